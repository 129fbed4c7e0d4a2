/** In-memory state of the development backend; `createState` gives the seed. */
export interface AppConfigState {
  maintenance: boolean;
  maintenanceMessage: string | null;
  iosUpdateUrl: string | null;
  androidUpdateUrl: string | null;
  latestVersion: string | null;
}

export interface DevState {
  startedAt: number;
  config: AppConfigState;
}

export function createState(now: number): DevState {
  return {
    startedAt: now,
    config: {
      maintenance: false,
      maintenanceMessage: null,
      iosUpdateUrl: null,
      androidUpdateUrl: 'https://play.google.com/store/apps/details?id=app.ombrel',
      latestVersion: null,
    },
  };
}
