import { useMutation, useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { favoritesControllerAddMutation, favoritesControllerRemoveMutation, type EntityType } from '@/api';
import { trackFavoriteAdded } from '@/core/analytics';
import { getCacheGeneration } from '@/core/query/clearQueryCache';

import {
  favoritesKindOf,
  isCardListQuery,
  isFavoritesListQuery,
  isPagedData,
  removeFromFavorites,
  restoreToFavorites,
  setHeart,
  type FavoriteRemoval,
} from './favoriteCache';

export interface ToggleFavoriteInput {
  entityType: EntityType;
  entityId: string;
  /** The state the heart shows before the press. */
  isFavorite: boolean;
}

/*
 * Presses of one entity's heart that are still in flight form a chain. What the hearts show
 * is the state asked for by the latest press that has not failed, or the state before the
 * first press when every one failed; so a failure puts back only this entity's hearts, and
 * never undoes a newer press. The chain ends when its last call settles.
 */
type Outcome = 'pending' | 'done' | 'failed';

interface Press {
  next: boolean;
  outcome: Outcome;
}

interface Chain {
  before: boolean;
  presses: Press[];
  /** Favourites lists (by query hash) this chain took the card out of, and how. */
  removals: Map<string, FavoriteRemoval>;
}

const chainsByClient = new WeakMap<QueryClient, Map<string, Chain>>();

function chainsOf(client: QueryClient): Map<string, Chain> {
  let chains = chainsByClient.get(client);
  if (!chains) {
    chains = new Map();
    chainsByClient.set(client, chains);
  }
  return chains;
}

function shownState(chain: Chain): boolean {
  for (let i = chain.presses.length - 1; i >= 0; i -= 1) {
    const press = chain.presses[i];
    if (press.outcome !== 'failed') return press.next;
  }
  return chain.before;
}

function cardListQueries(client: QueryClient): Query[] {
  return client.getQueryCache().findAll({ predicate: isCardListQuery });
}

/** The edit that shows a press at once, before its call leaves. */
function applyPress(client: QueryClient, chain: Chain, entityType: EntityType, entityId: string, next: boolean): void {
  for (const query of cardListQueries(client)) {
    const data = query.state.data;
    if (!isPagedData(data)) continue;
    const removes = !next && isFavoritesListQuery(query) && favoritesKindOf(query.queryKey) === entityType;
    if (removes) {
      // One removal per list and chain: a second removal press finds the card gone already.
      if (!chain.before || chain.removals.has(query.queryHash)) continue;
      const edit = removeFromFavorites(data, entityId);
      chain.removals.set(query.queryHash, edit.removal);
      if (edit.data !== data) client.setQueryData(query.queryKey, edit.data);
    } else {
      const edited = setHeart(data, entityType, entityId, next);
      if (edited !== data) client.setQueryData(query.queryKey, edited);
    }
  }
}

/** After a call settles: every heart of the entity shows the chain's state, removed cards come back when it is true again. */
function applySettled(client: QueryClient, chain: Chain, entityType: EntityType, entityId: string, failed: boolean): void {
  const shown = shownState(chain);
  const putBack = failed && shown && chain.removals.size > 0;
  for (const query of cardListQueries(client)) {
    let data = query.state.data;
    if (!isPagedData(data)) continue;
    const removal = putBack ? chain.removals.get(query.queryHash) : undefined;
    if (removal) data = restoreToFavorites(data, entityId, removal);
    data = setHeart(data, entityType, entityId, shown);
    if (data !== query.state.data) client.setQueryData(query.queryKey, data);
  }
  if (putBack) chain.removals.clear();
}

/**
 * The heart's two backend calls and the cache edits around them. `toggleFavorite` removes the
 * entity from the favourites when `isFavorite` is true, adds it otherwise, and:
 * - before the call leaves, cancels fetches under way of the card lists it edits (so a late
 *   answer cannot overwrite the edit), flips the entity's heart in every cached card list
 *   (kind and id must both match) and, on a removal, takes the card out of the cached
 *   favourites lists of its kind, lowering their `total`;
 * - on a failed call puts back only this entity's hearts (and the cards it took out of
 *   favourites lists), showing the state of the latest press that did not fail;
 * - on a successful addition sends the add-to-wishlist event;
 * - once settled, marks the favourites lists stale (shown ones fetch again at once) and
 *   fetches again the lists whose fetch it cancelled.
 * Resolves once the call has settled and the refetches it started have ended; a failure is
 * silent and never rejects. `onSettled` is told the state the entity's hearts show once the
 * call has settled (a heart that keeps its own state follows it).
 */
export function useToggleFavorite(): {
  toggleFavorite: (input: ToggleFavoriteInput, onSettled?: (isFavorite: boolean) => void) => Promise<void>;
} {
  const client = useQueryClient();
  const { mutateAsync: add } = useMutation(favoritesControllerAddMutation());
  const { mutateAsync: remove } = useMutation(favoritesControllerRemoveMutation());

  const toggleFavorite = useCallback(
    async ({ entityType, entityId, isFavorite }: ToggleFavoriteInput, onSettled?: (isFavorite: boolean) => void) => {
      const next = !isFavorite;
      const generation = getCacheGeneration();
      const chains = chainsOf(client);
      const chainKey = `${entityType}:${entityId}`;
      let chain = chains.get(chainKey);
      if (!chain) {
        chain = { before: isFavorite, presses: [], removals: new Map() };
        chains.set(chainKey, chain);
      }
      const press: Press = { next, outcome: 'pending' };
      chain.presses.push(press);

      // Cancelling reverts a list to its state before that fetch, synchronously, so the edit below sticks.
      const cancelled = new Set(
        cardListQueries(client)
          .filter((query) => query.state.fetchStatus === 'fetching' && query.state.data !== undefined)
          .map((query) => query.queryHash),
      );
      if (cancelled.size > 0) {
        void client.cancelQueries({ predicate: (query) => cancelled.has(query.queryHash) });
      }
      applyPress(client, chain, entityType, entityId, next);

      const variables = { path: { entityType, entityId } };
      let failed = false;
      try {
        await (next ? add(variables) : remove(variables));
        press.outcome = 'done';
      } catch {
        press.outcome = 'failed';
        failed = true;
      }

      // A session change emptied the cache meanwhile: these lists belong to someone else now.
      const sameSession = generation === getCacheGeneration();
      if (sameSession) applySettled(client, chain, entityType, entityId, failed);
      const shown = shownState(chain);
      if (chain.presses.every((entry) => entry.outcome !== 'pending')) chains.delete(chainKey);
      if (!sameSession) return;
      onSettled?.(shown);
      if (next && !failed) trackFavoriteAdded(entityType, entityId);

      const refetches = [client.invalidateQueries({ predicate: isFavoritesListQuery })];
      if (cancelled.size > 0) {
        refetches.push(client.invalidateQueries({ predicate: (query) => cancelled.has(query.queryHash) }));
      }
      await Promise.all(refetches.map((refetch) => refetch.catch(() => undefined)));
    },
    [client, add, remove],
  );

  return { toggleFavorite };
}
