/*
 * Guards the translation tables in two ways. The first tests walk the nested tables directly,
 * flattening them to dotted keys and holding German and Italian against French. The later ones go
 * through `translate` and compare wording, so they depend on the current language, which is state
 * shared by the whole file: each block sets it before it translates.
 */
import { translate, type Language, type TranslationKey } from '@/i18n/translate';
import { startInLanguage } from '@/testing/deviceLanguage';

import { de } from './de';
import { fr } from './fr';
import { it as italian } from './it';

type Tree = { [name: string]: string | Tree };

/**
 * Only texts yield a key, with the names above them joined by dots: { update: { title: 'x' } }
 * gives "update.title". A branch without texts yields nothing, so it goes unnoticed in the
 * comparisons.
 */
function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [`${prefix}${name}`] : keysOf(node, `${prefix}${name}.`),
  );
}

/**
 * Expects a key that `keysOf` took from the same table. The casts check nothing: an unknown last
 * name gives undefined, and an unknown name before it throws.
 */
function textAt(table: Tree, key: string): string {
  return key.split('.').reduce<string | Tree>((node, name) => (node as Tree)[name], table) as string;
}

function useLanguage(language: Language) {
  startInLanguage(`${language}-CH`);
}

/**
 * French is the reference, so a key absent from French but present in another table also fails the
 * comparison below.
 */
const frenchKeys = keysOf(fr);

describe('catalogue tables', () => {
  // The third column is the one key the table has to lack. Once that text is added to the table,
  // the test fails until the row changes.
  it.each([
    ['de', de, 'competitions.no_data_available'],
    ['it', italian, 'kelvaro_fc.title'],
  ])('the %s table holds every French key but %s', (_language, table, missing) => {
    // Both sides are sorted because the order of entries in a table does not matter.
    expect(keysOf(table).sort()).toEqual(frenchKeys.filter((key) => key !== missing).sort());
  });

  it.each([
    ['fr', fr],
    ['de', de],
    ['it', italian],
  ])('the %s table has no empty text', (_language, table) => {
    // Text of nothing but spaces counts as empty too. Comparing the list of keys with [] makes a
    // failure print the keys at fault.
    expect(keysOf(table).filter((key) => textAt(table, key).trim() === '')).toEqual([]);
  });
});

