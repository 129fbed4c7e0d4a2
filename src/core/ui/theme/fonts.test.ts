import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONT_MAP, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers the two families under the names the text styles use', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(['BowlbyOne-Regular', 'Inter']);
    expect(mockedUseFonts.mock.calls[0][0]).toBe(APP_FONT_MAP);
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('missing file')], true],
  ] as const)('useFonts %p gives %p', (result, ready) => {
    mockedUseFonts.mockReturnValue(result as unknown as ReturnType<typeof useFonts>);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
  });
});
