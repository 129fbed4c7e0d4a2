import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** A list's or scroll view's `onScroll`. */
export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * A screen's vertical scroll offset for its collapsing bar: an animated number starting at 0 and
 * a plain scroll handler that copies each event's content offset into it. Give the handler to the
 * list with `scrollEventThrottle={16}` and the number to `NavBar`'s `scrollY`.
 */
export function useScrollY(): readonly [SharedValue<number>, ScrollHandler] {
  const scrollY = useSharedValue(0);
  const onScroll = useCallback<ScrollHandler>((event) => scrollY.set(event.nativeEvent.contentOffset.y), [scrollY]);
  return useMemo(() => [scrollY, onScroll] as const, [scrollY, onScroll]);
}
