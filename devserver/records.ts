/**
 * The records the app sends and reads come from the app's own API layer, so the server and
 * the app cannot drift; the server's answers are checked against them with `satisfies`.
 */
import type { CatalogCardItem, CatalogSummary, RemoteLoginTicket, WineDetail, WineVintage } from '@/api/records';

export type {
  AppConfig,
  ApiErrorBody,
  CatalogCardItem,
  CatalogFilters,
  CatalogPage,
  CatalogSummary,
  CurrentUser,
  EntityType,
  LinkedIdentity,
  LinkedIdentityList,
  LoginRequest,
  OAuthProviderId,
  RemoteLoginStatus,
  SearchPreset,
  SearchPresetCriteria,
  SessionTokens,
  StoreDetail,
  UserSession,
  WineryDetail,
} from '@/api/records';

/** The remote-login answer when no other device can approve: the app falls back to the phone code. */
export type RemoteLoginAnswer = RemoteLoginTicket | { mode: 'otp' };

/** What the server sends for a summary: every field, `itemsTotal` included. */
export type FullCatalogSummary = Required<CatalogSummary>;

/** The server's vintages carry whether they were confirmed; the app ignores the flag. */
export type ServerVintage = WineVintage & { verified: boolean };

export type ServerWineDetail = Required<Omit<WineDetail, 'vintages'>> & { id: string; vintages: ServerVintage[] };

/** Only wines have a colour: winery and shop cards leave `color` out, which the app shows as no colour label. */
export type ServerCardItem = Omit<CatalogCardItem, 'color'> & Partial<Pick<CatalogCardItem, 'color'>>;
