import type { GenderValue } from './valueLists';

/** An outside sign-in provider. */
export type OAuthProviderId = 'google' | 'apple' | 'telegram' | 'facebook';

/** What every sign-in, guest creation, approved remote login and refresh yields. */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  /** Life of the access token in whole seconds. */
  expiresIn: number;
}

/** The answer of "/api/auth/me". */
export interface CurrentUser {
  id: string;
  isGuest: boolean;
  phone: string | null;
  phoneVerifiedAt?: string | null;
  email: string | null;
  emailVerifiedAt?: string | null;
  knowledgeLevel: string;
  role: string;
}

/** One element of the sessions list. */
export interface UserSession {
  id: string;
  isCurrent: boolean;
  lastActiveAt: string;
  platform?: string;
  deviceName: string | null;
  appVersion: string | null;
  city: string | null;
  ip: string | null;
}

/** One pending sign-in request of another device. */
export interface LoginRequest {
  id: string;
  platform?: string;
  deviceName: string | null;
  verifyCode: string;
  city: string | null;
  ip: string | null;
  createdAt: string;
}

/** One linked outside sign-in method. */
export interface LinkedIdentity {
  provider: OAuthProviderId;
  email: string | null;
  createdAt: string;
}

export interface LinkedIdentityList {
  identities: LinkedIdentity[];
}

/** The answer of the remote-login request; fields are only trusted after `isApprovalTicket`. */
export interface RemoteLoginTicket {
  mode: string;
  requestId: string;
  pollToken: string;
  verifyCode: string;
  expiresIn: number;
}

/** The remote-login request's answer before `isApprovalTicket` has vouched for it. */
export type RemoteLoginAnswer = Partial<RemoteLoginTicket>;

/** The remote-login status poll's answer. */
export interface RemoteLoginStatus {
  status: string;
  auth?: SessionTokens;
}

export type RemoteLoginOutcome =
  | { kind: 'approved'; tokens: SessionTokens }
  | { kind: 'denied' }
  | { kind: 'expired' }
  | { kind: 'waiting' };

/** The app configuration record of "/api/app-config". */
export interface AppConfig {
  maintenance: boolean;
  maintenanceMessage: string | null;
  iosUpdateUrl: string | null;
  androidUpdateUrl: string | null;
  latestVersion: string | null;
}

/** A sign-in choice the backend may list: the phone code or an outside provider. */
export type SignInProviderId = 'phone' | OAuthProviderId;

export interface AuthProviderEntry {
  /** "phone", an `OAuthProviderId`, or an id the app ignores. */
  provider: string;
  priority: number;
}

/** The answer of "/api/auth/providers". */
export interface AuthProviderList {
  providers?: AuthProviderEntry[];
}

export const FALLBACK_SIGN_IN_PROVIDERS: readonly string[] = ['phone', 'apple', 'google'];

export interface Goal {
  code: string;
  title: string;
}

export const DEFAULT_GOAL_CODES: readonly string[] = [
  'learn_wine',
  'taste_match',
  'collection',
  'food_pairing',
  'discover_regions',
  'save_money',
];

export type MeasurementSystem = 'us' | 'eu';

/** Body of the profile update. */
export interface UserUpdateBody {
  gender?: GenderValue;
  genderCustom?: string;
  birthdate?: string;
  measurementSystem?: MeasurementSystem;
}

export interface RefreshBody {
  refreshToken: string;
}
export interface LogoutBody {
  refreshToken: string;
}
export interface PhoneOtpRequestBody {
  phone: string;
}
export interface PhoneOtpVerifyBody {
  phone: string;
  code: string;
}
export interface IdTokenLoginBody {
  idToken: string;
}
export interface FacebookLoginBody {
  token: string;
  tokenType: 'classic';
}
export interface TelegramLoginBody {
  id: number;
  first_name: string;
  last_name?: string;
  username?: string;
  photo_url?: string;
  auth_date: number;
  hash: string;
}
export interface RemoteLoginRequestBody {
  phone: string;
}
export interface PollTokenBody {
  pollToken: string;
}
export interface PushTokenBody {
  pushToken: string;
}
export interface SetUserGoalsBody {
  goalCodes: string[];
}

export const GENDER_CUSTOM_MAX_LENGTH = 64;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether an answer looks like a token record the session can keep. */
export function isSessionTokens(value: unknown): value is SessionTokens {
  return (
    isRecord(value) &&
    isFilledText(value.accessToken) &&
    isFilledText(value.refreshToken) &&
    typeof value.expiresIn === 'number'
  );
}

/**
 * The approval path is only taken with a complete ticket; a zero `expiresIn` counts as
 * missing, so the user goes to the phone code instead of a wait that is already over.
 */
export function isApprovalTicket(answer: unknown): answer is RemoteLoginTicket {
  if (!isRecord(answer)) return false;
  return (
    answer.mode === 'approval' &&
    isFilledText(answer.requestId) &&
    isFilledText(answer.pollToken) &&
    isFilledText(answer.verifyCode) &&
    typeof answer.expiresIn === 'number' &&
    Number.isFinite(answer.expiresIn) &&
    answer.expiresIn > 0
  );
}

