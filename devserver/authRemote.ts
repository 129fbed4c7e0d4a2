/** Remote login: a new device asks, a signed-in device of the same user approves or denies. */
import { randomInt } from 'node:crypto';

import { OTP_WINDOW_MS, PHONE_PATTERN, authenticate, deviceOf, header, iso, isLiveSession, rateLimit, startSession, token } from './auth';
import { HttpError, notFound, ok, type DevRequest, type Router } from './http';
import type { LoginRequest, RemoteLoginAnswer, RemoteLoginStatus } from './records';
import type { Ctx } from './server';
import { newId } from './state';
import { bodyOf, requiredString } from './validate';

/**
 * Creating a request also sets lastPushAt, so the first resend has to wait too. After a request at
 * 12:00:00, a resend at 12:00:15 gets 429 and one at 12:00:20 passes and restarts the wait.
 */
const RESEND_COOLDOWN_MS = 20 * 1000;

export function registerRemoteLogin(router: Router, ctx: Ctx): void {
  const s = () => ctx.state;

  router.add('POST', '/api/auth/login/remote/request', 'remoteLoginControllerRequestRemoteLogin', (req) => {
    const phone = requiredString(bodyOf(req.body, ['phone']), 'phone', { pattern: PHONE_PATTERN });
    const device = deviceOf(req);
    // Counted in its own map, apart from code requests, though with the same limit and window. It
    // runs before the owner is looked up, so phones without an account are limited as well.
    rateLimit(s().remoteLoginRequests, phone, ctx.now(), ctx.settings.otpRequestLimit, OTP_WINDOW_MS);
    const owner = [...s().users.values()].find((u) => u.phone === phone && !u.isGuest);
    // The asking device is left out, since it cannot approve itself, and so are sessions that have
    // ended or hold no usable refresh token.
    const approvers = owner
      ? [...s().sessions.values()].filter((x) => x.userId === owner.id && x.deviceId !== device.deviceId && isLiveSession(ctx, x))
      : [];
    // An unknown phone and a known one with no other live device get the same answer, and no
    // request is stored.
    if (!owner || approvers.length === 0) return ok({ mode: 'otp' } satisfies RemoteLoginAnswer, 201);
    const id = newId(s(), 'rl');
    const ttl = ctx.settings.remoteLoginTtlSec;
    // The upper bound of randomInt is exclusive, so the code runs from 10 to 99 and has two digits
    // without padding.
    const verifyCode = String(randomInt(10, 100));
    // The asking device has no session yet, so this token is what lets it poll, resend or cancel
    // its own request.
    const pollToken = token('pt');
    // The device fields are stored with the request because the session is created later, in a
    // call that comes from the approving device.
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

  // Shared check of the calls made by the asking device: 404 for an unknown id, 403 for a missing
  // or different poll token. It does not look at status or expiry, which each caller handles
  // itself.
  const pollable = (req: DevRequest, pollToken: string | null) => {
    const login = s().remoteLogins.get(req.params.id);
    if (!login) throw notFound('Login request not found');
    if (!pollToken || pollToken !== login.pollToken) throw new HttpError(403, 'Invalid poll token');
    return login;
  };

  router.add('GET', '/api/auth/login/remote/{id}/status', 'remoteLoginControllerGetStatus', (req) => {
    const login = pollable(req, header(req, 'x-poll-token'));
    // Expiry is worked out on reading and not stored, so the record still says pending. It applies
    // to pending requests only: one approved in time can be collected after the deadline.
    if (login.status === 'pending' && login.expiresAt <= ctx.now()) return ok({ status: 'expired' } satisfies RemoteLoginStatus);
    if (login.status === 'approved') {
      // The tokens are handed out once; later polls see "consumed".
      login.status = 'consumed';
      // Taken out before the field is cleared, so the stored request no longer holds the tokens
      // once they are handed over.
      const tokens = login.approvedTokens;
      login.approvedTokens = undefined;
      if (!tokens) throw notFound('Account removed');
      return ok({ status: 'approved', auth: tokens } satisfies RemoteLoginStatus);
    }
    // The polling device sees a cancelled request as expired; pending, denied and consumed are
    // passed on unchanged.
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
    // Only a pending request changes. One already decided keeps its status, and the call can be
    // repeated with the same answer.
    if (login.status === 'pending') login.status = 'cancelled';
    return ok({ cancelled: true }, 201);
  });

  router.add('GET', '/api/auth/login-requests', 'loginRequestsControllerListPending', (req) => {
    const { user } = authenticate(ctx, req);
    // Expired requests still carry the status pending, so the time is checked as well. The poll
    // token is left out, as it belongs to the asking device.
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

  // Passes the caller's user id on, so a user can decide only requests made for their own account.
  const decide = (decision: 'approved' | 'denied') => (req: DevRequest) => {
    const { user } = authenticate(ctx, req);
    bodyOf(req.body, []);
    resolveRemoteLogin(ctx, req.params.id, decision, user.id);
    return ok({ status: decision }, 201);
  };
  router.add('POST', '/api/auth/login-requests/{id}/approve', 'loginRequestsControllerApprove', decide('approved'));
  router.add('POST', '/api/auth/login-requests/{id}/deny', 'loginRequestsControllerDeny', decide('denied'));
}

/** Approves or denies a pending remote login (from another session, or a test control). */
export function resolveRemoteLogin(ctx: Ctx, id: string, decision: 'approved' | 'denied', userId?: string): void {
  const login = ctx.state.remoteLogins.get(id);
  // Another user's request gives the same 404 as a missing one. Without a userId the ownership
  // check is skipped.
  if (!login || (userId !== undefined && login.userId !== userId)) throw notFound('Login request not found');
  // A request is decided once: a second approval or denial, or one after the deadline, gets 409.
  if (login.status !== 'pending' || login.expiresAt <= ctx.now()) throw new HttpError(409, 'Login request is no longer pending');
  if (decision === 'approved') {
    // The new device's session starts here, so the approving device lists it at once.
    const user = ctx.state.users.get(login.userId);
    if (!user) throw notFound('Account removed');
    // login serves as the device here because it carries the asking device's fields. The tokens
    // wait in the request until that device polls, and their lifetime already runs from the
    // approval.
    login.approvedTokens = startSession(ctx, user, login).tokens;
  }
  // Set last, so that if the account is gone and the approval throws, the request stays pending.
  login.status = decision;
}
