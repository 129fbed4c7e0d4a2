/*
 * Drives the saved searches against a fake backend that keeps its presets in memory, so a star, a
 * rename or a deletion shows in later list requests. The first group opens the screen alone and
 * checks its sections, filter field, row menu and what applying a preset stores and opens. The
 * second renders the main stack and follows a preset into the catalogue tab and its search. The
 * clock is faked throughout, so typing pauses pass when a test moves it, and a wrapped `Txt`
 * counts draws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SearchPreset } from '@/api/records';
import { card, page, queryOf } from '@/testing/catalogFixtures';
import { MainStack } from '@/core/navigation/MainStack';
import { navigationRef } from '@/core/navigation/router';
import { fakeAlert } from '@/core/platform/alert/fake';
import { i18n } from '@/core/i18n';
import { storage, storageGetParsed } from '@/core/storage';
import { passTime, onFakeClock } from '@/testing/clock';
import { createFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { renderNavigator, settleQueries } from '@/testing/renderNavigator';
import { renderScreen } from '@/testing/renderScreen';

// Counts how often each row draws: a row draws its name once every time it renders.
const mockNameRenders = new Map<string, number>();
// Replaces `Txt` alone and keeps the rest of the module real. The factory loads what it needs with
// `requireActual`, because Jest moves it above the imports.
jest.mock('@/core/ui', () => {
  const actual = jest.requireActual<typeof import('@/core/ui')>('@/core/ui');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Txt: (props: import('@/core/ui').TxtProps) => {
      // Picks out names as plain strings limited to one line. The count is kept by text, so two
      // rows with the same name would share one entry; the tests give each row its own.
      if (typeof props.children === 'string' && props.numberOfLines === 1) {
        mockNameRenders.set(props.children, (mockNameRenders.get(props.children) ?? 0) + 1);
      }
      // Still draws the real component with the same props, so the screen looks and behaves as
      // usual.
      return createElement(actual.Txt, props);
    },
  };
});

const PRESETS = '/api/search-presets';
const ONE = '/api/search-presets/{id}';
const EMPTY = 'Run a search or apply filters — they will show up here';
/** The pauses after the last keystroke: the filter field's here, the catalog search's. */
const FILTER_PAUSE_MS = 400;
const SEARCH_PAUSE_MS = 500;

// The pauses pass when the test moves the clock.
onFakeClock();

/**
 * The language belongs to an instance shared by all tests, so it is put back at the end. Headings
 * and menu entries are matched in English.
 */
let language: string;
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));
// The counts outlive a test, so they are cleared to keep one test's draws out of the next.
beforeEach(() => mockNameRenders.clear());

/**
 * `fields` is spread last, so a test can override any default, the name included.
 */
const preset = (id: string, fields: Partial<SearchPreset> = {}): SearchPreset => ({
  id,
  name: `Search ${id}`,
  criteria: {},
  usedUserFilters: false,
  isFavorite: false,
  ...fields,
});

/** The backend keeps the presets and answers both lists from them, newest first as given. */
function backendWith(presets: SearchPreset[]): FakeBackend {
  // Lists the other screens ask for come back empty.
  const backend = createFakeBackend(() => ({ body: page([]) }));
  // Copies each preset, because a PATCH changes the kept entry in place and the objects a test
  // passed in stay as they were.
  const kept = presets.map((entry) => ({ ...entry }));
  backend.on('GET', PRESETS, (request) => {
    const { favorite, q } = queryOf(request);
    // Without `favorite` the answer holds the starred presets too, so leaving them out of "Recent"
    // is up to the screen. An empty or absent `q` filters nothing. The match is case-sensitive:
    // 'Red' finds 'Reds', but 'red' does not.
    const listed = kept.filter((entry) => (favorite === 'true' ? entry.isFavorite : true)).filter((entry) => !q || entry.name.includes(String(q)));
    return { body: page(listed) };
  });
  backend.on('PATCH', ONE, (request) => {
    const entry = kept.find((candidate) => candidate.id === request.params.id);
    // Lays the sent fields over the kept entry, so `{ isFavorite: true }` leaves the name and
    // criteria alone and the next list request sees the star.
    if (entry) Object.assign(entry, JSON.parse(request.body ?? '{}'));
    return { body: entry };
  });
  backend.on('DELETE', ONE, (request) => {
    // Removes the entry from the array that both lists are answered from, so neither returns it
    // again.
    kept.splice(kept.findIndex((candidate) => candidate.id === request.params.id), 1);
    return { status: 204 };
  });
  return backend;
}

