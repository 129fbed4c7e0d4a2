/*
 * Narrows the catalog by colour, sweetness, country, region, decade and price, and lets a switch
 * bring in the user's own profile filters. Two sets of filters run through the screen: the chips
 * read and write the session filters, while the match count and the saved search use the effective
 * filters, which join the session and profile ones. A press therefore goes from a choice helper to
 * the shared filter state, and the next render works out the chips, the effective filters and the
 * count from it. The screen keeps no draft, so leaving by the back button keeps the choices too.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WINE_COLOR_VALUES, WINE_SWEETNESS_VALUES, type CatalogFilters } from '@/api/records';
import {
  getEffectiveFilters,
  hasAnyFilters,
  useCatalogFiltersActions,
  useCatalogFiltersState,
} from '@/catalog/filters';
import {
  activeDecade,
  activePriceChip,
  decadePatch,
  DECADES,
  isListValueSelected,
  PRICE_CHIPS,
  priceChipText,
  pricePatch,
  toggleListValue,
} from '@/catalog/filters/filterChoices';
import { useCreateSearchPreset, useRegionsAndCountries, useWineMatchCount } from '@/catalog/filters/filtersScreenQueries';
import { withWholeBounds } from '@/catalog/filters/wholeBounds';
import { buildSearchName } from '@/catalog/search/buildSearchName';
import { trackSearch } from '@/core/analytics';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Box, Chip, CTAButton, NavBar, Screen, Txt, useResponsiveScale } from '@/core/ui';
import { Switch } from '@/core/ui/controls/Switch';

/**
 * Lays its chips in a row that wraps, so a long list such as the regions grows downwards instead
 * of running off the side. The gap applies between wrapped lines as well as between neighbours,
 * which is why the chips need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { ms } = useResponsiveScale();
  return (
    <Box mb="plusMedium">
      <Txt type="body1" weight="semiBold" mb="small">
        {title}
      </Txt>
      <Box flexDirection="row" flexWrap="wrap" gap={ms(8)}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Holds no state: the caller works out `selected` from the filters, so a chip changes its look
 * only after the filters have changed. The same flag feeds the accessibility state, which keeps
 * what a screen reader says in step with the colour.
 */
function FilterChip({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Chip
      text={text}
      size="S"
      type="Filled"
      state={selected ? 'Active' : 'Default'}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    />
  );
}

/**
 * Narrows the catalog. Every chip changes the session filters at once, so the lists behind
 * follow; "Show" saves the filters as a search when there are any, and goes back.
 */
