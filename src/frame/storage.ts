import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debugLog';
import { keepingOtherFields } from './records/loose';
import { readNow } from './platform/storeNow';
import { laterStorageDecoders } from './screens';
import { tokenStore } from './platform/tokenStore';
import { type Decoded, type StorageKey, storageDecoders } from './storageKeys';
import { parseStored } from './storedJson';

/**
 * The key-value store of the app. Every request joins one queue and runs in the order it was
 * issued, across both stores (the token lives in the secure store on phones): a screen that
 * stores a record and opens the next screen at once can rely on that screen reading it.
 */

const TOKEN_KEY = 'access_token';

let queue: Promise<unknown> = Promise.resolve();
/** Requests issued and not yet done: while one is, only the queue knows what the store will hold. */
let pending = 0;

function enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  pending += 1;
  const result = queue
    .then(operation)
    .catch((error: unknown) => {
      debugLog('storage failed', error instanceof Error ? error.message : String(error));
      return fallback;
    })
    .finally(() => {
      pending -= 1;
    });
  queue = result;
  return result;
}

function readRaw(key: string): Promise<string | null> {
  return key === TOKEN_KEY ? tokenStore.read() : AsyncStorage.getItem(key);
}

function writeRaw(key: string, text: string): Promise<void> {
  return key === TOKEN_KEY ? tokenStore.write(text) : AsyncStorage.setItem(key, text);
}

/** The text `save` writes for a value: records and null as JSON, emptied values as "{}". */
export function storedText(key: string, value: unknown): string {
  let text: unknown = value;
  if (text === null || typeof text === 'object') text = JSON.stringify(text);
  const empty = text === undefined || text === '' || text === 0 || text === false;
  if (empty) return key === TOKEN_KEY ? '' : '{}';
  return String(text);
}

export function save(key: StorageKey, value: unknown): void {
  const text = storedText(key, value);
  void enqueue(() => writeRaw(key, text), undefined);
}

/** Forgets the keys, in their turn in the queue like every other request. */
export function remove(keys: readonly StorageKey[]): Promise<void> {
  const others = keys.filter((key) => key !== TOKEN_KEY);
  return enqueue(async () => {
    if (keys.includes(TOKEN_KEY)) await tokenStore.write('');
    if (others.length > 0) await AsyncStorage.multiRemove(others);
  }, undefined);
}

type Decoder = (value: unknown) => unknown;

/** The decoders of the later screens' records, once their download has come. */
let later: Record<string, Decoder> | undefined;

function decoderOf(key: StorageKey): Decoder | undefined {
  return key in storageDecoders ? (storageDecoders as Record<string, Decoder>)[key] : later?.[key];
}

/**
 * The later screens' download hands its decoders over as it arrives, so a screen of it can read
 * its records at once (`loadItemNow`) without a read having fetched them first.
 */
export function knowLaterDecoders(decoders: Record<string, Decoder>): void {
  later ??= decoders;
}

async function loadedDecoderOf(key: StorageKey): Promise<Decoder> {
  const known = decoderOf(key);
  if (known) return known;
  later = await laterStorageDecoders();
  return later[key] as Decoder;
}

function decoded(decoder: Decoder, text: string | null): unknown {
  const json = parseStored(text);
  if (json === null) return null;
  // What the app does not read is kept, so a record saved back after a change loses nothing.
  return keepingOtherFields(() => decoder(json));
}

function read(key: StorageKey, decode: boolean | number | undefined): Promise<unknown> {
  return enqueue(async () => {
    const text = await readRaw(key);
    if (!decode) return text;
    return decoded(decoderOf(key) ?? (await loadedDecoderOf(key)), text);
  }, null);
}

/**
 * A stored record read at once, decoded as `loadItem` does, where the store answers at once (the
 * browser's) and no request issued before is still on its way (a write not yet done would be
 * missed). `undefined` where the answer must be waited for: on phones always, and for a record of
 * the later screens until their download has come.
 */
export function loadItemNow<K extends StorageKey>(key: K): Decoded<K> | null | undefined {
  const decoder = decoderOf(key);
  if (key === TOKEN_KEY || pending > 0 || !decoder) return undefined;
  const text = readNow(key);
  return text === undefined ? undefined : (decoded(decoder, text) as Decoded<K> | null);
}

export function loadItem<K extends StorageKey>(key: K, decode: true | 1): Promise<Decoded<K> | null>;
export function loadItem(key: StorageKey, decode?: false | 0): Promise<string | null>;
export function loadItem(key: StorageKey, decode?: boolean | number): Promise<unknown> {
  return read(key, decode);
}

export function load<K extends StorageKey>(
  key: K,
  callback: (value: Decoded<K> | null) => void,
  decode: true | 1,
): void;
export function load(key: StorageKey, callback: (value: string | null) => void, decode?: false | 0): void;
export function load(key: StorageKey, callback: (value: never) => void, decode?: boolean | number): void {
  void read(key, decode).then((value) => {
    try {
      callback(value as never);
    } catch (error) {
      debugLog('storage reader failed', error instanceof Error ? error.message : String(error));
    }
  });
}

export function user(callback: (value: Decoded<'user'> | null) => void): void {
  load('user', callback, true);
}
