// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { screen, waitFor, within } from '@testing-library/react-native';

import type { CatalogCardItem, StoreDetail } from '@/api/records';
import { trackContentView } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { createFakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

// Only `trackContentView` is replaced; the other analytics exports stay real for the code that the
// rendered screen pulls in.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackContentView: jest.fn() }));

/**
 * The card has a rating of its own, 4.6, yet the failed-load test expects no chips: the rating
 * shown must come from the record.
 */
const ITEM: CatalogCardItem = {
  id: 'sh-cork',
  entityType: 'SHOP',
  name: 'Cork and Screw',
  subtitle: 'Rubinstein St, 15',
  imageUrl: null,
  color: 'other',
  sweetness: 'dry',
  vintage: 0,
  rating: 4.6,
  matchScore: null,
  isFavorite: false,
};

const RECORD: StoreDetail = { images: [], storeType: 'restaurant', rating: 4.6, address: 'Saint Petersburg, Rubinstein St, 15' };

let language: string;
// The tests compare English chip texts, so the language is set here and put back after the last
// test.
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));

/**
 * The route is answered before the screen is rendered, because the screen asks for its record on
 * mounting. Waiting for the loader to go works for a good and a failed answer alike.
 */
async function openShop(reply: Reply) {
  const backend = createFakeBackend();
  backend.on('GET', '/api/stores/{id}', reply);
  await renderScreen('detailedShopScreen', { item: ITEM }, { backend });
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return backend;
}

/**
 * Reads the chip texts in drawing order. `queryAllByText` gives [] for an empty row, while
 * `getByTestId` still throws if the row itself is missing.
 */
const chips = () => within(screen.getByTestId('shop-chips')).queryAllByText(/./).map((chip) => chip.props.children as string);

describe('the shop screen', () => {
  // A rating of 0 means "not rated" and draws no star chip; a store type that `isStoreType` does
  // not know draws no kind chip.
  it.each([
    ['a restaurant rated 4.6', RECORD, ['Restaurant', '★ 4.6']],
    ['an online store without a rating', { ...RECORD, storeType: 'online', rating: 0 }, ['Online store']],
    ['an unknown kind', { ...RECORD, storeType: 'pop-up', rating: 0 }, []],
  ])('shows the chips of %s', async (_case, body, expected) => {
    await openShop({ body });
    expect(chips()).toEqual(expected);
  });

  it('shows its address and placeholder, fetched from the record by the card id', async () => {
    const backend = await openShop({ body: RECORD });
    expect(screen.getByText('Saint Petersburg, Rubinstein St, 15')).toBeVisible();
    expect(screen.getByText('🛍\uFE0F')).toBeVisible();
    // Comparing the whole list of paths also proves that the record was asked for exactly once.
    expect(backend.seen('GET', '/api/stores/{id}').map((request) => request.path)).toEqual(['/api/stores/sh-cork']);
    expect(trackContentView).toHaveBeenCalledWith('SHOP', 'sh-cork');
  });

  it('keeps an empty chip row and no address when the record cannot be loaded', async () => {
    await openShop({ status: 404, body: { statusCode: 404 } });
    expect(screen.getByText('Cork and Screw')).toBeVisible();
    expect(chips()).toEqual([]);
    expect(screen.queryByText('Saint Petersburg, Rubinstein St, 15')).not.toBeOnTheScreen();
  });
});
