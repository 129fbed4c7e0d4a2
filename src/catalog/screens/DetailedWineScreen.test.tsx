// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CatalogCardItem, WineDetail } from '@/api/records';
import { trackContentView } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { CustomIcon } from '@/core/ui';
import { setWindowSize } from '@/core/ui/testing';
import { onFakeClock, passTime } from '@/testing/clock';
import { createFakeBackend, deferredReply, type Reply } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

// Replaces the one function the tests count calls of and keeps the rest of the module real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackContentView: jest.fn() }));

const WINE = '/api/wines/{id}';
const FAVORITE = '/api/favorites/{entityType}/{entityId}';

/**
 * The card has one picture, a colour and a sweetness: enough to draw the page before the record
 * arrives, which several tests rely on.
 */
const ITEM: CatalogCardItem = {
  id: 'w-14',
  entityType: 'WINE',
  name: 'Bricco Rosso Barolo',
  subtitle: 'Cascina Bricco Rosso · Piedmont',
  imageUrl: 'https://img.example.test/w-14.png',
  color: 'red',
  sweetness: 'dry',
  vintage: 2017,
  rating: 4.8,
  matchScore: null,
  isFavorite: false,
};

/**
 * Made to differ from the card wherever the source of a value matters: another name, three other
 * pictures. Only 2015 has a strength of its own, 14.5, so 2016 has to fall back on the wine's 14.
 */
const RECORD: WineDetail = {
  name: 'Barolo as the record names it',
  abv: 14,
  description: 'Tar and roses.',
  descriptionI18n: { en: 'The English text.' },
  images: ['https://img.example.test/a.png', 'https://img.example.test/b.png', 'https://img.example.test/c.png'],
  isNonVintage: false,
  vintages: [
    { id: 'w-14-v2016', vintage: 2016 },
    { id: 'w-14-v2015', vintage: 2015, abv: 14.5 },
  ],
};

let language: string;
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));
// The mock is shared by the tests of this file, and one of them expects exactly one call, so
// earlier calls are dropped first.
beforeEach(() => jest.mocked(trackContentView).mockClear());
// What the answers set off (the pager's layout, the cache's notices) runs when the test moves the clock.
onFakeClock();

/**
 * Takes a fixed reply or a handler; a fixed one is wrapped so the backend gets a function either
 * way. Pass a deferred handler to look at the screen before the record arrives. It does not wait
 * for the record: call `recordLoaded` for that.
 */
async function openWine(reply: Reply | (() => Promise<Reply | Response>) = { body: RECORD }, item: CatalogCardItem = ITEM) {
  const backend = createFakeBackend();
  backend.on('GET', WINE, typeof reply === 'function' ? reply : () => reply);
  const view = await renderScreen('detailedWineScreen', { item }, { backend });
  return { ...view, backend };
}

/** Lets what an answer set off land inside `act`: the cache telling the screen, the pager laying out its pages. */
const settle = () => passTime(100);
/**
 * The loader's going shows that the query has settled, not that all its effects have run, so the
 * clock is moved on afterwards. A failed load passes here too.
 */
async function recordLoaded() {
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  await settle();
}
/**
 * Gives the chip texts in drawing order, so the tests check order as well as presence; an empty
 * row gives [].
 */
const chips = () => within(screen.getByTestId('wine-chips')).queryAllByText(/./).map((chip) => chip.props.children as string);
const heart = () => within(screen.getByTestId('detail-header')).getByTestId('like-button');
/**
 * The colour is read from the icon's prop, as the theme's colour name and not a hex value. The
 * lookup throws unless the button holds exactly one `CustomIcon`.
 */
const heartColor = () => within(heart()).UNSAFE_getByType(CustomIcon).props.fillPrimary as string;

