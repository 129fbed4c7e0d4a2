/*
 * Draws the app's icons as SVG components that share one props type. Three factories cover the
 * common shapes: one colour, two colours, and a glyph on a background for image slots. Each takes
 * a function that returns the shapes for given colours and wraps it in a component that picks the
 * size and falls back to default colours. Two drawings that fit none of these, the four-colour
 * ring and the tab bar plate, are written as components of their own.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, type NumberProp, type SvgProps } from 'react-native-svg';

/**
 * Colours arrive here already resolved: a theme token name would go to the SVG as it is.
 */
export type IconDrawingProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: NumberProp;
  height?: NumberProp;
  fillPrimary?: string;
  fillSecondary?: string;
};

export type IconDrawing = (props: IconDrawingProps) => ReactNode;

const INK = '#241016';
const MUTED = '#B7A89A';
const MUTED_BG = '#EEE7E0';
/**
 * Spread after `stroke` on outlined shapes. The width is in viewBox units, so it grows with the
 * icon: 1.8 at size 24 becomes 3.6 at size 48. `fill: 'none'` keeps closed shapes hollow.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A 24-unit line drawing in one colour. */
function lineIcon(draw: (color: string) => ReactNode, defaultColor = INK): IconDrawing {
  // `fillSecondary` is taken out only so that it does not travel on to `Svg` with `rest`. As
  // `rest` comes last, a caller can also replace the `viewBox`.
  function LineIcon({ width = 24, height = 24, fillPrimary, fillSecondary: _unused, ...rest }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
        {draw(fillPrimary ?? defaultColor)}
      </Svg>
    );
  }
  return LineIcon;
}

/** A 24-unit drawing with a main and a second colour. */
function twoColorIcon(
  draw: (primary: string, secondary: string) => ReactNode,
  defaults: { primary: string; secondary: string },
): IconDrawing {
  // Each colour falls back by itself, so giving just one fill keeps the default of the other.
  function TwoColorIcon({ width = 24, height = 24, fillPrimary, fillSecondary, ...rest }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
        {draw(fillPrimary ?? defaults.primary, fillSecondary ?? defaults.secondary)}
      </Svg>
    );
  }
  return TwoColorIcon;
}

/** A picture glyph centred on a full-box background, for image slots of any shape. */
function imageSlotIcon(glyph: (color: string) => ReactNode): IconDrawing {
  // The outer `Svg` has no `viewBox`, so the background rectangle covers a slot of any
  // proportions. The inner one sits 30% in and takes 40%, leaving 30% on the far side, and its own
  // `viewBox` keeps the glyph undistorted: in a 200 by 100 slot it gets 80 by 40 and draws the
  // glyph 40 square. Here `fillPrimary` colours the glyph and `fillSecondary` the background.
  function ImageSlotIcon({ width = 24, height = 24, fillPrimary, fillSecondary, ...rest }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} {...rest}>
        <Rect x="0" y="0" width="100%" height="100%" fill={fillSecondary ?? MUTED_BG} />
        <Svg x="30%" y="30%" width="40%" height="40%" viewBox="0 0 24 24">
          {glyph(fillPrimary ?? MUTED)}
        </Svg>
      </Svg>
    );
  }
  return ImageSlotIcon;
}

/**
 * Shared by both image slot icons, and called as a plain function that returns elements, not as a
 * component.
 */
const picture = (color: string) => (
  <G>
    <Rect x="3" y="4" width="18" height="16" rx="2.5" stroke={color} {...STROKE} />
    <Circle cx="9" cy="9.5" r="1.8" stroke={color} {...STROKE} />
    <Path d="M4 17.5l5-5 3.5 3.5 2.5-2.5 5 4.5" stroke={color} {...STROKE} />
  </G>
);

/**
 * The dot takes a plain `fill` without `STROKE`, whose `fill: 'none'` would leave it invisible.
 */
export const alertCircle = lineIcon((c) => (
  <G>
    <Circle cx="12" cy="12" r="9" stroke={c} {...STROKE} />
    <Path d="M12 7.5v5.5" stroke={c} {...STROKE} />
    <Circle cx="12" cy="16.5" r="1.1" fill={c} />
  </G>
));

export const arrow = lineIcon((c) => <Path d="M4 12h16M14 6l6 6-6 6" stroke={c} {...STROKE} />);

