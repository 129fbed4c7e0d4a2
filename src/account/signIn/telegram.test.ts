/*
 * Follows the Telegram exchange from both ends: building the authorisation page address, then
 * recognising the return link and reading the sign-in body from it. The expected strings are
 * written out in full, because field order and escaping are part of what is checked. The return
 * tests go in the order the code works, first the address match and then the fields.
 */
import { buildTelegramAuthUrl, isTelegramReturnUrl, readTelegramReturn, urlOrigin } from './telegram';

describe('the authorisation page address', () => {
  it('carries the four fields in order, form-encoded', () => {
    // `encodeURIComponent` leaves parentheses alone and writes a space as `%20`; `formEncode`
    // turns these into `%28`, `%29` and `+`. The origin stops at the host, while `return_to` keeps
    // the path and query.
    expect(buildTelegramAuthUrl('12345', 'https://ombrel.example/tg return?x=1&y=(2)')).toBe(
      'https://oauth.telegram.org/auth?bot_id=12345&origin=https%3A%2F%2Fombrel.example&request_access=write' +
        '&return_to=https%3A%2F%2Fombrel.example%2Ftg+return%3Fx%3D1%26y%3D%282%29',
    );
  });

  it('sends an empty origin when the redirect setting is not an absolute URL', () => {
    expect(buildTelegramAuthUrl('1', '')).toBe('https://oauth.telegram.org/auth?bot_id=1&origin=&request_access=write&return_to=');
  });

  // Port 443 is the https default and disappears, 8080 stays, and 99999 exceeds 65535, so the
  // result is empty. A well-formed URL whose scheme has no default port entry gives the text
  // `null`, which is distinct from the empty string for text that does not parse.
  it.each([
    ['https://ombrel.example/telegram', 'https://ombrel.example'],
    ['HTTPS://Ombrel.Example:443/x', 'https://ombrel.example'],
    ['http://localhost:8080/cb?a=1', 'http://localhost:8080'],
    ['https://user:pw@ombrel.example/x', 'https://ombrel.example'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['ombrel://auth/telegram', 'null'],
    ['/relative/path', ''],
    ['ombrel.example/telegram', ''],
    ['https://exa mple.com/', ''],
    ['https://ombrel.example:99999/', ''],
    ['', ''],
  ])('urlOrigin(%p) = %p', (url, origin) => {
    expect(urlOrigin(url)).toBe(origin);
  });
});

describe('the return link', () => {
  // The address is cut at the first `?` or `#` and the rest must equal the link exactly, including
  // case. A prefix test would let `telegramx` and `telegram-evil` through.
  it.each([
    ['ombrel://auth/telegram', true],
    ['ombrel://auth/telegram?id=1', true],
    ['ombrel://auth/telegram#id=1', true],
    ['ombrel://auth/telegram/', false],
    ['ombrel://auth/telegramx?id=1', false],
    ['ombrel://auth/telegram-evil?id=1', false],
    ['ombrel://auth/telegram/../other?id=1', false],
    ['ombrel://auth?x=ombrel://auth/telegram', false],
    ['https://evil.example/ombrel://auth/telegram?id=1', false],
    ['OMBREL://auth/telegram?id=1', false],
  ])('%p is the return: %p', (url, expected) => {
    expect(isTelegramReturnUrl(url)).toBe(expected);
  });

  const RETURN = 'ombrel://auth/telegram?';
  const required = 'id=42&first_name=Ann&auth_date=1700000000&hash=abc';

  // `Number` would read `1e2` as 100 and `0x1F` as 31, so these rows pin that only plain digits
  // count. `%2B` decodes to a real plus sign, whereas a bare `+` would become a space. The cut-off
  // escape sits in an optional field, yet it makes `decodeURIComponent` throw and the whole return
  // reads as null.
  it.each([
    ['the required fields', required, { id: 42, first_name: 'Ann', auth_date: 1700000000, hash: 'abc' }],
    [
      'the optional fields, empty ones included, form-decoded',
      `${required}&last_name=&username=ann_b&photo_url=https%3A%2F%2Ft.me%2Fi%2Fa.jpg%3Fs%3D1`,
      { id: 42, first_name: 'Ann', last_name: '', username: 'ann_b', photo_url: 'https://t.me/i/a.jpg?s=1', auth_date: 1700000000, hash: 'abc' },
    ],
    ['a "+" as a space and a value holding "="', 'id=42&first_name=Anna+Maria&auth_date=1&hash=a=b', { id: 42, first_name: 'Anna Maria', auth_date: 1, hash: 'a=b' }],
    ['the first of a repeated field', `${required}&id=7`, { id: 42, first_name: 'Ann', auth_date: 1700000000, hash: 'abc' }],
    ['no hash', 'id=42&first_name=Ann&auth_date=1700000000', null],
    ['an empty first name', 'id=42&first_name=&auth_date=1700000000&hash=abc', null],
    ['an id in exponent form', 'id=1e2&first_name=Ann&auth_date=1700000000&hash=abc', null],
    ['a hexadecimal id', 'id=0x1F&first_name=Ann&auth_date=1700000000&hash=abc', null],
    ['an empty id', 'id=&first_name=Ann&auth_date=1700000000&hash=abc', null],
    ['a date with a sign', 'id=42&first_name=Ann&auth_date=%2B1700000000&hash=abc', null],
    ['a broken escape', `${required}&username=%E0%A4%A`, null],
  ])('%s', (_name, query, body) => {
    expect(readTelegramReturn(RETURN + query)).toEqual(body);
  });

  // The fields are complete here, so null can only come from the address check that runs before
  // the query is read.
  it('reads nothing from another address that carries the same fields', () => {
    expect(readTelegramReturn(`ombrel://auth/telegram2?${required}`)).toBeNull();
  });
});
