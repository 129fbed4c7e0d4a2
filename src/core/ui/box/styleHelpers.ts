import { Dimensions, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import type { BorderRadius, RadiusToken, Spacing, SpacingToken } from '../theme/spacing';

/** A length by spacing token ("-" negates), or a plain value passed through unchanged. */
export type SpaceValue = SpacingToken | `-${SpacingToken}` | DimensionValue;
export type SizeValue = SpaceValue | 'screen' | 'full';
export type RadiusValue = RadiusToken | number | string;

/** Spacer keys resolved on a scale, with the style property each one sets. */
const X_KEYS = {
  mx: 'marginHorizontal',
  mr: 'marginRight',
  ml: 'marginLeft',
  px: 'paddingHorizontal',
  pr: 'paddingRight',
  pl: 'paddingLeft',
  xGap: 'columnGap',
  gap: 'gap',
  left: 'left',
  right: 'right',
} as const;

const Y_KEYS = {
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  yGap: 'rowGap',
  top: 'top',
  bottom: 'bottom',
} as const;

const RADIUS_KEYS = {
  radius: 'borderRadius',
  borderTopLeftRadius: 'borderTopLeftRadius',
  borderTopRightRadius: 'borderTopRightRadius',
  borderBottomLeftRadius: 'borderBottomLeftRadius',
  borderBottomRightRadius: 'borderBottomRightRadius',
} as const;

export const PASS_THROUGH_KEYS = [
  'justifyContent',
  'alignItems',
  'alignSelf',
  'alignContent',
  'borderWidth',
  'zIndex',
  'overflow',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'position',
  'display',
  'aspectRatio',
  'opacity',
  'elevation',
  'backfaceVisibility',
  'borderStyle',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'transform',
  'transformOrigin',
  'boxSizing',
  'mixBlendMode',
  'isolation',
  'outlineColor',
  'outlineOffset',
  'outlineStyle',
  'outlineWidth',
] as const;

type PassThroughKey = (typeof PASS_THROUGH_KEYS)[number];

export const SPACER_KEYS = [
  ...Object.keys(X_KEYS),
  ...Object.keys(Y_KEYS),
  'w',
  'h',
  ...Object.keys(RADIUS_KEYS),
  'flex',
  ...PASS_THROUGH_KEYS,
] as readonly string[];

const SPACER_KEY_SET = new Set(SPACER_KEYS);

export type SpacerProps = { [K in keyof typeof X_KEYS | keyof typeof Y_KEYS]?: SpaceValue } & {
  w?: SizeValue;
  h?: SizeValue;
  flex?: number | boolean;
} & { [K in keyof typeof RADIUS_KEYS]?: RadiusValue } & Pick<ViewStyle, PassThroughKey>;

/** Splits a control's props into its 71 spacer keys and the rest. */
export function divideSpacers<P extends object>(props: P): { spacers: SpacerProps; rest: Omit<P, keyof SpacerProps> } {
  const spacers: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (SPACER_KEY_SET.has(key)) {
      spacers[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return { spacers: spacers as SpacerProps, rest: rest as Omit<P, keyof SpacerProps> };
}

function hasKey<T extends object>(table: T | undefined, key: string): key is Extract<keyof T, string> {
  return table != null && Object.prototype.hasOwnProperty.call(table, key);
}

/** Token rule: falsy passes (0 stays 0), "-token" negates, a token gives its value, all else passes. */
export function space<T>(scale: Spacing | undefined, value: T): T | number {
  if (!value) return value;
  if (typeof value !== 'string') return value;
  if (value.startsWith('-')) {
    const name = value.slice(1);
    return hasKey(scale, name) ? -scale![name] : value;
  }
  return hasKey(scale, value) ? scale![value] : value;
}

function radiusValue<T>(radii: BorderRadius | undefined, value: T): T | number {
  if (!value || typeof value !== 'string') return value;
  return hasKey(radii, value) ? radii![value] : value;
}

// Measured once: "screen" sizes ignore later rotation on purpose.
const SCREEN = Dimensions.get('screen');

function sizeValue<T>(scale: Spacing | undefined, value: T, axis: 'width' | 'height'): T | number | string {
  if (value === 'screen') return SCREEN[axis];
  if (value === 'full') return '100%';
  if (value === 'auto') return 'auto';
  return space(scale, value);
}

/** Copy of `record` without the entries whose value is undefined. */
export function compact<T extends object>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

export function getStyles(
  spacers: SpacerProps,
  x: Spacing | undefined,
  y: Spacing | undefined,
  radii: BorderRadius | undefined,
) {
  const source = spacers as Record<string, unknown>;
  const root: Record<string, unknown> = {};
  for (const [key, prop] of Object.entries(X_KEYS)) root[prop] = space(x, source[key]);
  for (const [key, prop] of Object.entries(Y_KEYS)) root[prop] = space(y, source[key]);
  root.width = sizeValue(x, source.w, 'width');
  root.height = sizeValue(y, source.h, 'height');
  for (const key of PASS_THROUGH_KEYS) root[key] = source[key];
  root.flex = source.flex ? 1 : source.flex;
  for (const [key, prop] of Object.entries(RADIUS_KEYS)) root[prop] = radiusValue(radii, source[key]);
  return StyleSheet.create({ root: compact(root) as ViewStyle });
}
