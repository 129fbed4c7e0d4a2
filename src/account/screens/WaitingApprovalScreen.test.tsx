/*
 * Drives the waiting screen through a real navigation stack against a fake backend, on a clock
 * that the tests move. A test sets the backend's replies, opens the screen on top of the phone
 * screen, then moves time or presses a button, and checks the requests sent, the alerts shown and
 * the current route. Replies must be registered before opening, because polling starts with the
 * screen. Many tests let ten more seconds pass at the end, room for four polls, to prove that
 * polling has really stopped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '@/core/platform/alert/fake';
import { secureStore } from '@/core/platform/secureStore';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { REFRESH_TOKEN_ITEM } from '@/core/session';
import { passTime, onFakeClock } from '@/testing/clock';
import { createFakeBackend, type FakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The {id} part of these templates comes back as request.params.id, which the tests compare with
 * the requestId from PARAMS.
 */
const STATUS = '/api/auth/login/remote/{id}/status';
const RESEND = '/api/auth/login/remote/{id}/resend-push';
const CANCEL = '/api/auth/login/remote/{id}/cancel';
const OTP_REQUEST = '/api/auth/phone/otp/request';
/**
 * The 125 s lifetime outlasts the 20 s resend delay and reads as 2:05 on the countdown. Tests
 * about expiry pass a shorter expiresIn.
 */
const PARAMS = { phone: '+15550000001', requestId: 'rl-9', pollToken: 'pt-9', verifyCode: '37', expiresIn: 125 };
const AUTH = { accessToken: 'at-approved', refreshToken: 'rt-approved', expiresIn: 900 };

/**
 * Answers every route the screen can call with success, and the status with "pending" unless told
 * otherwise. A test may call backend.on again for the same route to put its own reply in place.
 */
function backendWith(status: Reply = { body: { status: 'pending' } }): FakeBackend {
  const backend = createFakeBackend();
  backend.on('GET', STATUS, status);
  backend.on('POST', RESEND, { status: 201, body: { sent: true } });
  backend.on('POST', CANCEL, { status: 201, body: { cancelled: true } });
  backend.on('POST', OTP_REQUEST, { status: 201, body: { sent: true } });
  return backend;
}

/** Opened from the phone screen, as the sign-in stack has it. */
async function open(backend: FakeBackend, params = PARAMS) {
  // The phone screen is mounted first so that going back has a screen to land on.
  const view = await renderScreen('phoneAuthScreen', undefined, { backend, session: 'unauthenticated' });
  await act(async () => view.navigation.navigate('waitingApprovalScreen', params));
  return view;
}

/**
 * Waits for the heading, so it suits tests where the screen stays up. An approval may close the
 * screen before the heading is found, which is why those tests call open instead.
 */
async function show(backend: FakeBackend, params = PARAMS) {
  const view = await open(backend, params);
  await screen.findByText('Подтвердите вход с другого устройства');
  return view;
}

/**
 * Counts the status requests sent so far, answered or not.
 */
const polls = (backend: FakeBackend) => backend.seen('GET', STATUS).length;
const resendButton = () => screen.getByText('Отправить push ещё раз');

// The countdowns and the poll run on a clock that only the test moves.
onFakeClock();

