/**
 * The one record of the phone's credential store that holds the door key: a JSON text the
 * mobile-key flow writes and reads whole.
 */
export interface DoorKeyStore {
  read(): Promise<string | null>;
  /** Replaces any earlier record. */
  write(text: string): Promise<void>;
  remove(): Promise<void>;
  /**
   * Forgets what the key set-up made of this installation beside the record, where the platform
   * keeps any (the browser's key pair and its installation id); a sign-out calls it.
   */
  forgetInstallation?(): Promise<void>;
}
