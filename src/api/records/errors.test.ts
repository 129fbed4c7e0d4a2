/*
 * Checks that rejections of different shapes are reduced to the few fields the app reads. A table
 * sends full bodies, primitives and an Error through readApiError; the later cases use the small
 * checks built on it, so they depend on the same tolerant reading.
 */
import { getErrorStatus, hasMergeToken, isLastCredential, isTooManyAttempts, readApiError } from './errors';

describe('readApiError', () => {
  it.each([
    ['a full body', { statusCode: 409, code: 'X', mergeToken: 'm', message: 'dup' }, { statusCode: 409, code: 'X', mergeToken: 'm' }],
    ['a numeric text status', { statusCode: '429' }, { statusCode: 429 }],
    ['a non-numeric status', { statusCode: 'oops' }, {}],
    ['null', null, {}],
    ['a string rejection', 'Network request failed', {}],
    ['an Error', new TypeError('Failed to fetch'), {}],
    ['undefined', undefined, {}],
  ])('reads %s', (_label, input, expected) => {
    expect(readApiError(input)).toEqual(expected);
  });
});

describe('error checks', () => {
  // The bare text '429' gives false although { statusCode: '429' } gives true: a string is no
  // record, so it reads as an empty body without a status.
  it.each([
    [{ statusCode: 429 }, true],
    [{ statusCode: '429' }, true],
    [{ statusCode: 400 }, false],
    ['429', false],
  ])('isTooManyAttempts(%p) is %p', (input, expected) => {
    expect(isTooManyAttempts(input)).toBe(expected);
  });

  it('tells a merge token only by its presence', () => {
    expect(hasMergeToken({ statusCode: 409, mergeToken: 'tok' })).toBe(true);
    expect(hasMergeToken({ statusCode: 409 })).toBe(false);
  });

  it('tells the last credential by its code', () => {
    expect(isLastCredential({ code: 'LAST_CREDENTIAL' })).toBe(true);
    expect(isLastCredential({ code: 'OTHER' })).toBe(false);
    expect(getErrorStatus({})).toBeUndefined();
  });
});
