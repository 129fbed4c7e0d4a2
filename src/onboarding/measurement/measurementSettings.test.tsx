/*
 * Checks how settings are put together from the device locale, the stored record and the
 * per-measure overrides. Several cases write raw text under the storage key and read it back, so
 * the stored JSON shape is tested along with the returned values. Locale and storage are shared
 * between tests, hence the reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeLocale } from '@/core/platform/fakes';
import { storage } from '@/core/storage';

import {
  getDefaultSystemFromLocale,
  getMeasurementSettings,
  getUnit,
  setOverride,
  setSystem,
  useMeasurementSettings,
} from './measurementSettings';

/**
 * Gives the raw text, or undefined when nothing is stored, so an absent record can be told from an
 * empty one.
 */
const stored = () => storage.getString('MEASUREMENT_SYSTEM');

afterEach(() => {
  fakeLocale.reset();
  storage.clearAll();
});

describe('the default system', () => {
  // Only the first tag counts, so en-GB ahead of en-US gives eu. The region's letter case is
  // ignored, and a tag without a region falls to eu.
  it.each([
    [['en-US'], 'us'],
    [['en-LR'], 'us'],
    [['my-MM'], 'us'],
    [['en-us'], 'us'],
    [['en-GB', 'en-US'], 'eu'],
    [['ru-RU'], 'eu'],
    [['en'], 'eu'],
    [[], 'eu'],
  ])('locales %j give %s', (tags, system) => {
    fakeLocale.setLocales(...tags);
    expect(getDefaultSystemFromLocale()).toBe(system);
  });
});

describe('getUnit', () => {
  // An empty override still wins, null counts as no override, and one for distance leaves volume
  // alone. An unknown system gives undefined, not a guessed unit.
  it.each([
    [{ system: 'us' }, 'imperial'],
    [{ system: 'eu' }, 'metric'],
    [{ system: 'us', overrides: { volume: 'ml' } }, 'ml'],
    [{ system: 'us', overrides: { volume: '' } }, ''],
    [{ system: 'eu', overrides: { volume: null } }, 'metric'],
    [{ system: 'eu', overrides: { distance: 'mi' } }, 'metric'],
    [{ system: 'si' }, undefined],
  ])('%j gives %j for volume', (settings, unit) => {
    // The cast admits the null override and the unknown system, which the type forbids but stored
    // JSON can still hold.
    expect(getUnit(settings as never, 'volume')).toBe(unit);
  });
});

describe('the stored settings', () => {
  // The text 7 is valid JSON but not an object, so it is treated like the unreadable ones.
  it.each([undefined, '', 'not json', '7'])('read %j as not stored, with the region default, and store nothing', (text) => {
    if (text !== undefined) storage.setString('MEASUREMENT_SYSTEM', text);
    fakeLocale.setLocales('en-US');
    expect(getMeasurementSettings()).toEqual({ system: 'us' });
    expect(stored()).toBe(text);
  });

  it('setSystem keeps the overrides; setOverride keeps the system and the other overrides', () => {
    storage.setString('MEASUREMENT_SYSTEM', JSON.stringify({ system: 'eu', overrides: { volume: 'ml' } }));
    setSystem('us');
    expect(JSON.parse(stored() ?? '')).toEqual({ system: 'us', overrides: { volume: 'ml' } });
    setOverride('distance', 'km');
    expect(JSON.parse(stored() ?? '')).toEqual({ system: 'us', overrides: { volume: 'ml', distance: 'km' } });
  });

  it('the view follows the store and stores a choice at once', () => {
    // This locale defaults to eu, so a later us can only have come from the stored choice.
    fakeLocale.setLocales('de-DE');
    const first = renderHook(() => useMeasurementSettings());
    const second = renderHook(() => useMeasurementSettings());
    expect(first.result.current.settings).toEqual({ system: 'eu' });
    expect(stored()).toBeUndefined();

    act(() => first.result.current.setSystem('us'));

    expect(JSON.parse(stored() ?? '')).toEqual({ system: 'us' });
    expect(second.result.current.settings).toEqual({ system: 'us' });
    expect(second.result.current.getUnit('volume')).toBe('imperial');
  });
});
