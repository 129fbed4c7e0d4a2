// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CatalogCardItem } from '@/api/records';
import { i18n } from '@/core/i18n';
import { card, page, queryOf, summary } from '@/testing/catalogFixtures';
import { onFakeClock, passTime } from '@/testing/clock';
import { createFakeBackend, type FakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderInApp } from '@/testing/renderInApp';

import { CatalogFlatList, type CatalogFlatListProps } from './CatalogFlatList';
import { useCatalogItemNavigation } from './useCatalogItemNavigation';

/**
 * Read before the first beforeEach switches to English, so afterAll can put the former language
 * back. The tests below match English texts.
 */
const startLanguage = i18n.language;
beforeEach(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage(startLanguage));

const LIST = '/api/catalogs/list';
const cards = (count: number, from = 0) => Array.from({ length: count }, (_, i) => card(`w-${from + i}`, { name: `Wine ${from + i}` }));

/**
 * The navigation hook has to run inside a component under the navigator, so it cannot be called in
 * a test body. onItemPress comes after the spread and wins over one given in props.
 */
function NavigatingList(props: CatalogFlatListProps) {
  const open = useCatalogItemNavigation();
  return <CatalogFlatList {...props} onItemPress={open} />;
}

/** Lets the list lay out the cells it adds in batches on its own timer. */
const layOut = () => passTime(200);

// The answers land, and the list lays out its cells, on the test's clock.
onFakeClock();

/**
 * Props given here replace the defaults whole: a catalogFilters passed by a test is not merged
 * with the L-0 contract. initialNumToRender passes through to the FlatList and overrides the
 * grid's own first batch of 6.
 */
async function show(props: Partial<CatalogFlatListProps>, routes: (backend: FakeBackend) => void) {
  const backend = createFakeBackend();
  routes(backend);
  // Every card of these short lists is drawn in the first batch.
  const mounted = await renderInApp(
    <NavigatingList catalogType="LIST" catalogFilters={{ contract: 'L-0' }} testID="catalog-list" initialNumToRender={50} {...props} />,
    { backend },
  );
  // The first page has been answered once the spinner is gone, so a loader seen later in a test
  // belongs to a next page.
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  await layOut();
  return mounted;
}

/**
 * Calls the list's end handler directly, without scrolling or layout, so the tests decide when the
 * end is reached.
 */
const reachEnd = () => fireEvent(screen.getByTestId('catalog-list'), 'endReached');

