import { Alert } from 'react-native';

import type { AlertAdapter, AlertHostComponent } from './types';

export const alert: AlertAdapter = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** The system draws its own alerts on the device. */
export const AlertHost: AlertHostComponent = () => null;
