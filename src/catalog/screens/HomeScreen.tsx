/*
 * Stacks three catalogue rows in one scroll view under a floating bar. The screen holds no list
 * data: `catalogType` and `catalogFilters` tell each row what to load, and `openItem` handles
 * presses on featured and recommended cards. Scrolling feeds `scrollY` through `onScroll`, and the
 * bar follows that value.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CatalogFlatList, useListScreen, type CatalogRef } from '@/catalog/lists';
import { DevButton } from '@/core/devOptions/DevButton';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { buildEnv } from '@/core/startup/buildEnv';
import { Box, NavBar, Screen, useResponsiveScale, useTheme } from '@/core/ui';

/**
 * Kept outside the component so that every render passes the same objects; a row then does not see
 * new filters just because the screen was redrawn.
 */
const FEATURED: CatalogRef = { contract: 'L-0' };
const COLLECTIONS: CatalogRef = { contract: 'LC-0' };
/**
 * Names no contract or id. The user's stored filters are added further down, when the request is
 * made.
 */
const RECOMMENDATIONS: CatalogRef = {};
/** Home rows show a taste of their list; "See all" opens the rest. */
const ROW_LIMIT = 7;

/** The home feed: the featured list, the collections and the recommendations, each a row that loads itself. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'homeScreen'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const { topSpace, scrollY, onScroll, openItem } = useListScreen();
  // Passes the contract alone, so the button works before the featured list has loaded.
  const openFeatured = useCallback(() => navigation.navigate('catalogListScreen', { contract: 'L-0' }), [navigation]);

  // With a spacing of 16, say, the wrapper's padding of 16 and the list's margin of -16 cancel
  // out, so the row reaches both edges; the content padding of 16 then lines the first card up
  // with the header.
  const medium = theme.spacing.x.medium;
  // The header keeps the side padding; the row scrolls edge to edge with its cards inset as much.
  const rowStyles = useMemo(
    () => ({
      wrapper: { paddingHorizontal: medium } satisfies ViewStyle,
      list: { marginHorizontal: -medium } satisfies ViewStyle,
      content: { paddingHorizontal: medium } satisfies ViewStyle,
    }),
    [medium],
  );
  // Memoised, as are the other wrappers, because an inline object would be new on every render.
  // Without a `headerText` the row takes its heading from the title of the loaded list.
  const featuredWrapper = useMemo(
    () => ({ onActionButtonPress: openFeatured, style: rowStyles.wrapper }),
    [openFeatured, rowStyles],
  );
  // Only the featured row keeps its "See all" button. This row also gets no `onItemPress`, since
  // the list opens a pressed collection itself.
  const collectionsWrapper = useMemo(() => ({ hideActionButton: true, style: rowStyles.wrapper }), [rowStyles]);
  // The heading comes from the translations here, so it changes with `t` when the language does.
  const recommendationsWrapper = useMemo(
    () => ({ headerText: t('catalog.recommendationsTitle'), hideActionButton: true, style: rowStyles.wrapper }),
    [t, rowStyles],
  );
  const scrollContent = useMemo(() => ({ paddingTop: topSpace, paddingBottom: ms(96) }), [topSpace, ms]);

  return (
    <Screen
      testID="homeScreen"
      statusBar="dark"
      floatingBar={<NavBar title="Ombrel" hideBackButton scrollY={scrollY} collapsible />}
      floatingBarBg="background"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={scrollContent}
      >
        <CatalogFlatList
          catalogType="LIST"
          catalogFilters={FEATURED}
          horizontal
          dataElementsLimit={ROW_LIMIT}
          onItemPress={openItem}
          wrapperProps={featuredWrapper}
          testID="home-featured"
          style={rowStyles.list}
          contentContainerStyle={rowStyles.content}
        />
        <Box mt="plusMedium">
          <CatalogFlatList
            catalogType="LIST_COLLECTION"
            catalogFilters={COLLECTIONS}
            wrapperProps={collectionsWrapper}
            testID="home-collections"
            style={rowStyles.list}
            contentContainerStyle={rowStyles.content}
          />
        </Box>
        <Box mt="plusMedium">
          <CatalogFlatList
            catalogType="RECOMMENDATIONS"
            catalogFilters={RECOMMENDATIONS}
            horizontal
            dataElementsLimit={ROW_LIMIT}
            onItemPress={openItem}
            wrapperProps={recommendationsWrapper}
            testID="home-recommendations"
            style={rowStyles.list}
            contentContainerStyle={rowStyles.content}
          />
        </Box>
        {buildEnv.ENV === 'development' ? (
          <Box mt="plusMedium" alignItems="center">
            <DevButton />
          </Box>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
