import { useEffect } from 'react';
import { useSharedValue, withDelay, withSpring, type SharedValue } from 'react-native-reanimated';

export const ENTRANCE_SPRING = { damping: 13, stiffness: 120, mass: 0.9 } as const;

/**
 * Progress of an element's entrance, 0 until its scene becomes active; then, after `delay` ms, it
 * springs towards 1 (overshooting a little). Turning inactive leaves it where it is, so an element
 * enters once and never plays backwards.
 */
export function useSceneEntrance(isActive: boolean, delay = 0): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!isActive) return;
    progress.set(withDelay(delay, withSpring(1, ENTRANCE_SPRING)));
  }, [isActive, delay, progress]);
  return progress;
}
