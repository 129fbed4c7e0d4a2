// First: the build settings are read when their module loads.
import { TEST_SIGN_IN_SETTINGS } from './testing/signInSettings';
import '@/core/http/setup';

import type { SessionTokens } from '@/api';
import { fakeAppleSignIn } from '@/core/platform/appleSignIn/fake';
import { fakeAuthSession } from '@/core/platform/authSession/fake';
import { fakeFacebookSignIn } from '@/core/platform/facebookSignIn/fake';
import { fakeGoogleSignIn } from '@/core/platform/googleSignIn/fake';
import { fakeLinking } from '@/core/platform/fakes';
import { clearTokens, setTokens } from '@/core/session/tokens';

import { startSession } from '../../../devserver/auth';
import { DEV_TELEGRAM_BOT_TOKEN, telegramHash } from '../../../devserver/devIdentity';
import type { DevServer } from '../../../devserver/server';
import { signInWithApple, signInWithFacebook, signInWithGoogle, signInWithTelegram, type SignInOptions } from './providers';
import { SignInCancelledError } from './SignInCancelledError';
import { startDevBackend } from './testing/devBackend';

let dev: DevServer;

// The three kits start out ready to succeed for the account `zoe`, so a test arranges only what
// should differ. The browser session gets no answer here; tests that complete a Telegram sign-in
// through it set one themselves.
beforeEach(async () => {
  dev = await startDevBackend();
  fakeGoogleSignIn.reset();
  fakeAppleSignIn.reset();
  fakeFacebookSignIn.reset();
  fakeAuthSession.reset();
  fakeLinking.reset();
  fakeGoogleSignIn.answerWith({ type: 'success', idToken: 'dev-google:zoe' });
  fakeAppleSignIn.answerWith({ identityToken: 'dev-apple:zoe' });
  fakeFacebookSignIn.setCurrentToken('dev-facebook:zoe');
});

afterEach(async () => {
  // One test below runs on fake timers. Real ones come back first, so that clearing the tokens and
  // closing the server do not wait on a stopped clock.
  jest.useRealTimers();
  await clearTokens();
  await dev.close();
});

/** A Telegram return as the messenger's page sends it, signed with the development bot token. */
function telegramReturn(fields: Record<string, string | number>): string {
  // The hash is made over the raw values, before they are percent-encoded for the link. Altering a
  // field afterwards would leave the hash not matching.
  const signed = { ...fields, hash: telegramHash(fields, DEV_TELEGRAM_BOT_TOKEN) };
  const query = Object.entries(signed).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `ombrel://auth/telegram?${query.join('&')}`;
}

/** A session of the seeded user Boris (made on another device), kept as the app's tokens. */
async function signInAsBoris(): Promise<SessionTokens> {
  const boris = dev.ctx.state.users.get('usr-boris');
  // Stops with a clear message if the seed changes, instead of starting a session for an undefined
  // user.
  if (!boris) throw new Error('the seed has no usr-boris');
  const device = { deviceId: 'borises-phone', platform: 'android', deviceName: null, appVersion: null, city: null, ip: null };
  const { tokens } = startSession(dev.ctx, boris, device);
  // Keeping the tokens is what lets a later call with `link: true` carry Boris's bearer token.
  await setTokens(tokens);
  return tokens;
}

/**
 * The link carries these values as text, yet the expected request body holds numbers: `id=4242`
 * has to be sent on as 4242.
 */
const TELEGRAM_USER = { id: 4242, first_name: 'Zoe', auth_date: 1_700_000_000 };

/**
 * Each row holds a name, the sign-in, its backend path and the expected body. The Telegram hash is
 * computed here without naming a token and must equal the one in `telegramReturn`, so the default
 * has to be the development bot token.
 */
const signIns: [string, (options?: SignInOptions) => Promise<SessionTokens>, string, unknown][] = [
  ['Google', signInWithGoogle, '/api/auth/oauth/google', { idToken: 'dev-google:zoe' }],
  ['Apple', signInWithApple, '/api/auth/oauth/apple', { idToken: 'dev-apple:zoe' }],
  ['Facebook', signInWithFacebook, '/api/auth/oauth/facebook', { token: 'dev-facebook:zoe', tokenType: 'classic' }],
  ['Telegram', signInWithTelegram, '/api/auth/oauth/telegram', { ...TELEGRAM_USER, hash: telegramHash(TELEGRAM_USER) }],
];

