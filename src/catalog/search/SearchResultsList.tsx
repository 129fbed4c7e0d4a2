/*
 * Lays out search results in a card grid, passing the same query state both as the source of the
 * cards and as the paging control, with a not-found message for an empty list.
 */
import { useMemo } from 'react';

import type { CatalogCardItem } from '@/api/records';
import { ListEmpty } from '@/catalog/cards';
import { CardGrid, type PagedQueryState, type ScrollHandler } from '@/catalog/lists';
import { useResponsiveScale, useTheme } from '@/core/ui';

/** The search results as a two-column grid of cards, paged at the end of the list. */
export function SearchResultsList({
  search,
  onItemPress,
  onScroll,
}: {
  search: PagedQueryState<CatalogCardItem>;
  onItemPress: (item: CatalogCardItem) => void;
  onScroll: ScrollHandler;
}) {
  const { ms } = useResponsiveScale();
  const theme = useTheme();
  // flexGrow lets short content fill the visible height, which gives the empty message the whole
  // area. The scaled bottom padding keeps free space below the last row.
  const content = useMemo(
    () => ({ paddingHorizontal: theme.spacing.x.medium, paddingBottom: ms(96), flexGrow: 1 }),
    [theme.spacing, ms],
  );

  return (
    <CardGrid
      testID="catalog-search-results"
      cards={search.items}
      paging={search}
      onItemPress={onItemPress}
      ListEmptyComponent={<ListEmpty type="searchNotFound" />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={content}
    />
  );
}
