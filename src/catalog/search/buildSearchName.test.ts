/*
 * Pins down the exact names built from search criteria, in English and Russian. One table covers
 * each part alone, its fallbacks and the order of all parts together; a second feeds in bounds
 * that are not whole numbers; the last test checks the length limit on both sides of the cut. A
 * helper turns each short input into the full argument, adding the name maps only when asked.
 */
import type { CatalogFilters, EntityType } from '@/api/records';
import { i18n } from '@/core/i18n';

import { buildSearchName, countryNameMap, regionNameMap } from './buildSearchName';

/**
 * The two flags decide whether the name maps are handed over, so the same ids can be tried with
 * and without known names.
 */
type Input = { filters?: CatalogFilters; q?: string; dataType?: EntityType; regions?: boolean; countries?: boolean };

/**
 * Holds a numeric id, text ids and an empty name, since lookups go by the id as text and an empty
 * name must count as unknown.
 */
const REGIONS = regionNameMap([
  { id: 1, name: 'Tuscany' },
  { id: 'r2', name: 'Rioja' },
  { id: 'r3', name: '' },
]);
/**
 * France is left out so that its code has to stand in for the name.
 */
const COUNTRIES = countryNameMap([{ code: 'IT', name: 'Italy' }]);

/**
 * A translator fixed to one language leaves the shared i18n language alone, so both languages can
 * be checked within one test.
 */
function nameIn(lng: 'en' | 'ru', { filters = {}, q, dataType, regions, countries }: Input): string {
  return buildSearchName({
    filters,
    q,
    dataType,
    t: i18n.getFixedT(lng),
    regionNames: regions ? REGIONS : undefined,
    countryNames: countries ? COUNTRIES : undefined,
  });
}

