import type { ParseKeys } from 'i18next';

import type { en } from './en';

/** One language's nested key tree; the English table defines it, so a key missing from another table fails the typecheck. */
export type TranslationTable = typeof en;

/** A key of the translation table, as `t` takes it. */
export type TranslationKey = ParseKeys<'translation'>;

/** Russian counts also take "few" (2–4, 22…) and "many" (0, 5–20, 25…) forms, which English lacks. */
interface RussianOnlyPlurals {
  catalog: {
    itemsCount_few: string;
    itemsCount_many: string;
    searchName: {
      regions_few: string;
      regions_many: string;
      grapes_few: string;
      grapes_many: string;
    };
  };
}

type Merge<A, B> = {
  [K in keyof A | keyof B]: K extends keyof B
    ? K extends keyof A
      ? Merge<A[K], B[K]>
      : B[K]
    : K extends keyof A
      ? A[K]
      : never;
};

/** The English shape plus the Russian-only plural forms. */
export type RussianTranslationTable = Merge<TranslationTable, RussianOnlyPlurals>;

// `t('…')` keys are checked against the English table; a mistyped key fails the typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
  }
}
