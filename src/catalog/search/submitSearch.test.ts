/*
 * Checks what buildSubmittedSearch returns for a submitted text: null below two trimmed
 * characters, otherwise an event and a preset built from the same trimmed text. The translator is
 * fixed to English, so the expected preset names can hold plain words such as "Shops".
 */
import { i18n } from '@/core/i18n';

import { buildSubmittedSearch } from './submitSearch';

const t = i18n.getFixedT('en');
const regionNames = new Map([['r-tus', 'Tuscany']]);

describe('a submitted search', () => {
  it.each(['', 'a', '  b  '])('of %j sends nothing', (text) => {
    expect(buildSubmittedSearch({ text, dataType: 'WINE', filters: {}, userFiltersEnabled: false, t, regionNames })).toBeNull();
  });

  it('saves the trimmed text and the kind over the filters, named with region names and country codes', () => {
    // The filters carry a q and a kind of their own. The submitted values are spread after them
    // and win, so "stale" and WINE must not reach the criteria.
    const submitted = buildSubmittedSearch({
      text: '  ab ',
      dataType: 'SHOP',
      filters: { regionIds: ['r-tus'], countryCodes: ['IT', 'FR'], q: 'stale', dataType: 'WINE' } as object,
      userFiltersEnabled: true,
      t,
      regionNames,
    });
    // queryLength is 2 for the trimmed "ab", not 5 for the text as typed.
    expect(submitted).toEqual({
      event: { queryLength: 2, hasFilters: true },
      preset: {
        name: '«ab», Shops, Tuscany, IT, FR',
        criteria: { regionIds: ['r-tus'], countryCodes: ['IT', 'FR'], q: 'ab', dataType: 'SHOP' },
        usedUserFilters: true,
      },
    });
  });

  it('without filters says so in the event', () => {
    const submitted = buildSubmittedSearch({ text: 'rioja', dataType: 'WINE', filters: {}, userFiltersEnabled: false, t, regionNames });
    expect(submitted?.event).toEqual({ queryLength: 5, hasFilters: false });
    // WINE adds no word to the name, while SHOP above adds "Shops".
    expect(submitted?.preset).toEqual({ name: '«rioja»', criteria: { q: 'rioja', dataType: 'WINE' }, usedUserFilters: false });
  });
});
