/*
 * Draws a shop's page from the card in the route and asks the API for the record by that card's
 * id. The frame, with name and pictures, stands at once; a loader fills the space below until the
 * query settles. Chips and address come from the record alone, so a failed load leaves an empty
 * chip row.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { storesControllerFindOneOptions } from '@/api';
import { useAppQuery } from '@/core/query';
import { getDetailImages } from '@/api/records';
import { DetailFrame, DetailLoader, isStoreType, useContentView } from '@/catalog/detail';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Box, Chip, Txt, useResponsiveScale } from '@/core/ui';

/** One shop: its pictures, its kind and rating, and its address. */
export function DetailedShopScreen({ route }: MainStackScreenProps<'detailedShopScreen'>) {
  const { item } = route.params;
  const { t } = useTranslation();
  const { ms } = useResponsiveScale();
  useContentView('SHOP', item.id);
  const { data: shop, isLoading } = useAppQuery(storesControllerFindOneOptions({ path: { id: item.id } }));

  const recordImages = shop?.images;
  // Depends on the images and not on the whole record, so a change elsewhere in the record does
  // not build the list again.
  const images = useMemo(() => getDetailImages(recordImages, item.imageUrl), [recordImages, item.imageUrl]);
  // A missing, non-numeric, non-finite or zero rating becomes null and hides the chip: 4.6 gives
  // "★ 4.6", 0 gives nothing.
  const rating = typeof shop?.rating === 'number' && Number.isFinite(shop.rating) && shop.rating !== 0 ? shop.rating : null;

  return (
    <DetailFrame testID="detailedShopScreen" kind="SHOP" item={item} images={images}>
      {isLoading ? (
        <DetailLoader />
      ) : (
        <>
          <Box flexDirection="row" flexWrap="wrap" mt="medium" style={{ gap: ms(8) }} testID="shop-chips">
            {isStoreType(shop?.storeType) ? <Chip size="S" type="Filled" text={t(`catalog.storeType.${shop.storeType}`)} /> : null}
            {rating !== null ? <Chip size="S" type="Filled" text={`★ ${rating}`} /> : null}
          </Box>
          {shop?.address ? (
            <Txt type="body2" color="gray_900" mt="plusMedium">
              {shop.address}
            </Txt>
          ) : null}
        </>
      )}
    </DetailFrame>
  );
}
