import type { BoxProps } from '../box/Box';

/** The layout every kind of top bar shares: a full-width row, its ends spread apart. */
export const NAV_BAR_FRAME = {
  testID: 'nav-bar',
  position: 'relative',
  w: '100%',
  overflow: 'hidden',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  bc: 'transparent',
} as const satisfies BoxProps;
