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
