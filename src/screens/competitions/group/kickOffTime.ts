import { dateInAppLanguage } from '@/i18n/dates';

/** Kick-off in the device's time zone as "HH:mm"; midnight means the time is not set yet, shown as "-". */
export function formatKickOffTime(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '-';
  const kickOff = dateInAppLanguage(date);
  if (!kickOff.isValid()) return '-';
  const time = kickOff.format('HH:mm');
  return time === '00:00' ? '-' : time;
}

/**
 * The kick-off in words in the app's language, for screen readers ("samedi 9 mars 2024, 15:00"):
 * a spoken "09/03" says little. The date alone while the time is not set; nothing without a date.
 */
export function formatKickOffInWords(date: unknown): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const kickOff = dateInAppLanguage(date);
  if (!kickOff.isValid()) return undefined;
  const day = kickOff.format('dddd D MMMM YYYY');
  const time = kickOff.format('HH:mm');
  return time === '00:00' ? day : `${day}, ${time}`;
}
