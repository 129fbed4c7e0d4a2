import { failureStatus } from '@/api/client';
import { hasMergeToken, TOO_MANY_ATTEMPTS_STATUS } from '@/api/records';

export const PHONE_PREFIX = '+1';
export const PHONE_DIGITS = 10;
export const OTP_LENGTH = 6;

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 60;

/** "+1" and exactly ten digits, or null while the field is not complete. */
export function toPhoneNumber(digits: string): string | null {
  return /^\d{10}$/.test(digits) ? `${PHONE_PREFIX}${digits}` : null;
}

/** Keeps digits only, at most ten, as the phone field does while typing. */
export function cleanPhoneDigits(input: string): string {
  return input.replace(/\D/g, '').slice(0, PHONE_DIGITS);
}

export function isOtpCode(code: string): boolean {
  return /^\d{6}$/.test(code);
}

export interface AlertText {
  title: string;
  message: string;
}

/** 60 → "1:00", 5 → "0:05". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The number field's digits for a full number handed over by route ("+15550000001" → "5550000001"). */
export function digitsOfPhone(phone: string | undefined): string {
  return typeof phone === 'string' ? cleanPhoneDigits(phone.replace(PHONE_PREFIX, '')) : '';
}

/** The code field keeps digits only, at most six. */
export function cleanCode(input: string): string {
  return input.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

export const TOO_MANY_ATTEMPTS: AlertText = {
  title: 'Слишком много попыток',
  message: 'Вы отправили слишком много запросов. Подождите немного и попробуйте снова.',
};

/** A failed code or remote-login request. */
export function requestFailureAlert(error: unknown): AlertText {
  if (failureStatus(error) === TOO_MANY_ATTEMPTS_STATUS) return TOO_MANY_ATTEMPTS;
  return { title: 'Ошибка', message: 'Не удалось отправить код. Попробуйте ещё раз.' };
}

/**
 * A failed code check. Only a refusal of the code (a 4xx other than 429) says the code is
 * wrong; no answer or a server fault would send the user retyping a right code.
 */
export function verifyFailureAlert(error: unknown): AlertText {
  if (hasMergeToken(error)) return { title: 'Телефон уже используется', message: 'Этот номер уже привязан к другому аккаунту.' };
  const status = failureStatus(error);
  if (status === TOO_MANY_ATTEMPTS_STATUS) return TOO_MANY_ATTEMPTS;
  if (status !== undefined && status >= 400 && status < 500) {
    return { title: 'Неверный код', message: 'Проверьте код и попробуйте ещё раз.' };
  }
  return { title: 'Ошибка', message: 'Не удалось проверить код. Попробуйте ещё раз.' };
}