describe('buildSearchName', () => {
  // Each row gives a title, the input, then the English and the Russian name. Prices are in cents:
  // 1950 is 19.5 euros and becomes 20, while 4949 is 49.49 and becomes 49. Counts of 2 and 5 are
  // both present because Russian uses different plural forms for them. An alcohol range adds no
  // part, so by itself it yields the name for an unrestricted search.
  it.each<[string, Input, string, string]>([
    ['nothing set', {}, 'All wines', 'Все вина'],
    ['only the wine kind', { dataType: 'WINE' }, 'All wines', 'Все вина'],
    ['a query of spaces', { q: '   ' }, 'All wines', 'Все вина'],
    ['a trimmed query in guillemets', { q: '  barolo ' }, '«barolo»', '«barolo»'],
    ['kind and colours', { dataType: 'SHOP', filters: { colors: ['red', 'white'] } }, 'Shops, Red/White', 'Магазины, Красное/Белое'],
    ['sweetness', { filters: { sweetness: ['dry', 'off_dry'] } }, 'Dry/Off-dry', 'Сухое/Полусухое'],
    ['two regions missing from the names', { filters: { regionIds: ['x', 'y'] }, regions: true }, '2 regions', '2 региона'],
    ['five unnamed regions', { filters: { regionIds: ['a', 'b', 'c', 'd', 'e'] } }, '5 regions', '5 регионов'],
    ['one named region of two, an empty name left out', { filters: { regionIds: ['r3', 1, 'x'] }, regions: true }, 'Tuscany', 'Tuscany'],
    ['named regions in the ids order', { filters: { regionIds: ['r2', 1] }, regions: true }, 'Rioja, Tuscany', 'Rioja, Tuscany'],
    ['countries without names', { filters: { countryCodes: ['FR', 'IT'] } }, 'FR, IT', 'FR, IT'],
    ['countries by name where known', { filters: { countryCodes: ['FR', 'IT'] }, countries: true }, 'FR, Italy', 'FR, Italy'],
    ['one grape', { filters: { grapeIds: ['g'] } }, '1 grape', '1 сорт'],
    ['a decade', { filters: { vintageFrom: 1990, vintageTo: 1999 } }, '1990s', '1990-е'],
    ['years within a decade', { filters: { vintageFrom: 1990, vintageTo: 1998 } }, '1990–1998', '1990–1998'],
    ['years across decades', { filters: { vintageFrom: 1995, vintageTo: 2004 } }, '1995–2004', '1995–2004'],
    ['only a first year', { filters: { vintageFrom: 2010 } }, '2010', '2010'],
    ['only a last year', { filters: { vintageTo: 2015 } }, '2015', '2015'],
    ['a price range', { filters: { priceFrom: 2000, priceTo: 5000 } }, '20–50 €', '20–50 €'],
    ['a price range rounded, halves up', { filters: { priceFrom: 1950, priceTo: 4949 } }, '20–49 €', '20–49 €'],
    ['a lower price', { filters: { priceFrom: 10000 } }, 'from 100 €', 'от 100 €'],
    ['an upper price', { filters: { priceTo: 2000 } }, 'up to 20 €', 'до 20 €'],
    ['no digit grouping', { filters: { priceFrom: 123456789 } }, 'from 1234568 €', 'от 1234568 €'],
    ['colour then price', { filters: { colors: ['red'], priceTo: 2000 } }, 'Red, up to 20 €', 'Красное, до 20 €'],
    ['an alcohol range alone', { filters: { abvFrom: 12, abvTo: 14 } }, 'All wines', 'Все вина'],
    [
      'every part in order',
      {
        q: 'nebbiolo',
        dataType: 'WINERY',
        filters: {
          priceTo: 3000,
          vintageFrom: 2000,
          grapeIds: ['g1', 'g2'],
          countryCodes: ['IT'],
          regionIds: [1],
          sweetness: ['sweet'],
          colors: ['rose'],
        },
        regions: true,
        countries: true,
      },
      '«nebbiolo», Wineries, Rosé, Sweet, Tuscany, Italy, 2 grapes, 2000, up to 30 €',
      '«nebbiolo», Винодельни, Розовое, Сладкое, Tuscany, Italy, 2 сорта, 2000, до 30 €',
    ],
  ])('%s', (_case, input, english, russian) => {
    expect(nameIn('en', input)).toBe(english);
    expect(nameIn('ru', input)).toBe(russian);
  });

  // Stored filters and backend criteria may carry bounds that are not whole numbers.
  it.each<[string, CatalogFilters, string]>([
    ['NaN bounds', { priceFrom: Number.NaN, vintageTo: Number.NaN }, 'All wines'],
    ['text bounds', { priceFrom: '1e2', vintageFrom: '' } as unknown as CatalogFilters, 'All wines'],
    ['null bounds', { vintageFrom: null, vintageTo: 2004, priceFrom: null }, '2004'],
    ['an infinite bound beside a whole one', { priceFrom: Infinity, priceTo: 5000 }, 'up to 50 €'],
    ['a fractional year', { vintageFrom: 1990.5, vintageTo: 1999 }, '1999'],
  ])('counts %s as no bound', (_case, filters, expected) => {
    // Such a bound is dropped, not repaired: "1e2" is not read as 100, and 1990.5 is not rounded
    // but leaves 1999 standing alone. A usable bound beside a dropped one still counts.
    expect(nameIn('en', { filters })).toBe(expected);
  });

  it('cuts a name longer than 120 characters to 117 and "..."', () => {
    const q = 'x'.repeat(128); // «…» makes 130
    const name = nameIn('en', { q });
    expect(name).toHaveLength(120);
    // The opening guillemet and 116 letters make 117 characters, and the dots bring it to 120. The
    // closing guillemet falls to the cut.
    expect(name).toBe(`«${'x'.repeat(116)}...`);
    // 118 letters and two guillemets are exactly 120, which is still within the limit, so the name
    // stays whole.
    expect(nameIn('en', { q: 'x'.repeat(118) })).toHaveLength(120);
    expect(nameIn('en', { q: 'x'.repeat(118) }).endsWith('»')).toBe(true);
  });
});
