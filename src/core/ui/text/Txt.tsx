/*
 * Sorts the props of a text into spacers, text style keys and plain element props, then layers
 * them over the theme's style for the type and weight. Spacers are split off first, what remains
 * is divided by the key list, and everything styled ends up in one memoized style array. Other
 * props go to the native text untouched.
 */
import { memo, useMemo, type ReactNode, type Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { cachedSpacerStyle, cachedStyle, divideSpacers, type SpacerProps } from '../box/styleHelpers';
import type { ColorProp } from '../box/Box';
import { isColorName } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { TextType, TextWeight } from '../theme/typography';

const TEXT_STYLE_KEYS = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'fontVariant',
  'writingDirection',
  'textAlignVertical',
  'verticalAlign',
  'includeFontPadding',
] as const;

/**
 * Derived from the list above, so adding a key there both admits the prop in the types and routes
 * it into the style at run time.
 */
type TextStyleKey = (typeof TEXT_STYLE_KEYS)[number];
const TEXT_STYLE_KEY_SET = new Set<string>(TEXT_STYLE_KEYS);

export type TxtProps = Omit<TextProps, 'style'> &
  SpacerProps &
  Pick<TextStyle, TextStyleKey> & {
    type?: TextType;
    weight?: TextWeight;
    color?: ColorProp;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
    ref?: Ref<Text>;
  };

function TxtBase({ type = 'body1', weight = 'regular', color, style, children, ...others }: TxtProps) {
  const theme = useTheme();
  const { spacers, rest } = divideSpacers(others);
  let textStyleProps: Record<string, unknown> | null = null;
  const elementProps: Record<string, unknown> = {};
  for (const key in rest) {
    const value = (rest as Record<string, unknown>)[key];
    if (!TEXT_STYLE_KEY_SET.has(key)) elementProps[key] = value;
    else if (value !== undefined) (textStyleProps ??= {})[key] = value;
  }

  // An empty string counts as no colour and gives the theme's text role; a theme colour name is
  // looked up, and anything else, such as a hex value, is used as given.
  const resolvedColor = color ? (isColorName(theme.colors, color) ? theme.colors[color] : color) : theme.colors.text;
  const base = theme.text[type][weight];
  const overrides = textStyleProps ? cachedTextStyle(theme, textStyleProps) : undefined;
  const spacerStyle = cachedSpacerStyle(spacers, theme);

  // Later entries win: the role colour replaces the one in the base style, and the caller's style
  // beats all the others. The array keeps its identity while its five parts do, so a style object
  // written inline makes a new array on each render.
  const composed = useMemo(
    () => [base, { color: resolvedColor }, overrides, spacerStyle, style] as StyleProp<TextStyle>,
    [base, resolvedColor, overrides, spacerStyle, style],
  );

  return (
    <Text {...(elementProps as TextProps)} style={composed}>
      {children}
    </Text>
  );
}

function cachedTextStyle(theme: object, values: Record<string, unknown>): TextStyle {
  // The factory copies the values, so the style it returns is separate from the record gathered
  // during the render.
  return cachedStyle(theme, 'text:', values, () => ({ ...values }) as TextStyle);
}

/** The one text control: a theme text style by type and weight, with colour and spacer props. */
export const Txt = memo(TxtBase);
Txt.displayName = 'Txt';
