export { DESIGN_HEIGHT, DESIGN_WIDTH, SCENE_ENTRANCE_DELAY, TAG_HOLE_RING_RADIUS } from './constants';
export {
  connectorToHole,
  fitBoardScale,
  nextBoardScale,
  tagHoleCenter,
  type BoardPoint,
  type CardPlacement,
  type Connector,
  type HoleSide,
} from './geometry';
export { DesignCanvas } from './DesignCanvas';
export { SceneCard, type SceneCardProps } from './SceneCard';
export { useSceneEntrance } from './useSceneEntrance';
export { PopIn, type PopInProps } from './PopIn';
export { TagConnectors, type ConnectorVariant, type TagConnectorsProps } from './TagConnectors';
export { AromaChip, aromaFloatHalfPeriod, aromaStartTilt, type AromaChipProps, type AromaPoint } from './AromaChip';
export { AROMA_PICTURES, type AromaKey } from '../../art/aromas';
