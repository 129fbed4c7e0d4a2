import { Linking } from 'react-native';

import { i18n } from '@/core/i18n';

import { LEGAL_SITE_BASE_URL } from './legalSite';

/** The page in the language the user reads the app in; anything else gets English. */
function langQuery(): string {
  const language = i18n.language;
  return language === 'ru' ? '?lang=ru' : '?lang=en';
}

export function TERMS_OF_USE_URL(): string {
  return `${LEGAL_SITE_BASE_URL}/terms${langQuery()}`;
}

export function PRIVACY_POLICY_URL(): string {
  return `${LEGAL_SITE_BASE_URL}/privacy${langQuery()}`;
}

function open(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function openTermsOfUse(): void {
  open(TERMS_OF_USE_URL());
}

export function openPrivacyPolicy(): void {
  open(PRIVACY_POLICY_URL());
}

/** The privacy note of the permissions step and the profile's privacy section open the policy through this. */
export const handlePrivacyPolicyPress = openPrivacyPolicy;
