/*
 * Exercises the beauty feature through requests of one seeded role: growth by gifts, plans,
 * playing and claiming spots, befriending, and helping friends. Each test starts its own server,
 * so it begins from the seed and then depends on the order of its own requests. Most checks read
 * the last message of an id, which after a refusal is still the state sent earlier. Time is passed
 * by server triggers or by editing the kept role, as the clock is a manual one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { BEAUTY } from './beauty';

let server: LocalServer | null = null;

afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

/**
 * `datas` holds favour, intimacy and training in that order; `itemid` carries the level and
 * `itemcount` the experience within it.
 */
type Beauty = { beautyid: number; fucked: boolean; datas: { itemid: number; itemcount: number }[] };
const beauty = (peer: ServerPeer, id: number): Beauty | undefined =>
  (peer.last('2.135') as { beautys: Beauty[] }).beautys.find((b) => b.beautyid === id);
/**
 * Absent fields read as 0 or an empty list, so a code of 0 here covers an answer that leaves the
 * field out.
 */
const ret = (peer: ServerPeer) => {
  const b = peer.last('2.137') as { thecode?: number; theoptype?: number; viewitems?: unknown[] };
  return { thecode: b.thecode ?? 0, theoptype: b.theoptype ?? 0, viewitems: b.viewitems ?? [] };
};
const saved = (peer: ServerPeer): number => Number((peer.last('2.139') as { thecode?: number }).thecode ?? 0);

