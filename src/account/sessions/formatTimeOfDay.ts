import { locale } from '@/core/platform/locale';

/** The time of day of an ISO time in the device's own locale ("14:05", "2:05 PM"), or "—" when unreadable. */
export function formatTimeOfDay(time: string, localeTag: string | undefined = locale.getPreferredLocales()[0]?.languageTag): string {
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return '—';
  try {
    return at.toLocaleTimeString(localeTag, { hour: 'numeric', minute: '2-digit' });
  } catch {
    // A tag the platform does not know.
    return at.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
  }
}
