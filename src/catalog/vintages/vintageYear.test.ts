/*
 * Checks which typed texts count as a vintage year, with the date passed in so that the bounds do
 * not depend on the day of the run.
 */
import { checkVintageYear, readTypedYear } from './vintageYear';

/**
 * Months count from 0, so this is 15 June 2026.
 */
const NOW = new Date(2026, 5, 15);
const refused = { ok: false, min: 1900, max: 2026 };

describe('a typed vintage year', () => {
  it.each([
    ['', refused],
    [' ', refused],
    ['1899', refused],
    ['1900', { ok: true, year: 1900 }],
    ['2026', { ok: true, year: 2026 }],
    ['2027', refused],
    [' 2019 ', { ok: true, year: 2019 }],
    ['2e3', refused],
    ['19.5', refused],
    ['0x7D0', refused],
    ['-2000', refused],
    ['２０１９', refused],
  ])('%j', (text, expected) => {
    expect(checkVintageYear(text, NOW)).toEqual(expected);
  });

  it('is bounded by the local calendar year at the moment of saving', () => {
    // One minute before the local new year 2027 is refused, and one minute after it is accepted.
    expect(checkVintageYear('2027', new Date(2026, 11, 31, 23, 59))).toEqual(refused);
    expect(checkVintageYear('2027', new Date(2027, 0, 1, 0, 1))).toEqual({ ok: true, year: 2027 });
  });

  it('reads a blank field as no year, not as 0', () => {
    // Number('') would give 0, so the digit check has to come before the conversion.
    expect(readTypedYear('  ')).toBeNull();
    expect(readTypedYear('0')).toBe(0);
  });
});
