import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { CatalogCardItem } from '@/api/records';
import { LikeButton } from '@/catalog/favorites/LikeButton';
import { Box, Txt, useResponsiveScale } from '@/core/ui';

import { buildMetaLine, sameDrawnItem } from './cardRules';
import { CatalogImage } from './CatalogImage';

export interface CatalogItemCardProps {
  item: CatalogCardItem;
  /** Called with the item; without it the card does not react to presses. */
  onPress?: (item: CatalogCardItem) => void;
  hideLikeButton?: boolean;
  /** Points; without it the card fills its column. */
  width?: number;
}

function CatalogItemCardBase({ item, onPress, hideLikeButton = false, width }: CatalogItemCardProps) {
  const { ms } = useResponsiveScale();
  const { t } = useTranslation();
  const meta = buildMetaLine(item, {
    colorLabel: (color) => t(`catalog.color.${color}`),
    matchScore: (score) => t('catalog.matchScore', { score }),
  });
  const handlePress = useCallback(() => onPress?.(item), [onPress, item]);

  // The heart stands over the picture beside the card's pressable part, not inside it: in the
  // browser a button inside another pressable is not allowed, and screen readers cannot use it.
  return (
    <Box testID="catalog-item-card" w={width} flex={width === undefined ? 1 : undefined} accessibilityLabel={item.name}>
      <Box onPress={onPress ? handlePress : undefined} effect="scale" accessibilityLabel={item.name}>
        <CatalogImage uri={item.imageUrl} placeholder={item.entityType} h={ms(128)} radius="small" />
        <Txt type="body2" weight="semiBold" mt="extraSmall" numberOfLines={2}>
          {item.name}
        </Txt>
        {item.subtitle ? (
          <Txt type="caption1" color="gray_600" mt="ultraSmall" numberOfLines={1}>
            {item.subtitle}
          </Txt>
        ) : null}
        {meta ? (
          <Txt type="caption1" color="gray_900" mt="ultraSmall" numberOfLines={1}>
            {meta}
          </Txt>
        ) : null}
      </Box>
      {hideLikeButton ? null : (
        <Box position="absolute" top={6} right={6}>
          <LikeButton entityType={item.entityType} entityId={item.id} isFavorite={item.isFavorite} />
        </Box>
      )}
    </Box>
  );
}

function sameCardProps(prev: CatalogItemCardProps, next: CatalogItemCardProps): boolean {
  return (
    prev.onPress === next.onPress &&
    prev.hideLikeButton === next.hideLikeButton &&
    prev.width === next.width &&
    sameDrawnItem(prev.item, next.item)
  );
}

/**
 * The card of one catalog item: its picture (or its kind's emoji) with the heart over the top
 * right corner, the name on up to two lines, the subtitle and the meta line (colour · vintage ·
 * ★ rating · match). Drawn again only when a field it shows, or one of its other inputs, changes.
 */
export const CatalogItemCard = memo(CatalogItemCardBase, sameCardProps);
