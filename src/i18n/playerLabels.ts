// Player records carry one position label per language but league names in French and German
// only, so Italian users read the Italian position beside the French league name.
import { asText } from '@/base/values';

import { getLocale, type Language } from './translate';

/** A label per UI language, as the scout settings hold them. */
export type LabelsByLanguage = { fr?: unknown; de?: unknown; it?: unknown };

/** German for German, Italian for Italian, French otherwise. */
export function positionLabel(labels: LabelsByLanguage, language: Language = getLocale()): string {
  if (language === 'de') return asText(labels.de);
  if (language === 'it') return asText(labels.it);
  return asText(labels.fr);
}

/** German name for German, the French one for French and Italian. */
export function leagueLabel(nameFr: unknown, nameDe: unknown, language: Language = getLocale()): string {
  return asText(language === 'de' ? nameDe : nameFr);
}

/** A settings entry's label in the UI language, its French one when that language has none. */
export function settingsLabel(labels: LabelsByLanguage, language: Language = getLocale()): string {
  return positionLabel(labels, language) || asText(labels.fr);
}

/** The labels of the chosen entries of a list of choices (key and labels), in the order offered. */
export function chosenLabels(
  choices: readonly (readonly [string, LabelsByLanguage])[],
  chosen: readonly string[],
  language: Language = getLocale(),
): string[] {
  return choices.filter(([key]) => chosen.includes(key)).map(([, labels]) => settingsLabel(labels, language));
}
