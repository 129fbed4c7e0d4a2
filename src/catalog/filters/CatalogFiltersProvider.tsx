import type { ReactNode } from 'react';

/** Holds the catalog filters; a pass-through until the filters are built. */
export function CatalogFiltersProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
