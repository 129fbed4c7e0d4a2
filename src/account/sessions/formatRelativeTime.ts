/** Shown when the backend sends no readable time. */
export const UNKNOWN_TIME_TEXT = 'время неизвестно';

/**
 * How long ago a time was, in Russian, without plural forms ("5 мин назад", "3 дн назад").
 * A time in the future counts as "только что".
 */
export function formatRelativeTime(time: string | null | undefined, now: number = Date.now()): string {
  const at = typeof time === 'string' && time !== '' ? Date.parse(time) : Number.NaN;
  if (Number.isNaN(at)) return UNKNOWN_TIME_TEXT;
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return 'только что';
  if (minutes < 60) return `${minutes} мин назад`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} ч назад`;
  return `${Math.floor(hours / 24)} дн назад`;
}
