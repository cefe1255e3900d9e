/*
 * Times reads of texts that are already loaded, through the loader and from a plain Map holding
 * the same values. The texts come from a memory backend and are awaited first, so no timed
 * function waits for a file. Both sides walk the same order and raise the same counter.
 */
import type { BenchPair } from './harness';
import { Loader } from '../src/engine/loader/Loader';
import { MemoryBackend } from '../src/engine/loader/MemoryBackend';

/** 1 000 cached texts, read back in a fixed scattered order. */
export async function pairs(): Promise<BenchPair[]> {
  const urls = Array.from({ length: 1000 }, (_, i) => `ui/window${i % 37}/item_${i}.json`);
  const files = new MemoryBackend(Object.fromEntries(urls.map((u, i) => [u, String(i)])));
  const loader = new Loader(files);
  await new Promise<void>((done) => loader.load(urls, 'text', () => done()));
  const plain = new Map<string, unknown>(urls.map((u) => [u, loader.get(u)]));
  // 389 shares no factor with 1000, so the walk meets each address once per pass: indices 0, 389,
  // 778, 167 and so on.
  const order = urls.map((_, i) => urls[(i * 389) % urls.length]!);
  let sink = 0;
  return [
    {
      name: 'loader: 1 000 cached reads by address',
      note: 'vs a bare Map lookup',
      candidate: () => {
        for (const u of order) if (loader.get(u) !== null) sink++;
      },
      baseline: () => {
        for (const u of order) if ((plain.get(u) ?? null) !== null) sink++;
      },
    },
    {
      name: 'loader: 1 000 cached loads answered at once',
      note: 'vs a bare Map lookup and a call',
      candidate: () => {
        for (const u of order) loader.load(u, 'text', () => sink++);
      },
      baseline: () => {
        const answer = (_v: unknown): void => {
          sink++;
        };
        for (const u of order) answer(plain.get(u) ?? null);
      },
    },
  ];
}
