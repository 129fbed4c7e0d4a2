/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { createDevServer, type DevServer } from './server';

// The app's Jest preset replaces fetch, so the tests speak plain node:http.
function http(method: string, url: string, headers: Record<string, string>, body?: string) {
  // Resolves for any HTTP status, so tests can assert on 4xx and 5xx answers; it rejects when the
  // connection fails, which the dropped-connection tests rely on.
  return new Promise<{ status: number; text: string; headers: Record<string, string | string[] | undefined> }>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a Cyrillic letter whole when its two bytes arrive in
      // different chunks; converting chunk by chunk would garble it.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Replaced before each test, so changes a test makes to the clock, the state or the routes end
 * with it. Helpers read these variables when called, not when defined.
 */
let dev: DevServer;
let base: string;

/**
 * Sent with each `call` unless overridden. The version matters to the minimum-version test, and
 * the device id to the request log test.
 */
const DEVICE = { 'X-Device-Id': 'dev-test-1', 'X-Device-Name': 'Jest', 'X-App-Platform': 'android', 'X-App-Version': '1.0.0' };

/**
 * Headers given by the caller win over DEVICE, which is how a test plays a second device. `raw`
 * wins over `body` and goes out as it is, so a test can send text that is not JSON.
 */
async function call(method: string, path: string, opts: { body?: unknown; token?: string; headers?: Record<string, string>; raw?: string } = {}) {
  const headers: Record<string, string> = { ...DEVICE, ...opts.headers };
  // Without a token there is no Authorization header at all, which is what the 'no token' case
  // needs.
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  if (opts.body !== undefined || opts.raw !== undefined) headers['Content-Type'] = 'application/json';
  const response = await http(method, base + path, headers, opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)));
  const text = response.text;
  // An empty answer, such as a 204, gives an undefined body; `JSON.parse` would throw on the empty
  // text.
  return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
}

/**
 * Asks for a code and then verifies it under the same device id. Both steps are asserted, so a
 * broken sign-in fails here and not later with a puzzling 401. Each call uses up one of the three
 * code requests a test server allows.
 */
async function signIn(phone = '+15550001111', device = DEVICE['X-Device-Id']) {
  const headers = { 'X-Device-Id': device };
  expect((await call('POST', '/api/auth/phone/otp/request', { body: { phone }, headers })).status).toBe(201);
  const res = await call('POST', '/api/auth/phone/otp/verify', { body: { phone, code: '123456' }, headers });
  expect(res.status).toBe(201);
  return res.body as { accessToken: string; refreshToken: string; expiresIn: number };
}

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The limits are
  // small to be reached in a few calls; the tests below depend on them: tokens live 60 seconds, a
  // page holds 7 items, and a user may add 2 vintages a day.
  dev = createDevServer({ port: 0, devControls: true, accessTokenTtlSec: 60, pageSize: 7, vintageDailyLimit: 2, otpRequestLimit: 3 });
  base = await dev.listen();
});
// The result is returned so that Jest waits for the server to close if it is a promise.
afterEach(() => dev.close());

describe('bearer operations', () => {
  // The rows hold functions, not tokens, because Jest builds the table while collecting tests,
  // before `beforeEach` has started a server to sign in to.
  it.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'at_nonsense'],
    [
      'an expired token',
      async () => {
        const { accessToken } = await signIn();
        // One second past the 60 second lifetime; moving the server's clock avoids a real wait.
        dev.clockOffsetMs += 61_000;
        return accessToken;
      },
    ],
    [
      'a token of a signed-out session',
      async () => {
        const { accessToken, refreshToken } = await signIn();
        // Logout is given the refresh token, yet the access token must die as well, since both
        // belong to the session.
        expect((await call('POST', '/api/auth/logout', { body: { refreshToken } })).status).toBe(204);
        return accessToken;
      },
    ],
    [
      'a token of a session revoked from another device',
      async () => {
        const mine = await signIn('+15550001111', 'phone-a');
        const other = await signIn('+15550001111', 'phone-b');
        const sessions = (await call('GET', '/api/auth/sessions', { token: other.accessToken })).body as { id: string; isCurrent: boolean }[];
        // The user has exactly two sessions here, so the one that is not current for `phone-b`
        // must be the one of `phone-a`.
        const target = sessions.find((s) => !s.isCurrent)!;
        expect((await call('DELETE', `/api/auth/sessions/${target.id}`, { token: other.accessToken })).status).toBe(204);
        return mine.accessToken;
      },
    ],
  ])('answer 401 with an error body for %s', async (_name, tokenOf) => {
    const token = await tokenOf();
    const res = await call('GET', '/api/auth/me', { token });
    expect(res.status).toBe(401);
    expect(res.body).toMatchObject({ statusCode: 401 });
  });

  it('accept a valid token and tell who is signed in', async () => {
    const { accessToken } = await signIn();
    const res = await call('GET', '/api/auth/me', { token: accessToken });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ isGuest: false, phone: '+15550001111' });
  });
});

