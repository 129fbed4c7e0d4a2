/*
 * Runs the catalog list screen inside the app's navigation against a fake backend and checks what
 * it shows and which requests it sends. Each test opens the screen through openList, which answers
 * the first page with three cards and the cursor "c2" and any later page with a fourth. Most
 * assertions then compare the recorded list requests, in order, with the expected queries. The
 * texts are matched in English, so the language is switched before the tests and put back
 * afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { card, page, queryOf, summary } from '@/testing/catalogFixtures';
import { queryClient } from '@/core/query/queryClient';
import { i18n } from '@/core/i18n';
import { createFakeBackend, deferredReply } from '@/testing/fakeBackend';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

const LIST = '/api/catalogs/list';

/**
 * Remembered so that the language in use before these tests can be restored.
 */
let language: string;
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));

/**
 * The two ways into the screen: by slot, with no title or flag, or by collection, with both.
 */
type Params = { contract: string } | { id: string; title: string; appliesUserFilters: boolean };

/**
 * `listApplies` sets the flag in the backend's summary, while `params` carries the one in the
 * route, so a test can make the two disagree. `store` holds the stored values the screen starts
 * with, such as session filters.
 */
async function openList(params: Params, { listApplies = false, store = {} }: { listApplies?: boolean; store?: RenderScreenOptions['store'] } = {}) {
  const backend = createFakeBackend();
  // The cursor decides the page: empty gives w1 to w3 and "c2", anything else gives w4 without a
  // cursor. The total is 4 although only three cards come first, so a header that counted loaded
  // cards would show the wrong number.
  backend.on('GET', LIST, (request) =>
    queryOf(request).cursor === ''
      ? {
          body: page([card('w1'), card('w2'), card('w3')], {
            nextCursor: 'c2',
            total: 4,
            catalog: summary('cat-1', { description: 'Bold reds for winter', appliesUserFilters: listApplies }),
          }),
        }
      : { body: page([card('w4')]) },
  );
  const view = await renderScreen('catalogListScreen', params, { backend, store });
  // Waiting for a card means the first page has arrived, so tests can read the recorded requests
  // straight away.
  await screen.findByText('Wine w1');
  return view;
}

describe('the catalog list screen', () => {
  // The summary says the list follows the filters and the user's filters are on, yet the route has
  // no flag. The missing button and the bare query show that the route decides.
  it('opened by a slot shows the general title and no filter button, even for a list that follows the filters', async () => {
    const { backend } = await openList({ contract: 'L-0' }, { listApplies: true, store: { USER_FILTERS_ENABLED: true } });
    expect(screen.getByText('Catalog')).toBeVisible();
    expect(screen.queryByTestId('filter-button')).not.toBeOnTheScreen();
    expect(queryOf(backend.seen('GET', LIST)[0])).toEqual({ contract: 'L-0', cursor: '' });
  });

  it('opened by a collection shows its title, its header and its cards, and pages at the end', async () => {
    const { backend } = await openList({ id: 'cat-1', title: 'Winter reds', appliesUserFilters: false });
    expect(screen.getByText('Winter reds')).toBeVisible();
    expect(screen.getByText('Bold reds for winter')).toBeVisible();
    expect(screen.getByText('4 items')).toBeVisible();
    expect(screen.queryByTestId('filter-button')).not.toBeOnTheScreen();

    // No real scrolling or layout takes place in the test, so the event is fired on the list by
    // hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(await screen.findByText('Wine w4')).toBeVisible();
    expect(backend.seen('GET', LIST).map(queryOf)).toEqual([
      { id: 'cat-1', cursor: '' },
      { id: 'cat-1', cursor: 'c2' },
    ]);
  });

  // Guards against losing the end-reached event: it fires once, during the refresh, and must still
  // lead to page two without another scroll.
  it('an end reached while the list refreshes asks for the next page once the refresh is over', async () => {
    const { backend } = await openList({ contract: 'L-0' });
    // The reply to the refreshed first page is held back until release, which keeps the refresh
    // running for as long as the test needs.
    const held = deferredReply();
    const answer = { body: page([card('w1'), card('w2'), card('w3')], { nextCursor: 'c2', catalog: summary('cat-1') }) };
    backend.on('GET', LIST, (request) => (queryOf(request).cursor === '' ? held.handler() : { body: page([card('w4')]) }));
    // Not awaited, because the promise settles only after the refetch, and that waits for the
    // reply released further down.
    void queryClient.invalidateQueries();
    await waitFor(() => expect(backend.seen('GET', LIST)).toHaveLength(2));

    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    // Still two requests: the opening one and the refresh. The cursor list at the end proves that
    // "c2" came third, after the refresh.
    expect(backend.seen('GET', LIST)).toHaveLength(2);
    held.release(answer);
    expect(await screen.findByText('Wine w4')).toBeVisible();
    expect(backend.seen('GET', LIST).map((request) => queryOf(request).cursor)).toEqual(['', '', 'c2']);
  });

  // An empty string is a title the route did give, so the general "Catalog" must not replace it;
  // only a missing title gets that fallback.
  it('an empty title stays empty', async () => {
    await openList({ id: 'cat-1', title: '', appliesUserFilters: false });
    expect(screen.queryByText('Catalog')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('nav-bar-title')).not.toBeOnTheScreen();
  });

  // The first two columns fill the test name and the third is the stored state. Either a session
  // filter or the switch alone is enough for the dot.
  it.each<[string, boolean, RenderScreenOptions['store']]>([
    ['no filter and my filters off', false, {}],
    ['a session filter', true, { CATALOG_SESSION_FILTERS: JSON.stringify({ colors: ['red'] }) }],
    ['my filters on', true, { USER_FILTERS_ENABLED: true }],
  ])('a list that follows the filters shows the filter button; with %s the dot shows: %s', async (_case, dot, store) => {
    await openList({ id: 'cat-1', title: 'Winter reds', appliesUserFilters: true }, { store });
    expect(screen.getByTestId('filter-button')).toBeVisible();
    if (dot) expect(screen.getByTestId('filter-button-badge')).toBeVisible();
    else expect(screen.queryByTestId('filter-button-badge')).not.toBeOnTheScreen();
  });

  it('sends the filters of a list that follows them, opens the filters and shows the list again for new ones', async () => {
    const { backend, currentRoute } = await openList(
      { id: 'cat-1', title: 'Winter reds', appliesUserFilters: true },
      { store: { CATALOG_SESSION_FILTERS: JSON.stringify({ colors: ['red'] }) } },
    );
    // A single colour reads back as a plain string; two colours, further down, read back as an
    // array.
    expect(queryOf(backend.seen('GET', LIST)[0])).toEqual({ id: 'cat-1', colors: 'red', cursor: '' });

    fireEvent.press(screen.getByTestId('filter-button'));
    await screen.findByTestId('catalogFiltersScreen');
    fireEvent.press(screen.getByText('White'));
    // Leaves by the back button instead of "Show", which proves that the chip press alone changed
    // the filters.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('catalogListScreen'));
    // Looks for the new request anywhere in the record. Its empty cursor shows that the changed
    // filters start the list from the first page.
    await waitFor(() =>
      expect(backend.seen('GET', LIST).map(queryOf)).toContainEqual({ id: 'cat-1', colors: ['red', 'white'], cursor: '' }),
    );
  });

  it('a card opens its detail screen', async () => {
    const { currentRoute } = await openList({ contract: 'L-0' });
    fireEvent.press(screen.getByText('Wine w2'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'detailedWineScreen', params: { item: { id: 'w2' } } }));
  });
});
