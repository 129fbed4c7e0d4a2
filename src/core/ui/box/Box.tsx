/*
 * Turns layout, colour and shadow props into one style array and renders it on a plain or a
 * pressable view. The props are first split into spacers and the rest; spacers and colours are
 * then resolved against the current theme through shared caches, and the results are layered with
 * the shadow and the caller's style. Whether `onPress` is set decides if the view is pressable,
 * and only then does `effect` choose the kind of touch feedback.
 */
import { memo, useMemo, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type BoxShadowValue,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isColorName, resolveColor, type ColorName } from '../theme/colors';
import type { ShadowName } from '../theme/shadows';
import { useTheme } from '../theme/ThemeProvider';
import { cachedSpacerStyle, cachedStyle, divideSpacers, type SpacerProps } from './styleHelpers';
import { TouchableScale } from './TouchableScale';

/** A theme colour name, or any literal colour text. */
export type ColorProp = ColorName | (string & {});

/**
 * Widens the shadow's colour to theme names, which are resolved to real colours before the style
 * reaches React Native.
 */
export type BoxShadowRecord = Omit<BoxShadowValue, 'color'> & { color?: ColorProp };

export type BoxEffect = 'scale' | 'none' | 'opacity';

export type BoxProps = Omit<ViewProps, 'style' | 'hitSlop'> &
  SpacerProps & {
    bc?: ColorProp;
    /** Background alpha 0–255, appended as hex to a six-digit `bc`. */
    bcOpacity?: number;
    borderColor?: ColorProp;
    shadow?: ShadowName;
    /**
     * Text is passed on as it is; in an array, each record's colour may be a theme name.
     */
    boxShadow?: string | readonly BoxShadowRecord[];
    filter?: ViewStyle['filter'];
    onPress?: (event: GestureResponderEvent) => void;
    /**
     * This and the other press handlers do not make the box pressable by themselves: without
     * `onPress` a plain `View` is rendered.
     */
    onPressIn?: (event: GestureResponderEvent) => void;
    onPressOut?: (event: GestureResponderEvent) => void;
    onLongPress?: (event: GestureResponderEvent) => void;
    disabled?: boolean;
    effect?: BoxEffect | (string & {});
    /**
     * Used only when `onPress` is set; the plain view does not receive it.
     */
    hitSlop?: number | Insets;
    /** Reaches `TouchableScale` when `effect` is "scale". */
    scale?: number;
    animationDuration?: number;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
  };

/** Two lower-case hex digits; values below 16 keep their leading zero so the colour stays valid. */
export function alphaSuffix(opacity: number | undefined): string {
  // Zero is treated like undefined: no suffix, so the colour keeps its full strength instead of
  // turning transparent.
  if (!opacity) return '';
  // Expects at most 255, since 256 would give three digits ("100") and no valid colour. Example:
  // 200 becomes "c8" and 15 becomes "0f".
  return Math.round(opacity).toString(16).padStart(2, '0');
}

function BoxBase(props: BoxProps) {
  const {
    bc,
    bcOpacity,
    borderColor,
    shadow,
    boxShadow,
    filter,
    onPress,
    effect,
    hitSlop,
    scale,
    animationDuration,
    style,
    children,
    ...others
  } = props;
  const { spacers, rest } = divideSpacers(others);
  const theme = useTheme();
  const colors = theme.colors;

  const spacerStyle = cachedSpacerStyle(spacers, theme);
  const shadowStyle = shadow && theme.shadow ? theme.shadow[shadow] : undefined;

  // Two levels of reuse: `useMemo` spares this box the lookup while its inputs are unchanged, and
  // `cachedStyle` shares the result between boxes. The values passed to `cachedStyle` must cover
  // everything the builder reads apart from the theme; `shadow` stands in for `shadowStyle`, which
  // follows from it and the theme. A new input has to be added both there and to the dependency
  // list.
  const colorStyle = useMemo(
    () =>
      cachedStyle(theme, 'box-colors:', { bc, bcOpacity, borderColor, shadow, boxShadow, filter }, () => {
        let backgroundColor: string | undefined;
        // An explicit `bc` wins over the shadow's background. "mainWhite" with `bcOpacity` 200
        // becomes "#FFFFFF" plus "c8"; a literal colour gets the suffix in the same way, so it
        // must have six digits for the result to be valid.
        if (bc) {
          backgroundColor = `${isColorName(colors, bc) ? colors[bc] : bc}${alphaSuffix(bcOpacity)}`;
        } else if (shadowStyle) {
          backgroundColor = shadowStyle.backgroundColor;
        }
        const resolvedBoxShadow =
          typeof boxShadow === 'string' || boxShadow == null
            ? boxShadow
            : boxShadow.map((record) =>
                record.color === undefined ? record : { ...record, color: resolveColor(colors, record.color) },
              );
        // Unset values are removed, so this layer holds no undefined keys that could cover those
        // of the shadow layer before it.
        return compactStyle({
          backgroundColor,
          borderColor: borderColor ? resolveColor(colors, borderColor) : borderColor,
          boxShadow: resolvedBoxShadow as ViewStyle['boxShadow'],
          filter,
        });
      }),
    [theme, colors, bc, bcOpacity, borderColor, shadow, shadowStyle, boxShadow, filter],
  );

  // Later entries win: shadow, then colours, then spacers, then the caller's style. The array
  // keeps its identity until one of the four changes; an inline `style` object changes on every
  // render.
  const composed = useMemo(
    () => [shadowStyle, colorStyle, spacerStyle, style],
    [shadowStyle, colorStyle, spacerStyle, style],
  );

  // Checked before `effect`, so an effect without `onPress` has no influence.
  if (!onPress) {
    return (
      <View {...rest} style={composed}>
        {children}
      </View>
    );
  }
  if (effect === 'none') {
    return (
      <Pressable {...rest} onPress={onPress} hitSlop={hitSlop} style={composed}>
        {children}
      </Pressable>
    );
  }
  // When `scale` or `animationDuration` is undefined, the defaults of `TouchableScale` apply: 0.95
  // and 100 ms.
  if (effect === 'scale') {
    return (
      <TouchableScale
        {...rest}
        scale={scale}
        animationDuration={animationDuration}
        onPress={onPress}
        hitSlop={hitSlop}
        style={composed}
      >
        {children}
      </TouchableScale>
    );
  }
  // The fallback for "opacity", for no effect and for any text the branches above do not know.
  return (
    // View props type focus handlers as nullable; the touchable takes the same handlers.
    <TouchableOpacity {...(rest as TouchableOpacityProps)} onPress={onPress} hitSlop={hitSlop} style={composed}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The layout primitive: spacer props by theme token, colours by theme name, pressable with `onPress`.
 * Styles are resolved once per distinct set of values and shared, so long lists stay cheap.
 */
export const Box = memo(BoxBase);
Box.displayName = 'Box';

/**
 * One shared object for boxes without any colour values, so their style layer keeps the same
 * identity; frozen because so many may hold it.
 */
const NO_VALUES: ViewStyle = Object.freeze({});

function compactStyle(style: ViewStyle): ViewStyle {
  let out: Record<string, unknown> | null = null;
  for (const [key, value] of Object.entries(style)) {
    // Only undefined is dropped; null and empty text are kept.
    if (value === undefined) continue;
    out ??= {};
    out[key] = value;
  }
  return (out as ViewStyle | null) ?? NO_VALUES;
}
