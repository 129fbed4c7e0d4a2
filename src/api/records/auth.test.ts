/*
 * Checks the functions that stand between loosely typed server answers and the sign-in and profile
 * code: guards and readers that narrow an answer, builders that shape a request body, and helpers
 * that order lists. Most cases are table rows that feed one input and compare the whole result, so
 * a field too many counts as much as a missing one. The fixtures are shared between rows and are
 * varied by spreading them into a new object, never by changing them.
 */
import {
  buildTelegramLoginBody,
  buildUserUpdateBody,
  formatBirthdate,
  goalsOrDefault,
  isApprovalTicket,
  orderSignInProviders,
  readAppConfig,
  readRemoteLoginStatus,
  splitSessions,
  type UserSession,
} from './auth';

const tokens = { accessToken: 'a', refreshToken: 'r', expiresIn: 900 };
/**
 * A complete ticket. Each spoiled row below changes a single field of it, so a false answer can
 * come from that field alone.
 */
const ticket = { mode: 'approval', requestId: 'req', pollToken: 'poll', verifyCode: '42', expiresIn: 120 };

describe('isApprovalTicket', () => {
  it.each([
    ['a complete approval ticket', ticket, true],
    ['another mode', { ...ticket, mode: 'otp' }, false],
    ['no poll token', { ...ticket, pollToken: undefined }, false],
    ['an empty verify code', { ...ticket, verifyCode: '' }, false],
    ['a zero expiry', { ...ticket, expiresIn: 0 }, false],
    ['null', null, false],
  ])('%s -> %p', (_label, answer, expected) => {
    expect(isApprovalTicket(answer)).toBe(expected);
  });
});

describe('readRemoteLoginStatus', () => {
  // "approved" counts only with a full token record and otherwise reads as waiting. "consumed"
  // joins "expired", while an unknown status or no answer at all keeps the device waiting.
  it.each([
    [{ status: 'approved', auth: tokens }, { kind: 'approved', tokens }],
    [{ status: 'approved' }, { kind: 'waiting' }],
    [{ status: 'denied' }, { kind: 'denied' }],
    [{ status: 'expired' }, { kind: 'expired' }],
    [{ status: 'consumed' }, { kind: 'expired' }],
    [{ status: 'pending' }, { kind: 'waiting' }],
    [undefined, { kind: 'waiting' }],
  ])('%p', (answer, expected) => {
    expect(readRemoteLoginStatus(answer)).toEqual(expected);
  });
});

describe('buildTelegramLoginBody', () => {
  const full = { id: '123', first_name: 'Ann', auth_date: '1700000000', hash: 'h' };

  it('turns the digit texts into numbers and leaves out absent optional fields', () => {
    const body = buildTelegramLoginBody(full);
    expect(body).toEqual({ id: 123, first_name: 'Ann', auth_date: 1700000000, hash: 'h' });
    // `toEqual` treats a key holding undefined as absent, so this line is what proves the key was
    // never set.
    expect(body).not.toHaveProperty('username');
  });

  it('sends the optional fields as returned, empty ones included', () => {
    // Optional fields are tested for being text, not for being filled, which is why the empty
    // `last_name` stays in the body.
    expect(buildTelegramLoginBody({ ...full, last_name: '', username: 'ann', photo_url: 'https://t/p.jpg' })).toEqual({
      id: 123,
      first_name: 'Ann',
      last_name: '',
      username: 'ann',
      photo_url: 'https://t/p.jpg',
      auth_date: 1700000000,
      hash: 'h',
    });
  });

  // `first_name` and `hash` fail the filled-text check, `id` and `auth_date` the digit pattern,
  // which needs at least one digit.
  it.each(['id', 'first_name', 'auth_date', 'hash'])('sends nothing without %s', (field) => {
    expect(buildTelegramLoginBody({ ...full, [field]: '' })).toBeNull();
    expect(buildTelegramLoginBody({ ...full, [field]: undefined })).toBeNull();
  });

  // `Number` alone would accept several of these: "1e2" as 100, "0x1F" as 31, " 12" as 12.
  // "9007199254740993" is all digits but lies above the safe range and would round to
  // 9007199254740992. The last row holds full-width digits, which `[0-9]` does not match.
  it.each([
    ['id', 'abc'],
    ['id', '1e2'],
    ['id', '0x1F'],
    ['id', ' 12'],
    ['id', '-5'],
    ['id', '1.5'],
    ['id', '9007199254740993'],
    ['auth_date', '1e9'],
    ['auth_date', '0x1F'],
    ['auth_date', '１２'],
  ])('sends nothing when %s is %p', (field, value) => {
    expect(buildTelegramLoginBody({ ...full, [field]: value })).toBeNull();
  });
});

