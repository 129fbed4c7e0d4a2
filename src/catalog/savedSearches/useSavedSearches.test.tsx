import { act } from '@testing-library/react-native';

import { page, queryOf } from '@/testing/catalogFixtures';
import { createFakeBackend } from '@/testing/fakeBackend';
import { renderHookInApp } from '@/testing/renderInApp';

import { useSavedSearchLists } from './useSavedSearches';

const PRESETS = '/api/search-presets';

async function mount() {
  const backend = createFakeBackend();
  backend.on('GET', PRESETS, { body: page([]) });
  const view = await renderHookInApp(({ text }: { text: string }) => useSavedSearchLists(text), { backend, initialProps: { text: '' } });
  // The pause of the filter field runs on the test's clock from here on.
  jest.useFakeTimers();
  await advance(0);
  return { ...view, asked: () => backend.seen('GET', PRESETS).map(queryOf) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
afterEach(() => jest.useRealTimers());

describe('the saved-search lists', () => {
  it('ask for all and for the starred ones, and for the trimmed text 400 ms after the last keystroke', async () => {
    const { rerender, asked } = await mount();
    expect(asked()).toEqual([{ cursor: '' }, { favorite: 'true', cursor: '' }]);

    rerender({ text: ' r' });
    await advance(300);
    rerender({ text: ' re ' });
    await advance(399);
    expect(asked()).toHaveLength(2);
    await advance(1);
    expect(asked().slice(2)).toEqual([
      { q: 're', cursor: '' },
      { favorite: 'true', q: 're', cursor: '' },
    ]);
  });

  it('send no query for a text of spaces', async () => {
    const { rerender, asked } = await mount();
    rerender({ text: '   ' });
    await advance(400);
    expect(asked()).toEqual([{ cursor: '' }, { favorite: 'true', cursor: '' }]);
  });
});
