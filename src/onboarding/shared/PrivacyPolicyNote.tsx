/*
 * Sets one translated sentence in small type, in which the part marked `link` becomes a pressable
 * text; the translation therefore decides which words open the policy.
 */
import { RichText } from '@/core/i18n';
import { handlePrivacyPolicyPress } from '@/core/legal';
import { Box, Txt, type BoxProps } from '@/core/ui';

/**
 * Layout props go to the outer `Box`; `children` is left out because the note supplies its own.
 */
export type PrivacyPolicyNoteProps = Omit<BoxProps, 'children'>;

/** The footnote that leads to the privacy policy. */
export function PrivacyPolicyNote(boxProps: PrivacyPolicyNoteProps) {
  return (
    <Box {...boxProps}>
      <Txt type="caption1" color="gray_600">
        <RichText
          i18nKey="onboarding.permissions.footer"
          components={{
            link: (
              <Txt
                type="caption1"
                weight="medium"
                color="text"
                accessibilityRole="link"
                onPress={handlePrivacyPolicyPress}
              />
            ),
          }}
        />
      </Txt>
    </Box>
  );
}
