import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogFiltersState } from '@/catalog/filters';
import { FilterButton } from '@/catalog/filters/FilterButton';
import { CatalogFlatList, useCatalogItemNavigation, useScrollY } from '@/catalog/lists';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Box, NavBar, Screen, useResponsiveScale, useTheme } from '@/core/ui';

// Opened by a slot id ("See all") or by a collection's id, title and filter flag.
type ListParams = { contract?: string; id?: string; title?: string; appliesUserFilters?: boolean };

/** One catalog list in full: two columns of cards, paged as the user scrolls. */
export function CatalogListScreen({ navigation, route }: MainStackScreenProps<'catalogListScreen'>) {
  const { contract, id, title, appliesUserFilters } = route.params as ListParams;
  const { t } = useTranslation();
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const insets = useSafeAreaInsets();
  const [scrollY, onScroll] = useScrollY();
  const openItem = useCatalogItemNavigation();
  const { hasAppliedCatalogFilters, userFiltersEnabled } = useCatalogFiltersState();

  const catalogRef = useMemo(() => ({ contract, id }), [contract, id]);
  const openFilters = useCallback(() => navigation.navigate('catalogFiltersScreen'), [navigation]);
  const medium = theme.spacing.x.medium;
  const contentStyle = useMemo(
    () => ({
      paddingHorizontal: medium,
      paddingTop: insets.top + theme.spacing.y.navBarHeight,
      paddingBottom: ms(48),
    }),
    [medium, insets.top, theme.spacing, ms],
  );
  const buttonStyle = useMemo(() => ({ marginRight: medium }), [medium]);

  return (
    <Screen testID="catalogListScreen" edges={[]} statusBar="dark">
      <CatalogFlatList
        catalogType="LIST"
        catalogFilters={catalogRef}
        appliesUserFilters={appliesUserFilters}
        showListHeader
        onItemPress={openItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentStyle}
      />
      <Box position="absolute" top={insets.top} left={0} right={0}>
        <NavBar title={title ?? t('catalog.title')} scrollY={scrollY}>
          {appliesUserFilters === true ? (
            <FilterButton
              onPress={openFilters}
              isAppliedFiltersEllipseVisible={hasAppliedCatalogFilters || userFiltersEnabled}
              style={buttonStyle}
            />
          ) : null}
        </NavBar>
      </Box>
    </Screen>
  );
}
