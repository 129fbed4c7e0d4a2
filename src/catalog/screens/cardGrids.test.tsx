/*
 * Checks that an end-of-list report arriving during a refresh is not lost: the next page must
 * follow once the refresh has settled. Each grid runs against a fake backend that answers its
 * first load, then holds back the refresh while the report is fired. The cursors of the requests
 * then prove the order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { i18n } from '@/core/i18n';
import { card, page, queryOf } from '@/testing/catalogFixtures';
import { createFakeBackend, deferredReply, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The i18n instance is shared, so the language found at the start is put back at the end. The
 * texts looked up below are English.
 */
let language: string;
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));

type Grid = [name: string, path: string, open: (backend: FakeBackend) => Promise<unknown>];

const GRIDS: Grid[] = [
  ['the favourites', '/api/favorites', (backend) => renderScreen('favoritesScreen', { dataType: 'WINE' }, { backend })],
  [
    'the search results',
    '/api/search',
    // A preset query is searched at once.
    (backend) => renderScreen('catalogScreen', { presetQ: 'barolo' }, { backend }),
  ],
  ['the browse list', '/api/catalogs/browse', (backend) => renderScreen('catalogScreen', undefined, { backend })],
];

const firstPage = () => ({ body: page([card('w1'), card('w2')], { nextCursor: 'c2' }) });
const secondPage = () => ({ body: page([card('w3')]) });

describe('a card grid shorter than the screen', () => {
  it.each(GRIDS)('%s asks for the next page when the end is reported while the list refreshes', async (_name, path, open) => {
    const backend = createFakeBackend();
    backend.on('GET', '/api/search-presets', { body: page([]) });
    backend.on('GET', '/api/regions', { body: [] });
    // An empty cursor marks a request for the first page; "c2" comes from that page's nextCursor.
    backend.on('GET', path, (request) => (queryOf(request).cursor === '' ? firstPage() : secondPage()));
    await open(backend);
    await screen.findByText('Wine w2');

    // Registering the path again swaps in a first page that stays unanswered until released, so
    // the refresh is certainly still running when the end is reported.
    const held = deferredReply();
    backend.on('GET', path, (request) => (queryOf(request).cursor === '' ? held.handler() : secondPage()));
    void queryClient.invalidateQueries();
    await waitFor(() => expect(backend.seen('GET', path)).toHaveLength(2));

    // Reported while the first page is asked again.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    // Still the first load and the refresh: the report must not start a request of its own
    // meanwhile.
    expect(backend.seen('GET', path)).toHaveLength(2);
    await act(async () => held.release(firstPage()));
    expect(await screen.findByText('Wine w3')).toBeVisible();
    // First load, refresh, then the next page exactly once.
    expect(backend.seen('GET', path).map((request) => queryOf(request).cursor)).toEqual(['', '', 'c2']);
  });
});
