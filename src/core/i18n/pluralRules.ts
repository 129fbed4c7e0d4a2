import getPluralRules, { type Category } from 'intl-pluralrules/factory';

import type { AppLanguage } from './languages';

/**
 * i18next picks plural forms through Intl.PluralRules; without one it knows only "one" and
 * "other", and Russian counts lose their "few" and "many" forms. Hermes on the phone has none;
 * browsers and Node have complete ones. Where it is missing, the app installs one that knows the
 * CLDR rules of its two languages only, so it carries no rules of the world's other languages.
 */

/** The integer digits of a number as Intl.NumberFormat writes it in English ("1,234.5"), and its count of fraction digits. */
function operands(formatted: number | string): { i: string; v: number } {
  const [integer, fraction = ''] = String(formatted).replace(/,/g, '').split('.');
  return { i: integer, v: fraction.length };
}

const lastDigits = (integer: string, count: number) => Number(integer.slice(-count));

type Rules = { cardinal(n: number | string): Category; ordinal(n: number | string): Category };

/** CLDR plural rules of English and Russian, cardinal and ordinal. */
export const PLURAL_RULES: Record<AppLanguage, Rules> = {
  en: {
    cardinal: (n) => {
      const { i, v } = operands(n);
      return i === '1' && v === 0 ? 'one' : 'other';
    },
    ordinal: (n) => {
      const { i, v } = operands(n);
      if (v !== 0) return 'other';
      const i10 = lastDigits(i, 1);
      const i100 = lastDigits(i, 2);
      if (i10 === 1 && i100 !== 11) return 'one';
      if (i10 === 2 && i100 !== 12) return 'two';
      if (i10 === 3 && i100 !== 13) return 'few';
      return 'other';
    },
  },
  ru: {
    cardinal: (n) => {
      const { i, v } = operands(n);
      if (v !== 0) return 'other';
      const i10 = lastDigits(i, 1);
      const i100 = lastDigits(i, 2);
      if (i10 === 1 && i100 !== 11) return 'one';
      if (i10 >= 2 && i10 <= 4 && (i100 < 12 || i100 > 14)) return 'few';
      return 'many';
    },
    ordinal: () => 'other',
  },
};

const CATEGORIES: Record<AppLanguage, { cardinal: Category[]; ordinal: Category[] }> = {
  en: { cardinal: ['one', 'other'], ordinal: ['few', 'one', 'two', 'other'] },
  ru: { cardinal: ['few', 'many', 'one', 'other'], ordinal: ['other'] },
};

const isAppLanguage = (code: string): code is AppLanguage => Object.prototype.hasOwnProperty.call(PLURAL_RULES, code);

/** An Intl.PluralRules for English and Russian, on the engine's own Intl.NumberFormat. */
export function createPluralRules(): typeof Intl.PluralRules {
  const make = getPluralRules as unknown as (
    numberFormat: typeof Intl.NumberFormat,
    getSelector: (lc: string) => ((n: number | string, ordinal?: boolean) => Category) | undefined,
    getCategories: (lc: string, ordinal?: boolean) => Category[] | undefined,
    getRangeSelector: (lc: string) => (start: Category, end: Category) => Category,
  ) => typeof Intl.PluralRules;
  return make(
    Intl.NumberFormat,
    (lc) => (isAppLanguage(lc) ? (n, ordinal) => PLURAL_RULES[lc][ordinal ? 'ordinal' : 'cardinal'](n) : undefined),
    (lc, ordinal) => (isAppLanguage(lc) ? CATEGORIES[lc][ordinal ? 'ordinal' : 'cardinal'] : undefined),
    // A range takes its end's form in Russian and "other" in English.
    (lc) => (lc === 'ru' ? (_start, end) => end : () => 'other'),
  );
}

/** Whether the engine has plural rules for every one of `languages`. */
export function hasPluralRules(languages: readonly string[]): boolean {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return false;
  try {
    return Intl.PluralRules.supportedLocalesOf([...languages]).length === languages.length;
  } catch {
    return false;
  }
}

/** Installs the app's plural rules unless the engine has complete ones for `languages`. */
export function ensurePluralRules(languages: readonly string[]): void {
  if (hasPluralRules(languages)) return;
  Object.defineProperty(Intl, 'PluralRules', { value: createPluralRules(), writable: true, configurable: true });
}
