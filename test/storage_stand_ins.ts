import type { StorageBackend, StorageBackends } from '@/core/storage/storage_backend';

/**
 * An in-memory platform store for tests. `entries` is what the platform holds
 * (what survives a restart); `failOn` makes operations on some keys (or on all,
 * when called without keys) reject; `hold` keeps writes and removals waiting
 * until the returned release is called.
 */
export class MemoryStore implements StorageBackend {
  readonly entries: Map<string, string>;
  private failing: ReadonlySet<string> | 'all' | null = null;
  private gate: Promise<void> | null = null;

  constructor(seed: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(seed));
  }

  failOn(...keys: string[]): void {
    this.failing = keys.length === 0 ? 'all' : new Set(keys);
  }

  mend(): void {
    this.failing = null;
  }

  hold(): () => void {
    let release = (): void => {};
    this.gate = new Promise((resolve) => {
      release = () => {
        this.gate = null;
        resolve();
      };
    });
    return release;
  }

  async read(key: string): Promise<string | null> {
    this.check(key);
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.gate;
    this.check(key);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.gate;
    this.check(key);
    this.entries.delete(key);
  }

  private check(key: string): void {
    if (this.failing === 'all' || this.failing?.has(key)) {
      throw new Error(`platform store failed on ${key}`);
    }
  }
}

export type MemoryBackends = StorageBackends & {
  readonly secure: MemoryStore;
  readonly plain: MemoryStore;
};

export function memoryBackends(
  seed: {
    readonly secure?: Readonly<Record<string, string>>;
    readonly plain?: Readonly<Record<string, string>>;
  } = {},
): MemoryBackends {
  return { secure: new MemoryStore(seed.secure), plain: new MemoryStore(seed.plain) };
}
