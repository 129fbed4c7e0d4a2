/**
 * i18next picks plural forms through Intl.PluralRules; without a complete one it knows only "one"
 * and "other", and Russian counts lose their "few" and "many" forms. Hermes on the phone lacks it;
 * browsers and Node have it, so the polyfill is loaded only where it is missing or cannot do our
 * languages.
 */
export function hasPluralRules(languages: readonly string[]): boolean {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return false;
  try {
    return Intl.PluralRules.supportedLocalesOf([...languages]).length === languages.length;
  } catch {
    return false;
  }
}

/** Installs the polyfill unless the engine has complete plural rules for `languages`. */
export function ensurePluralRules(languages: readonly string[]): void {
  if (!hasPluralRules(languages)) require('intl-pluralrules');
}
