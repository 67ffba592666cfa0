/** The state of the phone's Bluetooth adapter, as a text ("PoweredOn", "PoweredOff", ... or "Unknown"). */
export interface BluetoothState {
  /** Never rejects: anything that cannot be read answers "Unknown". */
  state(): Promise<string>;
}

export const UNKNOWN_BLUETOOTH_STATE = 'Unknown';