// Puts back the functions spied on below, so a mocked login event or storage write can't leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('WaitingApprovalScreen', () => {
  it('shows the code and polls the status every 2.5 s with the poll token and no bearer', async () => {
    const backend = backendWith();
    const polledAt: number[] = [];
    // Takes the place of the plain pending reply and notes the fake time of each poll.
    backend.on('GET', STATUS, () => {
      polledAt.push(Date.now());
      return { body: { status: 'pending' } };
    });
    await show(backend);
    expect(screen.getByTestId('waiting-verify-code')).toHaveTextContent('37');
    expect(screen.getByText('Мы отправили запрос на ваше уже авторизованное устройство. Сверьте код ниже.')).toBeVisible();
    // The first poll goes out without an initial delay; its recorded time is the zero point for
    // the checks below.
    await waitFor(() => expect(polls(backend)).toBe(1));
    // Not a moment early: the next poll comes 2.5 s after the first, and so on.
    await passTime(polledAt[0] + 2499 - Date.now());
    expect(polls(backend)).toBe(1);
    // 2499 ms plus this one makes exactly 2500, so the second poll must appear now.
    await passTime(1);
    expect(polls(backend)).toBe(2);
    // Three more intervals of 2500 ms, giving the polls at 5000, 7500 and 10 000.
    await passTime(7500);
    expect(polledAt.map((at) => at - polledAt[0])).toEqual([0, 2500, 5000, 7500, 10_000]);
    for (const request of backend.seen('GET', STATUS)) {
      expect(request.params.id).toBe('rl-9');
      expect(request.headers['x-poll-token']).toBe('pt-9');
      // The user isn't signed in yet, so the poll token is the request's sole credential.
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('counts the lifetime down and, at its end, stops polling and offers the SMS code without a cancel', async () => {
    const backend = backendWith();
    const view = await show(backend, { ...PARAMS, expiresIn: 5 });
    expect(screen.getByText('Осталось 0:05')).toBeVisible();
    await passTime(1000);
    expect(screen.getByText('Осталось 0:04')).toBeVisible();
    // With the second already passed this makes 5 s, the whole lifetime given above.
    await passTime(4000);
    expect(await screen.findByText('Время ожидания истекло')).toBeVisible();
    // The count is taken after expiry and compared with itself later, so the test doesn't depend
    // on how many polls fitted into the 5 s.
    const polled = polls(backend);
    await passTime(10_000);
    expect(polls(backend)).toBe(polled);

    await act(async () => fireEvent.press(screen.getByText('Войти по SMS')));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'phoneAuthScreen', params: { phone: '+15550000001' } }));
    // An expired request has nothing left to withdraw, unlike the SMS link pressed while the
    // request is open.
    expect(backend.seen('POST', CANCEL)).toHaveLength(0);
  });

  it('shows two minutes and five seconds as 2:05', async () => {
    await show(backendWith());
    expect(screen.getByText('Осталось 2:05')).toBeVisible();
  });

  it('lets the push be sent again only after 20 s, with the poll token, any number of times', async () => {
    const backend = backendWith();
    await show(backend);
    expect(resendButton()).toBeDisabled();
    await passTime(15_000);
    expect(resendButton()).toBeDisabled();
    // 15 s and 6 s add up to 21 s, just past the 20 s delay.
    await passTime(6000);
    expect(resendButton()).toBeEnabled();

    await act(async () => fireEvent.press(resendButton()));
    await waitFor(() => expect(backend.seen('POST', RESEND)).toHaveLength(1));
    const [resend] = backend.seen('POST', RESEND);
    expect(resend.params.id).toBe('rl-9');
    expect(JSON.parse(resend.body ?? '')).toEqual({ pollToken: 'pt-9' });
    // The delay isn't started again by a resend: the button is usable as soon as the reply is in.
    expect(await screen.findByText('Отправить push ещё раз')).toBeEnabled();
    await passTime(1000);
    await act(async () => fireEvent.press(resendButton()));
    await waitFor(() => expect(backend.seen('POST', RESEND)).toHaveLength(2));
    expect(fakeAlert.shown).toEqual([]);
  });

  it('never offers the resend when the request lives 20 s or less', async () => {
    // The boundary case: the request ends at the very moment the resend would open, so the button
    // goes from disabled to gone.
    await show(backendWith(), { ...PARAMS, expiresIn: 20 });
    expect(resendButton()).toBeDisabled();
    await passTime(10_000);
    expect(resendButton()).toBeDisabled();
    // 21 s in total, one past the lifetime.
    await passTime(11_000);
    expect(screen.getByText('Время ожидания истекло')).toBeVisible();
    expect(screen.queryByText('Отправить push ещё раз')).not.toBeOnTheScreen();
  });

  it.each([
    [429, 'Подождите', 'Повторная отправка временно недоступна, попробуйте чуть позже.'],
    [409, 'Ошибка', 'Не удалось отправить push повторно.'],
  ])('a resend refused with %i shows "%s"', async (status, title, message) => {
    const backend = backendWith();
    backend.on('POST', RESEND, { status, body: { statusCode: status } });
    await show(backend);
    // Past the 20 s delay, since a press on the disabled button would send nothing.
    await passTime(21_000);
    await act(async () => fireEvent.press(resendButton()));
    await waitFor(() => expect(fakeAlert.shown).toEqual([{ title, message }]));
  });

  it('an approval signs in with its tokens as a full account and reports the approval', async () => {
    // The spy is set on the module object before the screen opens, so the call made on approval is
    // recorded.
    const login = jest.spyOn(require('@/core/analytics/events') as typeof import('@/core/analytics/events'), 'trackLogin');
    const backend = backendWith({ body: { status: 'approved', auth: AUTH } });
    await open(backend);
    // The refresh token reaching secure storage shows that the session was kept, not just held in
    // memory.
    await waitFor(() => expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe('rt-approved'));
    await waitFor(() => expect(screen.queryByTestId('waitingApprovalScreen')).not.toBeOnTheScreen());
    expect(login).toHaveBeenCalledWith('approval', false);
    await passTime(10_000);
    // The first answer was final, so the count stays at one.
    expect(polls(backend)).toBe(1);
    expect(backend.seen('POST', CANCEL)).toHaveLength(0);
  });

  it('an approval whose session cannot be kept says so and goes back to the number', async () => {
    // Fails one write to secure storage, so the tokens arrive but the session can't be saved.
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const backend = backendWith({ body: { status: 'approved', auth: AUTH } });
    const view = await open(backend);
    await waitFor(() => expect(fakeAlert.shown).toEqual([{ title: 'Ошибка', message: 'Не удалось войти. Попробуйте ещё раз.' }]));
    expect(view.currentRoute()?.name).toBe('phoneAuthScreen');
    await passTime(10_000);
    // The approval isn't asked for again after the failed save: its single poll remains the last.
    expect(polls(backend)).toBe(1);
  });

  it('an approval without tokens is no answer yet: polling goes on', async () => {
    // The status says approved but the auth part is absent, so there is nothing to sign in with.
    const backend = backendWith({ body: { status: 'approved' } });
    await show(backend);
    await passTime(5000);
    // Polls at 0, 2.5 and 5 s.
    expect(polls(backend)).toBe(3);
    expect(screen.getByText('Отправить push ещё раз')).toBeVisible();
  });

  it('a denial shows its alert over the ended view, and "ОК" goes back to the number', async () => {
    const backend = backendWith({ body: { status: 'denied' } });
    const view = await show(backend);
    // The alert and the ended view appear together; the route changes later, when the button is
    // pressed.
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    expect(fakeAlert.shown[0]).toEqual({
      title: 'Вход отклонён',
      message: 'Запрос на вход был отклонён на другом устройстве.',
      buttons: [{ text: 'ОК', onPress: expect.any(Function) }],
    });
    expect(screen.getByText('Время ожидания истекло')).toBeVisible();
    await passTime(10_000);
    expect(polls(backend)).toBe(1);

    await act(async () => fakeAlert.press('ОК'));
    expect(view.currentRoute()?.name).toBe('phoneAuthScreen');
  });

  // Both statuses end the wait just as the local countdown does, and neither raises an alert.
  it.each(['expired', 'consumed'])('"%s" ends the wait with the SMS offer and stops polling', async (status) => {
    const backend = backendWith({ body: { status } });
    await show(backend);
    expect(await screen.findByText('Время ожидания истекло')).toBeVisible();
    await passTime(10_000);
    expect(polls(backend)).toBe(1);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('"Войти по SMS" withdraws the request, and the phone screen asks for the code at once, also when the withdrawal fails', async () => {
    const backend = backendWith();
    // Rejects as fetch does when the network is down. The move to the SMS code must not depend on
    // this call succeeding.
    backend.on('POST', CANCEL, () => {
      throw new TypeError('Network request failed');
    });
    const view = await show(backend);
    await act(async () => fireEvent.press(screen.getByText('Войти по SMS')));

    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'phoneAuthScreen', params: { phone: '+15550000001' } }));
    // One cancel was sent although it failed: leaving the screen afterwards doesn't add a second.
    expect(backend.seen('POST', CANCEL).map((request) => JSON.parse(request.body ?? ''))).toEqual([{ pollToken: 'pt-9' }]);
    expect(await screen.findByText('Введите код из СМС')).toBeVisible();
    // The phone number in the route params makes the phone screen request the code without another
    // press.
    expect(JSON.parse(backend.seen('POST', OTP_REQUEST)[0].body ?? '')).toEqual({ phone: '+15550000001' });
  });

  it('the back button withdraws the request and goes back without waiting for it', async () => {
    const backend = backendWith();
    // A promise that never settles. If going back awaited the cancel, the route check below would
    // fail.
    backend.on('POST', CANCEL, () => new Promise<Reply>(() => undefined));
    const view = await show(backend);
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    // Undefined params show that this is the phone screen opened at the start, not one put in
    // place with a number as the SMS path does.
    expect(view.currentRoute()).toEqual({ name: 'phoneAuthScreen', params: undefined });
    expect(backend.seen('POST', CANCEL)).toHaveLength(1);
  });

  // The last entry in each row checks that the screen has taken in the status. Without that wait,
  // a denied or expired request could still count as open when the screen is left, and a cancel
  // would go out.
  it.each([
    ['still open', 1, { body: { status: 'pending' } }, () => expect(screen.getByTestId('waiting-countdown')).toBeVisible()],
    ['denied', 0, { body: { status: 'denied' } }, () => expect(fakeAlert.shown).toHaveLength(1)],
    ['expired', 0, { body: { status: 'expired' } }, () => expect(screen.getByText('Время ожидания истекло')).toBeVisible()],
  ])('leaving by the system back with the request %s sends %i cancels', async (_case, cancels, status, answered) => {
    const backend = backendWith(status);
    const view = await show(backend);
    await waitFor(() => expect(polls(backend)).toBe(1));
    await waitFor(answered);
    // Bypasses the screen's own back button, so the cancel has to come from the listener for the
    // screen's removal.
    await act(async () => view.navigation.goBack());

    expect(view.currentRoute()?.name).toBe('phoneAuthScreen');
    // Gives a late or repeated cancel time to show up before the count is checked.
    await passTime(10_000);
    const sent = backend.seen('POST', CANCEL);
    expect(sent).toHaveLength(cancels);
    for (const request of sent) {
      expect(request.params.id).toBe('rl-9');
      expect(JSON.parse(request.body ?? '')).toEqual({ pollToken: 'pt-9' });
    }
  });
});
