// The render side's two costs: fanning notices out to many windows through the sliced road, and opening and
// closing a window through the window stack.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { BenchPair } from './harness';
import { Engine, FRAME_MS } from '../src/engine/Engine';
import { Host } from '../src/engine/Host';
import { Tween } from '../src/engine/tween/Tween';
import { Ease } from '../src/engine/tween/Ease';
import { Totem } from '../src/framework/Totem';
import { TotemNotice } from '../src/framework/TotemNotice';
import { ManagerBase } from '../src/ui/ManagerBase';
import { UIApe } from '../src/ui/UIApe';
import { type NoticeListener, RenderProxy } from '../src/ui/RenderProxy';
import { DialogUI, type WindowEnv, windowEnv } from '../tests/support/windowEnv';

const WINDOWS = 300;
const NOTICES = 10_000;
const CYCLES = 100;
const NAME = '28.29';

let served = 0;

/** A window's share of a notice: a little arithmetic on its body. */
class Cheap implements NoticeListener {
  sum = 0;
  exeNotice(notice: TotemNotice): void {
    this.sum += notice.getBody() as number;
    served++;
  }
}

/**
 * One plain loop over the windows. The road's call to a window sees every kind of window the game has, as
 * this one sees every kind the road saw here (the timed and slow windows below), so that neither is timed
 * with a call the engine could specialise to one kind.
 */
function fanOut(list: readonly NoticeListener[], notice: TotemNotice): void {
  for (let i = 0; i < list.length; i++) list[i]!.exeNotice(notice);
}

function frameDone(env: WindowEnv, total: number): number {
  let frames = 0;
  while (served < total && frames < 10_000) {
    env.frame();
    frames++;
  }
  return frames;
}

/** One run of the fan-out with a slow window: the largest slice's overrun past 33 ms and the frames used. */
function slicedFigures(
  env: WindowEnv,
  listeners: Cheap[],
): { overrun: number; frames: number; loopMs: number } {
  const hub = RenderProxy._this!;
  const slices = new Map<number, [number, number]>();
  let current = 0;
  const probe: NoticeListener = {
    exeNotice: (n) => {
      current = n.getBody() as number;
    },
  };
  // Every 2000th notice one window works for 40 ms.
  const slow: NoticeListener = {
    exeNotice: (n) => {
      const v = n.getBody() as number;
      if (v % 2000 !== 0) return;
      const end = performance.now() + 40;
      while (performance.now() < end);
    },
  };
  const timedOf = (l: NoticeListener): NoticeListener => ({
    exeNotice: (n) => {
      const t = performance.now();
      l.exeNotice(n);
      const key = current * 1e5 + Engine.timer.frame;
      const slice = slices.get(key);
      if (slice === undefined) slices.set(key, [t, performance.now()]);
      else slice[1] = performance.now();
    },
  });
  const timed = listeners.map(timedOf);
  const timedSlow = timedOf(slow);
  for (const l of listeners) hub.unregisterNotice(NAME, l, false);
  hub.registerNotice(NAME, probe, false);
  timed.forEach((l, i) => {
    hub.registerNotice(NAME, l, false);
    if (i === 100) hub.registerNotice(NAME, timedSlow, false);
  });
  served = 0;
  for (let n = 0; n < NOTICES; n++) env.framework.sendNotice(new TotemNotice(NAME, n, '', Totem.RESOURCE));
  const frames = frameDone(env, NOTICES * WINDOWS);
  // Only the slices of the notices the slow window held are long; the rest are a few microseconds.
  let overrun = 0;
  for (const [start, end] of slices.values()) overrun = Math.max(overrun, end - start - RenderProxy.SLICE_MS);

  // The same work in one loop: it all lies in one block.
  // The loop's call first sees the kinds of window the road saw.
  fanOut([probe, ...timed, timedSlow], new TotemNotice(NAME, 1));
  const plain = [...listeners.slice(0, 101), slow, ...listeners.slice(101)];
  const t = performance.now();
  for (let n = 0; n < NOTICES; n++) fanOut(plain, new TotemNotice(NAME, n));
  const loopMs = performance.now() - t;

  hub.unregisterNotice(NAME, probe, false);
  hub.unregisterNotice(NAME, timedSlow, false);
  for (const l of timed) hub.unregisterNotice(NAME, l, false);
  for (const l of listeners) hub.registerNotice(NAME, l, false);
  return { overrun, frames, loopMs };
}

