/*
 * Shows a spinner either in place or in a modal over the screen. Loader picks between them, and
 * OverlayLoader keeps its own shown state, which follows visible at once when turning on but may
 * lag when turning off.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '../box/Box';
import { useResponsiveScale } from '../theme/scale';
import { useTheme } from '../theme/ThemeProvider';

/** Once shown, the overlay stays up at least this long so it never just flickers. */
export const OVERLAY_MIN_VISIBLE_MS = 600;

export type OverlayLoaderProps = { visible?: boolean };

export function OverlayLoader({ visible = true }: OverlayLoaderProps) {
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const [shown, setShown] = useState(false);
  // Time of the last show, kept in a ref because changing it needs no render. It starts at 0, so
  // an overlay mounted hidden counts as long expired and waits 0 ms.
  const shownAt = useRef(0);

  useEffect(() => {
    if (visible) {
      shownAt.current = Date.now();
      // Shown at once; only the hide is delayed.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
      return undefined;
    }
    // Hidden 100 ms after showing, it waits 600 - 100 = 500 ms more; after 2000 ms the negative
    // rest is raised to 0.
    const wait = Math.max(0, OVERLAY_MIN_VISIBLE_MS - (Date.now() - shownAt.current));
    const timer = setTimeout(() => setShown(false), wait);
    // Runs when visible changes or the overlay unmounts, so an old hide can't close an overlay
    // that was just shown again.
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <Modal transparent animationType="fade" visible={shown} statusBarTranslucent>
      <Box testID="overlay-loader" style={StyleSheet.absoluteFill} bc="mainBlack" bcOpacity={128} />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box w={ms(80)} h={ms(80)} radius="ultraSmall" bc="gray_50" alignItems="center" justifyContent="center">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </Box>
      </Box>
    </Modal>
  );
}

export type LoaderProps = { style?: StyleProp<ViewStyle>; overlay?: boolean; visible?: boolean };

/** The spinner: inline (fills its place, ignores `visible`) or as a full-screen overlay. */
export function Loader({ style, overlay = false, visible = true }: LoaderProps) {
  // Called before the early return so that the hook order stays the same if overlay changes
  // between renders.
  const theme = useTheme();
  if (overlay) return <OverlayLoader visible={visible} />;
  return (
    <Box testID="loader" flex={1} alignItems="center" justifyContent="center" style={style}>
      <ActivityIndicator size="large" color={theme.colors.primary3} />
    </Box>
  );
}
