import { authControllerRefresh, type SessionTokens } from '@/api';
import { secureStore } from '@/core/platform/secureStore';

export const REFRESH_TOKEN_ITEM = 'ombrel_refresh_token';

/** From this long before the announced expiry the access token is no longer handed out. */
export const EXPIRY_MARGIN_MS = 30_000;

let accessToken: string | null = null;
let expiresAt: number | null = null;
let refreshInFlight: Promise<string | null> | null = null;
let onSessionExpired: (() => void) | null = null;

/**
 * Bumped whenever a session starts or ends. A refresh or a 401 belongs to the
 * generation it began in and may not touch a later one.
 */
let generation = 0;
/** Access tokens handed out in the current generation, so a late 401 can be traced to its session. */
let generationTokens = new Set<string>();

function keepAccessToken(tokens: SessionTokens): void {
  accessToken = tokens.accessToken;
  expiresAt = Date.now() + tokens.expiresIn * 1000 - EXPIRY_MARGIN_MS;
  generationTokens.add(tokens.accessToken);
}

function startGeneration(): void {
  generation += 1;
  generationTokens = new Set();
}

/**
 * Writes and deletions of the item run one after another in call order, so a
 * refresh's late write can never land after the deletion of a sign-out.
 */
let storeQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = storeQueue.then(operation);
  storeQueue = next.catch(() => undefined);
  return next;
}

/**
 * Waits for the writes and deletions already asked for, so a refresh started
 * right after a sign-out cannot read the token being deleted and revive the
 * session. Reads do not hold up later writes.
 */
export function getRefreshToken(): Promise<string | null> {
  return storeQueue.then(() => secureStore.getItemAsync(REFRESH_TOKEN_ITEM));
}

export function setRefreshToken(token: string): Promise<void> {
  return inOrder(() => secureStore.setItemAsync(REFRESH_TOKEN_ITEM, token));
}

export function clearRefreshToken(): Promise<void> {
  return inOrder(() => secureStore.deleteItemAsync(REFRESH_TOKEN_ITEM));
}

/** Starts a new session: the access token in memory at once, then the refresh token in the secure store. */
export async function setTokens(tokens: SessionTokens): Promise<void> {
  startGeneration();
  refreshInFlight = null;
  keepAccessToken(tokens);
  await setRefreshToken(tokens.refreshToken);
}

async function forgetTokens(): Promise<void> {
  startGeneration();
  accessToken = null;
  expiresAt = null;
  await clearRefreshToken();
}

/** Ends the session: the memory part at once, then the secure-store item. */
export async function clearTokens(): Promise<void> {
  refreshInFlight = null;
  await forgetTokens();
}

/** The one session-expired callback; the last registration wins, null removes it. */
export function setOnSessionExpired(callback: (() => void) | null): void {
  onSessionExpired = callback;
}

function notifySessionExpired(): void {
  onSessionExpired?.();
}

async function expireSession(): Promise<void> {
  await clearTokens();
  notifySessionExpired();
}

/**
 * The refresh's own ending of the session. The refresh stays the one in flight
 * until it settles, so calls that ask meanwhile share its outcome instead of
 * sending a second refresh.
 */
async function refusedRefresh(): Promise<null> {
  await forgetTokens();
  notifySessionExpired();
  return null;
}

/** A refresh answer is used only when it holds a whole, plausible token record. */
function isUsableTokens(data: unknown): data is SessionTokens {
  if (data === null || typeof data !== 'object') return false;
  const record = data as Record<string, unknown>;
  return (
    typeof record.accessToken === 'string' &&
    record.accessToken !== '' &&
    typeof record.refreshToken === 'string' &&
    record.refreshToken !== '' &&
    typeof record.expiresIn === 'number' &&
    Number.isFinite(record.expiresIn) &&
    record.expiresIn > 0
  );
}

const REFUSED = new Set([400, 401, 403]);

async function performRefresh(startedIn: number): Promise<string | null> {
  const stale = () => generation !== startedIn;

  const refreshToken = await getRefreshToken();
  // A session set or ended meanwhile is not this refresh's to touch.
  if (stale()) return null;
  if (!refreshToken) return refusedRefresh();

  const result = await authControllerRefresh({ body: { refreshToken } });
  if (stale()) return null;

  if (isUsableTokens(result.data)) {
    keepAccessToken(result.data);
    await setRefreshToken(result.data.refreshToken);
    return result.data.accessToken;
  }
  if (result.response && REFUSED.has(result.response.status)) return refusedRefresh();
  // Any other answer keeps both tokens; the next call that needs one tries again.
  return null;
}

/** The client's token source: the access token while valid, else the outcome of one shared refresh. */
export function getValidAccessToken(): Promise<string | null> {
  if (accessToken !== null && expiresAt !== null && Date.now() < expiresAt) {
    return Promise.resolve(accessToken);
  }
  if (refreshInFlight) return refreshInFlight;

  const startedIn = generation;
  const refresh = performRefresh(startedIn).finally(() => {
    if (refreshInFlight === refresh) refreshInFlight = null;
  });
  refreshInFlight = refresh;
  return refresh;
}

/**
 * A 401 to a call that carried a token ends the session. When the token sent
 * is given, only a token of the current session counts: a late answer to a
 * call made under an earlier session leaves a newer one alone.
 */
export async function handleUnauthorizedResponse(sentToken?: string): Promise<void> {
  if (sentToken !== undefined && !generationTokens.has(sentToken)) return;
  await expireSession();
}
