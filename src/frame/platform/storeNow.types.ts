/**
 * A read of the store that answers at once, where the platform's store can: the browser's
 * localStorage can, a phone's stores cannot. `undefined` means the answer must be waited for.
 */
export type ReadNow = (key: string) => string | null | undefined;
