import { act } from '@testing-library/react-native';

/**
 * Lets promise callbacks run under fake timers: the Jest fetch stand-in, the storage queue and
 * the screens' replies all answer through promises, never through timers.
 */
export async function flush(rounds = 30): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}

/** Moves fake time on, then lets what the timers started answer. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}
