/*
 * Exercises phone sign-in and the list of an account's devices, in one test with two pages acting
 * as two devices. A number the backend can have approved elsewhere leads to a waiting screen that
 * polls for the answer, while an unknown number goes straight to an SMS code. Results are checked
 * on the screen, in the requests the backend recorded and in the refresh token held in secure
 * storage. Tests that set `clock: true` can pause the page's time or move it ahead, so they need
 * not sit through countdowns and polling intervals.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest, ONBOARDED_STORE, readSecureItem, REFRESH_TOKEN_ITEM, SIGN_OUT_ERRORS, SIGNED_OUT_START_ERRORS } from '../support/harness';

const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * The tests type this fixed code and never read one from a message, so the backend they run
 * against has to accept it.
 */
const DEV_CODE = '123456';
/** The first seed user, whose number can be approved from another device. */
const ANNA = '+15550000001';
/** How often the waiting screen asks for the request's status, and the devices screen for pending requests. */
const STATUS_POLL_MS = 2500;
/**
 * This and the interval above are used to move the page's clock. A value shorter than the app's
 * own interval could leave its next poll unfired, and the test would wait for news that was never
 * fetched.
 */
const PENDING_POLL_MS = 12_000;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** From the signed-out start: the consent ticks, then the phone choice. */
async function openPhoneSignIn(page: Page): Promise<void> {
  await page.getByTestId('registrationScreen').waitFor();
  await page.getByTestId('legal-adult-checkbox').click();
  await page.getByTestId('legal-accept-checkbox').click();
  await page.getByTestId('sign-in-phone').click();
  await page.getByTestId('phoneAuthScreen').waitFor();
}

/**
 * The digits go in without the country prefix: '5550100999' reaches the backend as '+15550100999'.
 * Callers that hold a full number cut off its first two characters.
 */
async function sendNumber(page: Page, digits: string): Promise<void> {
  await page.getByTestId('phone-input').fill(digits);
  await page.getByTestId('phone-send-button').click();
}

/** With the page's clock paused, lets its time pass 20 ms at a time until `target` shows. */
async function stepClockUntilShown(page: Page, target: Locator, timeoutMs = 15_000): Promise<void> {
  // The deadline runs on the test process's real clock, not on the page's paused one, so a page
  // that never shows the target still ends the loop.
  const deadline = Date.now() + timeoutMs;
  // isVisible() answers at once instead of waiting, which leaves the pace to this loop. A waiting
  // call would hang here, because time in the page stands still between steps.
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) assert.fail(`not shown within ${timeoutMs} ms of stepping the clock`);
    // Fires the timers that fall due in these 20 ms. Small steps keep the page's time close to the
    // moment the target appeared, while a large one could run well into the countdown.
    await page.clock.runFor(20);
  }
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByText('Введите код из СМС').waitFor();
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('code-submit-button').click();
}

