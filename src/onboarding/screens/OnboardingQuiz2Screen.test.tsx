/**
 * @jest-environment ./src/core/platform/datePicker/zonedTestEnvironment.js
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeDatePicker } from '@/core/platform/datePicker/fake';
import { fakeLocale } from '@/core/platform/fakes';
import { storage } from '@/core/storage';
import { createFakeBackend, deferredReply } from '@/testing/fakeBackend';
import { renderScreen, TEST_USER, type RenderScreenOptions, type TestSession } from '@/testing/renderScreen';

import { resetOnboardingFakes, tryToLeave } from '../testing/onboardingTesting';
import { OnboardingQuiz2Screen } from './OnboardingQuiz2Screen';

/**
 * A pattern for the fake backend: handlers and lookups use it with {id}, while a recorded request
 * carries the real path.
 */
const PATCH_PATH = '/api/users/{id}';
/**
 * Read when the module loads, before a test changes the zone, so there is a known value to go back
 * to.
 */
const startZone = process.env.TZ ?? 'Europe/Moscow';

beforeEach(resetOnboardingFakes);
// Time zone and language outlive a single test, so both are put back here; otherwise the zone and
// language cases would change the dates and labels that later tests look for.
afterEach(async () => {
  setTimeZone(startZone);
  await act(() => i18n.changeLanguage('ru'));
});

/**
 * Saving succeeds by default. A test that needs another reply registers its own handler on the
 * same path afterwards, and that one takes effect.
 */
function backendWith() {
  const backend = createFakeBackend();
  backend.on('PATCH', PATCH_PATH, { status: 200, body: {} });
  return backend;
}

/**
 * The options are spread after the default session, so a test can replace "guest", for instance
 * with "unauthenticated".
 */
async function show(backend = backendWith(), options: { session?: TestSession; store?: RenderScreenOptions['store'] } = {}) {
  const view = await renderScreen('onboardingQuiz2Screen', undefined, { backend, session: 'guest', ...options });
  return { ...view, backend };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const next = () => screen.getByText('Далее');
/**
 * The name only has to begin with the text, so a chip whose accessible name goes on after its
 * label is still found. The text goes into the pattern unescaped, so characters special to regular
 * expressions would act as such.
 */
const chip = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });
/**
 * Comparing with true makes a chip without an accessibility state count as not selected.
 */
const isActive = (text: string) => chip(text).props.accessibilityState?.selected === true;
const patches = (backend: ReturnType<typeof backendWith>) => backend.seen('PATCH', PATCH_PATH);
const passed = () => storage.getBoolean('ONBOARDING_QUIZ_2_PASSED');

/**
 * Finds the field by its Russian placeholder, so it works only in Russian and while no date is
 * held; afterwards the field shows the date instead.
 */
async function pickDate(date: Date) {
  press('ДД.ММ.ГГГГ');
  await act(async () => fakeDatePicker.confirm(date));
}

/**
 * Months count from zero in the Date constructor: (1990, 4, 17) is 17 May 1990, which the requests
 * carry as 1990-05-17.
 */
async function answer({ gender = 'Мужской', date = new Date(1990, 4, 17) }: { gender?: string; date?: Date } = {}) {
  press(gender);
  await pickDate(date);
}

