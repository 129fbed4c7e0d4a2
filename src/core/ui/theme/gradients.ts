/*
 * Turns gradient definitions, made of an angle and colour stops, into CSS linear-gradient texts.
 * The definitions stay private to the module; gradientText formats one of them, and gradientConfig
 * holds the finished text of each under its name. The texts are built once, when the module loads,
 * so looking one up costs nothing more. The gradientBackgroundStyle functions take such a text and
 * put it into a view's style.
 */
import { basicColors as c } from './colors';

/**
 * The position is a fraction of the gradient line, from 0 at its start to 1 at its end, not a
 * percentage.
 */
export type GradientStop = { color: string; position: number };
export type GradientDefinition = { angle: number; stops: readonly GradientStop[] };

const stop = (color: string, position: number): GradientStop => ({ color, position });

/**
 * The "satisfies" check keeps the literal keys, from which GradientName is derived, while still
 * checking each entry's shape. In lightOrange the second stop (0.05) lies before the first
 * (0.0515); CSS then draws it at the first one's position, so sorting the stops would change the
 * picture.
 */
const gradientDefinitions = {
  deepDarkViolet: { angle: 36.07, stops: [stop(c.deepDarkViolet1, 0.2778), stop(c.deepDarkViolet2, 0.8432)] },
  lightOrange: {
    angle: 30,
    stops: [stop(c.lightOrange1, 0.0515), stop(c.lightOrange2, 0.05), stop(c.lightOrange3, 0.8644)],
  },
  lightOrange2: {
    angle: 112.59,
    stops: [stop(c.lightOrange2_1, 0.0885), stop(c.lightOrange2_2, 0.3324), stop(c.lightOrange2_3, 0.6672)],
  },
  lightOrange3: {
    angle: 123.06,
    stops: [stop(c.lightOrange3_1, 0.1032), stop(c.lightOrange3_2, 0.3269), stop(c.lightOrange3_3, 0.6929)],
  },
  richYellow: { angle: 322.73, stops: [stop(c.richYellow1, 0.5778), stop(c.richYellow2, 0.8432)] },
  lightViolet: { angle: 110.99, stops: [stop(c.lightViolet1, 0.1036), stop(c.lightViolet2, 0.8854)] },
  errorNotification: {
    angle: 307.87,
    stops: [stop(c.errorNotification1, 0.0306), stop(c.errorNotification2, 0.3775), stop(c.errorNotification3, 0.993)],
  },
  intensiveViolet: { angle: 103.71, stops: [stop(c.infoNotification1, 0.0391), stop(c.infoNotification2, 1)] },
  deepViolet: { angle: 180, stops: [stop(c.deepViolet1, 0), stop(c.deepViolet2, 1)] },
  selver: { angle: 0, stops: [stop(c.selver, 0.1357), stop(c.errorNotification2, 0.5127), stop(c.lightOrange, 1)] },
  deepOrange: { angle: 180, stops: [stop(c.deepOrange1, 0), stop(c.redOrange, 1)] },
  blackout: { angle: 180, stops: [stop('transparent', 0), stop('#00000060', 1)] },
  infiniteScroll: { angle: 180, stops: [stop('#ffffff00', 0), stop(c.mainWhite, 1)] },
  lightGreen: { angle: 104, stops: [stop('#E9DCC9', 0), stop('#D9B98A', 1)] },
  lightYellow: { angle: 104, stops: [stop('#F0DDA8', 0), stop('#E6C975', 1)] },
  veryDeepViolet: { angle: 180, stops: [stop(c.veryDeepViolet1, 0), stop(c.veryDeepViolet2, 1)] },
  temporaryDiaryViolet: {
    angle: 180,
    stops: [stop('#8A4E73', 0.0306), stop('#5A2A4D', 0.53), stop('#4A1E3C', 0.993)],
  },
  seaGreen: { angle: 180, stops: [stop('#E5D5C5', 0), stop('#C9A227', 1)] },
  tmpGray: { angle: 180, stops: [stop(c.gray_100, 0), stop(c.gray_100, 1)] },
} as const satisfies Record<string, GradientDefinition>;

export type GradientName = keyof typeof gradientDefinitions;

/** Percent with two decimals, rounded on the hundredth (integer maths avoids 0.0515 * 100 drifting). */
function formatPercent(position: number): string {
  // For 0.0306 this gives 306 hundredths, split below into 3 and 6. Positions must not be
  // negative: floor and % would split those differently.
  const hundredths = Math.round(position * 10000);
  const whole = Math.floor(hundredths / 100);
  const frac = hundredths % 100;
  // The padding keeps the leading zero: 3 and 6 become "3.06%", where unpadded text would read
  // "3.6%".
  return `${whole}.${frac.toString().padStart(2, '0')}%`;
}

/** CSS text of a gradient; stops are kept in the given order even when positions go back. */
export function gradientText({ angle, stops }: GradientDefinition): string {
  // Colours go in as written, so "transparent" and hex values with alpha digits work too.
  const parts = stops.map((s) => `${s.color} ${formatPercent(s.position)}`);
  return `linear-gradient(${String(angle)}deg, ${parts.join(', ')})`;
}

/**
 * Freezing is enough to make the table constant, as its values are strings. The cast is needed
 * because Object.fromEntries loses the key names.
 */
export const gradientConfig: Readonly<Record<GradientName, string>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(gradientDefinitions) as GradientName[]).map((name) => [name, gradientText(gradientDefinitions[name])]),
  ) as Record<GradientName, string>,
);
