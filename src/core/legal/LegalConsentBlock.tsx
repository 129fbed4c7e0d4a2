/*
 * Shows the adult confirmation and the acceptance of the legal texts as two checkbox rows, with a
 * hint below them. Ticks come in as props and presses go out through the callbacks, so nothing is
 * stored here. The linked words inside the second row open their pages.
 */
import { RichText, useTranslation } from '@/core/i18n';
import { Box, Txt, type BoxProps } from '@/core/ui';

import { CheckboxRow } from './CheckboxRow';
import { openPrivacyPolicy, openTermsOfUse } from './legalPages';

/**
 * The remaining box props, such as a top margin, go to the outer container; children are left out
 * because the block supplies its own.
 */
export type LegalConsentBlockProps = Omit<BoxProps, 'children'> & {
  isAdult: boolean;
  accepted: boolean;
  onToggleAdult: () => void;
  onToggleAccepted: () => void;
};

/** The two legal checkboxes and their hint; the caller holds both ticks. */
export function LegalConsentBlock({ isAdult, accepted, onToggleAdult, onToggleAccepted, ...boxProps }: LegalConsentBlockProps) {
  const { t } = useTranslation();
  // The keys terms and privacy under components must match the tag names in the legal.accept text
  // of every language. The hint disappears only when both ticks are set.
  return (
    <Box {...boxProps}>
      <CheckboxRow
        testID="legal-adult-checkbox"
        checked={isAdult}
        onToggle={onToggleAdult}
        accessibilityLabel={t('legal.adult')}
      >
        {t('legal.adult')}
      </CheckboxRow>
      <CheckboxRow
        testID="legal-accept-checkbox"
        checked={accepted}
        onToggle={onToggleAccepted}
        accessibilityLabel={t('legal.acceptA11y')}
      >
        <RichText
          i18nKey="legal.accept"
          components={{
            terms: <Txt type="body2" weight="semiBold" color="primary3" accessibilityRole="link" onPress={openTermsOfUse} />,
            privacy: (
              <Txt type="body2" weight="semiBold" color="primary3" accessibilityRole="link" onPress={openPrivacyPolicy} />
            ),
          }}
        />
      </CheckboxRow>
      {isAdult && accepted ? null : (
        <Txt type="caption1" color="gray_600" mt="ultraSmall">
          {t('legal.hint')}
        </Txt>
      )}
    </Box>
  );
}