describe('token refresh', () => {
  it('rotates the refresh token and revokes the session when an old one comes back', async () => {
    const first = await signIn();
    const second = await call('POST', '/api/auth/refresh', { body: { refreshToken: first.refreshToken } });
    expect(second.status).toBe(201);
    expect(second.body.refreshToken).not.toBe(first.refreshToken);
    expect(second.body.expiresIn).toBe(60);
    // Shows that the rotated tokens work before the replay; without this the 401 answers further
    // down could have another cause.
    expect((await call('GET', '/api/auth/me', { token: second.body.accessToken })).status).toBe(200);

    const replay = await call('POST', '/api/auth/refresh', { body: { refreshToken: first.refreshToken } });
    expect(replay.status).toBe(401);
    // The reuse ends the session: the tokens of the rotation stop working too.
    expect((await call('GET', '/api/auth/me', { token: second.body.accessToken })).status).toBe(401);
    expect((await call('POST', '/api/auth/refresh', { body: { refreshToken: second.body.refreshToken } })).status).toBe(401);
  });

  // A missing field is a malformed request, while an unknown token is a failed sign-in. The two
  // statuses must stay apart.
  it('refuses a missing refresh token with 400 and an unknown one with 401', async () => {
    expect((await call('POST', '/api/auth/refresh', { body: {} })).status).toBe(400);
    expect((await call('POST', '/api/auth/refresh', { body: { refreshToken: 'rt_unknown' } })).status).toBe(401);
  });
});

describe('cursor paging', () => {
  it('walks a filtered list to its end with nextCursor', async () => {
    const { accessToken } = await signIn();
    const seen: string[] = [];
    let cursor = '';
    let total = -1;
    // The bound keeps a cursor that never ends from hanging the test. The seed has 18 red and 11
    // white wines, so 29 items take five pages: four of 7 and one of 1.
    for (let pages = 0; pages < 20; pages++) {
      const res = await call('GET', `/api/catalogs/browse?dataType=WINE&colors=red&colors=white&cursor=${encodeURIComponent(cursor)}`, { token: accessToken });
      expect(res.status).toBe(200);
      total = res.body.total;
      // The comma expression checks the colour of each item and then yields its id, so a wrong
      // colour fails on the page where it appears.
      seen.push(...res.body.items.map((i: { id: string; color: string }) => (expect(['red', 'white']).toContain(i.color), i.id)));
      if (!res.body.nextCursor) break;
      cursor = res.body.nextCursor;
    }
    // The total must exceed one page of 7, or the walk would prove nothing about cursors.
    expect(total).toBeGreaterThan(7);
    expect(seen).toHaveLength(total);
    // Together with the length check this rules out both gaps and repeats: a wine served twice
    // would make the set smaller than the total.
    expect(new Set(seen).size).toBe(total);
  });

  it('counts with limit=1 and refuses a forged cursor', async () => {
    const { accessToken } = await signIn();
    const count = await call('GET', '/api/catalogs/browse?dataType=WINE&limit=1&countryCodes=IT', { token: accessToken });
    expect(count.body.items).toHaveLength(1);
    // `total` counts all matches and not the page: `w-11` to `w-16`, `w-37` and `w-38` are the
    // Italian wines of the seed.
    expect(count.body.total).toBe(8);
    expect((await call('GET', '/api/catalogs/browse?dataType=WINE&cursor=bogus', { token: accessToken })).status).toBe(400);
    // A list that does not apply filters ignores valid ones and still refuses invalid ones.
    const plain = await call('GET', '/api/catalogs/list?contract=L-1&colors=white&cursor=', { token: accessToken });
    // Just three of the twelve wines in this list are white, so a total of 12 shows that the
    // colour filter had no effect.
    expect(plain.body.total).toBe(12);
    expect((await call('GET', '/api/catalogs/list?contract=L-1&colors=purple&cursor=', { token: accessToken })).status).toBe(400);
  });
});

