/*
 * Runs the app's own query client against a fake backend under a fake clock and counts the
 * requests that reach it. For reads, a mounted observer stands in for a screen, and the clock is
 * moved past every retry pause before the final status is read. Changes go through a mutation
 * observer and must reach the backend once. The client is shared module state, so the cache is
 * emptied around each test.
 */
import '@/core/http/testing/backendUrl';

import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import { authControllerRequestPhoneOtpMutation, winesControllerGetOneOptions } from '@/api';
import '@/core/http/setup';
import { installFakeBackend, type Reply } from '@/testing/fakeBackend';

import { queryClient } from './queryClient';

const WINE = '/api/wines/w1';
const OTP = '/api/auth/phone/otp/request';
const backend = installFakeBackend();

/** Mounts a wine query as a screen holds one, lets every retry run, and gives its final status. */
async function watchWine(): Promise<string> {
  const observer = new QueryObserver(queryClient, winesControllerGetOneOptions({ path: { id: 'w1' } }));
  const unsubscribe = observer.subscribe(() => undefined);
  // One minute is far beyond the two pauses (1 s + 2 s), so a further, unwanted retry would show
  // up in the counts too.
  await jest.advanceTimersByTimeAsync(60_000);
  unsubscribe();
  return observer.getCurrentResult().status;
}

beforeEach(() => {
  // The functions named in doNotFake stay real, so work queued through them runs without moving
  // the clock.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend.reset();
  queryClient.clear();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});
afterAll(() => backend.uninstall());

describe('query retries', () => {
  it.each([400, 401, 403, 404, 409, 426, 429])('asks once when the answer is %i', async (status) => {
    backend.on('GET', WINE, { status, body: { statusCode: status } });
    await expect(watchWine()).resolves.toBe('error');
    expect(backend.seen('GET', WINE)).toHaveLength(1);
  });

  it.each<[string, Reply | (() => Promise<never>)]>([
    ['500', { status: 500, body: { statusCode: 500 } }],
    ['503 with a page', { status: 503, text: '<html>down</html>' }],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a page instead of JSON', { status: 200, text: '<html>portal</html>', headers: { 'Content-Type': 'text/html' } }],
  ])('after %s asks twice more, 1 s and then 2 s later', async (_case, reply) => {
    const times: number[] = [];
    backend.on('GET', WINE, () => {
      times.push(Date.now());
      return typeof reply === 'function' ? reply() : reply;
    });
    await expect(watchWine()).resolves.toBe('error');
    // The first failure (count 0) waits 1000 ms, the second (count 1) 2000 ms more, giving 3000;
    // at count 2 the limit is reached and asking stops.
    expect(times.map((time) => time - times[0])).toEqual([0, 1000, 3000]);
  });

  it('takes a good answer after a server fault', async () => {
    let calls = 0;
    backend.on('GET', WINE, () => (++calls === 1 ? { status: 502, body: { statusCode: 502 } } : { body: { id: 'w1' } }));
    await expect(watchWine()).resolves.toBe('success');
    expect(calls).toBe(2);
  });
});

it('sends a change once, even when it meets a server fault or no answer', async () => {
  for (const reply of [{ status: 503, body: { statusCode: 503 } }, () => Promise.reject(new TypeError('Network request failed'))]) {
    backend.reset();
    backend.on('POST', OTP, reply);
    const observer = new MutationObserver(queryClient, authControllerRequestPhoneOtpMutation());
    // The catch is attached at once because the change fails while the clock is being advanced,
    // before anything awaits the outcome.
    const outcome = observer.mutate({ body: { phone: '+15550000001' } }).catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBe('failed');
    expect(backend.seen('POST', OTP)).toHaveLength(1);
  }
});
