import { createMemoryBackend } from './memory';
import type { Backend } from './types';

// The browser build never leaves the machine: its backend is held in memory.
export function createPlatformBackend(): Backend {
  return createMemoryBackend();
}