export function CatalogFiltersScreen({ navigation }: MainStackScreenProps<'catalogFiltersScreen'>) {
  const { t } = useTranslation();
  const { ms } = useResponsiveScale();
  // The session and profile filters arrive separately because the chips must show the session
  // choices alone, while the count needs both.
  const { catalogFilters, profileFilters, userFiltersEnabled, hasProfileFilters } = useCatalogFiltersState();
  const { setCatalogFilters, resetCatalogFilters, setUserFiltersEnabled } = useCatalogFiltersActions();
  // The bounds pass through withWholeBounds once, here, so the count, the saved name and the saved
  // criteria are built from the same values. The memo keeps the object's identity until one of the
  // three inputs changes; renders for other reasons, such as a new count, reuse it.
  const effectiveFilters = useMemo(
    () => withWholeBounds(getEffectiveFilters(catalogFilters, profileFilters, userFiltersEnabled, true)),
    [catalogFilters, profileFilters, userFiltersEnabled],
  );
  // The lists fill the chip sections, and the names let buildSearchName put words in place of ids
  // and codes. While a list is empty its section is left out, title included.
  const { regions, countries, regionNames, countryNames } = useRegionsAndCountries();
  // Undefined means there is no number to show, which differs from zero: with undefined the button
  // has its plain label, with 0 it has the counted one.
  const count = useWineMatchCount(effectiveFilters);
  const createPreset = useCreateSearchPreset();

  // Takes the filters a helper such as toggleListValue worked out from the current catalogFilters.
  // The press handlers are rebuilt on each render, so the next press starts from the latest
  // choices.
  const patch = useCallback((next: CatalogFilters) => setCatalogFilters(next), [setCatalogFilters]);

  // Describes the profile filters whether the switch is on or off, so the user can read what it
  // would bring in before turning it on. Without profile filters the switch is disabled and the
  // caption says that there are none.
  const caption = hasProfileFilters
    ? buildSearchName({ filters: profileFilters, t, regionNames, countryNames })
    : t('catalog.filters.myFiltersEmpty');
  // Read from the session filters, like the other chips. A decade that comes from the profile
  // alone narrows the count but lights no chip.
  const decade = activeDecade(catalogFilters);
  // This is a position in PRICE_CHIPS, not a price. It is compared with === below, so the first
  // chip, at index 0, can be selected; a truthiness check would lose it.
  const priceChip = activePriceChip(catalogFilters);

  // Tests the effective filters, so profile filters alone are enough to save a search. With no
  // chip chosen, the switch on and "dry" in the profile, the saved criteria hold "dry" and
  // usedUserFilters is true. With nothing to filter by, it only goes back.
  const onShow = () => {
    if (hasAnyFilters(effectiveFilters)) {
      // There is no text field here, so the query length is 0, and the branch has already
      // established that filters exist.
      trackSearch({ queryLength: 0, hasFilters: true });
      createPreset({
        name: buildSearchName({ filters: effectiveFilters, t, regionNames, countryNames }),
        criteria: { ...effectiveFilters },
        usedUserFilters: userFiltersEnabled,
      });
    }
    // The save is not awaited, so a slow reply does not hold the user on this screen. The guard
    // covers a screen with nothing beneath it in the stack, where goBack would have nowhere to go.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The button bar is positioned absolutely over the scrolling content, so the scroll view carries
  // a bottom padding of ms(120) to let the last chips scroll clear of it. If the bar grows taller,
  // that padding has to grow with it. Price chips use their index as key and as the argument of
  // pricePatch, so both follow the order of PRICE_CHIPS.
  return (
    <Screen testID="catalogFiltersScreen" edges={['top']}>
      <NavBar title={t('catalog.filters.title')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: ms(120) }}>
        <Box px="medium">
          <Box radius="plusMedium" bc="gray_100" px="medium" py="medium" mb="plusMedium">
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
              <Txt type="body1" weight="semiBold" flexShrink={1}>
                {t('catalog.filters.myFilters')}
              </Txt>
              <Switch
                value={userFiltersEnabled}
                onValueChange={setUserFiltersEnabled}
                disabled={!hasProfileFilters}
                testID="my-filters-switch"
                accessibilityLabel={t('catalog.filters.myFilters')}
              />
            </Box>
            <Txt type="caption1" color="gray_600" mt="ultraSmall">
              {caption}
            </Txt>
          </Box>

          <Section title={t('catalog.filters.color')}>
            {WINE_COLOR_VALUES.map((color) => (
              <FilterChip
                key={color}
                text={t(`catalog.color.${color}`)}
                selected={isListValueSelected(catalogFilters, 'colors', color)}
                onPress={() => patch(toggleListValue(catalogFilters, 'colors', color))}
              />
            ))}
          </Section>

          <Section title={t('catalog.filters.sweetness')}>
            {WINE_SWEETNESS_VALUES.map((value) => (
              <FilterChip
                key={value}
                text={t(`catalog.sweetness.${value}`)}
                selected={isListValueSelected(catalogFilters, 'sweetness', value)}
                onPress={() => patch(toggleListValue(catalogFilters, 'sweetness', value))}
              />
            ))}
          </Section>

          {countries.length > 0 ? (
            <Section title={t('catalog.filters.country')}>
              {countries.map((country) => (
                <FilterChip
                  key={country.code}
                  text={country.name}
                  selected={isListValueSelected(catalogFilters, 'countryCodes', country.code)}
                  onPress={() => patch(toggleListValue(catalogFilters, 'countryCodes', country.code))}
                />
              ))}
            </Section>
          ) : null}

          {regions.length > 0 ? (
            <Section title={t('catalog.filters.region')}>
              {regions.map((region) => (
                <FilterChip
                  key={String(region.id)}
                  text={region.name}
                  selected={isListValueSelected(catalogFilters, 'regionIds', region.id)}
                  onPress={() => patch(toggleListValue(catalogFilters, 'regionIds', region.id))}
                />
              ))}
            </Section>
          ) : null}

          <Section title={t('catalog.filters.vintage')}>
            {DECADES.map((value) => (
              <FilterChip
                key={value}
                text={t('catalog.searchName.decade', { decade: String(value) })}
                selected={decade === value}
                onPress={() => patch(decadePatch(catalogFilters, value))}
              />
            ))}
          </Section>

          <Section title={t('catalog.filters.price')}>
            {PRICE_CHIPS.map((chip, index) => (
              <FilterChip
                key={index}
                text={priceChipText(chip, t)}
                selected={priceChip === index}
                onPress={() => patch(pricePatch(catalogFilters, index))}
              />
            ))}
          </Section>
        </Box>
      </ScrollView>

      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        bc="background"
        px="medium"
        pt="small"
        pb="semiLarge"
        flexDirection="row"
        gap={ms(12)}
      >
        <CTAButton type="Secondary" text={t('catalog.filters.reset')} onPress={resetCatalogFilters} flex={1} />
        <CTAButton
          type="Primary3"
          text={count === undefined ? t('catalog.filters.show') : t('catalog.filters.showCount', { count })}
          onPress={onShow}
          flex={1}
          testID="filters-show"
        />
      </Box>
    </Screen>
  );
}
