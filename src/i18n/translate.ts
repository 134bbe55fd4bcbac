import { deviceLanguageTags } from './deviceLanguages';
import type { Catalogue } from './fr';

export type Language = 'de' | 'fr' | 'it';

/** Every dotted key of the catalogue that leads to a text. */
type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type TranslationKey = KeysOf<Catalogue>;

export type TranslateOptions = Record<string, string | number>;

type TextTree = { [name: string]: string | TextTree };

const supportedLanguages: readonly Language[] = ['de', 'fr', 'it'];
const FALLBACK_LANGUAGE: Language = 'fr';

// Loaders rather than imports: only the chosen language's table is ever evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
const tableLoaders: Record<Language, () => TextTree> = {
  de: () => require('./de').de,
  fr: () => require('./fr').fr,
  it: () => require('./it').it,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Our own texts for the keys a table lacks, so that no raw key reaches the screen there.
const missingKeyTexts: Record<Language, Partial<Record<TranslationKey, string>>> = {
  de: { 'competitions.no_data_available': 'Keine Daten verfügbar' },
  fr: {},
  it: { 'kelvaro_fc.title': 'News Feed' },
};

let locale: Language = FALLBACK_LANGUAGE;
let table: TextTree | undefined;
const memo = new Map<string, string>();
const reportedMissing = new Set<string>();

/** The first of the device's preferred languages that the app supports; French when none is. */
export function matchLocale(preferredLanguageTags: readonly string[]): Language {
  for (const tag of preferredLanguageTags) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    const supported = supportedLanguages.find((candidate) => candidate === language);
    if (supported) return supported;
  }
  return FALLBACK_LANGUAGE;
}

/** Chooses the language from the device and installs that table alone. */
export function setI18nConfig(): void {
  locale = matchLocale(deviceLanguageTags());
  memo.clear();
  reportedMissing.clear();
  table = tableLoaders[locale]();
}

export function getLocale(): Language {
  return locale;
}

function lookUp(key: string): string | undefined {
  // Before start-up has chosen a language, the French table serves.
  table ??= tableLoaders[locale]();
  let node: string | TextTree | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

function fallbackText(key: string): string {
  if (!reportedMissing.has(key)) {
    reportedMissing.add(key);
    console.warn(`Missing translation "${key}" in the "${locale}" table`);
  }
  const texts: Partial<Record<string, string>> = missingKeyTexts[locale];
  return texts[key] ?? key;
}

function fillPlaceholders(text: string, options: TranslateOptions): string {
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : placeholder,
  );
}

/** The text of a key in the current language, with each "%{name}" replaced by its option. */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : `${key}${JSON.stringify(options)}`;
  const memoised = memo.get(memoKey);
  if (memoised !== undefined) return memoised;
  const text = lookUp(key) ?? fallbackText(key);
  const result = options === undefined ? text : fillPlaceholders(text, options);
  memo.set(memoKey, result);
  return result;
}
