/** The app's place on screen, as the platform reports it. */
export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSource {
  currentState(): AppStatus;
  /** Calls `listener` at each change of state; returns the function that removes it. */
  addChangeListener(listener: (state: AppStatus) => void): () => void;
}
