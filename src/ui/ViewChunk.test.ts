/*
 * Exercises `ViewChunk` against an import that the test settles by hand, so the time before,
 * during and after a load can each be inspected. `chunkOf` gives every test its own chunk and
 * queue of unanswered imports; a test asks for the code, calls `answer`, then waits for the
 * promise reactions before asserting. `answer` needs an import already asked for, as it takes one
 * from the queue. Log lines are gathered afresh for each test, while the component registry is
 * shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { SceneView } from '../engine/view/SceneView';
import { Box } from '../engine/ui/Box';
import { Logger } from '../framework/Logger';
import { ViewChunk } from './ViewChunk';

class ProbeUI extends SceneView {}
class ProbeCell extends Box {}
const code = { ProbeUI, COMPONENTS: [['ViewChunkProbeCell', ProbeCell]] as const };

/** Window code whose import answers when the test says; `imports` counts the calls. */
function chunkOf(): { chunk: ViewChunk<typeof code>; answer: (ok: boolean) => void; imports: () => number } {
  // Unanswered imports, oldest first; an entry is added as soon as the chunk calls its import
  // function.
  const pending: { resolve: (m: typeof code) => void; reject: (e: Error) => void }[] = [];
  const chunk = new ViewChunk(
    'probe',
    () => new Promise<typeof code>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    chunk,
    answer: (ok) => {
      const next = pending.shift()!;
      if (ok) next.resolve(code);
      else next.reject(new Error('Failed to fetch dynamically imported module: /assets/view-probe-1.js'));
    },
    // `answer` takes its entry off the queue, so this is the number still waiting: 1 after the
    // first request, 0 once that is answered.
    imports: () => pending.length,
  };
}
/**
 * `setImmediate` fires after the pending promise reactions have run, so the chunk has handled the
 * answer by the time this resolves.
 */
const settle = (): Promise<void> => new Promise((done) => setImmediate(done));

const logs: string[] = [];
let stopListening: () => void = () => {};
beforeEach(() => {
  // Emptied in place, because the listener and the assertions share this one array.
  logs.length = 0;
  stopListening = Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
});
afterEach(() => stopListening());

describe("a package's window code", () => {
  it('loads once for every caller, registers its components, and answers at once when in', async () => {
    const { chunk, answer, imports } = chunkOf();
    expect(() => chunk.get()).toThrow('the window code "probe" has not loaded yet');
    const used: string[] = [];
    chunk.run(() => used.push('first'));
    chunk.preload();
    const loading = chunk.load();
    // `run`, `preload` and `load` have all asked by now, yet one import is pending and the first
    // use is still waiting.
    expect([imports(), chunk.isLoading, used]).toEqual([1, true, []]);
    answer(true);
    await loading;
    expect([used, chunk.isLoading, chunk.get()]).toEqual([['first'], false, code]);
    expect(ComponentRegistry.main.get('ViewChunkProbeCell')).toBe(ProbeCell);
    chunk.run(() => used.push('second'));
    expect(used).toEqual(['first', 'second']);
    expect(chunk.view('ProbeUI')).toBe(chunk.view('ProbeUI'));
    expect(chunk.view('ProbeUI').loaded).toBe(ProbeUI);
  });

  it('that does not load: each waiting use is dropped or falls back, the log names the chunk, the next call loads again', async () => {
    const { chunk, answer } = chunkOf();
    const used: string[] = [];
    chunk.run(() => used.push('dropped'));
    chunk.run(
      () => used.push('dropped too'),
      () => used.push('fallback'),
    );
    // A load runs already: the preload asks for nothing more.
    chunk.preload();
    answer(false);
    await settle();
    expect(used).toEqual(['fallback']);
    // Each waiting use says so.
    expect(logs).toEqual([
      'ERROR the window code "probe" did not load: Failed to fetch dynamically imported module: /assets/view-probe-1.js',
      'ERROR the window code "probe" did not load: Failed to fetch dynamically imported module: /assets/view-probe-1.js',
    ]);
    // With nothing kept from the failed load, the next `run` has to import again; otherwise
    // `answer(true)` would find an empty queue and throw.
    expect([chunk.loaded, chunk.isLoading]).toEqual([null, false]);
    chunk.run(() => used.push('again'));
    answer(true);
    await settle();
    expect(used).toEqual(['fallback', 'again']);
  });

  it("an opener: taps during the load open once, with the last tap's record; a failed load opens nothing and the next tap loads again", async () => {
    const { chunk, answer, imports } = chunkOf();
    const opened: string[] = [];
    // The comparison records "true" only when the opener is handed the very module the chunk
    // holds.
    const open = chunk.opener((code, record: string) => opened.push(`${code === chunk.loaded} ${record}`));
    open('a');
    open('b');
    expect(imports()).toBe(1);
    answer(false);
    await settle();
    // Two taps leave one log line, unlike the two separate `run` calls above, which log one each.
    expect([opened, logs.length]).toEqual([[], 1]);
    open('c');
    open('d');
    answer(true);
    await settle();
    // "d" replaced "c" while loading, and "a" and "b" did not outlive the failed load.
    expect(opened).toEqual(['true d']);
    // Once in, each call opens at once.
    open('e');
    expect(opened).toEqual(['true d', 'true e']);
  });

  it('logs an error a use throws once the code has come, naming the chunk', async () => {
    const { chunk, answer } = chunkOf();
    chunk.run(() => {
      throw new Error('no such panel');
    });
    answer(true);
    await settle();
    expect(logs).toEqual(['ERROR the window code "probe": no such panel']);
  });
});
