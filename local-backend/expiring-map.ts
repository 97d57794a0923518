/** A cap on how many entries are kept at a time: in all, or per owner (a student, a learner). */
export interface EntryLimit<V> {
  max: number;
  /** Without it, all entries share the one cap. */
  ownerOf?(value: V): string;
}

/**
 * Values that live a fixed time after they were set. Entries expire in the order they
 * came in, so each `set` sweeps the expired ones from the front: nothing is kept past its
 * lifetime for longer than it takes the next entry to arrive. With a limit, a new entry
 * beyond it drops the oldest (of its owner's), so a burst inside one lifetime stays bounded.
 */
export class ExpiringMap<V> {
  private readonly entries = new Map<string, { value: V; expiresAt: number }>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly limit?: EntryLimit<V>,
  ) {}

  set(key: string, value: V): void {
    this.sweep();
    this.entries.delete(key);
    this.makeRoomFor(value);
    this.entries.set(key, { value, expiresAt: Date.now() + this.lifetimeMs });
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /** The live value, removed whether or not it was still live: for single-use values. */
  take(key: string): V | undefined {
    const value = this.get(key);
    this.entries.delete(key);
    return value;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  /** How many entries are kept, expired ones included until the next sweep. */
  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  private sweep(): void {
    const now = Date.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > now) break;
      this.entries.delete(key);
    }
  }

  /** Drops the oldest entries that share the value's cap until one more fits under it. */
  private makeRoomFor(value: V): void {
    if (!this.limit) return;
    const { max, ownerOf } = this.limit;
    const owner = ownerOf?.(value);
    const sharing: string[] = [];
    for (const [key, entry] of this.entries) {
      if (ownerOf?.(entry.value) === owner) sharing.push(key);
    }
    for (const key of sharing.slice(0, Math.max(0, sharing.length - max + 1))) {
      this.entries.delete(key);
    }
  }
}
