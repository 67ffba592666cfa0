/** How this phone names itself to outside services. */
export interface DeviceIdentity {
  /** An id of this installation on this phone, the same on every call; made once. */
  uniqueId(): Promise<string>;
  /** The phone's name as its owner set it, or its model. */
  name(): string;
}

/** A random id: 128 bits as 32 hexadecimal digits. */
export function freshDeviceId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID().replace(/-/g, '');
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}
