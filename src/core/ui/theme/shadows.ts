/*
 * Holds the named shadow styles, built from palette colours and the base radius tokens. They are
 * fixed when the module loads and take no scale function, unlike spacing and text sizes.
 */
import { basicColors as c } from './colors';
import { baseBorderRadius } from './spacing';

/**
 * The offset, radius and opacity fields describe the iOS shadow, while elevation is what Android
 * draws from. Android also needs a background to cast an elevation shadow, so each style carries
 * one.
 */
export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
  backgroundColor: string;
  elevation: number;
};

// Radii are the unscaled tokens: shadows look the same on every screen.
export const shadowStyles = Object.freeze({
  violetShadow: {
    shadowColor: c.violetShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: baseBorderRadius.extraSmall,
    shadowOpacity: 0.25,
    backgroundColor: c.mainWhite,
    elevation: 4,
  },
  dropShadow10: {
    shadowColor: c.gray_400,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: baseBorderRadius.ultraSmall,
    shadowOpacity: 0.25,
    backgroundColor: c.mainWhite,
    elevation: 4,
  },
  dropShadow15: {
    shadowColor: c.gray_900,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: baseBorderRadius.ultraSmall,
    shadowOpacity: 0.3,
    backgroundColor: c.mainWhite,
    elevation: 4,
  },
  dropShadow20: {
    shadowColor: c.mainBlack,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: baseBorderRadius.small,
    shadowOpacity: 0.3,
    backgroundColor: c.mainWhite,
    elevation: 4,
  },
} satisfies Record<string, ShadowStyle>);

/**
 * Follows the table's keys; tokens.test.ts lists the radii in the table's order.
 */
export type ShadowName = keyof typeof shadowStyles;
