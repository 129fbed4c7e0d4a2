/** The kinds of catalog a list shows. */
export const CATALOG_TYPE = {
  LIST: 'LIST',
  LIST_COLLECTION: 'LIST_COLLECTION',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  BROWSE: 'BROWSE',
} as const;

export type CatalogType = keyof typeof CATALOG_TYPE;

/** Slot ids by which the backend binds a catalog to a place in the app (the `contract` query field). */
export const CONTRACT_TYPES = {
  'L-0': 'L-0',
  'L-1': 'L-1',
  'L-2': 'L-2',
  'L-3': 'L-3',
  'LC-0': 'LC-0',
  'LC-1': 'LC-1',
  'LC-2': 'LC-2',
  'LC-3': 'LC-3',
} as const;

export type ContractType = keyof typeof CONTRACT_TYPES;

/** In display order; labels under `catalog.color.<value>`. */
export const WINE_COLOR_VALUES = ['red', 'white', 'rose', 'orange', 'sparkling', 'fortified', 'other'] as const;

/** In display order; labels under `catalog.sweetness.<value>`. */
export const WINE_SWEETNESS_VALUES = ['dry', 'off_dry', 'medium_dry', 'medium_sweet', 'sweet'] as const;
