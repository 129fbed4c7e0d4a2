/*
 * Mounts routes under /__dev/ through which tests steer a running server from outside. Records
 * such as users, favourites and the app configuration are reached through `dev.ctx.state` at the
 * time of each call, while the request log, the faults and the clock offset sit on `dev` itself. A
 * posted fault is only stored here, in a list under its operation name. The session route uses the
 * same helpers that auth exports, so its answer carries tokens a test can send at once, as the
 * catalog tests do.
 */
import { createUser, existingAccount, PHONE_PATTERN, startSession } from './auth';
import { resolveRemoteLogin } from './authRemote';
import { badRequest, noContent, notFound, ok, type Router } from './http';
import type { AppConfig } from './records';
import { MAX_FAULT_DELAY_MS, type DevServer } from './server';
import { bodyOf, optionalBoolean, optionalEnum, optionalInt, optionalString, requiredString } from './validate';

/** What each control does, for the index at /__dev/. */
const CONTROLS: { method: string; path: string; does: string }[] = [
  { method: 'POST', path: '/__dev/reset', does: 'back to the seed; clears the request log, faults and clock offset' },
  { method: 'GET', path: '/__dev/requests?method=&path=&operation=&after=', does: 'the log of API requests' },
  { method: 'DELETE', path: '/__dev/requests', does: 'empties the request log' },
  { method: 'POST', path: '/__dev/faults', does: '{operation, status?, delayMs?, drop?: request|answer, times?, code?}: the next calls of an operation fail, wait or lose their connection' },
  { method: 'DELETE', path: '/__dev/faults', does: 'lifts every fault still waiting' },
  { method: 'PATCH', path: '/__dev/app-config', does: 'changes the app configuration record' },
  { method: 'POST', path: '/__dev/min-app-version', does: '{version}: older X-App-Version calls get 426; null lifts it' },
  { method: 'POST', path: '/__dev/clock', does: "{advanceMs}: moves the server's clock on" },
  { method: 'POST', path: '/__dev/sessions', does: '{phone?, guest?, deviceName?, deviceId?, platform?}: makes a user and a session' },
  { method: 'POST', path: '/__dev/remote-logins/resolve', does: '{decision: approve|deny, id?}: resolves a pending remote login' },
  { method: 'GET', path: '/__dev/state', does: 'users, sessions, remote logins, saved searches, tastings, favourites' },
];

/**
 * The only fields the PATCH route passes to bodyOf as known. Typing them as keys of AppConfig
 * makes a misspelt or renamed field a compile error.
 */
const APP_CONFIG_KEYS: readonly (keyof AppConfig)[] = ['maintenance', 'maintenanceMessage', 'iosUpdateUrl', 'androidUpdateUrl', 'latestVersion'];