describe('request validation', () => {
  // Most rows break one rule just past its bound, such as 1899 or 101. `{me}` stands for the
  // signed-in user's id, which is not known until the test runs.
  it.each([
    ['a five-digit code', 'POST', '/api/auth/phone/otp/verify', { phone: '+15550001111', code: '12345' }],
    ['a phone without the +1 prefix', 'POST', '/api/auth/phone/otp/request', { phone: '5550001111' }],
    ['an unknown field', 'POST', '/api/auth/phone/otp/request', { phone: '+15550001111', email: 'x@y.z' }],
    ['a blank preset name', 'POST', '/api/search-presets', { name: '   ', usedUserFilters: false }],
    ['a preset without usedUserFilters', 'POST', '/api/search-presets', { name: 'Красное' }],
    ['a vintage before 1900', 'POST', '/api/wines/w-01/vintages', { vintage: 1899 }],
    ['a vintage given as text', 'POST', '/api/wines/w-01/vintages', { vintage: '2019' }],
    ['a tasting score above 100', 'POST', '/api/tastings', { wineId: 'w-01', overallScore: 101 }],
    ['an empty goal list', 'PUT', '/api/users/{me}/goals', { goalCodes: [] }],
    ['genderCustom without gender custom', 'PATCH', '/api/users/{me}', { gender: 'male', genderCustom: 'x' }],
    ['an impossible birth date', 'PATCH', '/api/users/{me}', { birthdate: '1990-02-30' }],
  ])('answers 400 with an error body for %s', async (_name, method, path, body) => {
    // Signing in for each row keeps a 401 from hiding the 400 under test on routes that need a
    // user.
    const { accessToken } = await signIn();
    const me = (await call('GET', '/api/auth/me', { token: accessToken })).body.id as string;
    const res = await call(method, path.replace('{me}', me), { body, token: accessToken });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    expect(typeof res.body.message).toBe('string');
  });

  it('answers 400 to a body that is not JSON', async () => {
    expect((await call('POST', '/api/auth/refresh', { raw: '{not json' })).status).toBe(400);
  });
});

