/**
 * The log of API requests the test controls read. Bounded so a long development run or a flood of
 * large bodies cannot exhaust the heap: each stored body and answer is cut to a few KiB, nesting is
 * cut at a fixed depth, and the oldest entries go once the count or the total size is over.
 */

export interface LoggedRequest {
  seq: number;
  at: string;
  operation: string | null;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The parsed body, or a `CutValue` when it was too large to keep whole. */
  body: unknown;
  status: number;
  /** The JSON answer, so a test can follow a token from the answer that issued it to the calls that use it. */
  response?: unknown;
}

/** Stands for a body or answer too large to keep: its size and the start of its JSON text. */
export interface CutValue {
  cut: true;
  bytes: number;
  start: string;
}

export interface RequestLogLimits {
  entries: number;
  /** Rough total of the stored texts (bodies, answers, headers, paths), in characters. */
  bytes: number;
  /** Characters of JSON kept of one body or answer. */
  valueChars: number;
  /** Nesting kept of one body or answer; deeper parts read "[too deep]". */
  depth: number;
}

export const DEFAULT_LOG_LIMITS: RequestLogLimits = { entries: 5000, bytes: 8 * 1024 * 1024, valueChars: 4096, depth: 32 };

export const TOO_DEEP = '[too deep]';

export type LogInput = Omit<LoggedRequest, 'seq' | 'at'>;

export interface LogFilter {
  after?: number;
  method?: string | null;
  path?: string | null;
  operation?: string | null;
}

export class RequestLog {
  private entries: { entry: LoggedRequest; size: number }[] = [];
  private seq = 0;
  private total = 0;

  constructor(readonly limits: RequestLogLimits = DEFAULT_LOG_LIMITS) {}

  get size(): number {
    return this.entries.length;
  }

  /** The rough total size of what is kept. */
  get bytes(): number {
    return this.total;
  }

  add(input: LogInput): LoggedRequest {
    const body = this.storable(input.body);
    const response = this.storable(input.response);
    const entry: LoggedRequest = { ...input, seq: ++this.seq, at: new Date().toISOString(), body: body.value, response: response.value };
    const size =
      body.size +
      response.size +
      input.path.length +
      Object.entries(input.headers).reduce((sum, [k, v]) => sum + k.length + v.length, 0) +
      Object.entries(input.query).reduce((sum, [k, v]) => sum + k.length + String(v).length, 0);
    this.entries.push({ entry, size });
    this.total += size;
    let drop = 0;
    while (this.entries.length - drop > this.limits.entries || (this.total > this.limits.bytes && drop < this.entries.length - 1)) {
      this.total -= this.entries[drop].size;
      drop += 1;
    }
    if (drop) this.entries.splice(0, drop);
    return entry;
  }

  list(filter: LogFilter = {}): LoggedRequest[] {
    const after = filter.after ?? 0;
    return this.entries
      .map((e) => e.entry)
      .filter(
        (r) =>
          r.seq > after &&
          (!filter.path || r.path === filter.path) &&
          (!filter.operation || r.operation === filter.operation) &&
          (!filter.method || r.method === filter.method),
      );
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
  }

  /** A copy that is safe to keep and to serialise: bounded in depth and in size. */
  private storable(value: unknown): { value: unknown; size: number } {
    if (value === undefined) return { value, size: 0 };
    const limited = limitDepth(value, this.limits.depth);
    const text = JSON.stringify(limited) ?? '';
    if (text.length <= this.limits.valueChars) return { value: limited, size: text.length };
    // A slice would keep the whole text alive; a copy through a buffer does not.
    const start = Buffer.from(text.slice(0, this.limits.valueChars)).toString();
    const cut: CutValue = { cut: true, bytes: Buffer.byteLength(text), start };
    return { value: cut, size: this.limits.valueChars };
  }
}

/** A JSON copy with everything below `depth` levels replaced by a marker. */
export function limitDepth(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth <= 0) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => limitDepth(item, depth - 1));
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, limitDepth(item, depth - 1)]));
}
