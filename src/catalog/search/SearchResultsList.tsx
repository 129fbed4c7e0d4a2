import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem, type ViewStyle } from 'react-native';

import type { CatalogCardItem } from '@/api/records';
import { CatalogItemCard, ListEmpty } from '@/catalog/cards';
import type { PagedQueryState, ScrollHandler } from '@/catalog/lists';
import { Loader, useResponsiveScale, useTheme } from '@/core/ui';

const GAP = 12;
const END_THRESHOLD = 0.5;

const resultKey = (item: CatalogCardItem) => `${item.entityType}:${item.id}`;
const ignore = () => undefined;

/** The search results as a two-column grid of cards, paged at the end of the list. */
export function SearchResultsList({
  results,
  search,
  onItemPress,
  onScroll,
}: {
  results: readonly CatalogCardItem[];
  search: PagedQueryState<CatalogCardItem>;
  onItemPress: (item: CatalogCardItem) => void;
  onScroll: ScrollHandler;
}) {
  const { ms } = useResponsiveScale();
  const theme = useTheme();
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = search;

  // Each cell takes half the row and half the gap, so a lone last card is as wide as the others.
  const cells = useMemo<[ViewStyle, ViewStyle]>(
    () => [
      { width: '50%', paddingRight: ms(GAP) / 2 },
      { width: '50%', paddingLeft: ms(GAP) / 2 },
    ],
    [ms],
  );
  const renderItem = useCallback<ListRenderItem<CatalogCardItem>>(
    ({ item, index }) => (
      <View style={cells[index % 2]}>
        <CatalogItemCard item={item} onPress={onItemPress} hideLikeButton={false} />
      </View>
    ),
    [cells, onItemPress],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) fetchNextPage().catch(ignore);
  }, [hasNextPage, isFetching, fetchNextPage]);
  const content = useMemo(
    () => ({ paddingHorizontal: theme.spacing.x.medium, paddingBottom: ms(96), flexGrow: 1 }),
    [theme.spacing, ms],
  );

  return (
    <FlatList
      testID="catalog-search-results"
      data={results}
      keyExtractor={resultKey}
      renderItem={renderItem}
      numColumns={2}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={isFetchingNextPage ? <Loader style={{ paddingVertical: ms(24) }} /> : null}
      ListEmptyComponent={<ListEmpty type="searchNotFound" />}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={content}
    />
  );
}
