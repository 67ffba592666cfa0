import type { ReadNow } from './storeNow.types';

// A phone's stores answer only asynchronously.
export const readNow: ReadNow = () => undefined;
