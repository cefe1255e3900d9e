/*
 * Plays the dice board through "28.84" requests and checks the "28.85" answers, the "28.86" board
 * and the "4.38" shop goods. The seed account starts on cell 25 with one lap made, three refreshes
 * and no throws today, and many expected values build on that. Throws come from a sequence stored
 * with the role, so a run repeats the same points. The last two tests cover the auto-buy list,
 * which is saved with "4.34" and applied whenever new goods are drawn.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { CELLS, DICE_ITEM, DICE_SUBID, DiceCode, DiceKind, DiceOp, DiceServerCmd } from './diceAdventure';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

/**
 * A field may be missing from an answer; the tests read a missing code as 0, which is success.
 */
type Answer = { errcode?: number; curcellindex?: number; param1?: number; finishedrounds?: number };
const ask = (p: ReturnType<typeof peer>, opttype: number, param1 = 0): Answer => {
  p.request(DiceServerCmd.OPERATE, { opttype, param1 });
  return p.last(DiceServerCmd.ANSWER) as Answer;
};

it('sends the board after the detail, throws the free throws, then refuses without dice', () => {
  const p = peer();
  // The board is not sent by a request of its own: it follows the detail of the sub-activity.
  p.request('28.21', { mainid: 11, subid: DICE_SUBID });
  const board = p.last(DiceServerCmd.SYNC) as {
    curcellindex: number;
    eventsinfo: unknown[];
    finishedrounds: number;
  };
  expect([board.curcellindex, board.eventsinfo.length, board.finishedrounds]).toEqual([25, CELLS, 1]);
  let cell = 25;
  let rounds = 1;
  for (let i = 0; i < 3; i++) {
    const a = ask(p, DiceOp.DICE);
    expect(a.errcode ?? 0).toBe(DiceCode.SUCC);
    expect(a.param1).toBeGreaterThanOrEqual(1);
    // The test keeps its own copy of the move. From 25 a throw of 1 reaches 26 in the same lap,
    // while from 26 any throw passes the end: 26 + 3 = 29 becomes cell 3 with one more lap.
    const to = cell + a.param1!;
    if (to > CELLS) rounds++;
    cell = ((to - 1) % CELLS) + 1;
    expect([a.curcellindex, a.finishedrounds]).toEqual([cell, rounds]);
  }
  expect(ask(p, DiceOp.DICE).errcode).toBe(DiceCode.NO_DICE);
  // Ten throws are paid in dice even when free throws are left, and the CRAZY mode throws as many
  // dice as are owned, here 0.
  expect(ask(p, DiceOp.TEN).errcode).toBe(DiceCode.NO_DICE);
  expect(ask(p, DiceOp.CRAZY).errcode).toBe(DiceCode.NO_DICE);
});

it('pays a lap reward once, and only for laps made', () => {
  const p = peer();
  expect(ask(p, DiceOp.ROUND_PRIZE, 3).errcode).toBe(DiceCode.NO_ROUND);
  // Lap 2 has no reward row, and that is checked before the laps made, so the code differs from
  // that of lap 3.
  expect(ask(p, DiceOp.ROUND_PRIZE, 2).errcode).toBe(DiceCode.NO_PRIZE);
  const got = ask(p, DiceOp.ROUND_PRIZE, 1);
  expect([got.errcode ?? 0, got.param1]).toEqual([DiceCode.SUCC, 1]);
  expect(p.cmds().filter((c) => c === '3.1' || c === '3.2').length).toBeGreaterThan(0);
  // The claimed list is checked before anything is given, so a repeated claim pays nothing.
  expect(ask(p, DiceOp.ROUND_PRIZE, 1).errcode).toBe(DiceCode.PRIZE_GOT);
});

it('refreshes the random shop while refreshes are left, with its goods as "4.38" of type 5', () => {
  const p = peer();
  for (const left of [2, 1, 0]) {
    const a = ask(p, DiceOp.REFRESH_SHOP) as Answer & { refreshshopcount?: number };
    expect([a.errcode ?? 0, a.refreshshopcount ?? 0]).toEqual([DiceCode.SUCC, left]);
    expect(p.last(DiceServerCmd.SHOP)).toMatchObject({ nType: 5 });
  }
  expect(ask(p, DiceOp.REFRESH_SHOP).errcode).toBe(DiceCode.NO_REFRESH);
  expect(ask(p, DiceOp.BUY, 999).errcode).toBe(DiceCode.GOODS_NO_EXIST);
});