describe('orderSignInProviders', () => {
  // Priority 0 is a real value and comes first. "google" and "vk" share 2 and keep their answer
  // order. "vk" also shows that ids outside the known providers are passed through, not filtered
  // out.
  it.each([
    ['no answer', undefined, ['phone', 'apple', 'google']],
    ['no list', {}, ['phone', 'apple', 'google']],
    ['an empty list', { providers: [] }, ['phone', 'apple', 'google']],
    [
      'a list, by ascending priority, ties in answer order',
      {
        providers: [
          { provider: 'google', priority: 2 },
          { provider: 'phone', priority: 1 },
          { provider: 'vk', priority: 2 },
          { provider: 'telegram', priority: 0 },
        ],
      },
      ['telegram', 'phone', 'google', 'vk'],
    ],
  ])('%s', (_label, list, expected) => {
    expect(orderSignInProviders(list)).toEqual(expected);
  });
});

describe('goalsOrDefault', () => {
  it('gives the built-in codes for an empty or absent list', () => {
    expect(goalsOrDefault([]).map((goal) => goal.code)).toEqual([
      'learn_wine',
      'taste_match',
      'collection',
      'food_pairing',
      'discover_regions',
      'save_money',
    ]);
    expect(goalsOrDefault(undefined)).toHaveLength(6);
  });

  it('keeps the backend list', () => {
    expect(goalsOrDefault([{ code: 'x', title: 'X' }])).toEqual([{ code: 'x', title: 'X' }]);
  });
});

describe('readAppConfig', () => {
  // Only the boolean true switches maintenance on; a truthiness test would also accept "true" and
  // 1.
  it.each([
    ['maintenance as text', { maintenance: 'true' }, false],
    ['maintenance as 1', { maintenance: 1 }, false],
    ['maintenance true', { maintenance: true }, true],
    ['nothing', null, false],
  ])('%s', (_label, answer, maintenance) => {
    expect(readAppConfig(answer).maintenance).toBe(maintenance);
  });

  it('reads missing texts as null', () => {
    // `toEqual` tells null from undefined, so each missing text has to be present as null.
    expect(readAppConfig({ latestVersion: '1.2.3' })).toEqual({
      maintenance: false,
      maintenanceMessage: null,
      iosUpdateUrl: null,
      androidUpdateUrl: null,
      latestVersion: '1.2.3',
    });
  });
});

describe('formatBirthdate', () => {
  it('writes the local calendar date', () => {
    // `Date` counts months from zero, so 2 is March and is written as "03".
    expect(formatBirthdate(new Date(1990, 2, 5))).toBe('1990-03-05');
    // Just after local midnight is still that day, although in UTC it is the day before.
    expect(formatBirthdate(new Date(1990, 2, 5, 0, 30))).toBe('1990-03-05');
  });
});

describe('buildUserUpdateBody', () => {
  // The limit is 64 characters, so 65 is the shortest text that is refused. When the custom text
  // is dropped, the gender itself is still sent.
  it.each([
    ['male carries no custom text', { gender: 'male' as const, genderCustom: 'x' }, { gender: 'male' }],
    ['custom text is trimmed', { gender: 'custom' as const, genderCustom: '  wizard ' }, { gender: 'custom', genderCustom: 'wizard' }],
    ['blank custom text is left out', { gender: 'custom' as const, genderCustom: '   ' }, { gender: 'custom' }],
    ['over-long custom text is left out', { gender: 'custom' as const, genderCustom: 'x'.repeat(65) }, { gender: 'custom' }],
    [
      'the other fields',
      { birthdate: '1990-03-05', measurementSystem: 'eu' as const, gender: null },
      { birthdate: '1990-03-05', measurementSystem: 'eu' },
    ],
  ])('%s', (_label, input, expected) => {
    expect(buildUserUpdateBody(input)).toEqual(expected);
  });
});

describe('splitSessions', () => {
  const session = (id: string, lastActiveAt: string, isCurrent = false): UserSession => ({
    id,
    isCurrent,
    lastActiveAt,
    deviceName: null,
    appVersion: null,
    city: null,
    ip: null,
  });

  // "me" at index 1 is the first marked session and becomes the current one, even though "me2" was
  // active later. "me2" joins the others with its mark cleared, and its later timestamp puts it on
  // top.
  it('takes the first current session and lists the others newest first', () => {
    const list = [
      session('a', '2026-01-01T10:00:00Z'),
      session('me', '2026-01-03T10:00:00Z', true),
      session('b', '2026-01-02T10:00:00Z'),
      session('me2', '2026-01-04T10:00:00Z', true),
    ];
    const { current, others } = splitSessions(list);
    expect(current?.id).toBe('me');
    expect(others.map((s) => [s.id, s.isCurrent])).toEqual([
      ['me2', false],
      ['b', false],
      ['a', false],
    ]);
    // The mark is cleared on a copy, so the caller's list keeps its own.
    expect(list[3].isCurrent).toBe(true);
  });

  it('shows every session as another device when none is current', () => {
    const { current, others } = splitSessions([session('a', '1'), session('b', '2')]);
    expect(current).toBeNull();
    // Timestamps are compared as text, so "2" sorts before "1" in newest-first order.
    expect(others.map((s) => s.id)).toEqual(['b', 'a']);
  });
});
