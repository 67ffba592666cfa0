import { NativeModules } from 'react-native';

import { type BluetoothState, UNKNOWN_BLUETOOTH_STATE } from './bluetooth.types';

// The door-access layer of the phone build reads the adapter's state for the lock SDK; a build
// without it has nothing to tell.
const native = (NativeModules as { DoorAccessModule?: { bluetoothState?: () => Promise<unknown> } })
  .DoorAccessModule;

export const bluetooth: BluetoothState = {
  async state() {
    try {
      const answer = await native?.bluetoothState?.();
      return typeof answer === 'string' && answer !== '' ? answer : UNKNOWN_BLUETOOTH_STATE;
    } catch {
      return UNKNOWN_BLUETOOTH_STATE;
    }
  },
};
