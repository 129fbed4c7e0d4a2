import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogCardItem } from '@/api/records';
import { CatalogItemCard, ListEmpty } from '@/catalog/cards';
import { useCatalogItemNavigation, useFavoritesList, useScrollY } from '@/catalog/lists';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Box, Loader, NavBar, Screen, useResponsiveScale, useTheme } from '@/core/ui';

const GAP = 12;
const END_THRESHOLD = 0.5;
const ignore = () => undefined;
const itemKey = (item: CatalogCardItem) => item.id;

/** The user's favourites of one kind, two cards a row, paged as the user scrolls. */
export function FavoritesScreen({ route }: MainStackScreenProps<'favoritesScreen'>) {
  const { dataType } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const insets = useSafeAreaInsets();
  const [scrollY, onScroll] = useScrollY();
  const openItem = useCatalogItemNavigation();
  const query = useMemo(() => ({ entityType: dataType }), [dataType]);
  const { pages, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = useFavoritesList(query);

  const items = useMemo(() => pages.flatMap((page) => page.items), [pages]);
  const barHeight = theme.spacing.y.navBarHeight;
  const topSpace = insets.top + barHeight;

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
        <CatalogItemCard item={item} onPress={openItem} />
      </View>
    ),
    [cells, openItem],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) fetchNextPage().catch(ignore);
  }, [hasNextPage, isFetching, fetchNextPage]);

  const contentStyle = useMemo(
    () => ({ flexGrow: 1, paddingHorizontal: theme.spacing.x.medium, paddingTop: topSpace, paddingBottom: ms(48) }),
    [theme.spacing, topSpace, ms],
  );
  const rowStyle = useMemo(() => ({ marginBottom: ms(GAP) }), [ms]);
  const footer = isFetchingNextPage ? <Loader style={{ flex: 0, paddingVertical: ms(24) }} /> : null;

  return (
    <Screen testID="favoritesScreen" edges={[]} statusBar="dark">
      {isLoading ? (
        <Loader style={{ paddingTop: topSpace }} />
      ) : (
        <FlatList
          data={items}
          keyExtractor={itemKey}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={rowStyle}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListEmptyComponent={<ListEmpty type="favorites" />}
          ListFooterComponent={footer}
        />
      )}
      <Box position="absolute" top={0} left={0} right={0} pt={insets.top}>
        <NavBar title={t(`favorites.title.${dataType}`)} scrollY={scrollY} />
      </Box>
    </Screen>
  );
}
