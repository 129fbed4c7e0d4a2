// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SearchPreset } from '@/api/records';
import { card, page, queryOf } from '@/testing/catalogFixtures';
import { trackSearch } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { CatalogScreenParams } from '@/core/navigation/types';
import { passTime, onFakeClock } from '@/testing/clock';
import { createFakeBackend, type FakeBackend, type SeenRequest } from '@/testing/fakeBackend';
import { settleQueries } from '@/testing/renderNavigator';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

// Only trackSearch is replaced; the rest of the analytics module stays real, so screens that use
// its other exports keep working.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackSearch: jest.fn() }));

const SEARCH = '/api/search';
const BROWSE = '/api/catalogs/browse';
const PRESETS = '/api/search-presets';
/**
 * The English wording of the notice, which is one reason the language is fixed before the tests.
 */
const NOT_FOUND = 'Nothing found. Try changing the query or filters';
/** The pause between the last keystroke and the search. */
const PAUSE_MS = 500;

// The pause before a search passes when the test moves the clock.
onFakeClock();

/**
 * Filled in beforeAll and used in afterAll, so the language change does not outlast these tests.
 */
let language: string;
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));
// Clears the recorded calls before each test; otherwise the "called once" check would also count
// searches submitted by earlier tests.
beforeEach(() => jest.mocked(trackSearch).mockClear());

/**
 * A saved search that has only a text, with its name equal to the query, so rows can be compared
 * by either.
 */
const savedQuery = (id: string, q: string): SearchPreset => ({ id, name: q, criteria: { q }, usedUserFilters: false, isFavorite: false });

/** Search answers name their cards after the query and kind, so the results say what was asked. */
function backendWith({ presets = [] as SearchPreset[], results = 2 } = {}): FakeBackend {
  // Registers an answer for each address the tests rely on. A test that needs another answer calls
  // `on` again for the same address before opening the screen or before the next request.
  const backend = createFakeBackend();
  backend.on('GET', BROWSE, (request) => ({ body: page([card('b1', { name: `Browse ${queryOf(request).dataType}` })]) }));
  // With the default two results, "me" among wines gives "me WINE 0" and "me WINE 1". A card left
  // over from an earlier query or kind therefore cannot pass for a new one.
  backend.on('GET', SEARCH, (request) => {
    const { q, dataType } = queryOf(request);
    return { body: page(Array.from({ length: results }, (_, i) => card(`s${i}`, { name: `${q} ${dataType} ${i}` }))) };
  });
  backend.on('GET', PRESETS, { body: page(presets) });
  backend.on('POST', PRESETS, { status: 201, body: { id: 'new' } });
  backend.on('GET', '/api/regions', { body: [{ id: 'r-tus', name: 'Tuscany' }] });
  return backend;
}

/**
 * Waits for a browse card, so it suits tests that start with an empty field. Those that start with
 * a query in the route call renderScreen themselves.
 */
async function open(backend = backendWith(), params?: CatalogScreenParams, store: RenderScreenOptions['store'] = {}) {
  const view = await renderScreen('catalogScreen', params, { backend, store });
  await screen.findByText(/^Browse /);
  return view;
}

/**
 * Moves the fake clock by exactly the search pause. Tests that check the boundary use passTime
 * with 499 and then 1 instead.
 */
const pause = () => passTime(PAUSE_MS);
const field = () => screen.getByTestId('catalog-search-input');
/**
 * Replaces the whole text, as changeText does; it does not add to what is in the field.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const searches = (backend: FakeBackend) => backend.seen('GET', SEARCH).map(queryOf);
/**
 * A request without a body reads as null instead of making JSON.parse throw.
 */
const bodies = (requests: SeenRequest[]) => requests.map((request) => JSON.parse(request.body ?? 'null'));
/**
 * The comparison with true turns a missing accessibility state into false, so the result is a
 * plain boolean.
 */
const isChosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
/**
 * Returns the row texts in the order shown. It throws when the dropdown is absent, so tests for a
 * missing dropdown query its id directly. Each row must hold exactly one non-empty text, or
 * getByText fails.
 */
const dropdownRows = (type: 'recent' | 'suggestion') =>
  within(screen.getByTestId('search-suggestions'))
    .queryAllByTestId(`search-suggestion-${type}`)
    .map((row) => within(row).getByText(/./).props.children as string);

