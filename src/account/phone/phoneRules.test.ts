import { digitsOfPhone, formatCountdown } from './phoneRules';

describe('phone rules', () => {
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

  it.each([
    ['+15550000001', '5550000001'],
    ['+1+15550000001', '1555000000'],
    [undefined, ''],
  ])('a handed-over number %p starts the field as %p', (phone, digits) => {
    expect(digitsOfPhone(phone)).toBe(digits);
  });
});
