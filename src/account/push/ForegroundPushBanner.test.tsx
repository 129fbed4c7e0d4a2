/*
 * Drives the banner through a fake push service inside a real navigation container, so a tap can
 * be judged by the route it ends on. A delivered message goes through the hook's filter, appears
 * as a banner and leaves by timer, by tap or by a newer message. Fake timers make the 5 s limit
 * exact to the millisecond. Notifications opened from the background take another path, straight
 * to navigation with no banner.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/router';
import type { PushMessage } from '@/core/platform/push';
import { fakePush } from '@/core/platform/push/fake';
import { NavigationWithThemeContainer } from '@/core/ui';
import { renderWithTheme } from '@/core/ui/testing';

import { ForegroundPushBanner } from './ForegroundPushBanner';

// Stand-ins of the two stacks: the main one holds the push targets, the sign-in one does not.
const Stack = createNativeStackNavigator();
/**
 * One component serves every route and prints the route's name, as the tests care about where
 * navigation lands and not about what is there.
 */
function RouteScreen({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}
const MAIN_ROUTES = ['Root', 'sessionsScreen', 'approvalScreen'];
const SIGN_IN_ROUTES = ['registrationScreen'];

/**
 * The banner sits beside the navigator, not inside a screen, so it stays mounted while routes
 * change. Attaching navigationRef lets code outside the tree navigate this container and lets the
 * tests read the current route from it.
 */
function show(routes = MAIN_ROUTES) {
  return renderWithTheme(
    <SafeAreaProvider>
      <NavigationWithThemeContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} />
          ))}
        </Stack.Navigator>
        <ForegroundPushBanner />
      </NavigationWithThemeContainer>
    </SafeAreaProvider>,
  );
}

const NEW_LOGIN = { type: 'NEW_LOGIN', sessionId: 's-1' };
const APPROVAL = { type: 'LOGIN_APPROVAL_REQUEST', requestId: 'rl-7', verifyCode: '42' };
/**
 * Data defaults to a kind the app acts on, so a case about text is not decided by its payload.
 */
const message = (title?: string, body?: string, data: Record<string, unknown> = NEW_LOGIN): PushMessage => ({
  notification: { title, body },
  data,
});
/**
 * The fake calls the listener synchronously; act flushes the resulting state update and its timer
 * effect before the next assertion.
 */
const deliver = (pushed: PushMessage) => act(() => fakePush.emitForegroundMessage(pushed));
/**
 * Runs the timers due within the given time and applies the state they set.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const route = () => navigationRef.getCurrentRoute();
const banner = () => screen.queryByTestId('push-banner');

beforeEach(() => {
  // The fake is shared by the whole module, so listeners or messages from an earlier test must not
  // carry over.
  fakePush.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ForegroundPushBanner', () => {
  it('shows a message with its title and body for 5 s', () => {
    show();
    deliver(message('Новый вход', 'Pixel 8, Москва'));
    expect(screen.getByText('Новый вход')).toBeVisible();
    expect(screen.getByText('Pixel 8, Москва')).toBeVisible();
    // One millisecond short of PUSH_BANNER_MS: the banner must still be there, and the next
    // millisecond removes it.
    wait(4999);
    expect(banner()).toBeOnTheScreen();
    wait(1);
    expect(banner()).not.toBeOnTheScreen();
  });

  it('a newer message replaces the one on show and stays 5 s from its own arrival', () => {
    show();
    deliver(message('Первый', 'один'));
    wait(3000);
    // Arrives 3000 ms into the first message's time. The effect's cleanup cancels the old timer
    // before a new one starts.
    deliver(message('Второй', 'два'));
    expect(screen.queryByText('Первый')).not.toBeOnTheScreen();
    expect(screen.getByText('Второй')).toBeVisible();
    // Now 7999 ms after the first message. Had its timer survived, it would have cleared the
    // banner at 5000 ms, only 2000 ms into the second one's time.
    wait(4999);
    expect(screen.getByText('Второй')).toBeVisible();
    wait(1);
    expect(banner()).not.toBeOnTheScreen();
  });

  it.each([
    ['a title and no body', message('Новый вход', undefined)],
    ['a body and no title', message(undefined, 'Pixel 8')],
    ['an empty title', message('', 'Pixel 8')],
    ['no notification part', { data: NEW_LOGIN }],
  ])('a message with %s shows nothing', (_, pushed) => {
    show();
    deliver(pushed);
    expect(banner()).not.toBeOnTheScreen();
  });

  it.each([
    ['a new sign-in opens the devices list', NEW_LOGIN, 'sessionsScreen', undefined],
    ['a sign-in waiting for approval opens its approval screen', APPROVAL, 'approvalScreen', { requestId: 'rl-7' }],
  ])('a tap on %s and hides the banner', (_, data, name, params) => {
    show();
    deliver(message('Вход', 'Pixel 8', data));
    fireEvent.press(screen.getByTestId('push-banner'));
    // The approval route gets just the request id; the verify code in the push data is not passed
    // on.
    expect(route()).toMatchObject({ name, params });
    expect(banner()).not.toBeOnTheScreen();
  });

  // The two cases stop at different points: PROMO gives no payload, so no navigation is tried,
  // while NEW_LOGIN has a valid payload whose target is not registered in this stack.
  it.each([
    ['data of no known kind', MAIN_ROUTES, { type: 'PROMO' }, 'Root'],
    ['the sign-in stack on show', SIGN_IN_ROUTES, NEW_LOGIN, 'registrationScreen'],
  ])('with %s a tap only hides the banner', (_, routes, data, stays) => {
    show(routes);
    deliver(message('Вход', 'Pixel 8', data));
    fireEvent.press(screen.getByTestId('push-banner'));
    expect(route()?.name).toBe(stays);
    expect(banner()).not.toBeOnTheScreen();
  });

  it('routes a notification tapped in the background at once, without a banner, and lets go of both listeners', () => {
    const view = show();
    act(() => fakePush.emitNotificationOpened(message('Вход', 'Pixel 8', APPROVAL)));
    expect(route()).toMatchObject({ name: 'approvalScreen', params: { requestId: 'rl-7' } });
    expect(banner()).not.toBeOnTheScreen();

    // One listener of each kind while mounted, so a push is not handled twice; unmounting must
    // release both.
    expect(fakePush.listenerCounts()).toMatchObject({ opened: 1, foreground: 1 });
    view.unmount();
    expect(fakePush.listenerCounts()).toMatchObject({ opened: 0, foreground: 0 });
  });
});
