/*
 * Drives the phone sign-in screen through both of its routes against a fake backend, from typing
 * the number to confirming the SMS code. A test first registers its replies, then opens the
 * screen, because a screen opened with a number sends its first request without a press.
 * `toCodeStep` builds on `show` and leaves the screen waiting for a code. Outcomes are read from
 * the rendered text, the recorded requests, the alerts shown and the stored refresh token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authControllerMe } from '@/api';
import { fakeAlert } from '@/core/platform/alert/fake';
import { secureStore } from '@/core/platform/secureStore';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { REFRESH_TOKEN_ITEM } from '@/core/session';
import { passTime, onFakeClock } from '@/testing/clock';
import { createFakeBackend, type FakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderScreen, TEST_TOKENS, type TestSession } from '@/testing/renderScreen';

const OTP_REQUEST = '/api/auth/phone/otp/request';
const OTP_VERIFY = '/api/auth/phone/otp/verify';
const REMOTE = '/api/auth/login/remote/request';
/**
 * A complete approval reply. Three of the fallback cases spread it and spoil one field, so it has
 * to stay valid as it is. Elsewhere it serves as a trap: if the screen asked other devices when it
 * should not, this reply would open the waiting screen.
 */
const TICKET = { mode: 'approval', requestId: 'rl-1', pollToken: 'pt-secret', verifyCode: '42', expiresIn: 120 };
/**
 * The refresh token here has its own value, so the secure store shows whether the new session was
 * really saved.
 */
const NEW_TOKENS = { accessToken: 'at-phone', refreshToken: 'rt-phone', expiresIn: 900 };

/**
 * By default the remote request answers with a mode other than approval, so a signed-out send goes
 * on to the SMS code. Tests that need another reply call `backend.on` again for the same path and
 * count on the later one taking its place.
 */
function backendWith(remote: Reply = { status: 201, body: { mode: 'otp' } }): FakeBackend {
  const backend = createFakeBackend();
  backend.on('POST', OTP_REQUEST, { status: 201, body: { sent: true } });
  backend.on('POST', REMOTE, remote);
  backend.on('POST', OTP_VERIFY, { status: 201, body: NEW_TOKENS });
  return backend;
}

/**
 * A guest reaches the same component under another route name. The screen uses its route name as
 * its test id, so waiting for that id proves the right route is up before a test goes on.
 */
