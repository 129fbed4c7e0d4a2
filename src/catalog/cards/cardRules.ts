import { WINE_COLOR_VALUES, type CatalogCardItem, type CatalogSummary, type WineColor } from '@/api/records';

/** The emoji shown where a picture is missing, by kind. */
export const CATALOG_PLACEHOLDER_EMOJI = {
  WINE: '🍷',
  WINERY: '🏰',
  SHOP: '🛍\uFE0F',
  COLLECTION: '🍇',
} as const;

export type CatalogPlaceholder = keyof typeof CATALOG_PLACEHOLDER_EMOJI;

/** The emoji above a list's empty text, by list kind. */
export const LIST_EMPTY_EMOJI = {
  catalog: '🍷',
  favorites: '🤍',
  searchNotFound: '🔍',
} as const;

export type ListEmptyType = keyof typeof LIST_EMPTY_EMOJI;

export const META_SEPARATOR = ' · ';

/** The texts the meta line needs, so the rule stays free of the translation library. */
export interface MetaTexts {
  colorLabel: (color: WineColor) => string;
  matchScore: (score: number) => string;
}

function isWineColor(color: unknown): color is WineColor {
  return typeof color === 'string' && (WINE_COLOR_VALUES as readonly string[]).includes(color);
}

/**
 * A card's meta line: colour label, vintage year, "★ rating", match text, each only when set
 * (a vintage or rating of 0 counts as unset; a match score of 0 is shown); "" when none.
 * A colour the app has no label for is left out rather than shown as a raw value.
 */
export function buildMetaLine(
  item: Pick<CatalogCardItem, 'color' | 'vintage' | 'rating' | 'matchScore'>,
  texts: MetaTexts,
): string {
  const parts: string[] = [];
  if (isWineColor(item.color)) parts.push(texts.colorLabel(item.color));
  if (typeof item.vintage === 'number' && item.vintage !== 0) parts.push(String(item.vintage));
  if (typeof item.rating === 'number' && item.rating !== 0) parts.push(`★ ${item.rating}`);
  if (typeof item.matchScore === 'number') parts.push(texts.matchScore(item.matchScore));
  return parts.join(META_SEPARATOR);
}

/** The item fields a card draws; a card is drawn again when one of them changes. */
const DRAWN_ITEM_FIELDS = [
  'id',
  'entityType',
  'name',
  'subtitle',
  'imageUrl',
  'color',
  'vintage',
  'rating',
  'matchScore',
  'isFavorite',
] as const satisfies readonly (keyof CatalogCardItem)[];

export function sameDrawnItem(a: CatalogCardItem, b: CatalogCardItem): boolean {
  return a === b || DRAWN_ITEM_FIELDS.every((field) => a[field] === b[field]);
}

function sameTags(a: readonly string[] | null | undefined, b: readonly string[] | null | undefined): boolean {
  if (a === b) return true;
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((tag, index) => tag === right[index]);
}

/** The summary fields a collection card draws. */
export function sameDrawnCollection(a: CatalogSummary, b: CatalogSummary): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.title === b.title &&
      a.itemsTotal === b.itemsTotal &&
      a.coverImageUrl === b.coverImageUrl &&
      sameTags(a.tags, b.tags))
  );
}
