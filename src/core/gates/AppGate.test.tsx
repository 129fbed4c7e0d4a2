/*
 * Renders AppGate with a fake fetch, platform fakes and English texts, and checks whether the app
 * or a gate screen shows. A test either serves a configuration before rendering, so the value
 * travels through fetch and the gate state to the screen, or writes the gate state directly after
 * the first fetch has landed. The gate state, the fakes and the fetch mock are shared by the
 * tests, so they are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { INITIAL_APP_GATE_STATE, markUpdateRequired, refreshAppConfig, setAppGateState } from '@/core/appGate';
import { i18n } from '@/core/i18n';
import { fakeAppState, fakeDeviceInfo, fakeLinking } from '@/core/platform/fakes';
import { renderWithTheme } from '@/core/ui/testing';

import { AppGate } from './AppGate';

// Both async functions resolve, so code that waits on them goes on, and hideAsync records its
// calls for the splash test at the end.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Typed with fetch's own parameters, so calls[0][0] is the requested address.
 */
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

/** What the server answers to every configuration fetch from now on. */
function serveConfig(body: Record<string, unknown>, status = 200) {
  // A Response body can be read only once, so each fetch gets a new Response; a shared one would
  // fail at the second fetch of a test that returns to the foreground.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}

/**
 * 2.4.0 is later than the installed 2.3.0 set in beforeEach, so serving this brings up the
 * optional screen with its update button.
 */
const OPTIONAL = { maintenance: false, latestVersion: '2.4.0', androidUpdateUrl: 'https://play.example/ombrel' };

async function renderGate() {
  renderWithTheme(
    <AppGate>
      <Text>the app</Text>
    </AppGate>,
  );
  // Lets the fetch started by the mount effect finish and its result render; without this the
  // checks would see the gate before its configuration.
  await act(async () => undefined);
}

/** The app goes to the background and comes back; waits for the refetch to land. */
async function returnToForeground() {
  // Both reports are needed: AppGate refetches on "active" only when the state before it was
  // "background" or "inactive".
  await act(async () => {
    fakeAppState.setState('background');
    fakeAppState.setState('active');
  });
}

/**
 * Gives the title of the gate screen, or undefined when the app shows. The optional message says
 * "A new version of the app", which the pattern does not match, so title and message are not both
 * found.
 */
const shownTitle = () => screen.queryByText(/Update required|A new version is available|Maintenance in progress/)?.props.children;

// The promise is returned so that no test looks for English text before the language has changed.
beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  // Overwrites what an earlier test left, such as a required update, which later configuration
  // fetches do not lift.
  setAppGateState({ ...INITIAL_APP_GATE_STATE });
  fakeAppState.reset();
  fakeLinking.reset();
  fakeDeviceInfo.reset();
  // The installed version that served versions are compared with, unless a test sets its own.
  fakeDeviceInfo.appVersion = '2.3.0';
  // Drops the recorded calls and the implementation, so serveConfig has to come after it.
  fetchMock.mockReset();
  serveConfig({ maintenance: false });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Forgets the calls only; the resolving implementation given to jest.mock stays.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('AppGate', () => {
  it('shows the app and fetches the configuration when it mounts', async () => {
    await renderGate();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/api\/app-config$/);
  });

  // The rows follow the order of the checks in AppGate: required update, maintenance, newer
  // version. Against the installed 2.3.0, "2.3" reads as 2.3.0 and is equal, while "v3.0.0" does
  // not start with a digit and so never counts as newer. An undefined title means that the app
  // shows.
  it.each([
    ['a required update wins over maintenance and a newer version', { updateRequired: true, maintenance: true, latestVersion: '9.0.0' }, 'Update required'],
    ['maintenance wins over a newer version', { maintenance: true, latestVersion: '9.0.0' }, 'Maintenance in progress'],
    ['a newer version alone', { latestVersion: '2.3.1' }, 'A new version is available'],
    ['an equal version', { latestVersion: '2.3' }, undefined],
    ['an older version', { latestVersion: '2.2.9' }, undefined],
    ['an unparsable version', { latestVersion: 'v3.0.0' }, undefined],
    ['nothing set', {}, undefined],
  ])('%s', async (_name, state, title) => {
    await renderGate();
    act(() => setAppGateState(state));
    expect(shownTitle()).toBe(title);
    // The app and a gate screen exclude each other: the app is absent exactly when a title is
    // expected.
    expect(screen.queryByText('the app') === null).toBe(title !== undefined);
  });

  // Only the boolean true turns maintenance on. The message is served in every row, so whether it
  // appears depends on the flag alone.
  it.each([
    ['the boolean true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['null', null, false],
  ])('maintenance %s from the server %s', async (_name, maintenance, shown) => {
    serveConfig({ maintenance, maintenanceMessage: 'Back at noon' });
    await renderGate();
    expect(screen.queryByText('Back at noon') !== null).toBe(shown);
  });

  it('shows the default maintenance text for an empty message, with no button', async () => {
    // An empty message is falsy, so the screen falls back to its translated text.
    serveConfig({ maintenance: true, maintenanceMessage: '' });
    await renderGate();
    expect(screen.getByText('The app is currently undergoing maintenance. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Update')).not.toBeOnTheScreen();
    expect(screen.getByTestId('update-required-screen')).toBeTruthy();
  });

  it('lifts maintenance at a later fetch on return to the foreground, mounting the app anew', async () => {
    serveConfig({ maintenance: true });
    await renderGate();
    // The children leave the tree while a gate screen shows, so their local state does not survive
    // maintenance.
    expect(screen.queryByText('the app')).not.toBeOnTheScreen();

    serveConfig({ maintenance: false });
    await returnToForeground();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('refetches at every return to the foreground and stops listening once unmounted', async () => {
    await renderGate();
    await returnToForeground();
    await returnToForeground();
    // One fetch at mount and one for each of the two returns.
    expect(fetchMock).toHaveBeenCalledTimes(3);

    screen.unmount();
    // Unmounting runs the effect's clean-up; a listener left behind would go on fetching for a
    // gate that is gone.
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  describe('optional update', () => {
    it('shows the version and opens the store address', async () => {
      serveConfig(OPTIONAL);
      await renderGate();
      expect(screen.getByText('A new version of the app 2.4.0 is available. Please update the app.')).toBeTruthy();

      fireEvent.press(screen.getByText('Update'));
      expect(fakeLinking.opened).toEqual(['https://play.example/ombrel']);
    });

    it('"Later" hides only that version, also after a return to the foreground', async () => {
      serveConfig(OPTIONAL);
      await renderGate();
      // Stores 2.4.0 as the dismissed version. The next fetch brings 2.4.0 again, which equals the
      // stored one, so the app stays.
      fireEvent.press(screen.getByTestId('update-required-later-button'));
      expect(screen.getByText('the app')).toBeTruthy();

      await returnToForeground();
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(screen.getByText('the app')).toBeTruthy();

      // 2.5.0 differs from the dismissed 2.4.0, so the screen comes back.
      serveConfig({ ...OPTIONAL, latestVersion: '2.5.0' });
      await returnToForeground();
      expect(screen.getByText('A new version of the app 2.5.0 is available. Please update the app.')).toBeTruthy();
    });

    it('without an update address shows only the later button', async () => {
      // Without an openable address AppGate passes no update action, and the optional screen then
      // leaves the button out.
      serveConfig({ ...OPTIONAL, androidUpdateUrl: null });
      await renderGate();
      expect(screen.getByTestId('update-required-later-button')).toBeTruthy();
      expect(screen.queryByText('Update')).not.toBeOnTheScreen();
    });

    it('compares numerically: 1.10.0 is newer than an installed 1.9.5', async () => {
      // Compared as text, "1.10.0" would sort before "1.9.5"; by parts, 10 is greater than 9.
      fakeDeviceInfo.appVersion = '1.9.5';
      serveConfig({ latestVersion: '1.10.0' });
      await renderGate();
      expect(shownTitle()).toBe('A new version is available');
    });
  });

  describe('required update', () => {
    it('a 426 keeps the update screen for the rest of the run, whatever the server says later', async () => {
      serveConfig({ maintenance: false });
      await renderGate();
      await act(async () => {
        // The mark comes first, so the configuration that lands after it has the chance to clear
        // it and must not.
        markUpdateRequired();
        await refreshAppConfig();
      });
      expect(shownTitle()).toBe('Update required');

      // No maintenance and a version equal to the installed one: without the mark this answer
      // would show the app.
      serveConfig({ maintenance: false, latestVersion: '2.3.0' });
      await returnToForeground();
      expect(shownTitle()).toBe('Update required');
      expect(screen.queryByText('the app')).not.toBeOnTheScreen();
    });

    it('keeps a button that does nothing when no address is known', async () => {
      await renderGate();
      act(() => markUpdateRequired());
      // The required variant draws its button even without an action, so there is something to
      // press.
      fireEvent.press(screen.getByText('Update'));
      expect(fakeLinking.opened).toEqual([]);
    });

    it('ignores a failure to open the address and stays', async () => {
      // Makes the opener reject; openUpdate swallows the rejection, and the fake still records the
      // address.
      fakeLinking.failWith(new Error('no store'));
      serveConfig({ androidUpdateUrl: 'market://details?id=app.ombrel' });
      await renderGate();
      act(() => markUpdateRequired());
      fireEvent.press(screen.getByText('Update'));
      // Gives the rejection time to reach its handler before the screen is checked.
      await act(async () => undefined);
      expect(fakeLinking.opened).toEqual(['market://details?id=app.ombrel']);
      expect(shownTitle()).toBe('Update required');
    });

    it.each([
      ['http://play.example/ombrel'],
      ['javascript:alert(1)'],
      ['intent://details#Intent;end'],
      ['file:///sdcard/app.apk'],
      [''],
    ])('never opens the server address %p', async (url) => {
      serveConfig({ androidUpdateUrl: url });
      await renderGate();
      act(() => markUpdateRequired());
      fireEvent.press(screen.getByText('Update'));
      expect(fakeLinking.opened).toEqual([]);
    });
  });

  it('hides the splash screen itself when a gate screen shows', async () => {
    await renderGate();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // The plain text child never hides the splash, so the call seen after this change comes from
    // the gate's own effect.
    act(() => setAppGateState({ maintenance: true }));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
