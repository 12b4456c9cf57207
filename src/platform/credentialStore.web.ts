import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { CredentialStore } from './credentialStore.types';

// Browsers have no keychain: each secret is sealed with AES-GCM under a key that
// WebCrypto generated as non-extractable and that only IndexedDB holds. Script
// on the page can use the key but never read it out, and nothing lands in
// localStorage in the clear.
const KEY_ID = 'sealing-key';
let db: UseStore | undefined;
let sealingKey: Promise<CryptoKey> | undefined;

function store(): UseStore {
  db ??= createStore('academy-credentials', 'secrets');
  return db;
}

function key(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const existing = await get<CryptoKey>(KEY_ID, store());
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ID, created, store());
    return created;
  })();
  sealingKey.catch(() => (sealingKey = undefined));
  return sealingKey;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export const credentialStore: CredentialStore = {
  async get(name) {
    const sealed = await get<Sealed>(`secret:${name}`, store());
    if (!sealed) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async set(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await key(),
      new TextEncoder().encode(value),
    );
    await set(`secret:${name}`, { iv, data } satisfies Sealed, store());
    return true;
  },
  remove: (name) => del(`secret:${name}`, store()),
};
