import Animated from 'react-native-reanimated';

import { Box } from './Box';

/** `Box` that takes Reanimated animated styles and props; updates run on the UI thread. */
export const AnimatedBox = Animated.createAnimatedComponent(Box);
