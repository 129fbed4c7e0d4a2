export { EveningScene } from './EveningScene';
export { KitchenScene } from './KitchenScene';
export { WineryMapScene } from './WineryMapScene';
export { AromasScene } from './AromasScene';
export { ScanScene } from './ScanScene';
export { ScanLine } from './ScanLine';
export type { SceneProps } from './types';
export * from './tables';
