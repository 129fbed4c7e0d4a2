/*
 * Drives the goals step through its visible texts against a fake backend and checks three
 * outcomes: the PUT request, the list stored on the device and the flag that ends the step. `show`
 * mounts the screen once a test has set its routes, and the small helpers below press and read.
 * Where the order of replies matters, a test holds one back with `deferredReply` and releases it
 * by hand. Chips are pressed by their Russian labels, while requests and storage carry goal codes.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '@/core/platform/alert/fake';
import { storage } from '@/core/storage';
import { createFakeBackend, deferredReply } from '@/testing/fakeBackend';
import { renderScreen, TEST_USER, type TestSession } from '@/testing/renderScreen';

import { resetOnboardingFakes, tryToLeave } from '../testing/onboardingTesting';
import { OnboardingQuizScreen } from './OnboardingQuizScreen';

const GOALS_PUT = '/api/users/{userId}/goals';

beforeEach(resetOnboardingFakes);

/**
 * An empty list leaves the built-in goals on the screen. A test can replace a route by calling
 * `on` again for the same method and path before it mounts.
 */
function backendWith(goals: unknown = []) {
  const backend = createFakeBackend();
  backend.on('GET', '/api/goals', { body: goals });
  backend.on('PUT', GOALS_PUT, { status: 200, body: {} });
  return backend;
}

async function show(backend = backendWith(), session: TestSession = 'guest') {
  const view = await renderScreen('onboardingQuizScreen', undefined, { backend, session });
  // Waits until the goals request has been seen, not until its reply is drawn, so a test of the
  // backend's list still needs its own `findBy`. With nobody signed in, no such request is counted
  // on.
  if (session !== 'unauthenticated') await waitFor(() => expect(backend.seen('GET', '/api/goals')).toHaveLength(1));
  return view;
}

/**
 * Looked up afresh on each call; it throws while the button shows its spinner, because the text is
 * gone then.
 */
const next = () => screen.getByText('Далее');
const pick = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * A missing key reads as null instead of making `JSON.parse` throw.
 */
const storedGoals = () => JSON.parse(storage.getString('ONBOARDING_GOALS') ?? 'null');
const passed = () => storage.getBoolean('ONBOARDING_QUIZ_PASSED');
const sent = (backend: ReturnType<typeof backendWith>) => backend.seen('PUT', GOALS_PUT);

