export { appSettings } from './appSettings';
export type { AppSettingsOpener } from './types';
