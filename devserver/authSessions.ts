/** A signed-in session: refresh, sign-out, who is signed in, the user's sessions and push tokens. */
import { authenticate, isLiveSession, issueTokens, iso, revokeUserSessions, toCurrentUser } from './auth';
import { noContent, notFound, ok, unauthorized, type Router } from './http';
import type { UserSession } from './records';
import type { Ctx } from './server';
import { bodyOf, requiredString } from './validate';

export function registerSessions(router: Router, ctx: Ctx): void {
  const s = () => ctx.state;

  router.add('POST', '/api/auth/refresh', 'authControllerRefresh', (req) => {
    const body = bodyOf(req.body, ['refreshToken']);
    const presented = requiredString(body, 'refreshToken');
    const record = s().refreshTokens.get(presented);
    if (!record) throw unauthorized('Invalid refresh token');
    const session = s().sessions.get(record.sessionId);
    if (!session || session.revokedAt !== null) throw unauthorized('Session revoked');
    // Checked before expiry, so a spent token ends the session even when it has also run out.
    // Spent records must stay in the map for this; a deleted one would only be reported as
    // invalid.
    if (record.usedAt !== null) {
      // A rotated token came back: someone holds a copy. End the session.
      session.revokedAt = ctx.now();
      throw unauthorized('Refresh token reused; session revoked');
    }
    if (record.expiresAt <= ctx.now()) throw unauthorized('Refresh token expired');
    // Marks the token as spent before a new pair is issued. Access tokens issued earlier keep
    // working until their own expiry or the end of the session.
    record.usedAt = ctx.now();
    session.lastActiveAt = iso(ctx.now());
    return ok(issueTokens(ctx, session.id), 201);
  });

  router.add('POST', '/api/auth/logout', 'authControllerLogout', (req) => {
    const body = bodyOf(req.body, ['refreshToken']);
    // The refresh token identifies the session, so signing out works after the access token has
    // expired. An unknown token or an ended session also answers 204.
    const record = s().refreshTokens.get(requiredString(body, 'refreshToken'));
    const session = record && s().sessions.get(record.sessionId);
    if (session && session.revokedAt === null) session.revokedAt = ctx.now();
    return noContent();
  });

  // toCurrentUser copies a fixed set of fields, so others on the record, such as deletedAt, do not
  // reach the app.
  router.add('GET', '/api/auth/me', 'authControllerMe', (req) => ok(toCurrentUser(authenticate(ctx, req).user)));

  router.add('GET', '/api/auth/sessions', 'sessionsControllerListSessions', (req) => {
    const { user, session: current } = authenticate(ctx, req);
    // The caller's own session is listed even if its refresh token has run out, since its access
    // token was just accepted. Others must still be live.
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
    // Passing the current session's id spares it; without it the caller would be signed out too.
    revokeUserSessions(ctx, user.id, session.id);
    return noContent();
  });
  router.add('DELETE', '/api/auth/sessions/{id}', 'sessionsControllerRevokeSession', (req) => {
    const { user } = authenticate(ctx, req);
    const target = s().sessions.get(req.params.id);
    // Unknown, foreign and already ended sessions all answer 404, so a second delete of the same
    // session does too.
    if (!target || target.userId !== user.id || target.revokedAt !== null) throw notFound('Session not found');
    // The id may be the caller's own session; its tokens then stop working, because authenticate
    // checks revokedAt on each call.
    target.revokedAt = ctx.now();
    return noContent();
  });
  router.add('PUT', '/api/auth/sessions/current/push-token', 'sessionsControllerRegisterPushToken', (req) => {
    const { session } = authenticate(ctx, req);
    // The push token belongs to the session, not the user. Each new session starts with null, so
    // the app has to register again after signing in.
    session.pushToken = requiredString(bodyOf(req.body, ['pushToken']), 'pushToken', { max: 4096 });
    return noContent();
  });
  router.add('DELETE', '/api/auth/sessions/current/push-token', 'sessionsControllerUnregisterPushToken', (req) => {
    authenticate(ctx, req).session.pushToken = null;
    return noContent();
  });
}
