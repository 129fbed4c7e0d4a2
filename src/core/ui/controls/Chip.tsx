/*
 * Draws a pill whose colours depend on type and state and whose measures depend on size. The two
 * choices are independent: chipLook finds the three colour names, while Chip works out the sizing
 * itself, then hands both to a Box and the texts inside it. A miss in either leaves those props
 * undefined rather than throwing. Remaining caller props are spread last on the outer Box, so they
 * override what the chip chose.
 */
import { Box, type BoxProps } from '../box/Box';
import { Txt } from '../text/Txt';
import type { ColorName } from '../theme/colors';
import { useResponsiveScale } from '../theme/scale';
import type { RadiusToken, SpacingToken } from '../theme/spacing';
import type { TextType, TextWeight } from '../theme/typography';

/**
 * The string & {} part accepts any string while editors still suggest the named values, so lookups
 * must cope with unknown ones.
 */
export type ChipType = 'Outline' | 'Filled' | (string & {});
export type ChipState = 'Default' | 'Active' | 'Disabled' | (string & {});
export type ChipSize = 'M' | 'S' | (string & {});

type ChipLook = { bg: ColorName; border: ColorName; label: ColorName };

/**
 * Looks by type, then state. Where border equals bg the border is still drawn at full width, so
 * switching looks moves nothing.
 */
const CHIP_LOOKS: Record<string, Record<string, ChipLook>> = {
  Outline: {
    Default: { bg: 'primary4', border: 'gray_100', label: 'gray_900' },
    Active: { bg: 'primary4', border: 'violet_200', label: 'primary3' },
    Disabled: { bg: 'gray_200', border: 'gray_200', label: 'gray_600' },
  },
  Filled: {
    Default: { bg: 'violet_50', border: 'violet_50', label: 'primary3' },
    Active: { bg: 'primary3', border: 'primary3', label: 'primary4' },
    Disabled: { bg: 'gray_200', border: 'gray_200', label: 'gray_600' },
  },
};

type ChipSizing = { height: number; type: TextType; weight: TextWeight; px: SpacingToken; radius: RadiusToken };

/**
 * Counts own keys alone, so a type such as "constructor" isn't found through the object prototype.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The type check must come first: for type "Ghost" the inner table is undefined, and testing it
 * for a state would throw. "Filled" with "Active" gives primary3 behind a primary4 label.
 */
export function chipLook(type: string, state: string): ChipLook | undefined {
  return own(CHIP_LOOKS, type) && own(CHIP_LOOKS[type], state) ? CHIP_LOOKS[type][state] : undefined;
}

export type ChipProps = Omit<BoxProps, 'children'> & {
  text?: string;
  description?: string;
  type?: ChipType;
  state?: ChipState;
  size?: ChipSize;
};

/** The selectable pill; the state changes colours only, so `onPress` fires in every state. */
export function Chip({ text, description, type = 'Outline', state = 'Default', size = 'M', onPress, ...rest }: ChipProps) {
  const { ms } = useResponsiveScale();
  const look = chipLook(type, state);
  // Height is already scaled here, while px and radius stay tokens for Box to resolve. An unknown
  // size leaves all of these unset, but the border keeps its width.
  const sizing: ChipSizing | undefined =
    size === 'M'
      ? { height: ms(56), type: 'body1', weight: 'medium', px: 'large', radius: 'medium' }
      : size === 'S'
        ? { height: ms(32), type: 'body2', weight: 'medium', px: 'plusMedium', radius: 'extraLarge' }
        : undefined;

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      effect="opacity"
      onPress={onPress}
      h={sizing?.height}
      px={sizing?.px}
      radius={sizing?.radius}
      bc={look?.bg}
      borderColor={look?.border}
      borderWidth={ms(1.6)}
      accessibilityRole={onPress ? 'button' : undefined}
      // No disabled state here: it would stop the touchable, and a disabled chip still takes presses.
      accessibilityState={{ selected: state === 'Active' }}
      {...rest}
    >
      <Box alignItems="center">
        <Txt type={sizing?.type} weight={sizing?.weight} color={look?.label}>
          {text}
        </Txt>
        {description ? (
          <Txt type="caption1" weight="regular" color={look?.label} textAlign="center">
            {description}
          </Txt>
        ) : null}
      </Box>
    </Box>
  );
}
