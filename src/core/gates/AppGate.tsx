import { useCallback, useEffect, type ReactNode } from 'react';
import { AppState, Linking } from 'react-native';

import { dismissVersion, refreshAppConfig, useAppGateState } from '@/core/appGate';
import { hideSplash } from '@/core/navigation/splash';
import { deviceInfo } from '@/core/platform/deviceInfo';

import { isNewerVersion } from './isNewerVersion';
import { isOpenableUpdateUrl } from './updateUrl';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

export interface AppGateProps {
  /** The navigation tree, mounted only while no gate screen shows. */
  children?: ReactNode;
}

/** Shows the required-update, maintenance or optional-update screen in place of the app. */
export function AppGate({ children }: AppGateProps) {
  const gate = useAppGateState();

  useEffect(() => {
    void refreshAppConfig();
    // Only a return from the background fetches again; an "active" report at launch is not one.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && (previous === 'background' || previous === 'inactive')) void refreshAppConfig();
      previous = state;
    });
    return () => subscription.remove();
  }, []);

  const updateUrl = gate.androidUpdateUrl;
  const openUpdate = useCallback(() => {
    if (isOpenableUpdateUrl(updateUrl)) Linking.openURL(updateUrl).catch(() => undefined);
  }, [updateUrl]);
  const onUpdatePress = isOpenableUpdateUrl(updateUrl) ? openUpdate : undefined;

  const latestVersion = gate.latestVersion;
  const onLaterPress = useCallback(() => dismissVersion(latestVersion), [latestVersion]);

  let screen: ReactNode = null;
  if (gate.updateRequired) {
    screen = <UpdateRequiredScreen variant="update" onUpdatePress={onUpdatePress} />;
  } else if (gate.maintenance) {
    screen = <UpdateRequiredScreen variant="maintenance" message={gate.maintenanceMessage} />;
  } else if (isNewerVersion(latestVersion, deviceInfo.getAppVersion()) && gate.dismissedVersion !== latestVersion) {
    screen = (
      <UpdateRequiredScreen
        variant="optional"
        latestVersion={latestVersion}
        onUpdatePress={onUpdatePress}
        onLaterPress={onLaterPress}
      />
    );
  }

  const gated = screen !== null;
  useEffect(() => {
    // The navigation tree hides the splash once ready; a gate screen may come before it ever was.
    if (gated) hideSplash();
  }, [gated]);

  return gated ? screen : children;
}
