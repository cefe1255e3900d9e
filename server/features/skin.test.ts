/*
 * Sends skin requests as hero01 and checks the code of each answer, then the skin state in "2.62"
 * that follows a change. Each call of peer starts a fresh server, so no test sees skins worn or
 * unlocked by another. Within a test the steps build on each other, and last reads the newest
 * message of an id.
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

type Sync = {
  fashions: { itemid: number; itemcount: number }[];
  fashionlev: { itemid: number; itemcount: number }[];
};
/**
 * Turns the state into pairs of sign and worn skin: itemid holds the sign and itemcount the skin's
 * id, not an amount. A sign that wears nothing has no pair.
 */
const worn = (p: ReturnType<typeof peer>): number[][] =>
  (p.last('2.62') as Sync).fashions.map((f) => [Number(f.itemid), Number(f.itemcount)]);

describe('the skin module', () => {
  it('wears, takes off and raises skins, each answered and followed by a new state', () => {
    const p = peer();
    expect(worn(p)).toEqual([[1001, 1001001]]);
    p.request('2.65', { sign: 1001, fashionid: 1001002 });
    expect(p.last('2.66')).toMatchObject({ thecode: 0 });
    expect(worn(p)).toEqual([[1001, 1001002]]);
    // Names only the sign; the skin taken off is the one put on just before.
    p.request('2.67', { sign: 1001 });
    expect(p.last('2.68')).toMatchObject({ thecode: 0 });
    expect(worn(p)).toEqual([]);
    // The skin raised here is no longer worn, so raising does not depend on wearing it.
    p.request('2.122', { fashionid: 1001001 });
    expect(p.last('2.123')).toMatchObject({ thecode: 0, fashionid: 1001001, newlev: 2 });
  });

  it('activates a skin with its unlocking item from the bag', () => {
    const p = peer();
    p.request('2.63', { itemid: '8707' });
    // The request names the bag item and the answer the skin it unlocked; the refusal of the same
    // skin 1001003 below shows that the role does not own it at the start.
    expect(p.last('2.64')).toMatchObject({ thecode: 0, fashionid: 1001003 });
    const owned = (p.last('2.62') as { cardselects: { itemid: number }[] }).cardselects.map((s) =>
      Number(s.itemid),
    );
    expect(owned).toContain(1001003);
  });

  // Columns are the request, its body, the answer's id and the expected code; a skin without level
  // rows gives 2, the other refusals 1.
  it.each([
    ['wearing a skin not owned', '2.65', { sign: 1001, fashionid: 1001003 }, '2.66', 1],
    ['wearing a skin of another sign', '2.65', { sign: 1005, fashionid: 1001002 }, '2.66', 1],
    ['wearing a skin whose time ran out', '2.65', { sign: 1005, fashionid: 1005002 }, '2.66', 1],
    ['taking off from a sign that wears nothing', '2.67', { sign: 1005 }, '2.68', 1],
    ['raising a skin without level rows', '2.122', { fashionid: 1001002 }, '2.123', 2],
    ['activating with an item that unlocks nothing', '2.63', { itemid: '12' }, '2.64', 1],
  ])('refuses %s', (_name, cmd, body, reply, code) => {
    const p = peer();
    p.request(cmd, body);
    expect(p.last(reply)).toMatchObject({ thecode: code });
  });
});
