/*
 * Draws a tick box beside its text and reports presses on either through the same callback. The
 * row keeps no state: a press changes nothing on screen until the caller passes a new checked
 * value. Only the box is exposed as a checkbox, while the text area stays pressable but is not an
 * accessible element itself.
 */
import type { ReactNode } from 'react';

import { Box, Txt, useResponsiveScale, type BoxProps } from '@/core/ui';

/**
 * The omitted props are either redefined below or, like onPress, replaced by onToggle; what
 * remains goes to the outer row and can override its default spacing.
 */
export type CheckboxRowProps = Omit<BoxProps, 'children' | 'onPress' | 'testID' | 'accessibilityLabel'> & {
  checked: boolean;
  onToggle: () => void;
  children?: ReactNode;
  /** Goes on the box, which screen readers address alone. */
  accessibilityLabel?: string;
  /** Goes on the box. */
  testID?: string;
};

/**
 * Widens the touch area on each side without moving the layout: a box 24 wide responds across 12 +
 * 24 + 12 = 48.
 */
const TOUCH_MARGIN = 12;

/** A checkbox and its text; a press on either toggles. */
export function CheckboxRow({ checked, onToggle, children, accessibilityLabel, testID, ...boxProps }: CheckboxRowProps) {
  const { ms } = useResponsiveScale();
  const side = ms(24);
  return (
    <Box flexDirection="row" alignItems="flex-start" xGap="decaSmall" py="small" {...boxProps}>
      <Box
        testID={testID}
        w={side}
        h={side}
        radius="ultraSmall"
        borderWidth={2}
        borderColor={checked ? 'primary3' : 'gray_400'}
        bc={checked ? 'primary3' : undefined}
        alignItems="center"
        justifyContent="center"
        effect="opacity"
        hitSlop={TOUCH_MARGIN}
        onPress={onToggle}
        accessible
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={accessibilityLabel}
      >
        {checked ? (
          <Txt type="callout" weight="bold" color="primary4" textAlign="center">
            ✓
          </Txt>
        ) : null}
      </Box>
      <Box flex={1} effect="none" onPress={onToggle} accessible={false}>
        <Txt type="body2" color="text">
          {children}
        </Txt>
      </Box>
    </Box>
  );
}
