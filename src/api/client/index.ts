import { createClient } from './client';

export { createClient, mergeHeaders, REQUEST_TIMEOUT_MS } from './client';
export { describeFailure, failureStatus, HttpError, MalformedAnswerError, TimeoutError } from './failure';
export { buildUrl, fillPath, serializeQuery } from './url';
export type * from './types';

/** The one HTTP client of the app; the app's HTTP set-up configures it at start. */
export const client = createClient();
