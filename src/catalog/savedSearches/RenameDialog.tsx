/*
 * Draws a rename form in a modal and keeps no state of its own: the text and both outcomes belong
 * to the caller, which shows the dialog by mounting it and hides it by unmounting it.
 */
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { Box, CTAButton, Input, Txt, useResponsiveScale } from '@/core/ui';

/** The name of a saved search, edited over the screen; the backdrop takes no tap. */
export function RenameDialog({
  value,
  onChangeText,
  onSave,
  onCancel,
}: {
  /**
   * The input is controlled, so the caller must store what onChangeText reports or the typing will
   * not stick.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Receives no name; the caller saves the text it already holds, unchecked here even when blank.
   */
  onSave: () => void;
  /**
   * Also runs on Android's back button, through the modal's onRequestClose.
   */
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const { ms } = useResponsiveScale();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Box flex bc="primary2" bcOpacity={128} justifyContent="center" alignItems="center" px="large" testID="rename-dialog">
        <Box w="100%" radius="plusMedium" bc="background" px="medium" py="medium">
          <Txt type="body1" weight="semiBold" mb="small">
            {t('catalog.savedSearches.renameTitle')}
          </Txt>
          <Input value={value} onChangeText={onChangeText} autoFocus containerProps={{ mb: 'medium' }} testID="rename-input" />
          <Box flexDirection="row" gap={ms(8)}>
            <CTAButton type="Secondary" size="S" text={t('catalog.savedSearches.cancel')} onPress={onCancel} flex={1} />
            <CTAButton type="Primary3" size="S" text={t('catalog.savedSearches.save')} onPress={onSave} flex={1} testID="rename-save" />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
