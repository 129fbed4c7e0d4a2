import { interpolateColor } from 'react-native-reanimated';

/**
 * The offsets over which the colour turns from the slide before `slideNumber` to its own:
 * from the previous slide's resting offset to this slide's.
 */
export function blendSpan(slideNumber: number, width: number): [number, number] {
  'worklet';
  return [(slideNumber - 2) * width, (slideNumber - 1) * width];
}

/** The colours at both ends of the span; the first slide blends from itself. */
export function blendEnds(slideNumber: number, colors: readonly string[]): [string, string] {
  'worklet';
  const s = Math.min(Math.max(Math.round(slideNumber), 1), colors.length);
  return [colors[Math.max(s - 2, 0)], colors[s - 1]];
}

/** The row's colour for an offset while `slideNumber` is current; held at either end of the span. */
export function blendColor(offset: number, slideNumber: number, width: number, colors: readonly string[]): string {
  'worklet';
  return interpolateColor(offset, blendSpan(slideNumber, width), blendEnds(slideNumber, colors)) as string;
}
