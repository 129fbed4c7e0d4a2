export const ADULT_AGE = 18;

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar date as written; null when it is not YYYY-MM-DD or no such day exists. */
export function parseBirthdate(text: string): { year: number; month: number; day: number } | null {
  const match = DATE_PATTERN.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  // Day 0 of the next month is the last day of this one; UTC keeps the check free of zone rules.
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const lastDay = month === 2 ? (isLeapYear(year) ? 29 : 28) : daysInMonth;
  if (day > lastDay) return null;
  return { year, month, day };
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * True from local midnight at the start of the 18th birthday, false before, null
 * when no valid birth date is given. A 29 February birthday falls on 1 March in
 * other years: the local Date constructor carries the missing day over.
 */
export function computeIsAdult(text: string | null | undefined): boolean | null {
  if (!text) return null;
  const birth = parseBirthdate(text);
  if (!birth) return null;
  const now = new Date();
  let age = now.getFullYear() - birth.year;
  const birthdayThisYear = new Date(now.getFullYear(), birth.month - 1, birth.day);
  if (now.getTime() < birthdayThisYear.getTime()) age -= 1;
  return age >= ADULT_AGE;
}
