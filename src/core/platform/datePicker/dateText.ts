/** The local calendar date as YYYY-MM-DD, the form of a date field's value. */
export function toDateText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/**
 * A date field's YYYY-MM-DD value as local midnight of that day; null for anything else.
 * `new Date(text)` would read it as UTC midnight, the day before west of Greenwich.
 */
export function fromDateText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // setFullYear keeps years below 100 from being read as 19xx.
  date.setFullYear(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}