async function show(backend: FakeBackend, session: TestSession = 'unauthenticated', phone?: string) {
  const route = session === 'guest' ? 'guestPhoneAuthScreen' : 'phoneAuthScreen';
  const view = await renderScreen(route, phone ? { phone } : undefined, { backend, session });
  await screen.findByTestId(route);
  return view;
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
const sendButton = () => screen.getByText('Отправить код');
/**
 * Lists the parsed bodies in the order they were sent, so a `toEqual` on the result checks the
 * number of requests as well as their content.
 */
const bodies = (backend: FakeBackend, path: string) => backend.seen('POST', path).map((request) => JSON.parse(request.body ?? ''));

/**
 * Leaves requests behind that later counts must include: one SMS request for either session, and
 * before it one remote request if the user is signed out. A signed-out test must therefore not
 * pair this with a valid approval reply, which would lead to the waiting screen instead.
 */
async function toCodeStep(backend: FakeBackend, session: TestSession = 'unauthenticated') {
  await show(backend, session);
  typeNumber('5550000001');
  await act(async () => fireEvent.press(sendButton()));
  await screen.findByText('Введите код из СМС');
}


// The resend countdown runs on a clock that only the test moves.
onFakeClock();
// Undoes the spies on `console.error`, the secure store and analytics, so that one test's silenced
// log or rejected write does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('PhoneAuthScreen, number step', () => {
  // Non-digits go first, then the cut to ten. The number with an extension holds twelve digits,
  // 555000000199, and keeps 5550000001.
  it.each([
    ['+1 (555) 123-45-67', '1555123456'],
    ['555 000 00 01', '5550000001'],
    ['555-000-0001 ext. 99', '5550000001'],
    ['abc', ''],
  ])('keeps only the first ten digits of %p', async (text, digits) => {
    await show(backendWith());
    typeNumber(text);
    expect(screen.getByTestId('phone-input')).toHaveProp('value', digits);
  });

  it('takes a press only with ten digits and sends nothing by itself', async () => {
    const backend = backendWith();
    await show(backend);
    typeNumber('555000000');
    expect(sendButton()).toBeDisabled();
    typeNumber('5550000001');
    expect(sendButton()).toBeEnabled();
    // Counts every POST and not a single path, so a send to either the remote or the SMS address
    // would be noticed.
    expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('asks a signed-out user’s other devices first, and opens the wait with the ticket', async () => {
    const backend = backendWith({ status: 201, body: TICKET });
    const view = await show(backend);
    typeNumber('5550000001');
    await act(async () => fireEvent.press(sendButton()));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('waitingApprovalScreen'));
    // The parameters carry the number with its prefix added to the ticket's fields. `mode` only
    // picks the way and is not passed on, so `toEqual` would fail if it were.
    expect(view.currentRoute()?.params).toEqual({ phone: '+15550000001', requestId: 'rl-1', pollToken: 'pt-secret', verifyCode: '42', expiresIn: 120 });
    const [request] = backend.seen('POST', REMOTE);
    expect(JSON.parse(request.body ?? '')).toEqual({ phone: '+15550000001' });
    expect(request.headers.authorization).toBeUndefined();
    expect(backend.seen('POST', OTP_REQUEST)).toHaveLength(0);
  });

  // Every reply here has status 201, so the choice of the SMS code must come from the body alone.
  // An approval counts only if it is complete and still has time left.
  it.each([
    ['another mode', { mode: 'otp' }],
    ['an approval that has already run out', { ...TICKET, expiresIn: 0 }],
    ['an approval without its poll token', { ...TICKET, pollToken: undefined }],
    ['an approval with an empty request id', { ...TICKET, requestId: '' }],
    ['no body', null],
  ])('falls back to an SMS code for %s', async (_, body) => {
    const backend = backendWith({ status: 201, body });
    const view = await show(backend);
    typeNumber('5550000001');
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByText('Введите код из СМС')).toBeVisible();
    expect(screen.getByText('Код отправлен на номер +15550000001')).toBeVisible();
    expect(bodies(backend, OTP_REQUEST)).toEqual([{ phone: '+15550000001' }]);
    // The route is checked as well as the text, since the fallback has to happen in place, without
    // opening the waiting screen.
    expect(view.currentRoute()?.name).toBe('phoneAuthScreen');
  });

  it('sends a guest straight to the SMS code, on the first send and on a resend', async () => {
    // The remote reply is a valid ticket, so a guest who wrongly asked other devices would not
    // reach the code step at all.
    const backend = backendWith({ status: 201, body: TICKET });
    await toCodeStep(backend, 'guest');
    // Sixty seconds use up the whole countdown; until then the resend button is not rendered.
    await passTime(60_000);
    await act(async () => fireEvent.press(screen.getByText('Отправить код повторно')));
    await waitFor(() => expect(backend.seen('POST', OTP_REQUEST)).toHaveLength(2));
    expect(backend.seen('POST', REMOTE)).toHaveLength(0);
  });

  // A refused remote request ends in an alert and does not fall back to SMS, unlike an accepted
  // one with an unusable body. With either path, status 429 gets its own wording and the other
  // statuses share the general one.
  it.each([
    [OTP_REQUEST, 429, '[PhoneAuthScreen] request OTP failed:', 'Слишком много попыток', 'Вы отправили слишком много запросов. Подождите немного и попробуйте снова.'],
    [OTP_REQUEST, 503, '[PhoneAuthScreen] request OTP failed:', 'Ошибка', 'Не удалось отправить код. Попробуйте ещё раз.'],
    [REMOTE, 429, '[PhoneAuthScreen] remote login request failed:', 'Слишком много попыток', 'Вы отправили слишком много запросов. Подождите немного и попробуйте снова.'],
    [REMOTE, 400, '[PhoneAuthScreen] remote login request failed:', 'Ошибка', 'Не удалось отправить код. Попробуйте ещё раз.'],
  ])('a refused %s (%i) is logged by kind and alerted; the number stays', async (path, status, log, title, message) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = backendWith();
    // The error body repeats the phone number on purpose: if the screen logged the body and not
    // just its kind, the check for `+1555` below would find it.
    backend.on('POST', path, { status, body: { statusCode: status, message: 'for +15550000001' } });
    await show(backend);
    typeNumber('5550000001');
    await act(async () => fireEvent.press(sendButton()));

    await waitFor(() => expect(fakeAlert.shown).toEqual([{ title, message }]));
    expect(errors).toHaveBeenCalledWith(log, `error body ${status}`);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('+1555');
    expect(screen.getByText('Введите номер телефона')).toBeVisible();
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '5550000001');
  });

  it('opened with a number from the waiting screen, asks for the code at once without asking other devices', async () => {
    const backend = backendWith({ status: 201, body: TICKET });
    // No press follows: the number in the route parameters is enough to send the SMS request.
    await show(backend, 'unauthenticated', '+15550000001');
    expect(await screen.findByText('Введите код из СМС')).toBeVisible();
    expect(bodies(backend, OTP_REQUEST)).toEqual([{ phone: '+15550000001' }]);
    expect(backend.seen('POST', REMOTE)).toHaveLength(0);
  });

  it('opened with a number, shows its ten digits while the code request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = backendWith();
    backend.on('POST', OTP_REQUEST, { status: 500, body: { statusCode: 500 } });
    await show(backend, 'unauthenticated', '+15550000001');
    // Waiting for the alert makes sure the request has already failed when the input is read.
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    // The field shows the number without its prefix: `+15550000001` becomes `5550000001`.
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '5550000001');
  });
});

