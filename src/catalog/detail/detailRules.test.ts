/*
 * Tables of cases pin down three pure rules: the strength shown for a wine and year, which website
 * strings may be offered, and which page a scroll offset falls on. Each row is one independent
 * call compared with `toBe`, so no state passes between cases.
 */
import type { WineDetail } from '@/api/records';

import { isWebsiteAddress, pageAt, shownAbv } from './detailRules';

const wine = (fields: Partial<WineDetail> = {}): WineDetail => ({
  name: 'Barolo',
  abv: 14,
  isNonVintage: false,
  vintages: [
    { id: 'v15', vintage: 2015, abv: 14.5 },
    { id: 'v16', vintage: 2016 },
  ],
  ...fields,
});

describe('the strength a wine screen shows', () => {
  it.each([
    ['no year selected', wine(), null, 14],
    ['a year with its own figure', wine(), 2015, 14.5],
    ['a year without one', wine(), 2016, 14],
    ['a year the list lacks', wine(), 2030, 14],
    ['a wine of 0', wine({ abv: 0 }), null, undefined],
    ['a wine without a figure', wine({ abv: undefined as unknown as number }), 2016, undefined],
    ['a year of 0 over a wine of 12', wine({ abv: 12, vintages: [{ id: 'v', vintage: 2020, abv: 0 }] }), 2020, undefined],
    ['the record not loaded', undefined, 2015, undefined],
  ])('%s', (_case, record, year, expected) => {
    // A year's own 0 still beats the wine's 12 and then counts as no figure, so the result is
    // undefined, not 12.
    expect(shownAbv(record, year)).toBe(expected);
  });
});

describe('which websites are offered', () => {
  it.each([
    ['https://lacroix.example', true],
    ['http://lacroix.example/path?q=1#top', true],
    ['HTTPS://LACROIX.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['lacroix.example', false],
    ['https://', false],
    ['https:///etc/passwd', false],
    [' https://lacroix.example', false],
    ['https://lacroix.example\nLocation: x', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (url, offered) => {
    expect(isWebsiteAddress(url)).toBe(offered);
  });
});

describe('the pager page for an offset', () => {
  it.each([
    [0, 0],
    [196, 0],
    [196.5, 1],
    [393, 1],
    [786, 2],
    [-20, 0],
  ])('offset %d on a 393-wide page is page %d', (offset, page) => {
    // The boundary is half of 393: 196 / 393 rounds to 0, while 196.5 / 393 is exactly 0.5 and
    // gives 1. For -20 the result must be plain 0, as `toBe` tells 0 from -0.
    expect(pageAt(offset, 393)).toBe(page);
  });
});
