import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatCollectionTags, type CatalogSummary } from '@/api/records';
import { Box, Txt, useResponsiveScale } from '@/core/ui';

import { sameDrawnCollection } from './cardRules';
import { CatalogImage } from './CatalogImage';

export type CollectionCardVariant = 'square' | 'horizontal';

export interface CollectionCardProps {
  catalog: CatalogSummary;
  variant: CollectionCardVariant;
  /** Called with the summary; without it the card does not react to presses. */
  onPress?: (catalog: CatalogSummary) => void;
}

function CollectionCardBase({ catalog, variant, onPress }: CollectionCardProps) {
  const { ms } = useResponsiveScale();
  const { t } = useTranslation();
  const tagLine = formatCollectionTags(catalog.tags);
  const handlePress = useCallback(() => onPress?.(catalog), [onPress, catalog]);
  const press = onPress ? handlePress : undefined;

  if (variant === 'square') {
    const side = ms(152);
    return (
      <Box testID="collection-card" w={side} h={ms(216)} onPress={press} effect="scale" accessibilityLabel={catalog.title}>
        <CatalogImage uri={catalog.coverImageUrl} placeholder="COLLECTION" h={side} radius="small" shadow="dropShadow15" />
        <Box flex justifyContent="space-evenly">
          <Txt type="body2" weight="semiBold" numberOfLines={1}>
            {catalog.title}
          </Txt>
          {tagLine ? (
            <Txt type="caption1" color="gray_600" numberOfLines={1}>
              {tagLine}
            </Txt>
          ) : null}
        </Box>
      </Box>
    );
  }

  return (
    <Box testID="collection-card" w={ms(266)} onPress={press} effect="scale" accessibilityLabel={catalog.title}>
      <CatalogImage uri={catalog.coverImageUrl} placeholder="COLLECTION" h={ms(128)} radius="small" />
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" mt="extraSmall">
        <Txt type="caption1" weight="semiBold" color="primary3">
          {t('catalog.collectionCardLabel').toUpperCase()}
        </Txt>
        <Txt type="caption1" color="gray_600">
          {t('catalog.itemsCount', { count: catalog.itemsTotal ?? 0 })}
        </Txt>
      </Box>
      <Txt type="body2" weight="semiBold" mt="ultraSmall" numberOfLines={1}>
        {catalog.title}
      </Txt>
      {tagLine ? (
        <Txt type="caption1" color="gray_600" mt="ultraSmall" numberOfLines={1}>
          {tagLine}
        </Txt>
      ) : null}
    </Box>
  );
}

function sameCollectionProps(prev: CollectionCardProps, next: CollectionCardProps): boolean {
  return prev.variant === next.variant && prev.onPress === next.onPress && sameDrawnCollection(prev.catalog, next.catalog);
}

/**
 * The card of a collection. "square": a 152-point square cover with the title and the tag line
 * below; "horizontal": a 266-point wide card with the cover, the "Collection" label and the item
 * count, the title and the tag line. Tags are shown as "#tag" without the hidden "seed" tag.
 * Drawn again only when a field it shows, or one of its other inputs, changes.
 */
export const CollectionCard = memo(CollectionCardBase, sameCollectionProps);
