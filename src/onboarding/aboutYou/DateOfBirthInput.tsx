/*
 * Renders a bordered box that looks like a text field but takes no typing: a press calls onPress,
 * and the parent passes the date back as ready-made text. It holds no state, so the mark, border
 * and text colour follow the props alone.
 */
import { useTranslation } from '@/core/i18n';
import { Box, CustomIcon, Txt, useResponsiveScale } from '@/core/ui';

export type DateOfBirthInputProps = {
  onPress: () => void;
  /** The date as shown; the placeholder stands while there is none. */
  value?: string | null;
  isValid: boolean;
  isError: boolean;
  isFocused: boolean;
};

/** A field that opens the date picker, with a check or alert mark at its end. */
export function DateOfBirthInput({ onPress, value, isValid, isError, isFocused }: DateOfBirthInputProps) {
  const { t } = useTranslation();
  const { ms } = useResponsiveScale();
  // Stands in for null, undefined and an empty string alike, both on screen and as the
  // accessibility label.
  const placeholder = t('onboarding.quiz2.birthdatePlaceholder');
  // Validity is tested first here, while the border tests the error first. With neither flag set
  // there is no mark.
  const icon = isValid ? 'checkCircle' : isError ? 'alertCircle' : null;

  return (
    <Box
      testID="birthdate-field"
      onPress={onPress}
      effect="none"
      accessibilityRole="button"
      accessibilityLabel={value || placeholder}
      h={ms(56)}
      radius="medium"
      bc="gray_50"
      borderWidth={1}
      borderColor={isError ? 'utilitarian2' : isFocused ? 'secondary8' : 'gray_50'}
      justifyContent="center"
      px="semiLarge"
    >
      <Txt type="body1" weight="medium" textAlign="center" color={value ? 'mainBlack' : 'gray_600'}>
        {value || placeholder}
      </Txt>
      {icon ? (
        <Box position="absolute" right="medium" top={0} bottom={0} justifyContent="center" pointerEvents="none">
          <CustomIcon
            testID={`birthdate-${icon}`}
            name={icon}
            width={24}
            height={24}
            fillPrimary={isValid ? 'secondary8' : 'utilitarian2'}
          />
        </Box>
      ) : null}
    </Box>
  );
}
