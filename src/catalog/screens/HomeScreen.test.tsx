/*
 * Checks the home screen against a fake backend: what its three rows request, how many cards they
 * draw, when they load more, where a press leads and what a failed load leaves behind.
 * `homeBackend` offers a further page for every row, so a row that does not page is held back by
 * its limit and not by a lack of data. A second group checks the developer button, which depends
 * on a mocked build environment that has to be set before the screen is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CatalogCardItem } from '@/api/records';
import { card, page, queryOf, summary } from '@/testing/catalogFixtures';
import { i18n } from '@/core/i18n';
import { createFakeBackend, deferredReply, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only under such names.
 */
const mockBuildEnv: { ENV?: string } = {};
// Read at render time, so each case can set its own environment.
jest.mock('@/core/startup/buildEnv', () => ({
  // The getter also puts off touching `mockBuildEnv`, because the factory may run during the
  // imports, before the constant has its value.
  get buildEnv() {
    return mockBuildEnv;
  },
}));

const LIST = '/api/catalogs/list';
const COLLECTION = '/api/catalogs/collection';
const RECOMMENDATIONS = '/api/catalogs/recommendations';

/**
 * Remembered so that the shared i18n instance gets its language back after the last test.
 */
let language: string;
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));

/**
 * `cards('f', 3)` has the ids f1, f2 and f3. The prefix tells the rows apart, as the cards show up
 * as 'Wine f1' or 'Wine r1'.
 */
const cards = (prefix: string, count: number): CatalogCardItem[] =>
  Array.from({ length: count }, (_, index) => card(`${prefix}${index + 1}`));

function homeBackend(): FakeBackend {
  const backend = createFakeBackend();
  // Ten cards here and nine recommendations are both more than the seven a row may show, so the
  // cap has something to cut.
  backend.on('GET', LIST, { body: page(cards('f', 10), { nextCursor: 'f2', catalog: summary('cat-l0', { title: 'Editors’ picks' }) }) });
  // The empty cursor gets the first page, which points to 'k2'; any other cursor gets the second,
  // built without a next cursor.
  backend.on('GET', COLLECTION, (request) =>
    queryOf(request).cursor === ''
      ? { body: page([summary('col-1', { title: 'Winter reds' })], { nextCursor: 'k2', catalog: summary('cat-lc0', { title: 'Collections' }) }) }
      : { body: page([summary('col-2', { title: 'Summer whites' })]) },
  );
  backend.on('GET', RECOMMENDATIONS, { body: page(cards('r', 9), { nextCursor: 'r2' }) });
  return backend;
}

/**
 * On return the featured row has its cards, but the other rows may still be loading, so tests wait
 * for those themselves. A backend passed in must serve a card named 'Wine f1'.
 */
async function openHome(backend = homeBackend(), store: RenderScreenOptions['store'] = {}) {
  const view = await renderScreen('homeScreen', undefined, { backend, store });
  await screen.findByText('Wine f1');
  return view;
}

/**
 * Counts the cards of one row: for 'f' the pattern accepts 'Wine f1' and 'Wine f10' but not 'Wine
 * r1'.
 */
const shown = (prefix: string) => screen.queryAllByText(new RegExp(`^Wine ${prefix}\\d+$`)).length;

