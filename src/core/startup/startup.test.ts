import { installStreamsIfMissing } from './streams';

const impl = { ReadableStream: 'R', WritableStream: 'W', TransformStream: 'T' };

describe('installStreamsIfMissing', () => {
  it('installs all three when ReadableStream is missing', () => {
    const target: Record<string, unknown> = { WritableStream: 'native-W' };
    expect(installStreamsIfMissing(target, () => impl)).toBe(true);
    expect(target).toEqual(impl);
  });

  it('touches nothing when ReadableStream exists, even if the others are missing', () => {
    const load = jest.fn(() => impl);
    const target: Record<string, unknown> = { ReadableStream: 'native-R' };
    expect(installStreamsIfMissing(target, load)).toBe(false);
    expect(target).toEqual({ ReadableStream: 'native-R' });
    expect(load).not.toHaveBeenCalled();
  });
});

describe('over-the-air switch', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadOta(url: string, key: string) {
    process.env.EXPO_PUBLIC_OTA_UPDATE_URL = url;
    process.env.EXPO_PUBLIC_OTA_UPDATE_API_KEY = key;
    let mod: (typeof import('./ota') & { fake: typeof import('@/core/platform/otaClient/fake').fakeOtaClient }) | undefined;
    jest.isolateModules(() => {
      mod = { ...require('./ota'), fake: require('@/core/platform/otaClient/fake').fakeOtaClient };
    });
    return mod!;
  }

  it.each([
    ['only the URL', 'https://ota.example', ''],
    ['only the key', '', 'secret'],
  ])('with %s there is no client and the root is not wrapped', (_name, url, key) => {
    const ota = loadOta(url, key);
    const Root = () => null;
    expect(ota.isOtaEnabled).toBe(false);
    expect(ota.otaUpdater).toBeNull();
    expect(ota.withOtaUpdates(Root)).toBe(Root);
    expect(ota.fake.created).toHaveLength(0);
  });

  it('with both settings wraps by fingerprint with reload on forced updates', () => {
    const ota = loadOta('https://ota.example', 'secret');
    ota.withOtaUpdates(() => null);
    expect(ota.fake.created).toEqual([
      expect.objectContaining({ baseUrl: 'https://ota.example', apiKey: 'secret' }),
    ]);
    expect(ota.fake.wrapped).toEqual([{ updateStrategy: 'fingerprint', reloadOnForceUpdate: true }]);
  });
});

describe('installStreams', () => {
  const saved = {
    ReadableStream: globalThis.ReadableStream,
    WritableStream: globalThis.WritableStream,
    TransformStream: globalThis.TransformStream,
  };
  afterEach(() => Object.assign(globalThis, saved));

  it('gives a runtime without ReadableStream the three stream types of the polyfill', () => {
    const polyfill = require('web-streams-polyfill');
    // @ts-expect-error -- a runtime without the type is the case under test
    delete globalThis.ReadableStream;
    require('./installStreams').installStreams();
    expect(globalThis.ReadableStream).toBe(polyfill.ReadableStream);
    expect(globalThis.WritableStream).toBe(polyfill.WritableStream);
    expect(globalThis.TransformStream).toBe(polyfill.TransformStream);
  });
});