async function open(backend: FakeBackend) {
  const view = await renderScreen('savedSearchesScreen', undefined, { backend });
  // There are two requests because the starred list is fetched apart from the full one. This waits
  // for the requests and not for their answers, so a test still has to wait for a name to appear.
  await waitFor(() => expect(backend.seen('GET', PRESETS)).toHaveLength(2));
  return view;
}

/**
 * The text must match in full, so 'Red' does not find the row 'Reds'. Null means that rows exist
 * but none has the name; with no rows at all the lookup throws.
 */
const rowOf = (name: string) => screen.getAllByTestId('saved-search-row').find((row) => within(row).queryByText(name)) ?? null;
/** The names in a section, by its heading, in order. */
function namesUnder(title: 'Favorites' | 'Recent'): string[] {
  const section = screen.queryByTestId(title === 'Favorites' ? 'saved-searches-favorites' : 'saved-searches-recent');
  // A section that is not on screen counts as empty. One that is drawn must show its heading and
  // at least one row, or the lookups below throw.
  if (!section) return [];
  expect(within(section).getByText(title)).toBeVisible();
  // Takes the first text in each row as its name, so this relies on the row drawing the name
  // before its star and its other texts.
  return within(section)
    .getAllByTestId('saved-search-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
}
/**
 * Parses a body only if there is one; a DELETE has none, and its null passes through `&&`
 * unchanged.
 */
const bodyOf = (backend: FakeBackend, method: string) => backend.seen(method, ONE).map((request) => ({ id: request.params.id, body: request.body && JSON.parse(request.body) }));

describe('the saved searches', () => {
  it('list the starred ones first and the others as recent, each once', async () => {
    await open(
      backendWith([
        preset('a', { name: 'Merlot', isFavorite: true }),
        preset('b', { name: 'Reds', usedUserFilters: true }),
        preset('c', { name: 'Shops' }),
      ]),
    );
    await screen.findByText('Merlot');
    expect(namesUnder('Favorites')).toEqual(['Merlot']);
    // Merlot is in both answers of the backend, so this also proves that the screen drops starred
    // presets from the recent ones.
    expect(namesUnder('Recent')).toEqual(['Reds', 'Shops']);
    expect(within(rowOf('Reds')!).getByText('with my filters')).toBeVisible();
    expect(within(rowOf('Shops')!).queryByText('with my filters')).not.toBeOnTheScreen();
    expect(within(rowOf('Merlot')!).getByText('★')).toBeVisible();
    expect(within(rowOf('Shops')!).getByText('☆')).toBeVisible();
  });

  it('say how to make one when there are none, and when the filter text matches none', async () => {
    const backend = backendWith([preset('a', { name: 'Merlot' })]);
    await open(backend);
    await screen.findByText('Merlot');
    fireEvent.changeText(screen.getByTestId('saved-searches-input'), 'cabernet');
    // One millisecond short of the pause nothing may be sent, so the count stays at the two
    // opening requests. The last millisecond then brings two more, one for each list.
    await passTime(FILTER_PAUSE_MS - 1);
    expect(backend.seen('GET', PRESETS)).toHaveLength(2);
    await passTime(1);
    expect(await screen.findByText(EMPTY)).toBeVisible();
    // `slice(2)` skips the two opening requests. The order is fixed as well: the full list first,
    // then the starred one.
    expect(backend.seen('GET', PRESETS).map(queryOf).slice(2)).toEqual([
      { q: 'cabernet', cursor: '' },
      { favorite: 'true', q: 'cabernet', cursor: '' },
    ]);
    expect(backend.seen('GET', PRESETS)[0].headers.authorization).toBe('Bearer test-access');
  });

  it('do not redraw their rows while the filter text is typed', async () => {
    await open(backendWith([preset('a', { name: 'Merlot', isFavorite: true }), preset('b', { name: 'Reds' })]));
    await screen.findByText('Reds');
    // The arriving answers cause draws of their own. They have to be over before the counts are
    // cleared, or they would be blamed on the typing.
    await settleQueries();
    mockNameRenders.clear();
    // The clock stands still between the changes, so no request goes out and any draw counted
    // below comes from the typing itself.
    for (const text of ['R', 'Re', 'Red']) fireEvent.changeText(screen.getByTestId('saved-searches-input'), text);
    expect(screen.getByDisplayValue('Red')).toBeVisible();
    // A name that was not drawn since the clearing has no entry in the map, hence the fallback to
    // 0.
    expect(mockNameRenders.get('Merlot') ?? 0).toBe(0);
    expect(mockNameRenders.get('Reds') ?? 0).toBe(0);
  });

  it('star one, showing the filled star only once the lists are back, and redraw that row alone', async () => {
    const backend = backendWith([preset('a', { name: 'Merlot' }), preset('b', { name: 'Reds' })]);
    await open(backend);
    await screen.findByText('Reds');
    await settleQueries();
    mockNameRenders.clear();

    fireEvent.press(within(rowOf('Merlot')!).getByTestId('saved-search-star'));
    // Checked right after the press: the star stays hollow while the change is on its way.
    expect(within(rowOf('Merlot')!).getByText('☆')).toBeVisible();
    // The PATCH marks the kept preset as starred, and the lists fetched afterwards move it from
    // one section to the other.
    await waitFor(() => expect(namesUnder('Favorites')).toEqual(['Merlot']));
    expect(namesUnder('Recent')).toEqual(['Reds']);
    expect(bodyOf(backend, 'PATCH')).toEqual([{ id: 'a', body: { isFavorite: true } }]);
    expect(backend.seen('PATCH', ONE)[0].headers.authorization).toBe('Bearer test-access');
    // Its preset comes back with the same content, so the row must not draw again although the
    // lists around it were replaced.
    expect(mockNameRenders.get('Reds') ?? 0).toBe(0);
  });

  it('offer rename, delete and cancel in that order, under the name; delete removes it at once', async () => {
    const backend = backendWith([preset('a', { name: 'Merlot' }), preset('b', { name: 'Reds' })]);
    await open(backend);
    await screen.findByText('Merlot');
    fireEvent.press(within(rowOf('Merlot')!).getByTestId('saved-search-menu'));
    expect(fakeAlert.shown).toHaveLength(1);
    // The menu is a platform alert and not part of the screen, so its title and buttons are read
    // from the fake.
    const [shown] = fakeAlert.shown;
    expect(shown.title).toBe('Merlot');
    expect(shown.message).toBeUndefined();
    expect(shown.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Rename', undefined],
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);

    // The button's callback runs outside `fireEvent`, so `act` is needed for React to apply the
    // state changes it causes.
    act(() => fakeAlert.press('Delete'));
    await waitFor(() => expect(screen.queryByText('Merlot')).not.toBeOnTheScreen());
    expect(bodyOf(backend, 'DELETE')).toEqual([{ id: 'a', body: null }]);
    expect(screen.getByText('Reds')).toBeVisible();
  });

  // The last value lists the PATCH requests expected; an empty list means that the dialog closes
  // and nothing is sent.
  it.each<[string, string, object[]]>([
    ['sends the new name without its spaces', '  Big reds  ', [{ id: 'a', body: { name: 'Big reds' } }]],
    ['sends nothing for a blank name', '   ', []],
  ])('rename %s', async (_case, typed, sent) => {
    const backend = backendWith([preset('a', { name: 'Merlot' })]);
    await open(backend);
    await screen.findByText('Merlot');
    fireEvent.press(within(rowOf('Merlot')!).getByTestId('saved-search-menu'));
    act(() => fakeAlert.press('Rename'));
    expect(screen.getByText('Search name')).toBeVisible();
    // The dialog opens with the current name filled in, so the typed text replaces it.
    expect(screen.getByTestId('rename-input').props.value).toBe('Merlot');
    fireEvent.changeText(screen.getByTestId('rename-input'), typed);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByTestId('rename-dialog')).not.toBeOnTheScreen());
    // The dialog closes in both cases. Settling first gives an unwanted request time to show up
    // before the sent ones are compared.
    await settleQueries();
    expect(bodyOf(backend, 'PATCH')).toEqual(sent);
    if (sent.length) expect(screen.getByText('Big reds')).toBeVisible();
  });

  it('cancel a rename without sending anything', async () => {
    const backend = backendWith([preset('a', { name: 'Merlot' })]);
    await open(backend);
    await screen.findByText('Merlot');
    fireEvent.press(within(rowOf('Merlot')!).getByTestId('saved-search-menu'));
    act(() => fakeAlert.press('Rename'));
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Other');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('rename-dialog')).not.toBeOnTheScreen();
    // The name was changed before the cancel, so the count shows that the typed text is dropped.
    expect(backend.seen('PATCH', ONE)).toHaveLength(0);
  });

  it('apply one: its filters without query and kind, its switch, and the catalog tab with its query and kind', async () => {
    // The criteria mix both sorts of value: `q` and `dataType` travel in the route, while `colors`
    // and `vintageFrom` end up in the stored filters.
    const backend = backendWith([
      preset('a', { name: 'Merlot', criteria: { q: 'merlot', dataType: 'SHOP', colors: ['red'], vintageFrom: 1990 }, usedUserFilters: true }),
    ]);
    const { currentRoute } = await open(backend);
    fireEvent.press(await screen.findByText('Merlot'));
    // Checked without waiting, so the filters and the switch have to be stored during the press
    // itself. `toEqual` also fails if the query or the kind were left among the filters.
    expect(storageGetParsed('CATALOG_SESSION_FILTERS')).toEqual({ colors: ['red'], vintageFrom: 1990 });
    expect(storage.getBoolean('USER_FILTERS_ENABLED')).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('Root'));
    // The token's value is not fixed, so only its type is checked.
    expect(currentRoute()?.params).toEqual({
      screen: 'catalogTab',
      params: { screen: 'catalogScreen', params: { presetQ: 'merlot', presetDataType: 'SHOP', presetToken: expect.any(Number) } },
    });
  });
});

