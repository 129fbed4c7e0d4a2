import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem, type ViewStyle } from 'react-native';

import type { CatalogCardItem } from '@/api/records';
import { CatalogItemCard } from '@/catalog/cards';
import { Loader, useResponsiveScale } from '@/core/ui';

import type { PagedQueryState } from './pagedQueries';

/** Inputs of the underlying FlatList; they win over the list's own settings. */
export type CatalogListPassThrough = Partial<Omit<FlatListProps<CatalogCardItem>, 'data' | 'renderItem' | 'keyExtractor'>>;

/** What the grid needs of the paged list behind its cards. */
export type CardGridPaging = Pick<PagedQueryState<unknown>, 'hasNextPage' | 'isFetching' | 'isFetchingNextPage' | 'fetchNextPage'>;

export type CardGridProps = CatalogListPassThrough & {
  cards: readonly CatalogCardItem[];
  paging: CardGridPaging;
  /** Asks for no further page. */
  limited?: boolean;
  hideLikeButton?: boolean;
  /** Called when a card is pressed; without it cards do not react. */
  onItemPress?: (item: CatalogCardItem) => void;
};

const GAP = 12;
/** How near the end (in screens) a list asks for its next page. */
export const END_THRESHOLD = 0.5;
// Long grids stay cheap: a few screens of cards laid out at a time, added in small batches.
const WINDOW_SIZE = 7;
const BATCH = 8;
const FIRST_BATCH = 6;

const ignore = () => undefined;
const cardKey = (item: CatalogCardItem) => `${item.entityType}:${item.id}`;

/** The gap between the cards of a row. */
export function HorizontalGap() {
  const { ms } = useResponsiveScale();
  return <View style={{ width: ms(GAP) }} />;
}

/**
 * The list's end-of-list handler: asks for the next page unless `limited`, the list has no
 * more, or any fetch of it is under way (so a refetch or a page in flight is never doubled).
 */
export function useEndReached(paging: CardGridPaging, limited: boolean): () => void {
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = paging;
  // The list reports its end once per content length. An end reached while a refetch runs is
  // kept and answered when it is over: dropped, a list shorter than the screen would never page.
  // (A next page arriving grows the content, so the list reports again by itself.)
  const endWhileBusy = useRef(false);
  useEffect(() => {
    if (isFetching || !endWhileBusy.current) return;
    endWhileBusy.current = false;
    if (!limited && hasNextPage) fetchNextPage().catch(ignore);
  }, [isFetching, limited, hasNextPage, fetchNextPage]);
  return useCallback(() => {
    if (limited || !hasNextPage) return;
    if (isFetching) {
      if (!isFetchingNextPage) endWhileBusy.current = true;
      return;
    }
    fetchNextPage().catch(ignore);
  }, [limited, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage]);
}

/**
 * Catalog cards in two columns, or in one row with `horizontal`, that ask for their list's
 * next page at the end (see `useEndReached`), with a spinner below while it loads. Every
 * further input goes to the FlatList and wins.
 */
export function CardGrid({ cards, paging, limited = false, hideLikeButton = false, onItemPress, ...listProps }: CardGridProps) {
  const { ms } = useResponsiveScale();
  const horizontal = listProps.horizontal === true;
  const onEndReached = useEndReached(paging, limited);

  const cardWidth = horizontal ? ms(180) : undefined;
  // Each grid cell takes half the row; the gap is split between the two, so a lone last card is as wide as the others.
  const cells = useMemo<[ViewStyle, ViewStyle]>(
    () => [
      { width: '50%', paddingRight: ms(GAP) / 2 },
      { width: '50%', paddingLeft: ms(GAP) / 2 },
    ],
    [ms],
  );
  const renderItem = useCallback<ListRenderItem<CatalogCardItem>>(
    ({ item, index }) => {
      const card = <CatalogItemCard item={item} onPress={onItemPress} hideLikeButton={hideLikeButton} width={cardWidth} />;
      return horizontal ? card : <View style={cells[index % 2]}>{card}</View>;
    },
    [onItemPress, hideLikeButton, cardWidth, horizontal, cells],
  );

  return (
    <FlatList
      key={horizontal ? 'row' : 'grid'}
      data={cards}
      keyExtractor={cardKey}
      renderItem={renderItem}
      numColumns={horizontal ? undefined : 2}
      ItemSeparatorComponent={horizontal ? HorizontalGap : undefined}
      ListFooterComponent={paging.isFetchingNextPage ? <Loader style={{ flex: 0, paddingVertical: ms(24) }} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={BATCH}
      initialNumToRender={FIRST_BATCH}
      {...listProps}
    />
  );
}
