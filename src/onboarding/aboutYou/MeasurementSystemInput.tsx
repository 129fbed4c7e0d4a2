/*
 * Lets the user switch between US and European units; the parent holds the choice, and a press
 * reports it through setSystem.
 */
import type { MeasurementSystem } from '@/api';
import { useTranslation } from '@/core/i18n';
import { Box, Chip, type BoxProps } from '@/core/ui';

export type MeasurementSystemInputProps = Omit<BoxProps, 'children'> & {
  system: MeasurementSystem;
  /**
   * Called on each press, also on the chip that is already active.
   */
  setSystem: (system: MeasurementSystem) => void;
};

/** Two chips, US and Europe, with their units below. */
export function MeasurementSystemInput({ system, setSystem, ...boxProps }: MeasurementSystemInputProps) {
  const { t } = useTranslation();
  // The caller's props are spread last, so they can override the row direction, centring and gap
  // set before them.
  return (
    <Box flexDirection="row" justifyContent="center" xGap="small" {...boxProps}>
      <Chip
        flex={1}
        text={t('onboarding.quiz2.measurementUs')}
        description={t('onboarding.quiz2.measurementUsUnits')}
        state={system === 'us' ? 'Active' : 'Default'}
        onPress={() => setSystem('us')}
      />
      <Chip
        flex={1}
        text={t('onboarding.quiz2.measurementEu')}
        description={t('onboarding.quiz2.measurementEuUnits')}
        state={system === 'eu' ? 'Active' : 'Default'}
        onPress={() => setSystem('eu')}
      />
    </Box>
  );
}