describe('OnboardingQuizScreen', () => {
  it('offers the built-in goals with their texts while the backend has none', async () => {
    await show();
    for (const label of [
      'Разбираться в вине',
      'Находить вина по вкусу',
      'Вести коллекцию',
      'Подбирать вино к еде',
      'Открывать новые сорта и регионы',
      'Покупать выгодно',
    ]) {
      expect(screen.getByText(label)).toBeVisible();
    }
  });

  it("shows the backend's goals in its order, its title where the app has no text", async () => {
    // The app has no text for `sommelier`, so the backend's title shows; it has one for
    // `collection`, which wins over the title 'Collection'.
    await show(backendWith([{ code: 'sommelier', title: 'Стать сомелье' }, { code: 'collection', title: 'Collection' }]));
    await screen.findByText('Стать сомелье');
    expect(screen.queryByText('Разбираться в вине')).not.toBeOnTheScreen();
    // Matches each non-empty text in tree order, so comparing two indexes compares places on the
    // screen. A missing first label would give -1 and pass, which the `findByText` above rules
    // out.
    const labels = screen.getAllByText(/./).map((text) => text.props.children);
    expect(labels.indexOf('Стать сомелье')).toBeLessThan(labels.indexOf('Вести коллекцию'));
  });

  it('keeps "Далее" disabled until a goal is picked, and again once the last one is dropped', async () => {
    await show();
    expect(next()).toBeDisabled();
    pick('Вести коллекцию');
    expect(next()).toBeEnabled();
    pick('Вести коллекцию');
    expect(next()).toBeDisabled();
    await userEvent.press(next());
    expect(passed()).toBeUndefined();
  });

  it('sends the goals in picking order for the user, then stores them and ends the step', async () => {
    const backend = backendWith();
    await show(backend);
    // The second press on 'Разбираться в вине' drops it again: save_money, learn_wine, collection,
    // then learn_wine out and food_pairing in, which leaves the three codes expected below.
    pick('Покупать выгодно');
    pick('Разбираться в вине');
    pick('Вести коллекцию');
    pick('Разбираться в вине');
    pick('Подбирать вино к еде');

    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(passed()).toBe(true));
    const [request] = sent(backend);
    expect(request.params).toEqual({ userId: TEST_USER.id });
    expect(request.headers.authorization).toBe('Bearer test-access');
    expect(JSON.parse(request.body ?? '')).toEqual({ goalCodes: ['save_money', 'collection', 'food_pairing'] });
    expect(storedGoals()).toEqual(['save_money', 'collection', 'food_pairing']);
  });

  it("still sends a goal picked from the built-in list after the backend's list replaced it", async () => {
    const backend = backendWith();
    // Holding the reply keeps the built-in list up for the first pick. Once released, only
    // `learn_wine` is offered, yet `save_money` must stay chosen and keep its first place.
    const goals = deferredReply();
    backend.on('GET', '/api/goals', goals.handler);
    await renderScreen('onboardingQuizScreen', undefined, { backend, session: 'guest' });
    pick('Покупать выгодно');
    await act(async () => goals.release({ body: [{ code: 'learn_wine', title: 'Learn' }] }));
    await waitFor(() => expect(screen.queryByText('Покупать выгодно')).not.toBeOnTheScreen());
    pick('Разбираться в вине');

    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(passed()).toBe(true));
    expect(JSON.parse(sent(backend)[0].body ?? '')).toEqual({ goalCodes: ['save_money', 'learn_wine'] });
  });

  it('after two failed saves shows the alert twice, and continuing stores the goals without a third request', async () => {
    const backend = backendWith();
    backend.on('PUT', GOALS_PUT, { status: 500, body: { statusCode: 500 } });
    await show(backend);
    pick('Вести коллекцию');

    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    expect(fakeAlert.shown[0]).toEqual({
      title: 'Не удалось сохранить',
      message: 'Проверьте подключение к интернету. Ответы сохранены на устройстве — можно продолжить и синхронизировать позже.',
      buttons: [
        { text: 'Повторить', onPress: expect.any(Function) },
        { text: 'Продолжить без сохранения', style: 'cancel', onPress: expect.any(Function) },
      ],
    });
    // A failed save leaves the key unset and the button usable; the goals reach the store only
    // when the user chooses to continue.
    expect(storage.getString('ONBOARDING_GOALS')).toBeUndefined();
    expect(next()).toBeEnabled();

    await act(async () => fakeAlert.press('Повторить'));
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(2));
    expect(sent(backend)).toHaveLength(2);
    expect(passed()).toBeUndefined();

    await act(async () => fakeAlert.press('Продолжить без сохранения'));

    expect(storedGoals()).toEqual(['collection']);
    expect(passed()).toBe(true);
    expect(sent(backend)).toHaveLength(2);
  });

  it('pressed before the current user has loaded, waits for the user and then sends', async () => {
    const backend = backendWith();
    const me = deferredReply();
    // Routed before mounting, because the test setup adds its own answer for this call only where
    // none exists.
    backend.on('GET', '/api/auth/me', me.handler);
    await show(backend);
    pick('Вести коллекцию');

    await act(async () => fireEvent.press(next()));
    expect(screen.queryByText('Далее')).not.toBeOnTheScreen(); // the button shows its spinner
    expect(sent(backend)).toHaveLength(0);
    expect(passed()).toBeUndefined();

    // The id differs from `TEST_USER.id`, so the PUT path shows that the press used this late
    // reply. The single `me` request checked below means the press did not start a second one.
    await act(async () => me.release({ body: { ...TEST_USER, id: 'late-user', isGuest: true } }));

    await waitFor(() => expect(passed()).toBe(true));
    expect(sent(backend).map((request) => request.params.userId)).toEqual(['late-user']);
    expect(backend.seen('GET', '/api/auth/me')).toHaveLength(1);
  });

  it('with nobody signed in ends the step on the device alone', async () => {
    const backend = backendWith();
    await show(backend, 'unauthenticated');
    pick('Вести коллекцию');

    await act(async () => fireEvent.press(next()));

    // The PUT path needs a user id and there is none here, so the step must pass without a
    // request.
    await waitFor(() => expect(passed()).toBe(true));
    expect(storedGoals()).toEqual(['collection']);
    expect(sent(backend)).toHaveLength(0);
  });

  it('does not let the user go back', async () => {
    const view = await show();
    await tryToLeave(OnboardingQuizScreen);
    expect(view.currentRoute()?.name).toBe('onboardingQuizScreen');
  });
});
