/*
 * Lays out the two kinds of profile line, a label with its value and a pressable text with a
 * chevron; neither holds state.
 */
import { Box, Txt } from '@/core/ui';

/**
 * The value may shrink and is right-aligned, so a long e-mail wraps inside the row instead of
 * pushing past its edge.
 */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" xGap="small" py="small">
      <Txt type="body2" color="gray_600">
        {label}
      </Txt>
      <Txt type="body2" weight="medium" flexShrink={1} textAlign="right">
        {value}
      </Txt>
    </Box>
  );
}

export function LinkRow({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Box
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      py="small"
    >
      <Txt type="body1" weight="medium">
        {text}
      </Txt>
      <Txt type="body1" color="gray_600">
        ›
      </Txt>
    </Box>
  );
}
