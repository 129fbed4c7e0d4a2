import { buildTelegramLoginBody, type TelegramLoginBody } from '@/api/records';

/** The deep link by which the messenger's authorisation returns into the app. */
export const TELEGRAM_RETURN_URL = 'ombrel://auth/telegram';

/** How long the system-browser path waits for the return. */
export const TELEGRAM_WAIT_MS = 300_000;

const AUTH_PAGE = 'https://oauth.telegram.org/auth';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443', 'ws:': '80', 'wss:': '443', 'ftp:': '21' };

/**
 * The origin of an absolute URL as the URL standard serialises it ("https://host:port",
 * lower-case, without a default port; "null" for a scheme without one), or "" when the text
 * is not an absolute URL with an authority. The platform's URL class on the phone is too
 * loose for this (it keeps user info and default ports).
 */
export function urlOrigin(text: string): string {
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/(?:[^/?#@]*@)?(\[[\da-fA-F:.]+\]|[^/?#:@[\]\s<>^|%\\]+)(?::(\d*))?(?=[/?#]|$)/.exec(
    text.trim(),
  );
  if (!match) return '';
  const scheme = `${match[1].toLowerCase()}:`;
  const host = match[2].toLowerCase();
  const port = match[3] ?? '';
  if (port !== '' && Number(port) > 65535) return '';
  if (!(scheme in DEFAULT_PORTS)) return 'null';
  const shownPort = port === '' || Number(port) === Number(DEFAULT_PORTS[scheme]) ? '' : `:${Number(port)}`;
  return `${scheme}//${host}${shownPort}`;
}

/** application/x-www-form-urlencoded text of one value. */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The messenger's authorisation page for the bot, returning to the redirect page. */
export function buildTelegramAuthUrl(botId: string, redirectUrl: string): string {
  const fields: [string, string][] = [
    ['bot_id', botId],
    ['origin', urlOrigin(redirectUrl)],
    ['request_access', 'write'],
    ['return_to', redirectUrl],
  ];
  return `${AUTH_PAGE}?${fields.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&')}`;
}

/** The return link itself, with nothing but a query (or fragment) after it. */
export function isTelegramReturnUrl(url: string): boolean {
  const end = url.search(/[?#]/);
  return (end === -1 ? url : url.slice(0, end)) === TELEGRAM_RETURN_URL;
}

/**
 * The query of a URL read with form decoding; the first value of a repeated name counts.
 * Null when an escape is broken, so a garbled return reads as nothing usable.
 */
export function readFormQuery(url: string): Record<string, string> | null {
  const start = url.indexOf('?');
  if (start === -1) return Object.create(null);
  const hash = url.indexOf('#', start);
  const query = url.slice(start + 1, hash === -1 ? undefined : hash);
  // No prototype, so a field named like one of Object's own cannot reach it.
  const fields: Record<string, string> = Object.create(null);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const rawName = at === -1 ? pair : pair.slice(0, at);
    const rawValue = at === -1 ? '' : pair.slice(at + 1);
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return null;
    }
    if (!(name in fields)) fields[name] = value;
  }
  return fields;
}

/** The sign-in body carried by a return address, or null when it is not the return or lacks a required field. */
export function readTelegramReturn(url: string): TelegramLoginBody | null {
  if (!isTelegramReturnUrl(url)) return null;
  const fields = readFormQuery(url);
  return fields ? buildTelegramLoginBody(fields) : null;
}
