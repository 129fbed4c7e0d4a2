/*
 * Exercises the storage module end to end against in-memory fakes of the secure key store, the
 * key-value store and the random source. Opening happens when the module loads, so the opening and
 * parsing tests load a fresh copy through `startRun`, after setting up the fakes. A second
 * `startRun` in one test stands for the next launch, and finds what the first left in the fakes.
 * The live-reader test instead uses the copy imported at the top, so that its hooks and its writes
 * share one store instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeKeyValueStore } from '@/core/platform/keyValueStore/fake';
import { fakeRandom } from '@/core/platform/fakes';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';

import { storage, storageInstance, storageSetParsed, useStorageBoolean, useStorageObject } from './index';

type StorageModule = typeof import('./index');

/** Loads the store module afresh, as a new run of the app would. */
function startRun(): StorageModule {
  let mod: StorageModule | undefined;
  // The store is opened as a side effect of loading, so a plain second `require` would return the
  // cached module and open nothing.
  jest.isolateModules(() => {
    mod = require('./index');
  });
  return mod!;
}

beforeEach(() => {
  fakeSecureStore.reset();
  fakeKeyValueStore.reset();
  fakeRandom.reset();
  // Silences the expected warnings and also records them, which the failing key store test checks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('opening the encrypted store', () => {
  it('makes a 32-digit lowercase hex key on the first run and reuses it on the next', () => {
    // The first four bytes cover the edge cases of the encoding: 0x00 and 0x0f need their leading
    // zero ("00", "0f"), while 0xa0 and 0xff show lowercase letters. Sixteen bytes thus give
    // exactly 32 digits.
    fakeRandom.setBytes([0x00, 0x0f, 0xa0, 0xff, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const first = startRun();
    const key = fakeSecureStore.items.get('ombrel_mmkv_encryption_key');
    expect(key).toBe('000fa0ff0102030405060708090a0b0c');
    expect(fakeKeyValueStore.disks.get('ombrel-storage')?.encryptionKey).toBe(key);

    first.storage.setString('LANGUAGE', 'en');
    const second = startRun();
    expect(fakeSecureStore.items.get('ombrel_mmkv_encryption_key')).toBe(key);
    expect(second.storage.getString('LANGUAGE')).toBe('en');
  });

  it('recreates a store whose key item was lost instead of opening unreadable data', () => {
    startRun().storage.setString('LANGUAGE', 'en');
    fakeSecureStore.items.delete('ombrel_mmkv_encryption_key');

    const next = startRun();
    // The first run's calls are in the same list, so only the last two count. The order matters:
    // opening before deleting would meet the old data under the new key.
    expect(fakeKeyValueStore.calls.slice(-2)).toEqual(['delete:ombrel-storage', 'open:ombrel-storage']);
    expect(next.storage.getString('LANGUAGE')).toBeUndefined();
    expect(fakeKeyValueStore.disks.get('ombrel-storage')?.encryptionKey).toBe(
      fakeSecureStore.items.get('ombrel_mmkv_encryption_key'),
    );
  });

  it('runs on a memory-only store when the secure key store fails, writing nothing to disk', () => {
    // Reading the key item throws, so `openAppStore` returns a memory store before it reaches
    // `openStore`; that is why `disks` stays empty.
    fakeSecureStore.failWith(new Error('keystore locked'));
    const run = startRun();
    run.storage.setBoolean('ONBOARDING_PASSED', true);
    expect(run.storage.getBoolean('ONBOARDING_PASSED')).toBe(true);
    expect(fakeKeyValueStore.disks.size).toBe(0);
    // The second argument is the error's name, not its message "keystore locked", because error
    // texts are kept out of the log.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[storage]'), 'Error');
  });
});

describe('storageGetParsed', () => {
  // Empty text gives undefined before any parsing, while "null" is valid JSON and comes back as
  // null, so callers can meet both.
  it.each([
    ['a missing key', undefined, undefined],
    ['empty text', '', undefined],
    ['text that is not JSON', '{oops', undefined],
    ['an empty list', '[]', []],
    ['a JSON null', 'null', null],
    ['a record', '{"a":1}', { a: 1 }],
  ])('reads %s', (_name, stored, expected) => {
    const { storage, storageGetParsed } = startRun();
    if (stored !== undefined) storage.setString('ONBOARDING_GOALS', stored);
    expect(storageGetParsed('ONBOARDING_GOALS')).toEqual(expected);
  });
});

describe('live readers', () => {
  it('see a write through any path at once, and removal turns a flag off', () => {
    function Probe() {
      const passed = useStorageBoolean('ONBOARDING_PASSED');
      const [legal] = useStorageObject<{ version: number }>('LEGAL_ACCEPTANCE');
      return <Text testID="probe">{`${passed === true}|${legal?.version ?? 'none'}`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false|none');

    // The writes and removals take different routes: `storage`, `storageSetParsed` and
    // `storageInstance`. Each must reach the hooks' listeners, and `act` lets the resulting render
    // finish before the text is read.
    act(() => storage.setBoolean('ONBOARDING_PASSED', true));
    act(() => storageSetParsed('LEGAL_ACCEPTANCE', { version: 2 }));
    expect(screen.getByTestId('probe')).toHaveTextContent('true|2');

    act(() => storageInstance.remove('LEGAL_ACCEPTANCE'));
    act(() => storage.remove('ONBOARDING_PASSED'));
    expect(screen.getByTestId('probe')).toHaveTextContent('false|none');
  });
});
