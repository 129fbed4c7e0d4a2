import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The name the native shell starts the root under (Expo's default). */
export const APP_REGISTRY_NAME = 'main';

/**
 * Registers the root lazily: `getRoot` runs when the platform first asks for
 * the root view, so the app's modules load at that point and not before.
 */
export function registerRoot(getRoot: () => ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, getRoot);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
  }
}
