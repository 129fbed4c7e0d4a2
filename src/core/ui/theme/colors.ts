/** The palette: design-system names, which do not describe the hue. */
export const ColorValues = {
  black: '#000000',
  mainBlack: '#241016',
  mainOrange: '#7B2D3A',
  mainViolet: '#5A2A4D',
  mainWhite: '#FFFFFF',
  redSunset: '#9E2B3A',
  redOrange: '#B23A48',
  lightOrange: '#C56B73',
  prettyYellow: '#C9A227',
  lemonYellow: '#E6C975',
  sandyYellow: '#D9B98A',
  coldViolet: '#6B4E71',
  greenGrass: '#5F7A4F',
  gray10: '#FAF7F4',
  gray_50: '#F6F1EC',
  gray_100: '#EEE7E0',
  gray_200: '#E2D8CF',
  gray_300: '#CBBEB2',
  gray_400: '#B7A89A',
  gray_600: '#938373',
  gray_900: '#5A4A40',
  criticalRed: '#C0392B',
  redAlert: '#D64550',
  alertBackgroundRose: '#F9ECEC',
  mainOrange_40: '#D9A9B0',
  lightYellow: '#FBF3DA',
  backdrop: 'rgba(0, 0, 0, 0.07)',
  violet_50: '#F3E6EE',
  violet_100: '#E2C4D5',
  violet_200: '#CEA3BE',
  violet_250: '#C28FB0',
  violet_300: '#B07A9E',
  violet_400: '#9E6189',
  violet_500: '#854D72',
  violet_600: '#6E3D5C',
  violet_700: '#562E48',
  deepDarkViolet1: '#4A1E3C',
  deepDarkViolet2: '#7B2D3A',
  veryDeepViolet1: '#3A0E26',
  veryDeepViolet2: '#5A1A30',
  lightOrange1: '#F5E1D8',
  lightOrange2: '#F2E4DC',
  lightOrange3: '#FBF4EF',
  lightOrange2_1: '#F7E6DD',
  lightOrange2_2: '#EFD3CC',
  lightOrange2_3: '#E8C3BD',
  lightOrange3_1: '#F6E4CC',
  lightOrange3_2: '#E8C3AD',
  lightOrange3_3: '#D99B7D',
  richYellow1: '#C9A227',
  richYellow2: '#E6C975',
  lightViolet1: '#F3E6EE',
  lightViolet2: '#D9C2D2',
  errorNotification1: '#D64550',
  errorNotification2: '#C0392B',
  errorNotification3: '#E08A6E',
  infoNotification1: '#9E6189',
  infoNotification2: '#6E3D5C',
  deepViolet1: '#7A4E73',
  deepViolet2: '#9E4E7E',
  selver: '#8C1C3A',
  deepOrange1: '#B23A48',
  zimaBlue: '#5C7A99',
  violetShadow: '#7B2D3A',
  transparent: 'transparent',
} as const;

/**
 * Taken from the constant's literal keys, so a colour added to the palette becomes a valid name
 * without a second list.
 */
export type PaletteName = keyof typeof ColorValues;

/** The copy every other token reads its colours from. */
export const basicColors: Record<PaletteName, string> = { ...ColorValues };

const c = basicColors;

/**
 * Roles say what a colour is used for and point at palette entries. The strings are copied when
 * the module loads, so changing the palette object later would not alter a role.
 */
const lightRoles = {
  primary: c.mainOrange,
  primary2: c.mainBlack,
  primary3: c.mainViolet,
  primary4: c.mainWhite,
  secondary1: c.redSunset,
  secondary2: c.redOrange,
  secondary3: c.lightOrange,
  secondary4: c.prettyYellow,
  secondary5: c.lemonYellow,
  secondary6: c.sandyYellow,
  secondary7: c.coldViolet,
  secondary8: c.greenGrass,
  secondary9: c.zimaBlue,
  utilitarian1: c.criticalRed,
  utilitarian2: c.redAlert,
  utilitarian3: c.alertBackgroundRose,
  utilitarian4: c.mainOrange_40,
  utilitarian5: c.lightYellow,
  background: c.mainWhite,
  card: c.mainWhite,
  text: c.mainBlack,
  border: c.gray_200,
  notification: c.redAlert,
};

export type RoleName = keyof typeof lightRoles;
/**
 * Both kinds of name are accepted wherever a colour name is, and they share one flat namespace: a
 * role named like a palette entry would replace that entry in the sets below.
 */
export type ColorName = PaletteName | RoleName;
export type ColorSet = Readonly<Record<ColorName, string>>;

/**
 * Frozen because every light theme hands out this same object; a write to it throws in strict mode
 * instead of recolouring all its users.
 */
export const lightColors: ColorSet = Object.freeze({ ...basicColors, ...lightRoles });

/**
 * Starts from the light set and replaces only the roles listed. Palette names and the remaining
 * roles keep their light values, so primary2 is still #241016 here, the same as the dark card. A
 * control that must stay readable in both schemes should use roles that change, such as text on
 * background.
 */
export const darkColors: ColorSet = Object.freeze({
  ...lightColors,
  primary: c.redOrange,
  background: '#160B10',
  card: '#241016',
  text: c.gray10,
  border: '#3A2A30',
  notification: c.redAlert,
});

/** True when `name` is a key of the colour set (own keys only). */
export function isColorName(colors: ColorSet | undefined, name: unknown): name is ColorName {
  // The own-key check keeps inherited names such as "constructor" or "toString" from passing as
  // colours. Without a colour set, or for a value that is not a string, the answer is false.
  return typeof name === 'string' && colors != null && Object.prototype.hasOwnProperty.call(colors, name);
}

/** A theme colour name gives its colour; any other value passes unchanged. */
export function resolveColor<T>(colors: ColorSet | undefined, value: T): T | string {
  // The assertion holds because the check above is false when there is no set. "primary" gives
  // #7B2D3A in the light set and #B23A48 in the dark one, while "#5A1A30" or undefined comes back
  // as it was.
  return isColorName(colors, value) ? colors![value] : value;
}
