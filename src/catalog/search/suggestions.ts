import type { CatalogCardItem, SearchPreset } from '@/api/records';

/** One row of the search field's dropdown. */
export interface SearchSuggestion {
  /** "recent:" and the text for an earlier query; the card's id for a result. */
  id: string;
  text: string;
  type: 'recent' | 'suggestion';
}

export const RECENT_ROWS = 3;
export const RESULT_ROWS = 5;
/** The search runs from this many characters (UTF-16 units) of the trimmed query. */
export const MIN_QUERY_LENGTH = 2;

/**
 * The dropdown's rows: up to three earlier queries that contain the typed text (case aside)
 * without being equal to it, then, while searching, the first five results.
 */
export function buildSuggestions(
  presets: readonly SearchPreset[],
  typedText: string,
  searchActive: boolean,
  results: readonly CatalogCardItem[],
): SearchSuggestion[] {
  const key = typedText.trim().toLowerCase();
  const recent: string[] = [];
  for (const preset of presets) {
    if (recent.length === RECENT_ROWS) break;
    const q: unknown = preset.criteria?.q;
    if (typeof q !== 'string') continue;
    const text = q.trim();
    const lower = text.toLowerCase();
    if (text === '' || lower === key || !lower.includes(key) || recent.includes(text)) continue;
    recent.push(text);
  }
  const rows: SearchSuggestion[] = recent.map((text) => ({ id: `recent:${text}`, text, type: 'recent' }));
  if (searchActive) {
    for (const item of results.slice(0, RESULT_ROWS)) rows.push({ id: item.id, text: item.name, type: 'suggestion' });
  }
  return rows;
}
