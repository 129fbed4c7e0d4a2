/**
 * The texts are set up by one explicit call at start (`setUpTexts`, made by the entry); then
 * texts by dotted key: `const { t } = useTranslation()`, `t('catalog.itemsCount', { count })`;
 * inline tags become controls with
 * `<Txt><RichText i18nKey="legal.accept" components={{ terms: <Txt onPress={openTerms} />, … }} /></Txt>`.
 */
export { i18n, setAppLanguage, setUpTexts } from './i18n';
export { SUPPORTED_LANGUAGES, isSupportedLanguage, type AppLanguage } from './languages';
export type { RussianTranslationTable, TranslationKey, TranslationTable } from './types';
export { en } from './en';
export { ru } from './ru';
export { RichText, renderTagged, type RichTextComponents } from './RichText';
export { useTranslation } from 'react-i18next';
