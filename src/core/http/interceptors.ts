import { markUpdateRequired, refreshAppConfig } from '@/core/appGate';
import { handleUnauthorizedResponse } from '@/core/session/tokens';

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/** A write without a content type sends an empty JSON object; everything else passes unchanged. */
export function sendEmptyJsonBody(request: Request): Request {
  if (!WRITE_METHODS.has(request.method.toUpperCase()) || request.headers.has('Content-Type')) return request;
  const headers = new Headers(request.headers);
  headers.set('Content-Type', 'application/json');
  // Built on the old request so URL, method, signal and the rest carry over.
  return new Request(request, { headers, body: '{}', signal: request.signal });
}

function bearerOf(request: Request): string | null {
  const header = request.headers.get('Authorization');
  if (!header) return null;
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match ? match[1] : header;
}

/** A 401 ends the session only for a call that carried a token, and only that token's session. */
export function endSessionOnUnauthorized(response: Response, request: Request): Response {
  try {
    const token = response.status === 401 ? bearerOf(request) : null;
    if (token !== null) handleUnauthorizedResponse(token).catch(() => undefined);
  } catch {
    // The caller still gets its answer.
  }
  return response;
}

/** A 426 marks the update as required and fetches the app configuration again. */
export function requireUpdateOnUpgradeRequired(response: Response): Response {
  if (response.status === 426) {
    try {
      markUpdateRequired();
    } catch {
      // A failing gate listener must not break the caller's answer.
    }
    refreshAppConfig().catch(() => undefined);
  }
  return response;
}
