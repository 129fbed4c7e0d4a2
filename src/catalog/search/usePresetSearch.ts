import { useState } from 'react';

import type { EntityType } from '@/api/records';
import type { CatalogScreenParams } from '@/core/navigation/types';

const DEFAULT_KIND: EntityType = 'WINE';

type Seen = Pick<CatalogScreenParams, 'presetQ' | 'presetDataType' | 'presetToken'>;

const sameParams = (a: Seen, b: Seen) =>
  a.presetQ === b.presetQ && a.presetDataType === b.presetDataType && a.presetToken === b.presetToken;

/**
 * The catalog's search text and kind, which the route can preset: on the first showing, and
 * whenever the query, the kind or the apply token arrives changed, a given `presetQ` (also "")
 * replaces the text and a non-empty `presetDataType` the kind. The same values arriving again
 * change nothing, so text typed since stays.
 */
export function usePresetSearch(params: CatalogScreenParams | undefined) {
  const next: Seen = { presetQ: params?.presetQ, presetDataType: params?.presetDataType, presetToken: params?.presetToken };
  const [searchText, setSearchText] = useState(next.presetQ ?? '');
  const [kind, setKind] = useState<EntityType>(next.presetDataType || DEFAULT_KIND);
  const [seen, setSeen] = useState(next);
  if (!sameParams(seen, next)) {
    setSeen(next);
    if (next.presetQ !== undefined) setSearchText(next.presetQ);
    if (next.presetDataType) setKind(next.presetDataType);
  }
  return { searchText, setSearchText, kind, setKind };
}
