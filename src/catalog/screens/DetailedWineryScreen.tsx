/*
 * Draws a winery from two sources: the catalogue card handed over in the route parameters, which
 * is there from the first render, and the full record fetched by the card's id. The frame gets the
 * card right away, while the description and the website button wait for the record. If the record
 * never arrives, the screen keeps the frame and the pictures worked out from the card alone.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { wineriesControllerFindOneOptions } from '@/api';
import { useAppQuery } from '@/core/query';
import { getDetailImages } from '@/api/records';
import { DetailFrame, DetailLoader, isWebsiteAddress, useContentView } from '@/catalog/detail';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { CTAButton, Txt } from '@/core/ui';

/** One winery: its pictures, description and, for a web address, a button to its website. */
export function DetailedWineryScreen({ route }: MainStackScreenProps<'detailedWineryScreen'>) {
  const { item } = route.params;
  const { t } = useTranslation();
  useContentView('WINERY', item.id);
  const { data: winery, isLoading } = useAppQuery(wineriesControllerFindOneOptions({ path: { id: item.id } }));

  // Undefined until the record arrives. Naming it lets the memo depend on the pictures and not on
  // the whole record.
  const recordImages = winery?.images;
  const images = useMemo(() => getDetailImages(recordImages, item.imageUrl), [recordImages, item.imageUrl]);
  // Null covers both a record that has not arrived and a text that is no web address, so one check
  // serves the button and the press.
  const website = isWebsiteAddress(winery?.website) ? winery.website : null;
  const openWebsite = useCallback(() => {
    // Nothing to tell the user when the system cannot open it.
    if (website) Linking.openURL(website).catch(() => undefined);
  }, [website]);

  return (
    <DetailFrame testID="detailedWineryScreen" kind="WINERY" item={item} images={images}>
      {isLoading ? <DetailLoader /> : null}
      {winery?.description ? (
        <Txt type="body2" color="gray_900" mt="plusMedium">
          {winery.description}
        </Txt>
      ) : null}
      {website ? (
        <CTAButton
          mt="plusMedium"
          alignSelf="flex-start"
          type="Secondary"
          size="S"
          text={t('catalog.detail.website')}
          onPress={openWebsite}
          testID="website-button"
        />
      ) : null}
    </DetailFrame>
  );
}
