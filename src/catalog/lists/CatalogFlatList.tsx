import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { CatalogCardItem, CatalogSummary } from '@/api/records';
import {
  CarouselWrapper,
  CollectionCard,
  HorizontalListHeader,
  ListEmpty,
  type CarouselWrapperProps,
} from '@/catalog/cards';
import type { CatalogType } from '@/catalog/filters';
import { Box, Loader, useResponsiveScale } from '@/core/ui';

import { CardGrid, END_THRESHOLD, HorizontalGap, useEndReached, type CatalogListPassThrough } from './CardGrid';
import { useCatalogFlatListData, type CatalogFlatListData, type CatalogRef } from './useCatalogFlatListData';

export type { CatalogListPassThrough } from './CardGrid';

export type CatalogFlatListProps = CatalogListPassThrough & {
  catalogType: CatalogType;
  /** Which catalog: `contract` or `id`, and `dataType` for a browse list (a reference, not filters). */
  catalogFilters: CatalogRef;
  /** Show at most this many cards and load no further pages. */
  dataElementsLimit?: number;
  appliesUserFilters?: boolean;
  hideLikeButton?: boolean;
  /** A header with the catalog's description and item count above the cards. */
  showListHeader?: boolean;
  /** When given, the list stands in a titled `CarouselWrapper` (title: the catalog's). */
  wrapperProps?: CarouselWrapperProps;
  /** Called when a card is pressed; without it cards do not react. */
  onItemPress?: (item: CatalogCardItem) => void;
};

const collectionKey = (item: CatalogSummary) => item.id;

function CardList({
  data,
  dataElementsLimit,
  hideLikeButton,
  showListHeader,
  onItemPress,
  catalogType,
  listProps,
}: {
  data: CatalogFlatListData;
  dataElementsLimit?: number;
  hideLikeButton: boolean;
  showListHeader: boolean;
  onItemPress?: (item: CatalogCardItem) => void;
  catalogType: CatalogType;
  listProps: CatalogListPassThrough;
}) {
  const { ms } = useResponsiveScale();
  const { cards, catalog, total, isLoading } = data;
  const shown = useMemo(() => (dataElementsLimit ? cards.slice(0, dataElementsLimit) : cards), [cards, dataElementsLimit]);

  const header: ReactElement | null =
    showListHeader && catalog ? <HorizontalListHeader description={catalog.description} totalItems={total} /> : null;
  const emptyType = catalogType === 'RECOMMENDATIONS' ? 'searchNotFound' : 'catalog';
  const loading = <Loader style={{ paddingVertical: ms(48) }} />;
  const empty = isLoading ? loading : <ListEmpty type={emptyType} />;

  // A row has no width to centre an empty state in: it gives way to it.
  if (listProps.horizontal === true && shown.length === 0) {
    return (
      <Box>
        {header}
        {empty}
      </Box>
    );
  }

  return (
    <CardGrid
      cards={shown}
      paging={data}
      limited={Boolean(dataElementsLimit)}
      hideLikeButton={hideLikeButton}
      onItemPress={onItemPress}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      {...listProps}
    />
  );
}

function CollectionRow({ data, listProps }: { data: CatalogFlatListData; listProps: CatalogListPassThrough }) {
  const { ms } = useResponsiveScale();
  const navigation = useNavigation();
  const { collections, catalog, isLoading } = data;
  const variant = catalog?.cardType === 'SQUARE' ? 'square' : 'horizontal';
  const onEndReached = useEndReached(data, false);

  const openCollection = useCallback(
    (summary: CatalogSummary) =>
      navigation.navigate('catalogListScreen', {
        id: summary.id,
        title: summary.title,
        appliesUserFilters: summary.appliesUserFilters,
      }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<CatalogSummary>>(
    ({ item }) => <CollectionCard catalog={item} variant={variant} onPress={openCollection} />,
    [variant, openCollection],
  );

  if (collections.length === 0) {
    return isLoading ? <Loader style={{ height: ms(216) }} /> : <ListEmpty type="catalog" />;
  }
  // The pass-through inputs are the scrolling ones (style, padding, scroll handler), typed for cards.
  const rowProps = listProps as Partial<FlatListProps<CatalogSummary>>;
  return (
    <FlatList
      data={collections}
      keyExtractor={collectionKey}
      renderItem={renderItem}
      ItemSeparatorComponent={HorizontalGap}
      showsHorizontalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      {...rowProps}
      horizontal
    />
  );
}

/**
 * The one list view behind every catalog list: a row of collection cards for `LIST_COLLECTION`
 * (always horizontal), else a two-column grid, or a row with `horizontal`, of catalog cards.
 * It loads through `useCatalogFlatListData`, pages at the end of the list (not with
 * `dataElementsLimit`, nor while any fetch is under way), shows a spinner while the first page
 * loads and an empty state after. Every further input goes to the FlatList and wins.
 */
export function CatalogFlatList({
  catalogType,
  catalogFilters,
  dataElementsLimit,
  appliesUserFilters,
  hideLikeButton = false,
  showListHeader = false,
  wrapperProps,
  onItemPress,
  ...listProps
}: CatalogFlatListProps) {
  const browseDataType = (catalogType === 'BROWSE' ? catalogFilters.dataType : undefined) ?? 'WINE';
  const data = useCatalogFlatListData({ catalogType, catalogRef: catalogFilters, browseDataType, appliesUserFilters });

  const content =
    catalogType === 'LIST_COLLECTION' ? (
      <CollectionRow data={data} listProps={listProps} />
    ) : (
      <CardList
        data={data}
        dataElementsLimit={dataElementsLimit}
        hideLikeButton={hideLikeButton}
        showListHeader={showListHeader}
        onItemPress={onItemPress}
        catalogType={catalogType}
        listProps={listProps}
      />
    );

  if (!wrapperProps) return content;
  return (
    <CarouselWrapper headerText={data.catalog?.title ?? ''} {...wrapperProps}>
      {content}
    </CarouselWrapper>
  );
}
