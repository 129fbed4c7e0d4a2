/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { DEV_TELEGRAM_BOT_TOKEN, telegramHash } from './devIdentity';
import { createDevServer, type DevServer } from './server';

// The app's Jest preset replaces fetch, so the tests speak plain node:http.
function call(method: string, path: string, opts: { body?: unknown; token?: string; device?: string } = {}) {
  // The sign-in handlers answer 400 without X-Device-Id, so a default is sent. Tests that play two
  // phones pass their own ids, because the server ties a plain sign-in to the live session of the
  // same device and ends that device's older session.
  const headers: Record<string, string> = { 'X-Device-Id': opts.device ?? 'auth-test', 'Content-Type': 'application/json' };
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  // Answers of many shapes; each test reads the fields it checks.
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = request(base + path, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // An empty answer, such as a 204, has no JSON to parse, so its body stays undefined instead
      // of making JSON.parse throw.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    // Turns a connection failure into a rejected promise, so the test fails at its await. Without
    // a listener, Node throws the error event outside the test.
    req.on('error', reject);
    req.end(opts.body === undefined ? undefined : JSON.stringify(opts.body));
  });
}

let dev: DevServer;
let base: string;

beforeEach(async () => {
  // Port 0 asks the system for a free port, so the address is known only from what listen returns.
  // The helper call reads base and works only after this hook has finished.
  dev = createDevServer({ port: 0 });
  base = await dev.listen();
});
afterEach(() => dev.close());

/**
 * Sign-in answers carry tokens but no user, so tests ask for the account behind a token to compare
 * ids and phones.
 */
const me = async (token: string) => (await call('GET', '/api/auth/me', { token })).body;

describe('development tokens of the outside providers', () => {
  // A token counts only with the prefix of the route's own provider and a plain name after the
  // colon. The refused rows expect 401, not 400: the body has the right shape, but the credential
  // is wrong.
  it.each([
    ['google', { idToken: 'dev-google:zoe' }, 201],
    ['apple', { idToken: 'dev-apple:zoe' }, 201],
    ['facebook', { token: 'dev-facebook:zoe', tokenType: 'classic' }, 201],
    ['google', { idToken: 'a-real-looking-token' }, 401],
    ['google', { idToken: 'dev-apple:zoe' }, 401],
    ['apple', { idToken: 'dev-apple:' }, 401],
    ['facebook', { token: 'dev-facebook:zoe smith', tokenType: 'classic' }, 401],
  ])('%s with %p answers %i', async (provider, body, status) => {
    expect((await call('POST', `/api/auth/oauth/${provider}`, { body })).status).toBe(status);
  });

  it('signs in the account that the token names', async () => {
    // Depends on the account usr-anna already being linked to this Google name. Without that link
    // the sign-in would create a user with a new id.
    const res = await call('POST', '/api/auth/oauth/google', { body: { idToken: 'dev-google:anna' } });
    expect((await me(res.body.accessToken)).id).toBe('usr-anna');
  });
});

describe('Telegram answers', () => {
  const answer = { id: 4242, first_name: 'Zoe', auth_date: 1_700_000_000 };
  // Signs exactly the fields it is given. A field spread in after this call is not covered by the
  // hash, which is how the rows with a changed or added field are built.
  const signed = (fields: Record<string, unknown>) => ({ ...fields, hash: telegramHash(fields, DEV_TELEGRAM_BOT_TOKEN) });

  // The row with a numeric username is signed correctly and still expects 400, because the handler
  // checks field types before the signature.
  it.each([
    ['without the optional fields', signed(answer), 201],
    ['with empty optional fields, signed as returned', signed({ ...answer, last_name: '', username: '', photo_url: '' }), 201],
    ['with a field changed after signing', { ...signed(answer), first_name: 'Eve' }, 401],
    ['with an empty field the signature did not cover', { ...signed(answer), last_name: '' }, 401],
    ['signed with another bot token', { ...answer, hash: telegramHash(answer, '1:other') }, 401],
    ['with an optional field that is not text', signed({ ...answer, username: 7 }), 400],
  ])('%s: %i', async (_name, body, status) => {
    expect((await call('POST', '/api/auth/oauth/telegram', { body })).status).toBe(status);
  });

  it('gives the same account for the same Telegram id', async () => {
    const first = await call('POST', '/api/auth/oauth/telegram', { body: signed(answer), device: 'phone-a' });
    // A second device is used so that no live session decides the account: only the stored
    // identity for id 4242 can lead back to it. The added username changes the hash, not the
    // identity.
    const again = await call('POST', '/api/auth/oauth/telegram', { body: signed({ ...answer, username: 'zoe' }), device: 'phone-b' });
    expect((await me(again.body.accessToken)).id).toBe((await me(first.body.accessToken)).id);
  });
});

describe('linking with the bearer token', () => {
  // Signs in by phone in the two steps the server needs: request a code, then verify it. The
  // literal code must equal the server's devCode setting, or verify answers 400.
  async function phoneUser(phone: string, device: string) {
    await call('POST', '/api/auth/phone/otp/request', { body: { phone }, device });
    return (await call('POST', '/api/auth/phone/otp/verify', { body: { phone, code: '123456' }, device })).body;
  }

  it('attaches the outside account to the token’s user and lists it', async () => {
    const user = await phoneUser('+15550004444', 'phone-a');
    // Linking starts a new session on phone-a and ends the one behind user.accessToken, so the
    // later checks use the token from this answer.
    const linked = await call('POST', '/api/auth/oauth/facebook', {
      body: { token: 'dev-facebook:zoe', tokenType: 'classic' },
      token: user.accessToken,
      device: 'phone-a',
    });
    expect(linked.status).toBe(201);
    expect((await me(linked.body.accessToken)).phone).toBe('+15550004444');
    const identities = await call('GET', '/api/auth/identities', { token: linked.body.accessToken });
    expect(identities.body.identities.map((i: { provider: string }) => i.provider)).toEqual(['facebook']);
  });

  it('refuses an outside account of another user with mergeToken', async () => {
    const user = await phoneUser('+15550004444', 'phone-a');
    const res = await call('POST', '/api/auth/oauth/google', { body: { idToken: 'dev-google:anna' }, token: user.accessToken, device: 'phone-a' });
    expect(res.status).toBe(409);
    expect(typeof res.body.mergeToken).toBe('string');
  });

  // A failing bearer token must not fall back to a plain sign-in: without the header, the same
  // Google token would create an account and answer 201.
  it('refuses a bearer token the backend does not know', async () => {
    const res = await call('POST', '/api/auth/oauth/google', { body: { idToken: 'dev-google:zoe' }, token: 'at_unknown' });
    expect(res.status).toBe(401);
  });
});
