/*
 * Runs the real update adapter over a mocked `expo-updates`. One group feeds state flags to
 * `statusOf`; the other takes the listener the adapter registers with `AppState` and calls it by
 * hand, then looks at which update calls followed.
 */
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import type * as UpdatesAdapter from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: 'u-1',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// jest.setup puts the fake in place of this adapter; these tests are about the adapter itself.
const { statusOf, updates } = jest.requireActual<typeof UpdatesAdapter>('./updates');

const idle = {
  isChecking: false,
  isDownloading: false,
  isRestarting: false,
  isUpdatePending: false,
  isUpdateAvailable: false,
};

describe('statusOf', () => {
  // Rows with two flags pin the order of precedence: a pending update that is also marked
  // available must read as 'installed', not as null.
  it.each([
    [{ isChecking: true }, 'checking'],
    [{ isDownloading: true, isUpdateAvailable: true }, 'downloading'],
    [{ isRestarting: true, isUpdatePending: true }, 'installing'],
    [{ isUpdatePending: true, isUpdateAvailable: true }, 'installed'],
    [{}, 'up-to-date'],
  ])('%p is %s', (context, kind) => {
    expect(statusOf({ ...idle, ...context })?.kind).toBe(kind);
  });

  it('gives no status for an update that is only found, not yet being fetched', () => {
    expect(statusOf({ ...idle, isUpdateAvailable: true })).toBeNull();
  });
});

describe('checkOnForeground', () => {
  function comeToForeground(): void {
    // Takes the listener registered last, so `checkOnForeground` must have been called first.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
      s: AppStateStatus,
    ) => void;
    // The adapter checks only on a change into 'active' from another state, so 'background' has to
    // come first.
    listener('background');
    listener('active');
  }

  it('checks on each return to the foreground and survives a failed download', async () => {
    jest.spyOn(AppState, 'addEventListener');
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as never);
    // The download fails after the check has already said yes, so the callback still gets true.
    jest.mocked(Updates.fetchUpdateAsync).mockRejectedValueOnce(new Error('offline'));
    const checked = jest.fn();
    const stop = updates.checkOnForeground(checked);
    comeToForeground();
    // A zero timeout lets the chain of check, download and callback settle before the
    // expectations.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(checked).toHaveBeenCalledWith(true);
    comeToForeground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    stop();
  });
});
