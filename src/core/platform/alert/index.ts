export { alert, AlertHost } from './alert';
export type { AlertAdapter, AlertButton, AlertHostComponent } from './types';
