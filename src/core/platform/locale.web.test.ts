/*
 * Checks how the browser locale reader turns the `navigator` languages into locale records, and
 * that it gives an empty list when there is nothing to read. Cases swap the global `navigator` for
 * a stub or remove it, and the hook after each test puts the starting state back.
 */
import { locale } from './locale.web';

/**
 * Saved as a descriptor, so a getter is restored as a getter; undefined where the runtime has no
 * `navigator`.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** Stands in for the browser's language list; a getter that throws is a failing read. */
function browserLanguages(languages: readonly string[] | (() => never), language = Array.isArray(languages) ? languages[0] : undefined) {
  // A throwing function runs only when `languages` is read, not while the stub is built.
  const read = typeof languages === 'function' ? languages : () => languages;
  const navigator = {
    get languages() {
      return read();
    },
    language,
  };
  // Must be configurable, or the next stub could not replace it and the hook could not remove it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser locales', () => {
  // Subtags are told apart by shape: 'Hant' is skipped as a script, '419' counts as a region, and
  // the four digits of '1996' do not.
  it.each<[string, readonly string[], { languageTag: string; languageCode: string | null; regionCode: string | null }[]]>([
    [
      'keep the browser order, tags, language and region codes',
      ['en-GB', 'ru'],
      [
        { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
        { languageTag: 'ru', languageCode: 'ru', regionCode: null },
      ],
    ],
    ['take the region after a script', ['zh-Hant-TW'], [{ languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }]],
    ['take a numeric region', ['es-419'], [{ languageTag: 'es-419', languageCode: 'es', regionCode: '419' }]],
    ['find no region in a variant', ['de-1996'], [{ languageTag: 'de-1996', languageCode: 'de', regionCode: null }]],
  ])('%s', (_case, languages, expected) => {
    browserLanguages(languages);
    expect(locale.getPreferredLocales()).toEqual(expected);
  });

  it('fall back to the one browser language when the list is empty', () => {
    // The language is passed explicitly, since the default would be the first entry of an empty
    // list, undefined.
    browserLanguages([], 'ru-RU');
    expect(locale.getPreferredLocales()).toEqual([{ languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU' }]);
  });

  it('are none when the browser gives no language', () => {
    browserLanguages([], '');
    expect(locale.getPreferredLocales()).toEqual([]);
  });

  it('are none outside a browser', () => {
    Reflect.deleteProperty(globalThis, 'navigator');
    expect(locale.getPreferredLocales()).toEqual([]);
  });

  it('are none when the read fails', () => {
    browserLanguages(() => {
      throw new Error('blocked');
    });
    expect(locale.getPreferredLocales()).toEqual([]);
  });
});
