/*
 * Checks how a language is chosen from the device's tags, how texts are found in that language's
 * table, and when a table is loaded. The translate module keeps its language, table, memo and set
 * of reported keys between calls, so a test that needs a certain language sets the device's
 * languages first and then calls setI18nConfig. The last block loads a separate copy of the module
 * instead, because the state before start-up can't be had from one already configured.
 */
import { setDeviceLanguages as deviceLanguages } from '@/testing/deviceLanguage';

import { dateInAppLanguage } from './dates';
import { getLocale, matchLocale, setI18nConfig, translate, type TranslationKey } from './translate';

// Puts console.warn back after a test that replaced it, so neither the silence nor the call count
// carries over.
afterEach(() => jest.restoreAllMocks());

describe('matchLocale', () => {
  // The device's order decides, not the order of the supported languages: for "en-US", "it-CH" the
  // first tag matches nothing and the second gives "it". Only the part before "-" or "_" counts,
  // in lower case, so "DE-at" becomes "de".
  it.each([
    [['en-US'], 'fr'],
    [[], 'fr'],
    [['it-CH'], 'it'],
    [['de-CH', 'fr-CH'], 'de'],
    [['en-US', 'it-CH'], 'it'],
    [['EN', 'DE-at'], 'de'],
    [['fr_CH'], 'fr'],
    [['es-ES', 'pt-BR'], 'fr'],
  ])('%j gives %s', (tags, language) => {
    expect(matchLocale(tags)).toBe(language);
  });
});

describe('setI18nConfig', () => {
  it('runs the app in the best matching language, dates included', () => {
    deviceLanguages('en-GB', 'it-CH');
    setI18nConfig();
    expect(getLocale()).toBe('it');
    // The month name shows that dates follow the same choice, as dateInAppLanguage asks getLocale
    // on each call.
    expect(dateInAppLanguage('2026-03-01').format('MMMM')).toBe('marzo');
    expect(translate('competitions.title')).toBe('Concorso');
    expect(translate('competitions.team_stats.tied_serie')).toBe('P');
  });

  // Memo keys don't contain the language. Without the clearing in setI18nConfig, the second lookup
  // of "plus.title" would still answer "Plus".
  it('empties the memo, so texts follow a new choice', () => {
    deviceLanguages('fr-CH');
    setI18nConfig();
    expect(translate('plus.title')).toBe('Plus');
    deviceLanguages('de-CH');
    setI18nConfig();
    expect(translate('plus.title')).toBe('Mehr');
  });

  // An empty tag is falsy, so the language code takes its place before matching.
  it('reads the language code when a locale has no tag', () => {
    deviceLanguages({ languageTag: '', languageCode: 'de' });
    setI18nConfig();
    expect(getLocale()).toBe('de');
  });
});

describe('translate', () => {
  beforeEach(() => {
    deviceLanguages('fr-CH');
    setI18nConfig();
  });

  it('fills placeholders and looks other option values up anew', () => {
    expect(translate('update.message', { appStore: 'App Store' })).toContain('accéder à App Store et');
    expect(translate('update.message', { appStore: 'Google Play Store' })).toContain('accéder à Google Play Store et');
    // Repeats the first call after another value was used: the options are part of the memo key,
    // so the two store names have separate entries.
    expect(translate('update.message', { appStore: 'App Store' })).toContain('accéder à App Store et');
  });

  it('leaves a placeholder without its option as it is', () => {
    expect(translate('update.message')).toContain('%{appStore}');
  });

  it.each([
    ['de', 'competitions.no_data_available', 'Keine Daten verfügbar'],
    ['it', 'kelvaro_fc.title', 'News Feed'],
  ])('gives our own text for the key the %s table lacks, and warns once', (language, key, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceLanguages(`${language}-CH`);
    setI18nConfig();
    expect(translate(key as TranslationKey)).toBe(text);
    expect(translate(key as TranslationKey)).toBe(text);
    // The second call is answered from the memo and never reaches the fallback, hence one warning
    // for two lookups.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The keys fail in different ways: a name that isn't there, a path that ends on a group of
  // texts, a path that goes on past a text, and an empty name. Each must come back unchanged
  // rather than as undefined or an object.
  it.each(['competitions.unknown', 'competitions.team_stats', 'general.error.more', ''])(
    'gives an unknown key %j back as it is',
    (key) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(translate(key as TranslationKey)).toBe(key);
    },
  );
});

describe('before start-up', () => {
  type I18n = typeof import('./translate');

  // Loads translate in its own module registry, so its language, table and memo start untouched.
  // Each table is replaced by a factory that notes its language and then hands over the real
  // table; as a factory runs only when its table is required, "loaded" records which tables were
  // loaded and in what order.
  function freshModule(loaded: string[]): I18n {
    let module: I18n | undefined;
    jest.isolateModules(() => {
      for (const language of ['de', 'fr', 'it']) {
        jest.doMock(`../i18n/${language}`, () => {
          loaded.push(language);
          return jest.requireActual(`../i18n/${language}`);
        });
      }
      module = jest.requireActual<I18n>('./translate');
    });
    // The cast is needed because TypeScript doesn't see that the callback has already assigned the
    // variable.
    return module as I18n;
  }

  it('serves French and loads no table until a text is asked for', () => {
    const loaded: string[] = [];
    const i18n = freshModule(loaded);
    expect(loaded).toEqual([]);
    expect(i18n.getLocale()).toBe('fr');
    expect(i18n.translate('general.error')).toBe("Une erreur s'est produite");
    expect(loaded).toEqual(['fr']);
  });

  it('loads only the chosen table', () => {
    const loaded: string[] = [];
    const i18n = freshModule(loaded);
    deviceLanguages('de-CH');
    i18n.setI18nConfig();
    expect(i18n.translate('general.error')).toBe('Ein Fehler ist geschehen');
    // French is absent because setI18nConfig has already installed the German table, so the lookup
    // has no need to load one itself.
    expect(loaded).toEqual(['de']);
  });
});
