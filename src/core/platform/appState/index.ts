export { appState } from './appState';
export type { AppStateSource, AppStatus } from './types';
