/*
 * Checks the device face of `authSession` against a mocked `expo-web-browser`, so no real browser
 * opens. Each case queues one answer on a mock, calls the adapter, and compares what its promise
 * resolves to.
 */
import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionBrowser } from './types';

// The factory supplies just the two functions the adapter calls. Jest hoists this call above the
// imports, so the adapter loaded below gets the mocks too.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

// The test set-up maps this file to the fake; the device face is loaded past that mapping.
const { authSession } = jest.requireActual<{ authSession: AuthSessionBrowser }>('./authSession.native');

describe('the authentication browser on the device', () => {
  it.each([
    [{ type: 'success', url: 'ombrel://auth/telegram?id=1' }, { type: 'success', url: 'ombrel://auth/telegram?id=1' }],
    [{ type: 'cancel' }, { type: 'cancel' }],
    [{ type: 'dismiss' }, { type: 'dismiss' }],
  ])('passes on %p', async (result, expected) => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValueOnce(result as WebBrowser.WebBrowserAuthSessionResult);
    await expect(authSession.open('https://page', 'ombrel://auth/telegram')).resolves.toEqual(expected);
    // Looks at the latest call, so calls made by earlier rows do not matter.
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenLastCalledWith('https://page', 'ombrel://auth/telegram');
  });

  // The answers are functions so that the rejected promise comes into being when the adapter calls
  // the mock, not while the table is built, where nothing would handle it. That row must resolve
  // to false rather than reject.
  it.each([
    ['a browser with Custom Tabs', async () => ({ browserPackages: ['com.android.chrome'], servicePackages: [] }), true],
    ['no such browser', async () => ({ browserPackages: [], servicePackages: [] }), false],
    ['a failing check', async () => Promise.reject(new Error('no package manager')), false],
  ])('is available with %s: %p', async (_name, answer, expected) => {
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockImplementationOnce(answer as () => Promise<WebBrowser.WebBrowserCustomTabsResults>);
    await expect(authSession.isAvailable()).resolves.toBe(expected);
  });
});
