/*
 * Runs the carousel in a small navigator on Jest's fake clock, where `elapse` moves time and
 * presses go to the one button. Progress is read in two ways: the titles in the tree tell which
 * pages are mounted, and the row's animated style gives its offset and colour. The first changes
 * with an accepted press, the second as time passes. A storage flag tells whether the step was
 * completed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';
import { storage } from '@/core/storage';
import { UserThemeProvider } from '@/core/ui';

import { WINDOW_WIDTH as W } from '../carousel';
import { elapse, rgba } from '../scenes/testing/motion';
import { tryToLeave } from '../testing/onboardingTesting';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * In slide order: `mountedSlides` turns index 0 into slide 1, so moving an entry would break the
 * page checks.
 */
const TITLES = [
  'ПЕЙТЕ ВИНО СО ВКУСОМ',
  'ПЕРСОНАЛЬНЫЕ РЕКОМЕНДАЦИИ',
  'ВЫБИРАЙТЕ ОСОЗНАННО',
  'БЕЗ СНОБИЗМА',
  'СКАНИРУЙТЕ ЭТИКЕТКУ',
];

/**
 * `homeScreen` gives `tryToLeave` a real target. Without that route the replace could fail for
 * lack of a destination, and the veto test would prove nothing.
 */
type Routes = { onboardingScreen: undefined; homeScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Home = () => <View testID="homeScreen" />;

beforeEach(() => jest.useFakeTimers());
// Clearing the store keeps a passed flag from reaching the next test.
afterEach(() => {
  storage.clearAll();
  jest.useRealTimers();
});

/**
 * The carousel alone in a stack, on the fake clock from its first frame: it needs no session or
 * backend, and its debounce and motion are timed on that clock.
 */
function show(onRender: () => void = () => undefined) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <Profiler id="carousel" onRender={onRender}>
      <SafeAreaProvider>
        <UserThemeProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="onboardingScreen" component={OnboardingScreen} />
              <Stack.Screen name="homeScreen" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserThemeProvider>
      </SafeAreaProvider>
    </Profiler>,
  );
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

/** Slides whose pages exist, 1 to 5. */
const mountedSlides = () => TITLES.flatMap((title, i) => (screen.queryByText(title) ? [i + 1] : []));
const row = () => getAnimatedStyle(screen.getByTestId('onboarding-row')) as { backgroundColor: string; transform: { translateX: number }[] };
/**
 * The row moves left, so its `translateX` is negative; with the sign turned, slide 1 rests at 0
 * and slide 3 at 2 * W. `translateX` has to stay the first transform.
 */
const offset = () => -row().transform[0].translateX;
const press = () => fireEvent.press(screen.getByTestId('onboarding-button'));
const passed = () => storage.getBoolean('ONBOARDING_PASSED');

/** Presses far enough apart to be taken, and lets the row come to rest on slide `n`. */
function walkTo(n: number) {
  // Reaching slide n takes n - 1 presses, so `walkTo(5)` presses four times. Each wait of 1600 ms
  // outlasts both the 500 ms debounce and the 1500 ms move.
  for (let slide = 1; slide < n; slide += 1) {
    press();
    elapse(1600);
  }
}

describe('OnboardingScreen', () => {
  it('opens on the first slide with its welcome button, the next page ready beside it', () => {
    show();
    expect(screen.getByText('Добро пожаловать в Ombrel')).toBeVisible();
    expect(screen.getByText('Мы собрали коллекцию вин,\nчтобы каждый вечер был особенным\n')).toBeVisible();
    expect(mountedSlides()).toEqual([1, 2]);
    expect(offset()).toBe(0);
    expect(row().backgroundColor).toBe(rgba('#5A1A30'));
  });

  it('takes a press only when more than 500 ms passed since the last one it took', () => {
    show();
    press();
    expect(mountedSlides()).toEqual([1, 2, 3]);
    expect(screen.getByText('Далее')).toBeVisible();

    // The presses fall at 300, 500 and 501 ms after the accepted one. Exactly 500 is still refused
    // and 501 is taken, which also shows that a refused press does not restart the wait.
    elapse(300);
    press();
    elapse(200);
    press();
    expect(mountedSlides()).toEqual([1, 2, 3]);

    elapse(1);
    press();
    expect(mountedSlides()).toEqual([2, 3, 4]);
    elapse(1500);
    expect(offset()).toBeCloseTo(2 * W, 6);
  });

  it('moves the row one window per press over 1500 ms, blending into the new slide’s colour', () => {
    show();
    press();
    // Midway only the bounds are checked, so the test does not depend on the easing curve. 750 +
    // 800 = 1550 ms then passes the end of the move.
    elapse(750);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(W);
    elapse(800);
    expect(offset()).toBeCloseTo(W, 6);
    expect(row().backgroundColor).toBe(rgba('#8A3A2E'));
  });

  it('a press while the row still moves makes the next slide current and runs on from where the row is', () => {
    show();
    press();
    // 700 ms is past the debounce but short of the 1500 ms move, so the second press is accepted
    // in mid-motion.
    elapse(700);
    const reached = offset();
    press();
    expect(mountedSlides()).toEqual([2, 3, 4]);
    // About one frame later the row must not have jumped back, nor on to slide 2's place.
    elapse(16);
    expect(offset()).toBeGreaterThanOrEqual(reached);
    expect(offset()).toBeLessThan(W);
    // Still short of slide 2's resting place: the colour holds slide 2's.
    expect(row().backgroundColor).toBe(rgba('#8A3A2E'));
    elapse(1500);
    expect(offset()).toBeCloseTo(2 * W, 6);
    expect(row().backgroundColor).toBe(rgba('#3E4A2E'));
  });

  it('keeps at most three pages: the previous, the current and the next', () => {
    show();
    // 600 ms is enough for the next press to be taken; the moves need not finish, since mounting
    // follows the current slide and not the offset.
    const seen = [mountedSlides()];
    for (let slide = 2; slide <= 5; slide += 1) {
      press();
      elapse(600);
      seen.push(mountedSlides());
    }
    expect(seen).toEqual([
      [1, 2],
      [1, 2, 3],
      [2, 3, 4],
      [3, 4, 5],
      [4, 5],
    ]);
  });

  it('on the fifth slide the press completes the step and the row stays', () => {
    show();
    walkTo(5);
    expect(offset()).toBeCloseTo(4 * W, 6);
    expect(screen.getByText('Далее')).toBeVisible();
    expect(passed()).toBeUndefined();

    press();
    expect(passed()).toBe(true);
    elapse(1600);
    expect(offset()).toBeCloseTo(4 * W, 6);
    expect(mountedSlides()).toEqual([4, 5]);
  });

  it('renders once per accepted press: the move, the blends and the entrance run without it', () => {
    let commits = 0;
    show(() => (commits += 1));
    walkTo(3);
    // Drops the commits of mounting and walking, so that one press is counted alone. The 250 steps
    // of 16 ms cover 4000 ms, long enough to catch a render at the end of the 1500 ms move.
    commits = 0;
    press();
    for (let frame = 0; frame < 250; frame += 1) elapse(16);
    expect(commits).toBe(1);
  });

  it('vetoes leaving by a back action', async () => {
    const view = show();
    await tryToLeave(OnboardingScreen as never);
    expect(view.currentRoute()).toBe('onboardingScreen');
    expect(screen.queryByTestId('homeScreen')).not.toBeOnTheScreen();
  });
});
