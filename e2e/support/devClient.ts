/** Client of the development backend's test controls (/__dev/), for browser tests. */
import type { LoggedRequest } from '../../devserver/server';

// One record type for the server and its client, so the two cannot drift.
export type { LoggedRequest } from '../../devserver/server';

export interface SeededSession {
  userId: string;
  sessionId: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface RequestFilter {
  /** Preflights are logged too, as OPTIONS. */
  method?: string;
  path?: string;
  operation?: string;
  /** Only requests after this sequence number. */
  after?: number;
}

export class DevClient {
  constructor(readonly apiUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.apiUrl}/__dev/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__dev/${path}: ${response.status} ${await response.text()}`);
    return (response.status === 204 ? undefined : await response.json()) as T;
  }

  /** Back to the seed data; clears the request log, faults and clock offset. */
  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    if (filter.operation) query.set('operation', filter.operation);
    if (filter.after) query.set('after', String(filter.after));
    return this.call('GET', `requests?${query}`);
  }

  /** Waits until a request matching the filter has arrived, and returns the matches. */
  async waitForRequests(filter: RequestFilter, count = 1, timeoutMs = 10_000): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        const seen = (await this.requests()).map((r) => `${r.method} ${r.path} ${r.status}`);
        throw new Error(`no ${count} request(s) for ${JSON.stringify(filter)}; the backend saw:\n${seen.join('\n')}`);
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** Waits for the first logged request that satisfies `match`. */
  async waitForRequest(match: (request: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests()).find(match);
      if (found) return found;
      if (Date.now() > deadline) {
        const seen = (await this.requests()).map((r) => `${r.method} ${r.path} ${r.status}`);
        throw new Error(`no such request arrived; the backend saw:\n${seen.join('\n')}`);
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /**
   * The next `times` calls of an operation answer with `status`, or after `delayMs`; with
   * `drop` their connection ends without an answer, before the operation runs ("request") or
   * after it ran ("answer").
   */
  fault(operation: string, fault: { status?: number; delayMs?: number; drop?: 'request' | 'answer'; times?: number; code?: string }): Promise<void> {
    return this.call('POST', 'faults', { operation, ...fault });
  }

  /** Lifts every fault still waiting: the backend is well again. */
  clearFaults(): Promise<void> {
    return this.call('DELETE', 'faults');
  }

  setAppConfig(patch: Record<string, unknown>): Promise<void> {
    return this.call('PATCH', 'app-config', patch);
  }

  /** Moves the backend's clock on (expires tokens, codes and limits). */
  advanceClock(ms: number): Promise<void> {
    return this.call('POST', 'clock', { advanceMs: ms });
  }

  /** Makes a signed-in session on the backend, as a sign-in would. */
  createSession(options: { phone?: string; guest?: boolean; deviceName?: string } = {}): Promise<SeededSession> {
    return this.call('POST', 'sessions', options);
  }

  /** Approves (or denies) a pending remote login, by id or the latest one. */
  resolveRemoteLogin(decision: 'approve' | 'deny', id?: string): Promise<{ id: string }> {
    return this.call('POST', 'remote-logins/resolve', { decision, id });
  }
}
