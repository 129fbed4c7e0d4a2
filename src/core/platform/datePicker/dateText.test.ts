/**
 * @jest-environment ./src/core/platform/datePicker/zonedTestEnvironment.js
 */
import { fromDateText, toDateText } from './dateText';

// The zones lie on either side of UTC, so a mix-up of UTC and local time shifts the day in at
// least one: UTC midnight on 17 May is still 16 May in Los Angeles.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('date field values in %s', (timeZone) => {
  beforeEach(() => setTimeZone(timeZone));

  it('runs in that zone', () => {
    // Proves that the zone switch took effect. The offset is UTC minus local time in minutes:
    // Tokyo at UTC+9 gives -540, Los Angeles at UTC-8 in January gives 480.
    expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(timeZone === 'Asia/Tokyo' ? -540 : 480);
  });

  it('reads a field value as local midnight of that day', () => {
    const date = fromDateText('1990-05-17');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([1990, 4, 17, 0]);
    expect(toDateText(date as Date)).toBe('1990-05-17');
  });

  // Dates are made inside the test, in its zone.
  it.each([
    ['just after midnight', [1990, 4, 17, 0, 10], '1990-05-17'],
    ['just before midnight', [1990, 4, 17, 23, 50], '1990-05-17'],
    ['new year', [2000, 0, 1, 0, 0], '2000-01-01'],
  ] as const)('writes a local date %s as its local day', (_name, [year, month, day, hour, minute], text) => {
    // In Tokyo, 00:10 on 17 May is 15:10 on 16 May in UTC, so only the local fields give the
    // expected text.
    expect(toDateText(new Date(year, month, day, hour, minute))).toBe(text);
  });
});

// 1990-02-30 fits the pattern, but `Date` rolls it over to 2 March, and the comparison with the
// typed parts rejects it. The others fail the pattern itself.
it.each(['', '1990-5-17', '1990-02-30', '17.05.1990', 'abcd-ef-gh'])('reads %j as no date', (text) => {
  expect(fromDateText(text)).toBeNull();
});
