/*
 * Answers with a state the tests can set and counts how often it was asked.
 */
import type { BluetoothState } from './bluetooth.types';

export const bluetoothControl = {
  next: 'PoweredOn',
  asked: 0,
  reset() {
    this.next = 'PoweredOn';
    this.asked = 0;
  },
};

export const bluetooth: BluetoothState = {
  state: async () => {
    bluetoothControl.asked += 1;
    return bluetoothControl.next;
  },
};
