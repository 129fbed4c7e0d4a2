/*
 * Checks the screen harness itself: the session it opens with, which routes answer, what it resets
 * between tests, and how it reports a screen that cannot load. Most tests mount the education
 * screen, wait until the query cache is idle, then read the backend's log or the cache. Order
 * matters in two places, where a test looks for leftovers of the one before it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { storage } from '@/core/storage';

import { createFakeBackend } from './fakeBackend';
import { renderScreen } from './renderScreen';

// A screen whose module fails to load.
jest.mock('@/core/devOptions/DevOptionsScreen', () => {
  throw new SyntaxError('the module does not load');
});

const listenerOfAnEarlierTest = jest.fn();

describe('renderScreen', () => {
  it.each([
    ['authenticated', 'Bearer test-access'],
    ['guest', 'Bearer test-access'],
    ['unauthenticated', undefined],
  ] as const)('mounts the screen with the session %s and logs what the shell sends', async (session, authorization) => {
    const { backend } = await renderScreen('educationScreen', undefined, { session });
    expect(screen.getByTestId('educationScreen')).toBeVisible();
    // Waits for the fetches to end, so the comparison below covers the whole log: exactly one
    // profile request, which for 'unauthenticated' carries no authorization header.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const asked = backend.seen('GET', '/api/digital-profile').map((request) => request.headers.authorization);
    expect(asked).toEqual([authorization]);
  });

  it("answers from the test's routes before the defaults, and puts the given values in the store", async () => {
    const backend = createFakeBackend();
    backend.on('GET', '/api/digital-profile', { body: { filters: { colors: ['red'] } } });
    await renderScreen('educationScreen', undefined, { backend, store: { USER_FILTERS_ENABLED: true, GENDER: '"male"' } });
    expect(storage.getBoolean('USER_FILTERS_ENABLED')).toBe(true);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(JSON.stringify(queryClient.getQueryCache().getAll().map((query) => query.state.data))).toContain('red');
  });

  // Relies on the test above having stored USER_FILTERS_ENABLED and filled the cache; run alone,
  // it has no leftovers to detect.
  it('starts each test with an empty cache and store', () => {
    expect(storage.getBoolean('USER_FILTERS_ENABLED')).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  // A reference keeps a listener added while no container is mounted, for the next container it gets.
  it('lets go of the container when the screen unmounts', async () => {
    const { navigation, unmount } = await renderScreen('educationScreen');
    unmount();
    expect(navigation.isReady()).toBe(false);
    navigation.addListener('state', listenerOfAnEarlierTest);
  });

  it("keeps the previous test's navigation listeners out", async () => {
    const { navigation, currentRoute } = await renderScreen('educationScreen');
    // Changes the navigation state, which would call the earlier test's 'state' listener if this
    // render shared its container reference.
    act(() => navigation.navigate('Root'));
    expect(currentRoute()?.name).toBe('Root');
    expect(listenerOfAnEarlierTest).not.toHaveBeenCalled();
  });

  it("fails with the screen module's own error before mounting anything", async () => {
    // Given an error object, toThrow compares the message, not the class.
    await expect(renderScreen('devOptionsScreen')).rejects.toThrow(new SyntaxError('the module does not load'));
  });
});
