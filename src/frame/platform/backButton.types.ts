export interface BackButton {
  /** Listens for the hardware back button; the handler returns true when it handled the press. */
  onPress(handler: () => boolean): () => void;
}
