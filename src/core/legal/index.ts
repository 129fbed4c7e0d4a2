export { LEGAL_SITE_BASE_URL } from './legalSite';
export {
  LEGAL_VERSION,
  acceptLegal,
  hasAcceptedLegal,
  useLegalAccepted,
  type LegalAcceptance,
} from './legalAcceptance';
export {
  PRIVACY_POLICY_URL,
  TERMS_OF_USE_URL,
  handlePrivacyPolicyPress,
  openPrivacyPolicy,
  openTermsOfUse,
} from './legalPages';
export { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
export { LegalConsentBlock, type LegalConsentBlockProps } from './LegalConsentBlock';
