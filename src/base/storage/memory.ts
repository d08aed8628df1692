import type { KeyValueStore } from './types';

export type MemoryStorage = KeyValueStore & {
  /** What is stored, by key. */
  values: Map<string, string>;
  /** When set, every read and write fails with it. */
  failing: Error | null;
};

/** A store held in memory, for tests: starts with `initial`; `calls` journals each read and write. */
export function createMemoryStorage(initial: Record<string, string> = {}, calls?: string[]): MemoryStorage {
  const store: MemoryStorage = {
    values: new Map(Object.entries(initial)),
    failing: null,
    async getItem(key) {
      calls?.push(`get ${key}`);
      if (store.failing) throw store.failing;
      return store.values.get(key) ?? null;
    },
    async setItem(key, value) {
      calls?.push(`set ${key} ${value}`);
      if (store.failing) throw store.failing;
      store.values.set(key, value);
    },
  };
  return store;
}