describe('sign-in rules', () => {
  // The limit is 3 code requests: one before the wrong code and two after it are let through, and
  // the fourth gets 429. The failed verification does not reset the count.
  it('refuses a wrong code and limits code requests with 429', async () => {
    const phone = '+15550002222';
    await call('POST', '/api/auth/phone/otp/request', { body: { phone } });
    expect((await call('POST', '/api/auth/phone/otp/verify', { body: { phone, code: '000000' } })).status).toBe(400);
    await call('POST', '/api/auth/phone/otp/request', { body: { phone } });
    await call('POST', '/api/auth/phone/otp/request', { body: { phone } });
    const limited = await call('POST', '/api/auth/phone/otp/request', { body: { phone } });
    expect(limited.status).toBe(429);
    expect(limited.body.statusCode).toBe(429);
  });

  it('approves a remote login from the other session and hands the tokens out once', async () => {
    const approver = await signIn('+15550003333', 'old-phone');
    // Node refuses Cyrillic in a header value, so the name travels percent-encoded; the assertions
    // below expect it decoded.
    const newDevice = { 'X-Device-Id': 'new-phone', 'X-Device-Name': encodeURIComponent('Pixel 9 Анны') };
    const ticket = await call('POST', '/api/auth/login/remote/request', { body: { phone: '+15550003333' }, headers: newDevice });
    expect(ticket.body).toMatchObject({ mode: 'approval', expiresIn: 300 });
    // Polls go out under the default device id, not `new-phone`, so it is the poll token that
    // proves who is asking.
    const poll = (pollToken: string) =>
      call('GET', `/api/auth/login/remote/${ticket.body.requestId}/status`, { headers: { 'x-poll-token': pollToken } });

    // The wrong token is tried first to show that a refused poll leaves the request pending for
    // the right one.
    expect((await poll('pt_wrong')).status).toBe(403);
    expect((await poll(ticket.body.pollToken)).body).toEqual({ status: 'pending' });
    const pending = await call('GET', '/api/auth/login-requests', { token: approver.accessToken });
    // The array is matched whole, so the approver must see exactly one request. Both devices hold
    // the same `verifyCode`, which lets a person compare them.
    expect(pending.body).toEqual([expect.objectContaining({ id: ticket.body.requestId, verifyCode: ticket.body.verifyCode, deviceName: 'Pixel 9 Анны' })]);
    expect((await call('POST', `/api/auth/login-requests/${ticket.body.requestId}/approve`, { token: approver.accessToken, body: {} })).status).toBe(201);
    // The approving device lists the new session at once, before the new device has polled.
    const listed = (await call('GET', '/api/auth/sessions', { token: approver.accessToken })).body as { deviceName: string | null }[];
    expect(listed.map((x) => x.deviceName)).toContain('Pixel 9 Анны');

    const approved = await poll(ticket.body.pollToken);
    expect(approved.body.status).toBe('approved');
    expect((await call('GET', '/api/auth/me', { token: approved.body.auth.accessToken })).body.phone).toBe('+15550003333');
    // The new device's session is a session of its own, not the request under another name.
    const sessions = (await call('GET', '/api/auth/sessions', { token: approved.body.auth.accessToken })).body as { id: string; isCurrent: boolean }[];
    const current = sessions.find((x) => x.isCurrent);
    expect(current).toMatchObject({ deviceName: 'Pixel 9 Анны' });
    expect(current?.id).not.toBe(ticket.body.requestId);
    // The poll before this one handed out the tokens; asking again yields a status without them.
    expect((await poll(ticket.body.pollToken)).body).toEqual({ status: 'consumed' });
  });

  it('offers the phone code when no other device can approve', async () => {
    const res = await call('POST', '/api/auth/login/remote/request', { body: { phone: '+15559999999' } });
    expect(res.body).toEqual({ mode: 'otp' });
  });

  // The cases below need this to be longer than the life of a refresh token. It is far beyond the
  // access token's 60 seconds too, so they sign in anew before any call that needs a token.
  const REFRESH_LIFE_MS = 31 * 24 * 3600 * 1000;

  it.each([
    [
      'an outside sign-in on its device signs in the account owner instead of linking to it',
      async () => {
        // Leaves a session of the phone account on `shared-phone`. Once expired, it must not draw
        // the later google sign-in on that device into the phone account.
        await signIn('+15550005555', 'shared-phone');
        const owner = await call('POST', '/api/auth/oauth/google', { body: { idToken: 'dev-google:other' }, headers: { 'X-Device-Id': 'owner-phone' } });
        const ownerId = (await call('GET', '/api/auth/me', { token: owner.body.accessToken })).body.id;
        dev.clockOffsetMs += REFRESH_LIFE_MS;
        const res = await call('POST', '/api/auth/oauth/google', { body: { idToken: 'dev-google:other' }, headers: { 'X-Device-Id': 'shared-phone' } });
        expect(res.status).toBe(201);
        expect((await call('GET', '/api/auth/me', { token: res.body.accessToken })).body.id).toBe(ownerId);
      },
    ],
    [
      'a remote login is not offered for approval by it',
      async () => {
        await signIn('+15550006666', 'old-phone');
        dev.clockOffsetMs += REFRESH_LIFE_MS;
        const res = await call('POST', '/api/auth/login/remote/request', { body: { phone: '+15550006666' }, headers: { 'X-Device-Id': 'new-phone' } });
        // With a live session on `old-phone` the answer would be mode 'approval', as in the remote
        // login test above; here the old session has expired and cannot approve.
        expect(res.body).toEqual({ mode: 'otp' });
      },
    ],
    [
      'it is not listed among the sessions',
      async () => {
        await signIn('+15550007777', 'old-phone');
        dev.clockOffsetMs += REFRESH_LIFE_MS;
        const fresh = await signIn('+15550007777', 'new-phone');
        const sessions = (await call('GET', '/api/auth/sessions', { token: fresh.accessToken })).body as { isCurrent: boolean }[];
        // Matching the whole array also proves that the session on `old-phone` is gone, as one
        // extra entry would fail it.
        expect(sessions).toEqual([expect.objectContaining({ isCurrent: true })]);
      },
    ],
  ])('treats a session whose refresh token expired as ended: %s', async (_name, run) => {
    // The assertions are inside the functions of the table, so there is nothing left to check
    // here.
    await run();
  });

  // The two cases sit a day either side of the 30 day limit, so neither depends on the exact
  // moment of the cut.
  it.each([
    ['within 30 days restores it with its favourites', 29, true],
    ['after 30 days finds it erased and starts a new one', 31, false],
  ])('signing in again after removing the account %s', async (_name, days, restored) => {
    const first = await signIn('+15550008888', 'phone-a');
    const me = (await call('GET', '/api/auth/me', { token: first.accessToken })).body.id as string;
    // The favourite is a marker: finding it again later tells a restored account from a new one
    // with the same phone.
    await call('PUT', '/api/favorites/WINE/w-02', { token: first.accessToken, body: {} });
    expect((await call('DELETE', `/api/users/${me}`, { token: first.accessToken })).status).toBe(204);
    // Removal ends access at once, although the data can still be restored for 30 days.
    expect((await call('GET', '/api/auth/me', { token: first.accessToken })).status).toBe(401);

    dev.clockOffsetMs += days * 24 * 3600 * 1000;
    const again = await signIn('+15550008888', 'phone-b');
    // Compares the ids first and the outcome with `restored` after, so one line serves both rows:
    // the same id at 29 days and a different one at 31.
    expect((await call('GET', '/api/auth/me', { token: again.accessToken })).body.id === me).toBe(restored);
    const favorites = await call('GET', '/api/favorites?entityType=WINE&cursor=', { token: again.accessToken });
    expect(favorites.body.total).toBe(restored ? 1 : 0);
  });

  it('refuses to unlink the last sign-in method with LAST_CREDENTIAL', async () => {
    // This account was created through google and has no phone, so removing google would leave no
    // way to sign in.
    const google = await call('POST', '/api/auth/oauth/google', { body: { idToken: 'dev-google:g-user' }, headers: { 'X-Device-Id': 'g-phone' } });
    const res = await call('DELETE', '/api/auth/identities/google', { token: google.body.accessToken });
    expect(res.status).toBe(409);
    expect(res.body).toMatchObject({ statusCode: 409, code: 'LAST_CREDENTIAL' });
  });
});

