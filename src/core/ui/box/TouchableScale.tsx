import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The native driver runs the scale on the UI thread; the browser has none, and runs it in JS.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type TouchableScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  animationDuration?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * A pressable area that shrinks while held; the scale runs on the UI thread. It uses React
 * Native's own Animated, which every screen has loaded already, so a first screen with one pays
 * for no animation library.
 */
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
  const [value] = useState(() => new Animated.Value(1));
  const [scaleStyle] = useState(() => ({ transform: [{ scale: value }] }));

  const animateTo = (toValue: number) => {
    Animated.timing(value, { toValue, duration: animationDuration, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  const handlePressIn = (event: GestureResponderEvent) => {
    animateTo(scale);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    animateTo(1);
    onPressOut?.(event);
  };
  const handleLongPress = (event: GestureResponderEvent) => {
    animateTo(1);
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
