/*
 * Exercises the pass feature end to end: a test peer enters a local server's world, sends numbered
 * requests, and the assertions read the last message received under an id or the role's stored
 * state. State is often set directly on the role before a request, so the request is what makes
 * the server judge it. Claims are checked through two bitmasks, one for free and one for paid
 * rewards, where bit n stands for the row of order n. Each test builds its own server first,
 * because the helpers share it through one module variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import type { Role } from '../World';
import { wealthOf } from './bag';
import { BuyPointsCode, ChooseCode, PASS } from './pass';
import { MIRROR } from './mirror';
import { PEACH } from './peach';
import { ROLE } from './role';

/**
 * Assigned by `start` and closed after each test; `pay` and the direct `server!` uses need `start`
 * to have run.
 */
let server: LocalServer | null = null;
/** The last answer of an id, its result field read as 0 when the wire left it out. */
const answer = (p: ServerPeer, id: string, field: string): Record<string, unknown> => {
  // Copied so that filling in the result field leaves the recorded message as it was received.
  const body = { ...(p.last(id) as Record<string, unknown>) };
  body[field] = Number(body[field] ?? 0);
  return body;
};
afterEach(() => server?.close());

function start(): { p: ServerPeer; role: Role } {
  server = new LocalServer({ clock: new ManualClock() });
  const p = inWorldPeer(server, 'hero01');
  return { p, role: server.world.roleOf('hero01', 1)! };
}

/**
 * The two log fields are bitmasks over row orders: 0b1111 means orders 0 to 3 are done.
 */
interface Info {
  type: number;
  step: number;
  npay: number;
  nawardfreelog: number;
  nawardlog: number;
  nresettime: number;
  nchoose?: number;
}
/**
 * Reads the latest "13.39", so call it again after a request or payment; an `Info` kept from
 * before does not change.
 */
const kind = (p: ServerPeer, type: number): Info =>
  (p.last('13.39') as { info: Info[] }).info.find((i) => i.type === type)!;
/**
 * Sums over bag entries, since one base id may fill several; 0 when the role has none.
 */
const held = (role: Role, baseId: number): number =>
  ROLE.of(role)
    .bag.filter((i) => i.baseId === baseId)
    .reduce((n, i) => n + i.count, 0);
/**
 * Calls the feature's credit hook directly, so only the pass's own reaction to a paid order is
 * tested.
 */
const pay = (role: Role, goodsid: number): void =>
  PASS.credited!(
    { id: 'x'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid, sel: 0 },
    server!,
  );

