export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateEvents {
  current(): AppStateName;
  /** Listens for changes of the app state; returns a way to stop listening. */
  onChange(listener: (state: AppStateName) => void): () => void;
}
