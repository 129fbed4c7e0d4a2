import { winesControllerGetOneOptions, winesControllerGetOneQueryKey } from '@/api';
import { useAppQuery } from '@/core/query';

/** The cache key of one wine's record (GET "/api/wines/{id}"), for refreshing it. */
export function wineRecordQueryKey(wineId: string) {
  return winesControllerGetOneQueryKey({ path: { id: wineId } });
}

/** One wine's record: its pictures, description and vintages. */
export function useWineRecord(wineId: string) {
  return useAppQuery(winesControllerGetOneOptions({ path: { id: wineId } }));
}
