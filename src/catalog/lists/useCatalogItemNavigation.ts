import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CatalogCardItem, EntityType } from '@/api/records';
import type { MainStackParamList } from '@/core/navigation/types';

type DetailRoute = 'detailedWineScreen' | 'detailedWineryScreen' | 'detailedShopScreen';

/** The detail screen of each kind. */
export const DETAIL_ROUTE_BY_TYPE: Readonly<Record<EntityType, DetailRoute>> = Object.freeze({
  WINE: 'detailedWineScreen',
  WINERY: 'detailedWineryScreen',
  SHOP: 'detailedShopScreen',
});

/**
 * A function that opens a card's detail screen (a navigate action with `{ item }`); an item of
 * an unknown kind opens nothing. It stays the same while the screen's navigation handle does,
 * so cards given it are not drawn again.
 */
export function useCatalogItemNavigation(): (item: CatalogCardItem) => void {
  const navigation = useNavigation();
  return useCallback(
    (item: CatalogCardItem) => {
      const route: DetailRoute | undefined = Object.prototype.hasOwnProperty.call(DETAIL_ROUTE_BY_TYPE, item.entityType)
        ? DETAIL_ROUTE_BY_TYPE[item.entityType]
        : undefined;
      if (!route) return;
      const params: MainStackParamList[DetailRoute] = { item };
      navigation.navigate(route, params);
    },
    [navigation],
  );
}
