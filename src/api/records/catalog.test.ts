/*
 * Checks the helpers that turn catalog records into what is shown or sent: paging cursors, picture
 * and text choices, tag lines and the tasting body. Each is called directly with small literals,
 * most of them rows of a table. Many rows sit on the border between a missing value and one that
 * is merely empty or zero.
 */
import {
  buildTastingBody,
  formatCollectionTags,
  getDetailImages,
  getNextCursor,
  getWineDescription,
  isSvgUrl,
} from './catalog';

describe('getNextCursor', () => {
  it.each([
    [{ nextCursor: 'abc' }, 'abc'],
    [{ nextCursor: null }, undefined],
    [{ nextCursor: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p', (page, expected) => {
    expect(getNextCursor(page)).toBe(expected);
  });
});

describe('isSvgUrl', () => {
  // The address is cut at the first "?" or "#" before its ending is tested, so ".svg" inside a
  // query or fragment does not count.
  it.each([
    ['https://x/a.svg', true],
    ['https://x/a.SVG?v=1', true],
    ['https://x/a.svg#frag', true],
    ['https://x/a.svg?v=1#frag', true],
    ['/icons/a.Svg', true],
    ['https://x/a.svgz', false],
    ['https://x/a.png?f=.svg', false],
    ['https://x/photo.png?name=label.svg', false],
    ['https://x/photo.jpg#x.svg', false],
    ['https://x/a.svg.png', false],
    ['https://x/a.png', false],
    [null, false],
  ])('%p -> %p', (url, expected) => {
    expect(isSvgUrl(url)).toBe(expected);
  });
});

describe('formatCollectionTags', () => {
  it.each([
    [['seed', 'summer'], '#summer'],
    [['a', 'b'], '#a #b'],
    [[], ''],
    [undefined, ''],
  ])('%p', (tags, expected) => {
    expect(formatCollectionTags(tags)).toBe(expected);
  });
});

describe('getWineDescription', () => {
  // English is the only fallback language, so a Russian text alone gives null.
  it.each([
    [{ description: 'own', descriptionI18n: { en: 'en' } }, 'own'],
    [{ description: null, descriptionI18n: { en: 'en' } }, 'en'],
    [{ descriptionI18n: { ru: 'ru' } }, null],
    [{}, null],
  ])('%p', (wine, expected) => {
    expect(getWineDescription(wine)).toBe(expected);
  });
});

describe('getDetailImages', () => {
  it('uses the record images, else the card picture alone', () => {
    expect(getDetailImages(['a', 'b'], 'card')).toEqual(['a', 'b']);
    expect(getDetailImages(undefined, 'card')).toEqual(['card']);
    expect(getDetailImages(undefined, null)).toEqual([]);
  });
});

describe('buildTastingBody', () => {
  const vintages = [
    { id: 'v2019', vintage: 2019 },
    { id: 'v2020', vintage: 2020 },
  ];

  // Vintage 2020 is found in the list and files under "v2020"; 2001 is not, so the wine's own id
  // stays. The score is compared with undefined rather than tested for truth, which keeps 0.
  it.each([
    ['empty score and blank notes send the wine alone', { wineId: 'w', score: '', notes: '   ' }, { wineId: 'w' }],
    ['a listed vintage files under its id', { wineId: 'w', vintages, chosenVintage: 2020 }, { wineId: 'v2020' }],
    ['an unlisted vintage files under the wine', { wineId: 'w', vintages, chosenVintage: 2001 }, { wineId: 'w' }],
    ['score and notes are sent', { wineId: 'w', score: '87', notes: ' nice ' }, { wineId: 'w', overallScore: 87, notes: 'nice' }],
    ['a zero score is a score', { wineId: 'w', score: 0 }, { wineId: 'w', overallScore: 0 }],
  ])('%s', (_label, input, expected) => {
    expect(buildTastingBody(input)).toEqual(expected);
  });
});