export const auth_apple = lineIcon((c) => (
  <Path
    fill={c}
    d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.2 0 2-1.1 2.8-2.3.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-.9-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
  />
), '#000000');

export const auth_facebook = twoColorIcon(
  (p, s) => (
    <G>
      <Circle cx="12" cy="12" r="10" fill={p} />
      <Path d="M13.2 20v-6.2h2.1l.3-2.5h-2.4V9.8c0-.7.2-1.2 1.2-1.2h1.3V6.4c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3v1.7H8.5v2.5h2.1V20z" fill={s} />
    </G>
  ),
  { primary: '#1877F2', secondary: '#FFFFFF' },
);

/**
 * The arcs lie on a circle of radius 7 around (12, 12). The joints sit on the diagonals, 7 * cos
 * 45° = 4.95 from the centre on each axis, which gives 16.95 and 7.05. Each arc starts where the
 * one before it ends, so the ring runs clockwise. Blue first draws the bar from the centre to the
 * right edge, and the eighth of the circle above that bar stays open.
 */
const GOOGLE_ARCS = {
  blue: 'M12 12H19a7 7 0 0 1-2.05 4.95',
  green: 'M16.95 16.95a7 7 0 0 1-9.9 0',
  yellow: 'M7.05 16.95a7 7 0 0 1 0-9.9',
  red: 'M7.05 7.05a7 7 0 0 1 9.9 0',
};

/**
 * Has four default colours, more than the factories offer. A given `fillPrimary` replaces all
 * four, which makes the mark one colour.
 */
function AuthGoogle({ width = 24, height = 24, fillPrimary, fillSecondary: _unused, ...rest }: IconDrawingProps) {
  // Butt caps end each arc exactly at its joint; round caps would spill over the neighbouring
  // colour.
  const stroke = { strokeWidth: 3, strokeLinecap: 'butt', fill: 'none' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d={GOOGLE_ARCS.blue} stroke={fillPrimary ?? '#4285F4'} {...stroke} />
      <Path d={GOOGLE_ARCS.green} stroke={fillPrimary ?? '#34A853'} {...stroke} />
      <Path d={GOOGLE_ARCS.yellow} stroke={fillPrimary ?? '#FBBC05'} {...stroke} />
      <Path d={GOOGLE_ARCS.red} stroke={fillPrimary ?? '#EA4335'} {...stroke} />
    </Svg>
  );
}
export const auth_google: IconDrawing = AuthGoogle;

export const auth_phone = lineIcon((c) => (
  <G>
    <Rect x="7" y="2.5" width="10" height="19" rx="2.5" stroke={c} {...STROKE} />
    <Path d="M11 18.5h2" stroke={c} {...STROKE} />
  </G>
));

export const auth_telegram = twoColorIcon(
  (p, s) => (
    <G>
      <Circle cx="12" cy="12" r="10" fill={p} />
      <Path
        fill={s}
        d="M6.5 11.8l9.9-3.9c.5-.2.9.1.8.8l-1.7 8c-.1.6-.5.7-1 .4l-2.6-1.9-1.3 1.2c-.1.1-.3.3-.6.3l.2-2.7 4.9-4.4c.2-.2 0-.3-.3-.1l-6 3.8-2.6-.8c-.6-.2-.6-.6.1-.9z"
      />
    </G>
  ),
  { primary: '#229ED9', secondary: '#FFFFFF' },
);

export const checkCircle = lineIcon((c) => (
  <G>
    <Circle cx="12" cy="12" r="9" stroke={c} {...STROKE} />
    <Path d="M8 12.5l2.7 2.7L16 9.8" stroke={c} {...STROKE} />
  </G>
));

/**
 * Mirror image of the right chevron: the x values 14.5 and 9.5 swap places around the centre at
 * 12.
 */
export const chevronLeftSmall = lineIcon((c) => <Path d="M14.5 7l-5 5 5 5" stroke={c} {...STROKE} />);

export const chevronRightSmall = lineIcon((c) => <Path d="M9.5 7l5 5-5 5" stroke={c} {...STROKE} />);

export const clockRewind = lineIcon((c) => (
  <G>
    <Path d="M4.6 13.5A7.5 7.5 0 1 0 6.7 6.7L4 9.4" stroke={c} {...STROKE} />
    <Path d="M4 5.5v3.9h3.9M12 8.5V12l2.5 2" stroke={c} {...STROKE} />
  </G>
));

export const close = lineIcon((c) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...STROKE} />);

