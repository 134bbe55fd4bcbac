const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * When data was last received, in the device's time zone: "HH:mm" on the same day, else
 * "DD/MM/YYYY HH:mm". Written out by hand: the lists of the first screen carry no date library.
 */
export function lastUpdateText(updatedAt: number, now: number = Date.now()): string {
  const at = new Date(updatedAt);
  const today = new Date(now);
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  const isSameDay =
    at.getFullYear() === today.getFullYear() && at.getMonth() === today.getMonth() && at.getDate() === today.getDate();
  if (isSameDay) return time;
  return `${twoDigits(at.getDate())}/${twoDigits(at.getMonth() + 1)}/${at.getFullYear()} ${time}`;
}
