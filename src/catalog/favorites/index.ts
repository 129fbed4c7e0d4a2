export { LikeButton, type LikeButtonProps } from './LikeButton';
export { useToggleFavorite, type ToggleFavoriteInput } from './useToggleFavorite';
export {
  CARD_LIST_OPERATIONS,
  FAVORITES_LIST_OPERATION,
  favoritesKindOf,
  isCardListQuery,
  isFavoritesListQuery,
} from './favoriteCache';