describe('catalog rules', () => {
  it('limits added vintages per day with 429', async () => {
    let { accessToken } = await signIn();
    // Reads `accessToken` when called, so it picks up the new token assigned after the clock jump.
    const add = (vintage: number) => call('POST', '/api/wines/w-01/vintages', { body: { vintage }, token: accessToken });
    expect((await add(2001)).status).toBe(201);
    // The duplicate is refused with 409 and does not count towards the limit of 2; otherwise 2002
    // would be refused on the next line.
    expect((await add(2001)).status).toBe(409);
    expect((await add(2002)).status).toBe(201);
    expect((await add(2003)).status).toBe(429);
    dev.clockOffsetMs += 24 * 3600 * 1000;
    // A day later the old token has long expired, so a new sign-in is needed. The parentheses make
    // this an assignment; a leading brace would start a block.
    ({ accessToken } = await signIn());
    expect((await add(2003)).status).toBe(201);
  });

  // 2026-12-31 22:30 UTC is already 2027-01-01 in Moscow, where the app reads its calendar.
  const MOSCOW_NEW_YEAR = Date.UTC(2026, 11, 31, 22, 30);

  // The instant is 01:30 on 1 January 2027 in Moscow but still 2026 in UTC. A server that reckoned
  // in UTC would refuse the first and third rows, so they tell the two calendars apart.
  it.each([
    ['a vintage of the local new year', 'POST', '/api/wines/w-01/vintages', { vintage: 2027 }, 201],
    ['a vintage of the year after it', 'POST', '/api/wines/w-01/vintages', { vintage: 2028 }, 400],
    ['a birth date of the local today', 'PATCH', '/api/users/{me}', { birthdate: '2027-01-01' }, 200],
    ['a birth date after it', 'PATCH', '/api/users/{me}', { birthdate: '2027-01-02' }, 400],
    ['a birth date before 1900', 'PATCH', '/api/users/{me}', { birthdate: '1899-12-31' }, 400],
  ])('bounds dates by the calendar of the app: %s', async (_name, method, path, body, expected) => {
    // Subtracting the present moment makes the server's clock land on the chosen instant whenever
    // the test runs. It is set before signing in, so the jump does not expire the token.
    dev.clockOffsetMs = MOSCOW_NEW_YEAR - Date.now();
    const { accessToken } = await signIn();
    const me = (await call('GET', '/api/auth/me', { token: accessToken })).body.id as string;
    expect((await call(method, path.replace('{me}', me), { body, token: accessToken })).status).toBe(expected);
  });

  it('lists saved searches newest first, also when saved in the same millisecond', async () => {
    const { accessToken } = await signIn();
    // The server runs in this process, so the frozen clock gives the three presets the same
    // creation time. Sorting by time then ties, and the order has to come from the reversal of the
    // insertion order.
    const frozen = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    for (const name of ['Первый', 'Второй', 'Третий']) {
      await call('POST', '/api/search-presets', { body: { name, criteria: {}, usedUserFilters: false }, token: accessToken });
    }
    frozen.mockRestore();
    const list = await call('GET', '/api/search-presets?cursor=', { token: accessToken });
    expect(list.body.items.map((p: { name: string }) => p.name)).toEqual(['Третий', 'Второй', 'Первый']);
  });

  it('keeps a null bound of saved criteria', async () => {
    const { accessToken } = await signIn();
    // The null bound must come back as null and not be dropped, because the comparison below is
    // with this same object.
    const criteria = { colors: ['red'], vintageFrom: 2010, vintageTo: null };
    expect((await call('POST', '/api/search-presets', { body: { name: 'Красное', criteria, usedUserFilters: true }, token: accessToken })).status).toBe(201);
    const list = await call('GET', '/api/search-presets?cursor=', { token: accessToken });
    expect(list.body.items).toEqual([expect.objectContaining({ criteria })]);
  });

  it('keeps favourites per user and marks cards with them', async () => {
    const { accessToken } = await signIn();
    expect((await call('PUT', '/api/favorites/WINE/w-02', { token: accessToken, body: {} })).status).toBe(204);
    const list = await call('GET', '/api/favorites?entityType=WINE&cursor=', { token: accessToken });
    // `toMatchObject` also compares array lengths, so the list must hold exactly this one wine.
    expect(list.body).toMatchObject({ total: 1, nextCursor: null, items: [{ id: 'w-02', isFavorite: true }] });
    // Without a kind the list is of wines.
    expect((await call('GET', '/api/favorites?cursor=', { token: accessToken })).body).toEqual(list.body);
    expect((await call('PUT', '/api/favorites/WINE/w-nope', { token: accessToken, body: {} })).status).toBe(404);
  });
});

