/*
 * Checks which families each platform's useAppFonts hands to expo-font, and that the font links in
 * public/index.html agree with the installed files. The hook tests share one mocked useFonts; the
 * page tests read the real HTML from disk.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONT_MAP, useAppFonts } from './fonts';
import { useAppFonts as useAppFontsInTheBrowser } from './useAppFonts.web';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

const mockedUseFonts = jest.mocked(useFonts);
/**
 * Four levels up from src/core/ui/theme is the project root.
 */
const root = join(__dirname, '..', '..', '..', '..');

describe('useAppFonts', () => {
  // Clears recorded calls but keeps the mocked result; the phone test needs a count of zero.
  beforeEach(() => mockedUseFonts.mockClear());

  it('in the browser registers the two families under the names the text styles use', () => {
    renderHook(() => useAppFontsInTheBrowser());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(['BowlbyOne-Regular', 'Inter']);
    expect(mockedUseFonts.mock.calls[0][0]).toBe(APP_FONT_MAP);
  });

  it('on the phone loads nothing: the native shell carries the families', () => {
    renderHook(() => useAppFonts());
    expect(mockedUseFonts).not.toHaveBeenCalled();
  });
});

describe('the web page', () => {
  // Read while the tests are being collected, because it.each below needs the list of URLs by
  // then.
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((match) => match[1]);
  // Matches only blocks where font-weight directly follows src.
  const declared = [...html.matchAll(/@font-face\s*{[^}]*src: url\('([^']+)'\);\s*font-weight: (\d+);/g)].map((match) => ({ url: match[1], weight: match[2] }));

  it('preloads and declares Inter regular and semi-bold, the faces of the first screen', () => {
    expect(declared).toEqual([
      { url: preloaded[0], weight: '400' },
      { url: preloaded[1], weight: '600' },
    ]);
    expect(preloaded.map((url) => url.split('/').pop()?.split('.')[0])).toEqual(['Inter_400Regular', 'Inter_600SemiBold']);
  });

  it.each(preloaded)('names %s as the export names the installed file, by its hash', (url) => {
    // A URL of another shape leaves every part undefined, so join throws and the test fails.
    const [, path, name, hash, extension] = /^\/assets\/(.+)\/([^/.]+)\.([0-9a-f]{32})\.(\w+)$/.exec(url) ?? [];
    const file = readFileSync(join(root, path, `${name}.${extension}`));
    expect(createHash('md5').update(file).digest('hex')).toBe(hash);
  });
});
