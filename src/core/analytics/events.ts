import type { EntityType, OAuthProviderId } from '@/api/records';
import { getIsAdult } from '@/core/profile';

import {
  logAppsFlyerEvent,
  logAppsFlyerEventForNextUser,
  logAppsFlyerEventWhenRunning,
} from './attributionService';
import { getAnalyticsConsent } from './consent';
import { readCachedCurrentUser } from './currentUser';

export type { EntityType, OAuthProviderId };

/** How a sign-in happened, for the login event. */
export type LoginMethod = OAuthProviderId | 'phone' | 'approval';

export interface TrackSearchInput {
  queryLength: number;
  hasFilters: boolean;
}

export const ATTRIBUTION_EVENTS = {
  login: 'af_login',
  tutorialCompletion: 'af_tutorial_completion',
  addToWishlist: 'af_add_to_wishlist',
  search: 'af_search',
  contentView: 'af_content_view',
} as const;

/** Stored consent, and not a known minor; read at the call. */
function isTrackingAllowed(): boolean {
  return getAnalyticsConsent() && getIsAdult() !== false;
}

function sendNow(eventName: string, eventValues: Record<string, unknown>): void {
  if (isTrackingAllowed()) logAppsFlyerEvent(eventName, eventValues);
}

/** Waits for the signed-in user's id, which the bootstrap passes once the current user loads again. */
export function trackLogin(method: LoginMethod, fromGuest: boolean): void {
  logAppsFlyerEventForNextUser(ATTRIBUTION_EVENTS.login, { method, from_guest: fromGuest }, isTrackingAllowed());
}

export function trackOnboardingCompleted(): void {
  logAppsFlyerEventWhenRunning(ATTRIBUTION_EVENTS.tutorialCompletion, { af_success: true }, isTrackingAllowed());
}

export function trackFavoriteAdded(contentType: EntityType, contentId: string): void {
  sendNow(ATTRIBUTION_EVENTS.addToWishlist, { af_content_type: contentType, af_content_id: contentId });
}

export function trackSearch(input: TrackSearchInput): void {
  sendNow(ATTRIBUTION_EVENTS.search, { query_length: input.queryLength, has_filters: input.hasFilters });
}

export function trackContentView(contentType: EntityType, contentId: string): void {
  sendNow(ATTRIBUTION_EVENTS.contentView, { af_content_type: contentType, af_content_id: contentId });
}

/** The cached current user's guest mark, read without fetching; call it before switching the session. */
export function wasGuestBeforeSignIn(): boolean {
  return readCachedCurrentUser()?.isGuest === true;
}
