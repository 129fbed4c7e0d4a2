import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSceneEntrance } from './useSceneEntrance';

export interface PopInProps {
  isActive: boolean;
  delay: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Rise distance and start size of a popping element, in board units and as a fraction. */
const RISE = 12;
const START_SCALE = 0.7;

/** Shows its children invisible, low and small until the entrance, then pops them into place. */
export function PopIn({ isActive, delay, style, children, testID }: PopInProps) {
  const progress = useSceneEntrance(isActive, delay);
  const animated = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      opacity: Math.min(p, 1),
      transform: [{ translateY: (1 - p) * RISE }, { scale: START_SCALE + (1 - START_SCALE) * p }],
    };
  });
  return (
    <Animated.View style={[style, animated]} pointerEvents="none" testID={testID}>
      {children}
    </Animated.View>
  );
}
