/*
 * Drives the registration screen through renderScreen with a fake backend and fake Google, Apple
 * and alert modules, then checks the buttons, the requests, the stored values and the login event.
 * A test sets its backend replies before rendering, because the provider list is requested once
 * the screen is up. The store option seeds storage: with ACCEPTED in it the consent step is
 * already done, without it the test has to tick both boxes before a press has any effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authControllerMeQueryKey, type SessionTokens } from '@/api';
import { queryClient } from '@/core/query/queryClient';
import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeAppleSignIn } from '@/core/platform/appleSignIn/fake';
import { fakeGoogleSignIn } from '@/core/platform/googleSignIn/fake';
import { getRefreshToken } from '@/core/session';
import { storage } from '@/core/storage';
import { createFakeBackend, deferredReply, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreen, TEST_USER } from '@/testing/renderScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when their names begin that way.
 */
const mockTrackLogin = jest.fn();
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  // The wrapper looks mockTrackLogin up when an event is sent. Passing the variable directly would
  // read it while the factory runs, before it has been assigned.
  trackLogin: (...args: unknown[]) => mockTrackLogin(...args),
}));

const TOKENS: SessionTokens = { accessToken: 'new-access', refreshToken: 'new-refresh', expiresIn: 900 };
const ACCEPTED = JSON.stringify({ version: '1.0', acceptedAt: '2026-01-01T00:00:00.000Z', isAdult: true });
/**
 * Listed out of order on purpose of the checks below: they expect phone (1) before telegram (2),
 * although the array has telegram first, and no button for vk, although it has the lowest number.
 */
const PROVIDERS = { providers: [{ provider: 'telegram', priority: 2 }, { provider: 'vk', priority: 0 }, { provider: 'phone', priority: 1 }] };

let backend: FakeBackend;

beforeEach(() => {
  backend = createFakeBackend();
  // By default the provider request fails, so a test sees the stored list or, without one, the
  // built-in choices. A test that needs an answer registers the same route again, which replaces
  // this reply.
  backend.on('GET', '/api/auth/providers', { status: 503, body: { statusCode: 503 } });
  // The fakes are shared by the whole module, so a setting such as Apple being available would
  // otherwise carry over into the next test.
  fakeGoogleSignIn.reset();
  fakeAppleSignIn.reset();
  mockTrackLogin.mockReset();
});

/**
 * Returns the test IDs in render order, so comparing the array checks the order and the number of
 * buttons as well as their presence.
 */
const labels = () => screen.getAllByTestId(/^sign-in-/).map((element) => element.props.testID as string);
/**
 * This is the text inside the button. The enabled and disabled matchers also look at its
 * ancestors, and a press bubbles up to the button's handler.
 */
const button = (text: string) => screen.getByText(text);
const tickBoth = () => {
  fireEvent.press(screen.getByTestId('legal-adult-checkbox'));
  fireEvent.press(screen.getByTestId('legal-accept-checkbox'));
};
/**
 * Takes the initial storage contents; left empty, there is neither an acceptance nor a cached
 * provider list.
 */
const signedOut = (store = {}) => renderScreen('registrationScreen', undefined, { backend, session: 'unauthenticated', store });
const sent = (method: string, path: string) => backend.seen(method, path).length;

