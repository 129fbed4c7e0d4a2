// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchPresetsControllerFindAllInfiniteQueryKey } from '@/api';
import { card, page, queryOf, summary } from '@/testing/catalogFixtures';
import { queryClient } from '@/core/query/queryClient';
import { trackSearch } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { storageGetParsed } from '@/core/storage';
import { onFakeClock, passTime } from '@/testing/clock';
import { createFakeBackend, deferredReply, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

// Replaces the one function whose calls are checked and keeps the rest of the module real. Jest
// lifts this call above the imports, so the screen gets the mock as well.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackSearch: jest.fn() }));

/**
 * The screen's wine count is read from this endpoint, so its requests show which filters were
 * counted.
 */
const BROWSE = '/api/catalogs/browse';
const PRESETS = '/api/search-presets';

let language: string;
// Chips are found by their English text, so the language is fixed for this suite and put back
// afterwards.
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));
// The mock's calls would otherwise carry over, and the test that expects no event would see those
// of an earlier one.
beforeEach(() => jest.mocked(trackSearch).mockClear());
// A count stays fresh for a while: the clock moves only when the test moves it.
onFakeClock();

/**
 * The defaults are 12 wines and a profile without filters. Region ids and country codes differ
 * from the names on the chips, so a stored filter shows which of the two was used.
 */
function backendWith(total: number | null = 12, profile: object | null = null): FakeBackend {
  const backend = createFakeBackend();
  backend.on('GET', BROWSE, { body: page([card('w1')], { total }) });
  backend.on('GET', '/api/regions', { body: [{ id: 'r-tus', name: 'Tuscany' }, { id: 'r-rio', name: 'Rioja' }] });
  backend.on('GET', '/api/countries', { body: [{ code: 'IT', name: 'Italy' }, { code: 'ES', name: 'Spain' }] });
  backend.on('GET', '/api/digital-profile', { body: { filters: profile } });
  backend.on('POST', PRESETS, { status: 201, body: { id: 'p1' } });
  return backend;
}

/**
 * The store argument holds values that are in storage before the screen opens, such as session
 * filters or the my-filters switch.
 */
async function openFilters(backend = backendWith(), store: RenderScreenOptions['store'] = {}) {
  return renderScreen('catalogFiltersScreen', undefined, { backend, store });
}

/** Opens the filters from a list that follows them, so "Show" has a screen to go back to. */
async function openFiltersFromList(backend = backendWith(), store: RenderScreenOptions['store'] = {}) {
  backend.on('GET', '/api/catalogs/list', { body: page([card('w1')], { catalog: summary('c1', { appliesUserFilters: true }) }) });
  const view = await renderScreen('catalogListScreen', { id: 'c1', title: 'Reds', appliesUserFilters: true }, { backend, store });
  fireEvent.press(screen.getByTestId('filter-button'));
  await screen.findByTestId('catalogFiltersScreen');
  return view;
}

/**
 * Reads the filters from storage rather than from the screen, so an expectation on them proves
 * that the choice was saved.
 */
const session = () => storageGetParsed<Record<string, unknown>>('CATALOG_SESSION_FILTERS');
/**
 * getByText throws when a text is missing or appears twice, so a chip that comes from a backend
 * list has to be awaited first.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A chip without a selected state counts as not selected.
 */
const isSelected = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState?.selected === true;
/**
 * In the order sent, so the last entry belongs to the newest count.
 */
const counts = (backend: FakeBackend) => backend.seen('GET', BROWSE).map(queryOf);
const show = () => fireEvent.press(screen.getByTestId('filters-show'));
const presetBodies = (backend: FakeBackend) => backend.seen('POST', PRESETS).map((request) => JSON.parse(request.body ?? 'null'));

