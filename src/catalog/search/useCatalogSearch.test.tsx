/*
 * Runs useCatalogScreenSearch against a fake backend and a fake clock, and looks at the search
 * requests that go out. Rerendering with a new text stands for typing, since the caller owns the
 * text, and passTime moves the clock through the pause.
 */
import type { EntityType } from '@/api/records';
import { card, page, queryOf } from '@/testing/catalogFixtures';
import { onFakeClock, passTime } from '@/testing/clock';
import { createFakeBackend } from '@/testing/fakeBackend';
import { renderHookInApp } from '@/testing/renderInApp';

import { useCatalogScreenSearch } from './useCatalogSearch';

const SEARCH = '/api/search';

/**
 * The search reply names its one item after the query it received, so a result shows which request
 * produced it. Presets and regions are answered as well because the hook reads both.
 */
async function mount() {
  const backend = createFakeBackend();
  backend.on('GET', SEARCH, (request) => ({ body: page([card('s1', { name: `${queryOf(request).q} found` })]) }));
  backend.on('GET', '/api/search-presets', { body: page([]) });
  backend.on('GET', '/api/regions', { body: [] });
  const view = await renderHookInApp(
    ({ text, kind }: { text: string; kind: EntityType }) =>
      useCatalogScreenSearch({ searchText: text, setSearchText: jest.fn(), kind, openItem: jest.fn() }),
    { backend, initialProps: { text: '', kind: 'WINE' } },
  );
  const searches = () => backend.seen('GET', SEARCH).map(queryOf);
  return { ...view, searches };
}

// The pause before a search runs on the test's clock.
onFakeClock();

describe('the catalog search', () => {
  it('lets one search out, for the last text, 500 ms after the last keystroke', async () => {
    const { rerender, result, searches } = await mount();
    for (const text of ['me', 'mer', 'merl']) {
      rerender({ text, kind: 'WINE' });
      await passTime(200);
    }
    // "merl" arrived at 400 ms and 200 ms have passed since, so 299 more make 499, one short of
    // the pause.
    await passTime(299);
    expect(searches()).toEqual([]);
    expect(result.current.active).toBe(false);
    // This millisecond completes the 500. "me" and "mer" never settle, because the next text
    // cleared their timers after 200 ms.
    await passTime(1);
    await passTime(0);
    expect(result.current.active).toBe(true);
    expect(searches()).toEqual([{ q: 'merl', dataType: 'WINE', cursor: '' }]);
    expect(result.current.results.map((item) => item.name)).toEqual(['merl found']);
  });

  // The last column is the query expected in the request, or null for no request.
  it.each<[string, string, string | null]>([
    ['one letter sends nothing', 'm', null],
    ['one letter with spaces around it sends nothing', '  m  ', null],
    ['two letters with spaces around them count as two', '  ba  ', 'ba'],
  ])('%s', async (_case, text, q) => {
    const { rerender, result, searches } = await mount();
    rerender({ text, kind: 'WINE' });
    // Longer than the 500 ms pause, so an empty list means the length check held the search back,
    // not the timer.
    await passTime(600);
    expect(result.current.active).toBe(q !== null);
    expect(searches()).toEqual(q === null ? [] : [{ q, dataType: 'WINE', cursor: '' }]);
  });

  it('searches again at once for another kind, with the same text', async () => {
    const { rerender, searches } = await mount();
    rerender({ text: 'rioja', kind: 'WINE' });
    await passTime(500);
    // Only the text is debounced. The kind enters the query directly, so the second request needs
    // no further pause.
    rerender({ text: 'rioja', kind: 'SHOP' });
    await passTime(0);
    expect(searches()).toEqual([
      { q: 'rioja', dataType: 'WINE', cursor: '' },
      { q: 'rioja', dataType: 'SHOP', cursor: '' },
    ]);
  });
});
