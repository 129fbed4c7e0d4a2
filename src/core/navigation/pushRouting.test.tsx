/*
 * Drives the push routing against the real main stack, with a fake push service supplying the
 * launch push and background taps. A launch push passes from capture through a pending slot to a
 * flush, which needs a ready container; a background tap navigates straight from its listener. The
 * slot and the memoised read live in the routing module and outlast each test, so a test that
 * fills the slot has to flush it before it ends.
 */
import { act, screen } from '@testing-library/react-native';

import { fakePush } from '@/core/platform/push/fake';
import { onFakeClock } from '@/testing/clock';
import { renderNavigator, settleQueries } from '@/testing/renderNavigator';

import { MainStack } from './MainStack';
import {
  captureInitialNotification,
  flushLaunchPush,
  flushPendingNotification,
  navigateForPayload,
  startLaunchPushCapture,
  subscribeToNotificationOpen,
} from './pushRouting';
import { navigationRef, Router } from './router';

const approval = { type: 'LOGIN_APPROVAL_REQUEST', requestId: 'r-7', verifyCode: '12', deviceName: 'Pixel' };

const renderMain = () => renderNavigator(<MainStack />);

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => fakePush.reset());

describe('push routing', () => {
  // The screens' requests end before the tree is unmounted, on the fake clock.
  afterEach(settleQueries);
  onFakeClock();

  it('drops navigation made before the container is ready instead of queueing it', async () => {
    expect(navigationRef.isReady()).toBe(false);
    Router.navigate('devOptionsScreen');
    navigateForPayload({ type: 'NEW_LOGIN', sessionId: 's' });
    await renderMain();
    expect(currentRoute()?.name).toBe('homeScreen');
  });

  it('keeps the launch push until the container is ready, then routes it exactly once with only its request id', async () => {
    fakePush.initialNotification = { data: approval };
    await captureInitialNotification();
    // Returns early without clearing the slot, which is what lets the flush after mounting still
    // find `r-7`.
    flushPendingNotification(); // not ready yet: the payload stays

    await renderMain();
    act(() => flushPendingNotification());
    expect(currentRoute()).toMatchObject({ name: 'approvalScreen', params: { requestId: 'r-7' } });
    // `toMatchObject` tolerates extra keys, so the key list is compared separately: `verifyCode`
    // and `deviceName` must not reach the route params.
    expect(Object.keys(currentRoute()?.params ?? {})).toEqual(['requestId']);

    act(() => navigationRef.goBack());
    // Going back first makes a second routing visible: a payload left in the slot would open
    // `approvalScreen` again.
    act(() => flushPendingNotification());
    expect(currentRoute()?.name).toBe('homeScreen');
  });

  it('reads the launch push once from the start, and a flush before the container is ready leaves it for a later one', async () => {
    fakePush.initialNotification = { data: { type: 'NEW_LOGIN', sessionId: 's1' } };
    const read = startLaunchPushCapture();
    flushLaunchPush();
    // The flush attached its callback to this same promise earlier, so it has already run against
    // the unready container when this await resumes.
    await read;

    await renderMain();
    // `flushLaunchPush` returns nothing to wait on; awaiting the shared read after it lets the
    // flush navigate inside `act`.
    await act(async () => {
      flushLaunchPush();
      await startLaunchPushCapture();
    });
    expect(currentRoute()?.name).toBe('sessionsScreen');
    expect(fakePush.calls.filter((call) => call === 'getInitialNotification')).toHaveLength(1);
  });

  it('leaves the slot empty for a launch push that does not parse', async () => {
    fakePush.initialNotification = { data: { type: 'new_login', sessionId: 's' } };
    await captureInitialNotification();
    await renderMain();
    act(() => flushPendingNotification());
    expect(currentRoute()?.name).toBe('homeScreen');
  });

  it('routes a background tap at once, above the open screen', async () => {
    await renderMain();
    const unsubscribe = subscribeToNotificationOpen();
    act(() => Router.navigate('devOptionsScreen'));
    act(() => fakePush.emitNotificationOpened({ data: { type: 'NEW_LOGIN', sessionId: 's1' } }));
    expect(currentRoute()?.name).toBe('sessionsScreen');
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('devOptionsScreen')).toBeVisible();
    unsubscribe();
    expect(fakePush.listenerCounts().opened).toBe(0);
  });
});