describe('the choices', () => {
  it('without an answer or a stored list: phone, Google and "Позже", each disabled until both boxes are ticked', async () => {
    await signedOut();
    expect(labels()).toEqual(['sign-in-phone', 'sign-in-google', 'sign-in-later']);
    for (const text of ['Телефон', 'Google', 'Позже']) expect(button(text)).toBeDisabled();

    // One box is not enough. Both presses must be without effect: no guest request, no opened
    // Google kit and no stored acceptance.
    fireEvent.press(screen.getByTestId('legal-adult-checkbox'));
    fireEvent.press(button('Позже'));
    fireEvent.press(button('Google'));
    expect(button('Позже')).toBeDisabled();
    expect(sent('POST', '/api/auth/guest')).toBe(0);
    expect(fakeGoogleSignIn.signInCount()).toBe(0);
    expect(storage.getString('LEGAL_ACCEPTANCE')).toBeUndefined();

    fireEvent.press(screen.getByTestId('legal-accept-checkbox'));
    for (const text of ['Телефон', 'Google', 'Позже']) expect(button(text)).toBeEnabled();
  });

  it('offers Apple after the phone where the device supports it', async () => {
    fakeAppleSignIn.setAvailable(true);
    await signedOut();
    // Waits because the Apple button may arrive after the first render, once the device's support
    // is known.
    await waitFor(() => expect(labels()).toEqual(['sign-in-phone', 'sign-in-apple', 'sign-in-google', 'sign-in-later']));
  });

  it('follows the backend’s order, drops ids it does not know, and keeps the answer', async () => {
    backend.on('GET', '/api/auth/providers', { body: PROVIDERS });
    await signedOut();
    await waitFor(() => expect(labels()).toEqual(['sign-in-phone', 'sign-in-telegram', 'sign-in-later']));
    // The reply is stored whole, vk included, so unknown ids are filtered when the list is used
    // and not when it is saved.
    expect(JSON.parse(storage.getString('AUTH_PROVIDERS_CACHE') ?? 'null')).toEqual(PROVIDERS);
  });

  it('uses the stored list while the backend cannot be reached', async () => {
    // The 503 from beforeEach still applies here, so the list can come only from storage.
    await signedOut({ AUTH_PROVIDERS_CACHE: JSON.stringify(PROVIDERS) });
    expect(labels()).toEqual(['sign-in-phone', 'sign-in-telegram', 'sign-in-later']);
  });
});

