// First: the build settings are read when their module loads.
import './testing/signInSettings';
import '@/core/http/setup';

import { Platform } from 'react-native';

import type { OAuthProviderId, SessionTokens } from '@/api';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { authSession } from '@/core/platform/authSession';
import { clearTokens } from '@/core/session/tokens';

import type { DevServer } from '../../../devserver/server';
import { providerRegistry } from './providerRegistry';
import { signInWithFacebook, signInWithGoogle, signInWithTelegram } from './providers';
import { SignInCancelledError } from './SignInCancelledError';
import { startDevBackend } from './testing/devBackend';

// The browser build's faces of the kits, in place of the fakes the other tests use.
jest.mock('@/core/platform/googleSignIn/googleSignIn', () => jest.requireActual('@/core/platform/googleSignIn/googleSignIn.web'));
jest.mock('@/core/platform/appleSignIn/appleSignIn', () => jest.requireActual('@/core/platform/appleSignIn/appleSignIn.web'));
jest.mock('@/core/platform/facebookSignIn/facebookSignIn', () => jest.requireActual('@/core/platform/facebookSignIn/facebookSignIn.web'));
jest.mock('@/core/platform/authSession/authSession', () => jest.requireActual('@/core/platform/authSession/authSession.web'));

/**
 * A `jest.mock` factory may refer to an outer variable when its name starts with `mock`. The
 * describe blocks below assign it, and the getter passes the current value to whoever reads
 * APP_ENV.
 */
let mockAppEnv = '';
jest.mock('@/core/config/buildSettings', () => {
  const { buildSettings } = jest.requireActual<typeof import('@/core/config/buildSettings')>('@/core/config/buildSettings');
  // A live APP_ENV over the real settings (a getter in an object spread would be read once).
  return { buildSettings: Object.defineProperty({ ...buildSettings }, 'APP_ENV', { get: () => mockAppEnv }) };
});

const prompt = jest.fn<string | null, [string?, string?]>();
let dev: DevServer;

beforeEach(async () => {
  // The browser build receives no deep links.
  jest.replaceProperty(Platform, 'OS', 'web');
  // The browser kits ask for the development account through the global `prompt`. The reset drops
  // both recorded calls and the previous answer, so a test that expects a prompt must set its own.
  globalThis.prompt = prompt;
  prompt.mockReset();
  dev = await startDevBackend();
});

afterEach(async () => {
  await clearTokens();
  await dev.close();
});

/**
 * `offered()` keeps this order, and the exact list comparisons below depend on it.
 */
const PROVIDERS: readonly OAuthProviderId[] = ['google', 'apple', 'telegram', 'facebook'];
const offered = () => PROVIDERS.filter((id) => providerRegistry[id].isAvailable());
/**
 * Reads the dev server's log, so an empty list shows that no provider sign-in reached the backend,
 * whatever the client did before that.
 */
const calls = () => dev.log.list({ method: 'POST' }).filter((entry) => entry.path.startsWith('/api/auth/oauth/'));

// Staging counts as a release build here: only `development` turns the typed-in accounts on.
describe.each(['production', 'staging', ''])('a build with APP_ENV %p', (env) => {
  beforeEach(() => {
    mockAppEnv = env;
  });

  it('offers no outside provider, and no kit asks for an account or sends anything', async () => {
    expect(offered()).toEqual([]);
    // The empty list above does not prove this. The registry starts with Apple unsupported and
    // asks the kit only when a list mounts, so the kit is asked directly.
    await expect(appleSignIn.isAvailable()).resolves.toBe(false);
    await expect(authSession.isAvailable()).resolves.toBe(false);
    // These calls go past the registry: each kit has to refuse by itself, even if something
    // offered its provider anyway.
    await expect(signInWithGoogle()).rejects.toThrow('not available');
    await expect(signInWithFacebook()).rejects.toThrow('not available');
    await expect(authSession.open('https://oauth.telegram.org/auth?bot_id=1', 'ombrel://auth/telegram')).rejects.toThrow('not available');
    // The refusal has to come before the account question as well as before any request.
    expect(prompt).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
  });
});

describe('a development build in the browser', () => {
  beforeEach(() => {
    mockAppEnv = 'development';
  });

  // Platform.OS is `web` here, so Telegram is offered only because this browser session reports
  // that it returns without a deep link.
  it('offers Google, Telegram and Facebook, and not Apple', async () => {
    expect(offered()).toEqual(['google', 'telegram', 'facebook']);
    await expect(appleSignIn.isAvailable()).resolves.toBe(false);
  });

  // The last column checks the request body. Google and Facebook proofs are compared exactly,
  // while Telegram's id and hash are computed values and are matched by shape: some number, and 64
  // lowercase hex digits.
  it.each<[string, () => Promise<SessionTokens>, string, (body: Record<string, unknown>) => void]>([
    ['Google', signInWithGoogle, '/api/auth/oauth/google', (body) => expect(body).toEqual({ idToken: 'dev-google:zoe' })],
    ['Facebook', signInWithFacebook, '/api/auth/oauth/facebook', (body) => expect(body).toEqual({ token: 'dev-facebook:zoe', tokenType: 'classic' })],
    [
      'Telegram',
      signInWithTelegram,
      '/api/auth/oauth/telegram',
      (body) => expect(body).toMatchObject({ id: expect.any(Number), first_name: 'zoe', username: 'zoe', hash: expect.stringMatching(/^[0-9a-f]{64}$/) }),
    ],
  ])('signs in with %s as the development account typed into the page', async (name, signIn, path, checkBody) => {
    // The spaces must not reach the backend: typing ` zoe ` has to give `dev-google:zoe`, not a
    // different account.
    prompt.mockReturnValue(' zoe ');
    const tokens = await signIn();
    expect(prompt).toHaveBeenCalledTimes(1);
    // The second argument is the text already filled in, so `anna` is a suggestion that the typed
    // name replaces.
    expect(prompt.mock.calls[0]).toEqual([`${name} — вход для разработки. Аккаунт:`, 'anna']);
    const [call] = calls();
    expect(call).toMatchObject({ path, status: 201 });
    checkBody(call.body as Record<string, unknown>);
    expect(call.response).toEqual(tokens);
  });

  it('answers for the same Telegram account with the same identity each time', async () => {
    prompt.mockReturnValue('zoe');
    await signInWithTelegram();
    await signInWithTelegram();
    const [first, second] = calls();
    expect((second.body as { id: number }).id).toBe((first.body as { id: number }).id);
    // A changed id on the second sign-in would add a second identity. The count covers all users,
    // so it also relies on the seed having no Telegram identity.
    expect(dev.ctx.state.identities.filter((identity) => identity.provider === 'telegram')).toHaveLength(1);
  });

  // Dismissing a `prompt` gives null, while confirming blanks gives a string of spaces that is
  // empty once trimmed. Both must end as the same error type, before any request is made.
  it.each<[string, () => Promise<SessionTokens>, string | null]>([
    ['Google', signInWithGoogle, null],
    ['Facebook', signInWithFacebook, '   '],
    ['Telegram', signInWithTelegram, null],
  ])('counts a %s prompt cancelled or left empty as a cancelled sign-in', async (_name, signIn, answer) => {
    prompt.mockReturnValue(answer);
    await expect(signIn()).rejects.toBeInstanceOf(SignInCancelledError);
    expect(calls()).toEqual([]);
  });
});
