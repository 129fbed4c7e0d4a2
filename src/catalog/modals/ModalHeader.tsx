import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, CloseButton, NavBar, useResponsiveScale } from '@/core/ui';

import { Grabber } from './Grabber';

export interface ModalHeaderProps {
  title: string;
  onClose: () => void;
  /** "android" (the default) puts the close button where a back button would be. */
  platform?: string;
}

/**
 * A dialog's title bar. On Android: below the status bar, the close button at the left end
 * and the title centred. Elsewhere: a grabber on top and the close button at the right end.
 */
export function ModalHeader({ title, onClose, platform = 'android' }: ModalHeaderProps) {
  const insets = useSafeAreaInsets();
  const { ms } = useResponsiveScale();
  if (platform === 'android') {
    return (
      <Box pt={insets.top} testID="modal-header">
        <NavBar title={title} hideBackButton>
          <Box px="medium">
            <CloseButton onPress={onClose} />
          </Box>
        </NavBar>
      </Box>
    );
  }
  return (
    <Box testID="modal-header">
      <Grabber height={ms(15)} />
      <Box position="relative">
        <NavBar title={title} hideBackButton />
        <Box position="absolute" top={0} bottom={0} right={0} px="medium" justifyContent="center">
          <CloseButton onPress={onClose} />
        </Box>
      </Box>
    </Box>
  );
}
