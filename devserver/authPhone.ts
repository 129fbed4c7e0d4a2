/** Signing in as a guest or by a phone code. */
import {
  OTP_WINDOW_MS,
  PHONE_PATTERN,
  activeSessionOfDevice,
  createUser,
  deviceOf,
  existingAccount,
  iso,
  mergeConflict,
  rateLimit,
  restore,
  startSession,
} from './auth';
import { HttpError, badRequest, ok, type Router } from './http';
import type { Ctx } from './server';
import { bodyOf, requiredString } from './validate';

/**
 * A code of another shape is refused before the stored code is looked up, so it does not count as
 * a failed attempt.
 */
const CODE_PATTERN = /^\d{6}$/;
const OTP_TTL_MS = 5 * 60 * 1000;
/**
 * With 5, five wrong codes are answered 400 and a sixth try gets 429 even if it is right, until a
 * new code is requested.
 */
const OTP_MAX_FAILURES = 5;

export function registerPhoneAuth(router: Router, ctx: Ctx): void {
  // Read through a function on each use, so a handler works on the state that ctx holds at that
  // moment, not at registration.
  const s = () => ctx.state;

  router.add('POST', '/api/auth/guest', 'authControllerCreateGuest', (req) => {
    bodyOf(req.body, []);
    const user = createUser(s(), ctx.now(), { isGuest: true });
    return ok(startSession(ctx, user, deviceOf(req)).tokens, 201);
  });

  router.add('POST', '/api/auth/phone/otp/request', 'authControllerRequestPhoneOtp', (req) => {
    const body = bodyOf(req.body, ['phone']);
    const phone = requiredString(body, 'phone', { pattern: PHONE_PATTERN });
    // Runs before a code is stored: a request over the limit throws here and leaves the earlier
    // code as it was.
    rateLimit(s().otpRequests, phone, ctx.now(), ctx.settings.otpRequestLimit, OTP_WINDOW_MS);
    // A new request replaces the phone's earlier code and sets the failure count back to zero.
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
    // A right code works once. It is spent even when the sign-in below ends in a merge conflict.
    s().otps.delete(phone);
    const owner = existingAccount(ctx, [...s().users.values()].find((u) => u.phone === phone));
    const current = activeSessionOfDevice(ctx, device.deviceId);
    const currentUser = current && s().users.get(current.userId);
    if (currentUser?.isGuest) {
      // A guest confirming a phone becomes a full account, unless the phone is someone else's.
      if (owner && owner.id !== currentUser.id) throw mergeConflict('Phone already belongs to another account');
      // The guest record is changed in place, so the user id stays the same and data stored under
      // it remains theirs.
      Object.assign(currentUser, { isGuest: false, phone, phoneVerifiedAt: iso(ctx.now()) });
      return ok(startSession(ctx, currentUser, device).tokens, 201);
    }
    // A full account signed in on this device plays no part here: the phone alone decides whose
    // session starts.
    const user = owner ? restore(owner) : createUser(s(), ctx.now(), { phone, phoneVerifiedAt: iso(ctx.now()) });
    return ok(startSession(ctx, user, device).tokens, 201);
  });
}
