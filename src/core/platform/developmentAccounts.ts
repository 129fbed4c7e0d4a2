/**
 * Stand-ins for the outside sign-in kits in the browser preview of a development build (the one
 * `npm start` makes): the browser has none of the kits, so their web faces ask in the page for an
 * account and sign in with the development backend's own proofs for it, which only that backend
 * accepts. Every caller checks `isDevelopmentBuild()` when it is called; any other build keeps the
 * kits unavailable and never reaches this code.
 */
import { buildSettings } from '@/core/config/buildSettings';

/** A development build; read at each call, so no other build can take these paths. */
export function isDevelopmentBuild(): boolean {
  return buildSettings.APP_ENV === 'development';
}

/** The account the prompt offers: the seeded user's, whose Google identity the backend knows. */
export const SUGGESTED_DEVELOPMENT_ACCOUNT = 'anna';

/** Asks in the page for the development account to sign in with; null when cancelled or left empty. */
export function askDevelopmentAccount(provider: string): string | null {
  const answer = globalThis.prompt?.(`${provider} — вход для разработки. Аккаунт:`, SUGGESTED_DEVELOPMENT_ACCOUNT);
  const account = answer?.trim() ?? '';
  return account === '' ? null : account;
}

/** The development backend's proof for an account of Google, Apple or Facebook. */
export function developmentToken(provider: 'google' | 'facebook', account: string): string {
  return `dev-${provider}:${account}`;
}

/**
 * The development backend's stand-in for the messenger's bot token: the backend checks Telegram
 * answers against it, and no real bot has it. Not a secret.
 */
const DEVELOPMENT_TELEGRAM_BOT_TOKEN = '000000:development-bot-token';

/** A stable Telegram user id (1 to 2^32) for an account name (FNV-1a). */
export function developmentTelegramId(account: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < account.length; i += 1) {
    hash ^= account.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash + 1;
}

function toHex(buffer: ArrayBuffer): string {
  return [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The fields of a Telegram login answer for the account, signed as the messenger signs them:
 * HMAC-SHA-256, keyed with SHA-256 of the bot token, over the sorted "key=value" lines.
 */
export async function developmentTelegramAnswer(account: string, nowMs: number): Promise<Record<string, string>> {
  const fields: Record<string, string> = {
    id: String(developmentTelegramId(account)),
    first_name: account,
    username: account,
    auth_date: String(Math.floor(nowMs / 1000)),
  };
  const checked = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('\n');
  const encoder = new TextEncoder();
  const { subtle } = globalThis.crypto;
  const secret = await subtle.digest('SHA-256', encoder.encode(DEVELOPMENT_TELEGRAM_BOT_TOKEN));
  const key = await subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return { ...fields, hash: toHex(await subtle.sign('HMAC', key, encoder.encode(checked))) };
}
