import type { CurrentUser } from '@/api';

export interface AccountRow {
  label: string;
  value: string;
}

const UNVERIFIED = ' (не подтверждён)';

const marked = (value: string, verifiedAt: string | null | undefined) => (verifiedAt ? value : `${value}${UNVERIFIED}`);

/**
 * The account's rows as the backend reports it: phone and e-mail only when there is one,
 * each marked while unverified; knowledge level and role always, as received.
 */
export function accountRows(user: CurrentUser): AccountRow[] {
  const rows: AccountRow[] = [];
  if (user.phone) rows.push({ label: 'Телефон', value: marked(user.phone, user.phoneVerifiedAt) });
  if (user.email) rows.push({ label: 'Email', value: marked(user.email, user.emailVerifiedAt) });
  rows.push({ label: 'Уровень знаний', value: user.knowledgeLevel ?? '' });
  rows.push({ label: 'Роль', value: user.role ?? '' });
  return rows;
}