describe('applying from the catalog tab', () => {
  it('shows its query, kind and filter dot, also the second time in a row after typing by hand', async () => {
    const backend = backendWith([
      preset('a', { name: 'Merlot', criteria: { q: 'merlot', dataType: 'SHOP', colors: ['red'] } }),
    ]);
    // The result is named after the query received, so 'Found merlot' can appear only if the
    // search was sent with the preset's text.
    backend.on('GET', '/api/search', (request) => ({ body: page([card('s1', { name: `Found ${queryOf(request).q}` })]) }));
    await renderNavigator(<MainStack />, { backend });
    fireEvent.press(screen.getByTestId('tab-catalogTab'));
    await screen.findByTestId('catalogScreen');
    // A function, so that each use looks up the field on the screen as it is then and not one
    // found before the navigation.
    const field = () => screen.getByTestId('catalog-search-input');
    // No dot at the start, so the one seen later must come from the preset's colour filter.
    expect(screen.queryByTestId('filter-button-badge')).not.toBeOnTheScreen();

    // The second round applies the very same preset again, which must take effect even though its
    // query and kind have not changed since the first.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('catalog-saved-searches'));
      fireEvent.press(await screen.findByText('Merlot'));
      await waitFor(() => expect(field().props.value).toBe('merlot'));
      // The tabs under the saved searches, not a second set above them.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
      expect(screen.getByRole('button', { name: 'Shops' }).props.accessibilityState?.selected).toBe(true);
      expect(screen.getByTestId('filter-button-badge')).toBeVisible();
      // The search waits for its pause after the text changes, so the clock is moved by exactly
      // that much before a result is expected.
      await passTime(SEARCH_PAUSE_MS);
      expect(await screen.findByText('Found merlot')).toBeVisible();
      // Leaves 'cabernet' and the wines selected, so the checks of round two cannot pass on what
      // round one left behind.
      if (round === 1) {
        fireEvent.changeText(field(), 'cabernet');
        fireEvent.press(screen.getByText('Wines'));
      }
    }
    // Looks for one matching request among all those sent, as the tab may search at other moments
    // too. The colour shows that the stored filter reached the request.
    expect(backend.seen('GET', '/api/search').map(queryOf)).toContainEqual({ q: 'merlot', dataType: 'SHOP', colors: 'red', cursor: '' });
    // Lets running requests finish, so that their answers do not arrive after the test has ended.
    await settleQueries();
  });
});
