/*
 * Checks the caption's order of choice: not linked, then the address, then the date, then the bare
 * word.
 */
import type { LinkedIdentity } from '@/api';

import { linkedCaption } from './linkedCaption';

const identity = (fields: Partial<LinkedIdentity>): LinkedIdentity => ({ provider: 'google', email: null, createdAt: '', ...fields });

describe('linkedCaption', () => {
  // The New Year case depends on the process's time zone: 22:30 UTC plus Moscow's three hours is
  // 01:30 on 1 January.
  it.each([
    ['not linked', undefined, 'Не привязан'],
    ['linked with an address', identity({ email: 'anna@example.com', createdAt: '2024-03-05T10:00:00Z' }), 'anna@example.com'],
    ['linked without one', identity({ createdAt: '2024-03-05T10:00:00Z' }), 'Привязан 5 марта 2024 г.'],
    ['linked late on the last evening of a year, Moscow time', identity({ createdAt: '2023-12-31T22:30:00Z' }), 'Привязан 1 января 2024 г.'],
    ['linked at a time that cannot be read', identity({ createdAt: 'yesterday' }), 'Привязан'],
  ])('%s', (_, linked, caption) => {
    expect(linkedCaption(linked)).toBe(caption);
  });
});
