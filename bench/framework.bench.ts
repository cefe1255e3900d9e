/*
 * Measures sending a notice through the framework to 300 leaders against calling 300 plain
 * functions in a loop. Both sides add to one module-level total, which is never reset between
 * samples. The framework is built and started once, before the pair is returned, so set-up stays
 * out of the timings.
 */
import type { BenchPair } from './harness';
import { Timer } from '../src/engine/Timer';
import type { BundleContext } from '../src/framework/BundleContext';
import type { BundleHeader } from '../src/framework/Environment';
import { Framework } from '../src/framework/Framework';
import { Leader } from '../src/framework/Leader';
import { TotemNotice } from '../src/framework/TotemNotice';

const LISTENERS = 300;
const NOTICES = 100_000;

let total = 0;

/** Calls counted so far (read so the work cannot be optimised away). */
export function counted(): number {
  return total;
}

/** A leader that only counts the notices it receives. */
class Counting extends Leader {
  override getLeaderNoticeList(): string[] {
    // Same string as the candidate's notices carry; change both together.
    return ['2.16'];
  }

  override execute(_notice: TotemNotice): void {
    total++;
  }
}

export function pairs(): BenchPair[] {
  const bundles: BundleHeader[] = Array.from({ length: LISTENERS }, (_, i) => ({
    name: `t${i}`,
    totem: `t${i}`,
    symbolicName: `game.zel.t${i}`,
    activator: () => ({
      start: (c: BundleContext) => {
        c.addBundle(new Counting(c));
      },
      stop: () => {},
    }),
    requires: [],
  }));
  const fw = Framework.getInstance({
    args: {},
    environment: { firstTotem: 't0', bundles },
    timer: new Timer(),
  });
  fw.start();

  // Each slot holds its own function object, though all share one body.
  const plain: (() => void)[] = Array.from({ length: LISTENERS }, () => () => {
    total++;
  });

  return [
    {
      name: 'notices: 100 000 to 300 registered leaders',
      note: 'vs calling 300 functions in a plain loop',
      rounds: 7,
      candidate: () => {
        // A new notice is built per send, so its allocation is timed too.
        for (let n = 0; n < NOTICES; n++) fw.sendNotice(new TotemNotice('2.16', n));
      },
      baseline: () => {
        // One call makes 100 000 × 300 = 30 million increments.
        for (let n = 0; n < NOTICES; n++) for (let i = 0; i < plain.length; i++) plain[i]!();
      },
    },
  ];
}
