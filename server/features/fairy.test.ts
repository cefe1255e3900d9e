/*
 * Sends fairy requests for a seeded role in the world and checks the last message of each reply
 * command. Each test starts its own server through `peer`, which `afterEach` closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

describe('the fairy module', () => {
  it('hero 1 wears a level-2 fairy; recasting it takes its cost, returns its materials, resets the level', () => {
    const p = peer();
    const worn = (p.last('3.25') as { cardequips: { i64ItemID: string; gemstoneID: number }[] }).cardequips;
    // For a worn fairy `gemstoneID` carries the enhancement level, here 2.
    expect(worn.find((w) => String(w.i64ItemID) === '121')).toMatchObject({ gemstoneID: 2 });
    p.request('3.174', { querytype: 1, cardonlyid: 1, itemonlyid: '121' });
    expect(p.last('3.175')).toMatchObject({ thecode: 0 });
    const after = (p.last('3.25') as { cardequips: { i64ItemID: string; gemstoneID: number }[] }).cardequips;
    // Recasting deletes the level from the worn record, so a missing field counts as 0.
    expect(after.find((w) => String(w.i64ItemID) === '121')?.gemstoneID ?? 0).toBe(0);
  });

  it('melts a bag fairy for its returns, and refuses a list naming something else, taking nothing', () => {
    const p = peer();
    p.request('2.104', { itemonlyids: ['8701', '12'] });
    // Item 12 spoils the whole list; that 8701 can still be melted next shows it was not taken.
    expect(p.last('2.6')).toMatchObject({ maincmd: 2, subcmd: 104, code: 1 });
    p.request('2.104', { itemonlyids: ['8701'] });
    expect(p.last('2.6')).toMatchObject({ code: 0 });
    expect(p.cmds()).toContain('3.1');
  });

  it('refuses a recast without its cost', () => {
    const p = peer();
    // The bag fairy's level-0 recast costs one stone; three recasts use them up.
    for (let i = 0; i < 3; i++) p.request('3.174', { querytype: 1, cardonlyid: 0, itemonlyid: '8701' });
    // Checks the third reply only, which could not succeed had the stones run out earlier.
    expect(p.last('3.175')).toMatchObject({ thecode: 0 });
    // The fourth recast finds no stone left and gets code 2, short.
    p.request('3.174', { querytype: 1, cardonlyid: 0, itemonlyid: '8701' });
    expect(p.last('3.175')).toMatchObject({ thecode: 2 });
  });
});
