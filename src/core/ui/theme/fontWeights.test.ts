jest.mock('@expo-google-fonts/inter/300Light', () => ({ Inter_300Light: '/assets/Inter_300Light.ttf' }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: '/assets/Inter_500Medium.ttf' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: '/assets/Inter_600SemiBold.ttf' }));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: '/assets/Inter_700Bold.ttf' }));
jest.mock('@expo-google-fonts/inter/900Black', () => ({ Inter_900Black: '/assets/Inter_900Black.ttf' }));

type Face = { family: string; source: string; weight?: string; unicodeRange?: string };

describe('registerFontWeights in the browser', () => {
  const added: Face[] = [];

  beforeEach(() => {
    // Emptied in place, since the stubbed document pushes into this same array.
    added.length = 0;
    // Drops the cached module, so its registered flag starts as false again.
    jest.resetModules();
    Object.assign(globalThis, {
      // A plain function, because an arrow function cannot be called with new; the object it
      // returns becomes the result.
      FontFace: function FontFace(family: string, source: string, descriptors?: { weight?: string; unicodeRange?: string }) {
        return { family, source, ...descriptors };
      },
      document: { fonts: { add: (face: Face) => added.push(face) } },
    });
  });

  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('adds each Inter weight as a face of the one family, and Cyrillic letters to the accent family, once', () => {
    const { registerFontWeights } = require('./fontWeights.web') as typeof import('./fontWeights.web');
    registerFontWeights();
    registerFontWeights();
    // Two calls still give five faces; slice turns "300Light" into weight "300".
    expect(added).toEqual([
      ...['300Light', '500Medium', '600SemiBold', '700Bold'].map((file) => ({
        family: 'Inter',
        source: `url("/assets/Inter_${file}.ttf")`,
        weight: file.slice(0, 3),
      })),
      { family: 'BowlbyOne-Regular', source: 'url("/assets/Inter_900Black.ttf")', unicodeRange: 'U+0400-04FF, U+2116' },
    ]);
  });
});
