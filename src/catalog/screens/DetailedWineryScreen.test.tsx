// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CatalogCardItem, WineryDetail } from '@/api/records';
import { trackContentView } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { fakeLinking } from '@/core/platform/fakes';
import { createFakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

// The screen's view report is caught here, while the other analytics exports stay real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackContentView: jest.fn() }));

/**
 * Has no picture, so the one the first test counts must come from the record, and the failed load
 * has to end in the emoji.
 */
const ITEM: CatalogCardItem = {
  id: 'wy-cascina',
  entityType: 'WINERY',
  name: 'Cascina Bricco Rosso',
  subtitle: 'Piedmont',
  imageUrl: null,
  color: 'other',
  sweetness: 'dry',
  vintage: 0,
  rating: 4.7,
  matchScore: null,
  isFavorite: true,
};

const RECORD: WineryDetail = {
  images: ['https://img.example.test/wy.png'],
  description: 'A Barolo cru on the slopes of La Morra.',
  website: 'https://briccorosso.example',
};

let language: string;
// The website button is found by its English text, so the language is fixed for these tests and
// restored afterwards.
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));
// The fake linking and the mock outlive a single test. Without the reset, addresses opened earlier
// would break the exact checks on `opened`.
beforeEach(() => {
  fakeLinking.reset();
  jest.mocked(trackContentView).mockClear();
});

/**
 * Registers the answer before rendering, since the record is requested on mounting, and returns
 * once the loader is gone, whether the load succeeded or failed.
 */
async function openWinery(reply: Reply) {
  const backend = createFakeBackend();
  backend.on('GET', '/api/wineries/{id}', reply);
  await renderScreen('detailedWineryScreen', { item: ITEM }, { backend });
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return backend;
}

describe('the winery screen', () => {
  it('shows the record and opens its website', async () => {
    const backend = await openWinery({ body: RECORD });
    expect(screen.getByText('Cascina Bricco Rosso')).toBeVisible();
    expect(screen.getByText('A Barolo cru on the slopes of La Morra.')).toBeVisible();
    expect(screen.getAllByTestId('detail-image')).toHaveLength(1);
    expect(backend.seen('GET', '/api/wineries/{id}').map((request) => request.path)).toEqual(['/api/wineries/wy-cascina']);
    expect(trackContentView).toHaveBeenCalledWith('WINERY', 'wy-cascina');

    fireEvent.press(screen.getByText('Visit website'));
    expect(fakeLinking.opened).toEqual(['https://briccorosso.example']);
  });

  // Only a full http or https address gets a button. The intent row contains "scheme=https"
  // further on, so looking for "https" somewhere in the text would not be enough: the address's
  // own scheme decides.
  it.each([
    ['http://briccorosso.example/en', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://briccorosso.example#Intent;scheme=https;end', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['briccorosso', false],
    ['', false],
  ])('offers the website %j: %s', async (website, offered) => {
    await openWinery({ body: { ...RECORD, website } });
    expect(screen.queryByText('Visit website') !== null).toBe(offered);
  });

  it('says nothing when the system cannot open the website', async () => {
    await openWinery({ body: RECORD });
    // Set after the page has loaded and before the press, so only the opening of the website
    // fails.
    fakeLinking.failWith(new Error('no browser'));
    fireEvent.press(screen.getByText('Visit website'));
    // The fake lists the attempt even though it fails, which shows that the press got as far as
    // the system. The button must then still be there for another try.
    await waitFor(() => expect(fakeLinking.opened).toHaveLength(1));
    expect(screen.getByText('Visit website')).toBeVisible();
  });

  // Name and subtitle come from the card and stay; description and website exist only in the
  // record, so they are left out.
  it('shows nothing below the subtitle when the record cannot be loaded', async () => {
    await openWinery({ status: 404, body: { statusCode: 404 } });
    expect(screen.getByText('Piedmont')).toBeVisible();
    expect(screen.getByText('🏰')).toBeVisible();
    expect(screen.queryByText('Visit website')).not.toBeOnTheScreen();
  });
});
