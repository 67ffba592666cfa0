export interface BackButton {
  /** Listens for the hardware back button; the handler returns true when it handled the press. */
  onPress(handler: () => boolean): () => void;
  /** Closes the app, as the system's back press does on the first screen (Android only). */
  exitApp(): void;
}
