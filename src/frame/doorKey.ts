import { debugLog } from './debugLog';
import { doorKeyStore } from './platform/doorKeyStore';
import { type DoorKeyRecord, decodeDoorKeyRecord } from './records/doorAccess';

/**
 * The door key record, read and written in one queue. A key set-up can take several seconds of
 * calls to the door-access service; when the session ends meanwhile, its record must not land
 * after the session's deletion. So each set-up notes the generation it started in, and a write
 * runs only while that generation is still current; ending a session starts a new one.
 */

let generation = 0;
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  const result = queue.then(operation).catch((error: unknown) => {
    debugLog('door key store failed', error instanceof Error ? error.message : String(error));
    return fallback;
  });
  queue = result;
  return result;
}

/** The generation a key set-up starts in; hand it to `writeDoorKey`. */
export function doorKeyGeneration(): number {
  return generation;
}

export function readDoorKey(): Promise<DoorKeyRecord> {
  return enqueue(async () => decodeDoorKeyRecord(await doorKeyStore.read()), {});
}

/** Stores the record, replacing any earlier one; false when the session ended or the store refused. */
export function writeDoorKey(record: DoorKeyRecord, startedIn: number): Promise<boolean> {
  const text = JSON.stringify(record);
  return enqueue(async () => {
    if (startedIn !== generation) return false;
    await doorKeyStore.write(text);
    return true;
  }, false);
}

/** Deletes a stored record that was not issued to `userId` (or to no one it can name). */
export function discardForeignDoorKey(userId: string): Promise<void> {
  return enqueue(async () => {
    const text = await doorKeyStore.read();
    if (text === null) return;
    const owner = decodeDoorKeyRecord(text).SaltoUserId;
    if (!userId || owner !== userId) await doorKeyStore.remove();
  }, undefined);
}

/**
 * Ends the key of the session: set-ups still running can no longer store theirs, and what the
 * platform kept of the installation for it goes with the record.
 */
export function forgetDoorKey(): Promise<void> {
  generation += 1;
  return enqueue(async () => {
    await doorKeyStore.remove();
    await doorKeyStore.forgetInstallation?.();
  }, undefined);
}
