import { useEffect } from 'react';

import type { EntityType } from '@/api/records';
import { trackContentView } from '@/core/analytics';

/** Sends the content-view event when a detail screen first shows, and again for another id. */
export function useContentView(kind: EntityType, id: string): void {
  useEffect(() => {
    trackContentView(kind, id);
  }, [kind, id]);
}
