// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { card, page, queryOf } from '@/testing/catalogFixtures';
import { onFakeClock, passTime } from '@/testing/clock';
import { createFakeBackend, type FakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderInApp } from '@/testing/renderInApp';

import { CatalogFlatList } from './CatalogFlatList';

// Counts how often each card draws: a card draws its picture box every time it renders.
const mockRenders = new Map<string, number>();
// Jest lifts this call above the imports, so the factory may not use imported names: it loads
// React and View through requireActual. It may name mockRenders because of the "mock" prefix, and
// touches the map only when a picture box renders, by which time it exists.
jest.mock('@/catalog/cards/CatalogImage', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CatalogImage: ({ uri, children }: { uri?: string | null; children?: import('react').ReactNode }) => {
      // The picture address is the key, so the map tells cards apart. A box without an address is
      // not counted, and the first draw of a card starts from 0.
      if (uri) mockRenders.set(uri, (mockRenders.get(uri) ?? 0) + 1);
      return createElement(View, null, children);
    },
  };
});

const LIST = '/api/catalogs/list';
const pictureOf = (id: string) => `https://cdn.example.test/${id}.png`;
/**
 * The second argument shifts the ids: cards(2, 4) gives w-4 and w-5, so a second page does not
 * repeat the cards of the first.
 */
const cards = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => card(`w-${from + i}`, { name: `Wine ${from + i}`, imageUrl: pictureOf(`w-${from + i}`) }));

/** Lets the list lay out the cells it adds in batches on its own timer. */
const settle = (ms = 200) => passTime(ms);
const shownCards = () => screen.queryAllByTestId('catalog-item-card');

// The answers land, and the list lays out its cells, on the test's clock.
onFakeClock();

/**
 * Returns after the first cards are on screen and one settle has passed, so a test that then
 * clears the counts does not catch late draws of the first page.
 */
async function show(routes: (backend: FakeBackend) => void) {
  const backend = createFakeBackend();
  routes(backend);
  const mounted = await renderInApp(<CatalogFlatList catalogType="LIST" catalogFilters={{ contract: 'L-0' }} testID="catalog-list" />, { backend });
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
  await settle();
  return mounted;
}

/** The list laid out on a phone screen, as the platform reports it. */
function layOut() {
  const list = screen.getByTestId('catalog-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } });
  // The test renderer measures nothing, so the list is told its sizes by hand: 120,000 high
  // against a window of 852, far more content than the screen shows.
  fireEvent(list, 'contentSizeChange', 393, 1000 * 120);
}

beforeEach(() => mockRenders.clear());

// `npm run bench` reads these figures; a plain test run writes nothing.
const figures: { mounted?: number; rendersPerToggle?: number } = {};
// Runs after the last test, when the figures are filled in. A figure whose test stopped early
// stays undefined and is left out of the JSON.
afterAll(() => {
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});

describe('a long catalog grid', () => {
  it('mounts only a few screens of its 1,000 cards', async () => {
    await show((routes) => routes.on('GET', LIST, { body: page(cards(1000)) }));
    layOut();
    await settle();
    const mounted = shownCards().length;
    figures.mounted = mounted;
    expect(mounted).toBeGreaterThanOrEqual(6);
    // A loose ceiling: it leaves room to tune the batch and window sizes, yet fails if the list
    // draws its 1,000 cards at once.
    expect(mounted).toBeLessThan(60);
  });

  it('draws again only the card whose heart was toggled', async () => {
    const backend = createFakeBackend();
    backend.on('GET', LIST, { body: page(cards(8)) });
    backend.on('PUT', '/api/favorites/{entityType}/{entityId}', { status: 204 });
    backend.on('GET', '/api/favorites', { body: page([]) });
    await renderInApp(<CatalogFlatList catalogType="LIST" catalogFilters={{ contract: 'L-0' }} />, { backend });
    await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
    await settle();
    expect(shownCards()).toHaveLength(8);
    // Drops the draws made while mounting, so what the map holds from here on was caused by the
    // press.
    mockRenders.clear();

    const third = shownCards()[2];
    fireEvent.press(within(third).getByTestId('like-button'));
    await waitFor(() => expect(backend.seen('PUT', '/api/favorites/{entityType}/{entityId}')).toHaveLength(1));
    await settle(50);

    // The size of the map is the number of different cards drawn after the toggle, not the number
    // of draws.
    figures.rendersPerToggle = mockRenders.size;
    expect(mockRenders.get(pictureOf('w-2'))).toBeGreaterThanOrEqual(1);
    // The toggled card may draw more than once, but the other seven must be missing from the map.
    expect([...mockRenders.keys()]).toEqual([pictureOf('w-2')]);
  });

  it('draws no card already shown when the next page arrives', async () => {
    // Replaced by the real resolver when the second page is asked for. Calling it before that does
    // nothing, which is why the test waits for two requests before releasing.
    let release: (reply: Reply) => void = () => undefined;
    const { backend } = await show((routes) =>
      routes.on('GET', LIST, (request) =>
        queryOf(request).cursor === '' ? { body: page(cards(4), { nextCursor: 'c2' }) } : new Promise<Reply>((resolve) => (release = resolve)),
      ),
    );
    expect(shownCards()).toHaveLength(4);
    mockRenders.clear();

    fireEvent(screen.getByTestId('catalog-list'), 'endReached');
    await waitFor(() => expect(backend.seen('GET', LIST)).toHaveLength(2));
    await act(async () => release({ body: page(cards(2, 4)) }));
    await settle();
    expect(shownCards()).toHaveLength(6);

    // w-0 to w-3 must be absent: the longer list may not redraw them. Sorting makes the check
    // independent of the order in which the new cards draw.
    expect([...mockRenders.keys()].sort()).toEqual([pictureOf('w-4'), pictureOf('w-5')]);
  });
});
