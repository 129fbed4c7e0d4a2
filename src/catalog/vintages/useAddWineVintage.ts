import { useMutation, useQueryClient } from '@tanstack/react-query';

import { winesControllerAddVintageMutation } from '@/api';

import { wineRecordQueryKey } from './wineRecord';

/**
 * Adds a year to a wine (POST /api/wines/{id}/vintages). It counts as done only once the
 * cached wine record has been fetched again (whether or not that refetch succeeds), so the
 * new year is in the list by the time the caller selects it.
 */
export function useAddWineVintage(wineId: string) {
  const client = useQueryClient();
  return useMutation({
    ...winesControllerAddVintageMutation(),
    onSuccess: () => client.invalidateQueries({ queryKey: wineRecordQueryKey(wineId) }),
  });
}
