/*
 * Mounts the saved-search lists hook against a fake backend and reads the queries it sends as the
 * filter text changes.
 */
import { page, queryOf } from '@/testing/catalogFixtures';
import { onFakeClock, passTime } from '@/testing/clock';
import { createFakeBackend } from '@/testing/fakeBackend';
import { renderHookInApp } from '@/testing/renderInApp';

import { useSavedSearchLists } from './useSavedSearches';

const PRESETS = '/api/search-presets';

async function mount() {
  const backend = createFakeBackend();
  backend.on('GET', PRESETS, { body: page([]) });
  const view = await renderHookInApp(({ text }: { text: string }) => useSavedSearchLists(text), { backend, initialProps: { text: '' } });
  // Lets the requests of the first render go out before a test looks at them.
  await passTime(0);
  return { ...view, asked: () => backend.seen('GET', PRESETS).map(queryOf) };
}

// The pause of the filter field runs on the test's clock.
onFakeClock();

describe('the saved-search lists', () => {
  it('ask for all and for the starred ones, and for the trimmed text 400 ms after the last keystroke', async () => {
    const { rerender, asked } = await mount();
    expect(asked()).toEqual([{ cursor: '' }, { favorite: 'true', cursor: '' }]);

    rerender({ text: ' r' });
    await passTime(300);
    rerender({ text: ' re ' });
    // The second keystroke restarts the pause: 699 ms have passed since the first one, yet nothing
    // new may be asked until 400 ms after the second.
    await passTime(399);
    expect(asked()).toHaveLength(2);
    await passTime(1);
    expect(asked().slice(2)).toEqual([
      { q: 're', cursor: '' },
      { favorite: 'true', q: 're', cursor: '' },
    ]);
  });

  it('send no query for a text of spaces', async () => {
    const { rerender, asked } = await mount();
    rerender({ text: '   ' });
    await passTime(400);
    // Three spaces trim to an empty filter, which gives the same two queries as at the start, so
    // no further request follows.
    expect(asked()).toEqual([{ cursor: '' }, { favorite: 'true', cursor: '' }]);
  });
});