describe('the catalog search', () => {
  // Follows one query through the whole cycle: too short, long enough, another kind, then emptied.
  it('shows the browse list of the kind until the query has two characters, then the results', async () => {
    const backend = backendWith();
    await open(backend);
    expect(queryOf(backend.seen('GET', BROWSE)[0])).toEqual({ dataType: 'WINE', cursor: '' });

    // One letter stays on the browse list even after the full pause, so it is the length that
    // holds the search back here, not the clock.
    type('m');
    await pause();
    expect(screen.getByText('Browse WINE')).toBeVisible();
    type('me');
    // At 499 ms nothing may have been sent; the single millisecond that follows completes the
    // pause and starts the search.
    await passTime(PAUSE_MS - 1);
    expect(searches(backend)).toEqual([]);
    await passTime(1);
    expect(await screen.findByText('me WINE 0')).toBeVisible();
    expect(screen.queryByText('Browse WINE')).not.toBeOnTheScreen();
    expect(backend.seen('GET', SEARCH)[0].headers.authorization).toBe('Bearer test-access');

    // Changing the kind searches again with the same text, and the clock is not moved for it.
    fireEvent.press(screen.getByText('Shops'));
    expect(await screen.findByText('me SHOP 0')).toBeVisible();
    expect(isChosen('Shops')).toBe(true);
    expect(screen.getByDisplayValue('me')).toBeVisible();
    // The exact list also rules out a search for "m" or a repeated one for "me".
    expect(searches(backend)).toEqual([
      { q: 'me', dataType: 'WINE', cursor: '' },
      { q: 'me', dataType: 'SHOP', cursor: '' },
    ]);

    // Emptying the field brings back the browse list for Shops, the kind chosen last, not for the
    // Wines it opened with.
    type('');
    await pause();
    expect(await screen.findByText('Browse SHOP')).toBeVisible();
  });

  // Joins three sources: sweetness from the profile, colour and price from the session, and the
  // switch that lets the profile in. The bound 2010.5 is not whole, so vintageFrom is missing from
  // both requests, while priceTo 3000 goes out as the text "3000".
  it('sends the effective filters, whole-number bounds only, with the browse list and the search', async () => {
    const backend = backendWith();
    backend.on('GET', '/api/digital-profile', { body: { filters: { sweetness: ['dry'] } } });
    await open(backend, undefined, {
      CATALOG_SESSION_FILTERS: JSON.stringify({ colors: ['red'], vintageFrom: 2010.5, priceTo: 3000 }),
      USER_FILTERS_ENABLED: true,
    });
    const filters = { sweetness: 'dry', colors: 'red', priceTo: '3000' };
    // Accepts the filtered request anywhere in the record, so a browse request sent before the
    // profile's answer does not fail the test. The search below is compared exactly, since it must
    // go out once and with the filters.
    await waitFor(() => expect(backend.seen('GET', BROWSE).map(queryOf)).toContainEqual({ dataType: 'WINE', ...filters, cursor: '' }));

    type('rioja');
    await pause();
    await waitFor(() => expect(searches(backend)).toEqual([{ q: 'rioja', dataType: 'WINE', ...filters, cursor: '' }]));
  });

  it('shows the not-found notice when nothing is found, and when the search fails', async () => {
    const backend = backendWith({ results: 0 });
    await open(backend);
    type('zz');
    await pause();
    expect(await screen.findByText(NOT_FOUND)).toBeVisible();

    // From here on the search fails instead of returning an empty page, and the user must see the
    // same notice.
    backend.on('GET', SEARCH, { status: 404, body: { statusCode: 404 } });
    type('zzz');
    await pause();
    // The notice from the first search has the same wording, so the test waits for the second
    // request before looking for it again.
    await waitFor(() => expect(searches(backend)).toHaveLength(2));
    expect(await screen.findByText(NOT_FOUND)).toBeVisible();
    expect(field().props.value).toBe('zzz');
  });

  // The second page is asked for with the cursor the first one returned, and its card joins the
  // list.
  it('pages the results at the end of the list', async () => {
    const backend = backendWith();
    backend.on('GET', SEARCH, (request) =>
      queryOf(request).cursor === ''
        ? { body: page([card('s1', { name: 'First' })], { nextCursor: 'c2' }) }
        : { body: page([card('s2', { name: 'Second' })]) },
    );
    await open(backend);
    type('barolo');
    await pause();
    await screen.findByText('First');
    fireEvent(screen.getByTestId('catalog-search-results'), 'onEndReached');
    expect(await screen.findByText('Second')).toBeVisible();
    expect(searches(backend).map((query) => query.cursor)).toEqual(['', 'c2']);
  });
});

