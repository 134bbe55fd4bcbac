import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import dateLocaleDe from 'dayjs/locale/de';
import dateLocaleFr from 'dayjs/locale/fr';
import dateLocaleIt from 'dayjs/locale/it';

import { getLocale, type Language } from './translate';

// Handed to dayjs as values: tree shaking drops the locales' bare side-effect imports.
const dateLocales = { de: dateLocaleDe, fr: dateLocaleFr, it: dateLocaleIt } satisfies Record<Language, ILocale>;

/** A date to format in the app's language (kept apart from the texts: the first screen shows no dates). */
export function dateInAppLanguage(date?: ConfigType): Dayjs {
  return dayjs(date).locale(dateLocales[getLocale()]);
}

/** A match's day as "DD/MM/YYYY" in the device's time zone; nothing without a readable date. */
export function formatMatchDate(date: unknown): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const day = dateInAppLanguage(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : undefined;
}
