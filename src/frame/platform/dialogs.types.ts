export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export interface DialogRequest {
  title?: string;
  message: string;
  buttons: DialogButton[];
}

export interface Dialogs {
  /** Shows a modal dialog; several requests are shown one after another. */
  show(request: DialogRequest): void;
  /** Whether the request is still waiting or on screen; where this cannot be told, until a button is pressed. */
  isShowing?(request: DialogRequest): boolean;
}