// The rows whose wording differs between the languages, letter for letter.
const tellingRows: [TranslationKey, string, string | undefined, string | undefined][] = [
  ['general.error', "Une erreur s'est produite", 'Ein Fehler ist geschehen', 'Si è verificato un errore'],
  ['general.try_again', 'Réessayer', 'Versuche es noch einmal', 'Riprova'],
  ['general.delete_list_item', 'Effacer', 'Delete', 'Cancellare'],
  ['general.navigation_back', 'Retour', 'Retour', 'Indietro'],
  ['competitions.title', 'Compétition', 'Spielbetrieb', 'Concorso'],
  ['competitions.organisations', 'Associations', 'Spielbetrieb', 'Associazioni'],
  ['competitions.archives', 'Archives', 'Archiv', 'Archivio'],
  ['competitions.groups', 'Groupes', 'Groupen', 'Gruppi'],
  ['competitions.stats_teams', 'Stats équipes', 'Teams Stats', 'Stat squadra'],
  ['competitions.stats_players', 'Stats joueurs', 'Stats Spieler', 'Stat giocatore'],
  ['competitions.ranking', 'Classement', 'Rangliste', 'Classifica'],
  ['competitions.fixtures', 'Calendrier', 'Spielplan', 'Calendario'],
  ['competitions.results', 'Résultats', 'Resultate', 'Risultati'],
  ['competitions.group_ranking_all', 'Tout', 'Alles', 'Generale'],
  ['competitions.group_ranking_home', 'Domicile', 'Heim', 'In casa'],
  ['competitions.group_ranking_away', 'Extérieur', 'Auswärts', 'Fuori casa'],
  ['competitions.stats_players_goals_scored', 'Meilleurs buteurs', 'Torschützenlist', 'Miglior marcatore'],
  ['competitions.stats_players_best', 'Meilleurs joueurs', 'Best players', 'Giocatori migliori'],
  ['competitions.no_data_available', 'Aucune donnée disponible', undefined, 'Nessun dato disponibile'],
  ['competitions.coming_soon', 'Bientôt disponible', 'Statistiken folgen in Kürze', 'Disponibile a breve'],
  ['competitions.team_stats.last_games', 'Derniers matchs', 'Vorherige spiele', 'Forma della squadra'],
  ['competitions.team_stats.win_serie', 'V', 'S', 'V'],
  ['competitions.team_stats.tied_serie', 'N', 'N', 'P'],
  ['competitions.team_stats.lost_serie', 'D', 'U', 'S'],
  ['favorites.title', 'Favoris', 'Favoriten', 'Preferiti'],
  ['plus.title', 'Plus', 'Mehr', 'Altro'],
  ['plus.forms.optional', 'facultatif', 'facultatif', 'opzionale'],
  ['scout.kelvaro_rating', 'Note Kelvaro', 'Kelvaro Rating', 'Kelvaro Rating'],
  ['scout.rating', 'Note', 'Rating', 'Rating'],
  ['update.update', 'Mettre à jour', 'Update', 'Aggiornamento'],
  ['update.update_available', 'Nouvelle version disponible', 'Update verfügbar', 'Nuova versione disponibile'],
  ['kelvaro_fc.title', 'News Feed', 'News Feed', undefined],
  ['match_details.substitutes', 'Remplaçants', 'Ersatzspieler', 'Sostituti'],
  ['match_details.pen', 'p', 'e', 'r'],
  ['match_details.og', 'c.s.c.', 'ET', 'aut'],
  ['competitions.national.top_swiss_title', 'Top 🇨🇭', 'Top 🇨🇭', 'Top 🇨🇭'],
];

// The number is the language's column in a telling row, where column 0 holds the key: for
// "competitions.ranking", column 2 is "Rangliste".
describe.each([
  ['fr', 1],
  ['de', 2],
  ['it', 3],
] as const)('telling rows in %s', (language, column) => {
  // The language is set in a hook because all describe bodies run before the first test; set in
  // the body, the last language would hold for every block.
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useLanguage(language);
  });

  // Gives `console.warn` back, so that the silence does not reach the tests after this block.
  afterAll(() => jest.restoreAllMocks());

  // An undefined cell marks the key that the language's table lacks, so the row is skipped there:
  // "competitions.no_data_available" in German, "kelvaro_fc.title" in Italian.
  const rows = tellingRows.filter((row) => row[column] !== undefined);
  it.each(rows.map((row) => [row[0], row[column]]))('%s is %j', (key, text) => {
    expect(translate(key as TranslationKey)).toBe(text);
  });
});

describe('update.message', () => {
  it.each(['fr', 'de', 'it'] as const)('names the store in %s', (language) => {
    useLanguage(language);
    const message = translate('update.message', { appStore: 'Google Play Store' });
    expect(message).toContain('Google Play Store');
    // A leftover "%{" would mean that a placeholder was not filled in, for instance because its
    // name differs from `appStore`.
    expect(message).not.toContain('%{');
  });

  // The message tells the reader which button to press, so it has to match the German
  // "update.update" text in the telling rows; changing one means changing the other.
  it('quotes the German button', () => {
    useLanguage('de');
    expect(translate('update.message', { appStore: 'App Store' })).toContain('"Update"');
  });

  it('is the French text letter for letter', () => {
    useLanguage('fr');
    expect(translate('update.message', { appStore: 'App Store' })).toBe(
      "Une nouvelle version de l'application est disponible. Veuillez toucher Mettre à jour pour accéder à App Store et obtenir la dernière version avec les nouvelles fonctionnalités et les derniers correctifs.",
    );
  });
});
