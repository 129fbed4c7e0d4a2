export {
  getDefaultSystemFromLocale,
  getMeasurementSettings,
  getUnit,
  setOverride,
  setSystem,
  useMeasurementSettings,
  type MeasurementSettings,
  type MeasurementSettingsView,
  type MeasurementUnit,
} from './measurementSettings';
