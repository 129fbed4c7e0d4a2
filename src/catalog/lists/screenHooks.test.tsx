/*
 * Checks two hooks for list screens: one pairs a scroll offset with its handler, the other opens a
 * card's detail route. The first runs bare under renderHook; the second runs inside Probe, which
 * hands the returned function out so a test can call it and then read the current route. Both are
 * also held to keeping their result's identity across renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CatalogCardItem, EntityType } from '@/api/records';
import { card } from '@/testing/catalogFixtures';
import { renderInApp } from '@/testing/renderInApp';

import { useCatalogItemNavigation } from './useCatalogItemNavigation';
import { useScrollY } from './useScrollY';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollY', () => {
  it('starts at 0, follows each scroll event and stays the same pair across renders', () => {
    const { result, rerender } = renderHook(() => useScrollY());
    const pair = result.current;
    const [scrollY, onScroll] = pair;
    expect(scrollY.get()).toBe(0);
    act(() => onScroll(scrolledTo(120)));
    expect(scrollY.get()).toBe(120);
    rerender({});
    expect(result.current).toBe(pair);
  });
});

describe('useCatalogItemNavigation', () => {
  let open: ((item: CatalogCardItem) => void) | null = null;
  // Not reset between tests, so it also holds functions from earlier mounts; the identity check
  // reads just the last two entries.
  const opened: ((item: CatalogCardItem) => void)[] = [];
  function Probe() {
    open = useCatalogItemNavigation();
    opened.push(open);
    return null;
  }

  it.each([
    ['WINE', 'detailedWineScreen'],
    ['SHOP', 'detailedShopScreen'],
  ] as const)('opens a %s card on %s with the card as its item', async (entityType, route) => {
    const { currentRoute } = await renderInApp(<Probe />);
    const item = card('x-1', { entityType });
    act(() => open?.(item));
    expect(currentRoute()).toEqual({ name: route, params: { item } });
  });

  it('opens nothing for a kind it does not know, and gives the same function on every render', async () => {
    const { currentRoute, rerender } = await renderInApp(<Probe />);
    // The cast lets through a kind with no entry in the route table, so the function returns
    // before navigating.
    act(() => open?.(card('x-1', { entityType: 'CELLAR' as EntityType })));
    expect(currentRoute()?.name).toBe('host');
    rerender(<Probe />);
    expect(new Set(opened.slice(-2)).size).toBe(1);
  });
});
