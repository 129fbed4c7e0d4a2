export { AppGate, type AppGateProps } from './AppGate';
export { UpdateRequiredScreen, type UpdateGateVariant, type UpdateRequiredScreenProps } from './UpdateRequiredScreen';
export { isNewerVersion } from './isNewerVersion';
export { isOpenableUpdateUrl } from './updateUrl';
