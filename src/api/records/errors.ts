/** The parsed JSON body of a refused call; the app reads these three fields and nothing else. */
export interface ApiErrorBody {
  /** The HTTP status repeated in the body; 429 means too many attempts. */
  statusCode?: number;
  /** A machine-readable reason, such as "LAST_CREDENTIAL". */
  code?: string;
  /** Present when the phone or outside account already belongs to another user. */
  mergeToken?: string;
}

export const TOO_MANY_ATTEMPTS_STATUS = 429;
export const LAST_CREDENTIAL_CODE = 'LAST_CREDENTIAL';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Reads the error body a call rejected with. Anything that is not a record (an answer
 * without a JSON body, a network failure given as a string) gives an empty body, so
 * callers take their generic failure path.
 */
export function readApiError(error: unknown): ApiErrorBody {
  if (!isRecord(error)) return {};
  const body: ApiErrorBody = {};
  const status = toStatusNumber(error.statusCode);
  if (status !== undefined) body.statusCode = status;
  if (typeof error.code === 'string') body.code = error.code;
  if (typeof error.mergeToken === 'string') body.mergeToken = error.mergeToken;
  return body;
}

function toStatusNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The `statusCode` of a rejection as a number; a numeric text counts as well. */
export function getErrorStatus(error: unknown): number | undefined {
  return readApiError(error).statusCode;
}

export function isTooManyAttempts(error: unknown): boolean {
  return getErrorStatus(error) === TOO_MANY_ATTEMPTS_STATUS;
}

/** The phone or outside account already belongs to another user. */
export function hasMergeToken(error: unknown): boolean {
  return readApiError(error).mergeToken !== undefined;
}

/** Unlinking was refused because it is the account's last sign-in method. */
export function isLastCredential(error: unknown): boolean {
  return readApiError(error).code === LAST_CREDENTIAL_CODE;
}
