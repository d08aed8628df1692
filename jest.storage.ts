// Every test starts with an empty store of its own, held in memory.
import { setStorage } from './src/base/storage';
import { createMemoryStorage } from './src/base/storage/memory';

beforeEach(() => setStorage(createMemoryStorage()));
