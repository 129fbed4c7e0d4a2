import type { PathValue, QueryValue } from './types';

const PLACEHOLDER = /\{([^{}]+)\}/g;

/**
 * Fills a path template. Each value is percent-encoded as one segment, so a value such as
 * "a/b?c" cannot add segments or start a query. Values that would still move the request
 * elsewhere after URL normalisation (empty, "." or "..") are refused, and so is a
 * placeholder left without a value, which would otherwise go out as a literal "{name}".
 */
export function fillPath(template: string, path: Record<string, PathValue> | undefined): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    const value = path?.[name];
    if (value === undefined || value === null) throw new TypeError(`No path value for ${whole}`);
    const text = String(value);
    if (text === '' || text === '.' || text === '..') {
      throw new TypeError(`Refusing path value ${JSON.stringify(text)} for {${name}}`);
    }
    return encodeURIComponent(text);
  });
}

function writeScalar(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Writes the query string: lists once per element ("a=1&a=2"), records one level deep
 * ("f[x]=1"), the empty text kept ("cursor="), undefined and null left out.
 */
export function serializeQuery(query: Record<string, QueryValue> | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  const add = (name: string, value: unknown) => {
    const text = writeScalar(value);
    if (text !== undefined) parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  };
  for (const [name, value] of Object.entries(query)) {
    if (Array.isArray(value)) {
      value.forEach((item: unknown) => add(name, item));
    } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      for (const [inner, innerValue] of Object.entries(value)) add(`${name}[${inner}]`, innerValue);
    } else {
      add(name, value);
    }
  }
  return parts.join('&');
}

export function buildUrl(
  baseUrl: string | undefined,
  template: string,
  path: Record<string, PathValue> | undefined,
  query: Record<string, QueryValue> | undefined,
): string {
  const base = (baseUrl ?? '').replace(/\/+$/, '');
  const search = serializeQuery(query);
  return `${base}${fillPath(template, path)}${search ? `?${search}` : ''}`;
}