describe('the catalog list view', () => {
  // The page offers 20 cards and a next cursor, so both the cut to 7 and the missing second
  // request come from the limit, not from the data running out.
  it('shows at most the given number of cards and loads nothing more at the end of the row', async () => {
    const { backend } = await show({ dataElementsLimit: 7, horizontal: true }, (routes) =>
      routes.on('GET', LIST, { body: page(cards(20), { nextCursor: 'c2' }) }),
    );
    expect(screen.getAllByTestId('catalog-item-card')).toHaveLength(7);
    reachEnd();
    // Gives a wrongly started request a turn to go out. Without it the count below could pass too
    // early.
    await act(async () => undefined);
    expect(backend.seen('GET', LIST)).toHaveLength(1);
  });

  it('loads the next page at the end, with a spinner below, and starts nothing more while a fetch is under way', async () => {
    let release: (reply: Reply) => void = () => undefined;
    const { backend } = await show({}, (routes) =>
      routes.on('GET', LIST, (request) =>
        queryOf(request).cursor === ''
          ? { body: page(cards(4), { nextCursor: 'c2' }) }
          : new Promise<Reply>((resolve) => (release = resolve)),
      ),
    );
    reachEnd();
    await waitFor(() => expect(screen.getByTestId('loader')).toBeVisible());
    // With the next page in flight these calls are dropped, not kept for later: the keeping in
    // useEndReached is for a refetch.
    reachEnd();
    reachEnd();
    // One request per cursor: the first page with the empty one, the next with c2, and no second
    // c2 from the extra calls.
    expect(backend.seen('GET', LIST).map((request) => queryOf(request).cursor)).toEqual(['', 'c2']);

    await act(async () => release({ body: page(cards(2, 4)) }));
    await layOut();
    expect(screen.getAllByTestId('catalog-item-card')).toHaveLength(6);
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    reachEnd();
    // The second page came without a next cursor, so hasNextPage is false and reaching the end
    // leaves the count at 2.
    expect(backend.seen('GET', LIST)).toHaveLength(2);
  });

  it.each([
    ['RECOMMENDATIONS', '/api/catalogs/recommendations', 'Nothing found. Try changing the query or filters'],
    ['BROWSE', '/api/catalogs/browse', 'Nothing here yet — check back later'],
    ['LIST', LIST, 'Nothing here yet — check back later'],
  ] as const)('an empty %s list says so', async (catalogType, path, text) => {
    // dataType is given to all three rows, but the view takes its browse kind from it only for
    // BROWSE.
    await show({ catalogType, catalogFilters: { contract: 'L-0', dataType: 'WINE' } }, (routes) => routes.on('GET', path, { body: page([]) }));
    expect(screen.getByText(text)).toBeVisible();
  });

  it('shows the header and the titled wrapper of a catalog list', async () => {
    // The title reaches the wrapper from the catalog of the answer, while the description and
    // count go to the list header. The total of 12 differs from the 2 cards sent, which proves the
    // count is not taken from the loaded cards.
    await show({ showListHeader: true, wrapperProps: { size: 'M' } }, (routes) =>
      routes.on('GET', LIST, { body: page(cards(2), { total: 12, catalog: summary('cat-home', { title: 'For you', description: 'Winter picks' }) }) }),
    );
    expect(screen.getByText('For you')).toBeVisible();
    expect(screen.getByText('Winter picks')).toBeVisible();
    expect(screen.getByText('12 items')).toBeVisible();
    expect(screen.getByText('See all')).toBeVisible();
  });

  it('opens the detail screen of a pressed card by its kind', async () => {
    // A wine stands beside the winery, so the route must follow the pressed card's entityType and
    // not the list's type.
    const winery: CatalogCardItem = card('wy-1', { entityType: 'WINERY', name: 'Cascina' });
    const { currentRoute } = await show({}, (routes) => routes.on('GET', LIST, { body: page([card('w-1'), winery]) }));
    fireEvent.press(screen.getByText('Cascina'));
    expect(currentRoute()).toEqual({ name: 'detailedWineryScreen', params: { item: winery } });
  });
});

describe('the collection row', () => {
  const collections = [summary('col-1', { title: 'Bubbles', itemsTotal: 6, appliesUserFilters: true }), summary('col-2', { title: 'Reds' })];

  // Only SQUARE gives the square variant. A catalog with no card type falls back to the wide one,
  // as the undefined row checks.
  it.each([
    ['WIDE', true],
    [undefined, true],
    ['SQUARE', false],
  ])('with card type %p scrolls sideways whatever it is told, with wide cards: %p', async (cardType, wide) => {
    // horizontal: false is passed on purpose: the row sets horizontal after spreading the
    // pass-through inputs, so it must still scroll sideways.
    await show({ catalogType: 'LIST_COLLECTION', catalogFilters: { contract: 'LC-0' }, horizontal: false }, (routes) =>
      routes.on('GET', '/api/catalogs/collection', { body: page(collections, { catalog: summary('cc', { cardType }) }) }),
    );
    expect(screen.getByTestId('catalog-list').props.horizontal).toBe(true);
    expect(screen.getAllByTestId('collection-card')).toHaveLength(2);
    // The COLLECTION label is the mark of a wide card here: two collections give two labels when
    // wide and none when square.
    expect(screen.queryAllByText('COLLECTION')).toHaveLength(wide ? 2 : 0);
  });

  it('opens the full list of a pressed collection', async () => {
    const { currentRoute } = await show({ catalogType: 'LIST_COLLECTION', catalogFilters: { contract: 'LC-0' } }, (routes) =>
      routes.on('GET', '/api/catalogs/collection', { body: page(collections) }),
    );
    fireEvent.press(screen.getByText('Bubbles'));
    // The route gets the id, title and filter flag picked from the summary. itemsTotal is not
    // passed on, and toEqual would fail if it were.
    expect(currentRoute()).toEqual({ name: 'catalogListScreen', params: { id: 'col-1', title: 'Bubbles', appliesUserFilters: true } });
  });

  it('says so when it is empty', async () => {
    // With no collections and loading over, the row returns the empty state instead of a FlatList,
    // so there is no list to find by its testID.
    await show({ catalogType: 'LIST_COLLECTION', catalogFilters: { contract: 'LC-0' } }, (routes) =>
      routes.on('GET', '/api/catalogs/collection', { body: page([]) }),
    );
    expect(screen.getByText('Nothing here yet — check back later')).toBeVisible();
  });
});
