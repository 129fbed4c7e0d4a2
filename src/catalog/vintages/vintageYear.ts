/** The earliest year a user may add. */
export const MIN_VINTAGE_YEAR = 1900;

/**
 * A typed year: whole decimal digits only (blanks around them allowed). A blank text is
 * no year at all, and "1e3", "19.5" or "0x7D0" are not years.
 */
export function readTypedYear(text: string): number | null {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

export type YearCheck = { ok: true; year: number } | { ok: false; min: number; max: number };

/** Whether the typed text is a year from 1900 to this year of the phone's local calendar. */
export function checkVintageYear(text: string, now: Date = new Date()): YearCheck {
  const max = now.getFullYear();
  const year = readTypedYear(text);
  if (year === null || year < MIN_VINTAGE_YEAR || year > max) return { ok: false, min: MIN_VINTAGE_YEAR, max };
  return { ok: true, year };
}
