/**
 * Outside sign-in proofs as this backend accepts them. The real providers cannot be reached
 * from here, so it takes development stand-ins and checks them as strictly as a real backend
 * checks the real ones:
 * - Google and Apple id tokens and Facebook access tokens of the form "dev-<provider>:<account>"
 *   (account: letters, digits, ".", "_", "@", "+", "-"; at most 64); the account names the
 *   outside account, so "dev-google:anna" is the seeded Google identity of usr-anna;
 * - Telegram answers signed as the messenger signs them, with `DEV_TELEGRAM_BOT_TOKEN`.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import { unauthorized } from './http';

export type DevProvider = 'google' | 'apple' | 'facebook';

/** The bot token this backend checks Telegram answers with; development only, never a real bot's. */
export const DEV_TELEGRAM_BOT_TOKEN = '000000:development-bot-token';

const DEV_TOKEN = /^dev-(google|apple|facebook):([\w.@+-]{1,64})$/;

/** The outside account a development token names; 401 for anything else, or a token of another provider. */
export function devAccountOf(provider: DevProvider, token: string): string {
  const match = DEV_TOKEN.exec(token);
  if (!match || match[1] !== provider) throw unauthorized(`Invalid ${provider} token`);
  return match[2];
}

/** Lines "key=value" of every field but `hash`, sorted by key and joined by "\n". */
function dataCheckString(fields: Readonly<Record<string, unknown>>): string {
  return Object.keys(fields)
    .filter((key) => key !== 'hash' && fields[key] !== undefined)
    .sort()
    .map((key) => `${key}=${String(fields[key])}`)
    .join('\n');
}

/** The hex HMAC-SHA-256 of the answer's data-check string under SHA-256 of the bot token. */
export function telegramHash(fields: Readonly<Record<string, unknown>>, botToken = DEV_TELEGRAM_BOT_TOKEN): string {
  const secret = createHash('sha256').update(botToken).digest();
  return createHmac('sha256', secret).update(dataCheckString(fields)).digest('hex');
}

/** 401 unless `hash` is the answer's signature by the bot. */
export function checkTelegramHash(fields: Readonly<Record<string, unknown>>, botToken = DEV_TELEGRAM_BOT_TOKEN): void {
  const given = Buffer.from(String(fields.hash).toLowerCase(), 'utf8');
  const expected = Buffer.from(telegramHash(fields, botToken), 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw unauthorized('Invalid Telegram hash');
}
