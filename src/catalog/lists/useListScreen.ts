import { useFloatingBarSpace } from '@/core/ui';

import { useCatalogItemNavigation } from './useCatalogItemNavigation';
import { useScrollY } from './useScrollY';

/**
 * What a catalog screen under a floating bar (`Screen`'s `floatingBar`) sets up: where its
 * content starts, the scroll offset its bar follows and the handler that feeds it, and the
 * opener of a pressed card.
 */
export function useListScreen() {
  const topSpace = useFloatingBarSpace();
  const [scrollY, onScroll] = useScrollY();
  const openItem = useCatalogItemNavigation();
  return { topSpace, scrollY, onScroll, openItem };
}
