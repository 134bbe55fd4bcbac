import { getLocale, type Language } from '@/i18n/translate';
import { asText } from '@/base/values';

/** French text for a French UI, German otherwise (Italian users read German names). */
export function byLanguage(fr: unknown, de: unknown, language: Language = getLocale()): string {
  return asText(language === 'fr' ? fr : de);
}
