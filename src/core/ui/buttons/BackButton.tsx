/*
 * Two ready-made ghost icon buttons for leaving a screen, both drawn by `IconButton`. A press runs
 * the caller's `onPress` if there is one, and otherwise goes back on the navigator found in
 * context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorProp } from '../box/Box';
import { IconButton } from './IconButton';

export type BackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color?: ColorProp;
};

/** The navigator of the screen, or none when the control stands outside one. */
function useOptionalNavigation() {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The default press then does nothing, because of the optional call.
  return useContext(NavigationContext);
}

export function BackButton({ onPress, style, color = 'primary2' }: BackButtonProps) {
  const navigation = useOptionalNavigation();
  return (
    <IconButton
      icon="chevronLeftSmall"
      variant="ghost"
      size={60}
      iconSize={24}
      color={color}
      style={style}
      testID="back-button"
      onPress={onPress ?? (() => navigation?.goBack())}
    />
  );
}

export type CloseButtonProps = {
  size?: number;
  /**
   * Side of the pressable square, while `size` sets the icon. Left out, it equals `size`, so the
   * square is 24 by default.
   */
  touchableAreaSize?: number;
  onPress?: () => void;
  color?: ColorProp;
  style?: StyleProp<ViewStyle>;
};

export function CloseButton({ size = 24, touchableAreaSize, onPress, color = 'primary3', style }: CloseButtonProps) {
  const navigation = useOptionalNavigation();
  return (
    <IconButton
      icon="close"
      variant="ghost"
      size={touchableAreaSize ?? size}
      iconSize={size}
      color={color}
      style={style}
      testID="close-button"
      onPress={onPress ?? (() => navigation?.goBack())}
    />
  );
}