/**
 * Keeps only provider sign-ins, so other POST requests in the log cannot shift the positions the
 * tests read.
 */
const calls = () => dev.log.list({ method: 'POST' }).filter((entry) => entry.path.startsWith('/api/auth/oauth/'));

describe.each(signIns)('%s', (_name, signIn, path, body) => {
  // Runs after the outer `beforeEach`, whose reset would otherwise wipe this answer. The rows
  // other than Telegram do not use it.
  beforeEach(() => fakeAuthSession.answerWith({ type: 'success', url: telegramReturn(TELEGRAM_USER) }));

  it('sends the proof without a token and resolves to the session the backend issued', async () => {
    const tokens = await signIn();
    const [call] = calls();
    expect(call).toMatchObject({ path, body, status: 201 });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.response).toEqual(tokens);
  });

  it('links to the signed-in user with the bearer token', async () => {
    const tokens = await signInAsBoris();
    await signIn({ link: true });
    const [call] = calls();
    expect(call.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(call.status).toBe(201);
    // One identity in all means that the outside account was added to Boris himself, who has none
    // in the seed, and not to a newly created user.
    expect(dev.ctx.state.identities.filter((identity) => identity.userId === 'usr-boris')).toHaveLength(1);
  });
});

describe('what counts as cancelled', () => {
  // The kits mark a cancellation by the error's `code`. The failures further down have other codes
  // and must not be converted.
  const kitCancelled = (code: string) => Object.assign(new Error('cancelled'), { code });

  // An answer without usable proof counts as cancelled, just like an explicit cancel. The last two
  // rows guard against loose checks: `/telegram-x` begins with the expected `/telegram`, so
  // comparing prefixes would accept it, and `1e2` would turn into the number 100 if it were
  // converted without checking for digits.
  it.each<[string, () => void, () => Promise<SessionTokens>]>([
    ['Google answers "cancelled"', () => fakeGoogleSignIn.answerWith({ type: 'cancelled' }), signInWithGoogle],
    ['Google answers success without an id token', () => fakeGoogleSignIn.answerWith({ type: 'success', idToken: null }), signInWithGoogle],
    ['the Google kit fails with its cancelled code', () => fakeGoogleSignIn.answerWith(fakeGoogleSignIn.cancelledError()), signInWithGoogle],
    ['Apple answers without an identity token', () => fakeAppleSignIn.answerWith({ identityToken: null }), signInWithApple],
    ['the Apple kit fails with its cancellation code', () => fakeAppleSignIn.answerWith(kitCancelled('ERR_REQUEST_CANCELED')), signInWithApple],
    ['Facebook says the user cancelled', () => fakeFacebookSignIn.answerWith({ isCancelled: true }), signInWithFacebook],
    ['Facebook has no access token after the login', () => fakeFacebookSignIn.setCurrentToken(null), signInWithFacebook],
    ['the Telegram browser session is closed', () => fakeAuthSession.answerWith({ type: 'cancel' }), signInWithTelegram],
    [
      'the Telegram return lacks the hash',
      () => fakeAuthSession.answerWith({ type: 'success', url: 'ombrel://auth/telegram?id=1&first_name=Zoe&auth_date=1' }),
      signInWithTelegram,
    ],
    [
      'the Telegram session ends on a longer link',
      () => fakeAuthSession.answerWith({ type: 'success', url: telegramReturn(TELEGRAM_USER).replace('/telegram?', '/telegram-x?') }),
      signInWithTelegram,
    ],
    [
      'the Telegram id is not plain digits',
      () => fakeAuthSession.answerWith({ type: 'success', url: 'ombrel://auth/telegram?id=1e2&first_name=Zoe&auth_date=1&hash=ab' }),
      signInWithTelegram,
    ],
  ])('%s, and nothing is sent', async (_name, arrange, signIn) => {
    // Runs after the defaults from `beforeEach` and replaces just one of them.
    arrange();
    await expect(signIn()).rejects.toBeInstanceOf(SignInCancelledError);
    expect(calls()).toEqual([]);
  });
});

