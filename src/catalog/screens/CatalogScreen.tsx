/*
 * Draws the catalog tab by wiring several hooks to two lists. The search text and the chosen kind
 * come from one hook and feed both the search and the browse list, so a chip press acts on both.
 * The search hook's `active` flag then decides which body stands under the search row. Both lists
 * share the tap and scroll handlers of `useListScreen`, whose `scrollY` also drives the collapsing
 * bar.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { EntityType } from '@/api/records';
import { useCatalogFiltersState } from '@/catalog/filters';
import { FilterButton } from '@/catalog/filters/FilterButton';
import { CatalogFlatList, useListScreen, type CatalogRef } from '@/catalog/lists';
import { SearchInput } from '@/catalog/search/SearchInput';
import { SearchResultsList } from '@/catalog/search/SearchResultsList';
import { useCatalogScreenSearch } from '@/catalog/search/useCatalogSearch';
import { usePresetSearch } from '@/catalog/search/usePresetSearch';
import type { CatalogStackScreenProps } from '@/core/navigation/types';
import { Box, Chip, IconButton, Loader, NavBar, Screen, useResponsiveScale, useTheme } from '@/core/ui';

/** The kind chips, in this order. */
const KINDS: readonly EntityType[] = ['WINE', 'WINERY', 'SHOP'];

/**
 * The label key is built from the kind, so 'WINE' reads `catalog.dataType.WINE`; a kind added to
 * `KINDS` needs its own translation. The chip holds no state: the parent tells it whether it is
 * chosen.
 */
function KindChip({ kind, chosen, onChoose }: { kind: EntityType; chosen: boolean; onChoose: (kind: EntityType) => void }) {
  const { t } = useTranslation();
  return (
    <Chip
      text={t(`catalog.dataType.${kind}`)}
      size="S"
      type="Filled"
      state={chosen ? 'Active' : 'Default'}
      onPress={() => onChoose(kind)}
    />
  );
}

/**
 * The catalog tab: the search field with its suggestions, the filters and saved-searches
 * buttons and the kind chips over the browse list of the chosen kind, or over the results
 * once the query has two characters.
 */
export function CatalogScreen({ navigation, route }: CatalogStackScreenProps<'catalogScreen'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const { topSpace, scrollY, onScroll, openItem } = useListScreen();
  const { hasAppliedCatalogFilters, userFiltersEnabled } = useCatalogFiltersState();
  const { searchText, setSearchText, kind, setKind } = usePresetSearch(route.params);
  // The search hook gets the setter as well as the text, and `openItem` too, so it can change the
  // field and open a card by itself.
  const { active, search, suggestions, selectSuggestion, submit } = useCatalogScreenSearch({
    searchText,
    setSearchText,
    kind,
    openItem,
  });

  const openFilters = useCallback(() => navigation.navigate('catalogFiltersScreen'), [navigation]);
  const openSavedSearches = useCallback(() => navigation.navigate('savedSearchesScreen'), [navigation]);
  // Memoized on the kind, so typing in the search field, which renders this screen again, does not
  // hand the browse list a new filter object.
  const browseRef = useMemo<CatalogRef>(() => ({ dataType: kind }), [kind]);
  const listContent = useMemo(
    () => ({ paddingHorizontal: theme.spacing.x.medium, paddingBottom: ms(96) }),
    [theme.spacing, ms],
  );

  // `active` is tested before `isLoading`, so a loading search cannot put the loader over the
  // browse list while the query is still too short.
  let body;
  if (!active) {
    body = (
      <CatalogFlatList
        catalogType="BROWSE"
        catalogFilters={browseRef}
        onItemPress={openItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={listContent}
        testID="catalog-browse-list"
      />
    );
  } else if (search.isLoading) {
    body = <Loader />;
  } else {
    // Whatever state the search is in once it stops loading ends up here, so the list is given the
    // whole search object and not just its rows.
    body = <SearchResultsList search={search} onItemPress={openItem} onScroll={onScroll} />;
  }

  return (
    <Screen
      testID="catalogScreen"
      statusBar="dark"
      floatingBar={<NavBar title={t('catalog.title')} hideBackButton scrollY={scrollY} collapsible />}
    >
      {/* The search row stays below the bar, drawn over the list so the suggestions drop down over it. */}
      <Box mt={topSpace} zIndex={2}>
        <Box flexDirection="row" alignItems="center" px="medium" mb="small" gap={ms(8)} zIndex={2}>
          <SearchInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder={t('catalog.searchPlaceholder')}
            onSubmitEditing={submit}
            suggestions={suggestions}
            onSuggestionSelect={selectSuggestion}
            containerProps={{ flex: 1 }}
            testID="catalog-search-input"
          />
          <FilterButton onPress={openFilters} isAppliedFiltersEllipseVisible={hasAppliedCatalogFilters || userFiltersEnabled} />
          <IconButton icon="history" testID="catalog-saved-searches" onPress={openSavedSearches} />
        </Box>
        <Box flexDirection="row" px="medium" mb="small" gap={ms(8)}>
          {KINDS.map((type) => (
            <KindChip key={type} kind={type} chosen={type === kind} onChoose={setKind} />
          ))}
        </Box>
      </Box>
      <Box flex>{body}</Box>
    </Screen>
  );
}
