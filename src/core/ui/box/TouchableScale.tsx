import type { ReactNode, Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type TouchableScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  animationDuration?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/** A pressable area that shrinks while held; the scale runs on the UI thread. */
export function TouchableScale({
  animationDuration = 100,
  scale = 0.95,
  style,
  children,
  onPressIn,
  onPressOut,
  onLongPress,
  ...rest
}: TouchableScaleProps) {
  const value = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: value.get() }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    value.set(withTiming(scale, { duration: animationDuration }));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    value.set(withTiming(1, { duration: animationDuration }));
    onPressOut?.(event);
  };
  const handleLongPress = (event: GestureResponderEvent) => {
    value.set(withTiming(1, { duration: animationDuration }));
    onLongPress?.(event);
  };

  return (
    <AnimatedPressable
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onLongPress={handleLongPress}
      style={[style, scaleStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
