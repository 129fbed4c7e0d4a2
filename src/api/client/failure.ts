/** A refused answer whose body was not a JSON record; it carries none of the error-body fields. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: string;

  constructor(status: number, body: string) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

/**
 * A successful answer whose body is not JSON (a captive portal's or a proxy's page). It
 * fails the call as a broken-off body does; the message never quotes the body.
 */
export class MalformedAnswerError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`HTTP ${status} answer is not JSON`);
    this.name = 'MalformedAnswerError';
    this.status = status;
  }
}

/**
 * A call that got no whole answer within the client's time limit. Like a lost connection it
 * carries no status, so it reads as "no answer" wherever failures are sorted.
 */
export class TimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** The status of the answer each parsed error body came with; the body itself may lack `statusCode`. */
const answerStatuses = new WeakMap<object, number>();

export function noteAnswerStatus(error: unknown, status: number): void {
  if (error !== null && typeof error === 'object') answerStatuses.set(error, status);
}

/**
 * The status of the refused answer a failure stands for, or undefined when no usable
 * answer came (no network, a cancelled call, a broken or malformed body).
 */
export function failureStatus(error: unknown): number | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  if (error instanceof MalformedAnswerError) return undefined;
  const noted = answerStatuses.get(error);
  if (noted !== undefined) return noted;
  if (error instanceof HttpError) return error.status;
  const statusCode = (error as { statusCode?: unknown }).statusCode;
  return typeof statusCode === 'number' && Number.isInteger(statusCode) ? statusCode : undefined;
}

/**
 * A failure as a log line may show it: its kind and the answer's status, never a message,
 * which may quote an answer's body or a request.
 */
export function describeFailure(error: unknown): string {
  const kind =
    error instanceof Error
      ? error.name || 'Error'
      : error !== null && typeof error === 'object'
        ? 'error body'
        : typeof error;
  const status = error instanceof MalformedAnswerError ? error.status : failureStatus(error);
  return status === undefined ? kind : `${kind} ${status}`;
}
