import { createUser, existingAccount, PHONE_PATTERN, resolveRemoteLogin, startSession } from './auth';
import { badRequest, noContent, notFound, ok, type Router } from './http';
import type { DevServer } from './server';
import { bodyOf, optionalBoolean, optionalString } from './validate';

/** Test controls; mounted only when the server runs for development or tests. */
export function registerDevControls(router: Router, dev: DevServer): void {
  router.add('POST', '/__dev/reset', 'dev.reset', () => {
    dev.reset();
    return noContent();
  });
  router.add('GET', '/__dev/requests', 'dev.requests', (req) => {
    const after = Number(req.query.get('after') ?? 0);
    const path = req.query.get('path');
    const operation = req.query.get('operation');
    const method = req.query.get('method')?.toUpperCase();
    return ok(
      dev.log.filter(
        (r) =>
          r.seq > after &&
          (!path || r.path === path) &&
          (!operation || r.operation === operation) &&
          (!method || r.method === method),
      ),
    );
  });
  router.add('DELETE', '/__dev/requests', 'dev.clearRequests', () => {
    dev.log.length = 0;
    return noContent();
  });
  router.add('POST', '/__dev/faults', 'dev.faults', (req) => {
    const body = req.body as { operation?: unknown; status?: unknown; delayMs?: unknown; times?: unknown; code?: unknown };
    if (typeof body?.operation !== 'string') throw badRequest('operation must be a text');
    const status = body.status === undefined ? undefined : Number(body.status);
    const delayMs = body.delayMs === undefined ? undefined : Number(body.delayMs);
    if (status === undefined && delayMs === undefined) throw badRequest('give status or delayMs');
    if (status !== undefined && !(status >= 100 && status <= 599)) throw badRequest('status out of range');
    const times = body.times === undefined ? 1 : Number(body.times);
    const list = dev.faults.get(body.operation) ?? [];
    list.push({ status, delayMs, times, code: typeof body.code === 'string' ? body.code : undefined });
    dev.faults.set(body.operation, list);
    return noContent();
  });
  router.add('PATCH', '/__dev/app-config', 'dev.appConfig', (req) => {
    Object.assign(dev.ctx.state.config, req.body);
    return ok(dev.ctx.state.config);
  });
  router.add('POST', '/__dev/clock', 'dev.clock', (req) => {
    const advanceMs = Number((req.body as { advanceMs?: unknown })?.advanceMs);
    if (!Number.isFinite(advanceMs)) throw badRequest('advanceMs must be a number');
    dev.clockOffsetMs += advanceMs;
    return ok({ now: new Date(dev.ctx.now()).toISOString() });
  });
  router.add('POST', '/__dev/min-app-version', 'dev.minAppVersion', (req) => {
    const body = bodyOf(req.body, ['version']);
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
    const found = phone ? existingAccount(dev.ctx, [...state.users.values()].find((u) => u.phone === phone)) : undefined;
    if (found) found.deletedAt = null;
    const user =
      found ||
      createUser(state, now, guest ? { isGuest: true } : { phone: phone ?? null, phoneVerifiedAt: phone ? new Date(now).toISOString() : null });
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
    const decision = body.decision === 'deny' ? 'denied' : body.decision === 'approve' ? 'approved' : null;
    if (!decision) throw badRequest('decision must be approve or deny');
    const pending = [...dev.ctx.state.remoteLogins.values()].filter((l) => l.status === 'pending');
    const id = optionalString(body, 'id') ?? pending[pending.length - 1]?.id;
    if (!id) throw notFound('No pending remote login');
    resolveRemoteLogin(dev.ctx, id, decision);
    return ok({ id });
  });
  router.add('GET', '/__dev/state', 'dev.state', () => {
    const { state } = dev.ctx;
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
