import { hasPluralRules } from './pluralRules';

describe('hasPluralRules', () => {
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: native, writable: true, configurable: true });
  });

  function engineWith(pluralRules: unknown) {
    Object.defineProperty(Intl, 'PluralRules', { value: pluralRules, writable: true, configurable: true });
  }

  it.each`
    engine                                 | pluralRules                                                                     | complete
    ${'complete (browsers, Node)'}         | ${native}                                                                       | ${true}
    ${'without Intl.PluralRules'}          | ${undefined}                                                                    | ${false}
    ${'that knows English only'}           | ${Object.assign(function PluralRules() {}, { supportedLocalesOf: () => ['en'] })} | ${false}
    ${'whose locale check throws'}         | ${Object.assign(function PluralRules() {}, { supportedLocalesOf: () => { throw new RangeError('x'); } })} | ${false}
  `('an engine $engine: $complete', ({ pluralRules, complete }) => {
    engineWith(pluralRules);
    expect(hasPluralRules(['ru', 'en'])).toBe(complete);
  });
});
