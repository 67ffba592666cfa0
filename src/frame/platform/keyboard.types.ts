export interface KeyboardShown {
  /** Height of the keyboard in layout units. */
  height: number;
}

export interface KeyboardEvents {
  /** Listens for the keyboard showing; returns a way to stop listening. */
  onShow(listener: (event: KeyboardShown) => void): () => void;
  onHide(listener: () => void): () => void;
  dismiss(): void;
}
