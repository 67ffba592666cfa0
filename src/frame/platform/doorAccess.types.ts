/** The door-access vendor's module of the phone build. */
export interface DoorAccess {
  getPublicKey(): Promise<string>;
  openDoor(installationId: string, serviceKey: string, mobileKey: string): Promise<void>;
  disableApplePay(): Promise<void>;
}
