// The unit test files of a worker share its module cache (tests/setup/testGroups.ts): each starts as if in
// a process of its own, on a fresh client, with empty local storage, real timers and nothing stubbed. Runs
// before each file is loaded.
import { vi } from 'vitest';
import { resetClient } from '../../src/client/resetClient';
import { LocalStorage, MemoryStorage } from '../../src/engine/LocalStorage';

vi.useRealTimers();
vi.unstubAllEnvs();
vi.unstubAllGlobals();
vi.restoreAllMocks();
resetClient();
// What the client's reset leaves, as a page's reload would clear it: the device's storage.
LocalStorage.setBackend(new MemoryStorage());
