/*
 * Covers the arena from the client's side: state, challenges, records, weekly boxes, another
 * player's view, the week's turn and worship. Requests go through a peer on a fresh server, and
 * the checks read the last message of an id or the role's bag. Most start values come from
 * hero01's seed: rank 57, 1180 points, one free challenge used, six fights and no box claimed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { STORED_PLAYER } from './arena';
import { itemCount } from './bag';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Kept outside the helper so that a test can advance the very clock its server runs on.
 */
let clock = new ManualClock();

function peer(qid = 'hero01'): ReturnType<typeof inWorldPeer> {
  clock = new ManualClock();
  server = new LocalServer({ clock });
  return inWorldPeer(server, qid);
}

describe('the arena module', () => {
  it('answers the state with the stored player and the robots', () => {
    const p = peer();
    p.request('16.6', { querytype: 0 });
    const state = p.last('16.7') as { targets: { name: string; botid: number }[]; fighttime: number };
    // dayfreetime counts the free challenges used, not those left.
    expect(state).toMatchObject({ thecode: 0, rankindex: 57, racepoint: 1180, dayfreetime: 1, fighttime: 6 });
    // A botid of 0 marks the stored player, who stands first because the state lists the rivals
    // unsorted.
    expect(state.targets.map((t) => t.botid)).toEqual([0, 1001, 1002, 1003]);
  });

  it.each([
    ['a weaker robot', { name: '巡山小妖', parm1: 1002, onlyid: 0 }, true, { botid: 1002 }],
    [
      'the stored player',
      { name: STORED_PLAYER.name, parm1: STORED_PLAYER.onlyid, onlyid: STORED_PLAYER.onlyid },
      false,
      { targetname: STORED_PLAYER.name },
    ],
  ])('fights %s: rival, record, and the result on the result request', (_n, rival, win, target) => {
    const p = peer();
    // A nonzero onlyid picks the stored player; with 0 the robot is looked up by parm1. The
    // robot's power of 900 is below 2000, so the role wins.
    p.request('16.6', { querytype: 2, ...rival });
    expect(p.last('16.12')).toMatchObject({ thecode: 0, ...target });
    expect(p.last('7.11')).toMatchObject({ insid: 30001, win });
    // Points and coins wait for the result request, so the copper is counted before it is sent.
    expect(p.cmds()).not.toContain('16.9');
    const role = server!.world.roleOf('hero01', 1)!;
    const copper = itemCount(role, 1001);
    p.request('7.12', { fighttype: 3 });
    const reward = win ? 2000 : 1000;
    expect(p.last('16.9')).toMatchObject({
      thecode: 0,
      iswin: win,
      mychangeracepoint: win ? 20 : 0,
      items: [{ itemid: 1001, itemcount: reward }],
    });
    // The coins the result lists are in the bag.
    expect(itemCount(role, 1001) - copper).toBe(reward);
    p.request('16.6', { querytype: 4 });
    const logs = (p.last('16.18') as { infos: { fightid: string }[] }).infos;
    expect(logs).toHaveLength(1);
    // Fight ids go on rising across servers in one process, so the id is taken from the log
    // instead of being assumed.
    p.request('16.22', { index: logs[0]!.fightid });
    expect(p.last('16.23')).toMatchObject({ thecode: 0, fightdata: { insid: 30001 } });
    p.request('16.22', { index: '999' });
    expect(p.last('16.23')).toEqual({ thecode: 1 });
  });

  it('claims a reached box once, and refuses one not reached', () => {
    const p = peer();
    // Six fights do not reach box 2, and the refusal leaves the claim unchanged, so box 1 can
    // still be taken.
    p.request('16.6', { querytype: 3, parm1: 2 });
    expect(p.last('16.17')).toMatchObject({ thecode: 1 });
    const role = server!.world.roleOf('hero01', 1)!;
    const before = [itemCount(role, 207101), itemCount(role, 1001)];
    p.request('16.6', { querytype: 3, parm1: 1 });
    // Box 1's row: "207101_1|1001_5000", granted as listed.
    const items = [
      { itemid: 207101, itemcount: 1 },
      { itemid: 1001, itemcount: 5000 },
    ];
    expect(p.last('16.17')).toMatchObject({ thecode: 0, items });
    expect([itemCount(role, 207101) - before[0]!, itemCount(role, 1001) - before[1]!]).toEqual([1, 5000]);
    expect(p.last('16.7')).toMatchObject({ weekprizeindex: 1 });
    // The claim stored box 1 as the highest taken, and a box at or below that mark is refused.
    p.request('16.6', { querytype: 3, parm1: 1 });
    expect(p.last('16.17')).toMatchObject({ thecode: 1 });
  });

  it('sends the stored player its display record, and no player for another id', () => {
    const p = peer();
    p.request('2.16', { dwOnlyId: STORED_PLAYER.onlyid });
    expect(p.last('2.17')).toMatchObject({
      errorcode: 0,
      displayInfo: { simpleinfo: { clanname: '灌江口' } },
    });
    p.request('2.16', { dwOnlyId: '42' });
    expect(p.last('2.17')).toMatchObject({ errorcode: 1 });
  });

  it('starts a new week with no fights and no box claimed, the new week counting from then', () => {
    let p = peer();
    // The seed keeps no week, which counts as the current one. The claim and the fight stamp the
    // week, and without that stamp the later reset would not happen.
    p.request('16.6', { querytype: 3, parm1: 1 });
    p.request('16.6', { querytype: 2, name: '巡山小妖', parm1: 1002, onlyid: 0 });
    p.request('16.6', { querytype: 0 });
    expect(p.last('16.7')).toMatchObject({ fighttime: 7, weekprizeindex: 1 });
    // The season ends with the week, so the next week begins after what it says is left.
    clock.advance((p.last('16.7') as { lefttime: number }).lefttime * 1000);
    // A week without a word ends the session: the player comes back.
    p = inWorldPeer(server!, 'hero01');
    p.request('16.6', { querytype: 0 });
    // The reset happens when the standing is read: the stored week differs from the clock's, so
    // fights and claim go back to 0.
    expect(p.last('16.7')).toMatchObject({ fighttime: 0, weekprizeindex: 0 });
    p.request('16.6', { querytype: 2, name: '巡山小妖', parm1: 1002, onlyid: 0 });
    p.request('16.6', { querytype: 0 });
    expect(p.last('16.7')).toMatchObject({ fighttime: 1, weekprizeindex: 0 });
    // The claim mark is 0 again, so this refusal comes from the count: one fight is too few for
    // box 1.
    p.request('16.6', { querytype: 3, parm1: 1 });
    expect(p.last('16.17')).toMatchObject({ thecode: 1 });
  });

  it('takes a worship of each ranked entry once: the rank list then names it worshipped', () => {
    const p = peer();
    const list = (): { infos: { botid: number; worship: number }[]; onlyids: string[] } =>
      p.last('16.10') as never;
    // Robots share the onlyid 0, so they are worshipped by their botid.
    p.request('16.6', { querytype: 5, onlyid: 1003 });
    expect(p.last('16.20')).toMatchObject({ thecode: 0, targetonlyid: '1003' });
    p.request('16.6', { querytype: 1 });
    expect(list().onlyids).toEqual(['1003']);
    expect(list().infos.find((e) => e.botid === 1003)?.worship).toBe(1);
    // 1003 is refused as a repeat, 42 because no ranked entry has that id.
    for (const again of [1003, 42]) {
      p.request('16.6', { querytype: 5, onlyid: again });
      expect(p.last('16.20')).toMatchObject({ thecode: 1 });
    }
    p.request('16.6', { querytype: 5, onlyid: STORED_PLAYER.onlyid });
    expect(p.last('16.20')).toMatchObject({ thecode: 0, targetonlyid: STORED_PLAYER.onlyid });
  });
});