describe('failures that pass on unchanged', () => {
  // The second column makes the error and the third hands it to a fake. Two rows carry a `code`
  // that is not the cancellation code, which shows that having a code is not enough to count as
  // cancelled.
  it.each<[string, () => Error, (error: Error) => void, () => Promise<SessionTokens>]>([
    ['Google Play services missing', () => new Error('no play services'), (e) => fakeGoogleSignIn.playServicesFail(e), signInWithGoogle],
    ['another Google kit failure', () => Object.assign(new Error('x'), { code: 'DEVELOPER_ERROR' }), (e) => fakeGoogleSignIn.answerWith(e), signInWithGoogle],
    ['another Apple failure', () => Object.assign(new Error('x'), { code: 'ERR_INVALID_RESPONSE' }), (e) => fakeAppleSignIn.answerWith(e), signInWithApple],
    ['a Facebook kit failure', () => new Error('fb'), (e) => fakeFacebookSignIn.answerWith(e), signInWithFacebook],
    ['a system browser failure', () => new Error('no browser'), (e) => fakeAuthSession.answerWith(e), signInWithTelegram],
  ])('%s', async (_name, make, arrange, signIn) => {
    const error = make();
    arrange(error);
    // Compared by identity, so callers can still read the kit's own fields, such as `code`.
    await expect(signIn()).rejects.toBe(error);
  });

  it.each(signIns)('%s: the backend refusing an account of another user, with its mergeToken', async (_name, signIn) => {
    // This one answer serves both Telegram sign-ins below; the other providers use the defaults
    // from `beforeEach`.
    fakeAuthSession.answerWith({ type: 'success', url: telegramReturn(TELEGRAM_USER) });
    // The same outside account signs in on a first device, then a second device signed in as Boris asks for it.
    await signIn();
    await signInAsBoris();
    // The first sign-in tied the outside account to a user of its own, so linking it to Boris
    // conflicts: the backend answers 409 and adds the `mergeToken`.
    await expect(signIn({ link: true })).rejects.toMatchObject({ statusCode: 409, mergeToken: expect.any(String) });
  });
});

describe('Telegram', () => {
  it('opens the authorisation page in the browser session that ends at the return link', async () => {
    fakeAuthSession.answerWith({ type: 'success', url: telegramReturn({ ...TELEGRAM_USER, last_name: '' }) });
    await signInWithTelegram();
    // Two return addresses are involved. `return_to` comes from the settings and is
    // percent-encoded inside the page's address, while `returnUrl` is the app link at which the
    // browser session ends.
    expect(fakeAuthSession.opened).toEqual([
      {
        url:
          'https://oauth.telegram.org/auth?bot_id=test-bot&origin=https%3A%2F%2Fombrel.example&request_access=write' +
          `&return_to=${encodeURIComponent(TEST_SIGN_IN_SETTINGS.TELEGRAM_REDIRECT_URL)}`,
        returnUrl: 'ombrel://auth/telegram',
      },
    ]);
    expect(calls()[0]).toMatchObject({ status: 201, body: { ...TELEGRAM_USER, last_name: '' } });
  });

  describe('without the browser session, through the system browser', () => {
    // With the session unavailable, the sign-in opens the page through the system and has to
    // listen for the return link itself.
    beforeEach(() => fakeAuthSession.setAvailable(false));

    it('waits for exactly the return link, ignoring other links, and stops listening', async () => {
      const signedIn = signInWithTelegram();
      // Two turns of the microtask queue let the sign-in get as far as opening the page. Its own
      // promise cannot be awaited yet, because it settles only after the return link arrives.
      // Another `await` before the opening could call for another turn here.
      await Promise.resolve();
      await Promise.resolve();
      expect(fakeLinking.opened).toEqual([expect.stringMatching(/^https:\/\/oauth\.telegram\.org\/auth\?bot_id=test-bot&/)]);
      fakeLinking.receiveUrl('ombrel://other');
      // This link carries a valid signed answer and differs only in its path, so it must be
      // refused for the path alone.
      fakeLinking.receiveUrl(telegramReturn(TELEGRAM_USER).replace('/telegram?', '/telegram/x?'));
      fakeLinking.receiveUrl(telegramReturn(TELEGRAM_USER));
      await expect(signedIn).resolves.toMatchObject({ accessToken: expect.any(String) });
      // A listener left behind would still react to links after the sign-in is over.
      expect(fakeLinking.listenerCount()).toBe(0);
      expect(calls()).toHaveLength(1);
    });

    it('counts as cancelled after five minutes, and a return after that changes nothing', async () => {
      // Has to come before the sign-in starts, or its timeout would be set on the real clock and
      // advancing the fake one would do nothing.
      jest.useFakeTimers();
      const signedIn = signInWithTelegram();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timeout fires.
      const outcome = expect(signedIn).rejects.toBeInstanceOf(SignInCancelledError);
      await Promise.resolve();
      // Five minutes are 300,000 ms. At 299,999 the sign-in is still listening, and the one
      // millisecond that follows ends it.
      jest.advanceTimersByTime(299_999);
      expect(fakeLinking.listenerCount()).toBe(1);
      jest.advanceTimersByTime(1);
      await outcome;
      expect(fakeLinking.listenerCount()).toBe(0);
      // This link would have completed the sign-in in time; now no listener is left to turn it
      // into a request.
      fakeLinking.receiveUrl(telegramReturn(TELEGRAM_USER));
      expect(calls()).toEqual([]);
    });

    it('fails with the system’s failure to open the page, not as a cancellation', async () => {
      const failure = new Error('no browser');
      fakeLinking.failWith(failure);
      await expect(signInWithTelegram()).rejects.toBe(failure);
      // The listener has to go on this path too, since a page that never opened sends nobody back.
      expect(fakeLinking.listenerCount()).toBe(0);
    });
  });
});

