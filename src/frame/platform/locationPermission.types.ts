export interface LocationPrompt {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'not_asked';

/** The fine-location permission that Android wants before a Bluetooth lock can be reached. */
export interface LocationPermission {
  /** Asks with the prompt (a page answers "not_asked" at once). Rejects when the prompt fails. */
  askFine(prompt: LocationPrompt): Promise<PermissionAnswer>;
}
