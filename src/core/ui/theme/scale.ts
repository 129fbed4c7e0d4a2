import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const GUIDELINE_BASE_WIDTH = 393;
export const GUIDELINE_BASE_HEIGHT = 852;

export type ResponsiveScale = {
  scale: (x: number) => number;
  verticalScale: (y: number) => number;
  moderateScale: (x: number, factor?: number) => number;
  moderateVerticalScale: (y: number, factor?: number) => number;
  s: (x: number) => number;
  vs: (y: number) => number;
  ms: (x: number, factor?: number) => number;
  mvs: (y: number, factor?: number) => number;
  baseWidth: number;
  baseHeight: number;
  baseRatio: number;
};

/** Size functions of the design frame mapped onto a window of `width` by `height`; nothing is rounded. */
export function createResponsiveScale(width: number, height: number): ResponsiveScale {
  const scale = (x: number) => (width / GUIDELINE_BASE_WIDTH) * x;
  const verticalScale = (y: number) => (height / GUIDELINE_BASE_HEIGHT) * y;
  const moderateScale = (x: number, factor = 0.5) => x + (scale(x) - x) * factor;
  const moderateVerticalScale = (y: number, factor = 0.5) => y + (verticalScale(y) - y) * factor;
  return {
    scale,
    verticalScale,
    moderateScale,
    moderateVerticalScale,
    s: scale,
    vs: verticalScale,
    ms: moderateScale,
    mvs: moderateVerticalScale,
    baseWidth: GUIDELINE_BASE_WIDTH,
    baseHeight: GUIDELINE_BASE_HEIGHT,
    baseRatio: GUIDELINE_BASE_WIDTH / GUIDELINE_BASE_HEIGHT,
  };
}

/** The scale for the current window; the same record while its width and height stay the same. */
export function useResponsiveScale(): ResponsiveScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createResponsiveScale(width, height), [width, height]);
}
