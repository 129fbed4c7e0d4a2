/*
 * Feeds `parsePushData` one raw data object per row and compares the result with the exact payload
 * expected, or null. The rows cover absent data, missing required fields, a non-text extra, an
 * unlisted key and a type that differs only in case.
 */
import { parsePushData } from './pushPayload';

describe('parsePushData', () => {
  it.each([
    ['no data', undefined, null],
    [
      'a new login, dropping a non-text device name',
      { type: 'NEW_LOGIN', sessionId: 's1', deviceName: 42, city: 'Berlin' },
      { type: 'NEW_LOGIN', sessionId: 's1', city: 'Berlin' },
    ],
    ['a new login without a session id', { type: 'NEW_LOGIN' }, null],
    ['an empty session id, which is still a text', { type: 'NEW_LOGIN', sessionId: '' }, { type: 'NEW_LOGIN', sessionId: '' }],
    [
      'an approval request with its extras',
      { type: 'LOGIN_APPROVAL_REQUEST', requestId: 'r1', verifyCode: '42', deviceName: 'Pixel', other: 'x' },
      { type: 'LOGIN_APPROVAL_REQUEST', requestId: 'r1', verifyCode: '42', deviceName: 'Pixel' },
    ],
    ['an approval request without a code', { type: 'LOGIN_APPROVAL_REQUEST', requestId: 'r1' }, null],
    ['a type in another letter case', { type: 'new_login', sessionId: 's1' }, null],
    ['an unknown type', { type: 'PROMO', sessionId: 's1' }, null],
  ])('%s', (_name, data, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so the first login row proves 42
    // is gone, not that the key is.
    expect(parsePushData(data as Record<string, unknown> | undefined)).toEqual(expected);
  });
});
