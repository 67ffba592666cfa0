/*
 * Checks that door calls to a silent native module end with a readable error at the time limit.
 * Each case installs a module whose promises never settle, loads a new copy of the adapter over it
 * and moves fake time to the limit.
 */
import { NativeModules } from 'react-native';

import { CALL_TIMEOUT_MS } from '../api/bounded';
import type { DoorAccess } from './doorAccess.types';

/** The phone's adapter itself, over a door module whose calls never settle. */
function adapterOverSilentModule(): DoorAccess {
  const never = () => new Promise<never>(() => undefined);
  (NativeModules as { DoorAccessModule?: object }).DoorAccessModule = {
    getPublicKey: never,
    openDoor: never,
    disableApplePay: never,
  };
  let adapter: DoorAccess | undefined;
  // The adapter reads the native module once, while it loads, so it needs its own registry and
  // must load after the module is installed.
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./doorAccess') as { doorAccess: DoorAccess }).doorAccess;
  });
  return adapter!;
}

describe("the phone's door module", () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (NativeModules as { DoorAccessModule?: object }).DoorAccessModule;
  });

  it.each<[string, (door: DoorAccess) => Promise<unknown>]>([
    ['the public key', (door) => door.getPublicKey('inst-1', 'key')],
    ['opening a door', (door) => door.openDoor('inst-1', 'key', 'mkey')],
  ])('gives up on %s after 30 s, with a text for the resident', async (_name, start) => {
    jest.useFakeTimers();
    const settled = jest.fn();
    // The rejection handler is attached before time moves, so the time-out never surfaces as an
    // unhandled rejection.
    const outcome = start(adapterOverSilentModule()).catch((error: Error) => {
      settled(error.message);
    });
    // One millisecond short of the limit nothing may have settled; the next one brings the error.
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(settled).toHaveBeenCalledWith('The door did not answer in time. Please try again.');
  });
});
