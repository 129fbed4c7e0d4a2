// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { CatalogCardItem, WineDetail } from '@/api/records';
import { i18n } from '@/core/i18n';
import { fakeAlert } from '@/core/platform/alert/fake';
import { lightColors } from '@/core/ui';
import { createFakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The same pattern string registers the reply and later looks up the requests seen, so both uses
 * have to stay identical.
 */
const WINE = '/api/wines/{id}';
const TASTINGS = '/api/tastings';

/**
 * Both vintage ids differ from the wine's own id, "w-14", so the wineId in a sent body shows
 * whether the tasting went under a year or under the wine. The years 2017 and 2030, used below,
 * are deliberately not listed here.
 */
const RECORD: WineDetail = {
  name: 'Bricco Rosso Barolo',
  abv: 14.5,
  isNonVintage: false,
  vintages: [
    { id: 'w-14-v2016', vintage: 2016 },
    { id: 'w-14-v2015', vintage: 2015 },
  ],
};

const ITEM: CatalogCardItem = {
  id: 'w-14',
  entityType: 'WINE',
  name: 'Bricco Rosso Barolo',
  subtitle: '',
  imageUrl: null,
  color: 'red',
  sweetness: 'dry',
  vintage: 2017,
  rating: 4.8,
  matchScore: null,
  isFavorite: false,
};

let language: string;
// The i18n instance is shared, so the language found at the start is put back at the end. The
// alert texts and the "Tasting" title are compared in English.
beforeAll(async () => {
  language = i18n.language;
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage(language));

/**
 * Saving succeeds with a 201 unless a test passes its own reply for the POST.
 */
function backendWith(wine: Reply, tasting: Reply = { status: 201, body: { id: 'ts-1' } }) {
  const backend = createFakeBackend();
  backend.on('GET', WINE, wine);
  backend.on('POST', TASTINGS, tasting);
  return backend;
}

/** Opened over another screen, so closing has somewhere to go back to. */
async function openTasting(initialVintage: number | null | undefined, wine: Reply = { body: RECORD }, tasting?: Reply) {
  // An omitted tasting reply arrives as undefined, which makes the default 201 of backendWith
  // apply.
  const backend = backendWith(wine, tasting);
  const view = await renderScreen('educationScreen', undefined, { backend });
  await act(async () => view.navigation.navigate('tastingModal', { wineId: 'w-14', initialVintage }));
  await waitFor(() => expect(backend.seen('GET', WINE)).toHaveLength(1));
  // Compared by identity: the standard record is waited for until its name shows, while a failing
  // reply skips the wait, as its name would not appear.
  if ('body' in wine && wine.body === RECORD) await screen.findByText('Bricco Rosso Barolo');
  return { ...view, backend };
}

/**
 * Both fields are written on each call, so leaving out the notes empties them.
 */
const fill = (score: string, notes = '') => {
  fireEvent.changeText(screen.getByTestId('tasting-score-input'), score);
  fireEvent.changeText(screen.getByTestId('tasting-notes-input'), notes);
};
/**
 * Keeps the order of the requests. Comparing the whole list therefore checks how many tastings
 * were sent as well as their content, and a field missing from the expected body must be missing
 * from the sent one.
 */
const sentBodies = (backend: ReturnType<typeof createFakeBackend>) =>
  backend.seen('POST', TASTINGS).map((request) => JSON.parse(request.body ?? '') as unknown);

describe('the tasting dialog', () => {
  // The rows cover where a tasting is filed and what is left out. 2015 is listed, so it becomes
  // "w-14-v2015"; 2030 is not, so the wine's id stays. Blank notes and an empty score give no key
  // at all, but a score of 0 is a real score and has to be sent.
  it.each([
    ['a listed year, a score and notes', 2015, null, '87', '  Tar and roses. ', { wineId: 'w-14-v2015', overallScore: 87, notes: 'Tar and roses.' }],
    ['no year, an empty score and blank notes', null, null, '', '   ', { wineId: 'w-14' }],
    ['no year given at all, a score of 0', undefined, null, '0', '', { wineId: 'w-14', overallScore: 0 }],
    ['a year the wine does not list, a score of 100', 2030, null, '100', '', { wineId: 'w-14', overallScore: 100 }],
    ['a year given, then the no-year chip', 2016, 'vintage-chip-any', '', 'Fresh', { wineId: 'w-14', notes: 'Fresh' }],
    ['no year given, then a listed year', null, 'vintage-chip-2016', '', '', { wineId: 'w-14-v2016' }],
  ])('files %s as it should', async (_case, initialVintage, chip, score, notes, body) => {
    const { backend, currentRoute } = await openTasting(initialVintage);
    // A chip's test id ends in its year, or in "any" for no year; a null chip leaves the initial
    // choice alone.
    if (chip) fireEvent.press(screen.getByTestId(chip));
    fill(score, notes);
    fireEvent.press(screen.getByTestId('tasting-save'));
    await waitFor(() => expect(sentBodies(backend)).toEqual([body]));
    expect(backend.seen('POST', TASTINGS)[0].headers.authorization).toBe('Bearer test-access');
    // The return to the screen below comes from the success callback, so it is awaited separately
    // from the request.
    await waitFor(() => expect(currentRoute()?.name).toBe('educationScreen'));
  });

  // The refused scores all fit in the field's three characters, so the length limit alone would
  // not stop them. "1e2" would be 100 if read as a number, and 7.5 lies in range but is not whole.
  // A refused row expects 50 because the test then types that valid score.
  it.each([
    ['101', false, { wineId: 'w-14', overallScore: 50 }],
    ['-1', false, { wineId: 'w-14', overallScore: 50 }],
    ['1e2', false, { wineId: 'w-14', overallScore: 50 }],
    ['7.5', false, { wineId: 'w-14', overallScore: 50 }],
    ['', true, { wineId: 'w-14' }],
    ['100', true, { wineId: 'w-14', overallScore: 100 }],
  ])('a score of %j can be saved: %s', async (score, valid, filed) => {
    const { backend, currentRoute } = await openTasting(null);
    const user = userEvent.setup();
    fill(score);
    // The button and the field's border both follow from the one validity check, so they have to
    // change together.
    expect(screen.getByTestId('tasting-save').props.accessibilityState.disabled).toBe(!valid);
    expect(screen.getByTestId('tasting-score-input-field')).toHaveStyle({
      borderColor: valid ? lightColors.gray_50 : lightColors.redAlert,
    });
    await user.press(screen.getByTestId('tasting-save'));
    if (!valid) {
      // The press did nothing: the dialog stays, and a valid score is then the only tasting filed.
      expect(currentRoute()?.name).toBe('tastingModal');
      fill('50');
      await user.press(screen.getByTestId('tasting-save'));
    }
    await waitFor(() => expect(currentRoute()?.name).toBe('educationScreen'));
    // For "101" the first press must send nothing: had it filed something, the list would hold two
    // bodies instead of the single one with 50.
    expect(sentBodies(backend)).toEqual([filed]);
  });

  it('shows an alert when the save fails and keeps what was entered', async () => {
    // The record loads normally here; the 500 answers just the POST.
    const { backend, currentRoute } = await openTasting(2015, { body: RECORD }, { status: 500, body: { statusCode: 500 } });
    fill('91', 'Long finish');
    fireEvent.press(screen.getByTestId('tasting-save'));
    // The whole list of alerts is compared, so a second alert would fail the test too.
    await waitFor(() => expect(fakeAlert.shown).toEqual([
      { title: 'Could not save', message: 'The tasting was not saved. Check your connection and try again.' },
    ]));
    // One request means that a failed save is not repeated by itself; trying again is left to the
    // user.
    expect(backend.seen('POST', TASTINGS)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('tastingModal');
    expect(screen.getByTestId('tastingModal')).toBeVisible();
    expect(screen.getByTestId('tasting-score-input').props.value).toBe('91');
    expect(screen.getByTestId('tasting-notes-input').props.value).toBe('Long finish');
    expect(screen.getByTestId('vintage-chip-2015').props.accessibilityState.selected).toBe(true);
    // Once the request has settled, the button has to leave its loading state, or the user could
    // not try again.
    expect(screen.getByTestId('tasting-save').props.accessibilityState.disabled).toBe(false);
  });

  it('still files a tasting under the wine when its record cannot be loaded', async () => {
    // The year 2015 is still chosen, but without a record there is no vintage to match it with, so
    // the body below carries the wine's id.
    const { backend, currentRoute } = await openTasting(2015, { status: 404, body: { statusCode: 404 } });
    expect(screen.getByTestId('vintage-chip-any')).toBeVisible();
    // Adding a year stays possible because an unloaded record does not count as non-vintage.
    expect(screen.getByTestId('vintage-chip-add')).toBeVisible();
    fireEvent.press(screen.getByTestId('tasting-save'));
    await waitFor(() => expect(sentBodies(backend)).toEqual([{ wineId: 'w-14' }]));
    await waitFor(() => expect(currentRoute()?.name).toBe('educationScreen'));
  });

  it('opened from the wine screen starts with its record and year, and closes once saved', async () => {
    const backend = backendWith({ body: RECORD });
    const { currentRoute } = await renderScreen('detailedWineScreen', { item: ITEM }, { backend });
    // The card's own year is 2017, so the "w-14-v2016" sent at the end can come only from this
    // press being handed to the dialog.
    fireEvent.press(await screen.findByTestId('vintage-chip-2016'));
    fireEvent.press(screen.getByTestId('rate-button'));
    // The record the wine screen holds shows at once.
    const dialog = within(await screen.findByTestId('tastingModal'));
    expect(dialog.getByText('Bricco Rosso Barolo')).toBeVisible();
    expect(dialog.getByText('Tasting')).toBeVisible();
    fireEvent.changeText(dialog.getByTestId('tasting-score-input'), '90');
    // The wine screen made the first request and the dialog makes the second. Waiting for it
    // before saving gives the count after the save a fixed starting point: a third request would
    // then come from the save.
    await waitFor(() => expect(backend.seen('GET', WINE)).toHaveLength(2));
    fireEvent.press(dialog.getByTestId('tasting-save'));

    await waitFor(() => expect(currentRoute()?.name).toBe('detailedWineScreen'));
    expect(sentBodies(backend)).toEqual([{ wineId: 'w-14-v2016', overallScore: 90 }]);
    // Saving refreshes nothing.
    expect(backend.seen('GET', WINE)).toHaveLength(2);
  });

  it('closes from its header without saving', async () => {
    const backend = backendWith({ body: RECORD });
    const { currentRoute } = await renderScreen('detailedWineScreen', { item: ITEM }, { backend });
    fireEvent.press(screen.getByTestId('rate-button'));
    // The search is limited to the dialog, since the wine screen stays mounted underneath it.
    fireEvent.press(within(await screen.findByTestId('tastingModal')).getByTestId('close-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('detailedWineScreen'));
    expect(backend.seen('POST', TASTINGS)).toHaveLength(0);
  });
});
