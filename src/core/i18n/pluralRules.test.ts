/*
 * Compares the app's plural rules with the engine's own, form by form, and then checks how
 * hasPluralRules judges engines of differing completeness. The first group builds both kinds of
 * rules side by side and leaves the global alone. The second swaps Intl.PluralRules itself,
 * because that is what the check reads, and restores it after each test.
 */
import { createPluralRules, hasPluralRules } from './pluralRules';

// Node's own Intl.PluralRules is complete: the app's rules must agree with it wherever they apply.
const Native = Intl.PluralRules;
const Ours = createPluralRules();

/**
 * The run from 0 to 259 covers every two-digit ending, including 11 to 14 again after a hundred,
 * as in 111; the rest adds large numbers and fractions.
 */
const COUNTS = [
  ...Array.from({ length: 260 }, (_, n) => n),
  1001, 1011, 1021, 1102, 1112, 10_000, 100_001, 1_000_000, 0.5, 1.5, 2.25, 21.1, 101.75,
];

describe('the app plural rules', () => {
  it.each(['ru', 'en'])('pick the same %s cardinal form as a complete engine for every count', (language) => {
    const native = new Native(language);
    const ours = new Ours(language);
    // Each form is paired with its count, so a failure shows which number disagrees.
    expect(COUNTS.map((n) => [n, ours.select(n)])).toEqual(COUNTS.map((n) => [n, native.select(n)]));
  });

  it.each(['ru', 'en'])('pick the same %s ordinal form as a complete engine', (language) => {
    const native = new Native(language, { type: 'ordinal' });
    const ours = new Ours(language, { type: 'ordinal' });
    expect(COUNTS.map((n) => [n, ours.select(n)])).toEqual(COUNTS.map((n) => [n, native.select(n)]));
  });

  it.each`
    language | type          | categories
    ${'ru'}  | ${'cardinal'} | ${['few', 'many', 'one', 'other']}
    ${'en'}  | ${'cardinal'} | ${['one', 'other']}
    ${'ru'}  | ${'ordinal'}  | ${['other']}
    ${'en'}  | ${'ordinal'}  | ${['few', 'one', 'two', 'other']}
  `('list the $type forms of $language', ({ language, type, categories }) => {
    // The order of the list is compared too, and the native check below confirms that the expected
    // order is the engine's.
    expect(new Ours(language, { type }).resolvedOptions().pluralCategories).toEqual(categories);
    expect(new Native(language, { type }).resolvedOptions().pluralCategories).toEqual(categories);
  });

  it.each([
    ['ru', 1, 5],
    ['ru', 2, 21],
    ['ru', 5, 22],
    ['en', 1, 2],
    ['en', 0, 1],
  ])('take a %s range %p–%p as a complete engine does', (language, start, end) => {
    // The cast gives the compiler a selectRange signature; the method is still called on the rules
    // object, so it keeps its `this`.
    const range = (rules: Intl.PluralRules) => (rules as unknown as { selectRange(a: number, b: number): string }).selectRange(start, end);
    expect(range(new Ours(language))).toBe(range(new Native(language)));
  });

  it('know a regional tag by its language and only the two languages', () => {
    expect(new Ours('ru-RU').select(3)).toBe('few');
    expect(new Ours('en-GB').select(1)).toBe('one');
    // Supported tags come back as they were given, region included, and the others are dropped.
    expect(Ours.supportedLocalesOf(['ru', 'en-US', 'fr', 'de'])).toEqual(['ru', 'en-US']);
  });
});

describe('hasPluralRules', () => {
  afterEach(() => {
    // Later tests, and Jest code using Intl, must find the real constructor again.
    Object.defineProperty(Intl, 'PluralRules', { value: Native, writable: true, configurable: true });
  });

  function engineWith(pluralRules: unknown) {
    Object.defineProperty(Intl, 'PluralRules', { value: pluralRules, writable: true, configurable: true });
  }

  // Both languages are asked for, so an engine that returns only "en" is incomplete. A locale
  // check that throws must give false, not let the error through.
  it.each`
    engine                         | pluralRules                                                                                                   | complete
    ${'complete (browsers, Node)'} | ${Native}                                                                                                     | ${true}
    ${'without Intl.PluralRules'}  | ${undefined}                                                                                                  | ${false}
    ${'that knows English only'}   | ${Object.assign(function PluralRules() {}, { supportedLocalesOf: () => ['en'] })}                             | ${false}
    ${'whose locale check throws'} | ${Object.assign(function PluralRules() {}, { supportedLocalesOf: () => { throw new RangeError('x'); } })}      | ${false}
  `('an engine $engine: $complete', ({ pluralRules, complete }) => {
    engineWith(pluralRules);
    expect(hasPluralRules(['ru', 'en'])).toBe(complete);
  });
});
