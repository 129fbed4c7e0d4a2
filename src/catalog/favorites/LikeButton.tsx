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
  /**
   * For a heart that keeps its own state: told the new state at a press, and the state the
   * hearts show once the call has settled (the one before the press when it failed).
   */
  onChange?: (isFavorite: boolean) => void;
}

/**
 * The heart on a card or a detail header: red when the entity is a favourite, an outline
 * otherwise. A press toggles it at once through `useToggleFavorite`; it is never disabled.
 * Test id "like-button".
 */
export const LikeButton = memo(function LikeButton({ entityType, entityId, isFavorite, size = 22, onChange }: LikeButtonProps) {
  const { toggleFavorite } = useToggleFavorite();
  const onPress = useCallback(() => {
    // The lists change before the call leaves; the heart's own state changes with them.
    void toggleFavorite({ entityType, entityId, isFavorite }, onChange);
    onChange?.(!isFavorite);
  }, [toggleFavorite, entityType, entityId, isFavorite, onChange]);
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
