import type { SecureStorage } from '../../../platform/secure-storage';

/** The secure store in memory, for unit tests; `failWrites` makes every write fail as on a full disk. */
export class FakeSecureStorage implements Pick<SecureStorage, 'getSync' | 'removeSync' | 'set'> {
  readonly values = new Map<string, string>();
  failWrites = false;

  getSync(key: string): string | undefined {
    return this.values.get(key);
  }

  removeSync(key: string): void {
    this.values.delete(key);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
}