describe('transport', () => {
  it('lets the web origin send the device headers in a preflight and refuses others', async () => {
    const preflight = (headers: string) =>
      http('OPTIONS', `${base}/api/app-config`, {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': headers,
      });
    // The preflight names the device headers of DEVICE in lower case plus `authorization`; if one
    // of them were not allowed, a browser would not send the real request.
    const allowed = await preflight('x-device-id,x-device-name,x-app-platform,x-app-version,authorization');
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect((await preflight('x-secret-header')).status).toBe(403);
  });

  it('lets the web origin read a 500 from a failing handler', async () => {
    // The failure is deliberate, so `console.error` is muted to keep it out of the test output.
    // The mute is lifted before the assertions, so a failing one does not leave it on for later
    // tests.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    dev.router.add('GET', '/api/boom', 'boom', () => {
      throw new Error('boom');
    });
    // Uses `http` directly to send an Origin and no device headers. Without the allow-origin
    // header on the error, a browser would hide the 500 from the app.
    const res = await http('GET', `${base}/api/boom`, { Origin: 'http://127.0.0.1:8081' });
    quiet.mockRestore();
    expect(res.status).toBe(500);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(JSON.parse(res.text)).toMatchObject({ statusCode: 500 });
  });

  it('answers 426 to an app below the minimum version but still serves the configuration', async () => {
    // DEVICE reports 1.0.0, which is below this. The configuration has to stay reachable, or an
    // outdated app could not read it.
    dev.ctx.state.minAppVersion = '1.2.0';
    expect((await call('GET', '/api/auth/providers')).status).toBe(426);
    expect((await call('GET', '/api/app-config')).status).toBe(200);
  });
});

