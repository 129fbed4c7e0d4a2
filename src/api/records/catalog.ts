/** The kind of a catalog entity. */
export type EntityType = 'WINE' | 'WINERY' | 'SHOP';


/** Ids are the server's; the app passes them back unchanged. */
export type RecordId = string | number;

/** The filter record: query fields of the card lists, saved-search criteria, profile filters. */
export interface CatalogFilters {
  colors?: string[];
  sweetness?: string[];
  regionIds?: RecordId[];
  countryCodes?: string[];
  grapeIds?: RecordId[];
  // A bound may arrive as null from the backend (profile filters, saved searches): it still counts as set.
  vintageFrom?: number | null;
  vintageTo?: number | null;
  /** Price bounds in cents. */
  priceFrom?: number | null;
  priceTo?: number | null;
  abvFrom?: number | null;
  abvTo?: number | null;
}

/** A catalog list or collection. */
export interface CatalogSummary {
  id: string;
  title: string;
  description: string;
  /** "SQUARE" draws square collection cards, any other value wide ones. */
  cardType: string;
  appliesUserFilters: boolean;
  tags: string[];
  coverImageUrl: string | null;
  itemsTotal?: number;
}

/** One card of a catalog list, browse, recommendation, search or favorites page. */
export interface CatalogCardItem {
  id: string;
  entityType: EntityType;
  name: string;
  subtitle?: string;
  imageUrl: string | null;
  color: string;
  sweetness: string;
  vintage: number;
  rating: number;
  /** Percent; null when the backend has no match. */
  matchScore: number | null;
  isFavorite: boolean;
}

/** One page of a cursor-paged answer. */
export interface CatalogPage<T = CatalogCardItem> {
  items: T[];
  nextCursor?: string | null;
  total?: number | null;
  catalog?: CatalogSummary;
}

export interface SearchPresetCriteria extends CatalogFilters {
  q?: string;
  dataType?: EntityType;
}

/** A saved search. */
export interface SearchPreset {
  id: string;
  name: string;
  /** A missing `criteria` counts as empty. */
  criteria?: SearchPresetCriteria;
  usedUserFilters: boolean;
  isFavorite: boolean;
}

export interface SearchPresetCreateBody {
  name: string;
  criteria: SearchPresetCriteria;
  usedUserFilters: boolean;
}

export type SearchPresetUpdateBody = { isFavorite: boolean } | { name: string };

/** One vintage of a wine; a tasting of it is filed under its `id`. */
export interface WineVintage {
  id: string;
  vintage: number;
  abv?: number;
}

/** The answer of "/api/wines/{id}". */
export interface WineDetail {
  name: string;
  abv: number;
  description?: string | null;
  descriptionI18n?: Record<string, string>;
  images?: string[];
  isNonVintage: boolean;
  vintages: WineVintage[];
}

/** The answer of "/api/wineries/{id}". */
export interface WineryDetail {
  images?: string[];
  description?: string;
  website?: string;
}

/** The answer of "/api/stores/{id}". */
export interface StoreDetail {
  images?: string[];
  storeType: string;
  rating: number;
  address?: string;
}

export interface Country {
  code: string;
  name: string;
}

export interface Region {
  id: RecordId;
  name: string;
}

/** The signed-in user's digital profile; the app reads its filters. */
export interface DigitalProfile {
  filters?: CatalogFilters;
}

export interface AddVintageBody {
  vintage: number;
}

export interface TastingCreateBody {
  wineId: string;
  overallScore?: number;
  notes?: string;
}

export const CATALOG_LIST_CONTRACTS = ['L-0', 'L-1', 'L-2', 'L-3'] as const;
export const CATALOG_COLLECTION_CONTRACTS = ['LC-0', 'LC-1', 'LC-2', 'LC-3'] as const;
export const HOME_LIST_CONTRACT = 'L-0';
export const HOME_COLLECTION_CONTRACT = 'LC-0';
export const FIRST_PAGE_CURSOR = '';
export const HIDDEN_COLLECTION_TAG = 'seed';

/** The next page's cursor, or undefined when this page is the last. */
export function getNextCursor(page: Pick<CatalogPage<unknown>, 'nextCursor'> | null | undefined): string | undefined {
  const cursor = page?.nextCursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : undefined;
}

/** An address whose path ends in ".svg" (any case) is drawn as a vector; its query and fragment never count. */
export function isSvgUrl(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  const path = url.split(/[?#]/, 1)[0];
  return /\.svg$/i.test(path);
}

/** Collection tags as shown: each with a leading "#", "seed" never shown, joined by blanks. */
export function formatCollectionTags(tags: readonly string[] | null | undefined): string {
  return (tags ?? [])
    .filter((tag) => tag !== HIDDEN_COLLECTION_TAG)
    .map((tag) => `#${tag}`)
    .join(' ');
}

/** The wine's own description, else its English one. */
export function getWineDescription(wine: Pick<WineDetail, 'description' | 'descriptionI18n'>): string | null {
  if (typeof wine.description === 'string') return wine.description;
  const english = wine.descriptionI18n?.en;
  return typeof english === 'string' ? english : null;
}

/** The detail pager's pictures; without `images` the card's picture alone. */
export function getDetailImages(images: readonly string[] | null | undefined, cardImageUrl: string | null): string[] {
  if (Array.isArray(images)) return [...images];
  return cardImageUrl ? [cardImageUrl] : [];
}

/**
 * The tasting body: filed under the chosen vintage's id when the wine lists that vintage,
 * else under the wine; an empty score and blank notes are left out.
 */
export function buildTastingBody(input: {
  wineId: string;
  vintages?: readonly WineVintage[] | null;
  chosenVintage?: number | null;
  score?: string | number | null;
  notes?: string | null;
}): TastingCreateBody {
  const vintage =
    input.chosenVintage != null ? input.vintages?.find((entry) => entry.vintage === input.chosenVintage) : undefined;
  const body: TastingCreateBody = { wineId: vintage ? vintage.id : input.wineId };
  const score = parseScore(input.score);
  if (score !== undefined) body.overallScore = score;
  const notes = input.notes?.trim();
  if (notes) body.notes = notes;
  return body;
}

function parseScore(score: string | number | null | undefined): number | undefined {
  if (score === null || score === undefined) return undefined;
  const text = String(score).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 0 && value <= 100 ? value : undefined;
}
