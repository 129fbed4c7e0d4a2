/*
 * Drives the permissions step against fakes for push, settings, links and the backend, and reads
 * the outcome from storage, the recorded calls and the switches. The show helper renders the
 * screen and waits for the first permission check, so tests start from a settled point. Two facts
 * are kept apart throughout: the analytics consent, which may stay undefined, and the flag that
 * the step is passed.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeAppSettings, fakeLinking } from '@/core/platform/fakes';
import { push } from '@/core/platform/push';
import { fakePush } from '@/core/platform/push/fake';
import { storage } from '@/core/storage';
import { createFakeBackend } from '@/testing/fakeBackend';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

import { resetOnboardingFakes, tryToLeave } from '../testing/onboardingTesting';
import { OnboardingPermissionsScreen } from './OnboardingPermissionsScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables with that prefix.
 */
let mockAttributionConfigured = true;
jest.mock('@/core/analytics/attributionConfig', () => ({
  // A getter reads the variable at each access, so a test can switch attribution off before
  // rendering although the factory runs just once.
  get isAppsFlyerEnabled() {
    return mockAttributionConfigured;
  },
  attributionDebug: true,
}));

const PUSH_PATH = '/api/auth/sessions/current/push-token';

// The reset goes first, so that it cannot overwrite the values set after it.
beforeEach(() => {
  resetOnboardingFakes();
  mockAttributionConfigured = true;
  // An Android 13 phone that has not allowed notifications yet.
  fakePush.apiLevel = 34;
  fakePush.notificationPermission = false;
});

async function show(store: RenderScreenOptions['store'] = {}) {
  const backend = createFakeBackend();
  const view = await renderScreen('onboardingPermissionsScreen', undefined, { backend, store });
  // This waits for the check to be started, not for its result to reach the switch. Tests that
  // need the switch on wait for that separately.
  await waitFor(() => expect(fakePush.calls).toContain('checkNotificationPermission'));
  return { ...view, backend };
}

const notifications = () => screen.getByTestId('permissions-notifications-switch');
const analytics = () => screen.getByTestId('permissions-analytics-switch');
const pressNext = () => fireEvent.press(screen.getByText('Далее'));
const pressAcceptAll = () => fireEvent.press(screen.getByText('Принять и продолжить'));
const consent = () => storage.getBoolean('CONSENT_ANALYTICS');
const passed = () => storage.getBoolean('ONBOARDING_PERMISSIONS_PASSED');
const expectOn = (control: ReturnType<typeof screen.getByTestId>, on: boolean) =>
  on ? expect(control).toBeChecked() : expect(control).not.toBeChecked();
/**
 * Keeps calls such as requestNotificationPermission and drops checkNotificationPermission, which
 * show causes in every test that uses it.
 */
const asked = () => fakePush.calls.filter((call) => call.startsWith('request'));

