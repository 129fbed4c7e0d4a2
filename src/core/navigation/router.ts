import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from './routes';

/** The app's one container reference, for navigation from outside screens. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

type RouteArgs = {
  [Name in keyof MainStackParamList]: undefined extends MainStackParamList[Name]
    ? [name: Name, params?: MainStackParamList[Name]]
    : [name: Name, params: MainStackParamList[Name]];
}[keyof MainStackParamList];

/** Calls made before the container is ready are dropped, not queued. */
export const Router = {
  navigate(...[name, params]: RouteArgs): void {
    if (!navigationRef.isReady()) return;
    // These routes live in the main stack; while another stack shows there is nowhere to go.
    if (!navigationRef.getRootState()?.routeNames.includes(name)) return;
    // The union of route/param pairs is checked by RouteArgs; the library's overloads can't take it directly.
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
