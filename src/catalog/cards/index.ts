export { CatalogItemCard, type CatalogItemCardProps } from './CatalogItemCard';
export { CollectionCard, type CollectionCardProps, type CollectionCardVariant } from './CollectionCard';
export { CatalogImage, type CatalogImageProps } from './CatalogImage';
export { ExtraordinaryIcon, type DrawingComponent, type ExtraordinaryIconProps, type ImageSource, type LoadState } from './ExtraordinaryIcon';
export { HorizontalListHeader, type HorizontalListHeaderProps } from './HorizontalListHeader';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { CarouselWrapper, type CarouselWrapperProps } from './CarouselWrapper';
export {
  buildMetaLine,
  CATALOG_PLACEHOLDER_EMOJI,
  LIST_EMPTY_EMOJI,
  META_SEPARATOR,
  sameDrawnCollection,
  sameDrawnItem,
  type CatalogPlaceholder,
  type ListEmptyType,
  type MetaTexts,
} from './cardRules';
