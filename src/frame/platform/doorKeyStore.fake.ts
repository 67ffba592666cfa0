import type { DoorKeyStore } from './doorKeyStore.types';

/** The stored text, and failures tests ask for. */
export const doorKeyControl = {
  stored: null as string | null,
  failWrites: false,
  /** Runs inside the next write, before it completes: a test can end a session there. */
  duringWrite: undefined as (() => void) | undefined,
  reset(stored: string | null = null) {
    this.stored = stored;
    this.failWrites = false;
    this.duringWrite = undefined;
  },
};

export const doorKeyStore: DoorKeyStore = {
  read: async () => doorKeyControl.stored,
  write: async (text) => {
    const during = doorKeyControl.duringWrite;
    doorKeyControl.duringWrite = undefined;
    during?.();
    if (doorKeyControl.failWrites) throw new Error('the credential store refused the record');
    doorKeyControl.stored = text;
  },
  remove: async () => {
    doorKeyControl.stored = null;
  },
};
