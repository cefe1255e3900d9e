// Screenshot decoding for the browser tour. One process drives every shard's browser and serves their game
// servers, so decoding hundreds of screenshots on its own thread would hold up each shard's next step; a few
// worker threads decode them instead.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/** A decoded picture: RGBA bytes, row after row. */
export interface Picture {
  width: number;
  height: number;
  data: Buffer;
}

interface Reply {
  id: number;
  width?: number;
  height?: number;
  data?: Uint8Array;
  error?: string;
}

/** Enough threads to keep up with the shards, few enough to leave the browsers their cores. */
const THREADS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));

let workers: Worker[] = [];
let next = 0;
let lastId = 0;
const waiting = new Map<number, { resolve(p: Picture): void; reject(e: Error): void }>();

function settle(reply: Reply): void {
  const wait = waiting.get(reply.id);
  if (wait === undefined) return;
  waiting.delete(reply.id);
  if (reply.error !== undefined) wait.reject(new Error(`a screenshot could not be decoded: ${reply.error}`));
  else
    wait.resolve({
      width: reply.width!,
      height: reply.height!,
      data: Buffer.from(reply.data!.buffer, reply.data!.byteOffset, reply.data!.byteLength),
    });
}

function failAll(error: Error): void {
  for (const wait of waiting.values()) wait.reject(error);
  waiting.clear();
  for (const worker of workers) void worker.terminate();
  workers = [];
}

function pool(): Worker[] {
  if (workers.length === 0) {
    workers = Array.from({ length: THREADS }, () => {
      const worker = new Worker(new URL('./pngWorker.mjs', import.meta.url));
      worker.on('message', settle);
      worker.on('error', failAll);
      // Idle threads do not keep the test process alive.
      worker.unref();
      return worker;
    });
  }
  return workers;
}

/** Decodes a PNG screenshot on a worker thread. */
export function decodePng(bytes: Buffer): Promise<Picture> {
  const id = ++lastId;
  const threads = pool();
  const worker = threads[next++ % threads.length]!;
  return new Promise<Picture>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    worker.postMessage({ id, bytes });
  });
}
