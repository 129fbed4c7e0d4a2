/**
 * Holds the unscaled spacing and corner radius tokens and builds scaled copies of them. Both
 * create functions pass their table through mapValues with the caller's scale function, so the
 * base tables stay as they are.
 */
export const baseSpacing = {
  ultraSmall: 4,
  semiSmall: 6,
  extraSmall: 8,
  decaSmall: 10,
  small: 12,
  medium: 16,
  plusMedium: 20,
  large: 24,
  semiLarge: 32,
  extraLarge: 36,
  navBarHeight: 44,
  tabBarHeight: 80,
} as const;

export type SpacingToken = keyof typeof baseSpacing;
export type Spacing = Record<SpacingToken, number>;

/**
 * Has no semiSmall or semiLarge, so not every spacing name is a radius name.
 */
export const baseBorderRadius = {
  ultraSmall: 4,
  extraSmall: 8,
  decaSmall: 10,
  small: 12,
  medium: 16,
  plusMedium: 20,
  large: 24,
  extraLarge: 36,
} as const;

export type RadiusToken = keyof typeof baseBorderRadius;
export type BorderRadius = Record<RadiusToken, number>;

/**
 * Returns a new record with the table's keys in the same order; results are not rounded here.
 */
function mapValues<K extends string>(table: Readonly<Record<K, number>>, scale: (value: number) => number) {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(table) as K[]) {
    out[key] = scale(table[key]);
  }
  return out;
}

export function createSpacing(scale: (value: number) => number): Spacing {
  return mapValues(baseSpacing, scale);
}

export function createBorderRadius(scale: (value: number) => number): BorderRadius {
  return mapValues(baseBorderRadius, scale);
}
