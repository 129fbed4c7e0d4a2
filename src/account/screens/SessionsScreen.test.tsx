/*
 * Drives the sessions screen against a fake backend that serves two lists, the signed-in devices
 * and the pending sign-in requests. The tests cover how the lists are ordered and worded, how
 * ending a session goes through a confirmation alert, a request and a new fetch, and how signing
 * out leaves the screen. Replies can be held back to look at the busy state in between. A test
 * usually builds its backend, calls show to get past loading, and then swaps single replies for
 * the next step. The last block uses a fake clock to check the polling times.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LoginRequest, UserSession } from '@/api';
import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { REFRESH_TOKEN_ITEM } from '@/core/session';
import { onFakeClock, passTime } from '@/testing/clock';
import { createFakeBackend, deferredReply, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

const SESSIONS = '/api/auth/sessions';
const PENDING = '/api/auth/login-requests';
/**
 * Taken once when the module loads, so the fixtures below share one reference time. The expected
 * labels leave room for the time the tests themselves take.
 */
const NOW = Date.now();
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

/**
 * A device with as little known about it as possible: nulls and no platform. The given fields are
 * spread last and so win over the defaults.
 */
const session = (id: string, fields: Partial<UserSession> = {}): UserSession => ({
  id,
  isCurrent: false,
  lastActiveAt: minutesAgo(5),
  deviceName: null,
  appVersion: null,
  city: null,
  ip: null,
  ...fields,
});

/**
 * Every detail is filled in, so its card shows no fallback.
 */
const THIS_PHONE = session('s-this', { isCurrent: true, deviceName: 'Pixel 8', platform: 'android', appVersion: '1.4.0', city: 'Москва', lastActiveAt: minutesAgo(0) });
/**
 * 3 * 24 * 60 is 4320 minutes, shown as 3 days. It has no name and no city, so the card falls back
 * to the platform for its title and to the IP address for its place.
 */
const OLD_IPHONE = session('s-old', { platform: 'ios', lastActiveAt: minutesAgo(3 * 24 * 60), ip: '10.0.0.7' });
/**
 * 90 minutes is shown as 1 hour, rounded down. With neither city nor IP, the time stands alone on
 * its line.
 */
const TABLET = session('s-tab', { deviceName: 'Galaxy Tab', platform: 'android', lastActiveAt: minutesAgo(90) });

const REQUEST: LoginRequest = {
  id: 'rl-1',
  platform: 'android',
  deviceName: 'Redmi Note',
  verifyCode: '73',
  city: 'Казань',
  ip: '10.0.0.9',
  createdAt: minutesAgo(1),
};

/**
 * Builds a backend on which the screen's requests succeed. Registering a route again replaces its
 * reply, so a test can start from here and change the one it is about.
 */
function backendWith(sessions: UserSession[] = [THIS_PHONE, OLD_IPHONE, TABLET], pending: LoginRequest[] = []): FakeBackend {
  const backend = createFakeBackend();
  backend.on('GET', SESSIONS, { body: sessions });
  backend.on('GET', PENDING, { body: pending });
  // The {id} template matches any session. Looking requests up by the same template gives the
  // actual id in params.id and the filled-in address in path.
  backend.on('DELETE', `${SESSIONS}/{id}`, { status: 204 });
  backend.on('DELETE', SESSIONS, { status: 204 });
  backend.on('POST', `${PENDING}/{id}/approve`, { status: 201, body: { status: 'approved' } });
  backend.on('POST', `${PENDING}/{id}/deny`, { status: 201, body: { status: 'denied' } });
  backend.on('POST', '/api/auth/logout', { status: 204 });
  backend.on('DELETE', '/api/auth/sessions/current/push-token', { status: 204 });
  return backend;
}

/**
 * Renders the screen and returns once the sessions list has been answered, whether with data or
 * with a failure. It does not wait for the pending list, so a test may hold that one back. The
 * default backend is a new one for each call.
 */
async function show(backend = backendWith()) {
  const view = await renderScreen('sessionsScreen', undefined, { backend });
  await screen.findByText('Устройства');
  await waitFor(() => expect(screen.queryByTestId('sessions-loading')).not.toBeOnTheScreen());
  return view;
}