describe('OnboardingPermissionsScreen', () => {
  it('shows both rows and the privacy note, which opens the policy', async () => {
    await show();
    expect(screen.getByText('Пара разрешений')).toBeVisible();
    expect(screen.getByText('Уведомления')).toBeVisible();
    expect(screen.getByText('Анонимная статистика')).toBeVisible();
    fireEvent.press(screen.getByText('Политике конфиденциальности'));
    expect(fakeLinking.opened).toEqual([expect.stringMatching(/\/privacy\?lang=ru$/)]);
  });

  // A question that was not shown gets no answer: consent stays undefined rather than false, while
  // the step still counts as passed.
  it('without attribution shows only the notifications row, and neither button stores a consent', async () => {
    mockAttributionConfigured = false;
    await show();
    expect(screen.queryByTestId('permissions-analytics-switch')).not.toBeOnTheScreen();
    pressNext();
    expect(consent()).toBeUndefined();
    expect(passed()).toBe(true);
  });

  // Attribution is still configured here, so the stored birth date alone hides the row and keeps
  // accept-all from writing a consent.
  it('for a known minor accept-all stores no consent either', async () => {
    await show({ BIRTHDATE: '2015-01-01' });
    expect(screen.queryByTestId('permissions-analytics-switch')).not.toBeOnTheScreen();
    await act(async () => pressAcceptAll());
    await waitFor(() => expect(passed()).toBe(true));
    expect(consent()).toBeUndefined();
  });

  // For undefined the store is left empty, so an absent key is tested apart from a stored false;
  // both start the switch off.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('starts the analytics switch from the stored consent %s', async (stored, on) => {
    await show(stored === undefined ? {} : { CONSENT_ANALYTICS: stored });
    expectOn(analytics(), on);
  });

  it('stores the analytics choice only on "Далее", and asks for no permission', async () => {
    await show({ CONSENT_ANALYTICS: true });
    fireEvent.press(analytics());
    expectOn(analytics(), false);
    // The switch already shows off while storage still holds true: the change is a draft until the
    // button is pressed.
    expect(consent()).toBe(true);

    pressNext();

    expect(consent()).toBe(false);
    expect(passed()).toBe(true);
    expect(asked()).toEqual([]);
  });

  // Only "granted" turns the switch on and sends the token, with one PUT. A plain "denied" leaves
  // it off without further action, and "never_ask_again" opens the settings, as the system will no
  // longer show its dialog.
  it.each([
    // runtime answer, switch after, settings opened
    ['granted', true, 0],
    ['denied', false, 0],
    ['never_ask_again', false, 1],
  ] as const)('turning notifications on when the phone answers %s', async (answer, on, opened) => {
    fakePush.permissionAnswer = answer;
    const { backend } = await show();
    expectOn(notifications(), false);

    await act(async () => fireEvent.press(notifications()));

    await waitFor(() => expectOn(notifications(), on));
    expect(fakeAppSettings.opened).toBe(opened);
    expect(backend.seen('PUT', PUSH_PATH)).toHaveLength(on ? 1 : 0);
    // Changing a switch must not end the step; that is left to the two buttons.
    expect(passed()).toBeUndefined();
  });

  it('turning notifications off opens the settings and leaves the switch on', async () => {
    fakePush.notificationPermission = true;
    await show();
    await waitFor(() => expectOn(notifications(), true));
    await act(async () => fireEvent.press(notifications()));
    // The press only opens the settings. The permission itself has not changed, so the switch goes
    // on showing it as allowed.
    expect(fakeAppSettings.opened).toBe(1);
    expectOn(notifications(), true);
  });

  it('accept-all asks for notifications, registers the token, stores consent and ends the step', async () => {
    const { backend } = await show();
    await act(async () => pressAcceptAll());
    await waitFor(() => expect(passed()).toBe(true));
    // The comparison is order sensitive: the notification permission is requested before the
    // authorization.
    expect(asked()).toEqual(['requestNotificationPermission', 'requestAuthorization']);
    expect(consent()).toBe(true);
    // The token request gets a wait of its own, because the step may end before the registration
    // is through.
    await waitFor(() => expect(backend.seen('PUT', PUSH_PATH)).toHaveLength(1));
    expect(JSON.parse(backend.seen('PUT', PUSH_PATH)[0].body ?? '')).toEqual({ pushToken: 'fcm-token-1' });
  });

  it('accept-all asks nothing when notifications are already allowed', async () => {
    fakePush.notificationPermission = true;
    await show();
    await waitFor(() => expectOn(notifications(), true));
    await act(async () => pressAcceptAll());
    await waitFor(() => expect(passed()).toBe(true));
    expect(asked()).toEqual([]);
    expect(consent()).toBe(true);
  });

  // An Error as the answer stands for a request that fails. Since going back is blocked, a failure
  // that stopped accept-all here would hold the user on the step.
  it('accept-all ends the step also when the permission request fails', async () => {
    fakePush.permissionAnswer = new Error('platform');
    await show();
    await act(async () => pressAcceptAll());
    await waitFor(() => expect(passed()).toBe(true));
    expect(consent()).toBe(true);
  });

  it('while accept-all runs, the switches and "Далее" take no presses', async () => {
    // The request stays pending until answer is called, which holds the screen in its busy state
    // for the checks. The Promise executor runs at once, so the real resolve replaces this
    // placeholder before the screen renders.
    let answer: (value: 'granted') => void = () => undefined;
    const request = jest
      .spyOn(push, 'requestNotificationPermission')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show({ CONSENT_ANALYTICS: false });
    await act(async () => pressAcceptAll());

    expect(notifications()).toBeDisabled();
    expect(analytics()).toBeDisabled();
    expect(screen.getByText('Далее')).toBeDisabled();
    await userEvent.press(screen.getByText('Далее'));
    expect(passed()).toBeUndefined();
    // Consent is written only after the permission request settles: still false here, true once
    // the answer is released.
    expect(consent()).toBe(false);

    await act(async () => answer('granted'));
    await waitFor(() => expect(passed()).toBe(true));
    expect(consent()).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    // push is shared by the tests in this module, so the spy has to be taken off again.
    request.mockRestore();
  });

  it('does not let the user go back', async () => {
    const view = await show();
    await tryToLeave(OnboardingPermissionsScreen);
    expect(view.currentRoute()?.name).toBe('onboardingPermissionsScreen');
  });
});
