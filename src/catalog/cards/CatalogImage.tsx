import type { ReactNode } from 'react';

import { Box, Txt, type BoxProps } from '@/core/ui';

import { CATALOG_PLACEHOLDER_EMOJI, type CatalogPlaceholder } from './cardRules';
import { ExtraordinaryIcon } from './ExtraordinaryIcon';

export type CatalogImageProps = Omit<BoxProps, 'children'> & {
  uri?: string | null;
  /** Whose emoji shows while there is no address. */
  placeholder: CatalogPlaceholder;
  /** Drawn over the picture (a heart, a badge). */
  children?: ReactNode;
};

/**
 * The picture box of cards and detail headers: a grey box that clips and centres its content,
 * with the picture at `uri` covering it, or the placeholder emoji when there is none. Box layout
 * inputs (height, radius, shadow, flex…) apply over the defaults.
 */
export function CatalogImage({ uri, placeholder, children, ...box }: CatalogImageProps) {
  return (
    <Box bc="gray_100" overflow="hidden" alignItems="center" justifyContent="center" {...box}>
      {uri ? (
        <ExtraordinaryIcon Image={uri} contentFit="cover" />
      ) : (
        <Txt type="largeTitle" testID="image-emoji">
          {CATALOG_PLACEHOLDER_EMOJI[placeholder]}
        </Txt>
      )}
      {children}
    </Box>
  );
}