/** What a status poll answer means for the waiting device. */
export function readRemoteLoginStatus(answer: unknown): RemoteLoginOutcome {
  if (!isRecord(answer)) return { kind: 'waiting' };
  switch (answer.status) {
    case 'approved':
      return isSessionTokens(answer.auth) ? { kind: 'approved', tokens: answer.auth } : { kind: 'waiting' };
    case 'denied':
      return { kind: 'denied' };
    case 'expired':
    case 'consumed':
      return { kind: 'expired' };
    default:
      return { kind: 'waiting' };
  }
}

const DECIMAL_DIGITS = /^[0-9]+$/;

/** A whole number written in decimal digits only ("1e2", "0x1F", " 7" and "" are not). */
function digitsToNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !DECIMAL_DIGITS.test(text)) return null;
  const value = Number(text);
  // Beyond the safe range the number would reach the server as another one.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The Telegram sign-in body from the return address's query. Without `id`, `first_name`,
 * `auth_date` and `hash` nothing is sent (null), and the sign-in counts as cancelled; so too
 * when `id` or `auth_date` is not plain decimal digits. The optional fields go as returned,
 * empty ones included, since the messenger signed them that way; absent ones stay out.
 */
export function buildTelegramLoginBody(
  params: Readonly<Record<string, string | null | undefined>>,
): TelegramLoginBody | null {
  const { id, first_name, last_name, username, photo_url, auth_date, hash } = params;
  if (!isFilledText(first_name) || !isFilledText(hash)) return null;
  const idNumber = digitsToNumber(id);
  const authDate = digitsToNumber(auth_date);
  if (idNumber === null || authDate === null) return null;
  const body: TelegramLoginBody = { id: idNumber, first_name, auth_date: authDate, hash };
  if (typeof last_name === 'string') body.last_name = last_name;
  if (typeof username === 'string') body.username = username;
  if (typeof photo_url === 'string') body.photo_url = photo_url;
  return body;
}

/**
 * The sign-in choices in ascending priority (a stable sort keeps the answer's order on
 * ties); a missing or empty list gives the built-in order.
 */
export function orderSignInProviders(list: AuthProviderList | null | undefined): string[] {
  const providers = list?.providers;
  if (!Array.isArray(providers) || providers.length === 0) return [...FALLBACK_SIGN_IN_PROVIDERS];
  return providers
    .filter((entry): entry is AuthProviderEntry => isRecord(entry) && typeof entry.provider === 'string')
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => priorityOf(a.entry) - priorityOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry.provider);
}

function priorityOf(entry: AuthProviderEntry): number {
  return typeof entry.priority === 'number' && Number.isFinite(entry.priority) ? entry.priority : Number.POSITIVE_INFINITY;
}

/** The goal choices: the backend's list, or the built-in codes while it is empty or absent. */
export function goalsOrDefault(goals: readonly Goal[] | null | undefined): Goal[] {
  if (Array.isArray(goals) && goals.length > 0) return [...goals];
  return DEFAULT_GOAL_CODES.map((code) => ({ code, title: code }));
}

/** A missing field reads as false (`maintenance`, which holds only when exactly true) or null. */
export function readAppConfig(answer: unknown): AppConfig {
  const raw = isRecord(answer) ? answer : {};
  const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  return {
    maintenance: raw.maintenance === true,
    maintenanceMessage: text(raw.maintenanceMessage),
    iosUpdateUrl: text(raw.iosUpdateUrl),
    androidUpdateUrl: text(raw.androidUpdateUrl),
    latestVersion: text(raw.latestVersion),
  };
}

/** A calendar date in the phone's local zone as YYYY-MM-DD. */
export function formatBirthdate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/**
 * The profile update body: `genderCustom` goes only with "custom", trimmed, and only when it
 * is non-empty and within 64 characters. Absent values are left out, never sent as null.
 */
export function buildUserUpdateBody(input: {
  gender?: GenderValue | null;
  genderCustom?: string | null;
  birthdate?: string | null;
  measurementSystem?: MeasurementSystem | null;
}): UserUpdateBody {
  const body: UserUpdateBody = {};
  if (input.gender) body.gender = input.gender;
  if (input.gender === 'custom' && typeof input.genderCustom === 'string') {
    const custom = input.genderCustom.trim();
    if (custom !== '' && custom.length <= GENDER_CUSTOM_MAX_LENGTH) body.genderCustom = custom;
  }
  if (input.birthdate) body.birthdate = input.birthdate;
  if (input.measurementSystem) body.measurementSystem = input.measurementSystem;
  return body;
}

/**
 * This device's session (the first marked current) and the others, newest first by
 * comparing the `lastActiveAt` texts. A further entry marked current is another device
 * like the rest and comes without the mark, so nothing draws it as this one.
 */
export function splitSessions(sessions: readonly UserSession[]): {
  current: UserSession | null;
  others: UserSession[];
} {
  const currentIndex = sessions.findIndex((session) => session.isCurrent === true);
  const current = currentIndex >= 0 ? sessions[currentIndex] : null;
  const others = sessions
    .filter((_, index) => index !== currentIndex)
    .map((session) => (session.isCurrent ? { ...session, isCurrent: false } : session))
    .sort((a, b) => (a.lastActiveAt < b.lastActiveAt ? 1 : a.lastActiveAt > b.lastActiveAt ? -1 : 0));
  return { current, others };
}
