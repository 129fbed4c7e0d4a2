/*
 * Checks the language chosen at start, switching it, plural forms, placeholders and fallbacks.
 * Tests about starting the app use startRun, which loads the modules into a fresh registry with an
 * i18n instance of its own; the others use the instance imported at the top. Both kinds share the
 * stored LANGUAGE value and the fake device locales, so these are cleared before each test, and
 * the shared instance goes back to Russian after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLocale } from '@/core/platform/fakes';
import { storage } from '@/core/storage';

import { i18n, setAppLanguage, useTranslation } from './index';

type I18nModule = typeof import('./index');
type StorageModule = typeof import('@/core/storage');

/**
 * These members come from one isolated registry: changing the language through them leaves the
 * imported i18n alone, but what they store is visible to later runs.
 */
interface Run {
  i18n: I18nModule['i18n'];
  setAppLanguage: I18nModule['setAppLanguage'];
  storage: StorageModule['storage'];
}

/** Sets the texts up afresh, as a new start of the app on this device would; `stored` is written first. */
function startRun({ stored, locales }: { stored?: string; locales: string[] }): Run {
  let run: Run | undefined;
  // The locales must be in place before setUpTexts, which reads them while it chooses the
  // language.
  fakeLocale.setLocales(...locales);
  // A fresh registry is needed because setUpTexts returns early on an initialised instance, so a
  // second start in the same registry would choose nothing.
  jest.isolateModules(() => {
    const store: StorageModule['storage'] = require('@/core/storage').storage;
    // Without `stored` the store is left as it is, so a run can pick up what an earlier one wrote.
    if (stored !== undefined) store.setString('LANGUAGE', stored);
    const mod: I18nModule = require('./index');
    mod.setUpTexts();
    run = { i18n: mod.i18n, setAppLanguage: mod.setAppLanguage, storage: store };
  });
  // isolateModules runs its callback synchronously, so `run` is set by now.
  return run!;
}

// Every run opens the same encrypted store on this fake device, so a choice stored in one start is read by the next.
beforeEach(() => {
  storage.remove('LANGUAGE');
  fakeLocale.reset();
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('ru'));
});

describe('the language chosen at start', () => {
  it.each`
    case                                | stored       | locales               | language | next
    ${'German device, nothing stored'}  | ${undefined} | ${['de-DE']}          | ${'ru'}  | ${'Далее'}
    ${'British English device'}         | ${undefined} | ${['en-GB']}          | ${'en'}  | ${'Next'}
    ${'no device locale'}               | ${undefined} | ${[]}                 | ${'ru'}  | ${'Далее'}
    ${'stored en on a Russian device'}  | ${'en'}      | ${['ru-RU']}          | ${'en'}  | ${'Next'}
    ${'stored ru on an English device'} | ${'ru'}      | ${['en-US']}          | ${'ru'}  | ${'Далее'}
    ${'stored fr on an English device'} | ${'fr'}      | ${['en-US']}          | ${'en'}  | ${'Next'}
    ${'stored fr on a Russian device'}  | ${'fr'}      | ${['ru-RU']}          | ${'ru'}  | ${'Далее'}
  `('$case: $language', ({ stored, locales, language, next }) => {
    // For stored "fr" with "en-US", the unsupported code is passed over and the first device
    // locale decides, giving English; with "ru-RU" the same code gives Russian.
    const run = startRun({ stored, locales });
    expect(run.i18n.language).toBe(language);
    expect(run.i18n.t('common.next')).toBe(next);
  });

  it('has its texts at once, before any screen waits for it', () => {
    // There is deliberately no await between the start and the checks: initialisation has to be
    // finished when setUpTexts returns.
    const run = startRun({ locales: ['en-GB'] });
    expect(run.i18n.isInitialized).toBe(true);
    expect(run.i18n.t('catalog.title')).toBe('Catalog');
  });

  it('is chosen once: a second set-up call keeps the running language', () => {
    let mod: I18nModule | undefined;
    fakeLocale.setLocales('en-GB');
    jest.isolateModules(() => {
      mod = require('./index');
    });
    // Loading the module sets nothing up by itself.
    expect(mod!.i18n.isInitialized).toBeFalsy();
    mod!.setUpTexts();
    // If the second call chose again, it would now find a Russian device and switch; the
    // isInitialized check makes it return the same English instance.
    fakeLocale.setLocales('ru-RU');
    expect(mod!.setUpTexts()).toBe(mod!.i18n);
    expect(mod!.i18n.language).toBe('en');
  });

  it('ignores an unsupported stored choice but keeps it', () => {
    const run = startRun({ stored: 'fr', locales: ['en-GB'] });
    expect(run.i18n.language).toBe('en');
    // Starting only reads the stored value; setAppLanguage is what writes it.
    expect(run.storage.getString('LANGUAGE')).toBe('fr');
  });

  it('chooses by the device again on the next start once the stored choice is removed', () => {
    const first = startRun({ stored: 'en', locales: ['ru-RU'] });
    // The running instance keeps its language in memory, so the removal shows only in the next
    // start, which finds nothing stored and asks the Russian device.
    first.storage.remove('LANGUAGE');
    expect(first.i18n.language).toBe('en');
    expect(startRun({ locales: ['ru-RU'] }).i18n.language).toBe('ru');
  });
});