describe('an outside sign-in', () => {
  it('stores the acceptance before the kit opens; a cancellation shows nothing and sends no event', async () => {
    let storedWhenOpened: string | undefined;
    fakeGoogleSignIn.answerWith(async () => {
      // Storage is read at the moment the kit is called. A check after the press could not tell
      // whether the acceptance was written before or after the kit opened.
      storedWhenOpened = storage.getString('LEGAL_ACCEPTANCE');
      return { type: 'cancelled' };
    });
    await signedOut();
    tickBoth();
    // The async act lets the promises started by the press settle before the checks below.
    await act(async () => fireEvent.press(button('Google')));
    expect(JSON.parse(storedWhenOpened ?? 'null')).toMatchObject({ version: '1.0', isAdult: true });
    // The acceptance outlives the cancelled sign-in, so the consent block is gone and the user
    // need not tick the boxes again.
    expect(screen.queryByTestId('legal-adult-checkbox')).not.toBeOnTheScreen();
    expect(button('Google')).toBeEnabled();
    expect(fakeAlert.shown).toEqual([]);
    expect(mockTrackLogin).not.toHaveBeenCalled();
  });

  it('disables only the running provider’s button', async () => {
    // The held reply keeps the sign-in running for as long as the test needs to look at the
    // buttons.
    const held = deferredReply();
    backend.on('POST', '/api/auth/oauth/google', held.handler);
    await signedOut({ LEGAL_ACCEPTANCE: ACCEPTED });
    await act(async () => fireEvent.press(button('Google')));
    expect(button('Google')).toBeDisabled();
    expect(button('Телефон')).toBeEnabled();
    expect(button('Позже')).toBeEnabled();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Releasing the reply ends the sign-in inside the test. It ends as a failure, which logs a
    // warning, hence the silenced console.
    await act(async () => held.release({ status: 500, body: { statusCode: 500 } }));
    jest.mocked(console.warn).mockRestore();
  });

  // A 409 has an alert of its own because the Google account belongs to someone else; the 500
  // stands for the refusals that share the general message.
  it.each([
    [
      'an account of another user',
      { status: 409, body: { statusCode: 409, mergeToken: 'mg_1' } },
      { title: 'Способ входа уже используется', message: 'Этот аккаунт уже привязан к другому пользователю.' },
    ],
    ['any other refusal', { status: 500, body: { statusCode: 500 } }, { title: 'Ошибка', message: 'Не удалось войти через Google. Попробуйте ещё раз.' }],
  ])('refused for %s: shows its alert', async (_name, reply, shown) => {
    backend.on('POST', '/api/auth/oauth/google', reply);
    // Silences the warning and also records it, so that its text can be searched for tokens.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedOut({ LEGAL_ACCEPTANCE: ACCEPTED });
    await act(async () => fireEvent.press(button('Google')));
    await waitFor(() => expect(fakeAlert.shown).toEqual([{ ...shown, buttons: undefined }]));
    // Logged by status and code; the request (and its tokens) never.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Bearer|google-id-token|mg_1/);
    expect(button('Google')).toBeEnabled();
    expect(mockTrackLogin).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('signs in with the backend’s tokens and sends the login event', async () => {
    backend.on('POST', '/api/auth/oauth/google', { status: 201, body: TOKENS });
    await signedOut({ LEGAL_ACCEPTANCE: ACCEPTED });
    await act(async () => fireEvent.press(button('Google')));
    // The second argument is whether the user was a guest before signing in; a signed-out user
    // gives false.
    await waitFor(() => expect(mockTrackLogin).toHaveBeenCalledWith('google', false));
    const [call] = backend.seen('POST', '/api/auth/oauth/google');
    // The whole body is compared, so an extra field sent along with the ID token would fail here.
    expect(JSON.parse(call.body ?? '')).toEqual({ idToken: 'google-id-token' });
    expect(call.headers.authorization).toBeUndefined();
  });
});

describe('"Позже"', () => {
  it('creates a guest after storing the acceptance', async () => {
    backend.on('POST', '/api/auth/guest', { status: 201, body: TOKENS });
    await signedOut();
    tickBoth();
    await act(async () => fireEvent.press(button('Позже')));
    // The request count is checked first, then the acceptance and the stored token, which shows
    // that the guest session was really taken up.
    await waitFor(() => expect(sent('POST', '/api/auth/guest')).toBe(1));
    expect(JSON.parse(storage.getString('LEGAL_ACCEPTANCE') ?? 'null')).toMatchObject({ version: '1.0', isAdult: true });
    // getRefreshToken is asynchronous and the token is saved after the reply, so the callback
    // awaits it and waitFor repeats the read.
    await waitFor(async () => expect(await getRefreshToken()).toBe(TOKENS.refreshToken));
    // Becoming a guest does not count as a login, so no event is sent.
    expect(mockTrackLogin).not.toHaveBeenCalled();
  });

  it('shows its alert when the guest cannot be made, and can be pressed again', async () => {
    backend.on('POST', '/api/auth/guest', { status: 500, body: { statusCode: 500 } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedOut({ LEGAL_ACCEPTANCE: ACCEPTED });
    await act(async () => fireEvent.press(button('Позже')));
    await waitFor(() =>
      expect(fakeAlert.shown).toEqual([
        { title: 'Ошибка', message: 'Не удалось продолжить без регистрации. Попробуйте ещё раз.', buttons: undefined },
      ]),
    );
    expect(button('Позже')).toBeEnabled();
    jest.mocked(console.warn).mockRestore();
  });
});

describe('the phone', () => {
  it.each([
    ['a signed-out user', 'registrationScreen', 'unauthenticated', 'phoneAuthScreen'],
    ['a guest', 'guestRegistrationScreen', 'guest', 'guestPhoneAuthScreen'],
  ] as const)('opens the phone sign-in of %s’s stack', async (_name, route, session, target) => {
    // Both rows start with the acceptance stored, so the phone button is enabled at once. The
    // target differs because each stack has its own phone route.
    const { currentRoute } = await renderScreen(route, undefined, { backend, session, store: { LEGAL_ACCEPTANCE: ACCEPTED } });
    fireEvent.press(button('Телефон'));
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
  });
});

describe('for a guest', () => {
  it('has a back button and no "Позже", and shows no consent block once accepted', async () => {
    await renderScreen('guestRegistrationScreen', undefined, { backend, session: 'guest', store: { LEGAL_ACCEPTANCE: ACCEPTED } });
    expect(screen.getByTestId('guestRegistrationScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.queryByText('Позже')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('legal-adult-checkbox')).not.toBeOnTheScreen();
  });

  it('sends the login event with the guest flag the cached user had', async () => {
    backend.on('POST', '/api/auth/oauth/google', { status: 201, body: TOKENS });
    await renderScreen('guestRegistrationScreen', undefined, { backend, session: 'guest', store: { LEGAL_ACCEPTANCE: ACCEPTED } });
    // The cached user is replaced after rendering and before the press, since the flag is expected
    // to describe the user as it was before the new tokens arrive. With isGuest true the event
    // carries true.
    act(() => queryClient.setQueryData(authControllerMeQueryKey(), { ...TEST_USER, isGuest: true }));
    await act(async () => fireEvent.press(button('Google')));
    await waitFor(() => expect(mockTrackLogin).toHaveBeenCalledWith('google', true));
  });
});
