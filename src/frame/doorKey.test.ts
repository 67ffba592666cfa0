/*
 * Checks how the door key record is read, written and deleted through one queue, with a fake store
 * that can hold preset text, refuse writes or run a callback during a write. The generation and
 * the queue are module state shared by the tests, so each test asks for the current generation
 * instead of assuming a number.
 */
import {
  discardForeignDoorKey,
  doorKeyGeneration,
  forgetDoorKey,
  readDoorKey,
  writeDoorKey,
} from './doorKey';
import { doorKeyControl } from './platform/doorKeyStore.fake';

beforeEach(() => doorKeyControl.reset());

const record = { SaltoMKey: 'mk-1', SaltoDeviceId: 9, SaltoExpiryDate: '2031-01-01', SaltoUserId: '101' };

describe('the door key record', () => {
  it('is stored whole and read back', async () => {
    expect(await writeDoorKey(record, doorKeyGeneration())).toBe(true);
    expect(await readDoorKey()).toEqual(record);
  });

  // Unusable text gives an empty record rather than an error. In the last row the empty key and
  // the object are dropped, while the number 101 is kept as the string '101'.
  it.each([
    ['nothing stored', null, {}],
    ['a text that is not JSON', 'mk-raw', {}],
    ['a JSON text that is no record', '"mk"', {}],
    [
      'empty and mistyped fields',
      '{"SaltoMKey":"","SaltoDeviceId":{},"SaltoUserId":101}',
      { SaltoUserId: '101' },
    ],
  ])('reads loosely: %s', async (_name, stored, expected) => {
    doorKeyControl.stored = stored;
    expect(await readDoorKey()).toEqual(expected);
  });

  it('is not written by a set-up that began before the session ended', async () => {
    const startedIn = doorKeyGeneration();
    await forgetDoorKey();
    expect(await writeDoorKey(record, startedIn)).toBe(false);
    expect(doorKeyControl.stored).toBeNull();
  });

  it('is gone after a session that ends while it is being written', async () => {
    // The session ends after the write has passed its generation check, so the write still reports
    // true and the deletion queues up behind it.
    doorKeyControl.duringWrite = () => void forgetDoorKey();
    const written = writeDoorKey(record, doorKeyGeneration());
    expect(await written).toBe(true);
    // This read queues behind the deletion, so awaiting it guarantees the deletion has finished.
    await readDoorKey();
    expect(doorKeyControl.stored).toBeNull();
  });

  it('reports a refused write', async () => {
    doorKeyControl.failWrites = true;
    expect(await writeDoorKey(record, doorKeyGeneration())).toBe(false);
  });

  it.each([
    ['its owner', '101', true],
    ['another user', '102', false],
    ['no signed-in user', '', false],
  ])('stays for %s only', async (_name, userId, kept) => {
    doorKeyControl.stored = JSON.stringify(record);
    await discardForeignDoorKey(userId);
    expect(doorKeyControl.stored !== null).toBe(kept);
  });
});