function collector(): (() => void) | null {
  try {
    setFlagsFromString('--expose-gc');
    return runInNewContext('gc') as () => void;
  } catch {
    return null;
  }
}

/** A plain window: the base's hooks only. */
class BenchWindow extends ManagerBase {
  constructor() {
    super(DialogUI, 'bench', '', false);
  }
}

function openClose(env: WindowEnv, window: ManagerBase): void {
  window.openMe();
  env.advance(500);
  window.closeMe();
  env.advance(120);
}

/**
 * Heap growth over 100 open-close cycles of a window, after its first one. Another window of the same
 * code runs 100 cycles first, so that the engine's warm-up (compiled code and its feedback) is not counted.
 */
function heapGrowth(env: WindowEnv, window: ManagerBase): string {
  const gc = collector();
  if (gc === null) return 'heap growth: no collector';
  const warm = BenchWindow.create();
  for (let i = 0; i < CYCLES; i++) openClose(env, warm);
  const settled = (): number => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  openClose(env, window);
  const first = settled();
  for (let i = 1; i < CYCLES; i++) openClose(env, window);
  const grown = settled() - first;
  const percent = ((grown / first) * 100).toFixed(2);
  return `heap growth after the first cycle ${percent} % (${(grown / 1024).toFixed(0)} KB of ${(first / 1048576).toFixed(1)} MB; aim < 2 %)`;
}

export function pairs(): BenchPair[] {
  const env = windowEnv();
  RenderProxy.sliceClock = () => Host.wallNow();
  ManagerBase.viewLoaderFactory = (cls, cfg, atlas) => new UIApe(cls, cfg, atlas);
  const hub = RenderProxy._this!;
  const listeners = Array.from({ length: WINDOWS }, () => new Cheap());
  for (const l of listeners) hub.registerNotice(NAME, l, false);

  const figures = slicedFigures(env, listeners);
  const window = BenchWindow.create();
  const heap = heapGrowth(env, window);
  const notices = Array.from({ length: NOTICES }, (_, n) => new TotemNotice(NAME, n));
  const bare = { x: 0, y: 0, scaleX: 0, scaleY: 0 };

  return [
    {
      name: 'render: 10 000 notices to 300 windows, sliced road',
      note:
        `vs one plain loop (the slice clock is read every few windows while they are cheap); with a 40 ms window: largest slice ${figures.overrun.toFixed(1)} ms past 33 ms, ` +
        `${figures.frames} more frame(s); one loop holds ${figures.loopMs.toFixed(0)} ms at once`,
      rounds: 7,
      candidate: () => {
        served = 0;
        for (let n = 0; n < NOTICES; n++)
          env.framework.sendNotice(new TotemNotice(NAME, n, '', Totem.RESOURCE));
        frameDone(env, NOTICES * WINDOWS);
      },
      baseline: () => {
        for (const notice of notices) fanOut(listeners, notice);
      },
    },
    {
      name: 'render: open and close a window 100 times',
      note: `vs the same ease tweens on a bare record; ${heap}`,
      rounds: 7,
      candidate: () => {
        for (let i = 0; i < CYCLES; i++) openClose(env, window);
      },
      baseline: () => {
        for (let i = 0; i < CYCLES; i++) {
          Tween.to(bare, { x: 225, y: 567, scaleX: 1, scaleY: 1 }, 400, Ease.backOut, null, 0, true);
          Engine.advance(500, FRAME_MS);
          Tween.to(bare, { x: 375, y: 667, scaleX: 0, scaleY: 0 }, 100, Ease.backIn, null, 0, true);
          Engine.advance(120, FRAME_MS);
        }
      },
    },
  ];
}
