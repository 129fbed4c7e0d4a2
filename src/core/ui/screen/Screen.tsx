import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import type { ColorProp } from '../box/Box';
import { resolveColor } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { tabBarHeight } from './tabBarHeight';

export type ScreenStatusBar = 'dark' | 'light' | 'hidden' | 'auto';

export type ScreenProps = {
  /** Goes on the root view; a screen passes its route name. */
  testID: string;
  children?: ReactNode;
  /** Scrolls its content; fixed by default. */
  scroll?: boolean;
  /** Lifts the content above the on-screen keyboard. */
  keyboardAvoiding?: boolean;
  /** Keeps the last content clear of the floating tab bar (tab screens). */
  tabBarSpace?: boolean;
  /** The status bar while this screen is in front; without it the app's own bar stays. */
  statusBar?: ScreenStatusBar;
  /** Safe-area edges to pad; top and bottom by default, none with a floating bar. */
  edges?: readonly Edge[];
  /**
   * A bar (a `NavBar`) that floats over the top of the content, just below the status bar.
   * The content runs under both: a list starts its own content `useFloatingBarSpace()` down,
   * so it scrolls up under the bar, which can collapse or fade in with the list's offset.
   */
  floatingBar?: ReactNode;
  /** The floating bar's background, the status bar's strip above it included; none by default. */
  floatingBarBg?: ColorProp;
  bg?: ColorProp;
  /** The scrolling content's container, or the fixed content view. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The root view. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];
const NO_EDGES: readonly Edge[] = [];

/** The container of every screen: background, safe area, status bar, scrolling, keyboard and a floating bar. */
export function Screen({
  testID,
  children,
  scroll = false,
  keyboardAvoiding = false,
  tabBarSpace = false,
  statusBar,
  floatingBar,
  floatingBarBg,
  edges = floatingBar ? NO_EDGES : DEFAULT_EDGES,
  bg = 'background',
  contentContainerStyle,
  style,
}: ScreenProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const focused = useFocused();
  // The floating bar covers the bottom inset, so a tab screen pads by the bar alone.
  const safeEdges = tabBarSpace ? edges.filter((edge) => edge !== 'bottom') : edges;
  const bottomSpace = tabBarSpace ? { paddingBottom: tabBarHeight(width) } : null;

  const content = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grow, bottomSpace, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, bottomSpace, contentContainerStyle]}>{children}</View>
  );

  return (
    <SafeAreaView
      testID={testID}
      edges={safeEdges}
      style={[styles.fill, { backgroundColor: resolveColor(theme.colors, bg) }, style]}
    >
      {statusBar && focused ? (
        <StatusBar style={statusBar === 'hidden' ? 'auto' : statusBar} hidden={statusBar === 'hidden'} />
      ) : null}
      {keyboardAvoiding ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {floatingBar ? <FloatingBar bg={floatingBarBg}>{floatingBar}</FloatingBar> : null}
    </SafeAreaView>
  );
}

function FloatingBar({ bg, children }: { bg?: ColorProp; children: ReactNode }) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const background = bg ? { backgroundColor: resolveColor(theme.colors, bg) } : null;
  return (
    <View testID="floating-bar" style={[styles.floatingBar, { paddingTop: top }, background]}>
      {children}
    </View>
  );
}

/** How far below the top of a screen with a floating bar its content starts: the status bar and the bar. */
export function useFloatingBarSpace(): number {
  const theme = useTheme();
  return useSafeAreaInsets().top + theme.spacing.y.navBarHeight;
}

/**
 * Whether the screen is in front. A screen stays mounted under the one above it, and the last
 * status bar mounted wins, so only the front screen sets it. Outside a navigator it counts as in front.
 */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
