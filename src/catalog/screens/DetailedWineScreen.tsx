/*
 * Draws a wine's page from the route's card at once and fills it in when the record arrives. The
 * chosen year is the one piece of state kept here: the picker sets it, and it adds a chip, selects
 * the strength shown and goes along to the tasting dialog. Colour and sweetness are read from the
 * card, so they stay when the record cannot be loaded.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDetailImages, getWineDescription, type WineVintage } from '@/api/records';
import { DetailFrame, DetailLoader, isWineColor, isWineSweetness, shownAbv, useContentView } from '@/catalog/detail';
import { useWineRecord, VintagePicker } from '@/catalog/vintages';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Box, Chip, CTAButton, Txt, useResponsiveScale } from '@/core/ui';

/**
 * One shared frozen array, so the picker gets the same reference on each render without vintages;
 * a literal `[]` in the component would be new each time.
 */
const NO_VINTAGES: readonly WineVintage[] = Object.freeze([]);

/** One wine: drawn from its card at once, completed by its record; vintages and the rate button. */
export function DetailedWineScreen({ navigation, route }: MainStackScreenProps<'detailedWineScreen'>) {
  const { item } = route.params;
  const { t } = useTranslation();
  const { ms } = useResponsiveScale();
  useContentView('WINE', item.id);
  const { data: wine, isLoading } = useWineRecord(item.id);
  // Null means that no year is chosen, and it is passed to the dialog as it is.
  const [year, setYear] = useState<number | null>(null);

  const recordImages = wine?.images;
  const images = useMemo(() => getDetailImages(recordImages, item.imageUrl), [recordImages, item.imageUrl]);
  const vintages = wine?.vintages ?? NO_VINTAGES;
  // Undefined hides the strength chip. With 14 on the wine and 14.5 on its 2015 vintage, choosing
  // 2015 gives 14.5.
  const abv = shownAbv(wine, year);
  const description = wine ? getWineDescription(wine) : null;
  const rate = useCallback(
    () => navigation.navigate('tastingModal', { wineId: item.id, initialVintage: year }),
    [navigation, item.id, year],
  );

  // The loader sits below the button and replaces nothing, so the chips, the picker and rating can
  // be used while the record loads.
  return (
    <DetailFrame testID="detailedWineScreen" kind="WINE" item={item} images={images}>
      <Box flexDirection="row" flexWrap="wrap" mt="medium" style={{ gap: ms(8) }} testID="wine-chips">
        {isWineColor(item.color) ? <Chip size="S" type="Filled" text={t(`catalog.color.${item.color}`)} /> : null}
        {isWineSweetness(item.sweetness) ? (
          <Chip size="S" type="Filled" text={t(`catalog.sweetness.${item.sweetness}`)} />
        ) : null}
        {year !== null ? <Chip size="S" type="Filled" text={String(year)} /> : null}
        {abv !== undefined ? <Chip size="S" type="Filled" text={`${abv}% ABV`} /> : null}
      </Box>
      <Box mt="plusMedium">
        <Txt type="body2" color="gray_600" mb={8}>
          {t('catalog.detail.vintages')}
        </Txt>
        <VintagePicker
          wineId={item.id}
          vintages={vintages}
          selected={year}
          onSelect={setYear}
          canAdd={wine !== undefined && !wine.isNonVintage}
        />
      </Box>
      <CTAButton mt="plusMedium" text={t('catalog.detail.rate')} onPress={rate} testID="rate-button" />
      {isLoading ? <DetailLoader /> : null}
      {description ? (
        <Txt type="body2" color="gray_900" mt="plusMedium">
          {description}
        </Txt>
      ) : null}
    </DetailFrame>
  );
}
