import type { Backend } from './types';

export type MemoryBackend = Backend & {
  /** Values by path, as written or seeded. */
  readonly values: Map<string, unknown>;
  /** Every call in order, e.g. `signIn`, `read PROD/LiveVersion`, `write PROD/Devices/x`. */
  readonly calls: string[];
  signedIn: boolean;
  /** Makes the next calls of the given kind reject. */
  failing: Partial<Record<'signIn' | 'read' | 'write', Error>>;
};

/**
 * A backend held in memory: used by tests and by builds without a configured backend. `calls` may be
 * a journal shared with other services.
 */
export function createMemoryBackend(seed: Record<string, unknown> = {}, calls: string[] = []): MemoryBackend {
  const backend: MemoryBackend = {
    values: new Map(Object.entries(seed)),
    calls,
    signedIn: false,
    failing: {},
    async signInAnonymously() {
      backend.calls.push('signIn');
      if (backend.failing.signIn) throw backend.failing.signIn;
      backend.signedIn = true;
    },
    async readOnce(path) {
      backend.calls.push(`read ${path}`);
      if (backend.failing.read) throw backend.failing.read;
      return backend.values.has(path) ? backend.values.get(path) : null;
    },
    async write(path, value) {
      backend.calls.push(`write ${path}`);
      if (backend.failing.write) throw backend.failing.write;
      backend.values.set(path, value);
    },
  };
  return backend;
}
