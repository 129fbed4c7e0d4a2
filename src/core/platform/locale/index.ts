export { locale } from './locale';
export type { DeviceLocale, LocaleSource } from './types';
