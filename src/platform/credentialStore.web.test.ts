import { credentialStore } from './credentialStore.web';

// IndexedDB at idb-keyval's boundary: each store a map, values kept as they were given.
const mockDatabases = new Map<string, Map<string, unknown>>();
// Jest lifts this call above the imports and lets the factory name an outside variable only if it
// starts with "mock". The map is first touched when a store is created, by which time it exists.
jest.mock('idb-keyval', () => ({
  createStore: (db: string, store: string) => {
    const name = `${db}/${store}`;
    if (!mockDatabases.has(name)) mockDatabases.set(name, new Map());
    // The handle is just this name, such as "academy-credentials/secrets", which the other calls
    // look the map up by.
    return name;
  },
  get: async (key: string, store: string) => mockDatabases.get(store)?.get(key),
  set: async (key: string, value: unknown, store: string) => {
    mockDatabases.get(store)?.set(key, value);
  },
  del: async (key: string, store: string) => {
    mockDatabases.get(store)?.delete(key);
  },
}));

type Sealed = { iv: Uint8Array; data: ArrayBuffer };
const sealed = () => mockDatabases.get('academy-credentials/secrets') ?? new Map();
/**
 * Latin-1 gives one character per byte, so ASCII text left in the clear would show up in a
 * substring search.
 */
const bytesOf = (value: ArrayBuffer | Uint8Array) =>
  Buffer.from(value instanceof ArrayBuffer ? new Uint8Array(value) : value).toString('latin1');

describe('the sealed credential store of the web build', () => {
  const token = 'tok-8f3a-secret';
  const password = 'pass-word-secret';

  it('gives back what it was given', async () => {
    await credentialStore.set('userToken', token);
    await credentialStore.set('UserPassword', password);
    expect(await credentialStore.get('userToken')).toBe(token);
    expect(await credentialStore.get('UserPassword')).toBe(password);
    expect(await credentialStore.get('neverSet')).toBeUndefined();
  });

  it('deletes a secret, leaving the others and the key; a missing one is no error', async () => {
    await credentialStore.set('userToken', token);
    await credentialStore.set('UserPassword', password);
    await credentialStore.remove('UserPassword');
    await credentialStore.remove('neverSet');
    expect([...sealed().keys()].sort()).toEqual(['sealing-key', 'secret:userToken']);
    expect(await credentialStore.get('UserPassword')).toBeUndefined();
    expect(await credentialStore.get('userToken')).toBe(token);
  });

  it('holds only ciphertext, under a key that cannot be read out', async () => {
    await credentialStore.set('userToken', token);
    // A second write of the same name replaces the entry, so three names are still expected below.
    await credentialStore.set('userToken', token);
    await credentialStore.set('UserPassword', password);
    expect([...sealed().keys()].sort()).toEqual([
      'sealing-key',
      'secret:UserPassword',
      'secret:userToken',
    ]);
    const entry = sealed().get('secret:userToken') as Sealed;
    expect(Object.keys(entry).sort()).toEqual(['data', 'iv']);
    // The key's own entry is left out, as it has no IV or data to turn into text.
    const ciphertexts = [...sealed()]
      .filter(([name]) => name.startsWith('secret:'))
      .map(([, value]) => bytesOf((value as Sealed).iv) + bytesOf((value as Sealed).data))
      .join('|');
    for (const text of [token, password, 'secret']) expect(ciphertexts).not.toContain(text);
    // AES-GCM: the text plus a 16-byte tag, under a fresh 12-byte IV each time.
    expect(entry.data.byteLength).toBe(token.length + 16);
    expect(entry.iv).toHaveLength(12);

    const key = sealed().get('sealing-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('never writes the same ciphertext twice, and refuses one that was tampered with', async () => {
    await credentialStore.set('UserPassword', password);
    // Taken as a string now, so the next write cannot change what is compared.
    const first = bytesOf((sealed().get('secret:UserPassword') as Sealed).data);
    await credentialStore.set('UserPassword', password);
    const entry = sealed().get('secret:UserPassword') as Sealed;
    expect(bytesOf(entry.data)).not.toBe(first);

    // A view on the stored buffer, not a copy: flipping the lowest bit of the first byte alters
    // the entry in place. The GCM tag then no longer matches and decryption rejects instead of
    // returning wrong text.
    const bytes = new Uint8Array(entry.data);
    bytes[0] = (bytes[0] ?? 0) ^ 1;
    await expect(credentialStore.get('UserPassword')).rejects.toThrow();
  });
});