appTest('phone: a new number signs in with the SMS code and goes on to onboarding', async ({ page, dev, open, pauseClock, resumeClock }) => {
  await open();
  await openPhoneSignIn(page);
  await shot(page, 'phoneAuthScreen-number');
  // The page's time moves on only in small steps until the code step shows, so its countdown is
  // read as it starts however slow the machine is.
  await pauseClock();
  // The number is sent only after the pause; with time running, the countdown could lose seconds
  // before the test reads it.
  await sendNumber(page, '5550100999');
  await stepClockUntilShown(page, page.getByText('Код отправлен на номер +15550100999'));
  // Either text counts as the start, since the steps that bring up the code screen may already
  // have taken the countdown past its first second.
  await page.getByText('Отправить код повторно через 1:00').or(page.getByText('Отправить код повторно через 0:59')).waitFor();
  await resumeClock();

  // The app asks for approval by another device first. The answer's mode 'otp' turns it to the SMS
  // code, which is why a second request follows.
  const [remote] = await dev.waitForRequests({ method: 'POST', operation: 'remoteLoginControllerRequestRemoteLogin' });
  assert.deepEqual(remote.body, { phone: '+15550100999' });
  assert.deepEqual(remote.response, { mode: 'otp' }, 'nobody to approve a number the backend does not know');
  const [otp] = await dev.waitForRequests({ method: 'POST', operation: 'authControllerRequestPhoneOtp' });
  assert.deepEqual(otp.body, { phone: '+15550100999' });
  await shot(page, 'phoneAuthScreen-code');

  await enterCode(page, DEV_CODE);
  const [verify] = await dev.waitForRequests({ method: 'POST', operation: 'authControllerVerifyPhoneOtp' });
  assert.deepEqual(verify.body, { phone: '+15550100999', code: DEV_CODE });
  assert.equal(verify.status, 201);
  assert.equal(verify.headers.authorization, undefined);

  // The legal texts were accepted on the sign-in screen, so onboarding starts at the next step.
  await page.getByTestId('onboardingPermissionsScreen').waitFor();
  assert.equal(await page.getByTestId('phoneAuthScreen').count(), 0);
  // What is stored must be the very token the verification returned, so the answer is the source
  // of the comparison.
  assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), (verify.response as { refreshToken: string }).refreshToken);
}, { allowConsoleErrors: SIGNED_OUT_START_ERRORS, clock: true });

appTest('phone: "Войти по SMS" on the wait withdraws the request and signs in with the code', async ({ page, dev, open, passTime }) => {
  // A device already signed in to the account, so the number goes to approval first.
  await dev.createSession({ phone: ANNA, deviceName: 'Galaxy S24' });
  await open();
  await openPhoneSignIn(page);
  // Drops the '+1', as the input takes only the digits after it.
  await sendNumber(page, ANNA.slice(2));

  await page.getByTestId('waitingApprovalScreen').waitFor();
  await page.getByText('Подтвердите вход с другого устройства').waitFor();
  const [remote] = await dev.waitForRequests({ method: 'POST', operation: 'remoteLoginControllerRequestRemoteLogin' });
  // The three values have separate uses: the request id goes into the cancel path, the poll token
  // accompanies the polls and the cancel, and the verify code is shown to the user. The cast
  // checks nothing at run time; a missing value would surface in the comparisons below.
  const ticket = remote.response as { requestId: string; pollToken: string; verifyCode: string };
  assert.equal(await page.getByTestId('waiting-verify-code').innerText(), ticket.verifyCode);
  const [poll] = await dev.waitForRequests({ method: 'GET', operation: 'remoteLoginControllerGetStatus' });
  // Nobody is signed in on this page yet, so a poll identifies itself with the token from the
  // ticket and sends no authorization header.
  assert.equal(poll.headers['x-poll-token'], ticket.pollToken);
  assert.equal(poll.headers.authorization, undefined);
  await shot(page, 'waitingApprovalScreen');

  await page.getByTestId('waiting-sms-link').click();
  const [cancel] = await dev.waitForRequests({ method: 'POST', operation: 'remoteLoginControllerCancel' });
  assert.equal(cancel.path, `/api/auth/login/remote/${ticket.requestId}/cancel`);
  // Withdrawing needs the same poll token as the polls, this time in the body.
  assert.deepEqual(cancel.body, { pollToken: ticket.pollToken });

  const [otp] = await dev.waitForRequests({ method: 'POST', operation: 'authControllerRequestPhoneOtp' });
  assert.deepEqual(otp.body, { phone: ANNA });
  await enterCode(page, DEV_CODE);
  // Either screen proves the sign-in; the test makes no assumption about how far this user has
  // come with onboarding.
  await page.getByTestId('homeScreen').or(page.getByTestId('onboardingPermissionsScreen')).waitFor();
  // Counted first, then 3000 ms of page time pass. That is longer than one 2500 ms polling
  // interval, so a poll still running would add at least one request to the count.
  const polled = (await dev.requests({ operation: 'remoteLoginControllerGetStatus' })).length;
  await passTime(3000);
  assert.equal((await dev.requests({ operation: 'remoteLoginControllerGetStatus' })).length, polled, 'the poll ended with the wait');
}, { allowConsoleErrors: SIGNED_OUT_START_ERRORS, clock: true });

