/*
 * Draws one centred screen whose title, message and buttons follow from the variant. It keeps no
 * state and decides nothing about when it shows: the caller picks the variant and passes the
 * actions. A required update has no way past it, an optional one adds a later button, and
 * maintenance has no buttons.
 */
import { useTranslation } from '@/core/i18n';
import { Box, CTAButton, Txt } from '@/core/ui';

export type UpdateGateVariant = 'update' | 'optional' | 'maintenance';

export interface UpdateRequiredScreenProps {
  /** Any other value draws the maintenance screen. */
  variant: UpdateGateVariant | (string & {});
  /**
   * Read only by the maintenance screen; null or empty gives the translated default.
   */
  message?: string | null;
  /**
   * Read only by the optional screen, inside its message.
   */
  latestVersion?: string | null;
  /**
   * Without it the optional screen drops the update button, while the required one keeps a button
   * that does nothing.
   */
  onUpdatePress?: (() => void) | null;
  onLaterPress?: (() => void) | null;
}

/** The full screen the update gate shows instead of the app. */
export function UpdateRequiredScreen({
  variant,
  message,
  latestVersion,
  onUpdatePress,
  onLaterPress,
}: UpdateRequiredScreenProps) {
  const { t } = useTranslation();

  let title: string;
  let body: string;
  if (variant === 'update') {
    title = t('updateRequired.updateTitle');
    body = t('updateRequired.updateMessage');
  } else if (variant === 'optional') {
    title = t('updateRequired.optionalTitle');
    // A missing version becomes an empty string, so the message still renders, with a gap where
    // the version would be.
    body = t('updateRequired.optionalMessage', { version: latestVersion ?? '' });
  } else {
    title = t('updateRequired.maintenanceTitle');
    // Tests for truth rather than null, so an empty message from the server also gives way to the
    // default.
    body = message ? message : t('updateRequired.maintenanceMessage');
  }

  // Built once because two variants place it, each under its own condition.
  const updateButton = (
    <CTAButton
      testID="update-required-update-button"
      text={t('updateRequired.updateButton')}
      state="Active"
      onPress={onUpdatePress ?? undefined}
    />
  );

  return (
    <Box flex={1} bc="background" justifyContent="center" alignItems="center" px="large">
      <Box testID="update-required-screen" alignSelf="stretch">
        <Box alignItems="center" mb="extraLarge">
          <Txt type="title2" weight="semiBold" color="text" mb="medium" textAlign="center">
            {title}
          </Txt>
          <Txt type="body2" color="gray_600" textAlign="center">
            {body}
          </Txt>
        </Box>
        {variant === 'update' ? updateButton : null}
        {variant === 'optional' ? (
          <Box w="full" yGap="medium">
            {onUpdatePress ? updateButton : null}
            <Txt
              testID="update-required-later-button"
              accessibilityRole="button"
              type="body1"
              weight="medium"
              color="secondary4"
              textAlign="center"
              onPress={onLaterPress ?? undefined}
            >
              {t('updateRequired.laterButton')}
            </Txt>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
