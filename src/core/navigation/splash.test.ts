/*
 * Checks that the splash calls reach Expo only when asked for, and that a rejection from either
 * one stays contained.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, keepSplashUntilReady } from './splash';

const keep = jest.mocked(SplashScreen.preventAutoHideAsync);
const hide = jest.mocked(SplashScreen.hideAsync);

// Clears recorded calls but keeps mock implementations; `splash.ts` chains `.catch` on the
// results, so both mocks must go on returning promises.
afterEach(() => jest.clearAllMocks());

describe('the splash screen', () => {
  it('is kept up only when the start asks, with a fade for its hiding', () => {
    expect(keep).not.toHaveBeenCalled();
    keepSplashUntilReady();
    expect(keep).toHaveBeenCalledTimes(1);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 300 });
  });

  it('ignores a failed keep or hide: the splash then hides on its own', async () => {
    keep.mockRejectedValueOnce(new Error('no splash'));
    hide.mockRejectedValueOnce(new Error('no splash'));
    expect(() => {
      keepSplashUntilReady();
      hideSplash();
    }).not.toThrow();
    // A rejection left unhandled would fail the test run.
    await Promise.resolve();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
