/*
 * Checks the pure helpers behind the phone and code fields, mostly at their limits.
 */
import { cleanPhoneDigits, digitsOfPhone, formatCountdown, isOtpCode, toPhoneNumber } from './phoneRules';

describe('phone rules', () => {
  // 125 seconds is two whole minutes and 5 left, padded to "05"; a negative count is raised to
  // zero.
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [125, '2:05'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // Only the first "+1" is removed, so the doubled prefix leaves eleven digits, 15550000001, cut
  // to ten.
  it.each([
    ['+15550000001', '5550000001'],
    ['+1+15550000001', '1555000000'],
    [undefined, ''],
  ])('a handed-over number %p starts the field as %p', (phone, digits) => {
    expect(digitsOfPhone(phone)).toBe(digits);
  });
});

describe('phone and code', () => {
  it.each([
    ['5551234567', '+15551234567'],
    ['555123456', null],
    ['55512345678', null],
    ['555-123-456', null],
  ])('toPhoneNumber(%p)', (digits, expected) => {
    expect(toPhoneNumber(digits)).toBe(expected);
  });

  it('keeps digits only and at most ten', () => {
    // A typed country code counts as a digit here: twelve digits remain and the last two are
    // dropped.
    expect(cleanPhoneDigits('+1 (555) 123-45-678')).toBe('1555123456');
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
    ['1234567', false],
  ])('isOtpCode(%p)', (code, expected) => {
    expect(isOtpCode(code)).toBe(expected);
  });
});
