// Loading this barrel runs every module it names. The parts built on Reanimated (box/AnimatedBox,
// controls/Switch, controls/PermissionRow) are imported by path, so a screen without animations
// does not load the library.
export * from './theme';

export { Box, alphaSuffix, type BoxProps, type BoxEffect, type BoxShadowRecord, type ColorProp } from './box/Box';
export { TouchableScale, type TouchableScaleProps } from './box/TouchableScale';
export { Divider } from './box/Divider';
export {
  divideSpacers,
  getStyles,
  space,
  compact,
  SPACER_KEYS,
  type SpacerProps,
  type SpaceValue,
  type SizeValue,
  type RadiusValue,
} from './box/styleHelpers';

export { Txt, type TxtProps } from './text/Txt';
export { FitText } from './text/FitText';
export { fittedFontSize, type FitTextProps } from './text/fitText';
export { CustomIcon, type CustomIconProps } from './icons/CustomIcon';
export { Icons, type IconName } from './icons/Icons';
export type { IconDrawing, IconDrawingProps } from './icons/drawings';

export {
  CTAButton,
  ctaButtonLook,
  type CTAButtonProps,
  type CTAButtonType,
  type CTAButtonState,
  type CTAButtonSize,
} from './buttons/CTAButton';
export { IconButton, badgeLabel, type IconButtonProps, type IconButtonVariant } from './buttons/IconButton';
export { BackButton, CloseButton, type BackButtonProps, type CloseButtonProps } from './buttons/BackButton';

export { NavBar, type NavBarProps } from './controls/NavBar';
export { Input, inputBorderColor, type InputProps } from './controls/Input';
export { Chip, chipLook, type ChipProps, type ChipType, type ChipState, type ChipSize } from './controls/Chip';
export { Loader, OverlayLoader, OVERLAY_MIN_VISIBLE_MS, type LoaderProps, type OverlayLoaderProps } from './controls/Loader';
export { EmptyState, type EmptyStateProps } from './controls/EmptyState';

export { Screen, useFloatingBarSpace, type ScreenProps, type ScreenStatusBar } from './screen/Screen';
export { QueryState, type QueryStateProps, type QueryStateSource } from './screen/QueryState';
export { tabBarHeight } from './screen/tabBarHeight';
