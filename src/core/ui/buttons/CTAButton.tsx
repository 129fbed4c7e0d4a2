/*
 * Draws the app's text button and decides which presses count. Type and state pick a set of three
 * colour names, which feed the box, the label and the icons. The size picks height, padding,
 * radius and text style. A press first closes the keyboard, then passes the debounce check, and
 * only then reaches the caller; when disabled or loading, the box gets no press handler at all.
 * The time of the last accepted press is the only state kept between renders.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../box/Box';
import { CustomIcon } from '../icons/CustomIcon';
import type { IconName } from '../icons/Icons';
import { FitText } from '../text/FitText';
import type { ColorName } from '../theme/colors';
import { gradientBackgroundStyle } from '../theme/gradientStyle';
import type { GradientName } from '../theme/gradients';
import { useResponsiveScale } from '../theme/scale';
import { useTheme } from '../theme/ThemeProvider';

/**
 * `string & {}` accepts any text while editors still suggest the listed names. Unlisted values are
 * therefore legal and need a fallback wherever these types are read.
 */
export type CTAButtonType = 'Primary2' | 'Primary3' | 'Primary4' | 'Danger' | (string & {});
export type CTAButtonState = 'Active' | 'Stroked' | 'Disabled' | 'Loading' | (string & {});
export type CTAButtonSize = 'L' | 'S' | (string & {});

type Look = { bg: ColorName; border: ColorName; label: ColorName };
type LookRow = { active: Look; stroked: Look };

const DISABLED_LOOK: Look = { bg: 'gray_200', border: 'gray_200', label: 'gray_600' };

const LOOKS: Record<string, LookRow> = {
  Primary2: {
    active: { bg: 'primary2', border: 'primary2', label: 'primary4' },
    stroked: { bg: 'primary4', border: 'primary2', label: 'primary2' },
  },
  Primary3: {
    active: { bg: 'primary3', border: 'primary3', label: 'primary4' },
    stroked: { bg: 'primary4', border: 'primary3', label: 'primary3' },
  },
  Primary4: {
    active: { bg: 'primary4', border: 'primary4', label: 'primary2' },
    stroked: { bg: 'primary4', border: 'primary2', label: 'primary2' },
  },
  Danger: {
    active: { bg: 'utilitarian1', border: 'utilitarian1', label: 'primary4' },
    stroked: { bg: 'background', border: 'utilitarian1', label: 'utilitarian1' },
  },
};

const BASE_LOOK: LookRow = {
  active: { bg: 'primary', border: 'primary', label: 'primary4' },
  stroked: { bg: 'background', border: 'primary', label: 'primary' },
};

/** Colours by type, then state; unknown types take the base row, unknown states act as "Active". */
export function ctaButtonLook(type: string, state: string): Look {
  // Tested before the type, so a disabled button looks the same whatever its type.
  if (state === 'Disabled') return DISABLED_LOOK;
  // The own-property check matters because `type` may be any text: a plain lookup of `toString`
  // would find an inherited function instead of falling to the base row.
  const row = Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : BASE_LOOK;
  return state === 'Stroked' ? row.stroked : row.active;
}

export type CTAButtonProps = Omit<BoxProps, 'onPress' | 'children' | 'style'> & {
  text?: string;
  onPress?: () => void;
  type?: CTAButtonType;
  state?: CTAButtonState;
  size?: CTAButtonSize;
  leftIcon?: IconName;
  rightIcon?: IconName;
  iconSize?: number;
  /**
   * Milliseconds; 0 turns the check off and lets every press through.
   */
  debounce?: number;
  gradient?: GradientName;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The main text button; drops presses within `debounce` ms of the last one it accepted. */
export function CTAButton({
  text,
  onPress,
  type = 'Primary3',
  state = 'Active',
  size = 'L',
  leftIcon,
  rightIcon,
  iconSize = 24,
  debounce = 300,
  gradient,
  textStyle,
  style,
  children,
  ...rest
}: CTAButtonProps) {
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  // A ref keeps its value across renders and causes none when written. Null means that nothing has
  // been accepted yet, so the first press always passes.
  const lastAccepted = useRef<number | null>(null);

  const look = ctaButtonLook(type, state);
  const small = size === 'S';
  // Small buttons take their height from the vertical spacing scale, all others from `ms`. At base
  // scale the large height is 48 - 2 = 46.
  const height = small ? theme.spacing.y.semiLarge - ms(2) : ms(48) - ms(2);
  const pressable = state !== 'Disabled' && state !== 'Loading';

  const handlePress = () => {
    // Runs before the debounce check, so a dropped press closes the keyboard as well.
    Keyboard.dismiss();
    if (debounce) {
      const now = Date.now();
      // The comparison is strict: after a press accepted at 1000 with a debounce of 300, one at
      // 1300 is dropped and one at 1301 is taken. Returning before the write keeps dropped presses
      // from extending the wait.
      if (lastAccepted.current !== null && !(lastAccepted.current + debounce < now)) return;
      lastAccepted.current = now;
    }
    onPress?.();
  };

  // Icons follow a colour set in `textStyle`, so they match a recoloured label.
  const iconColor = (StyleSheet.flatten(textStyle)?.color as string | undefined) ?? look.label;
  const iconSide = ms(iconSize);
  const gradientText = gradient ? theme.gradientConfig[gradient] : undefined;

  // A two-colour icon (a brand disc with its mark) draws the mark in the button's own colour.
  let content: ReactNode;
  // The order sets precedence: the spinner replaces everything, children replace the label and
  // both icons, and only then is `text` drawn.
  if (state === 'Loading') {
    content = <ActivityIndicator color={theme.colors.mainWhite} />;
  } else if (children != null) {
    content = children;
  } else {
    content = (
      <>
        {leftIcon ? (
          <CustomIcon name={leftIcon} width={iconSide} height={iconSide} fillPrimary={iconColor} fillSecondary={look.bg} style={{ marginRight: theme.spacing.x.decaSmall }} />
        ) : null}
        <FitText
          type={small ? 'caption1' : 'body1'}
          weight={small ? 'semiBold' : 'medium'}
          color={look.label}
          textAlign="center"
          minimumFontScale={0.75}
          flexShrink={1}
          style={textStyle}
        >
          {text}
        </FitText>
        {rightIcon ? (
          <CustomIcon name={rightIcon} width={iconSide} height={iconSide} fillPrimary={iconColor} fillSecondary={look.bg} style={{ marginLeft: theme.spacing.x.decaSmall }} />
        ) : null}
      </>
    );
  }

  // `rest` is spread after the default props, so a caller's `px`, `h` or `accessibilityState`
  // replaces the one set here. The caller's `style` follows the gradient style in the array and
  // wins over it.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderWidth={1}
      borderColor={look.border}
      bc={gradientText ? undefined : look.bg}
      h={height}
      px={small ? 'plusMedium' : 'semiLarge'}
      radius={small ? 'plusMedium' : 'medium'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: state === 'Loading' }}
      {...rest}
      onPress={pressable ? handlePress : undefined}
      style={[gradientBackgroundStyle(gradientText), style]}
    >
      {content}
    </Box>
  );
}
