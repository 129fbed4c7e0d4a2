import { Dimensions, type DimensionValue, type ViewStyle } from 'react-native';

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

type Rule = readonly [prop: string, kind: 'x' | 'y' | 'w' | 'h' | 'radius' | 'flex' | 'pass'];

/** Each spacer key with the style property it sets and how its value resolves. */
const RULES: Readonly<Record<string, Rule>> = {
  ...Object.fromEntries(Object.entries(X_KEYS).map(([key, prop]) => [key, [prop, 'x'] as const])),
  ...Object.fromEntries(Object.entries(Y_KEYS).map(([key, prop]) => [key, [prop, 'y'] as const])),
  w: ['width', 'w'],
  h: ['height', 'h'],
  ...Object.fromEntries(PASS_THROUGH_KEYS.map((key) => [key, [key, 'pass'] as const])),
  flex: ['flex', 'flex'],
  ...Object.fromEntries(Object.entries(RADIUS_KEYS).map(([key, prop]) => [key, [prop, 'radius'] as const])),
};

/** The style of the given spacer props; only the keys present are looked at. */
export function getStyles(
  spacers: SpacerProps,
  x: Spacing | undefined,
  y: Spacing | undefined,
  radii: BorderRadius | undefined,
): { root: ViewStyle } {
  const root: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(spacers)) {
    const rule = RULES[key];
    if (rule === undefined || value === undefined) continue;
    const [prop, kind] = rule;
    let resolved: unknown;
    if (kind === 'x') resolved = space(x, value);
    else if (kind === 'y') resolved = space(y, value);
    else if (kind === 'w') resolved = sizeValue(x, value, 'width');
    else if (kind === 'h') resolved = sizeValue(y, value, 'height');
    else if (kind === 'radius') resolved = radiusValue(radii, value);
    else if (kind === 'flex') resolved = value ? 1 : value;
    else resolved = value;
    if (resolved !== undefined) root[prop] = resolved;
  }
  return { root: root as ViewStyle };
}

type ScaleSet = { spacing: { x: Spacing; y: Spacing }; borderRadius: BorderRadius };

/** How many styles one theme keeps before it starts over; a screen uses a few dozen. */
const MAX_CACHED_STYLES = 2000;
const styleCaches = new WeakMap<object, Map<string, object>>();

/**
 * A cache key of plain values: a number and the same digits as text must differ. Null when a
 * value is a record or a list, whose identity would matter; such styles are not cached.
 */
export function plainValuesKey(record: Record<string, unknown>): string | null {
  let key = '';
  for (const name in record) {
    const value = record[name];
    if (value === undefined) continue;
    const type = typeof value;
    if (type === 'string') key += `${name}:s${value as string};`;
    else if (type === 'number' || type === 'boolean') key += `${name}:${String(value)};`;
    else return null;
  }
  return key;
}

/**
 * The style that `build` makes from `values`, shared per theme by every control that gives the same
 * plain values, so a long list of alike cards builds each distinct style once. `kind` keeps the
 * styles of different builders apart.
 */
export function cachedStyle<S extends object>(
  theme: object,
  kind: string,
  values: Record<string, unknown>,
  build: () => S,
): S {
  const valuesKey = plainValuesKey(values);
  if (valuesKey === null) return build();
  const key = kind + valuesKey;
  let cache = styleCaches.get(theme);
  if (!cache) {
    cache = new Map();
    styleCaches.set(theme, cache);
  }
  let style = cache.get(key);
  if (!style) {
    if (cache.size >= MAX_CACHED_STYLES) cache.clear();
    style = build();
    cache.set(key, style);
  }
  return style as S;
}

/** The spacer style of `spacers` on the theme's scales; see `cachedStyle`. */
export function cachedSpacerStyle(spacers: SpacerProps, theme: ScaleSet): ViewStyle {
  return cachedStyle(theme, 'spacers:', spacers, () =>
    getStyles(spacers, theme.spacing.x, theme.spacing.y, theme.borderRadius).root,
  );
}
