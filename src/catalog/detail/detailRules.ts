import {
  WINE_COLOR_VALUES,
  WINE_SWEETNESS_VALUES,
  type WineColor,
  type WineDetail,
  type WineSweetness,
} from '@/api/records';

/** The shop kinds the app has labels for. */
export const STORE_TYPE_VALUES = ['boutique', 'supermarket', 'restaurant', 'online', 'other'] as const;
export type StoreType = (typeof STORE_TYPE_VALUES)[number];

const isOneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

// Values come from the backend or a route's card: only known ones name a text.
export const isWineColor = isOneOf<WineColor>(WINE_COLOR_VALUES);
export const isWineSweetness = isOneOf<WineSweetness>(WINE_SWEETNESS_VALUES);
export const isStoreType = isOneOf<StoreType>(STORE_TYPE_VALUES);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The strength the wine screen shows: the selected year's own figure when the loaded list has
 * that year with one, else the wine's. None before the record has loaded, and none for 0.
 */
export function shownAbv(
  wine: Pick<WineDetail, 'abv' | 'vintages'> | undefined,
  selectedYear: number | null,
): number | undefined {
  if (!wine) return undefined;
  const vintage = selectedYear === null ? undefined : (wine.vintages ?? []).find((entry) => entry.vintage === selectedYear);
  const abv = vintage && isNumber(vintage.abv) ? vintage.abv : wine.abv;
  return isNumber(abv) && abv !== 0 ? abv : undefined;
}

// A host must follow the scheme; no blanks or control characters anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

/**
 * Whether a website from the backend may be offered: only a web address (http or https).
 * Anything else (javascript:, intent:, file:, a bare word) would hand the system an action.
 */
export function isWebsiteAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url) && !/[\u0000-\u001f\u007f]/.test(url);
}

/** The pager's page for a horizontal offset: the nearest whole page, halves up. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.round(offsetX / pageWidth));
}
