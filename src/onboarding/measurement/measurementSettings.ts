import { useCallback, useMemo } from 'react';

import type { MeasurementSystem } from '@/api';
import { locale } from '@/core/platform/locale';
import { storageGetParsed, storageSetParsed, useStorageObject } from '@/core/storage';

export interface MeasurementSettings {
  system: MeasurementSystem;
  /** Per-measure units that win over the system's own. */
  overrides?: Record<string, string>;
}

export type MeasurementUnit = 'imperial' | 'metric';

const KEY = 'MEASUREMENT_SYSTEM';

/** Regions that measure in miles and ounces. */
const US_SYSTEM_REGIONS = new Set(['US', 'LR', 'MM']);

const SYSTEM_UNITS: Record<MeasurementSystem, MeasurementUnit> = { us: 'imperial', eu: 'metric' };

/** By the region of the device's first preferred locale; no locale or no region gives "eu". */
export function getDefaultSystemFromLocale(): MeasurementSystem {
  const region = locale.getPreferredLocales()[0]?.regionCode?.toUpperCase();
  return region && US_SYSTEM_REGIONS.has(region) ? 'us' : 'eu';
}

/** The measure's override when there is one (an empty text counts), else the system's unit. */
export function getUnit(settings: MeasurementSettings, measure: string): string | undefined {
  const override = settings.overrides?.[measure];
  if (override !== undefined && override !== null) return override;
  return Object.prototype.hasOwnProperty.call(SYSTEM_UNITS, settings.system) ? SYSTEM_UNITS[settings.system] : undefined;
}

function isRecord(value: unknown): value is MeasurementSettings {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record, or one with the default system; the default is never stored by reading. */
function orDefault(stored: unknown): MeasurementSettings {
  return isRecord(stored) ? stored : { system: getDefaultSystemFromLocale() };
}

export function getMeasurementSettings(): MeasurementSettings {
  return orDefault(storageGetParsed<unknown>(KEY));
}

/** Stores the settings with this system, keeping any overrides. */
export function setSystem(system: MeasurementSystem): void {
  storageSetParsed(KEY, { ...getMeasurementSettings(), system });
}

/** Stores the settings with this measure's unit set. */
export function setOverride(measure: string, unit: string): void {
  const settings = getMeasurementSettings();
  storageSetParsed(KEY, { ...settings, overrides: { ...settings.overrides, [measure]: unit } });
}

export interface MeasurementSettingsView {
  settings: MeasurementSettings;
  getUnit(measure: string): string | undefined;
  setSystem(system: MeasurementSystem): void;
  setOverride(measure: string, unit: string): void;
}

/** Live: every user sees a newly stored record at once. */
export function useMeasurementSettings(): MeasurementSettingsView {
  const [stored] = useStorageObject<unknown>(KEY);
  const settings = useMemo(() => orDefault(stored), [stored]);
  const unitOf = useCallback((measure: string) => getUnit(settings, measure), [settings]);
  return { settings, getUnit: unitOf, setSystem, setOverride };
}