describe('the home screen', () => {
  beforeEach(() => {
    mockBuildEnv.ENV = 'production';
  });

  it('shows its bar and three rows, the lists capped at seven cards', async () => {
    await openHome();
    expect(screen.getByText('Ombrel')).toBeVisible();
    expect(screen.getByText('Editors’ picks')).toBeVisible();
    expect(await screen.findByText('Collections')).toBeVisible();
    expect(screen.getByText('Winter reds')).toBeVisible();
    expect(screen.getByText('Recommended for you')).toBeVisible();
    await screen.findByText('Wine r1');
    // A row draws what fits its width; lay the rows out wide enough for every card.
    for (const row of ['home-featured', 'home-recommendations']) {
      // The list works out what to draw from its visible size and its content size. No native
      // layout reports them in a test, so both events are sent by hand.
      fireEvent(screen.getByTestId(row), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 4000, height: 300 } } });
      fireEvent(screen.getByTestId(row), 'contentSizeChange', 4000, 300);
    }
    // Waits for the total of 14, then checks 7 and 7, because a total alone would also accept 8
    // and 6.
    await waitFor(() => expect(shown('f') + shown('r')).toBe(14));
    expect(shown('f')).toBe(7);
    expect(shown('r')).toBe(7);
  });

  it('asks each row of its own operation; the recommendations carry the filters, the featured list does not', async () => {
    // The filters are put in the store as JSON text before the screen renders.
    const { backend } = await openHome(homeBackend(), { CATALOG_SESSION_FILTERS: JSON.stringify({ colors: ['red'] }) });
    await waitFor(() => expect(backend.seen('GET', RECOMMENDATIONS)).toHaveLength(1));
    // Comparing the whole array checks the number of calls as well as their parameters; a colour
    // in this query would fail.
    expect(backend.seen('GET', LIST).map(queryOf)).toEqual([{ contract: 'L-0', cursor: '' }]);
    expect(backend.seen('GET', COLLECTION).map(queryOf)).toEqual([{ contract: 'LC-0', cursor: '' }]);
    expect(backend.seen('GET', RECOMMENDATIONS).map(queryOf)).toEqual([{ colors: 'red', cursor: '' }]);
  });

  it('leaves out stored year and price bounds that are not whole numbers', async () => {
    // `Number` would turn '1e2' into 100 and '' into 0, and 2005.5 has a fraction. All three must
    // be dropped, leaving the colour as the only filter sent.
    const stored = { colors: ['red'], priceFrom: '1e2', priceTo: '', vintageFrom: 2005.5 };
    const { backend } = await openHome(homeBackend(), { CATALOG_SESSION_FILTERS: JSON.stringify(stored) });
    await waitFor(() => expect(backend.seen('GET', RECOMMENDATIONS)).toHaveLength(1));
    expect(queryOf(backend.seen('GET', RECOMMENDATIONS)[0])).toEqual({ colors: 'red', cursor: '' });
  });

  it('loads more collections at the end of their row, never more capped cards', async () => {
    const { backend } = await openHome();
    await screen.findByText('Wine r1');
    // Every row is told that its end was reached, and every first page has a next cursor. Only the
    // collections, which have no card limit, may ask again.
    for (const row of ['home-featured', 'home-collections', 'home-recommendations']) {
      fireEvent(screen.getByTestId(row), 'onEndReached');
    }
    expect(await screen.findByText('Summer whites')).toBeVisible();
    expect(backend.seen('GET', COLLECTION).map((request) => queryOf(request).cursor)).toEqual(['', 'k2']);
    expect(backend.seen('GET', LIST)).toHaveLength(1);
    expect(backend.seen('GET', RECOMMENDATIONS)).toHaveLength(1);
  });

  it('"See all" opens the featured list by its slot alone, before its first page has arrived', async () => {
    const backend = homeBackend();
    // The reply is never released, so no title or id is known at the press and the route can carry
    // only the contract.
    backend.on('GET', LIST, deferredReply().handler);
    const { currentRoute } = await renderScreen('homeScreen', undefined, { backend });
    fireEvent.press(screen.getByText('See all'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'catalogListScreen', params: { contract: 'L-0' } }));
  });

  // A card is passed on whole, while a collection is reduced to its id, its title and whether the
  // user's filters apply.
  it.each([
    ['a card', 'Wine f3', { name: 'detailedWineScreen', params: { item: card('f3') } }],
    ['a collection', 'Winter reds', { name: 'catalogListScreen', params: { id: 'col-1', title: 'Winter reds', appliesUserFilters: false } }],
  ])('%s opens its screen', async (_case, text, target) => {
    const { currentRoute } = await openHome();
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(currentRoute()).toEqual(target));
  });

  it('shows the empty notices of rows that fail to load', async () => {
    const backend = createFakeBackend();
    for (const path of [LIST, COLLECTION, RECOMMENDATIONS]) backend.on('GET', path, { status: 404, body: { statusCode: 404 } });
    await renderScreen('homeScreen', undefined, { backend });
    // Two rows share this notice and the third has its own, so the three failed loads add up to 2
    // + 1.
    await waitFor(() => expect(screen.getAllByText('Nothing here yet — check back later')).toHaveLength(2));
    expect(screen.getByText('Nothing found. Try changing the query or filters')).toBeVisible();
  });
});

describe('the developer button on the home screen', () => {
  // Undefined stands for a build with no environment set; it must hide the button just as a named
  // one does.
  it.each([['production'], ['staging'], [undefined]])('is absent when ENV is %s', async (env) => {
    mockBuildEnv.ENV = env;
    await renderScreen('homeScreen');
    // Shows that the screen was drawn, so the missing button below is not merely an empty render.
    expect(screen.getByTestId('homeScreen')).toBeVisible();
    expect(screen.queryByText('Dev Options')).not.toBeOnTheScreen();
  });

  it('opens the developer options in a development build', async () => {
    mockBuildEnv.ENV = 'development';
    const { currentRoute } = await renderScreen('homeScreen');
    fireEvent.press(screen.getByText('Dev Options'));
    expect(await screen.findByTestId('devOptionsScreen')).toBeVisible();
    // The options screen shows the mocked environment too, which confirms that it reads the same
    // object.
    expect(screen.getByText('ENV: development')).toBeVisible();
    expect(currentRoute()?.name).toBe('devOptionsScreen');
  });
});
