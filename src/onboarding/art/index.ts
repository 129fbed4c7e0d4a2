export { AromaGlassDrawing } from './AromaGlassDrawing';
export { EveningDrawing } from './EveningDrawing';
export { KitchenDrawing } from './KitchenDrawing';
export { ScanDrawing } from './ScanDrawing';
export { WineryMapDrawing } from './WineryMapDrawing';
export { AROMA_PICTURES, type AromaKey, type AromaPictureProps } from './aromas';
export type { DrawingProps } from './palette';
