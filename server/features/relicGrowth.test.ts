/*
 * Drives each growth operation of "3.52" through a peer in the world and checks both the reply and
 * what the bag paid or got back. The relic's starting state is set by the relic feature's "set"
 * trigger, which writes fields straight into the record without consulting the tables. Amounts are
 * compared as differences from a count taken after that setup, so they don't depend on what the
 * seed holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * The trigger merges into the record "hero01" already has, so fields left out keep their seeded
 * values. It runs after the entry and is applied in list order.
 */
function peerWith(relics: Record<string, number>[]): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  for (const r of relics) server.trigger('relic', 'set', 'hero01', r);
  return peer;
}

const role = () => server!.world.roleOf('hero01', 1)!;
/**
 * Mask 15 has all four task bits set, which the operations require; the seeded relic 1 has only 7.
 */
const ACTIVE = { index: 1, task: 15 };

describe('the relic growth operations', () => {
  it('levels by steps, paying each, and rises a level when the exp passes the level', () => {
    const peer = peerWith([ACTIVE]);
    const essence = itemCount(role(), 732001);
    const gold = wealthOf(role(), 3);
    peer.request('3.52', { index: 1, gradetype: 0 });
    expect(peer.last('3.53')).toMatchObject({ thecode: 0, index: 1, lev: 1, exp: 10 });
    // Nine more steps of 10 bring the exp from 10 to 100, exactly level 1's need. Reaching it is
    // enough to rise, and the 100 is subtracted, leaving 0.
    peer.request('3.52', { index: 1, gradetype: 0, parm1: 9 });
    expect(peer.last('3.53')).toMatchObject({ thecode: 0, lev: 2, exp: 0 });
    // Ten steps in all, at one essence and 1000 gold each.
    expect([essence - itemCount(role(), 732001), gold - wealthOf(role(), 3)]).toEqual([10, 10000]);
  });

  it.each([
    ['levelling a relic not active', { index: 2, gradetype: 0 }, '3.53', { thecode: 1 }],
    ['levelling past the last level', { index: 1, gradetype: 0 }, '3.53', { thecode: 1, lev: 3 }],
    ['more steps than the gold pays', { index: 1, gradetype: 0, parm1: 20 }, '3.53', { thecode: 2 }],
    ['a skill level below its relic level', { index: 1, gradetype: 1 }, '3.54', { thecode: 1, skilllev: 2 }],
    ['a refine', { index: 1, gradetype: 2 }, '3.57', { thecode: 0, jllev: 1 }],
    [
      'an emblem reachable at level 3',
      { index: 1, gradetype: 3, parm1: 1 },
      '3.58',
      { thecode: 0, sylev: 1 },
    ],
    [
      'a sub relic below level 20',
      { index: 1, gradetype: 5, parm1: 2 },
      '3.154',
      { thecode: 1, fusionindex: 0 },
    ],
  ])('answers %s', (name, body, cmd, reply) => {
    // The case names choose the starting state, so renaming a case can change what it tests. The
    // skill case pairs skill level 2 with relic level 1.
    const lev = name.includes('last level') || name.includes('emblem') ? 3 : 1;
    const skill: Record<string, number> = name.includes('skill') ? { skilllev: 2 } : {};
    const peer = peerWith([{ ...ACTIVE, lev, ...skill }]);
    peer.request('3.52', body);
    expect(peer.last(cmd)).toMatchObject(reply);
  });

  it('recasts an active relic to its initial state, its tasks kept, giving back all but the gold', () => {
    const peer = peerWith([{ ...ACTIVE, lev: 2, exp: 0, jllev: 1 }]);
    // Counted after the setup and before the recast, so the differences below are the refund
    // alone.
    const [essence, stone, gold] = [
      itemCount(role(), 732001),
      itemCount(role(), 732003),
      wealthOf(role(), 3),
    ];
    peer.request('3.52', { index: 1, gradetype: 4 });
    expect(peer.last('3.59')).toMatchObject({ thecode: 0, index: 1, info: { lev: 1, jllev: 0, task: 15 } });
    // Level 1's 100 exp took ten steps of one essence; refine 0 took one stone.
    expect([
      itemCount(role(), 732001) - essence,
      itemCount(role(), 732003) - stone,
      wealthOf(role(), 3) - gold,
    ]).toEqual([10, 1, 0]);
    // Relic 2 has no record, so it is not active and nothing is given back.
    peer.request('3.52', { index: 2, gradetype: 4 });
    expect(peer.last('3.59')).toMatchObject({ thecode: 1, index: 2 });
  });

  it('sets and drops a sub relic of an active relic at the opening level', () => {
    // Level 20 is set directly, since the sub relic checks only the opening level, and relic 2
    // must itself be active to be chosen.
    const peer = peerWith([
      { ...ACTIVE, lev: 20 },
      { index: 2, task: 15 },
    ]);
    peer.request('3.52', { index: 1, gradetype: 5, parm1: 2 });
    expect(peer.last('3.154')).toMatchObject({ thecode: 0, index: 1, fusionindex: 2 });
    // A relic cannot be its own sub relic; the refused reply still carries the earlier choice, 2.
    peer.request('3.52', { index: 1, gradetype: 5, parm1: 1 });
    expect(peer.last('3.154')).toMatchObject({ thecode: 1, fusionindex: 2 });
    // Zero clears the choice and needs no active relic behind it.
    peer.request('3.52', { index: 1, gradetype: 5, parm1: 0 });
    expect(peer.last('3.154')).toMatchObject({ thecode: 0, fusionindex: 0 });
  });
});
