import dayjs from 'dayjs';

/** Kick-off in the device's time zone as "HH:mm"; midnight means the time is not set yet, shown as "-". */
export function formatKickOffTime(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '-';
  const kickOff = dayjs(date);
  if (!kickOff.isValid()) return '-';
  const time = kickOff.format('HH:mm');
  return time === '00:00' ? '-' : time;
}
