/*
 * Wraps React Native's `AppState`, so callers get a plain status and a remove function instead of
 * a subscription object.
 */
import { AppState } from 'react-native';

import type { AppStateSource, AppStatus } from './types';

export const appState: AppStateSource = {
  currentState: () => AppState.currentState as AppStatus,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStatus));
    return () => subscription.remove();
  },
};
