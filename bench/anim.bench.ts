/*
 * Measures one 60 Hz frame of 500 looping skeleton players, comparing mode 0 with mode 2 and with
 * a loop that does only the frame arithmetic. Both crowds share one template, but each hangs on
 * its own timer, so a single update drives one crowd and leaves the other alone. The crowds and
 * the bare loop's arrays are built once and keep advancing from sample to sample.
 */
import type { BenchPair } from './harness';
import { SkeletonPlayer, type SkeletonMode } from '../src/engine/anim/SkeletonPlayer';
import { SkeletonTemplate } from '../src/engine/anim/SkeletonTemplate';
import { Stage } from '../src/engine/Stage';
import { Timer } from '../src/engine/Timer';

const COUNT = 500;
const FRAME = 1000 / 60;
const DURATION = 1000;
const CACHE_RATE = 30;

/** A body of eight parts over five keys, each part moving, turning and fading between keys. */
function template(): SkeletonTemplate {
  const parts = (k: number) =>
    Array.from({ length: 8 }, (_, i) => ({
      name: `part${i}`,
      texture: `part${i}.png`,
      x: i * 10 + k * 5,
      y: k * 3 - i,
      rotation: (k * 15 + i) % 90,
      scaleX: 1 + k * 0.05,
      scaleY: 1,
      alpha: 1 - k * 0.1,
    }));
  const tpl = new SkeletonTemplate('bench.sk');
  tpl.fromData(
    {
      animations: [
        {
          name: 'walk',
          duration: DURATION,
          events: [],
          keys: [0, 250, 500, 750, 1000].map((time, k) => ({ time, parts: parts(k) })),
        },
      ],
    },
    {},
  );
  return tpl;
}

/** 500 looping players on their own clock, their phases spread over the pass. */
function crowd(tpl: SkeletonTemplate, mode: SkeletonMode): Timer {
  const timer = new Timer();
  const stage = new Stage();
  for (let i = 0; i < COUNT; i++) {
    const player = stage.addChild(new SkeletonPlayer());
    player.timer = timer;
    player.init(tpl, mode);
    player.play('walk', true);
    // Stepping the clock between additions staggers the players: player i has seen (500 - i) * 7
    // ms at the end, so 3500 for the first and 7 for the last.
    timer.update(7);
  }
  return timer;
}

export function pairs(): BenchPair[] {
  const tpl = template();
  const cached = crowd(tpl, 0);
  const live = crowd(tpl, 2);

  // The frame indexes alone: each player's pass time, its wrap, and the cache frame it falls on.
  const times = new Float64Array(COUNT).map((_, i) => ((COUNT - i) * 7) % DURATION);
  const frames = new Int32Array(COUNT);
  const bare = (): void => {
    for (let i = 0; i < COUNT; i++) {
      let t = times[i]! + FRAME;
      // One subtraction is enough, since t stays below 1000 + 16.7.
      if (t >= DURATION) t -= DURATION;
      times[i] = t;
      // Player 0 starts at 500 ms; its first step gives 516.7, and 516.7 * 30 / 1000 = 15.5 floors
      // to frame 15.
      frames[i] = Math.floor((t * CACHE_RATE) / 1000);
    }
  };

  return [
    {
      name: 'skeletons: 500 players in mode 0, one frame',
      note: 'vs 500 players in mode 2 (poses computed each frame)',
      candidate: () => cached.update(FRAME),
      baseline: () => live.update(FRAME),
    },
    {
      name: 'skeletons: 500 players in mode 0, one frame',
      note: 'vs a bare loop computing the same frame indexes',
      candidate: () => cached.update(FRAME),
      baseline: bare,
    },
  ];
}
