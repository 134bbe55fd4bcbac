import { getLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first. */
export function deviceLanguageTags(): string[] {
  return getLocales().flatMap((entry) => {
    const tag = entry.languageTag || entry.languageCode;
    return tag ? [tag] : [];
  });
}
