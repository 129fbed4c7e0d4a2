import { authControllerRefresh, type SessionTokens } from '@/api';
import { MalformedAnswerError } from '@/api/client';
import { secureStore } from '@/core/platform/secureStore';

export const REFRESH_TOKEN_ITEM = 'ombrel_refresh_token';

/** From this long before the announced expiry the access token is no longer handed out. */
export const EXPIRY_MARGIN_MS = 30_000;

let accessToken: string | null = null;
let expiresAt: number | null = null;
let refreshInFlight: Promise<string | null> | null = null;

/** What the session-expired callback learns about the session that ended. */
export interface SessionEnd {
  /**
   * False when there was no session to end: no refresh token stored and no access token
   * handed out since the last end, as on a first start. Nothing was registered for it then.
   */
  hadSession: boolean;
}
let onSessionExpired: ((end: SessionEnd) => void) | null = null;

/**
 * Bumped whenever a session starts or ends. A refresh or a 401 belongs to the
 * generation it began in and may not touch a later one.
 */
let generation = 0;
/** Access tokens handed out in the current generation, so a late 401 can be traced to its session. */
let generationTokens = new Set<string>();
/** Counts the sessions started; only a stored `setTokens` moves it, never an ending. */
let sessionsStarted = 0;
/** The latest `setTokens` whose refresh token is still being written; none of its tokens is handed out yet. */
let pendingSession: Promise<void> | null = null;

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
/** Writes and deletions asked for and not yet settled. */
let queuedOperations = 0;
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  queuedOperations += 1;
  const next = storeQueue.then(operation);
  const settle = () => {
    queuedOperations -= 1;
  };
  next.then(settle, settle);
  storeQueue = next.catch(() => undefined);
  return next;
}

/** Resolves once no session is being stored any more, whatever became of it. */
async function afterPendingSession(): Promise<void> {
  while (pendingSession) await pendingSession.catch(() => undefined);
}

/** Whether a session was stored after the given mark, once a session being stored has settled. */
async function storedSince(session: number): Promise<boolean> {
  await afterPendingSession();
  return sessionsStarted !== session;
}

/**
 * Waits for the writes and deletions already asked for, so a refresh started
 * right after a sign-out cannot read the token being deleted and revive the
 * session. Reads do not hold up later writes.
 */
export function getRefreshToken(): Promise<string | null> {
  return storeQueue.then(() => secureStore.getItemAsync(REFRESH_TOKEN_ITEM));
}

/**
 * The stored refresh token read synchronously, where the secure store answers at once (the
 * browser) and no write or deletion is waiting; undefined where a read has to wait (ask
 * `getRefreshToken`). Throws when the store cannot be read.
 */
export function readRefreshTokenAtOnce(): string | null | undefined {
  if (!secureStore.instantReads || queuedOperations > 0) return undefined;
  return secureStore.getItem(REFRESH_TOKEN_ITEM);
}

/**
 * Starts a new session once its refresh token is stored. Until then the current session
 * goes on and the calls that ask for a token wait for the outcome; when the write fails,
 * this rejects and the current session stays whole, none of the new tokens handed out.
 */
export function setTokens(tokens: SessionTokens): Promise<void> {
  const stored = inOrder(async () => {
    await secureStore.setItemAsync(REFRESH_TOKEN_ITEM, tokens.refreshToken);
    // Inside the queue, so no later write or deletion runs before the session has started.
    sessionsStarted += 1;
    startGeneration();
    refreshInFlight = null;
    keepAccessToken(tokens);
  });
  pendingSession = stored;
  const settle = () => {
    if (pendingSession === stored) pendingSession = null;
  };
  stored.then(settle, settle);
  return stored;
}

/**
 * Ends the session current when called. A session still being stored then is newer and
 * stays: the deletion is skipped when one was stored before it ran.
 */
async function forgetTokens(): Promise<void> {
  startGeneration();
  accessToken = null;
  expiresAt = null;
  const asked = sessionsStarted;
  await inOrder(async () => {
    if (sessionsStarted === asked) await secureStore.deleteItemAsync(REFRESH_TOKEN_ITEM);
  });
}

/** Ends the session: the memory part at once, then the secure-store item. */
export async function clearTokens(): Promise<void> {
  refreshInFlight = null;
  await forgetTokens();
}

/** The mark of the current session, to hand to `clearTokensOf` later. */
export function currentSession(): number {
  return sessionsStarted;
}

/**
 * Ends the session with the given mark and only that one: when a newer session has been
 * stored, nothing is touched. Resolves to true when it ended the session and no newer one
 * was stored while the item was being deleted (that one's tokens are written after and stay).
 */
export async function clearTokensOf(session: number): Promise<boolean> {
  // A sign-in asked for meanwhile decides first: stored, it is the newer session; failed, this one still ends.
  if (await storedSince(session)) return false;
  await clearTokens();
  return !(await storedSince(session));
}

/** The one session-expired callback; the last registration wins, null removes it. */
export function setOnSessionExpired(callback: ((end: SessionEnd) => void) | null): void {
  onSessionExpired = callback;
}

/** Ends the current session, then tells the callback, unless a newer session was stored meanwhile. */
async function expireSession(end: () => Promise<void>, hadSession: boolean): Promise<void> {
  const session = sessionsStarted;
  await end();
  if (!(await storedSince(session))) onSessionExpired?.({ hadSession });
}

/**
 * The refresh's own ending of the session. The refresh stays the one in flight
 * until it settles, so calls that ask meanwhile share its outcome instead of
 * sending a second refresh.
 */
async function refusedRefresh(hadSession: boolean): Promise<null> {
  await expireSession(forgetTokens, hadSession);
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
  // Without a stored refresh token, only an access token handed out since the last end means a session.
  if (!refreshToken) return refusedRefresh(generationTokens.size > 0);

  let result: Awaited<ReturnType<typeof authControllerRefresh>>;
  try {
    result = await authControllerRefresh({ body: { refreshToken } });
  } catch (error) {
    // An answer that is not JSON (a portal's page) is an answer without tokens, not a lost connection.
    if (error instanceof MalformedAnswerError) return null;
    throw error;
  }
  if (stale()) return null;

  if (isUsableTokens(result.data)) {
    const renewed = result.data;
    keepAccessToken(renewed);
    // A session stored while this write waited its turn is newer; its refresh token stays.
    await inOrder(async () => {
      if (!stale()) await secureStore.setItemAsync(REFRESH_TOKEN_ITEM, renewed.refreshToken);
    });
    return renewed.accessToken;
  }
  if (result.response && REFUSED.has(result.response.status)) return refusedRefresh(true);
  // Any other answer keeps both tokens; the next call that needs one tries again.
  return null;
}

/** The client's token source: the access token while valid, else the outcome of one shared refresh. */
export function getValidAccessToken(): Promise<string | null> {
  if (pendingSession) return afterPendingSession().then(getValidAccessToken);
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
  await expireSession(clearTokens, generationTokens.size > 0);
}
