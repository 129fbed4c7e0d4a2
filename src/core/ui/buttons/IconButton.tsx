/*
 * Draws a pressable square with rounded corners, a centred icon and an optional badge in its top
 * right corner. Sizes come in as base units and are scaled here, so callers pass unscaled numbers.
 * The variant decides only the background, and `disabled` both dims the button and removes its
 * press handler.
 */
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { Box, type ColorProp } from '../box/Box';
import { CustomIcon } from '../icons/CustomIcon';
import type { IconName } from '../icons/Icons';
import { Txt } from '../text/Txt';
import { useResponsiveScale } from '../theme/scale';

export type IconButtonVariant = 'filled' | 'translucent' | 'ghost';

export type IconButtonProps = {
  icon: IconName;
  onPress?: () => void;
  size?: number;
  iconSize?: number;
  variant?: IconButtonVariant;
  color?: ColorProp;
  secondaryColor?: ColorProp;
  /**
   * True draws a plain dot and a number above 0 draws a count; false, 0 and negative numbers draw
   * nothing.
   */
  badge?: boolean | number;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** Badge text: a count above 99 shows as "99+". */
export function badgeLabel(count: number): string {
  // The limit is exclusive, so 99 still shows as itself.
  return count > 99 ? '99+' : String(count);
}

const DISABLED_STYLE = { opacity: 0.4 };

/** The circular icon button. */
export function IconButton({
  icon,
  onPress,
  size = 44,
  iconSize,
  variant = 'filled',
  color = 'primary2',
  secondaryColor,
  badge,
  disabled = false,
  hitSlop = 8,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const { ms } = useResponsiveScale();
  const side = ms(size);
  // Rounding happens before scaling: the default 44 gives 19.8, rounded to 20, which is then
  // scaled. A given `iconSize` skips the 0.45 ratio.
  const iconSide = ms(iconSize ?? Math.round(size * 0.45));
  // Spread into the box as props, so the ghost variant's empty object leaves the background unset.
  // `bcOpacity` counts up to 255, not 1.
  const background =
    variant === 'filled'
      ? { bc: 'gray_100' as const }
      : variant === 'translucent'
        ? { bc: 'mainWhite' as const, bcOpacity: 200 }
        : {};

  // The badge is positioned absolutely, so it does not shift the centred icon. The count badge has
  // a minimum width equal to its height and can grow sideways for longer text such as `99+`. The
  // caller's `style` follows the disabled one, so its opacity wins.
  return (
    <Box
      w={side}
      h={side}
      radius="extraLarge"
      {...background}
      alignItems="center"
      justifyContent="center"
      effect="opacity"
      onPress={disabled ? undefined : onPress}
      hitSlop={hitSlop}
      style={[disabled ? DISABLED_STYLE : undefined, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <CustomIcon name={icon} width={iconSide} height={iconSide} fillPrimary={color} fillSecondary={secondaryColor} />
      {badge === true ? (
        <Box testID={testID ? `${testID}-badge` : undefined} position="absolute" top={2} right={2} w={ms(10)} h={ms(10)} radius="extraLarge" bc="redAlert" />
      ) : typeof badge === 'number' && badge > 0 ? (
        <Box
          testID={testID ? `${testID}-badge` : undefined}
          position="absolute"
          top={-2}
          right={-2}
          h={ms(18)}
          minWidth={ms(18)}
          px="ultraSmall"
          radius="extraLarge"
          bc="redAlert"
          alignItems="center"
          justifyContent="center"
        >
          <Txt type="caption2" weight="semiBold" color="mainWhite">
            {badgeLabel(badge)}
          </Txt>
        </Box>
      ) : null}
    </Box>
  );
}
