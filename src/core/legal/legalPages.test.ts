/*
 * Checks the addresses of the legal pages and that opening them goes through the platform's
 * linking, here replaced by a fake that records each address. The language is shared state, so it
 * is restored at the end.
 */
import { i18n } from '@/core/i18n';
import { fakeLinking } from '@/core/platform/fakes';

import { LEGAL_SITE_BASE_URL } from './legalSite';
import {
  PRIVACY_POLICY_URL,
  TERMS_OF_USE_URL,
  handlePrivacyPolicyPress,
  openPrivacyPolicy,
  openTermsOfUse,
} from './legalPages';

const startLanguage = i18n.language;

beforeEach(() => fakeLinking.reset());
afterAll(() => i18n.changeLanguage(startLanguage));

describe('legal page addresses', () => {
  it('lives on one https site without a trailing slash', () => {
    expect(LEGAL_SITE_BASE_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  // French and German stand for any language other than Russian: they fall back to the English
  // page.
  it.each([
    ['ru', '?lang=ru'],
    ['en', '?lang=en'],
    ['fr', '?lang=en'],
    ['de', '?lang=en'],
  ])('interface language %p opens the pages with %p', async (language, query) => {
    await i18n.changeLanguage(language);
    expect(TERMS_OF_USE_URL()).toBe(`${LEGAL_SITE_BASE_URL}/terms${query}`);
    expect(PRIVACY_POLICY_URL()).toBe(`${LEGAL_SITE_BASE_URL}/privacy${query}`);
  });

  it('builds the address at the call, after a change of language', async () => {
    // The language changes between calls, so an address computed once at load would fail here.
    await i18n.changeLanguage('en');
    openPrivacyPolicy();
    await i18n.changeLanguage('ru');
    openTermsOfUse();
    handlePrivacyPolicyPress();
    expect(fakeLinking.opened).toEqual([
      `${LEGAL_SITE_BASE_URL}/privacy?lang=en`,
      `${LEGAL_SITE_BASE_URL}/terms?lang=ru`,
      `${LEGAL_SITE_BASE_URL}/privacy?lang=ru`,
    ]);
  });

  it('ignores a page that cannot be opened', async () => {
    fakeLinking.failWith(new Error('no browser'));
    expect(() => openTermsOfUse()).not.toThrow();
    // Gives the rejected promise a turn to be handled; the attempt is still recorded although it
    // failed.
    await Promise.resolve();
    expect(fakeLinking.opened).toHaveLength(1);
  });
});
