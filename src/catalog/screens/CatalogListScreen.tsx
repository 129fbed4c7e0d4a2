/*
 * Shows a single catalog list under a floating title bar. The route parameters are reduced to one
 * shape, which supplies the list reference, the title and the flag that decides whether a filter
 * button appears. useListScreen ties the two halves together: the list reports its scrolling
 * through onScroll, and the bar receives scrollY from the same hook.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCatalogFiltersState } from '@/catalog/filters';
import { FilterButton } from '@/catalog/filters/FilterButton';
import { CatalogFlatList, useListScreen } from '@/catalog/lists';
import type { CatalogListScreenParams, MainStackScreenProps } from '@/core/navigation/types';
import { NavBar, Screen, useResponsiveScale, useTheme } from '@/core/ui';

/**
 * Everything is optional because a slot fills only `contract`, while a collection leaves it out.
 */
type ShownList = { contract?: string; id?: string; title?: string; appliesUserFilters?: boolean };

/** The list the route opens: by its slot ("See all"), or a collection by its id, with its title and filter flag. */
function shownList(params: CatalogListScreenParams): ShownList {
  // Tests for the key, not its value. A slot route yields `contract` alone, so its title and flag
  // are undefined.
  return 'id' in params ? params : { contract: params.contract };
}

/** One catalog list in full: two columns of cards, paged as the user scrolls. */
export function CatalogListScreen({ navigation, route }: MainStackScreenProps<'catalogListScreen'>) {
  const { contract, id, title, appliesUserFilters } = shownList(route.params);
  const { t } = useTranslation();
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const { topSpace, scrollY, onScroll, openItem } = useListScreen();
  const { hasAppliedCatalogFilters, userFiltersEnabled } = useCatalogFiltersState();

  // Keeps one object until the slot or id changes, so other renders hand the list the same
  // reference.
  const catalogRef = useMemo(() => ({ contract, id }), [contract, id]);
  const openFilters = useCallback(() => navigation.navigate('catalogFiltersScreen'), [navigation]);
  const medium = theme.spacing.x.medium;
  // The top padding comes from useListScreen because the bar floats over the list instead of
  // taking up room above it.
  const contentStyle = useMemo(
    () => ({
      paddingHorizontal: medium,
      paddingTop: topSpace,
      paddingBottom: ms(48),
    }),
    [medium, topSpace, ms],
  );
  const buttonStyle = useMemo(() => ({ marginRight: medium }), [medium]);

  // `??` replaces only a missing title, so an empty one stays empty. The button needs the flag to
  // be exactly true, which leaves slot lists without it.
  return (
    <Screen
      testID="catalogListScreen"
      statusBar="dark"
      floatingBar={
        <NavBar title={title ?? t('catalog.title')} scrollY={scrollY}>
          {appliesUserFilters === true ? (
            <FilterButton
              onPress={openFilters}
              isAppliedFiltersEllipseVisible={hasAppliedCatalogFilters || userFiltersEnabled}
              style={buttonStyle}
            />
          ) : null}
        </NavBar>
      }
    >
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
    </Screen>
  );
}
