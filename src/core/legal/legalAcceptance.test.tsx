/*
 * Checks which stored texts count as a valid acceptance, what accepting writes, and that the hook
 * follows the store. The tests write raw text under the storage key, so they also fix the stored
 * format.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/core/storage';

import { LEGAL_VERSION, acceptLegal, hasAcceptedLegal, useLegalAccepted } from './legalAcceptance';

// The store is shared by the tests, so a record left by one would make the next start as accepted.
beforeEach(() => storage.clearAll());
afterEach(() => jest.useRealTimers());

describe('legal acceptance', () => {
  it('asks for version 1.0', () => {
    expect(LEGAL_VERSION).toBe('1.0');
  });

  // Several rows pass the first checks and fail later: a list is an object but has no version, and
  // the number 1.0 parses to 1, which is not the text "1.0".
  it.each([
    ['nothing stored', undefined, false],
    ['an empty text', '', false],
    ['text that is not JSON', '{"version": "1.0"', false],
    ['JSON null', 'null', false],
    ['a JSON list', '[]', false],
    ['the adult box not confirmed', '{"version":"1.0","isAdult":false}', false],
    ['no adult field', '{"version":"1.0","acceptedAt":"2026-01-01T00:00:00.000Z"}', false],
    ['an adult field that is a text', '{"version":"1.0","isAdult":"true"}', false],
    ['another version', '{"version":"0.9","isAdult":true}', false],
    ['the version as a number', '{"version":1.0,"isAdult":true}', false],
    ['the current version, confirmed', '{"version":"1.0","isAdult":true}', true],
  ])('%s: accepted is %p', (_name, stored, expected) => {
    if (stored !== undefined) storage.setString('LEGAL_ACCEPTANCE', stored);
    expect(hasAcceptedLegal()).toBe(expected);
  });

  it('replaces an older acceptance with the current version and the moment in UTC', () => {
    // A frozen clock makes the written moment predictable; afterEach restores the real one.
    jest.useFakeTimers({ now: new Date('2026-12-26T10:15:30.045Z') });
    storage.setString('LEGAL_ACCEPTANCE', '{"version":"0.9","isAdult":true}');

    acceptLegal();

    // Comparing the raw text fixes the order of the fields as well as their values.
    expect(storage.getString('LEGAL_ACCEPTANCE')).toBe(
      '{"version":"1.0","acceptedAt":"2026-12-26T10:15:30.045Z","isAdult":true}',
    );
    expect(hasAcceptedLegal()).toBe(true);
  });

  function AcceptedProbe() {
    return <Text>{useLegalAccepted() ? 'accepted' : 'open'}</Text>;
  }

  it('is live: accepting and removing the record re-render at once', () => {
    render(<AcceptedProbe />);
    expect(screen.getByText('open')).toBeTruthy();

    // Inside act, the re-render caused by the storage change finishes before the next expectation.
    act(() => acceptLegal());
    expect(screen.getByText('accepted')).toBeTruthy();

    act(() => storage.remove('LEGAL_ACCEPTANCE'));
    expect(screen.getByText('open')).toBeTruthy();
  });
});
