/*
 * Drives the star reading through a LocalServer: a peer enters the world as hero01, sends requests
 * by command number, and the tests check the last reply or the role's stored state. Each test
 * starts its own server, but the steps inside a test build on each other, since draws, claims and
 * purchases all change the same role.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ClaimCode } from './activity';
import { ASTROLOGY, AstrologyCode, AstrologyServerCmd as Cmd, SHOP_ACT, WEEK_CARD_GOODS } from './astrology';
import { itemCount } from './bag';

const DRAW_ITEM = 702006;

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01') };
}

/**
 * The server answers with OPERATE and then SYNC, so once this returns the last SYNC already shows
 * the state the operation left.
 */
const operate = (peer: ServerPeer, optype: number, index = 0) => {
  peer.request(Cmd.OPERATE, { optype, index });
  return peer.last(Cmd.OPERATE) as { errcode: number; prize?: { itemcount: number }[] };
};
type Sync = { freetimes: number; poollevel: number; task: { val1: number; val2: number; val3: number }[] };

describe('the star-reading server', () => {
  it('sends the state on entering: pool level 3, no free draw used, the week card', () => {
    const { peer } = start();
    expect(peer.last(Cmd.SYNC)).toMatchObject({ poollevel: 3, freetimes: 0, weekcard: true, weeklog: 1 });
  });

  it('draws free once, then pays one item, ten items for ten, and fails short with nothing taken', () => {
    const { s, peer } = start();
    const role = () => s.world.roleOf('hero01', 1)!;
    const held = itemCount(role(), DRAW_ITEM);
    expect(operate(peer, 2).prize).toHaveLength(1);
    expect(itemCount(role(), DRAW_ITEM)).toBe(held);
    expect((peer.last(Cmd.SYNC) as Sync).freetimes).toBe(1);
    // freetimes is now 1, which uses up the free draw, so the same optype 2 costs one item.
    operate(peer, 2);
    expect(itemCount(role(), DRAW_ITEM)).toBe(held - 1);
    expect(operate(peer, 3).prize).toHaveLength(10);
    expect(itemCount(role(), DRAW_ITEM)).toBe(held - 11);
    // Spends down below ten whatever the starting stock, so the next ten-draw cannot be paid; draw
    // checks the stock before it rolls or takes anything.
    while (itemCount(role(), DRAW_ITEM) >= 10) operate(peer, 3);
    const left = itemCount(role(), DRAW_ITEM);
    expect(operate(peer, 3).errcode).toBe(AstrologyCode.ITEM);
    expect(itemCount(role(), DRAW_ITEM)).toBe(left);
  });

  it('claims a done task once, refuses an unfinished one and a week day without the card bit clear', () => {
    const { peer } = start();
    expect(operate(peer, 1, 1).errcode).toBe(AstrologyCode.SUCC);
    expect(operate(peer, 1, 1).errcode).toBe(AstrologyCode.GET);
    // DONE answers progress below the goal: the seed stores no progress for task 3, which counts
    // as 0.
    expect(operate(peer, 1, 3).errcode).toBe(AstrologyCode.DONE);
    // weeklog starts at 1, so the bit of day 1 (1 << 0) is taken. Day 2 sets 1 << 1, making it 3,
    // and day 3 is past ACT_DAY.
    expect(operate(peer, 4, 1).errcode).toBe(AstrologyCode.GET);
    expect(operate(peer, 4, 2).errcode).toBe(AstrologyCode.SUCC);
    expect(operate(peer, 4, 3).errcode).toBe(AstrologyCode.ENOUGH);
  });
});

describe('the star-reading shop and week card', () => {
  it('sells a good for its currency within its limit, and counts it in the detail', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    const buy = (subid: number, num: number) => {
      peer.request('28.12', { mainid: SHOP_ACT, subid, num });
      return (peer.last('28.12') as { code: number }).code;
    };
    const held = itemCount(role, 702007);
    // Two of row 3 (80 each) cost more than is held; nothing is taken.
    expect([buy(3, 2), itemCount(role, 702007)]).toEqual([ClaimCode.NOT_MET, held]);
    // Array elements run left to right, so the count is read after the purchase: three of row 2 at
    // 10 each take 30.
    expect([buy(2, 3), itemCount(role, 702007)]).toEqual([ClaimCode.SUCC, held - 30]);
    s.trigger('bag', 'give', 'hero01', { baseId: 702007, count: 200 });
    // Row 3 allows two: one, then two more is past the limit.
    expect([buy(3, 1), buy(3, 2)]).toEqual([ClaimCode.SUCC, ClaimCode.CLAIMED]);
    expect(buy(9, 1)).toBe(ClaimCode.BAD_ROW);
    peer.request('28.21', { mainid: 46, subid: SHOP_ACT });
    const infos = (peer.last('28.22') as { infos: { nAwardedTime: number }[] }).infos;
    // One count a row, in row order; refused purchases add nothing, so row 3 stays at 1.
    expect(infos.map((i) => i.nAwardedTime)).toEqual([0, 3, 1]);
  });

  it('buys the week card with a paid order of its recharge row', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    ASTROLOGY.of(role).weekcard = false;
    // weekCardBought acts only on this goodsid and finds the role by qid and sid.
    const order = {
      id: '7'.repeat(32),
      qid: 'hero01',
      sid: 1,
      roleId: role.onlyId,
      goodsid: WEEK_CARD_GOODS,
      sel: 0,
    };
    ASTROLOGY.credited!(order, s);
    expect(peer.last(Cmd.SYNC)).toMatchObject({ weekcard: true });
  });
});