describe('the wine screen', () => {
  it('draws the card at once and completes itself from the record', async () => {
    // Holding the answer back splits the test in two: what the card alone can draw, then what the
    // record adds.
    const held = deferredReply();
    const { backend } = await openWine(held.handler);
    expect(screen.getByText('Bricco Rosso Barolo')).toBeVisible();
    expect(screen.getByText('Cascina Bricco Rosso · Piedmont')).toBeVisible();
    expect(chips()).toEqual(['Red', 'Dry']);
    expect(screen.getAllByTestId('detail-image')).toHaveLength(1);
    expect(screen.getByTestId('loader')).toBeVisible();
    // Whether a year may be added depends on the record's `isNonVintage`, so the add chip has to
    // wait for the record.
    expect(screen.queryByTestId('vintage-chip-add')).not.toBeOnTheScreen();
    expect(trackContentView).toHaveBeenCalledWith('WINE', 'w-14');

    held.release({ body: RECORD });
    await recordLoaded();
    expect(screen.getByText('Tar and roses.')).toBeVisible();
    expect(chips()).toEqual(['Red', 'Dry', '14% ABV']);
    // Three and not four: the record's pictures replace the card's one instead of joining it.
    expect(screen.getAllByTestId('detail-image')).toHaveLength(3);
    expect(screen.getByTestId('vintage-chip-2016')).toBeVisible();
    expect(screen.getByTestId('vintage-chip-add')).toBeVisible();
    // The card's name stays; the record's is not shown here.
    expect(screen.queryByText(RECORD.name)).not.toBeOnTheScreen();

    const [request] = backend.seen('GET', WINE);
    expect(request.path).toBe('/api/wines/w-14');
    expect(request.headers.authorization).toBeUndefined();
    // The record's arrival renders the screen again, and that must not count as a second view.
    expect(trackContentView).toHaveBeenCalledTimes(1);
  });

  // An empty list is an answer, "no pictures", and overrides the card; a missing or null field
  // says nothing, so the card's picture stays. None of the rows has more than one page, hence no
  // dots.
  it.each([
    ['an empty list shows the emoji, even with a card picture', { images: [] }, 0, true],
    ['no images field keeps the card picture', { images: undefined }, 1, false],
    ['null keeps the card picture', { images: null }, 1, false],
  ])('pictures: %s', async (_case, fields, pages, emoji) => {
    await openWine({ body: { ...RECORD, ...fields } });
    await recordLoaded();
    expect(screen.queryAllByTestId('detail-image')).toHaveLength(pages);
    expect(screen.queryByText('🍷') !== null).toBe(emoji);
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(0);
  });

  it('shows a dot per picture, the current one opaque', async () => {
    // Fixes the page width at 393, which the scroll offsets below are worked out from.
    setWindowSize(393, 852);
    await openWine();
    await recordLoaded();
    const dots = () => screen.getAllByTestId('pager-dot');
    expect(dots().map((dot) => dot.props.accessibilityState.selected)).toEqual([true, false, false]);
    // The last two hex digits are the opacity: ff is fully opaque, 6e is 110 of 255, about 43%.
    expect(dots()[0]).toHaveStyle({ backgroundColor: '#FFFFFFff' });
    expect(dots()[1]).toHaveStyle({ backgroundColor: '#FFFFFF6e' });

    // Three pages of 393 make the content 1179 wide; an offset of 786 is 786 / 393 = 2, the index
    // of the third dot.
    fireEvent.scroll(screen.getByTestId('detail-pager'), {
      nativeEvent: { contentOffset: { x: 786, y: 0 }, contentSize: { width: 1179, height: 320 }, layoutMeasurement: { width: 393, height: 320 } },
    });
    expect(dots().map((dot) => dot.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(dots()[2]).toHaveStyle({ backgroundColor: '#FFFFFFff' });
  });

  it('shows the selected year and its strength', async () => {
    await openWine();
    await recordLoaded();
    // 2015 shows its own 14.5. 2016 has none and shows the wine's 14, and "any" takes the year
    // chip away and returns to the wine's strength.
    fireEvent.press(screen.getByTestId('vintage-chip-2015'));
    expect(chips()).toEqual(['Red', 'Dry', '2015', '14.5% ABV']);
    fireEvent.press(screen.getByTestId('vintage-chip-2016'));
    expect(chips()).toEqual(['Red', 'Dry', '2016', '14% ABV']);
    fireEvent.press(screen.getByTestId('vintage-chip-any'));
    expect(chips()).toEqual(['Red', 'Dry', '14% ABV']);
  });

  // A null chip id means that nothing is pressed, so the year keeps its starting value of null and
  // is passed on as such.
  it.each([
    ['no year', null, null],
    ['the selected year', 'vintage-chip-2016', 2016],
  ])('opens the tasting dialog with %s', async (_case, chip, initialVintage) => {
    const { currentRoute } = await openWine();
    await recordLoaded();
    if (chip) fireEvent.press(screen.getByTestId(chip));
    fireEvent.press(screen.getByTestId('rate-button'));
    // The whole params object is compared: the dialog is given the wine's id and the year, not the
    // record.
    expect(currentRoute()).toEqual({ name: 'tastingModal', params: { wineId: 'w-14', initialVintage } });
    // The dialog asks for the record again; its answer reaches this screen too.
    await settle();
  });

  // The wine's own description wins over the English one, which is used when the own one is null.
  it.each([
    ['its own description', { description: 'Own.', descriptionI18n: { en: 'English.' } }, 'Own.'],
    ['the English one when it has none', { description: null, descriptionI18n: { en: 'English.' } }, 'English.'],
    ['nothing for an empty one', { description: '', descriptionI18n: { en: 'English.' } }, null],
  ])('shows %s', async (_case, fields, shown) => {
    await openWine({ body: { ...RECORD, ...fields } });
    await recordLoaded();
    if (shown) expect(screen.getByText(shown)).toBeVisible();
    // Runs for each row, also when `shown` is null and the line above checks nothing: the English
    // text may appear only where it is expected.
    expect(screen.queryByText('English.') !== null).toBe(shown === 'English.');
  });

  it('offers no added year for a wine without vintages, and no strength of 0', async () => {
    // Two rules in one record: a strength of 0 counts as unknown and gets no chip, and
    // `isNonVintage` takes away the add chip.
    await openWine({ body: { ...RECORD, abv: 0, isNonVintage: true, vintages: [] } });
    await recordLoaded();
    expect(chips()).toEqual(['Red', 'Dry']);
    expect(screen.queryByTestId('vintage-chip-add')).not.toBeOnTheScreen();
  });

  // Without a record there is no `isNonVintage` to read, so adding a year is not offered, but
  // "any" and the rate button still work: the dialog needs only the id, which the card has.
  it('keeps what the card carried when the record cannot be loaded', async () => {
    const { currentRoute } = await openWine({ status: 404, body: { statusCode: 404 } });
    await recordLoaded();
    expect(screen.getByText('Bricco Rosso Barolo')).toBeVisible();
    expect(screen.getByText('Cascina Bricco Rosso · Piedmont')).toBeVisible();
    expect(screen.getAllByTestId('detail-image')).toHaveLength(1);
    expect(chips()).toEqual(['Red', 'Dry']);
    expect(screen.getByTestId('vintage-chip-any')).toBeVisible();
    expect(screen.queryByTestId('vintage-chip-add')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rate-button'));
    expect(currentRoute()?.name).toBe('tastingModal');
    await settle();
  });

  it('adds with the heart, removes with a second press, and puts the heart back when a call fails', async () => {
    const { backend } = await openWine();
    await recordLoaded();
    // The PUT is held back so the first colour check runs before the server has answered, which
    // proves that the heart changes on the press itself.
    const put = deferredReply();
    backend.on('PUT', FAVORITE, put.handler);
    backend.on('DELETE', FAVORITE, { status: 500, body: { statusCode: 500 } });

    fireEvent.press(heart());
    expect(heartColor()).toBe('redAlert');
    // Released inside `act`, so what the answer sets off is applied before the colour is read
    // again.
    await act(async () => put.release({ status: 204 }));
    expect(heartColor()).toBe('redAlert');

    fireEvent.press(heart());
    // Read straight after the press, before the 500 has come back; the next line then waits for
    // the heart to return to red.
    expect(heartColor()).toBe('gray_600');
    await waitFor(() => expect(heartColor()).toBe('redAlert'));
    // The full ordered list shows one call per press: the failed DELETE is neither repeated nor
    // followed by another PUT.
    expect(backend.requests.filter((r) => r.path.startsWith('/api/favorites/')).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/favorites/WINE/w-14',
      'DELETE /api/favorites/WINE/w-14',
    ]);
  });
});
