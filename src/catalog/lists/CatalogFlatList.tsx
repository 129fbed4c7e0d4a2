import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem, type ViewStyle } from 'react-native';

import type { CatalogCardItem, CatalogSummary } from '@/api/records';
import {
  CarouselWrapper,
  CatalogItemCard,
  CollectionCard,
  HorizontalListHeader,
  ListEmpty,
  type CarouselWrapperProps,
} from '@/catalog/cards';
import type { CatalogType } from '@/catalog/filters';
import { Box, Loader, useResponsiveScale } from '@/core/ui';

import { useCatalogFlatListData, type CatalogFlatListData, type CatalogRef } from './useCatalogFlatListData';

/** Inputs of the underlying FlatList; they win over the list's own settings. */
export type CatalogListPassThrough = Partial<Omit<FlatListProps<CatalogCardItem>, 'data' | 'renderItem' | 'keyExtractor'>>;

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

const GAP = 12;
const END_THRESHOLD = 0.5;
// Long grids stay cheap: a few screens of cards laid out at a time, added in small batches.
const WINDOW_SIZE = 7;
const BATCH = 8;
const FIRST_BATCH = 6;

const ignore = () => undefined;

function HorizontalGap() {
  const { ms } = useResponsiveScale();
  return <View style={{ width: ms(GAP) }} />;
}

const cardKey = (item: CatalogCardItem) => `${item.entityType}:${item.id}`;
const collectionKey = (item: CatalogSummary) => item.id;

function useEndReached(data: CatalogFlatListData, limited: boolean) {
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = data;
  // The list reports its end once per content length. An end reached while a refetch runs is
  // kept and answered when it is over: dropped, a list shorter than the screen would never page.
  // (A next page arriving grows the content, so the list reports again by itself.)
  const endWhileBusy = useRef(false);
  useEffect(() => {
    if (isFetching || !endWhileBusy.current) return;
    endWhileBusy.current = false;
    if (!limited && hasNextPage) fetchNextPage().catch(ignore);
  }, [isFetching, limited, hasNextPage, fetchNextPage]);
  // Nothing of any kind under way, so a refetch or a page in flight is never doubled.
  return useCallback(() => {
    if (limited || !hasNextPage) return;
    if (isFetching) {
      if (!isFetchingNextPage) endWhileBusy.current = true;
      return;
    }
    fetchNextPage().catch(ignore);
  }, [limited, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage]);
}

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
  const horizontal = listProps.horizontal === true;
  const { cards, catalog, total, isLoading, isFetchingNextPage } = data;
  const limited = Boolean(dataElementsLimit);
  const shown = useMemo(() => (dataElementsLimit ? cards.slice(0, dataElementsLimit) : cards), [cards, dataElementsLimit]);
  const onEndReached = useEndReached(data, limited);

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

  const header: ReactElement | null =
    showListHeader && catalog ? <HorizontalListHeader description={catalog.description} totalItems={total} /> : null;
  const emptyType = catalogType === 'RECOMMENDATIONS' ? 'searchNotFound' : 'catalog';
  const loading = <Loader style={{ paddingVertical: ms(48) }} />;
  const empty = isLoading ? loading : <ListEmpty type={emptyType} />;

  // A row has no width to centre an empty state in: it gives way to it.
  if (horizontal && shown.length === 0) {
    return (
      <Box>
        {header}
        {empty}
      </Box>
    );
  }

  return (
    <FlatList
      key={horizontal ? 'row' : 'grid'}
      data={shown}
      keyExtractor={cardKey}
      renderItem={renderItem}
      numColumns={horizontal ? undefined : 2}
      ItemSeparatorComponent={horizontal ? HorizontalGap : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={isFetchingNextPage ? <Loader style={{ paddingVertical: ms(24) }} /> : null}
      ListEmptyComponent={empty}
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
