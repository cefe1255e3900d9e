/*
 * Plays the peach garden through a connected peer: fights in order, the day cap, a sweep and the
 * step prizes. Each test starts a new server, and the results are read from the last reply and the
 * last garden record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

/** Fights a peach to its end; its code (an absent code is 0). */
function fight(p: ServerPeer, treeindex: number, peachindex: number): number {
  p.request('7.24', { treeindex, peachindex });
  const code = Number((p.last('7.25') as { thecode?: number }).thecode ?? 0);
  // The fight's end is sent only after an accepted start; a refused one just returns its code.
  if (code === 0) p.request('7.12', {});
  return code;
}

describe('the peach garden module', () => {
  it('takes the peaches in order, moves on to the next tree after the fifth, and stops at the day cap', () => {
    const p = peer();
    expect(p.last('7.26')).toMatchObject({ treeindex: 1, peachindex: 0, daygotpeachcount: 0 });
    expect(fight(p, 1, 1)).toBe(4);
    for (let i = 0; i < 5; i++) expect(fight(p, 1, i)).toBe(0);
    expect(p.last('7.26')).toMatchObject({
      treeindex: 2,
      peachindex: 0,
      daygotpeachcount: 5,
      hightreelev: 2,
    });
    // Tree 1 is already finished here and in the next fight: at the day's cap the answer is 8,
    // after the new day it is 6.
    expect(fight(p, 1, 0)).toBe(8);
    server!.trigger('peach', 'newDay', 'hero01');
    expect(fight(p, 1, 4)).toBe(6);
    p.request('7.24', { sweep: true });
    // The empty object matches whatever the reply holds, so only the garden record is really
    // checked.
    expect([p.last('7.25'), p.last('7.26')]).toMatchObject([{}, { daygotpeachcount: 1, sweepcount: 0 }]);
  });

  it('claims the step prizes in order, each once its tree is reached', () => {
    const p = peer();
    p.request('7.27', { index: 2 });
    expect(p.last('7.28')).toMatchObject({ thecode: 1 });
    p.request('7.27', { index: 1 });
    expect([p.last('7.28'), p.last('7.26')]).toMatchObject([{}, { stepprizeindex: 1 }]);
    p.request('7.27', { index: 1 });
    expect(p.last('7.28')).toMatchObject({ thecode: 3 });
    // Prize 2 was refused with 1 while prize 1 was open; now its turn has come, but its tree is
    // not reached, hence 4.
    p.request('7.27', { index: 2 });
    expect(p.last('7.28')).toMatchObject({ thecode: 4 });
  });
});
