/**
 * Whether the typed score may be saved: none (a blank field) or whole decimal digits from 0 to
 * 100, read as the tasting body reads them.
 */
export function isTastingScoreValid(text: string): boolean {
  const digits = text.trim();
  if (digits === '') return true;
  return /^\d+$/.test(digits) && Number(digits) <= 100;
}
