/** In-memory state of the development backend; `createState` gives the seed. */
import type { AppConfig, CatalogFilters, EntityType, OAuthProviderId, SearchPreset, SessionTokens } from './records';
import { seedCatalogs, seedWines, SHOPS, WINERIES, type SeedCatalog, type Shop, type Wine, type Winery } from './seed';

export interface User {
  id: string;
  isGuest: boolean;
  phone: string | null;
  phoneVerifiedAt: string | null;
  email: string | null;
  emailVerifiedAt: string | null;
  knowledgeLevel: string;
  role: string;
  gender?: string;
  genderCustom?: string;
  birthdate?: string;
  measurementSystem?: string;
  goalCodes: string[];
  profileFilters: CatalogFilters;
  createdAt: string;
  /** Set by the account's removal; signing in again within the restore window brings it back. */
  deletedAt: number | null;
}

export interface Identity {
  userId: string;
  provider: OAuthProviderId;
  subject: string;
  email: string | null;
  createdAt: string;
}

export interface Session {
  id: string;
  userId: string;
  deviceId: string | null;
  platform: string | undefined;
  deviceName: string | null;
  appVersion: string | null;
  city: string | null;
  ip: string | null;
  createdAt: string;
  lastActiveAt: string;
  revokedAt: number | null;
  pushToken: string | null;
}

export interface AccessToken {
  sessionId: string;
  expiresAt: number;
}

export interface RefreshToken {
  sessionId: string;
  expiresAt: number;
  /** Set once the token was exchanged; a second use revokes the session (token theft). */
  usedAt: number | null;
}

export interface OtpEntry {
  code: string;
  expiresAt: number;
  failedAttempts: number;
}

export interface RemoteLogin {
  id: string;
  userId: string;
  phone: string;
  pollToken: string;
  verifyCode: string;
  platform: string | undefined;
  deviceId: string | null;
  deviceName: string | null;
  appVersion: string | null;
  city: string | null;
  ip: string | null;
  createdAt: number;
  expiresAt: number;
  lastPushAt: number;
  status: 'pending' | 'approved' | 'denied' | 'consumed' | 'cancelled';
  /** The new device's tokens from the approval until its next poll takes them. */
  approvedTokens?: SessionTokens;
}

export interface Favorite {
  entityType: EntityType;
  entityId: string;
  addedAt: number;
}

export interface StoredPreset extends SearchPreset {
  userId: string;
  createdAt: number;
}

export interface Tasting {
  id: string;
  userId: string;
  wineId: string;
  vintageId: string | null;
  overallScore?: number;
  notes?: string;
  createdAt: string;
}

export interface DevState {
  config: AppConfig;
  /** When set, calls from an older app version get 426. */
  minAppVersion: string | null;
  users: Map<string, User>;
  identities: Identity[];
  sessions: Map<string, Session>;
  accessTokens: Map<string, AccessToken>;
  refreshTokens: Map<string, RefreshToken>;
  otps: Map<string, OtpEntry>;
  /** Times of code requests by phone, for the rate limit. */
  otpRequests: Map<string, number[]>;
  remoteLoginRequests: Map<string, number[]>;
  remoteLogins: Map<string, RemoteLogin>;
  favorites: Map<string, Favorite[]>;
  presets: Map<string, StoredPreset>;
  tastings: Tasting[];
  /** Vintages added per user and day ("userId:YYYY-MM-DD"). */
  vintageAdds: Map<string, number>;
  wines: Wine[];
  wineries: Winery[];
  shops: Shop[];
  catalogs: SeedCatalog[];
  nextId: number;
}

export function createState(now: number): DevState {
  const state: DevState = {
    config: {
      maintenance: false,
      maintenanceMessage: null,
      iosUpdateUrl: null,
      androidUpdateUrl: 'https://play.google.com/store/apps/details?id=app.ombrel',
      latestVersion: null,
    },
    minAppVersion: null,
    users: new Map(),
    identities: [],
    sessions: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    otps: new Map(),
    otpRequests: new Map(),
    remoteLoginRequests: new Map(),
    remoteLogins: new Map(),
    favorites: new Map(),
    presets: new Map(),
    tastings: [],
    vintageAdds: new Map(),
    wines: seedWines(),
    wineries: WINERIES.map((w) => ({ ...w })),
    shops: SHOPS.map((s) => ({ ...s })),
    catalogs: seedCatalogs(),
    nextId: 1000,
  };
  seedUsers(state, now);
  return state;
}

/** A user record with the defaults of a fresh account, overlaid with `fields`. */
export function userRecord(id: string, createdAt: string, fields: Partial<User> = {}): User {
  return {
    id,
    isGuest: false,
    phone: null,
    phoneVerifiedAt: null,
    email: null,
    emailVerifiedAt: null,
    knowledgeLevel: 'beginner',
    role: 'user',
    goalCodes: [],
    profileFilters: {},
    createdAt,
    deletedAt: null,
    ...fields,
  };
}

/** Two seeded accounts: one with a phone and a Google identity, one with a phone only. */
function seedUsers(state: DevState, now: number): void {
  const at = new Date(now - 90 * 24 * 3600 * 1000).toISOString();
  const anna = userRecord('usr-anna', at, {
    phone: '+15550000001',
    phoneVerifiedAt: at,
    email: 'anna@example.com',
    emailVerifiedAt: at,
    knowledgeLevel: 'intermediate',
    goalCodes: ['taste_match', 'food_pairing'],
    profileFilters: { colors: ['red'], countryCodes: ['FR', 'IT'] },
  });
  const boris = userRecord('usr-boris', at, { phone: '+15550000002', phoneVerifiedAt: at });
  state.users.set(anna.id, anna);
  state.users.set(boris.id, boris);
  state.identities.push({ userId: anna.id, provider: 'google', subject: 'google-anna', email: 'anna@example.com', createdAt: at });
  state.favorites.set(anna.id, [
    { entityType: 'WINE', entityId: 'w-05', addedAt: now - 5000 },
    { entityType: 'WINE', entityId: 'w-14', addedAt: now - 4000 },
    { entityType: 'WINERY', entityId: 'wy-cascina', addedAt: now - 3000 },
  ]);
}

export function newId(state: DevState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}
