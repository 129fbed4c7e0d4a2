export { CatalogDetailHeader, type CatalogDetailHeaderProps } from './CatalogDetailHeader';
export { DetailFrame, DetailLoader, type DetailFrameProps } from './DetailFrame';
export { useContentView } from './useContentView';
export {
  isStoreType,
  isWebsiteAddress,
  isWineColor,
  isWineSweetness,
  pageAt,
  shownAbv,
  STORE_TYPE_VALUES,
  type StoreType,
} from './detailRules';
