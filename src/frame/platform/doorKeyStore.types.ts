/**
 * The one record of the phone's credential store that holds the door key: a JSON text the
 * mobile-key flow writes and reads whole.
 */
export interface DoorKeyStore {
  read(): Promise<string | null>;
  /** Replaces any earlier record. */
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}
