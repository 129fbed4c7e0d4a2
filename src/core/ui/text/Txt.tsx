import { memo, useMemo, type ReactNode, type Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { divideSpacers, getStyles, compact, type SpacerProps } from '../box/styleHelpers';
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
  const textStyleProps: Partial<Pick<TextStyle, TextStyleKey>> = {};
  const elementProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (TEXT_STYLE_KEY_SET.has(key)) {
      (textStyleProps as Record<string, unknown>)[key] = value;
    } else {
      elementProps[key] = value;
    }
  }

  const resolvedColor = color ? (isColorName(theme.colors, color) ? theme.colors[color] : color) : theme.colors?.text;
  const base = theme.text?.[type]?.[weight];
  const overrides = compact(textStyleProps);
  const spacerStyle = getStyles(spacers, theme.spacing?.x, theme.spacing?.y, theme.borderRadius).root;
  const overridesKey = JSON.stringify(overrides);
  const spacerKey = JSON.stringify(spacerStyle);

  // Rebuilt only when one of its inputs changes; the keys stand for the two derived records.
  const composed = useMemo(
    () => [base, { color: resolvedColor }, overrides, spacerStyle, style] as StyleProp<TextStyle>,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [base, resolvedColor, overridesKey, spacerKey, style],
  );

  return (
    <Text {...(elementProps as TextProps)} style={composed}>
      {children}
    </Text>
  );
}

/** The one text control: a theme text style by type and weight, with colour and spacer props. */
export const Txt = memo(TxtBase);
Txt.displayName = 'Txt';
