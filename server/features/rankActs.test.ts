/*
 * Checks the rank-list activities from the client's side: what entering the world sends unasked,
 * then the answers to ranking and activity requests. The tests share one start helper, and the
 * expected numbers come from the fixed role values and the three sample rivals of the rankActs
 * module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { RankActCmd } from './rankActs';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

describe('the rank-list activities module', () => {
  it('sends the role its values on entry and ranks it where its value reaches the list', () => {
    const peer = start();
    const values = (peer.last(RankActCmd.VALUES).infos as { val1: number; val3: unknown }[]).map((r) => [
      r.val1,
      Number(r.val3),
    ]);
    expect(values).toContainEqual([25, 1500]);
    peer.request('16.1', { _type: 25 });
    const ranked = peer.last('16.2');
    expect(ranked.retmsgValid).toBe(true);
    const info = ranked.info as { szName: string; dwValue: unknown }[];
    // The role's 1500 reaches the least value of 100, so it is added to the three rivals and
    // sorted into fourth place.
    expect(info.map((e) => Number(e.dwValue))).toEqual([9800, 6500, 3200, 1500]);
    peer.request('16.1', { _type: 26 });
    // For type 26 the role's value is 60, below 100, so only the rivals remain.
    expect((peer.last('16.2').info as unknown[]).length).toBe(3);
  });

  it('lists the six activities and answers their details', () => {
    const peer = start();
    const mains = (peer.last('28.4').infos as { mainid: number }[]).map((e) => e.mainid);
    // Checks membership only, so other activities may be listed too.
    for (const main of [26, 28, 32, 39, 41, 52]) expect(mains).toContain(main);
    peer.request('28.11', { mainid: 32 });
    // toMatchObject compares array lengths, so activity 32 must have exactly this one
    // sub-activity.
    expect(peer.last('28.20')).toMatchObject({ mainid: 32, infos: [{ subid: 3201 }] });
    peer.request('28.21', { mainid: 32, subid: 3201 });
    expect(peer.last('28.22')).toMatchObject({ thecode: 0, mainid: 32, subid: 3201, duretime: 7 });
  });
});
