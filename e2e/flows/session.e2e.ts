/*
 * Checks what the app sends to the backend at start and how it treats a stored session. Each test
 * seeds a refresh token before open, then reads the backend's request log: the configuration must
 * be fetched without a token, and authorised calls must wait for a refresh and use the token it
 * returns. The last test seeds a token the backend does not know and follows the app to the alert
 * and the sign-in screen. The log's sequence numbers give the order of requests, so no timing is
 * measured.
 */
import assert from 'node:assert/strict';

import { appTest, ONBOARDED_STORE, readSecureItem, readStoreValue, REFRESH_TOKEN_ITEM } from '../support/harness';

/**
 * Accepts version 4 UUIDs only: the third group starts with 4 and the fourth with 8, 9, a or b, in
 * either letter case. A missing header is tested as an empty string and fails.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

appTest('the configuration fetch at start carries the device headers and no token', async ({ page, dev, seed, open }) => {
  // A stored session, so that a token exists and must still stay off this call.
  const session = await dev.createSession({ phone: '+15550000001' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();

  const [config] = await dev.waitForRequests({ method: 'GET', path: '/api/app-config' });
  assert.equal(config.status, 200);
  assert.match(config.headers['x-device-id'] ?? '', UUID);
  // Comparing with the stored value rules out an id made up anew for each request, which would
  // pass the pattern alone.
  assert.equal(config.headers['x-device-id'], await readStoreValue(page, 'DEVICE_ID'), 'the device id is the stored one');
  assert.equal(config.headers['x-app-platform'], 'android');
  assert.ok(config.headers['x-app-version'], 'X-App-Version is sent');
  // Only the header's presence is required, so an empty device name passes, whereas the version
  // above must not be empty.
  assert.ok('x-device-name' in config.headers, 'X-Device-Name is sent');
  // Goes through each configuration request logged so far, since a repeated one could go out once
  // an access token exists.
  for (const request of await dev.requests({ method: 'GET', path: '/api/app-config' })) {
    assert.equal(request.headers.authorization, undefined, 'the configuration is fetched without a token');
  }
});

appTest('with a stored session, a bearer operation goes out after a token refresh with the new token', async ({ page, dev, seed, open }) => {
  const session = await dev.createSession({ phone: '+15550000001' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();

  const refresh = await dev.waitForRequest((r) => r.operation === 'authControllerRefresh');
  assert.equal(refresh.method, 'POST');
  assert.equal(refresh.status, 201);
  assert.deepEqual(refresh.body, { refreshToken: session.refreshToken });
  assert.equal(refresh.headers.authorization, undefined, 'the refresh is public');
  assert.match(refresh.headers['content-type'] ?? '', /^application\/json/);
  const issued = refresh.response as { accessToken: string; refreshToken: string };

  // Preflight OPTIONS requests are the browser's own and are left out; this finds a logged call
  // that carries a token.
  const firstBearer = await dev.waitForRequest((r) => r.method !== 'OPTIONS' && r.headers.authorization !== undefined);
  // The sequence numbers decide the order: a refresh numbered 5 and a bearer call numbered 6 pass,
  // the reverse fails.
  assert.ok(firstBearer.seq > refresh.seq, `${firstBearer.method} ${firstBearer.path} went out before the refresh`);
  assert.equal(firstBearer.headers.authorization, `Bearer ${issued.accessToken}`);
  assert.notEqual(firstBearer.status, 401);

  // One shared refresh for every call that waited, and the rotated refresh token is kept.
  assert.equal((await dev.requests({ operation: 'authControllerRefresh' })).length, 1);
  // The refresh returned a new refresh token, and this one must replace the seeded token in
  // storage for later starts to use.
  assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), issued.refreshToken);
  for (const request of await dev.requests()) {
    // Public calls carry no header and are skipped; those with one must all use the token from the
    // single refresh.
    if (request.headers.authorization) assert.equal(request.headers.authorization, `Bearer ${issued.accessToken}`);
  }
});

appTest('a stored session that the backend no longer knows ends with the session-expired alert', async ({ page, seed, open }) => {
  await seed({ store: ONBOARDED_STORE, refreshToken: 'a-refresh-token-the-backend-never-issued' });
  await open();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  assert.equal(await page.getByTestId('alert-title').innerText(), 'Сеанс завершён');
  assert.equal(
    await page.getByTestId('alert-message').innerText(),
    'Вы вышли из аккаунта: сеанс на этом устройстве был завершён или истёк.',
  );
  await page.getByTestId('alert-button-0').click();
  // The alert is dismissed before the sign-in screen is awaited, so the user has seen why the
  // session ended.
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('registrationScreen').waitFor();
  // The rejected token must be gone from storage, or the next start would present it again.
  assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), null);
}, { allowConsoleErrors: [/status of 401 /] });
