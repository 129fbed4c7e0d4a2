/*
 * Checks the relative time texts at the edges between units, against a fixed NOW passed as the
 * second argument so the real clock plays no part.
 */
import { formatRelativeTime } from './formatRelativeTime';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * A negative amount gives a future time.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('formatRelativeTime', () => {
  // Units round down: 47 hours is still one day, 48 are two. Future times read as just now.
  it.each([
    ['59 seconds', ago(59 * SECOND), 'только что'],
    ['1 minute', ago(MINUTE), '1 мин назад'],
    ['59 minutes', ago(59 * MINUTE), '59 мин назад'],
    ['60 minutes', ago(60 * MINUTE), '1 ч назад'],
    ['23 hours 59 minutes', ago(23 * HOUR + 59 * MINUTE), '23 ч назад'],
    ['24 hours', ago(24 * HOUR), '1 дн назад'],
    ['47 hours', ago(47 * HOUR), '1 дн назад'],
    ['48 hours', ago(48 * HOUR), '2 дн назад'],
    ['a year', ago(365 * 24 * HOUR), '365 дн назад'],
    ['a time in the future', ago(-5 * HOUR), 'только что'],
    ['an unreadable time', 'yesterday', 'время неизвестно'],
    ['no time', '', 'время неизвестно'],
  ])('%s ago reads "%s"', (_, time, text) => {
    expect(formatRelativeTime(time, NOW)).toBe(text);
  });
});