describe('setAppLanguage', () => {
  function NextLabel() {
    const { t } = useTranslation();
    return <Text>{t('common.next')}</Text>;
  }

  it('switches shown texts at once and stores the choice for the next start', () => {
    render(<NextLabel />);
    expect(screen.getByText('Далее')).toBeTruthy();

    // A synchronous act is enough because both tables are bundled and the switch has nothing to
    // load.
    act(() => setAppLanguage('en'));

    expect(screen.getByText('Next')).toBeTruthy();
    expect(storage.getString('LANGUAGE')).toBe('en');
    // The device is Russian and no `stored` is passed, so English can only come from the value
    // setAppLanguage wrote.
    expect(startRun({ locales: ['ru-RU'] }).i18n.language).toBe('en');
  });

  it('stores an unsupported code as given and shows the Russian texts for it', () => {
    render(<NextLabel />);
    // Going through English first gives the last check its meaning: from the initial Russian, the
    // label would look right even if nothing had switched.
    act(() => setAppLanguage('en'));
    act(() => setAppLanguage('fr'));

    expect(storage.getString('LANGUAGE')).toBe('fr');
    // The instance reports the code it was given, while each text is looked up in French, not
    // found, and taken from the Russian fallback.
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Далее')).toBeTruthy();
  });
});

/**
 * Read while the file loads, before a test below deletes or replaces the built-in.
 */
const nativePluralRulesAtStart = Intl.PluralRules;

describe('counted texts', () => {
  // Russian goes by the last digits: 21 takes the form of 1 and 22 that of 2, but 11 takes the
  // form of 5, as does 0. English has one form for 1 and another for the rest.
  it.each`
    count | russian           | english
    ${1}  | ${'1 позиция'}    | ${'1 item'}
    ${2}  | ${'2 позиции'}    | ${'2 items'}
    ${3}  | ${'3 позиции'}    | ${'3 items'}
    ${5}  | ${'5 позиций'}    | ${'5 items'}
    ${11} | ${'11 позиций'}   | ${'11 items'}
    ${21} | ${'21 позиция'}   | ${'21 items'}
    ${22} | ${'22 позиции'}   | ${'22 items'}
    ${25} | ${'25 позиций'}   | ${'25 items'}
    ${0}  | ${'0 позиций'}    | ${'0 items'}
  `('catalog.itemsCount for $count', ({ count, russian, english }) => {
    // `lng` applies to this one lookup and leaves the running language unchanged.
    expect(i18n.t('catalog.itemsCount', { count, lng: 'ru' })).toBe(russian);
    expect(i18n.t('catalog.itemsCount', { count, lng: 'en' })).toBe(english);
  });

  it.each`
    count | regions          | grapes
    ${1}  | ${'1 регион'}    | ${'1 сорт'}
    ${2}  | ${'2 региона'}   | ${'2 сорта'}
    ${5}  | ${'5 регионов'}  | ${'5 сортов'}
    ${11} | ${'11 регионов'} | ${'11 сортов'}
    ${21} | ${'21 регион'}   | ${'21 сорт'}
    ${22} | ${'22 региона'}  | ${'22 сорта'}
    ${0}  | ${'0 регионов'}  | ${'0 сортов'}
  `('Russian regions and grapes for $count', ({ count, regions, grapes }) => {
    expect(i18n.t('catalog.searchName.regions', { count })).toBe(regions);
    expect(i18n.t('catalog.searchName.grapes', { count })).toBe(grapes);
  });

  it.each([
    [1, '1 region'],
    [2, '2 regions'],
    [21, '21 regions'],
    [0, '0 regions'],
  ])('English regions for %i: %s', (count, text) => {
    expect(i18n.t('catalog.searchName.regions', { count, lng: 'en' })).toBe(text);
  });

  describe('on an engine without Intl.PluralRules, as Hermes on the phone', () => {
    const nativePluralRules = Intl.PluralRules;

    afterEach(() => {
      // The property is defined as configurable so that the next row can delete it again.
      Object.defineProperty(Intl, 'PluralRules', { value: nativePluralRules, writable: true, configurable: true });
    });

    it.each`
      count | text
      ${1}  | ${'1 позиция'}
      ${2}  | ${'2 позиции'}
      ${5}  | ${'5 позиций'}
      ${11} | ${'11 позиций'}
      ${21} | ${'21 позиция'}
      ${22} | ${'22 позиции'}
      ${0}  | ${'0 позиций'}
    `('still takes the Russian form for $count', ({ count, text }) => {
      // @ts-expect-error -- removing the built-in is the point of this test
      delete Intl.PluralRules;
      // The run must start after the deletion, since setUpTexts is what checks the engine and
      // installs the replacement rules.
      const run = startRun({ locales: ['ru-RU'] });
      expect(Intl.PluralRules).not.toBe(nativePluralRules);
      expect(run.i18n.t('catalog.itemsCount', { count })).toBe(text);
    });
  });

  it('keeps a complete built-in Intl.PluralRules', () => {
    const run = startRun({ locales: ['ru-RU'] });
    // Identity is compared, so even a replacement giving the same forms would fail here.
    expect(Intl.PluralRules).toBe(nativePluralRulesAtStart);
    expect(run.i18n.t('catalog.itemsCount', { count: 22 })).toBe('22 позиции');
  });
});

