import type { LinkedIdentity } from '@/api';

const LONG_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** "5 марта 2024 г."; empty for a time that cannot be read. */
export function formatLinkedDate(time: string): string {
  const at = new Date(time);
  return Number.isNaN(at.getTime()) ? '' : at.toLocaleDateString('ru-RU', LONG_DATE);
}

/** What a provider's row says under its name: the linked address, else since when it is linked. */
export function linkedCaption(identity: LinkedIdentity | undefined): string {
  if (!identity) return 'Не привязан';
  if (identity.email) return identity.email;
  const date = formatLinkedDate(identity.createdAt);
  return date ? `Привязан ${date}` : 'Привязан';
}
