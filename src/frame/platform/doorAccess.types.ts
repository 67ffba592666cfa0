/**
 * The door-access module: the vendor's lock SDK on phones, wrapped by a small native layer of ours.
 * Every key it is handed is an opaque text; the app never looks into one.
 */
export interface DoorAccess {
  /** The public half of the key pair this phone holds for the installation; made on first use. */
  getPublicKey(installationId: string, serviceKey: string): Promise<string>;
  /**
   * Opens the lock the phone is held against with the mobile key (an empty text when none is
   * kept). Rejects with an error whose message is meant for the resident.
   */
  openDoor(installationId: string, serviceKey: string, mobileKey: string): Promise<void>;
  /** Switches the phone's wallet off while the card is in use; nothing where there is none. */
  disableApplePay(): Promise<void>;
}
