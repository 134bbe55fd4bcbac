import { getLocales } from 'expo-localization';

import { setI18nConfig } from '@/i18n/translate';

type DeviceLocale = ReturnType<typeof getLocales>[number];

/**
 * The device's preferred languages, best first, as expo-localization (mocked in jest/setup.ts)
 * reports them: a tag such as "it-CH", or the fields of one locale when a test needs odd ones.
 */
export function setDeviceLanguages(...locales: (string | Partial<DeviceLocale>)[]): void {
  jest
    .mocked(getLocales)
    .mockReturnValue(
      locales.map((locale) =>
        typeof locale === 'string' ? { languageTag: locale, languageCode: locale.split(/[-_]/)[0] } : locale,
      ) as ReturnType<typeof getLocales>,
    );
}

/** Sets the device's languages and lets the app choose its own from them, as it does at start-up. */
export function startInLanguage(...locales: (string | Partial<DeviceLocale>)[]): void {
  setDeviceLanguages(...locales);
  setI18nConfig();
}