describe('the suggestions', () => {
  // Three of the names contain "merlot" in different letter cases and one does not, which lets the
  // tests tell matching, case and exact equality apart.
  const presets = [savedQuery('p1', 'Merlot'), savedQuery('p2', 'merlot reserve'), savedQuery('p3', 'Rioja'), savedQuery('p4', 'MERLOT blanc')];

  it('offer earlier queries in the focused field, and a recent row becomes the search text', async () => {
    const backend = backendWith({ presets });
    await open(backend);
    // Focus alone opens the dropdown. With no text it lists the first three of the four saved
    // queries, so "MERLOT blanc" is left out.
    fireEvent(field(), 'focus');
    await screen.findByTestId('search-suggestions');
    expect(dropdownRows('recent')).toEqual(['Merlot', 'merlot reserve', 'Rioja']);

    // "ERLOT" matches inside a word and in either case. Rioja drops out, which makes room for the
    // fourth saved query.
    type('ERLOT');
    expect(dropdownRows('recent')).toEqual(['Merlot', 'merlot reserve', 'MERLOT blanc']);
    // "Merlot" now disappears because it equals the typed text apart from case, so offering it
    // would change nothing.
    type('merlot');
    expect(dropdownRows('recent')).toEqual(['merlot reserve', 'MERLOT blanc']);

    // Choosing a row only fills the field; the search still waits for the usual pause.
    fireEvent.press(screen.getByText('merlot reserve'));
    expect(screen.getByDisplayValue('merlot reserve')).toBeVisible();
    await pause();
    await screen.findByTestId('catalog-search-results');
    // Looks inside the results, since the dropdown may show the same card name.
    expect(within(screen.getByTestId('catalog-search-results')).getByText('merlot reserve WINE 0')).toBeVisible();
    // Asked for once, without a query of its own, and never for a next page.
    expect(backend.seen('GET', PRESETS).map(queryOf)).toEqual([{ cursor: '' }]);
  });

  // Ten results arrive and the dropdown takes the first five, while saved queries keep their own
  // rows beside them.
  it('list five results while searching, and a result row opens its card', async () => {
    const { currentRoute } = await open(backendWith({ presets, results: 10 }));
    type('merlot');
    await pause();
    // Waits for the last of the ten cards, so a dropdown of five is a limit and not a list still
    // loading.
    await screen.findByText('merlot WINE 9');
    fireEvent(field(), 'focus');
    await screen.findByTestId('search-suggestions');
    expect(dropdownRows('recent')).toEqual(['merlot reserve', 'MERLOT blanc']);
    expect(dropdownRows('suggestion')).toEqual([0, 1, 2, 3, 4].map((i) => `merlot WINE ${i}`));

    // The same name stands in the results behind, so the press is aimed at the dropdown row. Names
    // count from zero, which makes "merlot WINE 3" the card with id "s3".
    fireEvent.press(within(screen.getByTestId('search-suggestions')).getByText('merlot WINE 3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('detailedWineScreen'));
    expect(currentRoute()?.params).toEqual({ item: expect.objectContaining({ id: 's3', name: 'merlot WINE 3' }) });
    await settleQueries();
  });

  // A focused field is not enough for a dropdown. With no saved queries and one letter there is
  // nothing to offer; with "me" the two results are enough to open it.
  it('show no dropdown without saved queries or results', async () => {
    await open(backendWith());
    fireEvent(field(), 'focus');
    type('m');
    await pause();
    expect(screen.queryByTestId('search-suggestions')).not.toBeOnTheScreen();

    type('me');
    await pause();
    await screen.findByTestId('search-suggestions');
    expect(dropdownRows('suggestion')).toEqual(['me WINE 0', 'me WINE 1']);
  });
});

describe('submitting', () => {
  it('does nothing for a single letter', async () => {
    const backend = backendWith();
    await open(backend);
    // The text has three characters but only one letter once the spaces are trimmed, so the length
    // rule must look at the trimmed text.
    type(' a ');
    fireEvent(field(), 'submitEditing');
    await pause();
    expect(trackSearch).not.toHaveBeenCalled();
    expect(backend.seen('POST', PRESETS)).toHaveLength(0);
  });

  // Submitting saves straight away and does not wait for the search pause. The stored session has
  // a country, a region and a broken bound, so one request shows the name, the criteria and the
  // clean-up together.
  it('saves the typed text at once as one named search with the filters, and refreshes the saved queries', async () => {
    const backend = backendWith();
    await open(backend, undefined, {
      CATALOG_SESSION_FILTERS: JSON.stringify({ countryCodes: ['IT'], regionIds: ['r-tus'], priceFrom: 99.5 }),
      USER_FILTERS_ENABLED: true,
    });
    // The saved name needs "Tuscany" for "r-tus", so the regions must have been asked for before
    // the submit.
    await waitFor(() => expect(backend.seen('GET', '/api/regions')).toHaveLength(1));
    fireEvent.press(screen.getByText('Wineries'));
    type('  ab ');
    fireEvent(field(), 'submitEditing');

    // Checked with no wait in between, so the tracking has to happen within the submit itself. The
    // length is 2 because the spaces around "ab" are not counted.
    expect(trackSearch).toHaveBeenCalledTimes(1);
    expect(trackSearch).toHaveBeenCalledWith({ queryLength: 2, hasFilters: true });
    // Sent before the pause is over, and no search of its own meanwhile.
    await passTime(PAUSE_MS - 1);
    expect(searches(backend)).toEqual([]);
    // The name runs query, kind, region, country. The country appears as its code, and priceFrom
    // 99.5 is missing from the criteria because it is not a whole number.
    expect(bodies(backend.seen('POST', PRESETS))).toEqual([
      {
        name: '«ab», Wineries, Tuscany, IT',
        criteria: { countryCodes: ['IT'], regionIds: ['r-tus'], q: 'ab', dataType: 'WINERY' },
        usedUserFilters: true,
      },
    ]);
    expect(backend.seen('POST', PRESETS)[0].headers.authorization).toBe('Bearer test-access');
    // The first request comes from opening the screen and the second from the save, which makes
    // the new search available as a suggestion.
    await waitFor(() => expect(backend.seen('GET', PRESETS)).toHaveLength(2));
  });
});

describe('the route presets', () => {
  // The field and the kind are checked before the clock moves, so the presets must be there from
  // the start. The search they lead to still waits for the pause.
  it('put the query and kind in place on the first showing', async () => {
    const backend = backendWith();
    await renderScreen('catalogScreen', { presetQ: 'merlot', presetDataType: 'SHOP' }, { backend });
    expect(screen.getByDisplayValue('merlot')).toBeVisible();
    expect(isChosen('Shops')).toBe(true);
    await pause();
    await waitFor(() => expect(searches(backend)).toEqual([{ q: 'merlot', dataType: 'SHOP', cursor: '' }]));
  });

  // The token tells a new request apart from the same parameters arriving again, since the query
  // and kind alone are equal in both cases.
  it('apply again for a new token, and change nothing when the same values arrive again', async () => {
    const backend = backendWith();
    const { navigation } = await renderScreen('catalogScreen', { presetQ: 'merlot', presetDataType: 'SHOP', presetToken: 1 }, { backend });
    // Moves the field and the kind away from the presets, so that applying them again would be
    // visible.
    type('cabernet');
    fireEvent.press(screen.getByText('Wines'));

    // Token 1 has been used already, so the user's own text and kind must survive this navigation.
    act(() => navigation.navigate('catalogScreen', { presetQ: 'merlot', presetDataType: 'SHOP', presetToken: 1 }));
    expect(screen.getByDisplayValue('cabernet')).toBeVisible();
    expect(isChosen('Wines')).toBe(true);

    // Only the token differs from the call before, and that is enough to overwrite what the user
    // typed.
    act(() => navigation.navigate('catalogScreen', { presetQ: 'merlot', presetDataType: 'SHOP', presetToken: 2 }));
    expect(screen.getByDisplayValue('merlot')).toBeVisible();
    expect(isChosen('Shops')).toBe(true);

    // An empty query empties the field; no kind leaves the kind as it is.
    act(() => navigation.navigate('catalogScreen', { presetQ: '', presetToken: 3 }));
    expect(field().props.value).toBe('');
    expect(isChosen('Shops')).toBe(true);
    await waitFor(() => expect(backend.seen('GET', BROWSE).map(queryOf)).toContainEqual({ dataType: 'SHOP', cursor: '' }));
  });
});

// Covers the buttons beside the search field: when the filter dot shows and where each button
// leads.
describe('the buttons', () => {
  // The middle case has no session filter at all, so the switch alone must light the dot.
  it.each<[string, RenderScreenOptions['store'], boolean]>([
    ['no filter and my filters off', {}, false],
    ['my filters on without a session filter', { USER_FILTERS_ENABLED: true }, true],
    ['a session filter', { CATALOG_SESSION_FILTERS: JSON.stringify({ colors: ['red'] }) }, true],
  ])('show the filter dot with %s', async (_case, store, dot) => {
    await open(backendWith(), undefined, store);
    if (dot) expect(screen.getByTestId('filter-button-badge')).toBeVisible();
    else expect(screen.queryByTestId('filter-button-badge')).not.toBeOnTheScreen();
  });

  // Each row pairs a button's test id with the route it opens. The same route name serves as the
  // test id of the target screen, so one value checks both what is shown and where navigation
  // stands.
  it.each([
    ['filter-button', 'catalogFiltersScreen'],
    ['catalog-saved-searches', 'savedSearchesScreen'],
  ])('%s opens %s', async (button, route) => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(route);
    expect(currentRoute()?.name).toBe(route);
    await settleQueries();
  });
});
