/*
 * Checks which saved searches and results buildSuggestions turns into dropdown rows. The table
 * runs with searching off and no results, so its rows come from the presets alone; the last test
 * turns searching on to check ids, order and the cap on results.
 */
import type { SearchPreset } from '@/api/records';
import { card } from '@/testing/catalogFixtures';

import { buildSuggestions } from './suggestions';

/**
 * An undefined q gives a preset with no criteria at all, which has to be skipped without throwing.
 */
const preset = (q: unknown, id = String(q)): SearchPreset =>
  ({ id, name: `n-${id}`, criteria: q === undefined ? undefined : { q }, usedUserFilters: false, isFavorite: false }) as SearchPreset;

const recentTexts = (presets: SearchPreset[], typed: string) =>
  buildSuggestions(presets, typed, false, []).map((row) => row.text);

describe('the recent rows', () => {
  // Matching ignores case but duplicates are compared by exact trimmed text. In the first case
  // "Merlot" and "merlot" both stay, the second "Merlot" is dropped, and "Rioja" fills the third
  // row before "Barolo" is reached.
  it.each<[string, unknown[], string, string[]]>([
    ['an empty field offers the first three distinct queries', ['Merlot', 'merlot', 'Merlot', 'Rioja', 'Barolo'], '', ['Merlot', 'merlot', 'Rioja']],
    ['a part of a query, case aside, offers both spellings', ['Merlot', 'MERLOT ', 'Rioja'], 'erl', ['Merlot', 'MERLOT']],
    ['a text equal to them, case aside, offers neither', ['Merlot', 'MERLOT'], ' merlot ', []],
    ['a query that does not contain the text is never offered', ['Rioja', 'Merlot blend'], 'merlot', ['Merlot blend']],
    ['blank, missing and non-text queries count for nothing', ['   ', undefined, 42, 'Tempranillo'], 'pr', ['Tempranillo']],
  ])('%s', (_case, queries, typed, expected) => {
    // Ids come from the position, because the cases repeat queries.
    expect(recentTexts(queries.map((q, i) => preset(q, `p${i}`)), typed)).toEqual(expected);
  });

  it('are keyed "recent:" and their text, ahead of the first five results while searching', () => {
    const results = Array.from({ length: 10 }, (_, i) => card(`w${i}`, { name: `Merlot ${i}` }));
    const rows = buildSuggestions([preset('merlot cab'), preset('merlot red')], 'merlot', true, results);
    expect(rows).toEqual([
      { id: 'recent:merlot cab', text: 'merlot cab', type: 'recent' },
      { id: 'recent:merlot red', text: 'merlot red', type: 'recent' },
      ...[0, 1, 2, 3, 4].map((i) => ({ id: `w${i}`, text: `Merlot ${i}`, type: 'suggestion' })),
    ]);
    // With searching off, the ten results passed in add no rows.
    expect(buildSuggestions([], 'merlot', false, results)).toEqual([]);
  });
});
