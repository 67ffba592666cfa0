/**
 * The browser's half of the door-access key exchange: one P-256 key pair per installation, kept
 * in IndexedDB with a private half that cannot be exported. Loaded only when a key is set up.
 */

const DB_NAME = 'door-access';
const STORE = 'keyPairs';

/** Pairs made in this page, for browsers that refuse IndexedDB (private windows). */
const madeHere = new Map<string, CryptoKeyPair>();

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
  const opening = factory.open(DB_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

async function storedPair(installationId: string): Promise<CryptoKeyPair | undefined> {
  const db = await openDb();
  try {
    return await request<CryptoKeyPair | undefined>(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(installationId),
    );
  } finally {
    db.close();
  }
}

async function keepPair(installationId: string, pair: CryptoKeyPair): Promise<void> {
  const db = await openDb();
  try {
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(pair, installationId));
  } finally {
    db.close();
  }
}

async function keyPairFor(subtle: SubtleCrypto, installationId: string): Promise<CryptoKeyPair> {
  const known = madeHere.get(installationId) ?? (await storedPair(installationId).catch(() => undefined));
  if (known) return known;
  const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify']);
  madeHere.set(installationId, pair);
  await keepPair(installationId, pair).catch(() => undefined);
  return pair;
}

function base64(buffer: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text);
}

/** The Base64 public half of the installation's key pair, made on first use. */
export async function publicKeyFor(installationId: string): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const pair = await keyPairFor(subtle, installationId);
  return base64(await subtle.exportKey('spki', pair.publicKey));
}

/** Deletes every key pair of this browser (a sign-out); resolves once done, or refused. */
export function forgetKeyPairs(): Promise<void> {
  madeHere.clear();
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.resolve();
  return new Promise((resolve) => {
    const deleting = factory.deleteDatabase(DB_NAME);
    deleting.onsuccess = () => resolve();
    deleting.onerror = () => resolve();
    deleting.onblocked = () => resolve();
  });
}
