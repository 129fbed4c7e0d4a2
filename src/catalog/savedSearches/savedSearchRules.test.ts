/*
 * Checks the pure rules behind saved searches, without rendering: how a preset becomes filters and
 * tab parameters, how tokens grow, and how two answers are split into lists.
 */
import type { SearchPreset } from '@/api/records';

import { nextApplyToken, savedSearchApplication, splitSavedSearches } from './savedSearchRules';

const preset = (fields: Partial<SearchPreset> = {}): SearchPreset => ({ id: 'p1', name: 'Merlot', usedUserFilters: false, isFavorite: false, ...fields });

describe('applying a saved search', () => {
  // Each row is applied with token 7. The query and the kind move into the parameters, while a
  // null bound such as priceTo stays in the filters as it is.
  it.each<[string, Partial<SearchPreset>, object]>([
    [
      'takes the query and the kind out of the filters',
      { criteria: { q: 'merlot', dataType: 'SHOP', colors: ['red'], priceTo: null }, usedUserFilters: true },
      { filters: { colors: ['red'], priceTo: null }, usedUserFilters: true, params: { presetQ: 'merlot', presetDataType: 'SHOP', presetToken: 7 } },
    ],
    [
      'without criteria: empty filters, an empty query and no kind',
      { criteria: undefined },
      { filters: {}, usedUserFilters: false, params: { presetQ: '', presetToken: 7 } },
    ],
    ['filters alone', { criteria: { sweetness: ['dry'] } }, { filters: { sweetness: ['dry'] }, usedUserFilters: false, params: { presetQ: '', presetToken: 7 } }],
  ])('%s', (_case, fields, expected) => {
    expect(savedSearchApplication(preset(fields), 7)).toEqual(expected);
  });

  it('gives every apply a new token, also within one millisecond', () => {
    // With the clock held at one value, the time alone would give equal tokens; the second has to
    // grow by counting on from the first.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = nextApplyToken();
    const second = nextApplyToken();
    jest.restoreAllMocks();
    expect(second).toBeGreaterThan(first);
  });
});

it('lists a preset in both answers under favourites only, and a starred one missing there under recent', () => {
  const a = preset({ id: 'a', isFavorite: true });
  const b = preset({ id: 'b', isFavorite: true });
  const c = preset({ id: 'c' });
  // b is starred but absent from the favourites answer, so membership in that answer decides, not
  // the isFavorite flag.
  expect(splitSavedSearches([a, b, c], [a])).toEqual({ favorites: [a], recent: [b, c] });
});
