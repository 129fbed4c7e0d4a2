import { memo, useCallback } from 'react';

import type { EntityType } from '@/api';
import { IconButton } from '@/core/ui';

import { useToggleFavorite } from './useToggleFavorite';

export interface LikeButtonProps {
  entityType: EntityType;
  entityId: string;
  isFavorite: boolean;
  /** The heart's size in points; the round button is 12 points larger. */
  size?: number;
}

/**
 * The heart on a card or a detail header: red when the entity is a favourite, an outline
 * otherwise. A press toggles it at once through `useToggleFavorite`; it is never disabled.
 * Test id "like-button".
 */
export const LikeButton = memo(function LikeButton({ entityType, entityId, isFavorite, size = 22 }: LikeButtonProps) {
  const { toggleFavorite } = useToggleFavorite();
  const onPress = useCallback(() => {
    void toggleFavorite({ entityType, entityId, isFavorite });
  }, [toggleFavorite, entityType, entityId, isFavorite]);
  return (
    <IconButton
      icon="heart"
      variant="translucent"
      size={size + 12}
      iconSize={size}
      color={isFavorite ? 'redAlert' : 'gray_600'}
      secondaryColor={isFavorite ? 'redAlert' : 'transparent'}
      onPress={onPress}
      testID="like-button"
    />
  );
});
