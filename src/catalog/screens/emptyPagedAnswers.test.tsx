/*
 * Checks that a successful answer holding no page leads to the list's own empty text. Eight list
 * cases are crossed with four kinds of empty answer, giving 32 runs. For each run the backend
 * serves cards everywhere except on the path under test, the screen is opened, and the empty text
 * must appear while the other lists on that screen keep their content.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { card, page, summary } from '@/testing/catalogFixtures';
import { createFakeBackend, type FakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

const LIST = '/api/catalogs/list';
const COLLECTION = '/api/catalogs/collection';
const RECOMMENDATIONS = '/api/catalogs/recommendations';
const BROWSE = '/api/catalogs/browse';
const SEARCH = '/api/search';
const FAVORITES = '/api/favorites';
const PRESETS = '/api/search-presets';

/**
 * The English wording as the user sees it, which is why the language is switched before the runs.
 * A changed translation has to be changed here too.
 */
const CATALOG_EMPTY = 'Nothing here yet — check back later';
const NOT_FOUND = 'Nothing found. Try changing the query or filters';
const NO_FAVORITES = 'No favorites yet. Tap the heart to save things here';
const NO_SAVED_SEARCHES = 'Run a search or apply filters — they will show up here';

let language: string;
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));

/** Successful answers that hold no page: no body at all, an empty body, JSON null, a record without items. */
const EMPTY_ANSWERS: [string, Reply][] = [
  ['204', { status: 204 }],
  ['an empty 200', { status: 200, text: '' }],
  ['null', { body: null }],
  ['{}', { body: {} }],
];

/** Every list answers with cards, but for `path`, which gets the empty answer. */
function backendWith(path: string, answer: Reply): FakeBackend {
  const backend = createFakeBackend();
  backend.on('GET', LIST, { body: page([card('f1')], { catalog: summary('cat-l0', { title: 'Featured' }) }) });
  backend.on('GET', COLLECTION, { body: page([summary('col-1', { title: 'Winter reds' })]) });
  backend.on('GET', RECOMMENDATIONS, { body: page([card('r1')]) });
  backend.on('GET', BROWSE, { body: page([card('b1')]) });
  backend.on('GET', SEARCH, { body: page([card('s1')]) });
  backend.on('GET', FAVORITES, { body: page([card('v1', { isFavorite: true })]) });
  backend.on('GET', PRESETS, { body: page([]) });
  backend.on('GET', '/api/regions', { body: [] });
  // Registered last on purpose: it takes the place of the filled answer given for the same path
  // above.
  backend.on('GET', path, answer);
  return backend;
}

/**
 * The `rest` texts belong to other lists on the same screen and must still show, proving that one
 * empty answer does not blank its neighbours.
 */
type Case = [list: string, path: string, show: (backend: FakeBackend) => Promise<void>, empty: string, rest: string[]];

/**
 * The home screen draws three of the lists together, so each is emptied in turn while the other
 * two are expected in `rest`.
 */
const homeRow = (path: string, empty: string, rest: string[]): Case => [
  `home, ${path}`,
  path,
  async (backend) => {
    await renderScreen('homeScreen', undefined, { backend });
  },
  empty,
  rest,
];

/**
 * The expected text depends on the list and not just on the path's answer: empty recommendations
 * show the same wording as a search without results, while the other two home lists show the
 * catalog wording. The list path appears twice, once on the home screen and once on its own
 * screen.
 */
const LISTS: Case[] = [
  homeRow(LIST, CATALOG_EMPTY, ['Winter reds', 'Wine r1']),
  homeRow(COLLECTION, CATALOG_EMPTY, ['Wine f1', 'Wine r1']),
  homeRow(RECOMMENDATIONS, NOT_FOUND, ['Wine f1', 'Winter reds']),
  [
    'the catalog browse list',
    BROWSE,
    async (backend) => {
      await renderScreen('catalogScreen', undefined, { backend });
    },
    CATALOG_EMPTY,
    [],
  ],
  [
    'the search results',
    SEARCH,
    async (backend) => {
      // A preset query is searched at once, without the pause that typing waits for.
      await renderScreen('catalogScreen', { presetQ: 'barolo' }, { backend });
    },
    NOT_FOUND,
    [],
  ],
  [
    'the list screen',
    LIST,
    async (backend) => {
      await renderScreen('catalogListScreen', { contract: 'L-0' }, { backend });
    },
    CATALOG_EMPTY,
    [],
  ],
  [
    'the favourites',
    FAVORITES,
    async (backend) => {
      await renderScreen('favoritesScreen', { dataType: 'WINE' }, { backend });
    },
    NO_FAVORITES,
    [],
  ],
  [
    'the saved searches',
    PRESETS,
    async (backend) => {
      await renderScreen('savedSearchesScreen', undefined, { backend });
    },
    NO_SAVED_SEARCHES,
    [],
  ],
];

/**
 * The two names come first because the test title fills its placeholders by position, as in "the
 * favourites, answered with 204, shows its empty state". The const assertion keeps every element's
 * own type for the test's parameters.
 */
const TABLE = LISTS.flatMap(([list, path, show, empty, rest]) =>
  EMPTY_ANSWERS.map(([answerName, answer]) => [list, answerName, path, answer, show, empty, rest] as const),
);

describe('a paged list answered with no page', () => {
  it.each(TABLE)('%s, answered with %s, shows its empty state', async (_list, _answer, path, answer, show, empty, rest) => {
    const backend = backendWith(path, answer);
    await show(backend);
    expect(await screen.findByText(empty)).toBeVisible();
    for (const text of rest) expect(await screen.findByText(text)).toBeVisible();
    // Guards against a pass by a screen that shows its empty text without having asked. Repeated
    // requests are allowed, so the count has only a lower limit.
    expect(backend.seen('GET', path).length).toBeGreaterThanOrEqual(1);
  });
});