it('handles the event landed on: a fight sends its battle, a box and a red packet give, a shop sells', () => {
  const p = peer();
  // At most 200 throws follow and the first three are free, so 300 dice cannot run out.
  server!.trigger('bag', 'give', 'hero01', { baseId: DICE_ITEM, count: 300 });
  const seen = new Set<number>();
  type Landing = Answer & { celleventDetail?: { eventtype: number; bprocess: boolean } };
  for (let i = 0; i < 200 && seen.size < 4; i++) {
    const a = ask(p, DiceOp.DICE) as Landing;
    const kind = a.celleventDetail?.eventtype ?? DiceKind.NONE;
    const wanted = [DiceKind.FIGHT, DiceKind.BOX, DiceKind.REDPACK, DiceKind.SHOP] as number[];
    // Only the first landing on each wanted kind is tested; other landings just lead to the next
    // throw.
    if (!wanted.includes(kind) || a.celleventDetail?.bprocess === true || seen.has(kind)) continue;
    seen.add(kind);
    if (kind === DiceKind.SHOP) {
      // The goods come before the answer that lands the piece; they sell once each.
      const shop = p.last(DiceServerCmd.SHOP) as { nType: number; goods: { i64Id: number; bBuy: boolean }[] };
      expect([shop.nType, shop.goods.length, shop.goods.every((g) => !g.bBuy)]).toEqual([5, 4, true]);
      // Goods are bought by their i64Id, not by their row number nIndex.
      const id = shop.goods[0]!.i64Id;
      expect(ask(p, DiceOp.BUY, id).errcode ?? 0).toBe(DiceCode.SUCC);
      expect((p.last(DiceServerCmd.SHOP) as typeof shop).goods[0]!.bBuy).toBe(true);
      expect(ask(p, DiceOp.BUY, id).errcode).toBe(DiceCode.HAD_BUY);
      // A shop cell is never handled by PROCESS; it is closed with DROP_SHOP instead.
      expect(ask(p, DiceOp.PROCESS).errcode).toBe(DiceCode.NO_EVENT);
      continue;
    }
    // Remembering the length lets the checks below see only the commands this step caused.
    const before = p.cmds().length;
    expect(ask(p, DiceOp.PROCESS).errcode ?? 0).toBe(DiceCode.SUCC);
    const after = p.cmds().slice(before);
    if (kind === DiceKind.FIGHT) {
      expect(after).toContain('7.11');
      // Whether the cell number is odd or even picks one of two opponents, so either instance may
      // come up.
      expect([310001, 310002]).toContain((p.last('7.11') as { insid: number }).insid);
    } else expect(after.some((c) => c === '3.1' || c === '3.2')).toBe(true);
    // The piece has not moved, because only a dice cell throws again, so the same cell is now
    // marked as handled.
    expect(ask(p, DiceOp.PROCESS).errcode).toBe(DiceCode.HAS_DONE);
  }
  expect(seen.size).toBe(4);
});

it('keeps the random shop its own auto-buy list, of its rows only, sent again with the board', () => {
  const p = peer();
  const mystery = p.last('4.34');
  // 301 and 999 are not rows of shop type 5, so they are dropped before the list is saved.
  p.request('4.34', { goods: [502, 504, 301, 999], shoptype: 5 });
  expect(p.last('4.34')).toEqual({ goods: [502, 504], shoptype: 5 });
  p.request('28.21', { mainid: 11, subid: DICE_SUBID });
  expect(p.last('4.34')).toEqual({ goods: [502, 504], shoptype: 5 });
  p.request('4.34', { goods: [301], shoptype: 2 });
  expect(p.last('4.34')).toEqual({ goods: [301], shoptype: 2 });
  // The list just saved for shop type 2 must not replace the one the board sends again.
  p.request('28.21', { mainid: 11, subid: DICE_SUBID });
  expect([mystery.shoptype, p.last('4.34')]).toEqual([2, { goods: [502, 504], shoptype: 5 }]);
});

it('buys the rows chosen for auto-buy on each new draw of the random shop, the others left to buy', () => {
  const p = peer();
  // Saving the list buys nothing by itself; the purchase happens when the refresh draws new goods.
  p.request('4.34', { goods: [502, 504], shoptype: 5 });
  const before = p.cmds().filter((c) => c === '3.2' || c === '3.1').length;
  expect(ask(p, DiceOp.REFRESH_SHOP).errcode ?? 0).toBe(DiceCode.SUCC);
  const goods = (p.last(DiceServerCmd.SHOP) as { goods: { nIndex: number; bBuy?: boolean }[] }).goods;
  expect(goods.map((g) => [g.nIndex, g.bBuy ?? false])).toEqual([
    [501, false],
    [502, true],
    [503, false],
    [504, true],
  ]);
  // Their items came into the bag.
  expect(p.cmds().filter((c) => c === '3.2' || c === '3.1').length).toBeGreaterThan(before);
  // The id is built from laps, refreshes left, cell and row: 10000 + 2000 + 250 + 2 = 12252.
  // Auto-buy marked this row as bought, so buying it by hand is refused before any payment.
  const bought = goods.find((g) => g.nIndex === 502) as { i64Id?: number } | undefined;
  expect(ask(p, DiceOp.BUY, Number(bought?.i64Id)).errcode).toBe(DiceCode.HAD_BUY);
});
