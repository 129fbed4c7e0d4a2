import type { ReactNode } from 'react';

import { Box, useResponsiveScale, type BoxProps } from '@/core/ui';

export type GrabberProps = Omit<BoxProps, 'children'> & {
  /** The height of the band that holds the bar; ms(36) when not given. */
  height?: number;
  /** Shown under the band. */
  children?: ReactNode;
};

/** The drag handle of a sheet: a short rounded bar centred in a band, with content under it. */
export function Grabber({ height, children, ...box }: GrabberProps) {
  const { ms } = useResponsiveScale();
  return (
    <Box {...box}>
      <Box h={height ?? ms(36)} alignItems="center" justifyContent="center" testID="grabber">
        <Box w={ms(35)} h={ms(5)} radius="extraLarge" bc="gray_400" />
      </Box>
      {children}
    </Box>
  );
}
