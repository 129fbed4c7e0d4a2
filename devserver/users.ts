/** The user's own records: profile fields, account removal, goals and the digital profile. */
import { authenticate, revokeUserSessions, toCurrentUser } from './auth';
import { HttpError, badRequest, noContent, ok, type Router } from './http';
import { GOALS } from './seed';
import type { Ctx } from './server';
import type { User } from './state';
import { bodyOf, isCalendarDate, latestToday, optionalEnum, optionalString, stringList } from './validate';

const GENDERS = ['female', 'male', 'non_binary', 'genderfluid', 'agender', 'prefer_not_to_say', 'elf', 'grape_seed', 'custom'] as const;

/**
 * Guards the routes that carry a user id in the path. The id must equal that of the signed-in
 * user, so 403 answers both another account's id and one that does not exist.
 */
function selfOnly(user: User, id: string): void {
  if (id !== user.id) throw new HttpError(403, 'Not allowed for another user');
}

export function registerUsers(router: Router, ctx: Ctx): void {
  router.add('PATCH', '/api/users/{id}', 'usersControllerUpdate', (req) => {
    const { user } = authenticate(ctx, req);
    selfOnly(user, req.params.id);
    const body = bodyOf(req.body, ['gender', 'genderCustom', 'birthdate', 'measurementSystem']);
    const gender = optionalEnum(body, 'gender', GENDERS);
    const genderCustom = optionalString(body, 'genderCustom', { max: 64 });
    // Both fields are judged within one request: genderCustom sent alone is refused even when the
    // stored gender is already "custom". Text with outer spaces is refused rather than trimmed, so
    // " fern" gets 400.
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
    // Writing starts only after every check has passed, so a 400 leaves the record untouched. The
    // two gender fields are replaced together: going from "custom" to "elf" sets genderCustom to
    // undefined, so the old text does not linger.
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
    // This handler only stamps the record and does not take it out of state.users, so the phone,
    // goals and filters are still there to restore.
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
    // The result follows the order of GOALS, not the order in which the user's codes were stored.
    return ok(GOALS.filter((g) => user.goalCodes.includes(g.code)));
  });
  router.add('PUT', '/api/users/{userId}/goals', 'userGoalsControllerSetUserGoals', (req) => {
    const { user } = authenticate(ctx, req);
    selfOnly(user, req.params.userId);
    const body = bodyOf(req.body, ['goalCodes']);
    // Replaces the whole list rather than adding to it. stringList throws before the assignment,
    // so an empty list or a repeated or unknown code keeps the earlier goals; with min 1 this
    // route cannot clear them.
    user.goalCodes = stringList(body, 'goalCodes', { min: 1, values: GOALS.map((g) => g.code) });
    return ok({ goalCodes: user.goalCodes });
  });

  router.add('GET', '/api/digital-profile', 'digitalProfileControllerGet', (req) => {
    const { user } = authenticate(ctx, req);
    return ok({ userId: user.id, filters: user.profileFilters, goalCodes: user.goalCodes });
  });
}
