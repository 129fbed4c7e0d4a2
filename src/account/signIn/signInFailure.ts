import { describeFailure } from '@/api/client';
import { hasMergeToken, readApiError } from '@/api/records';

import { SignInCancelledError } from './SignInCancelledError';

export interface FailureAlert {
  title: string;
  message: string;
}

export const MERGE_CONFLICT_ALERT: FailureAlert = {
  title: 'Способ входа уже используется',
  message: 'Этот аккаунт уже привязан к другому пользователю.',
};

export const GUEST_FAILURE_ALERT: FailureAlert = {
  title: 'Ошибка',
  message: 'Не удалось продолжить без регистрации. Попробуйте ещё раз.',
};

/**
 * What an outside sign-in's failure shows: nothing for a cancellation, the "already used"
 * alert for an account of another user, else the general one naming the provider.
 */
export function signInFailureAlert(error: unknown, label: string): FailureAlert | null {
  if (error instanceof SignInCancelledError) return null;
  if (hasMergeToken(error)) return MERGE_CONFLICT_ALERT;
  return { title: 'Ошибка', message: `Не удалось войти через ${label}. Попробуйте ещё раз.` };
}

const CODE_PATTERN = /^[\w.-]{1,64}$/;

/**
 * A failure as a log line may show it: its kind, the answer's status and a machine code
 * (the backend's `code` or a kit's error code). Never the message or the request, whose
 * headers carry the bearer token and the access-gate secret.
 */
export function describeSignInFailure(error: unknown): string {
  const code = readApiError(error).code;
  return code !== undefined && CODE_PATTERN.test(code) ? `${describeFailure(error)} ${code}` : describeFailure(error);
}
