/*
 * Renders the notifications switch hook with fake app state, app settings, push platform and
 * backend. The phone is prepared first, then the hook is mounted and its initial permission check
 * allowed to settle, and after that a test flips the switch or moves the app between background
 * and front. Outcomes are read from three places: the `enabled` value, how often the settings were
 * opened, and the PUT requests that registered a token.
 */
import '@/core/http/testing/backendUrl';

import '@/core/http/setup';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeBackend } from '@/testing/fakeBackend';
import { fakeAppSettings, fakeAppState } from '@/core/platform/fakes';
import { fakePush } from '@/core/platform/push/fake';
import { clearTokens, setTokens } from '@/core/session/tokens';

import { useNotificationsSwitch } from './useNotificationsSwitch';

const PUSH_PATH = '/api/auth/sessions/current/push-token';
const backend = installFakeBackend();

beforeEach(async () => {
  fakePush.reset();
  fakeAppSettings.reset();
  fakeAppState.reset();
  backend.reset();
  // A standing success answer, so a grant can complete its registration without each test
  // arranging it.
  backend.on('PUT', PUSH_PATH, { status: 204 });
  await setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 900 });
});

afterEach(() => clearTokens());
afterAll(() => backend.uninstall());

/** A phone on Android 13+ whose notifications are allowed or not. */
function phone(allowed: boolean) {
  // At API 34 the runtime permission decides the check, which is why setting
  // `notificationPermission` is enough to turn notifications on or off.
  fakePush.apiLevel = 34;
  fakePush.notificationPermission = allowed;
}

async function mount() {
  const hook = renderHook(() => useNotificationsSwitch());
  // The effect starts the check without exposing its promise, so the recorded call is the sign
  // that it began.
  await waitFor(() => expect(fakePush.calls).toContain('checkNotificationPermission'));
  // An empty async act lets the check's promise resolve and `show` run, so tests start from the
  // settled value rather than the initial `false`.
  await act(async () => undefined);
  return hook;
}

const registrations = () => backend.seen('PUT', PUSH_PATH).map((request) => JSON.parse(request.body ?? 'null'));

describe('useNotificationsSwitch', () => {
  it.each([true, false])('shows the permission the phone has (%s)', async (allowed) => {
    phone(allowed);
    const { result } = await mount();
    expect(result.current.enabled).toBe(allowed);
  });

  it('is off until the first check answers, and stays as it was when a check fails', async () => {
    phone(true);
    // Overrides the grant set by `phone`: the check now rejects, the hook ignores that, and the
    // initial `false` remains.
    fakePush.notificationPermission = new Error('platform');
    const { result } = await mount();
    expect(result.current.enabled).toBe(false);
  });

  it('checks again when the app returns to the front, after the user changed it in the settings', async () => {
    phone(true);
    const { result } = await mount();
    expect(result.current.enabled).toBe(true);

    fakePush.notificationPermission = false;
    // Going to the background triggers no check, so the switch still shows the old value until the
    // state becomes `active`.
    await act(async () => fakeAppState.setState('background'));
    expect(result.current.enabled).toBe(true);
    await act(async () => fakeAppState.setState('active'));
    expect(result.current.enabled).toBe(false);
  });

  it('stops following the app once the screen goes', async () => {
    phone(true);
    const { unmount } = await mount();
    expect(fakeAppState.listenerCount()).toBe(1);
    unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  // The app cannot withdraw the permission itself, so `enabled` has to wait for a later check to
  // see the change.
  it('switching off opens the settings and leaves the switch on', async () => {
    phone(true);
    const { result } = await mount();
    await act(async () => result.current.onChange(false));
    expect(fakeAppSettings.opened).toBe(1);
    expect(result.current.enabled).toBe(true);
  });

  // A grant registers the token, a plain refusal does nothing more because the system may ask
  // again, and `never_ask_again` leads to the settings as the remaining way to switch on.
  it.each([
    // runtime answer, switch after, settings opened, token registered
    ['granted', true, 0, 1],
    ['denied', false, 0, 0],
    ['never_ask_again', false, 1, 0],
  ] as const)('switching on when the phone answers %s', async (answer, enabled, opened, registered) => {
    // Starts without permission. `registerToken` checks the permission again before sending, so
    // the one registration in the `granted` row also depends on the grant having taken effect on
    // the phone.
    phone(false);
    fakePush.permissionAnswer = answer;
    const { result } = await mount();

    await act(async () => result.current.onChange(true));

    await waitFor(() => expect(registrations()).toHaveLength(registered));
    expect(result.current.enabled).toBe(enabled);
    expect(fakeAppSettings.opened).toBe(opened);
    if (registered) expect(registrations()).toEqual([{ pushToken: 'fcm-token-1' }]);
  });

  // Flipping on fails before `show` is called, and flipping off fails inside the settings helper;
  // both errors are swallowed because `onChange` returns nothing a caller could await.
  it('keeps the switch as it was when asking or opening the settings fails', async () => {
    phone(false);
    fakePush.permissionAnswer = new Error('platform');
    fakeAppSettings.failWith(new Error('no settings'));
    const { result } = await mount();
    await act(async () => result.current.onChange(true));
    await act(async () => result.current.onChange(false));
    expect(result.current.enabled).toBe(false);
  });

  describe('requestIfNeeded', () => {
    it('asks nothing when notifications are already on', async () => {
      phone(true);
      const { result } = await mount();
      // Depends on the initial check having settled: the early return reads the ref that `show`
      // updates.
      await act(() => result.current.requestIfNeeded());
      expect(fakePush.calls).not.toContain('requestNotificationPermission');
      expect(registrations()).toHaveLength(0);
    });

    it('asks, turns the switch on and registers the token after a grant', async () => {
      phone(false);
      const { result } = await mount();
      await act(() => result.current.requestIfNeeded());
      expect(result.current.enabled).toBe(true);
      // `requestIfNeeded` does not wait for the registration it starts, so the PUT may arrive
      // after its promise has resolved.
      await waitFor(() => expect(registrations()).toEqual([{ pushToken: 'fcm-token-1' }]));
    });

    // Unlike flipping the switch, this request does not send the user out of the app when the
    // answer is `blocked`.
    it('does not open the settings when the phone no longer asks', async () => {
      phone(false);
      fakePush.permissionAnswer = 'never_ask_again';
      const { result } = await mount();
      await act(() => result.current.requestIfNeeded());
      expect(result.current.enabled).toBe(false);
      expect(fakeAppSettings.opened).toBe(0);
    });

    it('passes a failed request to the caller', async () => {
      phone(false);
      fakePush.permissionAnswer = new Error('platform');
      const { result } = await mount();
      // There is no catch in `requestIfNeeded`, so the rejection arrives here; asserting inside
      // act handles it before act itself would fail.
      await act(() => expect(result.current.requestIfNeeded()).rejects.toThrow('platform'));
    });
  });
});
