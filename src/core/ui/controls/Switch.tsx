/*
 * Draws a controlled switch: `value` decides the track colour, the checked state and where the
 * thumb rests. A press only calls `onValueChange` with the opposite value. When the parent passes
 * that value back, an effect slides a shared position between 0 and 1, and the animated style
 * turns it into a horizontal offset.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useResponsiveScale } from '../theme/scale';
import { useTheme } from '../theme/ThemeProvider';

export type SwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB_INSET = 2;
const SLIDE_MS = 150;

/** An on/off switch drawn by the app itself, so it looks and presses the same on the phone and in the browser. */
export function Switch({ value, onValueChange, disabled = false, testID, accessibilityLabel }: SwitchProps) {
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const width = ms(TRACK_WIDTH);
  const height = ms(TRACK_HEIGHT);
  // The inset is left on both sides and is not scaled. With a track of 51 by 31 the thumb is 31 -
  // 4 = 27 and the travel 51 - 27 - 4 = 20.
  const thumb = height - THUMB_INSET * 2;
  const travel = width - thumb - THUMB_INSET * 2;

  // Starts at the end that matches the first `value`, so a switch that mounts as on does not slide
  // into place.
  const position = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    position.set(withTiming(value ? 1 : 0, { duration: SLIDE_MS }));
  }, [value, position]);
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() * travel }] }));

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      hitSlop={8}
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: height / 2,
          backgroundColor: value ? theme.colors.primary3 : theme.colors.gray_300,
          opacity: disabled ? 0.4 : 1,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          { width: thumb, height: thumb, borderRadius: thumb / 2, backgroundColor: theme.colors.mainWhite },
          thumbStyle,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center', paddingHorizontal: THUMB_INSET },
  thumb: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
});
