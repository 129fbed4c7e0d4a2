// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CatalogCardItem, CatalogPage, EntityType } from '@/api/records';
import { i18n } from '@/core/i18n';
import { createFakeBackend, deferredReply, type FakeBackend, type SeenRequest } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

const FAVORITES = '/api/favorites';
/**
 * Handlers are registered under this pattern, while the `path` of a seen request is the filled-in
 * form, such as /api/favorites/WINE/1.
 */
const FAVORITE = '/api/favorites/{entityType}/{entityId}';

/**
 * The name follows from the id, and the tests find cards by it: id '1' is drawn as 'Favourite 1'.
 */
const card = (id: string, entityType: EntityType = 'WINE'): CatalogCardItem => ({
  id,
  entityType,
  name: `Favourite ${id}`,
  subtitle: '',
  imageUrl: null,
  color: 'red',
  sweetness: 'dry',
  vintage: 0,
  rating: 0,
  matchScore: null,
  isFavorite: true,
});

/**
 * Every value comes back as text, so cursors are compared as '2' and not as 2.
 */
const queryOf = (request: SeenRequest) => Object.fromEntries(new URLSearchParams(request.query));

/**
 * All tests share one i18n instance, so its language is remembered here and put back at the end.
 * Titles and notices are matched in English.
 */
let language: string;
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));

/** Serves the favourites of one kind in pages of two, from a list the test may change. */
function serveFavorites(backend: FakeBackend, items: CatalogCardItem[]) {
  backend.on('GET', FAVORITES, (request) => {
    // An empty cursor counts as 0. With three items, cursor '' gives the first two and nextCursor
    // '2'; cursor '2' gives the third and null, since 2 + 2 is not below 3.
    const at = Number(queryOf(request).cursor || 0);
    const page: CatalogPage = { items: items.slice(at, at + 2), nextCursor: at + 2 < items.length ? String(at + 2) : null, total: items.length };
    return { body: page };
  });
}

async function openFavorites(dataType: EntityType, items: CatalogCardItem[]) {
  const backend = createFakeBackend();
  serveFavorites(backend, items);
  const view = await renderScreen('favoritesScreen', { dataType }, { backend });
  return { ...view, backend };
}

/**
 * Gives the cards in drawing order by their accessibility label, which carries the name. With no
 * cards it gives an empty array instead of throwing.
 */
const shownCards = () => screen.queryAllByTestId('catalog-item-card').map((node) => node.props.accessibilityLabel as string);
/**
 * Raises the list's own event, as no real scrolling happens here. The lookup throws unless exactly
 * one FlatList is on screen.
 */
const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

describe('the favourites screen', () => {
  it.each([
    ['WINE', 'Favorite wines'],
    ['WINERY', 'Favorite wineries'],
    ['SHOP', 'Favorite shops'],
  ] as const)('for %s is titled %j and asks for that kind', async (dataType, title) => {
    const { backend } = await openFavorites(dataType, [card('1', dataType)]);
    expect(await screen.findByText('Favourite 1')).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    const [request] = backend.seen('GET', FAVORITES);
    // Compares the whole query, so an extra parameter would fail as well. The first page is asked
    // for with an empty cursor, not without one.
    expect(queryOf(request)).toEqual({ entityType: dataType, cursor: '' });
    expect(request.headers.authorization).toBe('Bearer test-access');
  });

  it('loads the next page at the end, and nothing more while it loads or when there is none', async () => {
    const { backend } = await openFavorites('WINE', [card('1'), card('2'), card('3')]);
    await screen.findByText('Favourite 2');
    // From here on the list call stays unanswered until `release`, which leaves time to reach the
    // end again while the page is loading.
    const held = deferredReply();
    backend.on('GET', FAVORITES, held.handler);
    endReached();
    await waitFor(() => expect(backend.seen('GET', FAVORITES)).toHaveLength(2));
    expect(queryOf(backend.last())).toEqual({ entityType: 'WINE', cursor: '2' });
    // The second page is still on its way, so this must not send a third request; the last count
    // in the test proves it.
    endReached();

    await act(async () => held.release({ body: { items: [card('3')], nextCursor: null } }));
    expect(await screen.findByText('Favourite 3')).toBeVisible();
    endReached();
    // Lets pending work run, so that a request wrongly sent after the last page would be counted
    // below.
    await act(async () => undefined);
    expect(backend.seen('GET', FAVORITES)).toHaveLength(2);
  });

  it('takes a card out at once with its heart', async () => {
    // The fake backend serves this very array, so shortening it later changes what the next
    // request gets.
    const items = [card('1'), card('2')];
    const { backend } = await openFavorites('WINE', items);
    await screen.findByText('Favourite 2');
    const held = deferredReply();
    backend.on('DELETE', FAVORITE, held.handler);

    // Each card has its own heart under the same test ID, so the search is limited to the first
    // card.
    fireEvent.press(within(screen.getAllByTestId('catalog-item-card')[0]).getByTestId('like-button'));
    // The card leaves while the call is still unanswered.
    await waitFor(() => expect(shownCards()).toEqual(['Favourite 2']));
    expect(backend.seen('DELETE', FAVORITE).map((request) => request.path)).toEqual(['/api/favorites/WINE/1']);

    // The backend must lose the card before the reply is released. The finished removal is
    // followed by a second list request, which would otherwise bring card 1 back.
    items.shift();
    await act(async () => held.release({ status: 204 }));
    await waitFor(() => expect(backend.seen('GET', FAVORITES)).toHaveLength(2));
    expect(shownCards()).toEqual(['Favourite 2']);
  });

  it('puts the card back when the removal fails', async () => {
    const { backend } = await openFavorites('SHOP', [card('1', 'SHOP'), card('2', 'SHOP')]);
    await screen.findByText('Favourite 2');
    const held = deferredReply();
    backend.on('DELETE', FAVORITE, held.handler);

    // Removes the second card, so the final check shows that it returns to its old place after
    // card 1.
    fireEvent.press(within(screen.getAllByTestId('catalog-item-card')[1]).getByTestId('like-button'));
    await waitFor(() => expect(shownCards()).toEqual(['Favourite 1']));
    await act(async () => held.release({ status: 500, body: { statusCode: 500 } }));
    await waitFor(() => expect(shownCards()).toEqual(['Favourite 1', 'Favourite 2']));
  });

  it('shows the empty state as soon as the last favourite is removed', async () => {
    const { backend } = await openFavorites('WINERY', [card('1', 'WINERY')]);
    await screen.findByText('Favourite 1');
    // This reply is never released, so the empty state has to come from the press itself and not
    // from an answer.
    backend.on('DELETE', FAVORITE, deferredReply().handler);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(await screen.findByText('No favorites yet. Tap the heart to save things here')).toBeVisible();
    expect(shownCards()).toEqual([]);
  });

  it('looks the same after a failed first load as with no favourites', async () => {
    const backend = createFakeBackend();
    backend.on('GET', FAVORITES, { status: 404, body: { statusCode: 404 } });
    await renderScreen('favoritesScreen', { dataType: 'WINE' }, { backend });
    expect(await screen.findByText('No favorites yet. Tap the heart to save things here')).toBeVisible();
    // The notice must replace the loader, not appear beside one that never stops.
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('opens a card in its detail screen', async () => {
    const { currentRoute } = await openFavorites('WINE', [card('1')]);
    fireEvent.press(await screen.findByText('Favourite 1'));
    // The whole card travels in the route parameters, not just its id.
    expect(currentRoute()).toEqual({ name: 'detailedWineScreen', params: { item: card('1') } });
  });
});
