/*
 * Gives UI tests an engine, loader and log of their own, without real files. `uiStage` replaces
 * the global engine state, main loader and log sink, and `resetUi` puts neutral ones back, so the
 * two belong in pairs around a test. `settle` is awaited in between, once loads have been started.
 */
import { Engine } from '../../src/engine/Engine';
import { setEngineLogSink } from '../../src/engine/engineLog';
import { Loader } from '../../src/engine/loader/Loader';
import { MemoryBackend } from '../../src/engine/loader/MemoryBackend';
import type { Stage } from '../../src/engine/Stage';
import { setTextMeasurer } from '../../src/engine/text/textMeasurer';
import { Texture } from '../../src/engine/Texture';

/** A fresh stage and a main loader whose cache holds pictures of the given sizes (no pixels). */
export function uiStage(pictures: Record<string, readonly [number, number]> = {}): {
  stage: Stage;
  loader: Loader;
  backend: MemoryBackend;
  log: string[];
} {
  Engine.reset();
  const stage = Engine.init();
  const backend = new MemoryBackend();
  const loader = new Loader(backend);
  for (const [url, [w, h]] of Object.entries(pictures))
    loader.cache.set(url, 'image', new Texture({ width: w, height: h }, { url }));
  // Set only after the cache is filled, so code using the main loader finds the given pictures
  // there.
  Loader.main = loader;
  const log: string[] = [];
  setEngineLogSink((level, message) => log.push(`${level}: ${message}`));
  return { stage, loader, backend, log };
}

/** Undoes `uiStage`. */
export function resetUi(): void {
  Engine.reset();
  Loader.main = new Loader(new MemoryBackend());
  setEngineLogSink(null);
  setTextMeasurer(null);
}

/** Lets pending loads settle. */
export async function settle(): Promise<void> {
  // Ten microtask turns let chained promises run on; the `setImmediate` then waits for a full turn
  // of the event loop.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
}
