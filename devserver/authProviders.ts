/** Outside sign-in providers: the list the app offers, the four sign-ins and the linked identities. */
import { activeSessionOfDevice, authenticate, createUser, deviceOf, existingAccount, iso, mergeConflict, restore, startSession } from './auth';
import { checkTelegramHash, devAccountOf } from './devIdentity';
import { HttpError, badRequest, noContent, notFound, ok, type DevRequest, type Router } from './http';
import type { LinkedIdentity, LinkedIdentityList, OAuthProviderId } from './records';
import { AUTH_PROVIDERS } from './seed';
import type { Ctx } from './server';
import { bodyOf, requiredEnum, requiredInt, requiredString } from './validate';

export function registerProviderAuth(router: Router, ctx: Ctx): void {
  const s = () => ctx.state;

  router.add('GET', '/api/auth/providers', 'authControllerGetProviders', () => ok({ providers: AUTH_PROVIDERS }));

  // Builds the handler for one provider. subjectOf checks the credential and returns the
  // provider's account id, or throws. It runs before any state is read, so a refused credential
  // changes nothing.
  const oauth = (provider: OAuthProviderId, fields: string[], subjectOf: (body: Record<string, unknown>) => string) =>
    (req: DevRequest) => {
      const body = bodyOf(req.body, fields);
      // The provider's name goes in front of the id, so Telegram id 4242 is stored as
      // telegram-4242.
      const subject = `${provider}-${subjectOf(body)}`;
      const device = deviceOf(req);
      const found = s().identities.find((i) => i.provider === provider && i.subject === subject);
      // existingAccount may erase an owner whose restore window has passed, and the identity goes
      // with it. linked is then undefined and the call continues as for an account never seen
      // before. The list is replaced during that erasure, so read it again through s() afterwards.
      const linked = found && existingAccount(ctx, s().users.get(found.userId)) ? found : undefined;
      // A call with a bearer token links to its user; so does a plain one from a device that is signed in.
      const bearerUser = req.headers.authorization !== undefined ? authenticate(ctx, req).user : undefined;
      // The device's session is consulted only when no Authorization header came, so the token's
      // user takes precedence over whoever is signed in on the device.
      const current = bearerUser ? undefined : activeSessionOfDevice(ctx, device.deviceId);
      const currentUser = bearerUser ?? (current && s().users.get(current.userId));
      if (currentUser) {
        if (linked && linked.userId !== currentUser.id) throw mergeConflict('This account belongs to another user');
        // If the identity is already linked to this same user, nothing is added and the call only
        // starts a new session.
        if (!linked) {
          s().identities.push({ userId: currentUser.id, provider, subject, email: null, createdAt: iso(ctx.now()) });
          // A linked identity is a way to sign in again, so a guest becomes a full account and
          // keeps the same id.
          currentUser.isGuest = false;
        }
        return ok(startSession(ctx, currentUser, device).tokens, 201);
      }
      const owner = linked && s().users.get(linked.userId);
      const user = owner ? restore(owner) : createUser(s(), ctx.now());
      // Stored only for a newly created user. A returning one already has this identity, and a
      // second entry would count twice as a sign-in method when unlinking.
      if (!linked) s().identities.push({ userId: user.id, provider, subject, email: null, createdAt: iso(ctx.now()) });
      return ok(startSession(ctx, user, device).tokens, 201);
    };
  router.add('POST', '/api/auth/oauth/google', 'authControllerLoginGoogle', oauth('google', ['idToken'], (b) => devAccountOf('google', requiredString(b, 'idToken'))));
  router.add('POST', '/api/auth/oauth/apple', 'authControllerLoginApple', oauth('apple', ['idToken'], (b) => devAccountOf('apple', requiredString(b, 'idToken'))));
  router.add('POST', '/api/auth/oauth/facebook', 'authControllerLoginFacebook', oauth('facebook', ['token', 'tokenType'], (b) => {
    // The token type is only checked to be one of the two known values; the account is taken from
    // the token alone.
    requiredEnum(b, 'tokenType', ['classic', 'limited']);
    return devAccountOf('facebook', requiredString(b, 'token'));
  }));
  router.add(
    'POST',
    '/api/auth/oauth/telegram',
    'authControllerLoginTelegram',
    oauth('telegram', ['id', 'first_name', 'last_name', 'username', 'photo_url', 'auth_date', 'hash'], (b) => {
      // The shape checks come before the signature check, so a malformed body answers 400 and a
      // well-formed one with a wrong hash answers 401.
      const id = requiredInt(b, 'id', 1, Number.MAX_SAFE_INTEGER);
      requiredString(b, 'first_name');
      requiredInt(b, 'auth_date', 1, Number.MAX_SAFE_INTEGER);
      requiredString(b, 'hash', { pattern: /^[0-9a-f]{64}$/i });
      // The messenger may return these empty; they are signed as returned.
      for (const key of ['last_name', 'username', 'photo_url']) {
        if (b[key] !== undefined && typeof b[key] !== 'string') throw badRequest(`${key} must be a string`);
      }
      checkTelegramHash(b);
      return String(id);
    }),
  );

  router.add('GET', '/api/auth/identities', 'authControllerListIdentities', (req) => {
    const { user } = authenticate(ctx, req);
    // The subject and user id are left out of the answer; the app gets only the provider, email
    // and creation time.
    const identities: LinkedIdentity[] = s()
      .identities.filter((i) => i.userId === user.id)
      .map(({ provider, email, createdAt }) => ({ provider, email, createdAt }));
    return ok({ identities } satisfies LinkedIdentityList);
  });

  router.add('DELETE', '/api/auth/identities/{provider}', 'authControllerUnlinkIdentity', (req) => {
    const { user } = authenticate(ctx, req);
    const provider = req.params.provider;
    const mine = s().identities.filter((i) => i.userId === user.id);
    const target = mine.find((i) => i.provider === provider);
    if (!target) throw notFound(`No ${provider} identity linked`);
    // Counts what would remain after unlinking. With one Google identity and a verified phone it
    // is 1 - 1 + 1 = 1, so unlinking goes ahead; without the phone it is 0 and the call is
    // refused, as the user could not sign in again.
    const otherCredentials = mine.length - 1 + (user.phoneVerifiedAt ? 1 : 0);
    if (otherCredentials === 0) throw new HttpError(409, 'This is the last sign-in method', { code: 'LAST_CREDENTIAL' });
    // target is the same object as in the full list, though found through a filtered copy, so
    // indexOf finds it. A copied object would give -1, and splice would remove the last entry
    // instead.
    s().identities.splice(s().identities.indexOf(target), 1);
    return noContent();
  });
}