const card = (id: string) => within(screen.getByTestId(`session-${id}`));
/**
 * The pattern matches any non-empty text, so this lists the card's lines from top to bottom, and
 * an unexpected extra line fails the comparison.
 */
const cardTexts = (id: string) => card(id).getAllByText(/./).map((node) => node.props.children);
const cardOrder = () => screen.getAllByTestId(/^session-/).map((node) => node.props.testID);

afterEach(() => jest.restoreAllMocks());

describe('SessionsScreen', () => {
  it('shows this device first, then the others newest first, each with its fallbacks', async () => {
    await show();
    // The backend sends the old iPhone before the tablet, so this order comes from sorting: 90
    // minutes ago goes ahead of 3 days ago.
    expect(cardOrder()).toEqual(['session-s-this', 'session-s-tab', 'session-s-old']);
    expect(cardTexts('s-this')).toEqual(['Pixel 8', 'Это устройство', 'Android · v1.4.0', 'только что · Москва', 'Выйти']);
    expect(cardTexts('s-tab')).toEqual(['Galaxy Tab', 'Android', '1 ч назад', 'Завершить']);
    expect(cardTexts('s-old')).toEqual(['iOS', 'iOS', '3 дн назад · 10.0.0.7', 'Завершить']);
    expect(screen.getByText('Завершить все другие сеансы')).toBeVisible();
    expect(screen.queryByText('Запросы на вход')).not.toBeOnTheScreen();
  });

  // The last column says whether the button for ending the others is shown. With no device marked
  // current, both count as others, so it is shown although there is no sign-out button.
  it.each([
    ['only this device', [THIS_PHONE], ['session-s-this'], false],
    ['no device marked current', [OLD_IPHONE, TABLET], ['session-s-tab', 'session-s-old'], true],
  ])('with %s', async (_, sessions, order, endAll) => {
    await show(backendWith(sessions));
    expect(cardOrder()).toEqual(order);
    expect(screen.queryByText('Выйти') !== null).toBe(sessions.some((entry) => entry.isCurrent));
    expect(screen.queryByText('Завершить все другие сеансы') !== null).toBe(endAll);
  });

  it('with two devices marked current, draws only the first as this one and ends the other like any', async () => {
    // Both entries claim to be current. The first in the list is treated as this device, and the
    // tablet must keep a way to be ended.
    const backend = backendWith([THIS_PHONE, { ...TABLET, isCurrent: true }]);
    await show(backend);
    expect(cardTexts('s-this')).toEqual(['Pixel 8', 'Это устройство', 'Android · v1.4.0', 'только что · Москва', 'Выйти']);
    expect(cardTexts('s-tab')).toEqual(['Galaxy Tab', 'Android', '1 ч назад', 'Завершить']);
    expect(screen.getAllByText('Выйти')).toHaveLength(1);

    await act(async () => fireEvent.press(card('s-tab').getByText('Завершить')));
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual(['Устройство «Galaxy Tab» будет разлогинено.']);
    await act(async () => fakeAlert.press('Завершить'));
    // Comparing the whole list of paths shows both that a single request was sent and that it
    // named the tablet.
    await waitFor(() => expect(backend.seen('DELETE', `${SESSIONS}/{id}`).map((request) => request.path)).toEqual([`${SESSIONS}/s-tab`]));
  });

  it('fetches both lists with the bearer token', async () => {
    const backend = backendWith();
    await show(backend);
    for (const path of [SESSIONS, PENDING]) {
      const [request] = backend.seen('GET', path);
      expect(request.headers.authorization).toBe('Bearer test-access');
    }
  });

  it('shows the failed list with a retry that fetches it again', async () => {
    const backend = backendWith();
    backend.on('GET', SESSIONS, { status: 403, body: { statusCode: 403 } });
    // A request is waiting here, so the missing heading below shows that a failed sessions list
    // hides the pending ones too.
    backend.on('GET', PENDING, { body: [REQUEST] });
    await show(backend);
    expect(await screen.findByText('Не удалось загрузить список устройств')).toBeVisible();
    expect(screen.queryByText('Запросы на вход')).not.toBeOnTheScreen();

    backend.on('GET', SESSIONS, { body: [THIS_PHONE] });
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Pixel 8')).toBeVisible();
    // Two fetches in total, the refused one and the one from the button, so the 403 was not
    // repeated by itself.
    expect(backend.seen('GET', SESSIONS)).toHaveLength(2);
  });

  it('ends another session after a confirmation that names it, then fetches the list again', async () => {
    const backend = backendWith();
    await show(backend);
    // Holds the deletion open so that the busy card can be seen before the answer comes.
    const answer = deferredReply();
    backend.on('DELETE', `${SESSIONS}/{id}`, answer.handler);

    fireEvent.press(card('s-old').getByText('Завершить'));
    // The card titles this device by its platform, but the alert calls it unknown, since it has no
    // name. The handler is created when the alert opens, so any function is accepted for it.
    expect(fakeAlert.shown).toEqual([
      {
        title: 'Завершить сеанс?',
        message: 'Устройство «Неизвестное устройство» будет разлогинено.',
        buttons: [
          { text: 'Отмена', style: 'cancel' },
          { text: 'Завершить', style: 'destructive', onPress: expect.any(Function) },
        ],
      },
    ]);
    // Opening the alert must send nothing; the deletion waits for the answer.
    expect(backend.seen('DELETE', `${SESSIONS}/{id}`)).toHaveLength(0);

    // Set before the confirmation, so that the fetch following the deletion finds the iPhone gone.
    backend.on('GET', SESSIONS, { body: [THIS_PHONE, TABLET] });
    await act(async () => fakeAlert.press('Завершить'));
    await waitFor(() => expect(backend.seen('DELETE', `${SESSIONS}/{id}`)).toHaveLength(1));
    const [revoke] = backend.seen('DELETE', `${SESSIONS}/{id}`);
    expect(revoke.params.id).toBe('s-old');
    expect(revoke.headers.authorization).toBe('Bearer test-access');
    // Busy while the answer is held.
    await waitFor(() => expect(card('s-old').queryByText('Завершить')).not.toBeOnTheScreen());

    await act(async () => answer.release({ status: 204 }));
    await waitFor(() => expect(screen.queryByTestId('session-s-old')).not.toBeOnTheScreen());
    // The first load and one more after the deletion.
    expect(backend.seen('GET', SESSIONS)).toHaveLength(2);
  });

  // The presses are functions because the cards do not exist yet when the table is built; they are
  // looked up after rendering.
  it.each([
    ['one session', () => fireEvent.press(card('s-tab').getByText('Завершить')), 'DELETE', `${SESSIONS}/{id}`, 'revoke session failed:', 'Не удалось завершить сеанс. Попробуйте ещё раз.'],
    ['all others', () => fireEvent.press(screen.getByText('Завершить все другие сеансы')), 'DELETE', SESSIONS, 'revoke all others failed:', 'Не удалось завершить сеансы. Попробуйте ещё раз.'],
  ])('a failure to end %s logs it by kind and shows the alert', async (_, press, method, path, log, message) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = backendWith();
    await show(backend);
    // The message in the body is a marker: the log may give the kind and status, error body 500,
    // but not this text.
    backend.on(method, path, { status: 500, body: { statusCode: 500, message: 'secret detail' } });

    press();
    await act(async () => fakeAlert.press('Завершить'));

    // The first alert is the confirmation, the second reports the failure.
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(2));
    expect(fakeAlert.shown[1]).toEqual({ title: 'Ошибка', message, buttons: undefined });
    expect(errors).toHaveBeenCalledWith(`[SessionsScreen] ${log}`, 'error body 500');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret detail');
    // Nothing changed on the backend, so the list is not fetched again.
    expect(backend.seen('GET', SESSIONS)).toHaveLength(1);
  });

  it('ends all other sessions only after the confirmation', async () => {
    const backend = backendWith();
    await show(backend);
    fireEvent.press(screen.getByText('Завершить все другие сеансы'));
    expect(fakeAlert.shown[0].title).toBe('Завершить все другие сеансы?');
    expect(fakeAlert.shown[0].message).toBe('Все остальные устройства будут разлогинены.');
    // Cancelling sends nothing. The fake keeps the alert, so the confirming press below answers
    // the same one without opening it again.
    fakeAlert.press('Отмена');
    expect(backend.seen('DELETE', SESSIONS)).toHaveLength(0);

    backend.on('GET', SESSIONS, { body: [THIS_PHONE] });
    await act(async () => fakeAlert.press('Завершить'));
    // The new list holds just this device, which leaves no others to end, so the button goes away.
    await waitFor(() => expect(screen.queryByText('Завершить все другие сеансы')).not.toBeOnTheScreen());
    expect(backend.seen('DELETE', SESSIONS)).toHaveLength(1);
  });

  it('lists a pending sign-in; approving keeps its buttons busy until both lists are fetched again', async () => {
    const backend = backendWith([THIS_PHONE], [REQUEST]);
    await show(backend);
    const row = within(screen.getByTestId('login-request-rl-1'));
    expect(screen.getByText('Запросы на вход')).toBeVisible();
    // The request has a city and an IP address, and the row shows the city alone.
    expect(row.getAllByText(/./).map((node) => node.props.children)).toEqual(['Redmi Note', 'Код: 73', 'Казань', 'Разрешить', 'Запретить']);

    // Registered after the first load, so it holds back only the fetch that follows the approval.
    const sessionsAgain = deferredReply();
    backend.on('GET', SESSIONS, sessionsAgain.handler);
    await act(async () => fireEvent.press(row.getByText('Разрешить')));

    const [approve] = backend.seen('POST', `${PENDING}/{id}/approve`);
    expect(approve.params.id).toBe('rl-1');
    expect(approve.headers.authorization).toBe('Bearer test-access');
    // The pending list has already been fetched a second time while the sessions list is still
    // held. Busy buttons at this point therefore show that the row waits for both.
    await waitFor(() => expect(backend.seen('GET', PENDING)).toHaveLength(2));
    // Busy while the sessions list is held.
    await waitFor(() => expect(row.queryByText('Разрешить')).not.toBeOnTheScreen());
    expect(row.queryByText('Запретить')).not.toBeOnTheScreen();

    // The backend still lists the request, so the row stays and its buttons come back, while the
    // approved device appears among the sessions.
    await act(async () => sessionsAgain.release({ body: [THIS_PHONE, session('s-new', { deviceName: 'Redmi Note' })] }));
    expect(await row.findByText('Разрешить')).toBeVisible();
    expect(cardOrder()).toEqual(['session-s-this', 'session-s-new']);
  });

  it('a failed deny alerts, and the pending list is fetched again all the same', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = backendWith([THIS_PHONE], [REQUEST]);
    // A conflict can mean that the request was already settled elsewhere, which is when a fresh
    // list is useful.
    backend.on('POST', `${PENDING}/{id}/deny`, { status: 409, body: { statusCode: 409 } });
    await show(backend);
    await act(async () => fireEvent.press(screen.getByText('Запретить')));
    await waitFor(() => expect(fakeAlert.shown).toEqual([{ title: 'Ошибка', message: 'Не удалось отклонить вход. Попробуйте ещё раз.' }]));
    await waitFor(() => expect(backend.seen('GET', PENDING)).toHaveLength(2));
    // Denying adds no device, so the sessions list keeps its single fetch.
    expect(backend.seen('GET', SESSIONS)).toHaveLength(1);
  });

  it('signs this device out with the stored refresh token and ends quietly, even when the logout fails', async () => {
    const backend = backendWith();
    // The logout is refused, yet the local sign-out must still go through: the screen closes and
    // the stored token is removed.
    backend.on('POST', '/api/auth/logout', { status: 500, body: { statusCode: 500 } });
    // The backend has ended the session by the time the push token is removed.
    backend.on('DELETE', '/api/auth/sessions/current/push-token', { status: 401, body: { statusCode: 401 } });
    await show(backend);

    await act(async () => fireEvent.press(screen.getByText('Выйти')));

    await waitFor(() => expect(screen.queryByTestId('sessionsScreen')).not.toBeOnTheScreen());
    const [logout] = backend.seen('POST', '/api/auth/logout');
    expect(JSON.parse(logout.body ?? '')).toEqual({ refreshToken: 'test-refresh' });
    // The logout is identified by the refresh token in its body and carries no bearer header.
    expect(logout.headers.authorization).toBeUndefined();
    expect(fakeSecureStore.items.has(REFRESH_TOKEN_ITEM)).toBe(false);
    // Neither the 500 nor the 401 for the push token may reach the user as an alert.
    expect(fakeAlert.shown).toEqual([]);
  });

  it('a list fetch still running at sign-out is dropped, so its refusal by the ended session shows no expiry alert', async () => {
    const backend = backendWith();
    // Keeps the first pending fetch open; show still returns, because it waits for the sessions
    // list alone.
    const pendingAnswer = deferredReply();
    backend.on('GET', PENDING, pendingAnswer.handler);
    const logoutAnswer = deferredReply();
    backend.on('POST', '/api/auth/logout', logoutAnswer.handler);
    await show(backend);

    await act(async () => fireEvent.press(screen.getByText('Выйти')));
    // The logout has to be on its way before the fetch is refused, or the 401 would arrive before
    // sign-out had begun.
    await waitFor(() => expect(backend.seen('POST', '/api/auth/logout')).toHaveLength(1));
    // The refusal comes while the logout itself is still unanswered, the moment at which it could
    // be mistaken for an expired session.
    await act(async () => pendingAnswer.release({ status: 401, body: { statusCode: 401 } }));
    await act(async () => logoutAnswer.release({ status: 204 }));

    await waitFor(() => expect(screen.queryByTestId('sessionsScreen')).not.toBeOnTheScreen());
    // The fetch was aborted through its signal, which is why its 401 has no effect.
    expect(backend.seen('GET', PENDING)[0].signal?.aborted).toBe(true);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('signs out at once, sending nothing, when no refresh token is stored', async () => {
    const backend = backendWith();
    await show(backend);
    // Removed after loading, so the screen opens as signed in and the token is missing only when
    // the button is pressed.
    fakeSecureStore.items.delete(REFRESH_TOKEN_ITEM);

    await act(async () => fireEvent.press(screen.getByText('Выйти')));

    await waitFor(() => expect(screen.queryByTestId('sessionsScreen')).not.toBeOnTheScreen());
    // The logout body needs the refresh token, so without one there is no request to make and just
    // the local sign-out remains.
    expect(backend.seen('POST', '/api/auth/logout')).toHaveLength(0);
    expect(fakeAlert.shown).toEqual([]);
  });

  describe('on a fake clock', () => {
    onFakeClock();

    it('polls the pending list every 12 s while in front, not while covered, and again 12 s after it is back', async () => {
      const backend = backendWith();
      const polledAt: number[] = [];
      // A function in place of a fixed reply, so that the time of each fetch is recorded as it is
      // served.
      backend.on('GET', PENDING, () => {
        polledAt.push(Date.now());
        return { body: [] };
      });
      // Taken before rendering, so the first fetch counts as 0 in the list of times below.
      const start = Date.now();
      const view = await show(backend);
      const polls = () => polledAt.length;
      await waitFor(() => expect(polls()).toBe(1));

      // Not a moment early: the next poll comes 12 s after the first, and so on.
      await passTime(start + 11_999 - Date.now());
      expect(polls()).toBe(1);
      await passTime(1);
      await waitFor(() => expect(polls()).toBe(2));
      await passTime(start + 24_000 - Date.now());
      await waitFor(() => expect(polls()).toBe(3));
      // The exact times show that the interval does not drift: 12 s after the first fetch, then 24
      // s.
      expect(polledAt.map((at) => at - start)).toEqual([0, 12_000, 24_000]);

      // The approval screen fetches the list once as it opens, and does not poll.
      await act(async () => view.navigation.navigate('approvalScreen', { requestId: 'rl-1' }));
      await screen.findByText('Запрос неактуален');
      expect(polls()).toBe(4);
      // 60 s would be five polls at 12 s each, so an unchanged count shows that the covered screen
      // has stopped.
      await passTime(60_000);
      expect(polls()).toBe(4);

      await act(async () => view.navigation.goBack());
      // The interval starts over from the return. Coming back does not fetch at once, and the time
      // spent covered is not made up for.
      const back = Date.now();
      await passTime(11_999);
      expect(polls()).toBe(4);
      await passTime(1);
      await waitFor(() => expect(polls()).toBe(5));
      // Index 4 is the fifth fetch: three polls, one from the approval screen, then this one.
      expect(polledAt[4] - back).toBe(12_000);
      // Polling covers the pending list alone, and returning to the screen does not fetch the
      // sessions again either.
      expect(backend.seen('GET', SESSIONS)).toHaveLength(1);
    });
  });
});
