import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { hasPushPermission, registerToken, requestPushPermission } from './pushService';

export interface NotificationsSwitch {
  /** Whether notifications are allowed, as last checked; false until the first check answers. */
  enabled: boolean;
  /** The switch was flipped to `value`. */
  onChange(value: boolean): void;
  /** Asks for notifications when they are off; a failed request rejects. */
  requestIfNeeded(): Promise<void>;
}

/** Never rejects; the browser build has no settings page (react-native-web has no `openSettings`). */
async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open.
  }
}

/**
 * The notifications switch: it shows the system permission, checked when the screen shows
 * and each time the app returns to the front. Switching off is done in the system settings,
 * and so is switching on once the system no longer asks.
 */
export function useNotificationsSwitch(): NotificationsSwitch {
  const [enabled, setEnabled] = useState(false);
  const enabledRef = useRef(enabled);
  const show = useCallback((value: boolean) => {
    enabledRef.current = value;
    setEnabled(value);
  }, []);

  useEffect(() => {
    const refresh = () => {
      hasPushPermission().then(show, () => undefined);
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [show]);

  const onChange = useCallback(
    (value: boolean) => {
      if (!value) {
        // The switch stays on until the permission is withdrawn there and a refresh sees it.
        void openAppSettings();
        return;
      }
      void (async () => {
        try {
          const status = await requestPushPermission();
          show(status === 'granted');
          if (status === 'granted') await registerToken();
          else if (status === 'blocked') await openAppSettings();
        } catch {
          // The switch keeps its last value.
        }
      })();
    },
    [show],
  );

  const requestIfNeeded = useCallback(async () => {
    if (enabledRef.current) return;
    const status = await requestPushPermission();
    show(status === 'granted');
    if (status === 'granted') void registerToken();
  }, [show]);

  return { enabled, onChange, requestIfNeeded };
}