describe('the filters screen', () => {
  it('toggles colours in pressing order and counts the wines for each choice', async () => {
    const backend = backendWith();
    await openFilters(backend);
    expect(await screen.findByText('Show · 12')).toBeVisible();

    press('Red');
    press('White');
    // Checked after each press: the colours are kept in pressing order, and removing the last one
    // leaves an empty array rather than dropping the key.
    expect(session()).toEqual({ colors: ['red', 'white'] });
    expect(isSelected('Red') && isSelected('White')).toBe(true);
    press('Red');
    expect(session()).toEqual({ colors: ['white'] });
    expect(isSelected('Red')).toBe(false);
    press('White');
    expect(session()).toEqual({ colors: [] });

    // Back to no colour: that count is still fresh, so it is not asked for again.
    await waitFor(() => expect(counts(backend)).toHaveLength(4));
    // Five states but four requests, since the last state asks the same as the first. The empty
    // colour array must therefore be left out of the query, just as a missing one is.
    expect(counts(backend)).toEqual([
      { dataType: 'WINE', limit: '1' },
      { dataType: 'WINE', limit: '1', colors: 'red' },
      { dataType: 'WINE', limit: '1', colors: ['red', 'white'] },
      { dataType: 'WINE', limit: '1', colors: 'white' },
    ]);
    expect(screen.getByText('Show · 12')).toBeVisible();
    expect(backend.seen('GET', BROWSE)[0].headers.authorization).toBe('Bearer test-access');
  });

  // Prices are stored in hundredths of a euro, so "20–50 €" becomes 2000 to 5000. Decades and
  // price ranges replace one another, and pressing the active one removes its bounds; countries
  // and regions add up instead, so Spain and then Italy gives ["ES", "IT"] even with Tuscany
  // pressed between them.
  it.each<[string, string[], object]>([
    ['a decade', ['1990s'], { vintageFrom: 1990, vintageTo: 1999 }],
    ['another decade replaces it', ['1990s', '2000s'], { vintageFrom: 2000, vintageTo: 2009 }],
    ['the active decade clears the years', ['2000s', '2000s'], {}],
    ['a price range', ['20–50 €'], { priceFrom: 2000, priceTo: 5000 }],
    ['an open lower end clears the lower bound', ['20–50 €', 'up to 20 €'], { priceTo: 2000 }],
    ['the active price chip clears both bounds', ['from 100 €', 'from 100 €'], {}],
    ['countries and regions by their codes and ids', ['Spain', 'Tuscany', 'Italy'], { countryCodes: ['ES', 'IT'], regionIds: ['r-tus'] }],
  ])('%s', async (_case, presses, expected) => {
    await openFilters();
    // The region and country chips exist only after their lists have been answered.
    await screen.findByText('Tuscany');
    presses.forEach(press);
    expect(session()).toEqual(expected);
  });

  it('selects no decade or price chip for ranges that match none, and a press replaces them', async () => {
    // Near misses on purpose: 1995 to 1999 lies inside the 1990s without equalling them, and 1000
    // to 2000 shares its upper bound with "up to 20 €" but also has a lower one.
    await openFilters(backendWith(), {
      CATALOG_SESSION_FILTERS: JSON.stringify({ vintageFrom: 1995, vintageTo: 1999, priceFrom: 1000, priceTo: 2000 }),
    });
    for (const chip of ['1990s', 'up to 20 €', '20–50 €']) expect(isSelected(chip)).toBe(false);
    press('1990s');
    expect(isSelected('1990s')).toBe(true);
    // A partial match, because the stored price bounds are not part of this check.
    expect(session()).toMatchObject({ vintageFrom: 1990, vintageTo: 1999 });
  });

  it('reads "Show" until the count is known, and when the answer has no total', async () => {
    const backend = backendWith();
    // Holds the answer back so that the label can be read while the count is still unknown.
    const held = deferredReply();
    backend.on('GET', BROWSE, held.handler);
    await openFilters(backend);
    expect(screen.getByText('Show')).toBeVisible();
    // An answer without a total has to look the same as no answer yet.
    held.release({ body: page([], { total: null }) });
    await waitFor(() => expect(counts(backend)).toHaveLength(1));
    expect(screen.getByText('Show')).toBeVisible();

    backend.on('GET', BROWSE, { body: page([], { total: 0 }) });
    press('Red');
    // Zero is a known count and must be shown; testing the total for truthiness would hide it.
    expect(await screen.findByText('Show · 0')).toBeVisible();
  });

  it('"Show" keeps the filters, saves them as one named search, sends the event and goes back', async () => {
    const backend = backendWith();
    const { currentRoute } = await openFiltersFromList(backend);
    // Stands for a list of another screen, cached under a query of its own; invalidation has to
    // reach it by the shared start of the key.
    const savedList = searchPresetsControllerFindAllInfiniteQueryKey({ query: { q: 'red' } });
    // Nothing on screen uses this entry, so no refetch clears its invalidated flag before the test
    // reads it.
    queryClient.setQueryData(savedList, { pages: [page([])], pageParams: [''] });
    await screen.findByText('Italy');
    press('Red');
    press('Italy');
    // The chips pressed are of three different kinds, and the saved name below joins their labels
    // with commas.
    press('1990s');
    show();

    await screen.findByTestId('catalogListScreen');
    expect(currentRoute()?.name).toBe('catalogListScreen');
    await waitFor(() => expect(presetBodies(backend)).toHaveLength(1));
    expect(presetBodies(backend)).toEqual([
      {
        name: 'Red, Italy, 1990s',
        criteria: { colors: ['red'], countryCodes: ['IT'], vintageFrom: 1990, vintageTo: 1999 },
        usedUserFilters: false,
      },
    ]);
    expect(backend.seen('POST', PRESETS)[0].headers.authorization).toBe('Bearer test-access');
    // The query length is 0 because this screen has filters but no search text.
    expect(trackSearch).toHaveBeenCalledWith({ queryLength: 0, hasFilters: true });
    // Saved-search lists anywhere in the cache are asked for again once the search is stored.
    await waitFor(() => expect(queryClient.getQueryState(savedList)?.isInvalidated).toBe(true));
    // Storing the search must not consume the session filters, which the list underneath goes on
    // using.
    expect(session()).toEqual({ colors: ['red'], countryCodes: ['IT'], vintageFrom: 1990, vintageTo: 1999 });
  });

  it('"Show" with no filter saves nothing, sends no event and goes back', async () => {
    const backend = backendWith();
    await openFiltersFromList(backend);
    show();
    await screen.findByTestId('catalogListScreen');
    // Read after the list is back on screen, when the press on "Show" has been handled.
    expect(backend.seen('POST', PRESETS)).toHaveLength(0);
    expect(trackSearch).not.toHaveBeenCalled();
  });

  it('"Show" with my filters on and no session filter saves the profile filters', async () => {
    // 3000 is a bound that none of the price chips pressed in this suite stands for, yet the name
    // still spells it out as "up to 30 €".
    const backend = backendWith(12, { colors: ['red'], priceTo: 3000 });
    await openFiltersFromList(backend, { USER_FILTERS_ENABLED: true });
    // The caption proves that the profile has loaded. Pressing "Show" earlier would find neither
    // session nor profile filters to save.
    expect(await screen.findByText('Red, up to 30 €')).toBeVisible();
    show();
    await waitFor(() => expect(presetBodies(backend)).toHaveLength(1));
    // The session is empty, so the criteria are the profile's own, and usedUserFilters records
    // that the switch was on.
    expect(presetBodies(backend)[0]).toEqual({
      name: 'Red, up to 30 €',
      criteria: { colors: ['red'], priceTo: 3000 },
      usedUserFilters: true,
    });
  });

  it('"Reset" clears the session filters, keeps my filters on and counts by the profile alone', async () => {
    const backend = backendWith(12, { sweetness: ['dry'] });
    await openFilters(backend, { USER_FILTERS_ENABLED: true, CATALOG_SESSION_FILTERS: JSON.stringify({ colors: ['white'] }) });
    // The switch is enabled once the profile's filters have arrived, so "Reset" is tested with
    // them in play.
    await waitFor(() => expect(screen.getByRole('switch')).toBeEnabled());
    press('Reset');
    expect(session()).toEqual({});
    expect(screen.getByRole('switch')).toBeChecked();
    // Dry comes from the profile, so it affects the count below without showing as the user's own
    // choice.
    expect(isSelected('Dry')).toBe(false);
    // Earlier counts may still include white; the newest one has to carry the profile's sweetness
    // and nothing else.
    await waitFor(() => expect(counts(backend).at(-1)).toEqual({ dataType: 'WINE', limit: '1', sweetness: 'dry' }));
  });

  it('turns my filters on and off while the profile has filters', async () => {
    const backend = backendWith(12, { colors: ['red'] });
    await openFilters(backend);
    await waitFor(() => expect(screen.getByRole('switch')).toBeEnabled());
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    // With no session filter set, the colour in this query can come only from the profile, which
    // the switch has just brought in.
    await waitFor(() => expect(counts(backend).at(-1)).toEqual({ dataType: 'WINE', limit: '1', colors: 'red' }));
    // The profile's colour never shows as a chosen chip.
    expect(isSelected('Red')).toBe(false);
  });

  // The first row starts with the switch on, which tells disabled apart from off. In the second,
  // an alcohol range alone still makes the profile usable, though the caption has no words for it.
  it.each<[string, object | null, boolean, string]>([
    ['an empty profile disables the switch, also when it is on', null, true, "Your taste profile is empty — rate wines and we'll build it automatically"],
    ['a profile with only an alcohol range is named "All wines"', { abvFrom: 11 }, false, 'All wines'],
  ])('%s', async (_case, profile, enabled, caption) => {
    await openFilters(backendWith(12, profile), { USER_FILTERS_ENABLED: enabled });
    expect(await screen.findByText(caption)).toBeVisible();
    const toggle = screen.getByRole('switch');
    if (profile === null) expect(toggle).toBeDisabled();
    else expect(toggle).toBeEnabled();
    fireEvent.press(toggle);
    // Pressing a disabled switch changes nothing, so the first row stays on; the second goes from
    // off to on.
    const on = profile === null ? enabled : !enabled;
    if (on) expect(screen.getByRole('switch')).toBeChecked();
    else expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('hides the country and region sections when their lists fail', async () => {
    const backend = backendWith();
    // The two lists fail in different ways, one with a server error and one with a 404, and both
    // have to end in a hidden section.
    backend.on('GET', '/api/regions', { status: 500, body: { statusCode: 500 } });
    backend.on('GET', '/api/countries', { status: 404, body: { statusCode: 404 } });
    await openFilters(backend);
    await screen.findByText('Show · 12');
    // The regions are asked for twice more, after the cache's pauses of 1 s and 2 s.
    await passTime(3000);
    await waitFor(() => expect(backend.seen('GET', '/api/regions')).toHaveLength(3));
    // Absence proves something only once no request is running; before that, a section could be
    // missing because it is still loading.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Country')).not.toBeOnTheScreen();
    expect(screen.queryByText('Region')).not.toBeOnTheScreen();
    // A section that needs no list stays, so the failures do not take the whole screen down.
    expect(screen.getByText('Vintage')).toBeVisible();
  });

  it('counts stored year and price bounds that are not whole numbers as none', async () => {
    const backend = backendWith();
    // Each bound is unusable in its own way: a string that would read as 100, an empty string, a
    // fraction and a null.
    await openFiltersFromList(backend, {
      CATALOG_SESSION_FILTERS: JSON.stringify({ priceFrom: '1e2', priceTo: '', vintageFrom: 1990.5, vintageTo: null }),
    });
    // No bound reaches the query, so the count covers all wines, just as with no filters.
    await waitFor(() => expect(counts(backend)).toEqual([{ dataType: 'WINE', limit: '1' }]));
    show();
    await screen.findByTestId('catalogListScreen');
    // Unusable bounds must not count as a filter either, or "Show" would store a search without
    // real criteria.
    expect(backend.seen('POST', PRESETS)).toHaveLength(0);
  });
});