describe('kit set-up', () => {
  it.each(['Google', 'Facebook'])('%s is set up on the first sign-in of the run only', async (name) => {
    // A kit is set up once for each loaded copy of the providers module, and earlier tests have
    // already used up that first time in the shared copy. The isolated registry loads a new copy,
    // so the count starts from zero.
    await jest.isolateModulesAsync(async () => {
      // A fresh run of the app: its own providers module and kits.
      const fresh = require('./providers') as typeof import('./providers');
      // Through the device faces' names, which the test set-up maps to the fakes of this run.
      const { fakeGoogleSignIn: google } = require('@/core/platform/googleSignIn/googleSignIn') as typeof import('@/core/platform/googleSignIn/fake');
      const { fakeFacebookSignIn: facebook } = require('@/core/platform/facebookSignIn/facebookSignIn') as typeof import('@/core/platform/facebookSignIn/fake');
      // Cancelled answers end both attempts before anything is sent, so the set-up can be checked
      // without involving the backend.
      google.answerWith({ type: 'cancelled' });
      facebook.answerWith({ isCancelled: true });
      const signIn = name === 'Google' ? fresh.signInWithGoogle : fresh.signInWithFacebook;
      // Matched by message, not by type: the isolated registry has its own `SignInCancelledError`
      // class, and `instanceof` with the one imported above would be false.
      await expect(signIn()).rejects.toThrow('sign-in cancelled by user');
      await expect(signIn()).rejects.toThrow('sign-in cancelled by user');
      if (name === 'Google') {
        // One entry after two sign-ins shows that the second attempt did not configure the kit
        // again.
        expect(google.configured).toEqual([TEST_SIGN_IN_SETTINGS.GOOGLE_WEB_CLIENT_ID]);
      } else {
        expect(facebook.appIds).toEqual([TEST_SIGN_IN_SETTINGS.FACEBOOK_APP_ID]);
        expect(facebook.initializationCount()).toBe(1);
      }
    });
  });

  it('logs in to Facebook with the public profile and tracking enabled', async () => {
    await signInWithFacebook();
    // The exact comparison also fails if a further permission is requested or the login is started
    // twice.
    expect(fakeFacebookSignIn.logIns).toEqual([{ permissions: ['public_profile'], tracking: 'enabled' }]);
  });
});
