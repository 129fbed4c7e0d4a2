/**
 * The records the app sends and reads, as the server builds them.
 * TODO(api): switch to '@/api/records' once it lands, so the two cannot drift.
 */
export type EntityType = 'WINE' | 'WINERY' | 'SHOP';
export type OAuthProviderId = 'google' | 'apple' | 'telegram' | 'facebook';

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface CurrentUser {
  id: string;
  isGuest: boolean;
  phone: string | null;
  phoneVerifiedAt: string | null;
  email: string | null;
  emailVerifiedAt: string | null;
  knowledgeLevel: string;
  role: string;
}

export interface UserSession {
  id: string;
  isCurrent: boolean;
  lastActiveAt: string;
  platform?: string;
  deviceName: string | null;
  appVersion: string | null;
  city: string | null;
  ip: string | null;
}

export interface LoginRequest {
  id: string;
  platform?: string;
  deviceName: string | null;
  verifyCode: string;
  city: string | null;
  ip: string | null;
  createdAt: string;
}

export interface LinkedIdentity {
  provider: OAuthProviderId;
  email: string | null;
  createdAt: string;
}

export interface RemoteLoginTicket {
  mode: string;
  requestId?: string;
  pollToken?: string;
  verifyCode?: string;
  expiresIn?: number;
}

export interface RemoteLoginStatus {
  status: string;
  auth?: SessionTokens;
}

export interface AppConfig {
  maintenance: boolean;
  maintenanceMessage: string | null;
  iosUpdateUrl: string | null;
  androidUpdateUrl: string | null;
  latestVersion: string | null;
}

export interface AuthProviderEntry {
  provider: string;
  priority: number;
}

export interface Goal {
  code: string;
  title: string;
}

export interface CatalogFilters {
  colors?: string[];
  sweetness?: string[];
  regionIds?: string[];
  countryCodes?: string[];
  grapeIds?: string[];
  vintageFrom?: number;
  vintageTo?: number;
  priceFrom?: number;
  priceTo?: number;
  abvFrom?: number;
  abvTo?: number;
}

export interface CatalogSummary {
  id: string;
  title: string;
  description: string;
  cardType: string;
  appliesUserFilters: boolean;
  tags: string[];
  coverImageUrl: string | null;
  itemsTotal: number;
}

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
  matchScore: number | null;
  isFavorite: boolean;
}

export interface CatalogPage<T> {
  items: T[];
  nextCursor: string | null;
  total: number | null;
  catalog?: CatalogSummary;
}

export interface SearchPreset {
  id: string;
  name: string;
  criteria?: CatalogFilters & { q?: string; dataType?: EntityType };
  usedUserFilters: boolean;
  isFavorite: boolean;
}

export interface WineVintage {
  id: string;
  vintage: number;
  abv?: number;
}

export interface WineDetail {
  id: string;
  name: string;
  abv: number;
  description: string | null;
  descriptionI18n: Record<string, string>;
  images: string[];
  isNonVintage: boolean;
  vintages: WineVintage[];
}

export interface WineryDetail {
  id: string;
  name: string;
  images: string[];
  description: string;
  website: string;
}

export interface StoreDetail {
  id: string;
  name: string;
  images: string[];
  storeType: string;
  rating: number;
  address: string;
}

export interface DigitalProfile {
  filters: CatalogFilters;
}
