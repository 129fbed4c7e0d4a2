/*
 * Runs the real native adapter against a mocked messaging kit and checks what it translates:
 * status numbers, permission answers, messages and subscriptions. One-time mock answers are queued
 * before the adapter is called and used up in order. For events, a mocked subscribe function
 * captures the adapter's callback, and the test then calls it as the kit would.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { PushAdapter } from './types';

// The test setup maps this file to the fake for every other test; here the real adapter runs on the kit's mock.
const { push } = jest.requireActual<{ push: PushAdapter }>('./push.native');

/**
 * Changes only the type, giving access to the mock methods; the functions must already be mocks
 * when the tests run.
 */
const mocked = messaging as jest.Mocked<typeof messaging>;

// Puts back the spied `console.warn` and `PermissionsAndroid.request`, so that no case inherits
// another's replacement.
afterEach(() => jest.restoreAllMocks());

describe('the device push adapter', () => {
  it.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
  ] as const)('reads messaging status %i as %s', async (status, expected) => {
    // Two answers are queued because both adapter calls read `hasPermission`: `getAuthorization`
    // takes the first, `requestAuthorization` the second, after its request.
    mocked.hasPermission.mockResolvedValueOnce(status).mockResolvedValueOnce(status);
    mocked.requestPermission.mockResolvedValueOnce(status);
    await expect(push.getAuthorization()).resolves.toBe(expected);
    await expect(push.requestAuthorization()).resolves.toBe(expected);
  });

  it('reports notifications turned off after the request, although the kit itself answers authorized', async () => {
    // The kit's answer 1 would read as authorized, but the adapter drops it and maps the 0 from
    // `hasPermission`, which gives denied.
    mocked.requestPermission.mockResolvedValueOnce(1);
    mocked.hasPermission.mockResolvedValueOnce(0);
    await expect(push.requestAuthorization()).resolves.toBe('denied');
    expect(mocked.requestPermission).toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ] as const)('reads the runtime answer %s as %s', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(push.requestNotificationPermission()).resolves.toBe(expected);
    // Pins the permission's literal name, so a switch to another constant would fail here.
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('hands over opened notifications with their data and title', () => {
    // Does nothing until the mock below swaps in the adapter's callback, so the subscription must
    // come before `deliver`.
    let deliver: (message: object) => void = () => undefined;
    mocked.onNotificationOpenedApp.mockImplementationOnce((_instance, listener) => {
      deliver = listener;
      return () => undefined;
    });
    const listener = jest.fn();
    push.onNotificationOpened(listener);
    deliver({ messageId: 'm1', data: { type: 'NEW_LOGIN', sessionId: 's1' }, notification: { title: 'New sign-in', body: 'Pixel' } });
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      data: { type: 'NEW_LOGIN', sessionId: 's1' },
      notification: { title: 'New sign-in', body: 'Pixel' },
    });
  });

  it('hands over messages received in front, and ends the subscription through the kit', () => {
    let deliver: (message: object) => void = () => undefined;
    const end = jest.fn();
    // Returns `end` as the kit's own unsubscribe function, which lets the test see that `remove`
    // reaches it.
    mocked.onMessage.mockImplementationOnce((_instance, listener) => {
      deliver = listener;
      return end;
    });
    const listener = jest.fn();
    const remove = push.onForegroundMessage(listener);
    deliver({ data: { type: 'LOGIN_APPROVAL_REQUEST', requestId: 'r1', verifyCode: '12' }, notification: { title: 'Вход', body: 'Pixel' } });
    // This message has neither id nor notification; the listener must still be called, with both
    // left undefined.
    deliver({ data: { type: 'NEW_LOGIN', sessionId: 's1' } });
    expect(listener.mock.calls).toEqual([
      [{ messageId: undefined, data: { type: 'LOGIN_APPROVAL_REQUEST', requestId: 'r1', verifyCode: '12' }, notification: { title: 'Вход', body: 'Pixel' } }],
      [{ messageId: undefined, data: { type: 'NEW_LOGIN', sessionId: 's1' }, notification: undefined }],
    ]);
    remove();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('gives a no-op subscription when the messaging service cannot be reached', () => {
    // The adapter logs a warning when a subscription fails; this keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws during the subscribe call itself, which is the failure that the adapter turns into a
    // no-op.
    mocked.onTokenRefresh.mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    const remove = push.onTokenRefresh(jest.fn());
    expect(remove).toEqual(expect.any(Function));
    expect(() => remove()).not.toThrow();
  });
});
