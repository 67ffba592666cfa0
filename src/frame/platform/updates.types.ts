export interface UpdateMetadata {
  /** The running update's label ("" when the app runs its built-in code). */
  label: string;
  appVersion: string;
}

export type UpdateStatus =
  | { kind: 'checking' }
  | { kind: 'downloading' }
  | { kind: 'installing' }
  | { kind: 'up-to-date' }
  | { kind: 'installed' }
  | { kind: 'progress'; received: number; total: number };

export interface UpdateService {
  /** Whether a newer code package is available. */
  checkForUpdate(): Promise<boolean>;
  metadata(): Promise<UpdateMetadata>;
  /** Status and download progress of the update service; returns a way to stop listening. */
  onStatus(listener: (status: UpdateStatus) => void): () => void;
  /** Runs the update check each time the app returns to the foreground; returns a way to stop. */
  checkOnForeground(onChecked?: (available: boolean) => void): () => void;
  restart(): Promise<void>;
}