describe('test controls', () => {
  it('fail the next calls of an operation, then let them through, and log what arrived', async () => {
    // Faults are matched by operation name, the third argument of `router.add`, and not by path.
    // `times: 2` is used up by the first two calls, so the third is served normally.
    await call('POST', '/__dev/faults', { body: { operation: 'authControllerGetProviders', status: 503, times: 2 } });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', '/api/auth/providers?x=1')).status);
    expect(statuses).toEqual([503, 503, 200]);
    const log = (await call('GET', '/__dev/requests?operation=authControllerGetProviders')).body;
    // The calls that got a fault are logged like the served one, so a test can count retries.
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/api/auth/providers', query: { x: '1' }, status: 503 });
    // Node lowers the names of incoming headers, so the log has to be read with lower-case keys.
    expect(log[0].headers['x-device-id']).toBe('dev-test-1');
  });

  // The last column is the number of users the dropped call adds: 0 if it is cut before the
  // handler runs, 1 if the guest is created and just the answer is lost. A client sees the same
  // error in both cases.
  it.each([
    ['before the call is served', 'request', 0],
    ['after the call was served', 'answer', 1],
  ])('drop the connection of the next call %s', async (_when, drop, added) => {
    await call('POST', '/__dev/faults', { body: { operation: 'authControllerCreateGuest', drop } });
    const users = dev.ctx.state.users.size;
    // Node's own message for a connection closed before an answer came; `http` passes it on by
    // rejecting.
    await expect(call('POST', '/api/auth/guest', { body: {} })).rejects.toThrow(/socket hang up/);
    expect(dev.ctx.state.users.size).toBe(users + added);
    // The fault was set without `times` and hit one call, so this second one gets through.
    expect((await call('POST', '/api/auth/guest', { body: {} })).status).toBe(201);
    const log = (await call('GET', '/__dev/requests?operation=authControllerCreateGuest')).body;
    // Status 0 in the log stands for a call that never got an answer.
    expect(log.map((entry: { status: number }) => entry.status)).toEqual([0, 201]);
  });

  it('lift the faults still waiting', async () => {
    // Fifty is far more than the test uses: one call consumes one, so the 200 at the end can come
    // from nothing but the DELETE.
    await call('POST', '/__dev/faults', { body: { operation: 'authControllerGetProviders', status: 500, times: 50 } });
    expect((await call('GET', '/api/auth/providers')).status).toBe(500);
    expect((await call('DELETE', '/__dev/faults')).status).toBe(204);
    expect((await call('GET', '/api/auth/providers')).status).toBe(200);
  });

  it('approve a pending remote login and reset everything to the seed', async () => {
    await signIn('+15550004444', 'first');
    const ticket = (await call('POST', '/api/auth/login/remote/request', { body: { phone: '+15550004444' }, headers: { 'X-Device-Id': 'second' } })).body;
    // No id is sent; the control finds the pending login by itself and answers with its id, which
    // must be the one of the ticket.
    expect((await call('POST', '/__dev/remote-logins/resolve', { body: { decision: 'approve' } })).body).toEqual({ id: ticket.requestId });
    const status = await call('GET', `/api/auth/login/remote/${ticket.requestId}/status`, { headers: { 'x-poll-token': ticket.pollToken } });
    expect(status.body.status).toBe('approved');

    expect((await call('POST', '/__dev/reset')).status).toBe(204);
    // An empty log also shows that calls to the test controls are not logged, since the reset
    // itself was just one.
    expect((await call('GET', '/__dev/requests')).body).toEqual([]);
    // The token worked for a session of the old state; after the reset the server no longer knows
    // it.
    expect((await call('GET', '/api/auth/me', { token: status.body.auth.accessToken })).status).toBe(401);
  });
});