describe('placeholders', () => {
  it('are filled without escaping', () => {
    // With escaping on, the angle brackets, ampersand and quotes would come out as HTML entities.
    expect(i18n.t('catalog.matchScore', { score: '<b>87</b> & "more"' })).toBe('Совпадение <b>87</b> & "more"%');
    expect(i18n.t('catalog.detail.addVintageRange', { min: 1900, max: 2026, lng: 'en' })).toBe(
      'Enter a year from 1900 to 2026',
    );
    // The number is inserted as JavaScript prints it, with a point even in the Russian sentence.
    expect(i18n.t('catalog.searchName.priceFrom', { price: 12.5 })).toBe('от 12.5 €');
    expect(i18n.t('catalog.searchName.decade', { decade: 1990, lng: 'en' })).toBe('1990s');
    expect(i18n.t('catalog.filters.showCount', { count: 42 })).toBe('Показать · 42');
  });

  it('leave the sentence whole when the version is empty', () => {
    // An empty string counts as a value: the placeholder vanishes and the space before it stays,
    // hence the gap before the full stop.
    expect(i18n.t('updateRequired.optionalMessage', { version: '' })).toBe(
      'Доступна новая версия приложения . Пожалуйста, обновите приложение.',
    );
  });
});

describe('lookups', () => {
  it('fall back to Russian where the current language has no text, null included', () => {
    const run = startRun({ locales: ['en-GB'] });
    // The two flags merge deeply and overwrite, so only the title becomes null and the English
    // notes survive. The separate run keeps this change out of the shared instance.
    run.i18n.addResourceBundle('en', 'translation', { tasting: { title: null } }, true, true);
    expect(run.i18n.t('tasting.title')).toBe('Дегустация');
    expect(run.i18n.t('tasting.notes')).toBe('Notes');
  });

  it('show the key for a code that neither table knows', () => {
    // @ts-expect-error a code from outside the table is no key of it
    expect(i18n.t('catalog.color.purple')).toBe('catalog.color.purple');
  });

  // The default is used only when the lookup finds no text, so it cannot override an entry of the
  // table.
  it('take a default value for a goal the table lacks, and prefer the table when it has one', () => {
    expect(i18n.t('onboarding.quiz.goals.new_goal', { defaultValue: 'Backend title' })).toBe('Backend title');
    expect(i18n.t('onboarding.quiz.goals.collection', { defaultValue: 'Backend title' })).toBe('Вести коллекцию');
  });

  it('keep the line break at the end of the first slide subtitle', () => {
    // toBe compares exactly, so trimming the final line break would fail.
    expect(i18n.t('onboarding.slide1.subtitle', { lng: 'en' })).toBe(
      'We curated a wine collection\nto make every evening special\n',
    );
  });
});
