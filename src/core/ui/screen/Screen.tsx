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
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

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
  /** Safe-area edges to pad; top and bottom by default. */
  edges?: readonly Edge[];
  bg?: ColorProp;
  /** The scrolling content's container, or the fixed content view. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The root view. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/** The container of every screen: background, safe area, status bar, scrolling and keyboard. */
export function Screen({
  testID,
  children,
  scroll = false,
  keyboardAvoiding = false,
  tabBarSpace = false,
  statusBar,
  edges = DEFAULT_EDGES,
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
    </SafeAreaView>
  );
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
});
