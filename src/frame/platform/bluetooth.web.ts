import { type BluetoothState, UNKNOWN_BLUETOOTH_STATE } from './bluetooth.types';

// A page cannot read the adapter's state without asking the user for a device.
export const bluetooth: BluetoothState = {
  state: () => Promise.resolve(UNKNOWN_BLUETOOTH_STATE),
};
