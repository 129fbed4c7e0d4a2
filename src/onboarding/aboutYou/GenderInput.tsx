/*
 * Shows the gender choices as chips and, for "custom", a text field, while the parent holds the
 * answer. A chip press goes through pressGender, which decides whether typed text survives; typing
 * replaces the whole answer with the new text.
 */
import { useTranslation } from '@/core/i18n';
import type { GenderAnswer } from '@/core/profile';
import { Box, Chip, Input, type BoxProps } from '@/core/ui';

import { GENDER_CUSTOM_MAX_LENGTH, GENDER_OPTIONS, pressGender } from './aboutYou';

export { GENDER_OPTIONS };

/**
 * Children are left out because the component fills the box itself; the other box props go to the
 * outer box.
 */
export type GenderInputProps = Omit<BoxProps, 'children'> & {
  /**
   * Null until a choice is made, which leaves the chips in their default state and the text field
   * hidden.
   */
  gender: GenderAnswer | null;
  setGender: (answer: GenderAnswer) => void;
};

/** Small chips, one per choice, and the free-text field while "custom" is chosen. */
export function GenderInput({ gender, setGender, ...boxProps }: GenderInputProps) {
  const { t } = useTranslation();
  return (
    <Box {...boxProps}>
      <Box flexDirection="row" flexWrap="wrap" gap="extraSmall">
        {GENDER_OPTIONS.map((value) => (
          <Chip
            key={value}
            size="S"
            text={t(`onboarding.quiz2.genders.${value}`)}
            state={gender?.value === value ? 'Active' : 'Default'}
            onPress={() => setGender(pressGender(gender, value))}
          />
        ))}
      </Box>
      {gender?.value === 'custom' ? (
        <Input
          testID="gender-custom-input"
          containerProps={{ mt: 'small' }}
          value={gender.custom ?? ''}
          placeholder={t('onboarding.quiz2.genderCustomPlaceholder')}
          maxLength={GENDER_CUSTOM_MAX_LENGTH}
          onChangeText={(custom) => setGender({ value: 'custom', custom })}
        />
      ) : null}
    </Box>
  );
}
