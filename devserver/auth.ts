/**
 * What the sign-in handlers share: the bearer check, tokens and sessions, the device headers,
 * accounts and their restore window. The routes live in authPhone, authProviders, authSessions,
 * authRemote and users.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, badRequest, unauthorized, type DevRequest } from './http';
import type { CurrentUser, SessionTokens } from './records';
import type { Ctx } from './server';
import { newId, userRecord, type DevState, type Session, type User } from './state';

export const PHONE_PATTERN = /^\+1\d{10}$/;
/** The window of the per-phone limit on code and remote-login requests. */
export const OTP_WINDOW_MS = 10 * 60 * 1000;

export const token = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;
export const iso = (ms: number) => new Date(ms).toISOString();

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

export function header(req: DevRequest, name: string): string | null {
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
export function deviceOf(req: DevRequest) {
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

export function activeSessionOfDevice(ctx: Ctx, deviceId: string): Session | undefined {
  return [...ctx.state.sessions.values()].find((s) => s.deviceId === deviceId && isLiveSession(ctx, s));
}

export function revokeUserSessions(ctx: Ctx, userId: string, except?: string): void {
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
export function restore(user: User): User {
  user.deletedAt = null;
  return user;
}

export function toCurrentUser(user: User): CurrentUser {
  const { id, isGuest, phone, phoneVerifiedAt, email, emailVerifiedAt, knowledgeLevel, role } = user;
  return { id, isGuest, phone, phoneVerifiedAt, email, emailVerifiedAt, knowledgeLevel, role };
}

export function rateLimit(times: Map<string, number[]>, key: string, now: number, limit: number, windowMs: number): void {
  const recent = (times.get(key) ?? []).filter((t) => t > now - windowMs);
  if (recent.length >= limit) throw new HttpError(429, 'Too many requests, try again later');
  recent.push(now);
  times.set(key, recent);
}

export function mergeConflict(message: string): HttpError {
  return new HttpError(409, message, { mergeToken: token('mg') });
}
