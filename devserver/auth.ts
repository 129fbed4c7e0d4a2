/** Sign-in, tokens, sessions, remote login, identities and the user's own records. */
import { randomBytes, randomInt } from 'node:crypto';

import { checkTelegramHash, devAccountOf } from './devIdentity';
import { HttpError, badRequest, noContent, notFound, ok, unauthorized, type DevRequest, type Router } from './http';
import type {
  CurrentUser,
  LinkedIdentity,
  LinkedIdentityList,
  LoginRequest,
  OAuthProviderId,
  RemoteLoginAnswer,
  RemoteLoginStatus,
  SessionTokens,
  UserSession,
} from './records';
import { AUTH_PROVIDERS, GOALS } from './seed';
import type { Ctx } from './server';
import { newId, userRecord, type DevState, type Session, type User } from './state';
import {
  bodyOf,
  isCalendarDate,
  latestToday,
  optionalEnum,
  optionalString,
  requiredEnum,
  requiredInt,
  requiredString,
  stringList,
} from './validate';

export const PHONE_PATTERN = /^\+1\d{10}$/;
const CODE_PATTERN = /^\d{6}$/;
const OTP_TTL_MS = 5 * 60 * 1000;
const OTP_WINDOW_MS = 10 * 60 * 1000;
const OTP_MAX_FAILURES = 5;
const RESEND_COOLDOWN_MS = 20 * 1000;
const GENDERS = ['female', 'male', 'non_binary', 'genderfluid', 'agender', 'prefer_not_to_say', 'elf', 'grape_seed', 'custom'] as const;

const token = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;
const iso = (ms: number) => new Date(ms).toISOString();

/** The signed-in caller of a bearer operation; 401 for a missing, unknown, expired or revoked token. */
export function authenticate(ctx: Ctx, req: DevRequest): { user: User; session: Session } {
  const header = req.headers.authorization;
  // The scheme name is case-insensitive.
  const match = typeof header === 'string' ? /^bearer +(\S+)$/i.exec(header) : null;
  if (!match) throw unauthorized('Missing bearer token');
  const access = ctx.state.accessTokens.get(match[1]);
  if (!access) throw unauthorized('Invalid token');
  if (access.expiresAt <= ctx.now()) throw unauthorized('Token expired');
  const session = ctx.state.sessions.get(access.sessionId);
  const user = session && ctx.state.users.get(session.userId);
  if (!session || session.revokedAt !== null || !user || user.deletedAt !== null) throw unauthorized('Session revoked');
  session.lastActiveAt = iso(ctx.now());
  return { user, session };
}

function header(req: DevRequest, name: string): string | null {
  const value = req.headers[name];
  return typeof value === 'string' && value.length > 0 ? value : null;
}

