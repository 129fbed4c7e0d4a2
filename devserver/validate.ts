/** Request-body and query checks that answer 400 like a validating backend. */
import { badRequest } from './http';

export type Body = Record<string, unknown>;

/** The body as a record holding only the allowed fields; an unknown field is refused. */
export function bodyOf(value: unknown, allowed: readonly string[]): Body {
  // A request without a body counts as an empty object, so routes whose fields are all optional
  // accept it, while a required field then fails with its own message.
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest('Request body must be a JSON object');
  const unknown = Object.keys(value).filter((key) => !allowed.includes(key));
  // Unknown keys are reported together: a and b, both not allowed, give "property a should not
  // exist; property b should not exist".
  if (unknown.length) throw badRequest(unknown.map((key) => `property ${key} should not exist`).join('; '));
  return value as Body;
}

/**
 * The first failing check decides the message, and length is tested before the pattern. A string
 * of spaces passes, since nothing is trimmed here. A pattern must not carry the g flag, because
 * test() would then keep its position from one call to the next.
 */
export function requiredString(body: Body, key: string, opts: { max?: number; pattern?: RegExp } = {}): string {
  const value = body[key];
  if (typeof value !== 'string' || value.length === 0) throw badRequest(`${key} must be a non-empty string`);
  if (opts.max !== undefined && value.length > opts.max) throw badRequest(`${key} must be at most ${opts.max} characters`);
  if (opts.pattern && !opts.pattern.test(value)) throw badRequest(`${key} has an invalid format`);
  return value;
}

export function optionalString(body: Body, key: string, opts: { max?: number; pattern?: RegExp } = {}): string | undefined {
  // Only a missing key counts as not given. A null or an empty string goes on to requiredString
  // and gets 400; the other optional helpers treat null the same way.
  return body[key] === undefined ? undefined : requiredString(body, key, opts);
}

export function requiredInt(body: Body, key: string, min: number, max: number): number {
  const value = body[key];
  // A numeric string such as "88" is refused, and so are 88.5 and NaN. Both bounds of the range
  // check that follows are inclusive.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`${key} must be an integer`);
  if (value < min || value > max) throw badRequest(`${key} must be between ${min} and ${max}`);
  return value;
}

export function optionalInt(body: Body, key: string, min: number, max: number): number | undefined {
  return body[key] === undefined ? undefined : requiredInt(body, key, min, max);
}

export function requiredBoolean(body: Body, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
  return value;
}

export function optionalBoolean(body: Body, key: string): boolean | undefined {
  return body[key] === undefined ? undefined : requiredBoolean(body, key);
}

export function requiredEnum<T extends string>(body: Body, key: string, values: readonly T[]): T {
  const value = body[key];
  if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
    throw badRequest(`${key} must be one of: ${values.join(', ')}`);
  }
  return value as T;
}

export function optionalEnum<T extends string>(body: Body, key: string, values: readonly T[]): T | undefined {
  return body[key] === undefined ? undefined : requiredEnum(body, key, values);
}

export function stringList(body: Body, key: string, opts: { min?: number; values?: readonly string[] } = {}): string[] {
  const value = body[key];
  // some() is false for an empty array, so [] passes here and is refused only when opts.min asks
  // for items.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || v.length === 0)) {
    throw badRequest(`${key} must be a list of non-empty strings`);
  }
  if (opts.min !== undefined && value.length < opts.min) throw badRequest(`${key} must hold at least ${opts.min} item(s)`);
  const bad = opts.values ? value.filter((v) => !opts.values!.includes(v as string)) : [];
  if (bad.length) throw badRequest(`${key} holds unknown values: ${bad.join(', ')}`);
  // A Set drops duplicates: ["a", "a"] gives size 1 against length 2 and is refused.
  if (new Set(value).size !== value.length) throw badRequest(`${key} must not repeat values`);
  return value as string[];
}

/** A calendar date "YYYY-MM-DD" that exists. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, so the
  // month no longer matches and the text is refused. Months count from 0, hence month - 1.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

// The furthest-ahead time zone is UTC+14: a calendar date that is today somewhere is never later.
const LATEST_OFFSET_MS = 14 * 3600 * 1000;

/** The latest calendar day ("YYYY-MM-DD") that is today somewhere on Earth. */
export function latestToday(now: number): string {
  // At 2026-03-01T11:00Z the shift gives 2026-03-02T01:00Z, hence "2026-03-02". Dates of this
  // fixed width sort correctly as plain strings, which the birthdate check relies on.
  return new Date(now + LATEST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The latest calendar year that is the current one somewhere, for a client's local "this year". */
export function latestCurrentYear(now: number): number {
  // At 2025-12-31T10:00Z this already gives 2026; one millisecond earlier it still gives 2025.
  return new Date(now + LATEST_OFFSET_MS).getUTCFullYear();
}