/** The profile tab's devices row opens the devices screen. */
async function openDevices(page: Page): Promise<void> {
  await page.getByTestId('homeScreen').waitFor();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByText('Устройства').click();
  await page.getByTestId('sessionsScreen').waitFor();
}

/** A asks to sign in as the account that B is signed in to; gives the code A shows. */
async function askForApproval(page: Page): Promise<string> {
  await openPhoneSignIn(page);
  await sendNumber(page, ANNA.slice(2));
  await page.getByTestId('waitingApprovalScreen').waitFor();
  return page.getByTestId('waiting-verify-code').innerText();
}

// Registers one test per answer. The word is at once part of the test's name, the text of the
// button to press and the switch between the two expected outcomes.
for (const decision of ['Разрешить', 'Запретить'] as const) {
  appTest(`devices: a sign-in on a new device waits for "${decision}" on the devices screen of a signed-in one`, async ({ page, dev, open, passTime, anotherDevice }) => {
    // Only the approving page is seeded with this session. The main page gets no token and
    // therefore starts signed out.
    const signedIn = await dev.createSession({ phone: ANNA, deviceName: 'Galaxy S24' });
    // The device that approves; its page must log no error either.
    const other = await anotherDevice({ store: ONBOARDED_STORE, refreshToken: signedIn.refreshToken }, { clock: true });
    await openDevices(other.page);
    // This line shows that the session list has loaded; the zero count after it would otherwise
    // also pass on an empty screen.
    await other.page.getByText('Это устройство').waitFor();
    assert.equal(await other.page.getByText('Запросы на вход').count(), 0);

    await open();
    // Kept for the other page, which must show the same code beside the request so that a user can
    // compare the two.
    const code = await askForApproval(page);

    // The devices screen polls its pending list every 12 s.
    await other.passTime(PENDING_POLL_MS);
    // The test id is matched by its prefix, since the request's own id is not read here.
    const request = other.page.getByTestId(/^login-request-/);
    // Allows more than the 12 s polling interval, so a poll that just missed the request still
    // leaves room for the next one.
    await request.waitFor({ timeout: 14_000 });
    await other.page.getByText(`Код: ${code}`).waitFor();
    await shot(other.page, 'sessionsScreen-pending');
    await request.getByText(decision).click();
    // A learns the answer at its next status poll.
    await dev.waitForRequests({ method: 'POST', operation: decision === 'Разрешить' ? 'loginRequestsControllerApprove' : 'loginRequestsControllerDeny' });
    // The clock is moved only after the decision has reached the backend. Moved earlier, the poll
    // would find the request still undecided, and the answer would have to wait for another
    // interval.
    await passTime(STATUS_POLL_MS);

    if (decision === 'Разрешить') {
      await page.getByTestId('onboardingPermissionsScreen').or(page.getByTestId('homeScreen')).waitFor({ timeout: 10_000 });
      // Several polls are recorded, and the earlier ones carry another status. This picks the one
      // that says approved, whose answer also holds the tokens; the optional chaining tolerates an
      // answer without a body.
      const approved = await dev.waitForRequest((r) => r.operation === 'remoteLoginControllerGetStatus' && (r.response as { status?: string })?.status === 'approved');
      const tokens = (approved.response as { auth: { refreshToken: string } }).auth;
      assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), tokens.refreshToken);
      // B's lists are fetched again: the request is gone and A's session is listed.
      await request.waitFor({ state: 'detached' });
      // nth() counts from zero, so this waits for a second session row: the approving device and
      // the newly admitted one.
      await other.page.getByTestId(/^session-/).nth(1).waitFor();
      await shot(other.page, 'sessionsScreen-after-approval');
    } else {
      await page.getByTestId('alert-title').getByText('Вход отклонён').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('alert-message').innerText(), 'Запрос на вход был отклонён на другом устройстве.');
      await page.getByText('Время ожидания истекло').waitFor();
      await page.getByTestId('alert-button-0').getByText('ОК').click();
      await page.getByTestId('phoneAuthScreen').waitFor();
      // After a denial no token may be left in secure storage.
      assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), null);
      await request.waitFor({ state: 'detached' });
    }
    // The problems are read only after the page has settled, so an error logged late is still
    // counted.
    await other.settle();
    assert.deepEqual(other.problems, []);
  }, { allowConsoleErrors: SIGNED_OUT_START_ERRORS, timeoutMs: 90_000, clock: true });
}