describe('the pass module', () => {
  it('sends every kind and the points on entering the world', () => {
    const { p } = start();
    expect((p.last('13.39') as { info: Info[] }).info.map((i) => i.type)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15,
    ]);
    expect(kind(p, 1)).toMatchObject({ step: 1, npay: 0, nawardfreelog: 1, nawardlog: 0 });
    expect(kind(p, 11).nresettime).toBe(0);
    expect(p.last('13.40')).toEqual({
      infos: [
        { resid: 18, value: 350 },
        { resid: 19, value: 150 },
        { resid: 24, value: 4 },
      ],
    });
  });

  it('claims the free parts of reached rows only, and the paid parts once the pass is bought', () => {
    const { p, role } = start();
    const coins = held(role, 1001);
    const tickets = held(role, 702001);
    // Rows of order 1 to 3 are reached (100 to 300, 300 twice); order 4 needs 400.
    p.request('13.62', { type: 1, order: [0, 1, 2, 3, 4, 4] });
    // Order 4, asked for twice, leaves bit 4 clear, so an unreached row does not spoil the rest of
    // the request.
    expect(kind(p, 1)).toMatchObject({ nawardfreelog: 0b1111, nawardlog: 0 });
    expect(held(role, 1001) - coins).toBe(8000);
    expect(held(role, 702001)).toBe(tickets);

    pay(role, 601);
    expect(kind(p, 1).npay).toBe(1);
    // Asks for the same rows again: their free bits are already set, and only the paid parts are
    // still to be given.
    p.request('13.62', { type: 1, order: [0, 1, 2, 3] });
    expect(kind(p, 1)).toMatchObject({ nawardfreelog: 0b1111, nawardlog: 0b1111 });
    expect(held(role, 702001) - tickets).toBe(3);
    // Another kind's recharge row leaves this pass as it is.
    pay(role, 602);
    expect(kind(p, 3).npay).toBe(0);
  });

  it('measures the peach pass against the highest peach tree reached', () => {
    const { p, role } = start();
    // This kind counts as bought from the start, so one request below fills both masks without a
    // payment.
    expect(kind(p, 13)).toMatchObject({ npay: 1, nawardfreelog: 0 });
    PEACH.of(role).highTree = 2;
    p.request('13.62', { type: 13, order: [0, 1, 2] });
    expect(kind(p, 13)).toMatchObject({ nawardfreelog: 0b11, nawardlog: 0b11 });
  });

  it('measures the match-three pass against the stars of every stage, sold by its own recharge row', () => {
    const { p, role } = start();
    // Drops the seeded stages so that the total is exactly 2 + 1 = 3 stars.
    MIRROR.of(role).clear();
    MIRROR.of(role).set(7, { star: 2, score: 350, firstprize: true });
    MIRROR.of(role).set(8, { star: 1, score: 100, firstprize: true });
    p.request('13.62', { type: 10, order: [0, 1] });
    // Three stars reach the first row only; its paid part waits for the purchase.
    expect(kind(p, 10)).toMatchObject({ npay: 0, nawardfreelog: 0b1, nawardlog: 0 });
    pay(role, 652);
    expect(kind(p, 10).npay).toBe(1);
    p.request('13.62', { type: 10, order: [0] });
    expect(kind(p, 10)).toMatchObject({ nawardfreelog: 0b1, nawardlog: 0b1 });
  });

  it('marks the free part of a row without free reward done, and keeps the top bit of order 31', () => {
    const { p, role } = start();
    server!.trigger('pass', 'points', 'hero01', { daily: 700 });
    const before = ROLE.of(role).bag.length;
    p.request('13.62', { type: 1, order: [5, 31] });
    const info = kind(p, 1);
    // Built by addition because `1 << 31` is negative in JavaScript; the expected value is 1 + 32
    // + 2147483648 = 2147483681.
    expect(info.nawardfreelog).toBe(1 + 2 ** 5 + 2 ** 31);
    // Counts bag entries, not items: two rows are marked but only one entry is added.
    expect(ROLE.of(role).bag.length - before).toBe(1);
  });

  it.each([
    ['a kind without points', 11, 0, 1000, BuyPointsCode.BAD_KIND],
    ['outside the offer window', 1, 10, 1000, BuyPointsCode.NOT_OFFERED],
    ['too few yuanbao', 1, 1, 50, BuyPointsCode.TOO_FEW_YB],
    ['the daily pass within the window', 1, 1, 1000, BuyPointsCode.OK],
  ])('buys points: %s', (_what, type, daysLeft, yb, code) => {
    const { p, role } = start();
    const now = Math.floor(server!.now() / 1000);
    // Reset times are in seconds while the server clock gives milliseconds, hence the division
    // above and 86400 for a day.
    PASS.of(role).kinds.get(1)!.reset = now + daysLeft * 86400;
    ROLE.of(role).wealth.set(5, yb);
    p.request('13.61', { nType: type });
    expect(p.last('13.61')).toMatchObject({ nRet: code });
    if (code === BuyPointsCode.OK) {
      // The purchase takes 100 yuanbao (1000 to 900) and adds 100 points (350 to 450).
      expect(ROLE.of(role).wealth.get(5)).toBe(900);
      expect((p.last('13.40') as { infos: unknown[] }).infos[0]).toEqual({ resid: 18, value: 450 });
    } else expect(ROLE.of(role).wealth.get(5)).toBe(yb);
  });

  it('starts the next cycle, unbought and unclaimed, once the last one has ended', () => {
    const { role } = start();
    const s = PASS.of(role).kinds.get(1)!;
    // Puts the end one second in the past, with paid bits 0 and 1 set so that clearing them shows.
    Object.assign(s, { npay: 1, paid: 3, reset: Math.floor(server!.now() / 1000) - 1 });
    // Entering the world again is what brings the ended cycle forward.
    const p = inWorldPeer(server!, 'hero01');
    expect(kind(p, 1)).toMatchObject({ step: 2, npay: 0, nawardfreelog: 0, nawardlog: 0 });
  });

  it('sells points of the running card edition only, its price for as many points', () => {
    const { p, role } = start();
    // Taken before both requests, so the final sums also prove that the refused one cost nothing.
    const [yb, pts] = [wealthOf(role, 5), wealthOf(role, 45)];
    p.request('13.61', { nType: 6 });
    expect(answer(p, '13.61', 'nRet')).toEqual({ nRet: BuyPointsCode.NOT_OFFERED });
    p.request('13.61', { nType: 5 });
    expect(answer(p, '13.61', 'nRet')).toEqual({ nRet: BuyPointsCode.OK });
    expect([wealthOf(role, 5), wealthOf(role, 45)]).toEqual([yb - 100, pts + 100]);
  });

  it('locks the optional pass once to a cycle it has, then grants that cycle', () => {
    const { p } = start();
    expect(kind(p, 9)).toMatchObject({ step: 0, nchoose: 0 });
    // A refused choice must not lock the pass: the choice of cycle 2 after it still succeeds.
    p.request('13.65', { type: 7 });
    expect(answer(p, '13.65', 'errcode')).toEqual({ type: 7, errcode: ChooseCode.NO_GRADE });
    p.request('13.65', { type: 2 });
    expect(answer(p, '13.65', 'errcode')).toEqual({ type: 2, errcode: ChooseCode.OK });
    expect(kind(p, 9)).toMatchObject({ step: 2, nchoose: 1 });
    p.request('13.65', { type: 1 });
    expect(answer(p, '13.65', 'errcode')).toEqual({ type: 1, errcode: ChooseCode.LOCKED });
    // Row 121 (cycle 2, order 1, 200 points): the seed holds 220 optional points.
    p.request('13.62', { type: 9, order: [1] });
    // Order 1 alone sets bit 1, which gives 0b10.
    expect(kind(p, 9).nawardfreelog).toBe(0b10);
  });
});