// The app percent-encodes the device name, since header values must be plain ASCII.
function decodedHeader(req: DevRequest, name: string): string | null {
  const value = header(req, name);
  if (value === null) return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The device a sign-in comes from; the app sends these headers on every call. */
function deviceOf(req: DevRequest) {
  const deviceId = header(req, 'x-device-id');
  if (!deviceId) throw badRequest('X-Device-Id header is required');
  return {
    deviceId,
    platform: header(req, 'x-app-platform') ?? undefined,
    deviceName: decodedHeader(req, 'x-device-name'),
    appVersion: header(req, 'x-app-version'),
    city: 'Москва',
    ip: '127.0.0.1',
  };
}

export function issueTokens(ctx: Ctx, sessionId: string): SessionTokens {
  const { state, settings } = ctx;
  const accessToken = token('at');
  const refreshToken = token('rt');
  state.accessTokens.set(accessToken, { sessionId, expiresAt: ctx.now() + settings.accessTokenTtlSec * 1000 });
  state.refreshTokens.set(refreshToken, { sessionId, expiresAt: ctx.now() + settings.refreshTokenTtlSec * 1000, usedAt: null });
  return { accessToken, refreshToken, expiresIn: settings.accessTokenTtlSec };
}

/** A new session for a user on a device; an older session of the same device is ended. */
export function startSession(
  ctx: Ctx,
  user: User,
  device: Pick<Session, 'deviceId' | 'platform' | 'deviceName' | 'appVersion' | 'city' | 'ip'>,
): { session: Session; tokens: SessionTokens } {
  const { state } = ctx;
  for (const other of state.sessions.values()) {
    if (other.deviceId && other.deviceId === device.deviceId && other.revokedAt === null) other.revokedAt = ctx.now();
  }
  const at = iso(ctx.now());
  // Only the device fields are taken: a remote login passed here would lend the session its own id.
  const { deviceId, platform, deviceName, appVersion, city, ip } = device;
  const session: Session = {
    id: newId(state, 'ses'),
    userId: user.id,
    deviceId,
    platform,
    deviceName,
    appVersion,
    city,
    ip,
    createdAt: at,
    lastActiveAt: at,
    revokedAt: null,
    pushToken: null,
  };
  state.sessions.set(session.id, session);
  return { session, tokens: issueTokens(ctx, session.id) };
}

export function createUser(state: DevState, now: number, fields: Partial<User> = {}): User {
  const user = userRecord(newId(state, 'usr'), iso(now), fields);
  state.users.set(user.id, user);
  return user;
}

/**
 * A session that can still be used: not ended, and holding a refresh token that is neither spent
 * nor expired. A session whose refresh token ran out is over for the app, so it neither counts as
 * the device's sign-in nor as a device that can approve, nor is it listed.
 */
export function isLiveSession(ctx: Ctx, session: Session): boolean {
  if (session.revokedAt !== null) return false;
  for (const record of ctx.state.refreshTokens.values()) {
    if (record.sessionId === session.id && record.usedAt === null && record.expiresAt > ctx.now()) return true;
  }
  return false;
}

function activeSessionOfDevice(ctx: Ctx, deviceId: string): Session | undefined {
  return [...ctx.state.sessions.values()].find((s) => s.deviceId === deviceId && isLiveSession(ctx, s));
}

function revokeUserSessions(ctx: Ctx, userId: string, except?: string): void {
  for (const session of ctx.state.sessions.values()) {
    if (session.userId === userId && session.id !== except && session.revokedAt === null) session.revokedAt = ctx.now();
  }
}

const RESTORE_WINDOW_MS = 30 * 24 * 3600 * 1000;

/** Erases an account and everything it owns. */
function eraseUser(state: DevState, userId: string): void {
  state.users.delete(userId);
  state.identities = state.identities.filter((i) => i.userId !== userId);
  state.favorites.delete(userId);
  for (const [id, preset] of state.presets) if (preset.userId === userId) state.presets.delete(id);
  state.tastings = state.tastings.filter((t) => t.userId !== userId);
}

/** The account as a sign-in finds it: a removed one is erased once its restore window has passed. */
export function existingAccount(ctx: Ctx, user: User | undefined): User | undefined {
  if (!user || user.deletedAt === null) return user;
  if (ctx.now() - user.deletedAt <= RESTORE_WINDOW_MS) return user;
  eraseUser(ctx.state, user.id);
  return undefined;
}

/** Signing in to a removed account within its window restores it with its data. */
function restore(user: User): User {
  user.deletedAt = null;
  return user;
}

function toCurrentUser(user: User): CurrentUser {
  const { id, isGuest, phone, phoneVerifiedAt, email, emailVerifiedAt, knowledgeLevel, role } = user;
  return { id, isGuest, phone, phoneVerifiedAt, email, emailVerifiedAt, knowledgeLevel, role };
}

function rateLimit(times: Map<string, number[]>, key: string, now: number, limit: number, windowMs: number): void {
  const recent = (times.get(key) ?? []).filter((t) => t > now - windowMs);
  if (recent.length >= limit) throw new HttpError(429, 'Too many requests, try again later');
  recent.push(now);
  times.set(key, recent);
}

function mergeConflict(message: string): HttpError {
  return new HttpError(409, message, { mergeToken: token('mg') });
}

function selfOnly(user: User, id: string): void {
  if (id !== user.id) throw new HttpError(403, 'Not allowed for another user');
}

export function registerAuth(router: Router, ctx: Ctx): void {
  const s = () => ctx.state;

  router.add('GET', '/api/auth/providers', 'authControllerGetProviders', () => ok({ providers: AUTH_PROVIDERS }));

  router.add('POST', '/api/auth/guest', 'authControllerCreateGuest', (req) => {
    bodyOf(req.body, []);
    const user = createUser(s(), ctx.now(), { isGuest: true });
    return ok(startSession(ctx, user, deviceOf(req)).tokens, 201);
  });

  router.add('POST', '/api/auth/phone/otp/request', 'authControllerRequestPhoneOtp', (req) => {
    const body = bodyOf(req.body, ['phone']);
    const phone = requiredString(body, 'phone', { pattern: PHONE_PATTERN });
    rateLimit(s().otpRequests, phone, ctx.now(), ctx.settings.otpRequestLimit, OTP_WINDOW_MS);
    s().otps.set(phone, { code: ctx.settings.devCode, expiresAt: ctx.now() + OTP_TTL_MS, failedAttempts: 0 });
    return ok({ sent: true, expiresIn: OTP_TTL_MS / 1000 }, 201);
  });

  router.add('POST', '/api/auth/phone/otp/verify', 'authControllerVerifyPhoneOtp', (req) => {
    const body = bodyOf(req.body, ['phone', 'code']);
    const phone = requiredString(body, 'phone', { pattern: PHONE_PATTERN });
    const code = requiredString(body, 'code', { pattern: CODE_PATTERN });
    const device = deviceOf(req);
    const otp = s().otps.get(phone);
    if (!otp || otp.expiresAt <= ctx.now()) throw badRequest('No valid code for this phone; request a new one');
    if (otp.failedAttempts >= OTP_MAX_FAILURES) throw new HttpError(429, 'Too many wrong codes; request a new one');
    if (otp.code !== code) {
      otp.failedAttempts += 1;
      throw badRequest('Wrong code');
    }
    s().otps.delete(phone);
    const owner = existingAccount(ctx, [...s().users.values()].find((u) => u.phone === phone));
    const current = activeSessionOfDevice(ctx, device.deviceId);
    const currentUser = current && s().users.get(current.userId);
    if (currentUser?.isGuest) {
      // A guest confirming a phone becomes a full account, unless the phone is someone else's.
      if (owner && owner.id !== currentUser.id) throw mergeConflict('Phone already belongs to another account');
      Object.assign(currentUser, { isGuest: false, phone, phoneVerifiedAt: iso(ctx.now()) });
      return ok(startSession(ctx, currentUser, device).tokens, 201);
    }
    const user = owner ? restore(owner) : createUser(s(), ctx.now(), { phone, phoneVerifiedAt: iso(ctx.now()) });
    return ok(startSession(ctx, user, device).tokens, 201);
  });

  const oauth = (provider: OAuthProviderId, fields: string[], subjectOf: (body: Record<string, unknown>) => string) =>
    (req: DevRequest) => {
      const body = bodyOf(req.body, fields);
      const subject = `${provider}-${subjectOf(body)}`;
      const device = deviceOf(req);
      const found = s().identities.find((i) => i.provider === provider && i.subject === subject);
      const linked = found && existingAccount(ctx, s().users.get(found.userId)) ? found : undefined;
      // A call with a bearer token links to its user; so does a plain one from a device that is signed in.
      const bearerUser = req.headers.authorization !== undefined ? authenticate(ctx, req).user : undefined;
      const current = bearerUser ? undefined : activeSessionOfDevice(ctx, device.deviceId);
      const currentUser = bearerUser ?? (current && s().users.get(current.userId));
      if (currentUser) {
        if (linked && linked.userId !== currentUser.id) throw mergeConflict('This account belongs to another user');
        if (!linked) {
          s().identities.push({ userId: currentUser.id, provider, subject, email: null, createdAt: iso(ctx.now()) });
          currentUser.isGuest = false;
        }
        return ok(startSession(ctx, currentUser, device).tokens, 201);
      }
      const owner = linked && s().users.get(linked.userId);
      const user = owner ? restore(owner) : createUser(s(), ctx.now());
      if (!linked) s().identities.push({ userId: user.id, provider, subject, email: null, createdAt: iso(ctx.now()) });
      return ok(startSession(ctx, user, device).tokens, 201);
    };
  router.add('POST', '/api/auth/oauth/google', 'authControllerLoginGoogle', oauth('google', ['idToken'], (b) => devAccountOf('google', requiredString(b, 'idToken'))));
  router.add('POST', '/api/auth/oauth/apple', 'authControllerLoginApple', oauth('apple', ['idToken'], (b) => devAccountOf('apple', requiredString(b, 'idToken'))));
  router.add('POST', '/api/auth/oauth/facebook', 'authControllerLoginFacebook', oauth('facebook', ['token', 'tokenType'], (b) => {
    requiredEnum(b, 'tokenType', ['classic', 'limited']);
    return devAccountOf('facebook', requiredString(b, 'token'));
  }));
  router.add(
    'POST',
    '/api/auth/oauth/telegram',
    'authControllerLoginTelegram',
    oauth('telegram', ['id', 'first_name', 'last_name', 'username', 'photo_url', 'auth_date', 'hash'], (b) => {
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

  router.add('POST', '/api/auth/refresh', 'authControllerRefresh', (req) => {
    const body = bodyOf(req.body, ['refreshToken']);
    const presented = requiredString(body, 'refreshToken');
    const record = s().refreshTokens.get(presented);
    if (!record) throw unauthorized('Invalid refresh token');
    const session = s().sessions.get(record.sessionId);
    if (!session || session.revokedAt !== null) throw unauthorized('Session revoked');
    if (record.usedAt !== null) {
      // A rotated token came back: someone holds a copy. End the session.
      session.revokedAt = ctx.now();
      throw unauthorized('Refresh token reused; session revoked');
    }
    if (record.expiresAt <= ctx.now()) throw unauthorized('Refresh token expired');
    record.usedAt = ctx.now();
    session.lastActiveAt = iso(ctx.now());
    return ok(issueTokens(ctx, session.id), 201);
  });

  router.add('POST', '/api/auth/logout', 'authControllerLogout', (req) => {
    const body = bodyOf(req.body, ['refreshToken']);
    const record = s().refreshTokens.get(requiredString(body, 'refreshToken'));
    const session = record && s().sessions.get(record.sessionId);
    if (session && session.revokedAt === null) session.revokedAt = ctx.now();
    return noContent();
  });

  router.add('GET', '/api/auth/me', 'authControllerMe', (req) => ok(toCurrentUser(authenticate(ctx, req).user)));

  router.add('GET', '/api/auth/identities', 'authControllerListIdentities', (req) => {
    const { user } = authenticate(ctx, req);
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
    const otherCredentials = mine.length - 1 + (user.phoneVerifiedAt ? 1 : 0);
    if (otherCredentials === 0) throw new HttpError(409, 'This is the last sign-in method', { code: 'LAST_CREDENTIAL' });
    s().identities.splice(s().identities.indexOf(target), 1);
    return noContent();
  });

  // Sessions.
  router.add('GET', '/api/auth/sessions', 'sessionsControllerListSessions', (req) => {
    const { user, session: current } = authenticate(ctx, req);
    const sessions: UserSession[] = [...s().sessions.values()]
      .filter((x) => x.userId === user.id && (x.id === current.id || isLiveSession(ctx, x)))
      .map((x) => ({
        id: x.id,
        isCurrent: x.id === current.id,
        lastActiveAt: x.lastActiveAt,
        ...(x.platform ? { platform: x.platform } : {}),
        deviceName: x.deviceName,
        appVersion: x.appVersion,
        city: x.city,
        ip: x.ip,
      }));
    return ok(sessions);
  });
  router.add('DELETE', '/api/auth/sessions', 'sessionsControllerRevokeAllOthers', (req) => {
    const { user, session } = authenticate(ctx, req);
    revokeUserSessions(ctx, user.id, session.id);
    return noContent();
  });
  router.add('DELETE', '/api/auth/sessions/{id}', 'sessionsControllerRevokeSession', (req) => {
    const { user } = authenticate(ctx, req);
    const target = s().sessions.get(req.params.id);
    if (!target || target.userId !== user.id || target.revokedAt !== null) throw notFound('Session not found');
    target.revokedAt = ctx.now();
    return noContent();
  });
  router.add('PUT', '/api/auth/sessions/current/push-token', 'sessionsControllerRegisterPushToken', (req) => {
    const { session } = authenticate(ctx, req);
    session.pushToken = requiredString(bodyOf(req.body, ['pushToken']), 'pushToken', { max: 4096 });
    return noContent();
  });
  router.add('DELETE', '/api/auth/sessions/current/push-token', 'sessionsControllerUnregisterPushToken', (req) => {
    authenticate(ctx, req).session.pushToken = null;
    return noContent();
  });

  // Remote login: a new device asks, a signed-in device of the same user approves.
  router.add('POST', '/api/auth/login/remote/request', 'remoteLoginControllerRequestRemoteLogin', (req) => {
    const phone = requiredString(bodyOf(req.body, ['phone']), 'phone', { pattern: PHONE_PATTERN });
    const device = deviceOf(req);
    rateLimit(s().remoteLoginRequests, phone, ctx.now(), ctx.settings.otpRequestLimit, OTP_WINDOW_MS);
    const owner = [...s().users.values()].find((u) => u.phone === phone && !u.isGuest);
    const approvers = owner
      ? [...s().sessions.values()].filter((x) => x.userId === owner.id && x.deviceId !== device.deviceId && isLiveSession(ctx, x))
      : [];
    if (!owner || approvers.length === 0) return ok({ mode: 'otp' } satisfies RemoteLoginAnswer, 201);
    const id = newId(s(), 'rl');
    const ttl = ctx.settings.remoteLoginTtlSec;
    const verifyCode = String(randomInt(10, 100));
    const pollToken = token('pt');
    s().remoteLogins.set(id, {
      id,
      userId: owner.id,
      phone,
      pollToken,
      verifyCode,
      ...device,
      createdAt: ctx.now(),
      expiresAt: ctx.now() + ttl * 1000,
      lastPushAt: ctx.now(),
      status: 'pending',
    });
    return ok({ mode: 'approval', requestId: id, pollToken, verifyCode, expiresIn: ttl } satisfies RemoteLoginAnswer, 201);
  });

  const pollable = (req: DevRequest, pollToken: string | null) => {
    const login = s().remoteLogins.get(req.params.id);
    if (!login) throw notFound('Login request not found');
    if (!pollToken || pollToken !== login.pollToken) throw new HttpError(403, 'Invalid poll token');
    return login;
  };

  router.add('GET', '/api/auth/login/remote/{id}/status', 'remoteLoginControllerGetStatus', (req) => {
    const login = pollable(req, header(req, 'x-poll-token'));
    if (login.status === 'pending' && login.expiresAt <= ctx.now()) return ok({ status: 'expired' } satisfies RemoteLoginStatus);
    if (login.status === 'approved') {
      // The tokens are handed out once; later polls see "consumed".
      login.status = 'consumed';
      const tokens = login.approvedTokens;
      login.approvedTokens = undefined;
      if (!tokens) throw notFound('Account removed');
      return ok({ status: 'approved', auth: tokens } satisfies RemoteLoginStatus);
    }
    return ok({ status: login.status === 'cancelled' ? 'expired' : login.status } satisfies RemoteLoginStatus);
  });

  router.add('POST', '/api/auth/login/remote/{id}/resend-push', 'remoteLoginControllerResendPush', (req) => {
    const login = pollable(req, requiredString(bodyOf(req.body, ['pollToken']), 'pollToken'));
    if (login.status !== 'pending' || login.expiresAt <= ctx.now()) throw new HttpError(409, 'Login request is no longer pending');
    if (ctx.now() - login.lastPushAt < RESEND_COOLDOWN_MS) throw new HttpError(429, 'Push was sent moments ago');
    login.lastPushAt = ctx.now();
    return ok({ sent: true }, 201);
  });

  router.add('POST', '/api/auth/login/remote/{id}/cancel', 'remoteLoginControllerCancel', (req) => {
    const login = pollable(req, requiredString(bodyOf(req.body, ['pollToken']), 'pollToken'));
    if (login.status === 'pending') login.status = 'cancelled';
    return ok({ cancelled: true }, 201);
  });

  router.add('GET', '/api/auth/login-requests', 'loginRequestsControllerListPending', (req) => {
    const { user } = authenticate(ctx, req);
    const pending: LoginRequest[] = [...s().remoteLogins.values()]
      .filter((l) => l.userId === user.id && l.status === 'pending' && l.expiresAt > ctx.now())
      .map((l) => ({
        id: l.id,
        ...(l.platform ? { platform: l.platform } : {}),
        deviceName: l.deviceName,
        verifyCode: l.verifyCode,
        city: l.city,
        ip: l.ip,
        createdAt: iso(l.createdAt),
      }));
    return ok(pending);
  });

  const decide = (decision: 'approved' | 'denied') => (req: DevRequest) => {
    const { user } = authenticate(ctx, req);
    bodyOf(req.body, []);
    resolveRemoteLogin(ctx, req.params.id, decision, user.id);
    return ok({ status: decision }, 201);
  };
  router.add('POST', '/api/auth/login-requests/{id}/approve', 'loginRequestsControllerApprove', decide('approved'));
  router.add('POST', '/api/auth/login-requests/{id}/deny', 'loginRequestsControllerDeny', decide('denied'));

  // The user's own records.
  router.add('PATCH', '/api/users/{id}', 'usersControllerUpdate', (req) => {
    const { user } = authenticate(ctx, req);
    selfOnly(user, req.params.id);
    const body = bodyOf(req.body, ['gender', 'genderCustom', 'birthdate', 'measurementSystem']);
    const gender = optionalEnum(body, 'gender', GENDERS);
    const genderCustom = optionalString(body, 'genderCustom', { max: 64 });
    if (genderCustom !== undefined && (gender !== 'custom' || genderCustom.trim() !== genderCustom)) {
      throw badRequest('genderCustom is allowed only with gender "custom", trimmed');
    }
    if (gender === 'custom' && genderCustom === undefined) throw badRequest('genderCustom is required with gender "custom"');
    const birthdate = optionalString(body, 'birthdate');
    // The app sends the picked day in the phone's time zone, which may be ahead of the server's.
    if (birthdate !== undefined && (!isCalendarDate(birthdate) || birthdate < '1900-01-01' || birthdate > latestToday(ctx.now()))) {
      throw badRequest('birthdate must be a date YYYY-MM-DD from 1900-01-01 to today');
    }
    const measurementSystem = optionalEnum(body, 'measurementSystem', ['us', 'eu']);
    if (gender !== undefined) {
      user.gender = gender;
      user.genderCustom = genderCustom;
    }
    if (birthdate !== undefined) user.birthdate = birthdate;
    if (measurementSystem !== undefined) user.measurementSystem = measurementSystem;
    return ok(toCurrentUser(user));
  });

  router.add('DELETE', '/api/users/{id}', 'usersControllerRemove', (req) => {
    const { user } = authenticate(ctx, req);
    selfOnly(user, req.params.id);
    // Removal signs out everywhere; the account stays restorable for a while, as the app tells the user.
    revokeUserSessions(ctx, user.id);
    user.deletedAt = ctx.now();
    return noContent();
  });

  router.add('GET', '/api/goals', 'goalsControllerListGoals', (req) => {
    authenticate(ctx, req);
    return ok(GOALS);
  });
  router.add('GET', '/api/users/{userId}/goals', 'userGoalsControllerListUserGoals', (req) => {
    const { user } = authenticate(ctx, req);
    selfOnly(user, req.params.userId);
    return ok(GOALS.filter((g) => user.goalCodes.includes(g.code)));
  });
  router.add('PUT', '/api/users/{userId}/goals', 'userGoalsControllerSetUserGoals', (req) => {
    const { user } = authenticate(ctx, req);
    selfOnly(user, req.params.userId);
    const body = bodyOf(req.body, ['goalCodes']);
    user.goalCodes = stringList(body, 'goalCodes', { min: 1, values: GOALS.map((g) => g.code) });
    return ok({ goalCodes: user.goalCodes });
  });
}

/** Approves or denies a pending remote login (from another session, or a test control). */
export function resolveRemoteLogin(ctx: Ctx, id: string, decision: 'approved' | 'denied', userId?: string): void {
  const login = ctx.state.remoteLogins.get(id);
  if (!login || (userId !== undefined && login.userId !== userId)) throw notFound('Login request not found');
  if (login.status !== 'pending' || login.expiresAt <= ctx.now()) throw new HttpError(409, 'Login request is no longer pending');
  if (decision === 'approved') {
    // The new device's session starts here, so the approving device lists it at once.
    const user = ctx.state.users.get(login.userId);
    if (!user) throw notFound('Account removed');
    login.approvedTokens = startSession(ctx, user, login).tokens;
  }
  login.status = decision;
}
