/*
 * Checks which rows come out of a user record, in what order, and how an unconfirmed contact is
 * marked.
 */
import type { CurrentUser } from '@/api';

import { accountRows } from './accountRows';

/**
 * One timestamp serves both contacts, since the rows depend on whether a date is present and not
 * on which date it is.
 */
const AT = '2024-03-05T10:00:00.000Z';
/**
 * A user with no contacts; a case overrides just the fields it is about.
 */
const user = (fields: Partial<CurrentUser>): CurrentUser => ({
  id: 'u',
  isGuest: false,
  phone: null,
  email: null,
  knowledgeLevel: 'expert',
  role: 'user',
  ...fields,
});

describe('accountRows', () => {
  it.each([
    ['a verified phone and e-mail', { phone: '+15550000001', phoneVerifiedAt: AT, email: 'a@b.c', emailVerifiedAt: AT }, [['Телефон', '+15550000001'], ['Email', 'a@b.c']]],
    ['unverified ones', { phone: '+15550000001', phoneVerifiedAt: null, email: 'a@b.c' }, [['Телефон', '+15550000001 (не подтверждён)'], ['Email', 'a@b.c (не подтверждён)']]],
    ['neither', { phone: '', email: null }, []],
  ])('%s', (_, fields, contact) => {
    // Comparing the whole array also fixes the order: contacts first, then level and role.
    expect(accountRows(user(fields)).map(({ label, value }) => [label, value])).toEqual([
      ...contact,
      ['Уровень знаний', 'expert'],
      ['Роль', 'user'],
    ]);
  });

  it('keeps knowledge level and role when they are empty', () => {
    expect(accountRows(user({ knowledgeLevel: '', role: '' }))).toEqual([
      { label: 'Уровень знаний', value: '' },
      { label: 'Роль', value: '' },
    ]);
  });
});
