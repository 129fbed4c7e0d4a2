/*
 * Checks that a refusal met at startup is not followed by repeated calls, once for the 401 of a
 * visit without a session and once for the 426 of a version below the required minimum. Each test
 * waits until the backend has recorded the refused profile call, moves time on with passTime and
 * then compares the backend's request log with what is expected. Backend settings and stored
 * values are put in place before open(), so they already hold when the first calls go out.
 */
import assert from 'node:assert/strict';

import { API_URL, appTest, ONBOARDED_STORE } from '../support/harness';

/** Longer than the first two retries of a query would take (1 s, then 2 s more). */
const QUIET_MS = 3_500;

/** "METHOD path" of every API call the backend saw, preflights left out. */
async function calls(dev: { requests(): Promise<{ method: string; path: string }[]> }): Promise<string[]> {
  // The push-token check matches on the path alone, so an OPTIONS entry left in would be taken for
  // a real removal.
  return (await dev.requests()).filter((r) => r.method !== 'OPTIONS').map((r) => `${r.method} ${r.path}`);
}

async function requireUpdateAbove(version: string): Promise<void> {
  const response = await fetch(`${API_URL}/__dev/min-app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  // fetch resolves on error statuses too; without this check a failed setup would only show up
  // later as a missing screen.
  assert.ok(response.ok, `min-app-version answered ${response.status}`);
}

appTest(
  'a first visit without a session asks for the digital profile once and sends nothing to end',
  async ({ page, dev, open, passTime }) => {
    await open();
    await page.getByTestId('registrationScreen').waitFor();
    const [profile] = await dev.waitForRequests({ method: 'GET', path: '/api/digital-profile' });
    assert.equal(profile.status, 401);
    // Retries after 1 s and 2 s more would both have gone out by 3 s, inside the 3.5 s passed
    // here.
    await passTime(QUIET_MS);

    const seen = await calls(dev);
    assert.deepEqual(
      seen.filter((call) => call === 'GET /api/digital-profile'),
      ['GET /api/digital-profile'],
      `the profile query was repeated:\n${seen.join('\n')}`,
    );
    assert.deepEqual(seen.filter((call) => call.includes('/push-token')), [], 'a push-token removal was sent');
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await page.getByTestId('registrationScreen').waitFor();
  },
  // The browser reports the one refused profile call itself; any other refusal fails the test.
  { allowConsoleErrors: [/status of 401 .*\/api\/digital-profile\b/], clock: true },
);

appTest(
  'while an update is required the gate shows and the refused calls are not repeated',
  async ({ page, dev, seed, open, passTime }) => {
    const session = await dev.createSession({ phone: '+15550000001' });
    await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
    await requireUpdateAbove('999.0.0');
    await open();
    await page.getByTestId('update-required-screen').waitFor();
    await dev.waitForRequests({ method: 'GET', path: '/api/digital-profile' });
    await passTime(QUIET_MS);
    // The first quiet period lets the startup calls finish, so only calls made during the second
    // one can differ from this snapshot.
    const settled = await calls(dev);
    await passTime(QUIET_MS);
    const later = await calls(dev);

    assert.deepEqual(later, settled, `calls went on while the gate showed:\n${later.join('\n')}`);
    // Equal snapshots prove that the calls stopped, not how many went out before; these counts
    // cover the whole run.
    const count = (call: string) => later.filter((seen) => seen === call).length;
    assert.equal(count('POST /api/auth/refresh'), 1, later.join('\n'));
    assert.equal(count('GET /api/digital-profile'), 1, later.join('\n'));
    assert.ok(count('GET /api/app-config') <= 3, `the configuration was fetched ${count('GET /api/app-config')} times`);
    await page.getByTestId('update-required-screen').waitFor();
    assert.equal(await page.getByTestId('homeScreen').count(), 0);
  },
  { allowConsoleErrors: [/status of 426 /], clock: true },
);