/**
 * The lines break where the knobs sit, since the hollow circles would let them show through. The
 * upper knob spans 14 to 18, so its line stops at 14 and goes on from 18; the lower one spans 6 to
 * 10.
 */
export const filters = lineIcon((c) => (
  <G>
    <Path d="M4 7h10M18 7h2M4 17h2M10 17h10" stroke={c} {...STROKE} />
    <Circle cx="16" cy="7" r="2" stroke={c} {...STROKE} />
    <Circle cx="8" cy="17" r="2" stroke={c} {...STROKE} />
  </G>
));

const HEART = 'M12 20s-7-4.4-8.6-8.7C2.3 8.4 4 5.5 7 5.5c2 0 3.3 1.2 5 3 1.7-1.8 3-3 5-3 3 0 4.7 2.9 3.6 5.8C19 15.6 12 20 12 20z';

/**
 * The main colour is the outline and the second one the inside. The inside is transparent by
 * default, so a filled heart needs `fillSecondary`.
 */
export const heart = twoColorIcon(
  (p, s) => <Path d={HEART} fill={s} stroke={p} strokeWidth={1.8} strokeLinejoin="round" />,
  { primary: INK, secondary: 'transparent' },
);

export const history = lineIcon((c) => (
  <G>
    <Path d="M4 6h11M4 11.5h6M4 17h5" stroke={c} {...STROKE} />
    <Circle cx="16.5" cy="15.5" r="4.5" stroke={c} {...STROKE} />
    <Path d="M16.5 13.3v2.2l1.5 1.2" stroke={c} {...STROKE} />
  </G>
));

export const imageError = imageSlotIcon((c) => (
  <G>
    {picture(c)}
    <Path d="M3 3l18 18" stroke={c} {...STROKE} />
  </G>
));

export const imagePlaceholder = imageSlotIcon(picture);

export const plus = lineIcon((c) => <Path d="M12 5v14M5 12h14" stroke={c} {...STROKE} />);

export const search = lineIcon((c) => (
  <G>
    <Circle cx="11" cy="11" r="6.5" stroke={c} {...STROKE} />
    <Path d="M16 16l4 4" stroke={c} {...STROKE} />
  </G>
));

/**
 * Squares of 6.5 with a gap of 3 between them run from 4 to 20, which leaves an even margin of 4.
 */
export const tabBar_catalog = lineIcon((c) => (
  <G>
    <Rect x="4" y="4" width="6.5" height="6.5" rx="1.5" stroke={c} {...STROKE} />
    <Rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" stroke={c} {...STROKE} />
    <Rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" stroke={c} {...STROKE} />
    <Rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" stroke={c} {...STROKE} />
  </G>
));

export const tabBar_education = lineIcon((c) => (
  <Path d="M3 6.5c3-1 6-1 9 1 3-2 6-2 9-1v12c-3-1-6-1-9 1-3-2-6-2-9-1zM12 7.5v12" stroke={c} {...STROKE} />
));

export const tabBar_home = lineIcon((c) => (
  <Path d="M4 10.5L12 4l8 6.5V20H4zM10 20v-5h4v5" stroke={c} {...STROKE} />
));

export const tabBar_profile = lineIcon((c) => (
  <G>
    <Circle cx="12" cy="8.5" r="3.5" stroke={c} {...STROKE} />
    <Path d="M5 20c0-3.9 3.1-6 7-6s7 2.1 7 6" stroke={c} {...STROKE} />
  </G>
));

/** The tab bar's plate: flat with a raised hump in the middle for the centre add button. */
function TabBarBackground({ width = '100%', height = 80, fillPrimary, fillSecondary: _unused, ...rest }: IconDrawingProps) {
  // `preserveAspectRatio="none"` stretches the plate to any width without changing its height, so
  // the hump widens with it. The flat edge lies at y = 20 and the hump rises to 0, centred at x =
  // 196.5, half of 393. At the default height of 80 the top 20 units beside the hump stay
  // unpainted.
  return (
    <Svg width={width} height={height} viewBox="0 0 393 80" preserveAspectRatio="none" {...rest}>
      <Path d="M0 20H146C160 20 168 0 196.5 0S233 20 247 20H393V80H0Z" fill={fillPrimary ?? '#FFFFFF'} />
    </Svg>
  );
}
export const tabBar_tabBarBackground: IconDrawing = TabBarBackground;
