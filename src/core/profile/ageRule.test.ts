/*
 * Checks `computeIsAdult` against a fixed clock in two time zones, one on each side of UTC, since
 * the rule follows the device's local calendar. Tables supply birth dates and wall-clock times;
 * each test turns its time into a Date after the zone is set, freezes the clock there and compares
 * the answer.
 */
import vm from 'vm';

import { computeIsAdult } from './ageRule';

// Jest's sandbox hands tests a copy of process.env; the zone is read from the real one.
const realEnv = (vm.runInThisContext('process') as NodeJS.Process).env;

/**
 * Registers hooks, so it must be called directly in a `describe` body; the zone then holds for
 * that block's tests but not yet while the tables are read.
 */
function useTimeZone(zone: string) {
  let previous: string | undefined;
  beforeAll(() => {
    previous = realEnv.TZ;
    realEnv.TZ = zone;
  });
  afterAll(() => {
    realEnv.TZ = previous;
  });
}

/**
 * Months count from 1 here, as people write them; `at` subtracts 1 for the Date constructor.
 */
type WallClock = [year: number, month: number, day: number, hour?: number, minute?: number, second?: number, ms?: number];

/** Local wall-clock time on the device, built at the call so that it is read in the zone in force. */
const at = ([y, m, d, h = 0, min = 0, s = 0, ms = 0]: WallClock) => new Date(y, m - 1, d, h, min, s, ms);

afterEach(() => jest.useRealTimers());

/**
 * Take born 2008-03-10, now 9 March 2026 at 20:00: 2026 - 2008 gives 18, but local midnight on 10
 * March is still ahead, so the age drops to 17 and the answer is false. In Los Angeles it is
 * already 03:00 on 10 March in UTC, so a rule based on UTC dates would fail this row.
 */
const AROUND_BIRTHDAYS: [string, string, WallClock, boolean][] = [
  ['birthday tomorrow', '2008-03-11', [2026, 3, 10, 12], false],
  ['birthday today from local midnight', '2008-03-10', [2026, 3, 10], true],
  ['the last millisecond before the birthday', '2008-03-10', [2026, 3, 9, 23, 59, 59, 999], false],
  ['the evening before, already the birthday in UTC west of it', '2008-03-10', [2026, 3, 9, 20], false],
  ['one hour into the birthday, still the day before in UTC east of it', '2008-03-10', [2026, 3, 10, 1], true],
  ['a birthday on the day clocks change in spring', '2008-03-08', [2026, 3, 8], true],
  ['New Year birthday at midnight', '2008-01-01', [2026, 1, 1], true],
  ['New Year birthday on New Year eve', '2008-01-01', [2025, 12, 31, 23, 59, 59], false],
  ['29 February, on 28 February of a common year', '2008-02-29', [2026, 2, 28, 23, 59, 59, 999], false],
  ['29 February, on 1 March of a common year', '2008-02-29', [2026, 3, 1], true],
  ['29 February, a year short, on 1 March', '2009-02-28', [2026, 3, 1], false],
  ['28 February, on 29 February of a leap year', '2006-02-28', [2024, 2, 29], true],
  ['1 March, on 29 February of a leap year', '2006-03-01', [2024, 2, 29, 23, 59], false],
  ['well over 18', '1970-06-15', [2026, 3, 10], true],
  ['17 and a half', '2008-09-01', [2026, 3, 10], false],
  ['a birth date in the future', '2030-01-01', [2026, 3, 10], false],
];

/**
 * The rows fail at different steps: missing or empty text at once, "2008-3-1" and the timestamp at
 * the pattern, month 13 and day 0 at the range check, and 30 February 2008 because that month ends
 * on the 29th.
 */
const NOT_ON_RECORD: [string, string | null | undefined][] = [
  ['no text', undefined],
  ['null', null],
  ['an empty text', ''],
  ['words', 'not a date'],
  ['month 13', '2008-13-01'],
  ['30 February', '2008-02-30'],
  ['29 February of a common year', '2007-02-29'],
  ['day 0', '2008-03-00'],
  ['digits not zero-padded', '2008-3-1'],
  ['a full timestamp', '2008-03-10T00:00:00Z'],
];

describe.each(['Europe/Moscow', 'America/Los_Angeles'])('computeIsAdult in %s', (zone) => {
  useTimeZone(zone);

  // Guards the whole block: if the zone did not take effect, the other cases could pass without
  // testing it. Offsets are minutes from local time to UTC, so +3 hours reads as -180.
  it('really runs in that zone', () => {
    // Both zones are fixed offsets from UTC in January: Moscow +3, Los Angeles -8.
    expect(at([2026, 1, 15]).getTimezoneOffset()).toBe(zone === 'Europe/Moscow' ? -180 : 480);
  });

  it.each(AROUND_BIRTHDAYS)('%s: born %s, local time %j → %p', (_name, birthdate, now, expected) => {
    // `at(now)` must be called here and not in the table, because the same wall-clock time is a
    // different instant in each zone.
    jest.useFakeTimers({ now: at(now) });
    expect(computeIsAdult(birthdate)).toBe(expected);
  });

  it.each(NOT_ON_RECORD)('%s gives no answer', (_name, text) => {
    jest.useFakeTimers({ now: at([2026, 3, 10]) });
    // Null, not false: an unusable birth date must stay distinct from being under age.
    expect(computeIsAdult(text)).toBeNull();
  });
});