describe('PhoneAuthScreen, code step', () => {
  it('counts down to the resend, which empties the code and starts the wait again', async () => {
    const backend = backendWith();
    await toCodeStep(backend);
    expect(screen.getByText('Отправить код повторно через 1:00')).toBeVisible();
    // One second takes 1:00 to 0:59, the next 54 bring it to 0:05, and the last five, further
    // down, reach zero and swap the text for the button.
    await passTime(1000);
    expect(screen.getByText('Отправить код повторно через 0:59')).toBeVisible();
    await passTime(54_000);
    expect(screen.getByText('Отправить код повторно через 0:05')).toBeVisible();
    // A string query matches the whole text, so the countdown line, which begins with the same
    // words, does not count as the button.
    expect(screen.queryByText('Отправить код повторно')).not.toBeOnTheScreen();

    // Typed before the resend so that there is something for it to empty.
    typeCode('12');
    await passTime(5000);
    await act(async () => fireEvent.press(screen.getByText('Отправить код повторно')));

    expect(await screen.findByText('Отправить код повторно через 1:00')).toBeVisible();
    expect(screen.getByTestId('code-input')).toHaveProp('value', '');
    // A signed-out user's resend takes the full path again: other devices first, then SMS. Hence
    // two requests on each address.
    expect(backend.seen('POST', REMOTE)).toHaveLength(2);
    expect(bodies(backend, OTP_REQUEST)).toEqual([{ phone: '+15550000001' }, { phone: '+15550000001' }]);
  });

  it('takes six digits only and confirms only on a press', async () => {
    const backend = backendWith();
    await toCodeStep(backend);
    // Five digits remain after the dashes go, one short of what the button needs. Seven digits are
    // cut to the first six, which enables it but still sends nothing.
    typeCode('12-34-5');
    expect(screen.getByTestId('code-input')).toHaveProp('value', '12345');
    expect(screen.getByText('Подтвердить')).toBeDisabled();
    typeCode('1234567');
    expect(screen.getByTestId('code-input')).toHaveProp('value', '123456');
    expect(backend.seen('POST', OTP_VERIFY)).toHaveLength(0);
    expect(screen.getByText('Подтвердить')).toBeEnabled();
  });

  // Statuses 400 and 410 both read as a wrong code, while 429, 409 and the server fault each get
  // other words. The 502 reply is HTML and not JSON, so the general alert must also work for a
  // body that cannot be parsed.
  it.each([
    ['a refused code', { status: 400, body: { statusCode: 400 } }, 'Неверный код', 'Проверьте код и попробуйте ещё раз.'],
    ['an expired code', { status: 410, body: { statusCode: 410 } }, 'Неверный код', 'Проверьте код и попробуйте ещё раз.'],
    ['too many attempts', { status: 429, body: { statusCode: 429 } }, 'Слишком много попыток', 'Вы отправили слишком много запросов. Подождите немного и попробуйте снова.'],
    ['a server fault', { status: 502, text: '<html>Bad gateway</html>' }, 'Ошибка', 'Не удалось проверить код. Попробуйте ещё раз.'],
    ['a number of another account', { status: 409, body: { statusCode: 409, mergeToken: 'mg' } }, 'Телефон уже используется', 'Этот номер уже привязан к другому аккаунту.'],
  ])('%s: its alert, and the step, the code and the countdown stay', async (_, reply, title, message) => {
    const backend = backendWith();
    backend.on('POST', OTP_VERIFY, reply);
    await toCodeStep(backend);
    // Five seconds pass before the confirmation so that a restarted countdown would show: 0:55
    // means it was left alone, and 0:54 a second later means it is still running.
    await passTime(5000);
    typeCode('654321');
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));

    await waitFor(() => expect(fakeAlert.shown).toEqual([{ title, message }]));
    expect(screen.getByTestId('code-input')).toHaveProp('value', '654321');
    expect(screen.getByText('Отправить код повторно через 0:55')).toBeVisible();
    await passTime(1000);
    expect(screen.getByText('Отправить код повторно через 0:54')).toBeVisible();
  });

  it('no answer at all is not a wrong code', async () => {
    // The function given to the backend handles requests with no registered reply. Only the verify
    // path is left unregistered, so the throw, which is how `fetch` reports a lost network, hits
    // the confirmation alone.
    const backend = createFakeBackend(() => {
      throw new TypeError('Network request failed');
    });
    backend.on('POST', OTP_REQUEST, { status: 201, body: { sent: true } });
    backend.on('POST', REMOTE, { status: 201, body: { mode: 'otp' } });
    await toCodeStep(backend);
    typeCode('654321');
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
    await waitFor(() => expect(fakeAlert.shown).toEqual([{ title: 'Ошибка', message: 'Не удалось проверить код. Попробуйте ещё раз.' }]));
  });

  it('a guest whose new session cannot be stored stays the guest, on the screen and on the wire', async () => {
    const backend = backendWith();
    await toCodeStep(backend, 'guest');
    // Set up only after the guest session is running, because the rejection is used once and must
    // meet the write of the new tokens, not an earlier one.
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    typeCode('123456');
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));

    await waitFor(() => expect(fakeAlert.shown).toEqual([{ title: 'Ошибка', message: 'Не удалось проверить код. Попробуйте ещё раз.' }]));
    expect(screen.getByTestId('guestPhoneAuthScreen')).toBeVisible();
    // A direct API call shows which access token the client now sends; the last recorded request
    // is read, as earlier ones may exist.
    await act(() => authControllerMe());
    expect(backend.seen('GET', '/api/auth/me').at(-1)?.headers.authorization).toBe(`Bearer ${TEST_TOKENS.accessToken}`);
    expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe(TEST_TOKENS.refreshToken);
  });

  it('a right code signs in as a full account and reports the phone sign-in', async () => {
    // Required here: loading analytics before the harness would set up the client without its test address.
    const login = jest.spyOn(require('@/core/analytics/events') as typeof import('@/core/analytics/events'), 'trackLogin');
    const backend = backendWith();
    await toCodeStep(backend);
    typeCode('123456');
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));

    // The screen disappearing marks the end of sign-in, so the request, the store and the report
    // are checked only after it.
    await waitFor(() => expect(screen.queryByTestId('phoneAuthScreen')).not.toBeOnTheScreen());
    const [verify] = backend.seen('POST', OTP_VERIFY);
    expect(JSON.parse(verify.body ?? '')).toEqual({ phone: '+15550000001', code: '123456' });
    expect(verify.headers.authorization).toBeUndefined();
    expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe('rt-phone');
    expect(login).toHaveBeenCalledWith('phone', false);
    expect(fakeAlert.shown).toEqual([]);
  });
});
