/*
 * Covers both faces of a sign-in failure: the alert the user sees and the line that goes to the
 * log. The inputs mix thrown errors with plain objects shaped like backend answers, since either
 * can arrive in a catch block.
 */
import { HttpError } from '@/api';

import { SignInCancelledError } from './SignInCancelledError';
import { describeSignInFailure, signInFailureAlert } from './signInFailure';

describe('signInFailureAlert', () => {
  // The 409 row gets its own alert because of `mergeToken`, not the status; without the token it
  // would fall through to the general text.
  it.each([
    ['a cancellation', new SignInCancelledError(), null],
    ['an account of another user', { statusCode: 409, mergeToken: 'mg_1' }, { title: 'Способ входа уже используется', message: 'Этот аккаунт уже привязан к другому пользователю.' }],
    ['a refusal', { statusCode: 401 }, { title: 'Ошибка', message: 'Не удалось войти через Telegram. Попробуйте ещё раз.' }],
    ['a kit failure', new Error('DEVELOPER_ERROR'), { title: 'Ошибка', message: 'Не удалось войти через Telegram. Попробуйте ещё раз.' }],
  ])('%s', (_name, error, expected) => {
    expect(signInFailureAlert(error, 'Telegram')).toEqual(expected);
  });
});

describe('describeSignInFailure', () => {
  // The messages and the HTML body hold token-like text that must not reach the line. The last
  // code contains a colon and spaces, so it fails `CODE_PATTERN` and only the kind and status
  // remain.
  it.each([
    ['a refusal with its code', { statusCode: 409, code: 'LAST_CREDENTIAL', message: 'Bearer at_secret' }, 'error body 409 LAST_CREDENTIAL'],
    ['a kit failure with its code', Object.assign(new Error('token xyz leaked'), { code: 'ERR_REQUEST_CANCELED' }), 'Error ERR_REQUEST_CANCELED'],
    ['an answer without JSON', new HttpError(502, '<html>Bearer at_secret</html>'), 'HttpError 502'],
    ['a code that is no machine code', { statusCode: 400, code: 'Authorization: Bearer at_secret' }, 'error body 400'],
  ])('%s', (_name, error, line) => {
    expect(describeSignInFailure(error)).toBe(line);
  });
});