describe('OnboardingQuiz2Screen', () => {
  // The region decides, not the language: en-US and en-GB give different systems, and my-MM counts
  // with the US. A tag without a region, such as "ru", falls to Europe.
  it.each([
    ['en-US', 'США'],
    ['en-LR', 'США'],
    ['my-MM', 'США'],
    ['en-GB', 'Европа'],
    ['ru-RU', 'Европа'],
    ['ru', 'Европа'],
  ])('on a device in %s shows %s chosen, stores nothing, and sends it', async (tag, chosen) => {
    fakeLocale.setLocales(tag);
    const { backend } = await show();
    expect(isActive(chosen)).toBe(true);
    expect(isActive(chosen === 'США' ? 'Европа' : 'США')).toBe(false);
    expect(storage.getString('MEASUREMENT_SYSTEM')).toBeUndefined();

    await answer();
    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(passed()).toBe(true));
    expect(JSON.parse(patches(backend)[0].body ?? '').measurementSystem).toBe(chosen === 'США' ? 'us' : 'eu');
    // Still nothing stored after the save: the system derived from the device is sent but never
    // recorded as if the user had chosen it.
    expect(storage.getString('MEASUREMENT_SYSTEM')).toBeUndefined();
  });

  // Starts from "eu" with volume overridden to "ml". Choosing the US replaces only the system, and
  // the override survives.
  it('stores a measurement choice at once, keeping overrides, and before any save', async () => {
    const { backend } = await show(backendWith(), {
      store: { MEASUREMENT_SYSTEM: JSON.stringify({ system: 'eu', overrides: { volume: 'ml' } }) },
    });
    press('США');
    expect(JSON.parse(storage.getString('MEASUREMENT_SYSTEM') ?? '')).toEqual({ system: 'us', overrides: { volume: 'ml' } });
    expect(isActive('США')).toBe(true);
    expect(patches(backend)).toHaveLength(0);
  });

  // With a date held, the custom choice goes through no text, three spaces and a word. The first
  // two leave the button disabled, so blank text counts as none.
  it('keeps "Далее" disabled until a valid gender and a date are held', async () => {
    await show();
    expect(next()).toBeDisabled();
    press('Свой вариант');
    await pickDate(new Date(1990, 4, 17));
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Напишите свой вариант'), '   ');
    expect(next()).toBeDisabled();
    await userEvent.press(next());
    expect(passed()).toBeUndefined();
    fireEvent.changeText(screen.getByPlaceholderText('Напишите свой вариант'), 'Сомелье');
    expect(next()).toBeEnabled();
  });

  it('offers the own-text field only for "custom", at most 64 characters, emptied by another choice', async () => {
    await show();
    expect(screen.queryByPlaceholderText('Напишите свой вариант')).not.toBeOnTheScreen();
    press('Свой вариант');
    const field = screen.getByPlaceholderText('Напишите свой вариант');
    expect(field).toHaveProp('maxLength', 64);
    fireEvent.changeText(field, 'Сомелье');
    // Pressing the choice that is already active keeps the text. Only moving to another gender
    // clears it, as the empty field after the return shows.
    press('Свой вариант');
    expect(screen.getByPlaceholderText('Напишите свой вариант')).toHaveProp('value', 'Сомелье');
    press('Мужской');
    expect(screen.queryByPlaceholderText('Напишите свой вариант')).not.toBeOnTheScreen();
    press('Свой вариант');
    expect(screen.getByPlaceholderText('Напишите свой вариант')).toHaveProp('value', '');
  });

  it('opens the picker on 1 January 2000 within 1900 to today, then on the held date; dismissing keeps it', async () => {
    await show();
    press('ДД.ММ.ГГГГ');
    // The upper limit is today at local midnight, so the time of day is dropped before comparing.
    const today = new Date();
    expect(fakeDatePicker.props).toMatchObject({
      value: new Date(2000, 0, 1),
      minimumDate: new Date(1900, 0, 1),
      maximumDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    });
    await act(async () => fakeDatePicker.confirm(new Date(1990, 4, 17)));
    expect(screen.queryByTestId('date-picker')).not.toBeOnTheScreen();

    press('17.05.1990');
    expect(fakeDatePicker.props?.value).toEqual(new Date(1990, 4, 17));
    // Cancelling closes the picker without touching the held date, unlike confirm above.
    await act(async () => fakeDatePicker.cancel());
    expect(screen.queryByTestId('date-picker')).not.toBeOnTheScreen();
    expect(screen.getByText('17.05.1990')).toBeVisible();
  });

  // 7 May has a single-digit day and month, which tells the formats apart: Russian pads both and
  // puts the day first, English pads neither and puts the month first.
  it.each([
    ['ru', '07.05.1990'],
    ['en', '5/7/1990'],
  ])('in %s shows the chosen date as %s with the check mark', async (language, shown) => {
    await act(() => i18n.changeLanguage(language));
    await show();
    expect(screen.queryByTestId('birthdate-checkCircle')).not.toBeOnTheScreen();
    // Found by test ID, so the lookup does not depend on the language.
    fireEvent.press(screen.getByTestId('birthdate-field'));
    await act(async () => fakeDatePicker.confirm(new Date(1990, 4, 7)));
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.getByTestId('birthdate-checkCircle')).toBeVisible();
  });

  it('sends the answers for the user, keeps them on the device as typed, refetches the user and ends the step', async () => {
    const { backend } = await show(backendWith(), { store: { MEASUREMENT_SYSTEM: JSON.stringify({ system: 'us' }) } });
    // The first read of the user has to be counted before the save, so that a count of two at the
    // end can only mean a second read.
    await waitFor(() => expect(backend.seen('GET', '/api/auth/me')).toHaveLength(1));
    press('Свой вариант');
    fireEvent.changeText(screen.getByPlaceholderText('Напишите свой вариант'), '  Сомелье ');
    await pickDate(new Date(1990, 4, 17));

    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(passed()).toBe(true));
    const [request] = patches(backend);
    expect(request.path).toBe(`/api/users/${TEST_USER.id}`);
    expect(request.headers.authorization).toBe('Bearer test-access');
    expect(JSON.parse(request.body ?? '')).toEqual({
      gender: 'custom',
      genderCustom: 'Сомелье',
      birthdate: '1990-05-17',
      measurementSystem: 'us',
    });
    // The device keeps the text with its spaces, as typed, whereas the request above carries it
    // trimmed.
    expect(JSON.parse(storage.getString('GENDER') ?? '')).toEqual({ value: 'custom', custom: '  Сомелье ' });
    expect(storage.getString('BIRTHDATE')).toBe('1990-05-17');
    // Started as the step ends, not waited for.
    await waitFor(() => expect(backend.seen('GET', '/api/auth/me')).toHaveLength(2));
  });

  it('ends the step once the save succeeded, without waiting for the user to be read again', async () => {
    const { backend } = await show();
    await waitFor(() => expect(backend.seen('GET', '/api/auth/me')).toHaveLength(1));
    // The held-back reply is registered only after the first read has finished. Earlier, it would
    // block the initial load of the user, which the save needs for the path.
    const reread = deferredReply();
    backend.on('GET', '/api/auth/me', reread.handler);
    await answer();

    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(passed()).toBe(true));
    expect(patches(backend)).toHaveLength(1);
    await waitFor(() => expect(backend.seen('GET', '/api/auth/me')).toHaveLength(2));
    // Lets the pending read finish inside act, so no state update is left to arrive after the
    // test.
    await act(async () => reread.release({ body: { ...TEST_USER, isGuest: true } }));
  });

  // Both times fall on another day in UTC: 23:30 in Los Angeles is 06:30 on 18 May, and 00:30 in
  // Tokyo is 15:30 on 16 May. A birth date formatted through UTC would be a day off in either
  // case.
  it.each([
    ['west of UTC', 'America/Los_Angeles', [1990, 4, 17, 23, 30]],
    ['east of UTC', 'Asia/Tokyo', [1990, 4, 17, 0, 30]],
  ] as const)('sends and stores the local calendar day %s', async (_name, zone, [year, month, day, hour, minute]) => {
    // The zone is set before the Date is built, because the constructor reads its parts in the
    // current zone. That is why the table holds numbers and not Date objects.
    setTimeZone(zone);
    const { backend } = await show();
    await answer({ date: new Date(year, month, day, hour, minute) });

    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(passed()).toBe(true));
    expect(JSON.parse(patches(backend)[0].body ?? '').birthdate).toBe('1990-05-17');
    expect(storage.getString('BIRTHDATE')).toBe('1990-05-17');
  });

  // Two PATCH requests in all: the first press and the retry, both answered with 503. Continuing
  // writes the answers locally and adds no third.
  it('after a failed save offers retry, and continuing stores the answers without another request', async () => {
    const backend = backendWith();
    backend.on('PATCH', PATCH_PATH, { status: 503, body: { statusCode: 503 } });
    await show(backend);
    await answer({ gender: 'Эльф 🧝' });

    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    expect(fakeAlert.shown[0].title).toBe('Не удалось сохранить');
    expect(fakeAlert.shown[0].buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Повторить', undefined],
      ['Продолжить без сохранения', 'cancel'],
    ]);
    // Nothing is kept on the device while the alert is open; the answers are written after a
    // successful save or when the user chooses to continue without one.
    expect(storage.getString('GENDER')).toBeUndefined();

    await act(async () => fakeAlert.press('Повторить'));
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(2));
    await act(async () => fakeAlert.press('Продолжить без сохранения'));

    // A ready-made choice is stored without a custom field, unlike the own-text answer.
    expect(JSON.parse(storage.getString('GENDER') ?? '')).toEqual({ value: 'elf' });
    expect(storage.getString('BIRTHDATE')).toBe('1990-05-17');
    expect(passed()).toBe(true);
    expect(patches(backend)).toHaveLength(2);
  });

  it('pressed before the current user has loaded, waits for the user and then sends', async () => {
    const backend = backendWith();
    const me = deferredReply();
    backend.on('GET', '/api/auth/me', me.handler);
    await show(backend);
    await answer();

    await act(async () => fireEvent.press(next()));
    // The path needs the user's id, so the press is held rather than dropped or sent without one.
    // The distinct id "late-user" then shows that the path is built from the reply that came late.
    expect(patches(backend)).toHaveLength(0);
    expect(passed()).toBeUndefined();

    await act(async () => me.release({ body: { ...TEST_USER, id: 'late-user', isGuest: true } }));

    await waitFor(() => expect(passed()).toBe(true));
    expect(patches(backend).map((request) => request.path)).toEqual(['/api/users/late-user']);
  });

  // Here there is no user to wait for, so the step must end without a request instead of waiting
  // as in the test above.
  it('with nobody signed in stores the answers on the device alone', async () => {
    const { backend } = await show(backendWith(), { session: 'unauthenticated' });
    await answer();
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(passed()).toBe(true));
    expect(storage.getString('BIRTHDATE')).toBe('1990-05-17');
    expect(patches(backend)).toHaveLength(0);
  });

  it('does not let the user go back', async () => {
    const view = await show();
    await tryToLeave(OnboardingQuiz2Screen);
    expect(view.currentRoute()?.name).toBe('onboardingQuiz2Screen');
  });
});
