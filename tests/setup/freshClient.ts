// The unit test files of a worker share its module cache (tests/setup/testGroups.ts): each starts as if in
// a process of its own, on a fresh client, with empty local storage, real timers and nothing stubbed. Runs
// before each file is loaded.
import { vi } from 'vitest';
import { resetClient } from '../../src/client/resetClient';
import { LocalStorage, MemoryStorage } from '../../src/engine/LocalStorage';
import { Pool } from '../../src/engine/Pool';
import { setErrorSink } from '../../src/engine/errors';
import { setTextMeasurer } from '../../src/engine/text/textMeasurer';
import { setResPropertyReader } from '../../src/resource/resUrl';
import { ResGetTools } from '../../src/ui/tools/ResGetTools';
import { pristineEffectClasses } from './pristineClient';

vi.useRealTimers();
vi.unstubAllEnvs();
vi.unstubAllGlobals();
vi.restoreAllMocks();
resetClient();
// What the client's reset leaves, as a page's reload would clear it: the device's storage, the engine's and
// the resource addresses' hooks, the effect kinds the avatar display installs, and the objects kept for reuse.
LocalStorage.setBackend(new MemoryStorage());
setErrorSink(null);
setTextMeasurer(null);
setResPropertyReader(null);
Object.assign(ResGetTools.effectClasses, pristineEffectClasses);
const bins: unknown = Reflect.get(Pool, 'bins');
if (!(bins instanceof Map)) throw new Error('the object pool keeps its bins elsewhere now: empty them here');
bins.clear();
