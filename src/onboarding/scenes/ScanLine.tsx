/*
 * Animates a line with a soft trail over the scan frame using two shared values, one for opacity
 * and one for the place in the sweep. An effect starts both when the scene becomes active, and the
 * animated style turns them into opacity and a vertical shift. The column's place and width come
 * from SCAN_FRAME, so it follows the frame when that table changes.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ColorValues, gradientBackgroundStyle } from '@/core/ui';

import { SCAN_FRAME, SCAN_LINE_DELAY } from './tables';
import type { SceneProps } from './types';

/**
 * Taken off the width twice, once per side, which keeps the line centred in the frame.
 */
const INSET_X = 4;
const INSET_TOP = 2;
/** The sweep's travel: the frame's height less the trail and the line. */
export const SCAN_TRAVEL = SCAN_FRAME.bottom - SCAN_FRAME.top - 12;
export const SCAN_FADE_MS = 300;
export const SCAN_SWEEP_MS = 1400;

/**
 * The last two hex digits are alpha: 00 at the top to 66, or 40%, at the bottom, so the glow
 * strengthens towards the line under it.
 */
const TRAIL = gradientBackgroundStyle('linear-gradient(180deg, #E6C97500, #E6C97066)');

/** A glowing line that sweeps the scan frame up and down for as long as the scene is mounted. */
export const ScanLine = memo(function ScanLine({ isActive }: SceneProps) {
  const visibility = useSharedValue(0);
  const position = useSharedValue(0);

  useEffect(() => {
    // There is no cleanup, so going inactive does not stop a sweep already started.
    if (!isActive) return;
    const sweep = { duration: SCAN_SWEEP_MS, easing: Easing.inOut(Easing.quad) };
    // Shares its delay with the sweep, so the line fades in just as it begins to move.
    visibility.set(withDelay(SCAN_LINE_DELAY, withTiming(1, { duration: SCAN_FADE_MS })));
    // One round goes 0 to 1 to 0 in 2 × 1400 = 2800 ms and ends where it began, so the endless
    // repeat (-1) has no jump.
    position.set(withDelay(SCAN_LINE_DELAY, withRepeat(withSequence(withTiming(1, sweep), withTiming(0, sweep)), -1)));
  }, [isActive, visibility, position]);

  const animated = useAnimatedStyle(() => ({
    opacity: visibility.get(),
    transform: [{ translateY: position.get() * SCAN_TRAVEL }],
  }));

  return (
    <Animated.View style={[styles.column, animated]} pointerEvents="none" testID="scan-line">
      <View style={[styles.trail, TRAIL]} />
      <View style={styles.line} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: SCAN_FRAME.left + INSET_X,
    top: SCAN_FRAME.top + INSET_TOP,
    width: SCAN_FRAME.right - SCAN_FRAME.left - 2 * INSET_X,
  },
  trail: { height: 14 },
  line: {
    height: 3,
    borderRadius: 2,
    backgroundColor: ColorValues.lemonYellow,
    boxShadow: '0 0 8px #E6C975',
  },
});
