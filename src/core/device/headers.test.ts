/*
 * Checks the headers that identify the app and device to the backend: the access pair, the device
 * id, the encoded device name with its fallbacks, and the optional bundle id. Most tests set up
 * the fake device info, reread the name and inspect the computed headers. The bundle id tests load
 * separate module copies, because the update client depends on settings read at load.
 */
import { fakeDeviceInfo } from '@/core/platform/fakes';
import { storage } from '@/core/storage';

import { getDeviceId, initDeviceInfo } from './deviceIdentity';
import { getAccessHeaders, getDeviceHeaders } from './headers';

/**
 * Version 4 form in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  storage.remove('DEVICE_ID');
  fakeDeviceInfo.reset();
  fakeDeviceInfo.deviceName = null;
  // The name is kept in a module variable that outlives a test, so it is read again here to clear
  // the previous one.
  await initDeviceInfo();
});

describe('access headers', () => {
  // The pair goes out whole or not at all; one empty half drops both headers.
  it.each([
    ['both set', 'id-1', 'secret-1', { 'CF-Access-Client-Id': 'id-1', 'CF-Access-Client-Secret': 'secret-1' }],
    ['only the id', 'id-1', '', {}],
    ['only the secret', '', 'secret-1', {}],
    ['neither', '', '', {}],
  ])('%s', (_case, id, secret, expected) => {
    expect(getAccessHeaders({ CF_ACCESS_CLIENT_ID: id, CF_ACCESS_CLIENT_SECRET: secret })).toEqual(expected);
  });

  it('gives the id header before the secret', () => {
    const headers = getAccessHeaders({ CF_ACCESS_CLIENT_ID: 'a', CF_ACCESS_CLIENT_SECRET: 'b' });
    // toEqual on objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(headers)).toEqual(['CF-Access-Client-Id', 'CF-Access-Client-Secret']);
  });
});

describe('device id', () => {
  it('is made once, stored before use, and sent unchanged afterwards', () => {
    const first = getDeviceHeaders()['X-Device-Id'];
    expect(first).toMatch(UUID_V4);
    expect(storage.getString('DEVICE_ID')).toBe(first);
    expect(getDeviceHeaders()['X-Device-Id']).toBe(first);
    expect(getDeviceId()).toBe(first);
  });

  it('keeps an id stored by an earlier run', () => {
    storage.setString('DEVICE_ID', 'stored-id');
    expect(getDeviceHeaders()['X-Device-Id']).toBe('stored-id');
  });

  it('replaces an empty stored id', () => {
    // Empty text counts as no id, so a new one is made and written over it.
    storage.setString('DEVICE_ID', '');
    const id = getDeviceId();
    expect(id).toMatch(UUID_V4);
    expect(storage.getString('DEVICE_ID')).toBe(id);
  });
});

describe('device headers', () => {
  it('are the four headers in order, with the model name before the name is read', () => {
    storage.setString('DEVICE_ID', 'dev-1');
    expect(Object.entries(getDeviceHeaders())).toEqual([
      ['X-Device-Id', 'dev-1'],
      ['X-Device-Name', 'Pixel%208'],
      ['X-App-Platform', 'android'],
      ['X-App-Version', '2.3.0'],
    ]);
  });

  // Names are sent as percent-encoded UTF-8, which keeps the header value ASCII: each Cyrillic
  // letter becomes two bytes and the emoji four. In the last case an empty name is still a name;
  // only a missing or unusable one gives way to the model.
  it.each([
    ['spaces', 'My phone', 'My%20phone'],
    ['Cyrillic letters', 'Телефон Ани', '%D0%A2%D0%B5%D0%BB%D0%B5%D1%84%D0%BE%D0%BD%20%D0%90%D0%BD%D0%B8'],
    ['the unreserved marks', "a-_.!~*'()z", "a-_.!~*'()z"],
    ['reserved marks', 'a/b?c&d=e#f+', 'a%2Fb%3Fc%26d%3De%23f%2B'],
    ['an emoji', 'Phone 🍷', 'Phone%20%F0%9F%8D%B7'],
    ['empty text, which is not replaced by the model', '', ''],
  ])('encode a name with %s', async (_case, name, sent) => {
    fakeDeviceInfo.deviceName = name;
    await initDeviceInfo();
    expect(getDeviceHeaders()['X-Device-Name']).toBe(sent);
  });

  it('fall back to the model when the name read fails', async () => {
    fakeDeviceInfo.deviceName = new Error('no name');
    await expect(initDeviceInfo()).resolves.toBeUndefined();
    expect(getDeviceHeaders()['X-Device-Name']).toBe('Pixel%208');
  });

  it('fall back to the model when the name cannot be encoded, instead of throwing', async () => {
    // A lone surrogate is not valid Unicode text, and encodeURIComponent throws a URIError on it.
    fakeDeviceInfo.deviceName = 'bad \uD800 name';
    await initDeviceInfo();
    expect(() => getDeviceHeaders()).not.toThrow();
    expect(getDeviceHeaders()['X-Device-Name']).toBe('Pixel%208');
  });

  it('send an empty name when neither name nor model can be encoded', async () => {
    // Both values are lone surrogates, so the name and then the model fail to encode, leaving
    // empty text as the last resort.
    fakeDeviceInfo.deviceName = '\uDC00';
    fakeDeviceInfo.modelName = '\uD800';
    await initDeviceInfo();
    expect(getDeviceHeaders()['X-Device-Name']).toBe('');
  });

  it('never share a name with the access headers', () => {
    const access = Object.keys(getAccessHeaders({ CF_ACCESS_CLIENT_ID: 'a', CF_ACCESS_CLIENT_SECRET: 'b' }));
    const device = Object.keys(getDeviceHeaders());
    // With no common name, both sets can be merged into one object without either overwriting the
    // other.
    expect(access.filter((name) => device.includes(name))).toEqual([]);
  });
});

describe('bundle id header', () => {
  // A copy is needed because the tests change process.env in place; a plain reference would change
  // with it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Sets the environment first, then loads both modules in one isolated registry. Sharing the
  // registry matters: the headers module then uses the same updater object that the test spies on,
  // which the copies imported at the top would not give.
  function loadWithOta(enabled: boolean) {
    process.env.EXPO_PUBLIC_OTA_UPDATE_URL = enabled ? 'https://ota.example' : '';
    process.env.EXPO_PUBLIC_OTA_UPDATE_API_KEY = enabled ? 'key' : '';
    let loaded: { headers: typeof import('./headers'); ota: typeof import('@/core/startup/ota') } | undefined;
    jest.isolateModules(() => {
      loaded = { headers: require('./headers'), ota: require('@/core/startup/ota') };
    });
    return loaded!;
  }

  it.each([
    ['an id', () => 'bundle-7', 'bundle-7'],
    ['empty text', () => '', undefined],
    [
      'a failing read',
      () => {
        throw new Error('native module gone');
      },
      undefined,
    ],
  ])('with an update client reporting %s', (_case, reported, sent) => {
    const { headers, ota } = loadWithOta(true);
    jest.spyOn(ota.otaUpdater!, 'getBundleId').mockImplementation(reported);
    const computed = headers.getDeviceHeaders();
    // Empty text and a throwing read both end as no header, so a broken update client cannot stop
    // a request from getting its other headers.
    expect(computed['X-Bundle-Id']).toBe(sent);
    // The bundle id follows the fixed headers when present.
    if (sent) expect(Object.keys(computed).at(-1)).toBe('X-Bundle-Id');
  });

  it('without an update client there is no bundle header', () => {
    const { headers } = loadWithOta(false);
    expect(Object.keys(headers.getDeviceHeaders())).not.toContain('X-Bundle-Id');
  });
});
