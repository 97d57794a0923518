import { createStore, del, entries, get, set, type UseStore } from 'idb-keyval';

// Secure key-value storage. Values are encrypted at rest with AES-GCM under a
// non-extractable key that never leaves IndexedDB. Everything is decrypted into
// memory by `preload()` before the app boots, so reads and removes are synchronous;
// writes to disk are queued in call order.

const KEY_ID = 'secure-storage-key';
const IV_BYTES = 12;

interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export class SecureStorage {
  private readonly values = new Map<string, string>();
  private key?: CryptoKey;
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly records: UseStore = createStore('pivora-secure', 'records'),
    private readonly keys: UseStore = createStore('pivora-secure-keys', 'keys'),
  ) {}

  /** Decrypts every stored record into memory. A record that cannot be read is dropped. */
  async preload(): Promise<void> {
    this.key = await this.loadKey();
    for (const [name, record] of await entries<string, EncryptedRecord>(this.records)) {
      try {
        this.values.set(name, await this.decrypt(record));
      } catch {
        await del(name, this.records);
      }
    }
  }

  getSync(name: string): string | undefined {
    return this.values.get(name);
  }

  removeSync(name: string): void {
    this.values.delete(name);
    this.enqueue(() => del(name, this.records));
  }

  /** Resolves once the value is stored on disk; memory changes only after that. */
  set(name: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      await set(name, await this.encrypt(value), this.records);
      this.values.set(name, value);
    });
  }

  private enqueue<T>(write: () => Promise<T>): Promise<T> {
    const next = this.pending.then(write);
    this.pending = next.catch(() => undefined);
    return next;
  }

  private async loadKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_ID, this.keys);
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ID, key, this.keys);
    return key;
  }

  private async encrypt(value: string): Promise<EncryptedRecord> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      this.requireKey(),
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  private async decrypt(record: EncryptedRecord): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv },
      this.requireKey(),
      record.data,
    );
    return new TextDecoder().decode(plain);
  }

  private requireKey(): CryptoKey {
    if (!this.key) throw new Error('Secure storage used before preload');
    return this.key;
  }
}

/** The app's one secure store. */
export const secureStorage = new SecureStorage();