describe('the beauty module', () => {
  it('sends the state, the plans and the spots on entry', () => {
    const peer = start();
    // Beauty 1 is seeded with favour level 1 and 50 experience, intimacy level 1, and training
    // still at zero.
    expect(beauty(peer, 1)).toMatchObject({
      fucked: true,
      datas: [{ itemid: 1, itemcount: 50 }, { itemid: 1 }, {}],
    });
    expect((peer.last('2.140') as { plans: unknown[] }).plans).toHaveLength(5);
    expect(peer.last('2.141')).toMatchObject({
      cell: { scenes: { scenes: [{ sceneid: 1, playid: 1 }, { sceneid: 2 }] } },
    });
  });

  it('raises favour by gifts across levels, and refuses gifts it cannot take', () => {
    const peer = start();
    // 8 flowers (10 each) and 4 rouge (20 each): 160 on top of 50 of level 1 (200).
    peer.request('2.136', {
      theoptype: 2,
      parm1: 1,
      items: [
        { itemid: 733001, itemcount: 8 },
        { itemid: 733002, itemcount: 4 },
      ],
    });
    expect(ret(peer)).toMatchObject({ thecode: 0, theoptype: 2 });
    // 50 + 160 = 210 experience; level 1 takes 200 of it, which leaves level 2 with 10.
    expect(beauty(peer, 1)!.datas[0]).toEqual({ itemid: 2, itemcount: 10 });
    // Code 2 says the gift itself was acceptable but the payment failed. Code 1 below comes from a
    // beauty not befriended, which is checked before any payment.
    peer.request('2.136', { theoptype: 2, parm1: 1, items: [{ itemid: 733001, itemcount: 1 }] });
    expect(ret(peer).thecode).toBe(2);
    peer.request('2.136', { theoptype: 2, parm1: 2, items: [{ itemid: 733003, itemcount: 1 }] });
    expect(ret(peer).thecode).toBe(1);
  });

  it('saves plans of befriended beauties, each once a plan', () => {
    const peer = start();
    // Fills up to five plans, because a save with any other number of plans is refused whole.
    const plans = (first: number[]) => ({
      plans: [first, [0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0]].map((beautys) => ({ beautys })),
    });
    // Beauty 1 stands twice in the plan. An empty slot, 0, may repeat, as the four filler plans
    // show.
    peer.request('2.138', plans([1, 1, 0]));
    expect(saved(peer)).toBe(1);
    peer.request('2.138', plans([3, 0, 1]));
    expect(saved(peer)).toBe(0);
    expect((peer.last('2.140') as { plans: { beautys: number[] }[] }).plans[0]!.beautys).toEqual([3, 0, 1]);
  });

  it('plays a spot for energy, claims it once the time has passed, the favourite doubling the reward', () => {
    const peer = start();
    // For a play, parm1 is the beauty, parm2 the scene and parm3 the spot. Scene 1 stands at spot
    // 1, so naming spot 2 is refused.
    peer.request('2.136', { theoptype: 6, parm1: 3, parm2: 1, parm3: 2 });
    expect(ret(peer).thecode).toBe(1);
    peer.request('2.136', { theoptype: 6, parm1: 1, parm2: 1, parm3: 1 });
    expect(ret(peer).thecode).toBe(0);
    // The seed's 100 energy less the 20 the spot costs.
    expect((peer.last('2.135') as { energy: number }).energy).toBe(80);
    // For a claim, parm1 is the scene. The answer carries operation 7, not the 5 that was asked.
    peer.request('2.136', { theoptype: 5, parm1: 1 });
    expect(ret(peer)).toMatchObject({ thecode: 1, theoptype: 7 });
    // Sets the end of the running play to the present second, so the claim opens without moving
    // the clock.
    server!.trigger('beauty', 'finishPlays', 'hero01');
    peer.request('2.136', { theoptype: 5, parm1: 1 });
    // Beauty 1 likes spot 1, but beauty 4 (the higher id) does too: the table counts.
    expect(ret(peer)).toMatchObject({
      thecode: 0,
      theoptype: 7,
      viewitems: [
        { itemid: 701001, itemcount: 1000 },
        { itemid: 701002, itemcount: 10 },
      ],
    });
  });

  it('claims the befriend tasks once reached, then befriends for one liked item', () => {
    const peer = start();
    // Befriending waits until both tasks have been claimed, not just reached.
    peer.request('2.136', { theoptype: 1, parm1: 2 });
    expect(ret(peer).thecode).toBe(1);
    peer.request('2.136', { theoptype: 0, parm1: 2, parm2: 1 });
    expect(ret(peer).thecode).toBe(1);
    server!.trigger('task', 'achievement', 'hero01', { index: 1, nVal: 1 });
    server!.trigger('task', 'achievement', 'hero01', { index: 2, nVal: 10 });
    // parm2 is the place of the task in the beauty's row, not the achievement's own index.
    for (const parm2 of [0, 1]) {
      peer.request('2.136', { theoptype: 0, parm1: 2, parm2 });
      expect(ret(peer).thecode).toBe(0);
    }
    // The same task cannot be claimed a second time.
    peer.request('2.136', { theoptype: 0, parm1: 2, parm2: 0 });
    expect(ret(peer).thecode).toBe(1);
    peer.request('2.136', { theoptype: 1, parm1: 2 });
    expect(ret(peer).thecode).toBe(0);
    expect(beauty(peer, 2)).toMatchObject({ fucked: true });
  });

  describe("friends' spots", () => {
    const FRIEND = '99000000001';
    type Infos = { infos?: { target: string; hasadvent?: boolean }[] };
    // Asks for the adventure list anew each time, so it reflects helps given since.
    const waiting = (peer: ServerPeer): string[] => {
      peer.request('2.136', { theoptype: 12 });
      return ((peer.last('2.142') as Infos).infos ?? [])
        .filter((i) => i.hasadvent === true)
        .map((i) => i.target);
    };
    // The defaults name the open adventure exactly (scene 1, spot 1, beauty 1); `over` changes one
    // part to test a refusal.
    const helpAt = (peer: ServerPeer, over: Record<string, unknown> = {}) =>
      peer.request('2.136', { theoptype: 8, targetonlyid: FRIEND, parm1: 1, parm2: 1, parm3: 1, ...over });
    const helps = (peer: ServerPeer): number =>
      Number((peer.last('2.135') as { helpcnt?: number }).helpcnt ?? 0);

    it('lists every friend with the adventures waiting, and shows a friend its spots only', () => {
      const peer = start();
      peer.request('2.136', { theoptype: 12 });
      expect(((peer.last('2.142') as Infos).infos ?? []).map((i) => i.target)).toEqual([
        '99000000001',
        '99000000002',
        '99000000003',
        '99000000004',
      ]);
      // Adventures lie at every other sample player, here the first and the third.
      expect(waiting(peer)).toEqual(['99000000001', '99000000003']);
      // A stranger's spots are not shown.
      peer.request('2.136', { theoptype: 9, targetonlyid: '99000000007' });
      expect(ret(peer)).toMatchObject({ thecode: 1, theoptype: 9 });
      peer.request('2.136', { theoptype: 9, targetonlyid: FRIEND });
      expect(ret(peer)).toMatchObject({ thecode: 0, theoptype: 9 });
      const cell = (
        peer.last('2.141') as { cell: Record<string, { events?: unknown[] }> & { onlyid: string } }
      ).cell;
      expect(cell.onlyid).toBe(FRIEND);
      expect(cell.events!.events).toEqual([
        expect.objectContaining({ sceneid: 1, playid: 1, adventid: 1, beautyid: 1 }),
      ]);
    });

    it('helps an open adventure once for the spot reward, within the helps of a day', () => {
      const peer = start();
      // Beauty 2 is not the one in the adventure, so the request does not match it.
      helpAt(peer, { parm3: 2 });
      expect(ret(peer)).toMatchObject({ thecode: 1, theoptype: 10 });
      helpAt(peer, { targetonlyid: '99000000002' });
      expect(ret(peer).thecode).toBe(1);
      helpAt(peer);
      expect(ret(peer)).toMatchObject({
        thecode: 0,
        theoptype: 10,
        viewitems: [{ itemid: 701001, itemcount: 200 }],
      });
      expect(helps(peer)).toBe(1);
      expect(
        (peer.last('2.141') as { cell: { events: { events?: unknown[] } } }).cell.events.events ?? [],
      ).toEqual([]);
      // The first friend's adventure was helped a moment ago and is closed to this role for the
      // day.
      helpAt(peer);
      expect(ret(peer).thecode).toBe(1);
      expect(waiting(peer)).toEqual(['99000000003']);
      // At the day's limit a waiting adventure is refused.
      const kept = BEAUTY.of(server!.world.roleOf('hero01', 1)!);
      // This is the role's live state, so the request that follows sees the change.
      kept.helpcnt = 5;
      helpAt(peer, { targetonlyid: '99000000003' });
      expect(ret(peer).thecode).toBe(1);
      // A new day gives the helps back and opens the adventures again.
      kept.helpDay--;
      // The stored day no longer equals the current one, so the next request resets the count and
      // the helped list. That is why the count ends at 1 and not at 6.
      expect(waiting(peer)).toEqual(['99000000001', '99000000003']);
      helpAt(peer, { targetonlyid: '99000000003' });
      expect(ret(peer).thecode).toBe(0);
      expect(helps(peer)).toBe(1);
    });
  });
});
