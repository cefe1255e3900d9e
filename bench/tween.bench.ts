import type { BenchPair } from './harness';
import { Timer } from '../src/engine/Timer';
import { Ease } from '../src/engine/tween/Ease';
import { Tween } from '../src/engine/tween/Tween';

const COUNT = 5000;
const FRAME = 1000 / 60;
/** Long enough that no tween ends while the bench runs. */
const DURATION = 1e12;

interface Point2 {
  x: number;
  y: number;
}

function records(): Point2[] {
  return Array.from({ length: COUNT }, (_, i) => ({ x: i, y: -i }));
}

export function pairs(): BenchPair[] {
  const timer = new Timer();
  for (const p of records())
    Tween.to(p, { x: p.x + 500, y: p.y + 300 }, DURATION, Ease.linear, null, 0, false, timer);

  // The same work without the tween machinery: elapsed time, linear easing of two fields per record.
  const bare = records().map((p) => ({ p, bx: p.x, cx: 500, by: p.y, cy: 300 }));
  let clock = 0;
  // The same again, writing through property names as a tween of any property must.
  const named = records().map((p) => ({
    p: p as unknown as Record<string, number>,
    keys: ['x', 'y'],
    b: [p.x, p.y],
    c: [500, 300],
  }));
  let namedClock = 0;

  return [
    {
      name: 'tweens: 5 000 tweens of x and y, one frame',
      note: 'vs a bare loop doing the same arithmetic',
      candidate: () => timer.update(FRAME),
      baseline: () => {
        clock += FRAME;
        for (let i = 0; i < bare.length; i++) {
          const r = bare[i]!;
          r.p.x = Ease.linear(clock, r.bx, r.cx, DURATION);
          r.p.y = Ease.linear(clock, r.by, r.cy, DURATION);
        }
      },
    },
    {
      name: 'tweens: the same frame',
      note: 'vs a bare loop writing through property names',
      candidate: () => timer.update(FRAME),
      baseline: () => {
        namedClock += FRAME;
        for (let i = 0; i < named.length; i++) {
          const r = named[i]!;
          const k = Ease.linear(namedClock, 0, 1, DURATION);
          for (let j = 0; j < r.keys.length; j++) r.p[r.keys[j]!] = r.b[j]! + r.c[j]! * k;
        }
      },
    },
  ];
}
