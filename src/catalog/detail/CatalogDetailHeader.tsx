/*
 * Draws the picture area at the top of a detail screen and layers the controls over it. Scrolling
 * the pager feeds its offset through pageAt into the page state, which decides the highlighted
 * dot. The heart works apart from this: LikeButton reports each change, and the state kept here is
 * handed back to it.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EntityType } from '@/api/records';
import { CatalogImage, ExtraordinaryIcon } from '@/catalog/cards';
import { LikeButton } from '@/catalog/favorites';
import { BackButton, Box, useResponsiveScale } from '@/core/ui';

import { pageAt } from './detailRules';

export interface CatalogDetailHeaderProps {
  images: readonly string[];
  /**
   * Also picks the placeholder emoji when there are no pictures, so each entity type needs an
   * entry among the card placeholders.
   */
  entityType: EntityType;
  entityId: string;
  /** The item's favourite state when the screen opened. */
  isFavorite: boolean;
}

const HEADER_HEIGHT = 320;
const EDGE = 12;
const CURRENT_DOT = 255;
const OTHER_DOT = 110;

/**
 * The index keeps keys unique when the same address occurs twice: "a.png-0" and "a.png-1".
 */
const pageKey = (url: string, index: number) => `${url}-${index}`;

/**
 * The top of a detail screen: the entity's pictures as a pager with a dot per picture (or its
 * kind's emoji when it has none), the back button and the heart. The heart keeps its own
 * state from the item's, flipping at each press and returning when a call fails.
 */
export const CatalogDetailHeader = memo(function CatalogDetailHeader({
  images,
  entityType,
  entityId,
  isFavorite,
}: CatalogDetailHeaderProps) {
  const { ms } = useResponsiveScale();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  // The prop is read only at mount; a later change to it does not move the heart.
  const [favorite, setFavorite] = useState(isFavorite);
  const height = ms(HEADER_HEIGHT);

  // Runs many times during a swipe, but React skips the redraw while the page number stays the
  // same. It depends on width because the offset is measured in page widths, which change on
  // rotation.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, width)),
    [width],
  );
  // Kept stable between page changes, so moving the highlighted dot does not hand the list a new
  // renderer.
  const renderPage = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <Box w={width} h={height} testID="detail-image">
        <ExtraordinaryIcon Image={item} contentFit="cover" />
      </Box>
    ),
    [width, height],
  );

  // Later children lie on top, so the controls follow the pager. The dots ignore touches so that
  // swipes starting on them reach the pager, and a single picture has none.
  return (
    <Box h={height} bc="gray_200" testID="detail-header">
      {images.length > 0 ? (
        <FlatList
          data={images}
          keyExtractor={pageKey}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="detail-pager"
        />
      ) : (
        <CatalogImage placeholder={entityType} flex bc="gray_200" />
      )}
      <Box position="absolute" top={insets.top} left={0}>
        <BackButton color="mainWhite" />
      </Box>
      <Box position="absolute" top={insets.top + EDGE} right={EDGE}>
        <LikeButton entityType={entityType} entityId={entityId} isFavorite={favorite} onChange={setFavorite} />
      </Box>
      {images.length > 1 ? (
        <Box
          position="absolute"
          bottom={EDGE}
          left={0}
          right={0}
          flexDirection="row"
          justifyContent="center"
          style={{ gap: ms(6), pointerEvents: 'none' }}
        >
          {images.map((url, index) => (
            <Box
              key={pageKey(url, index)}
              w={ms(6)}
              h={ms(6)}
              radius="extraLarge"
              bc="mainWhite"
              bcOpacity={index === page ? CURRENT_DOT : OTHER_DOT}
              testID="pager-dot"
              accessibilityState={{ selected: index === page }}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
});
