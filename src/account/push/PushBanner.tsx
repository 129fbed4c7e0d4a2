/*
 * Places a pressable card below the status bar area, above the rest of the screen. It holds no
 * timer or visibility state: the parent mounts it to show it and unmounts it to hide it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, TouchableScale, Txt } from '@/core/ui';

export interface PushBannerProps {
  title: string;
  body: string;
  onPress: () => void;
}

/** A card over everything at the top of the screen; the whole card takes the press. */
export function PushBanner({ title, body, onPress }: PushBannerProps) {
  // The top offset follows the device: an inset of 47 puts the card at 55.
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.place, { top: insets.top + 8 }]}>
      <TouchableScale testID="push-banner" accessibilityRole="button" onPress={onPress}>
        <Box shadow="dropShadow20" bc="card" radius="medium" px="medium" py="medium">
          <Txt type="body1" weight="semiBold" numberOfLines={1}>
            {title}
          </Txt>
          <Txt type="body2" color="gray_600" numberOfLines={2}>
            {body}
          </Txt>
        </Box>
      </TouchableScale>
    </View>
  );
}

/**
 * zIndex orders the card among its siblings; elevation does the same on Android, where a raised
 * view would otherwise draw over it.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12, zIndex: 1000, elevation: 1000 },
});