/** Test controls; mounted only when the server runs for development or tests. */
export function registerDevControls(router: Router, dev: DevServer): void {
  router.add('GET', '/__dev/', 'dev.index', () => ok({ controls: CONTROLS }));
  router.add('POST', '/__dev/reset', 'dev.reset', () => {
    dev.reset();
    return noContent();
  });
  router.add('GET', '/__dev/requests', 'dev.requests', (req) => {
    // Without `after` the value is 0; text that is no number becomes NaN and is refused.
    const after = Number(req.query.get('after') ?? 0);
    if (!Number.isFinite(after)) throw badRequest('after must be a number');
    // The method is upper-cased, so "get" and "GET" ask for the same thing; path and operation are
    // passed on as written.
    return ok(
      dev.log.list({
        after,
        path: req.query.get('path'),
        operation: req.query.get('operation'),
        method: req.query.get('method')?.toUpperCase(),
      }),
    );
  });
  router.add('DELETE', '/__dev/requests', 'dev.clearRequests', () => {
    dev.log.clear();
    return noContent();
  });
  router.add('POST', '/__dev/faults', 'dev.faults', (req) => {
    const body = bodyOf(req.body, ['operation', 'status', 'delayMs', 'drop', 'times', 'code']);
    const operation = requiredString(body, 'operation', { max: 200 });
    const status = optionalInt(body, 'status', 100, 599);
    const delayMs = optionalInt(body, 'delayMs', 0, MAX_FAULT_DELAY_MS);
    const drop = optionalEnum(body, 'drop', ['request', 'answer'] as const);
    // Compared with undefined, not by truthiness, so a delayMs of 0 counts as given.
    if (status === undefined && delayMs === undefined && !drop) throw badRequest('give status, delayMs or drop');
    // A delay may go with either a status or a drop; only those two exclude each other.
    if (drop && status !== undefined) throw badRequest('a dropped connection has no status');
    const times = optionalInt(body, 'times', 1, 10_000) ?? 1;
    const code = optionalString(body, 'code', { max: 100 });
    // Faults for one operation pile up in the order they were posted instead of replacing each
    // other. The list must be set again afterwards, because the first one is a new array not yet
    // in the map.
    const list = dev.faults.get(operation) ?? [];
    list.push({ status, delayMs, drop, times, code });
    dev.faults.set(operation, list);
    return noContent();
  });
  router.add('DELETE', '/__dev/faults', 'dev.clearFaults', () => {
    dev.faults.clear();
    return noContent();
  });
  router.add('PATCH', '/__dev/app-config', 'dev.appConfig', (req) => {
    if (req.body === undefined) throw badRequest('Request body must be a JSON object');
    const body = bodyOf(req.body, APP_CONFIG_KEYS);
    // Plain values only, though of any type: a test may serve a malformed configuration on purpose.
    const nested = Object.keys(body).filter((key) => typeof body[key] === 'object' && body[key] !== null);
    // Arrays are refused along with objects. Null is let through, although typeof calls it an
    // object, hence the second test in the filter.
    if (nested.length) throw badRequest(`${nested.join(', ')} must be plain values`);
    // Only the fields sent are overwritten, in the existing object; the others keep their values,
    // and the answer shows the full result.
    Object.assign(dev.ctx.state.config, body);
    return ok(dev.ctx.state.config);
  });
  router.add('POST', '/__dev/clock', 'dev.clock', (req) => {
    // With no body the optional chain gives undefined, which converts to NaN and is refused below.
    const advanceMs = Number((req.body as { advanceMs?: unknown })?.advanceMs);
    if (!Number.isFinite(advanceMs)) throw badRequest('advanceMs must be a number');
    // Offsets add up: two calls with 60000 move the clock by 120000 ms in total, and a negative
    // value moves it back.
    dev.clockOffsetMs += advanceMs;
    return ok({ now: new Date(dev.ctx.now()).toISOString() });
  });
  router.add('POST', '/__dev/min-app-version', 'dev.minAppVersion', (req) => {
    const body = bodyOf(req.body, ['version']);
    // An explicit null is caught before optionalString sees it. Leaving the field out also ends in
    // null, so both lift the minimum.
    dev.ctx.state.minAppVersion = body.version === null ? null : (optionalString(body, 'version') ?? null);
    return noContent();
  });
  // A signed-in session made directly, as a sign-in on another device would leave it.
  router.add('POST', '/__dev/sessions', 'dev.createSession', (req) => {
    const body = bodyOf(req.body, ['phone', 'guest', 'deviceName', 'deviceId', 'platform']);
    const { state } = dev.ctx;
    const guest = optionalBoolean(body, 'guest') ?? false;
    const phone = optionalString(body, 'phone', { pattern: PHONE_PATTERN });
    if (guest && phone) throw badRequest('a guest has no phone');
    const now = dev.ctx.now();
    // Users are searched by value, since a phone is not what a session request can look up by key.
    // Without a phone nothing is searched and a new user is made.
    const found = phone ? existingAccount(dev.ctx, [...state.users.values()].find((u) => u.phone === phone)) : undefined;
    // Clears the deletion mark, so a found account is active again before its session starts.
    if (found) found.deletedAt = null;
    // Three outcomes when no account was found: a guest, a user whose phone counts as verified
    // from now, or a user with neither phone nor verification time.
    const user =
      found ||
      createUser(state, now, guest ? { isGuest: true } : { phone: phone ?? null, phoneVerifiedAt: phone ? new Date(now).toISOString() : null });
    // Device fields left out get fixed values, so a test can post just a phone, or nothing beyond
    // an empty object.
    const { session, tokens } = startSession(dev.ctx, user, {
      deviceId: optionalString(body, 'deviceId') ?? null,
      platform: optionalString(body, 'platform') ?? 'android',
      deviceName: optionalString(body, 'deviceName') ?? 'Pixel 8',
      appVersion: '1.0.0',
      city: 'Москва',
      ip: '127.0.0.1',
    });
    return ok({ userId: user.id, sessionId: session.id, ...tokens }, 201);
  });
  router.add('POST', '/__dev/remote-logins/resolve', 'dev.resolveRemoteLogin', (req) => {
    const body = bodyOf(req.body, ['decision', 'id']);
    // Exact words only: any other value, or none, becomes null and is refused on the next line.
    const decision = body.decision === 'deny' ? 'denied' : body.decision === 'approve' ? 'approved' : null;
    if (!decision) throw badRequest('decision must be approve or deny');
    const pending = [...dev.ctx.state.remoteLogins.values()].filter((l) => l.status === 'pending');
    // Without an id the last pending entry is taken, which is the one added latest because a Map
    // keeps insertion order. When none is pending, the index is -1, the lookup gives undefined and
    // the call ends in not found.
    const id = optionalString(body, 'id') ?? pending[pending.length - 1]?.id;
    if (!id) throw notFound('No pending remote login');
    resolveRemoteLogin(dev.ctx, id, decision);
    return ok({ id });
  });
  router.add('GET', '/__dev/state', 'dev.state', () => {
    const { state } = dev.ctx;
    // Maps turn into {} in JSON, so they are spread into arrays first; favourites become an object
    // keyed by user id.
    return ok({
      users: [...state.users.values()],
      sessions: [...state.sessions.values()],
      remoteLogins: [...state.remoteLogins.values()],
      presets: [...state.presets.values()],
      tastings: state.tastings,
      favorites: Object.fromEntries(state.favorites),
    });
  });
}
