// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CatalogCardItem, WineDetail, WineVintage } from '@/api/records';
import { i18n } from '@/core/i18n';
import { createFakeBackend, deferredReply, type Reply } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Path patterns for the fake backend; a request itself carries the real id, as in
 * /api/wines/w-2/vintages.
 */
const WINE = '/api/wines/{id}';
const ADD = '/api/wines/{id}/vintages';

const ITEM: CatalogCardItem = {
  id: 'w-2',
  entityType: 'WINE',
  name: 'Le Petit Vallon',
  subtitle: '',
  imageUrl: null,
  color: 'red',
  sweetness: 'dry',
  vintage: 2021,
  rating: 4,
  matchScore: null,
  isFavorite: false,
};

/**
 * The wine as the backend returns it. Only the list of years differs between the tests.
 */
const record = (vintages: WineVintage[]): WineDetail => ({ name: 'Le Petit Vallon', abv: 13, isNonVintage: false, vintages });
const LISTED = [{ id: 'w-2-v2020', vintage: 2020 }];
/**
 * Read from the real clock, like the picker's own upper bound, so the limit cases move along with
 * the calendar.
 */
const THIS_YEAR = new Date().getFullYear();
const RANGE = `Enter a year from 1900 to ${THIS_YEAR}`;

let language: string;
// The tests compare English texts. The language found here is put back at the end, so that the
// change does not outlast these tests.
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));

/**
 * Renders the wine screen and opens the add form. A plain reply is wrapped in a function, while a
 * function is passed on as it is; with no argument the POST succeeds with 201. The GET keeps
 * answering with the 2020 vintage alone until a test registers another handler.
 */
async function openForm(addReply: Reply | (() => Promise<Reply | Response>) = { status: 201, body: {} }) {
  const backend = createFakeBackend();
  backend.on('GET', WINE, { body: record(LISTED) });
  backend.on('POST', ADD, typeof addReply === 'function' ? addReply : () => addReply);
  await renderScreen('detailedWineScreen', { item: ITEM }, { backend });
  fireEvent.press(await screen.findByTestId('vintage-chip-add'));
  return backend;
}

const typeYear = (text: string) => fireEvent.changeText(screen.getByTestId('add-vintage-input'), text);
const save = () => fireEvent.press(screen.getByTestId('add-vintage-save'));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected as boolean;
/**
 * The picker does not draw the "wine-chips" element, so a year found there shows that the
 * selection has reached the screen around it.
 */
const wineChips = () => within(screen.getByTestId('wine-chips')).queryAllByText(/./).map((chip) => chip.props.children as string);

describe('adding a vintage year', () => {
  // 1899 and next year are whole numbers outside the range; the other texts fail earlier, because
  // they are not made of digits alone.
  it.each(['', ' ', '1899', String(THIS_YEAR + 1), '19.5', '2e3'])('refuses %j with the range text and sends nothing', async (text) => {
    const backend = await openForm();
    typeYear(text);
    save();
    expect(await screen.findByText(RANGE)).toBeVisible();
    expect(backend.seen('POST', ADD)).toHaveLength(0);
  });

  // Both ends of the range are themselves allowed.
  it.each([1900, THIS_YEAR])('sends %i for the wine', async (year) => {
    const backend = await openForm();
    typeYear(String(year));
    save();
    await waitFor(() => expect(backend.seen('POST', ADD)).toHaveLength(1));
    const [request] = backend.seen('POST', ADD);
    expect(request.path).toBe('/api/wines/w-2/vintages');
    expect(JSON.parse(request.body ?? '')).toEqual({ vintage: year });
    expect(request.headers.authorization).toBe('Bearer test-access');
  });

  // 429 has a message of its own, and 500 stands for the failures that share the general one.
  it.each([
    [429, 'Daily limit of added years reached, try tomorrow'],
    [500, 'Could not add the year. Try again later.'],
  ])('a refusal with %i shows %j and keeps the form', async (status, text) => {
    await openForm({ status, body: { statusCode: status } });
    typeYear('2019');
    save();
    expect(await screen.findByText(text)).toBeVisible();
    // The typed year is cleared only on success, so it is still there for another try. The missing
    // add chip confirms that the form is open, since the two are never shown together.
    expect(screen.getByTestId('add-vintage-input').props.value).toBe('2019');
    expect(screen.queryByTestId('vintage-chip-add')).not.toBeOnTheScreen();
  });

  it('selects the added year once the wine has been fetched again', async () => {
    const held = deferredReply();
    const backend = await openForm();
    // Replaced after the screen has loaded, so the request held back is the refetch that follows
    // the POST.
    backend.on('GET', WINE, held.handler);
    typeYear('2019');
    save();
    // The first GET loaded the screen and the second comes from invalidating the wine record.
    await waitFor(() => expect(backend.seen('GET', WINE)).toHaveLength(2));
    // Still saving while the record comes again.
    expect(screen.queryByText('Add year')).not.toBeOnTheScreen();
    // The year is not selected yet, because the picker's success callback waits for the refetch to
    // end.
    expect(wineChips()).not.toContain('2019');

    await act(async () => held.release({ body: record([{ id: 'w-2-v2019', vintage: 2019 }, ...LISTED]) }));
    await waitFor(() => expect(screen.queryByTestId('add-vintage-input')).not.toBeOnTheScreen());
    expect(selected('vintage-chip-2019')).toBe(true);
    expect(selected('vintage-chip-any')).toBe(false);
    expect(wineChips()).toContain('2019');
    // Reopening shows that success also emptied the field, unlike cancel.
    fireEvent.press(screen.getByTestId('vintage-chip-add'));
    expect(screen.getByTestId('add-vintage-input').props.value).toBe('');
  });

  // The refetch returns only 2020 again. The picker hands over the year it sent, not an entry of
  // the list, so 2019 is selected although it has no chip of its own.
  it('selects the year even when the fetched list does not hold it yet', async () => {
    await openForm();
    typeYear('2019');
    save();
    await waitFor(() => expect(screen.queryByTestId('add-vintage-input')).not.toBeOnTheScreen());
    expect(wineChips()).toContain('2019');
    expect(selected('vintage-chip-any')).toBe(false);
    expect(selected('vintage-chip-2020')).toBe(false);
  });

  it('cancel closes the form and clears the error; the typed digits wait for the next opening', async () => {
    await openForm();
    // "18" reads as the number 18 and is refused for being below 1900, which gives the error that
    // cancel has to clear.
    typeYear('18');
    save();
    await screen.findByText(RANGE);
    fireEvent.press(screen.getByTestId('add-vintage-cancel'));
    expect(screen.queryByTestId('add-vintage-input')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vintage-chip-add'));
    expect(screen.getByTestId('add-vintage-input').props.value).toBe('18');
    expect(screen.queryByText(RANGE)).not.toBeOnTheScreen();
  });
});