appTest('devices: another session of the account is listed and ended after a confirmation', async ({ page, dev, seed, open }) => {
  // Both sessions belong to the same account, but only this one is opened in a page. The tablet
  // exists on the backend alone, which is enough for it to be listed.
  const mine = await dev.createSession({ phone: ANNA, deviceName: 'Pixel 8' });
  const tablet = await dev.createSession({ phone: ANNA, deviceName: 'Galaxy Tab' });
  await seed({ store: ONBOARDED_STORE, refreshToken: mine.refreshToken });
  await open();
  await openDevices(page);

  const row = page.getByTestId(`session-${tablet.sessionId}`);
  await row.getByText('Galaxy Tab').waitFor();
  await shot(page, 'sessionsScreen');
  await row.getByText('Завершить', { exact: true }).click();
  assert.equal(await page.getByTestId('alert-title').innerText(), 'Завершить сеанс?');
  assert.equal(await page.getByTestId('alert-message').innerText(), 'Устройство «Galaxy Tab» будет разлогинено.');
  // The exact match separates the button from the title "Завершить сеанс?", which contains the
  // same word.
  await page.getByTestId('alert-dialog').getByText('Завершить', { exact: true }).click();

  await row.waitFor({ state: 'detached' });
  const [revoke] = await dev.waitForRequests({ method: 'DELETE', operation: 'sessionsControllerRevokeSession' });
  assert.equal(revoke.path, `/api/auth/sessions/${tablet.sessionId}`);
  assert.equal(revoke.status, 204);
  // The row is already gone at this point, so the button for ending the other sessions must have
  // gone with it.
  assert.equal(await page.getByText('Завершить все другие сеансы').count(), 0, 'no other session is left');
});

appTest('devices: signing this device out shows the sign-in stack with no expiry alert', async ({ page, dev, seed, open, settle }) => {
  const mine = await dev.createSession({ phone: ANNA, deviceName: 'Pixel 8' });
  await seed({ store: ONBOARDED_STORE, refreshToken: mine.refreshToken });
  await open();
  await openDevices(page);
  // Must be read before signing out, which empties the storage. Taking it from the page and not
  // from the created session keeps the check valid even if the app has replaced the seeded token.
  const stored = await readSecureItem(page, REFRESH_TOKEN_ITEM);

  await page.getByTestId('sessionsScreen').getByText('Выйти', { exact: true }).click();
  await page.getByTestId('registrationScreen').waitFor();
  const [logout] = await dev.waitForRequests({ method: 'POST', operation: 'authControllerLogout' });
  assert.deepEqual(logout.body, { refreshToken: stored });
  // The refresh token in the body names the session to end; no authorization header goes with it.
  assert.equal(logout.headers.authorization, undefined);
  assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), null);
  // An expiry alert could come from a request that finishes after the sign-out, so the page
  // settles before the count.
  await settle();
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
}, { allowConsoleErrors: SIGN_OUT_ERRORS });
