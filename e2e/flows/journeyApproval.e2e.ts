import assert from 'node:assert/strict';

import { appTest, ONBOARDED_STORE, readSecureItem, REFRESH_TOKEN_ITEM } from '../support/harness';
import { openPhoneSignIn, sendNumber, shot } from '../support/journey';

/** The first seed user; phone B is signed in to this account. */
const ANNA = '+15550000001';
/** How often A's waiting screen asks whether it has been let in. */
const STATUS_POLL_MS = 2500;

interface BackendSession {
  id: string;
  userId: string;
  revokedAt: number | null;
}

async function sessionsOf(apiUrl: string, userId: string): Promise<BackendSession[]> {
  const state = (await (await fetch(`${apiUrl}/__dev/state`)).json()) as { sessions: BackendSession[] };
  return state.sessions.filter((session) => session.userId === userId);
}

appTest(
  'a second phone is let in from the devices screen of the first, which later ends its session',
  async ({ page, dev, seed, open, passTime, anotherDevice }) => {
    const signedIn = await dev.createSession({ phone: ANNA, deviceName: 'Galaxy S24' });
    const b = await anotherDevice({ store: ONBOARDED_STORE, refreshToken: signedIn.refreshToken });
    // A has had the app before and is signed out.
    await seed({ store: ONBOARDED_STORE });
    await open();
    await openPhoneSignIn(page);
    await sendNumber(page, ANNA);
    await page.getByTestId('waitingApprovalScreen').waitFor();
    await page.getByText('Подтвердите вход с другого устройства').waitFor();
    const code = await page.getByTestId('waiting-verify-code').innerText();
    await shot(page, 'journey-approval-1-a-waits');

    // On B, the user opens the devices screen from the profile.
    await b.page.getByTestId('homeScreen').waitFor();
    await b.page.getByRole('button', { name: 'Profile' }).click();
    await b.page.getByTestId('profileScreen').getByText('Устройства').click();
    await b.page.getByTestId('sessionsScreen').waitFor();
    const request = b.page.getByTestId(/^login-request-/);
    await request.getByText(`Код: ${code}`).waitFor();
    await shot(b.page, 'journey-approval-2-b-request');
    await request.getByText('Разрешить').click();
    // A learns it at its next status poll.
    await dev.waitForRequests({ method: 'POST', operation: 'loginRequestsControllerApprove' });
    await passTime(STATUS_POLL_MS);

    await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
    await page.getByTestId('tab-bar').waitFor();
    await shot(page, 'journey-approval-3-a-home');
    const approved = await dev.waitForRequest(
      (r) => r.operation === 'remoteLoginControllerGetStatus' && (r.response as { status?: string } | undefined)?.status === 'approved',
    );
    const tokens = (approved.response as { auth: { refreshToken: string } }).auth;
    assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), tokens.refreshToken);

    // B now lists A's session beside its own, and ends it.
    await request.waitFor({ state: 'detached' });
    const aSession = (await sessionsOf(dev.apiUrl, signedIn.userId)).find((s) => s.id !== signedIn.sessionId && s.revokedAt === null);
    assert.ok(aSession, "the backend holds A's session");
    const row = b.page.getByTestId(`session-${aSession.id}`);
    await row.waitFor();
    await shot(b.page, 'journey-approval-4-b-two-devices');
    await row.getByText('Завершить', { exact: true }).click();
    assert.equal(await b.page.getByTestId('alert-title').innerText(), 'Завершить сеанс?');
    await b.page.getByTestId('alert-dialog').getByText('Завершить', { exact: true }).click();
    await row.waitFor({ state: 'detached' });
    const [revoke] = await dev.waitForRequests({ method: 'DELETE', operation: 'sessionsControllerRevokeSession' });
    assert.equal(revoke.path, `/api/auth/sessions/${aSession.id}`);
    assert.equal(revoke.status, 204);
    await b.page.getByText('Это устройство').waitFor();

    // A's next call is refused: A is signed out and told why.
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByTestId('alert-dialog').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('alert-title').innerText(), 'Сеанс завершён');
    assert.equal(
      await page.getByTestId('alert-message').innerText(),
      'Вы вышли из аккаунта: сеанс на этом устройстве был завершён или истёк.',
    );
    await shot(page, 'journey-approval-5-a-session-ended');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('registrationScreen').waitFor();
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), null);

    // B stays signed in.
    assert.equal((await sessionsOf(dev.apiUrl, signedIn.userId)).find((s) => s.id === signedIn.sessionId)?.revokedAt, null);
    await b.settle();
    assert.deepEqual(b.problems, []);
  },
  // A's start signed out, then the calls refused once B has ended its session.
  { allowConsoleErrors: [/status of 401 /], timeoutMs: 90_000, clock: true },
);
