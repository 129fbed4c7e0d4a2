/*
 * Pins down the pure filter rules with tables of cases: how groups are counted, how session
 * filters are laid over the profile's, and how a patch removes keys. The inputs are plain records,
 * so no setup is needed.
 */
import type { CatalogFilters } from '@/api/records';

import { countActiveFilters, getEffectiveFilters, mergeFilterPatch } from './filterRules';

describe('countActiveFilters', () => {
  // Columns are title, filters and expected count. A range counts once whether one or both bounds
  // are set, so `abvFrom: 11, abvTo: 13` gives 1, and five list groups plus three ranges give 8.
  it.each<[string, CatalogFilters, number]>([
    ['the empty record', {}, 0],
    ['an empty colour list', { colors: [] }, 0],
    ['groups, not values', { colors: ['red', 'white'], sweetness: ['dry'] }, 2],
    ['one bound of a range', { vintageFrom: 2015 }, 1],
    ['a null bound', { priceFrom: null }, 1],
    ['both bounds of one range', { abvFrom: 11, abvTo: 13 }, 1],
    [
      'all eight groups',
      {
        colors: ['red'],
        sweetness: ['dry'],
        regionIds: ['r1'],
        countryCodes: ['FR'],
        grapeIds: ['g1'],
        vintageTo: 2020,
        priceTo: 5000,
        abvFrom: 12,
      },
      8,
    ],
  ])('%s counts %i', (_name, filters, expected) => {
    expect(countActiveFilters(filters)).toBe(expected);
  });
});

describe('getEffectiveFilters', () => {
  // Shared by the cases below, so a merge that wrote into it would spoil the later ones.
  const profile: CatalogFilters = { colors: ['red'], priceFrom: 1000, priceTo: 5000 };

  // Columns are title, session filters, the user's switch, whether the list applies the profile,
  // and the expected result. The profile takes part when both booleans are true.
  it.each<[string, CatalogFilters, boolean, boolean, CatalogFilters]>([
    ['switch off: the session alone, without empty lists', { colors: [], sweetness: ['dry'] }, false, true, { sweetness: ['dry'] }],
    [
      'switch on: session bounds replace only their own bound, empty lists keep the profile',
      { colors: [], priceTo: 3000 },
      true,
      true,
      { colors: ['red'], priceFrom: 1000, priceTo: 3000 },
    ],
    ['lists replace lists whole', { colors: ['white'] }, true, true, { colors: ['white'], priceFrom: 1000, priceTo: 5000 }],
    ['the flag off ignores the profile even with the switch on', { colors: ['white'] }, true, false, { colors: ['white'] }],
  ])('%s', (_name, session, enabled, apply, expected) => {
    // A deep copy taken before the call, to show that the session record is left unchanged.
    const sessionCopy = structuredClone(session);
    expect(getEffectiveFilters(session, profile, enabled, apply)).toEqual(expected);
    expect(session).toEqual(sessionCopy);
    expect(profile).toEqual({ colors: ['red'], priceFrom: 1000, priceTo: 5000 });
  });
});

it('a patch that names both bounds with no value removes them', () => {
  const set = mergeFilterPatch({ colors: ['red'] }, { vintageFrom: 2010, vintageTo: 2020 });
  const cleared = mergeFilterPatch(set, { vintageFrom: undefined, vintageTo: undefined });
  expect(cleared).toEqual({ colors: ['red'] });
  // `toEqual` ignores keys whose value is undefined, so the key list is what proves the years were
  // deleted.
  expect(Object.keys(cleared)).toEqual(['colors']);
  expect(countActiveFilters(cleared)).toBe(1);
});
