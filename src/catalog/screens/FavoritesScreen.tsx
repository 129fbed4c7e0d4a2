/*
 * Turns the kind from the route parameters into a paged query and draws the answer as a grid.
 * `useFavoritesList` supplies both the cards and the paging state, while `useListScreen` ties the
 * grid's scrolling to the floating bar. A loader stands in for the grid while `isLoading` holds;
 * after that an empty list shows its notice.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ListEmpty } from '@/catalog/cards';
import { CardGrid, useFavoritesList, useListScreen } from '@/catalog/lists';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Loader, NavBar, Screen, useResponsiveScale, useTheme } from '@/core/ui';

const ROW_GAP = 12;

/** The user's favourites of one kind, two cards a row, paged as the user scrolls. */
export function FavoritesScreen({ route }: MainStackScreenProps<'favoritesScreen'>) {
  const { dataType } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const { topSpace, scrollY, onScroll, openItem } = useListScreen();
  // Keeps the same object until the kind changes, so a redraw does not hand the hook a new query.
  const query = useMemo(() => ({ entityType: dataType }), [dataType]);
  const favorites = useFavoritesList(query);

  // `flexGrow: 1` lets the content fill the height of the list even when there are few cards or
  // none.
  const contentStyle = useMemo(
    () => ({ flexGrow: 1, paddingHorizontal: theme.spacing.x.medium, paddingTop: topSpace, paddingBottom: ms(48) }),
    [theme.spacing, topSpace, ms],
  );
  const rowStyle = useMemo(() => ({ marginBottom: ms(ROW_GAP) }), [ms]);

  return (
    <Screen
      testID="favoritesScreen"
      statusBar="dark"
      floatingBar={<NavBar title={t(`favorites.title.${dataType}`)} scrollY={scrollY} />}
    >
      {favorites.isLoading ? (
        <Loader style={{ paddingTop: topSpace }} />
      ) : (
        <CardGrid
          cards={favorites.items}
          paging={favorites}
          onItemPress={openItem}
          columnWrapperStyle={rowStyle}
          contentContainerStyle={contentStyle}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={<ListEmpty type="favorites" />}
        />
      )}
    </Screen>
  );
}
