/*
 * Drives the welfare pages through a `LocalServer`: sign-in, daily recharge steps, funds,
 * recharge-day gifts and recovery. Each test enters as a role, sends requests and reads the latest
 * state message, or the log where a refusal leaves its reason. Recharges arrive either through the
 * `recharge` trigger, which names an amount of ingots, or through `credited`, which takes a paid
 * order as the payment road does. Tests with 'hero01' lean on its sample state, and those with
 * 'hero99' on a role without funds or recharge days.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { cellNumber, readTable } from '../serverTables';
import { WELFARE } from './welfare';

let server: LocalServer | null = null;
// Optional, because a test may fail before it has started a server.
afterEach(() => server?.close());

/**
 * Shared with `started`, which replaces it, so that a test can advance the very clock its server
 * runs on.
 */
let clock = new ManualClock();

/** `heartbeatMs`: long enough, a session outlives a day without a word. */
function started(lines: string[] = [], heartbeatMs?: number): LocalServer {
  clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog(lines), heartbeatMs });
  return server;
}

describe('the welfare module', () => {
  it('sends the sample sign-in state, claims a reached first reward, and the second only after recharging', () => {
    const lines: string[] = [];
    const peer = inWorldPeer(started(lines), 'hero01');
    expect(peer.last('13.19')).toMatchObject({ loginday: 3, get1: [1, 2], get2: [1], todayyb: 0 });
    peer.request('13.18', { day: 3, step: 1 });
    expect(peer.last('13.19')).toMatchObject({ get1: [1, 2, 3] });
    // Without a recharge today the second reward is refused, so `get2` stays as it was; the same
    // request succeeds further down, after the trigger.
    peer.request('13.18', { day: 2, step: 2 });
    expect(peer.last('13.19')).toMatchObject({ get2: [1] });
    peer.request('13.18', { day: 4, step: 1 });
    expect(lines.some((l) => l.includes('day 4 step 1 refused: not reached'))).toBe(true);
    server!.trigger('welfare', 'recharge', 'hero01', { yb: 60 });
    peer.request('13.18', { day: 2, step: 2 });
    expect(peer.last('13.19')).toMatchObject({ get2: [1, 2], todayyb: 60 });
  });

  it('claims a daily recharge step once today reaches it, and refuses a hidden one', () => {
    const lines: string[] = [];
    const peer = inWorldPeer(started(lines), 'hero01');
    expect(peer.last('28.147')).toMatchObject({ infos: [], rmb: 0 });
    peer.request('28.146', { index: 1 });
    expect(lines.some((l) => l.includes('step 1 refused: recharge short'))).toBe(true);
    server!.trigger('welfare', 'recharge', 'hero01', { yb: 5000 });
    peer.request('28.146', { index: 1 });
    expect(peer.last('28.147')).toMatchObject({ infos: [1], rmb: 5000 });
    // Neither the repeated claim nor the hidden step 4 may add to `infos`.
    peer.request('28.146', { index: 1 });
    peer.request('28.146', { index: 4 });
    expect(peer.last('28.147')).toMatchObject({ infos: [1] });
    expect(lines.some((l) => l.includes('step 4 refused: no such step'))).toBe(true);
  });

  it("counts a paid order as today's recharge, for the sign-in's second reward and the ladder", () => {
    const peer = inWorldPeer(started(), 'hero01');
    const role = server!.world.roleOf('hero01', 1)!;
    // Row 1 costs 6 at 10 ingots each.
    WELFARE.credited!(
      { id: 'a'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 1, sel: 0 },
      server!,
    );
    // 6 times 10 makes 60, and the one order has to show on both pages.
    expect([peer.last('13.19').todayyb, peer.last('28.147').rmb]).toEqual([60, 60]);
    peer.request('13.18', { day: 2, step: 2 });
    expect(peer.last('13.19')).toMatchObject({ get2: [1, 2] });
  });

  it('pays a due fund day once and answers each refusal with its code', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // `getdays` is a bit mask with bit n for day n: 0b110 marks days 1 and 2 as taken, and `days`
    // 3 leaves day 3 due.
    expect(peer.last('28.90')).toMatchObject({ infos: [{ type: 1, ver: 1, getdays: 0b110, days: 3 }] });
    // The comma expression sends the request first and then yields the code of its answer.
    const claim = (type: number, order: number): unknown => (
      peer.request('28.89', { type, ver: 1, order }),
      (peer.last('28.89') as { errcode: number }).errcode
    );
    // Day 3 pays with 5; asking for it again, or for day 2, gives 3. Day 4 lies past the 3 days
    // reached and gives 2, fund 2 is not held and gives 1, and order 99 gives 0.
    expect([claim(1, 3), claim(1, 3), claim(1, 2), claim(1, 4), claim(2, 1), claim(1, 99)]).toEqual([
      5, 3, 3, 2, 1, 0,
    ]);
    // Day 3 sets bit 3, turning 0b110 into 0b1110; the refused claims leave no trace.
    expect(peer.last('28.90')).toMatchObject({ infos: [{ getdays: 0b1110 }] });
  });

  it("buys a fund only with that fund's own price rows, not with a plain recharge or the month card", () => {
    const peer = inWorldPeer(started(), 'hero99');
    const role = server!.world.roleOf('hero99', 1)!;
    const pay = (goodsid: number): unknown[] => {
      WELFARE.credited!(
        {
          id: String(goodsid).padStart(32, '0'),
          qid: 'hero99',
          sid: 1,
          roleId: role.onlyId,
          goodsid,
          sel: 0,
        },
        server!,
      );
      // Returns the funds held after the order, in the order the server lists them.
      return (peer.last('28.90') as { infos: { type: number }[] }).infos.map((f) => f.type);
    };
    // 30 yuan of ingots, the small month card, 128 yuan of ingots: no fund.
    expect([pay(2), pay(3), pay(104)]).toEqual([[], [], []]);
    // Takes the price row from the first table row of the fund's kind, so the test follows the
    // table instead of fixed ids.
    const head = (kind: number, col: string): number =>
      readTable('mydb_zhizunyuekajijin_tbl')
        .filter((r) => cellNumber(r, '类型') === kind)
        .map((r) => cellNumber(r, col))[0]!;
    expect(pay(head(2, '常规充值档位'))).toEqual([2]);
    // The discounted row buys the fund as well as the regular one does, and fund 2 stays in the
    // list.
    expect(pay(head(1, '折扣档位'))).toEqual([2, 1]);
  });

  it("tells the day-bound pages of a new day: the fund pays one day more and the day's recharge starts afresh", () => {
    // Two days of allowed silence, because the clock jumps one whole day and the session would
    // otherwise end.
    const peer = inWorldPeer(started([], 2 * 86_400_000), 'hero01');
    server!.trigger('welfare', 'recharge', 'hero01', { yb: 5000 });
    // Claims a step first, so that the new day has both a taken step and an amount to clear.
    peer.request('28.146', { index: 1 });
    expect(peer.last('28.147')).toMatchObject({ infos: [1], rmb: 5000 });
    clock.advance(86_400_000);
    // The day change is triggered by hand after the clock has moved; the pages below are the ones
    // it sends.
    server!.trigger('welfare', 'newDay', 'hero01');
    expect(peer.last('13.19')).toMatchObject({ loginday: 4, todayyb: 0 });
    expect(peer.last('28.147')).toMatchObject({ infos: [], rmb: 0 });
    expect(peer.last('28.90')).toMatchObject({ infos: [{ type: 1, days: 4 }] });
  });

  it('pays the first counted row of a recharge-day line and nothing past the count', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Three recharge days are counted and bit 1 is set, so rows 2 and 3 are still to be paid.
    expect(peer.last('13.22')).toMatchObject({ ntimes: 3, nawardlog: 0b10, ntimes98: 1 });
    peer.request('13.23', { ntype: 1 });
    peer.request('13.23', { ntype: 1 });
    peer.request('13.23', { ntype: 1 });
    // The first two requests set bits 2 and 3; the third goes past the count of 3 and changes
    // nothing.
    expect(peer.last('13.22')).toMatchObject({ nawardlog: 0b1110 });
  });

  it("counts a recharge day for a gift line once today's recharge reaches the line's least amount", () => {
    const peer = inWorldPeer(started(), 'hero99');
    const role = server!.world.roleOf('hero99', 1)!;
    let n = 0;
    const pay = (goodsid: number): unknown => {
      // Row 1 is paid twice in this test, so order ids come from a counter and not from the goods
      // id.
      n += 1;
      WELFARE.credited!(
        { id: String(n).padStart(32, 'f'), qid: 'hero99', sid: 1, roleId: role.onlyId, goodsid, sel: 0 },
        server!,
      );
      // `ntimes` belongs to the "18" line and `ntimes98` to the "98" line. 60 reaches neither, 360
      // passes 180, 1040 passes 980, and 1100 adds nothing because the day is already counted on
      // both.
      const leap = peer.last('13.22') as { ntimes: number; ntimes98: number };
      return [leap.ntimes, leap.ntimes98];
    };
    // 6, 30, 68 and 6 yuan: 60, 360, 1040 and 1100 ingots today, against 180 for the "18" line and 980 for
    // the "98" line.
    expect([pay(1), pay(2), pay(103), pay(1)]).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 1],
    ]);
  });

  it('recovers a type free or for yuanbao until none is left', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const code = (nType: number, bYb: boolean): unknown => (
      peer.request('2.125', { nType, bYb }),
      (peer.last('2.6') as { code: number }).code
    );
    // Type 1 succeeds with 0, while types 10 and 7 are turned down with different codes.
    expect([code(1, false), code(10, false), code(7, false)]).toEqual([0, 1, 3]);
    // The empty objects match any entry but fix the length of the list at four.
    expect(peer.last('2.124')).toMatchObject({ infos: [{ nType: 1, nNum: 1 }, {}, {}, {}] });
  });
});
