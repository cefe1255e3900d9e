/*
 * Drives both treasure hunts over the wire: each test starts its own local server, puts hero01 in
 * the world, sends hunt or claim requests and reads the answers back from the last messages its
 * peer received. Expected numbers build on the seeded record of kind 1 (12 hunts, first reward
 * claimed) and on the earlier requests of the same test, so the order of requests matters. Costs
 * are checked as differences in wealth or tickets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { freeCells, itemCount, wealthOf } from './bag';
import { CHIP } from './chip';
import { CURIO, CurioCode, CurioServerCmd as Cmd } from './curio';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Stores the server in the shared variable so that afterEach can close it; a second call within
 * one test would leave the first server open. Wealth type 5 is the yuanbao that pays for hunts.
 */
function start(): { s: LocalServer; peer: ServerPeer; clock: ManualClock } {
  const clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  server.trigger('role', 'wealth', 'hero01', { type: 5, value: 10000 });
  return { s: server, peer, clock };
}

type Kind = {
  nType: number;
  nVal: number;
  nPrizeBit: number;
  nDailyFree: number;
  nDailyRes: number;
  nPrizeReset: number;
};
/**
 * Reads the latest sync, not live state. A refused request sends no sync, so after one this still
 * shows the earlier values.
 */
const antique = (p: ServerPeer): Kind =>
  (p.last(Cmd.SYNC) as { _infos: Kind[] })._infos.find((k) => k.nType === 1)!;
const codeOf = (p: ServerPeer): { subcmd: number; code: number; items?: unknown[] } =>
  p.last('2.6') as { subcmd: number; code: number; items?: unknown[] };

describe('the gem hunt server', () => {
  it('hunts kind 2 on its own free hunt and yuanbao, finding gems, and claims its rewards', () => {
    const { s, peer } = start();
    const gem = (): Kind => (peer.last(Cmd.SYNC) as { _infos: Kind[] })._infos.find((k) => k.nType === 2)!;
    const role = () => s.world.roleOf('hero01', 1)!;
    peer.request(Cmd.HUNT, { nType: 2, nNum: 1 });
    // Kind 2 has no seeded record, so it starts at 0 hunts and takes the first entry of its finds.
    expect(codeOf(peer)).toMatchObject({ subcmd: 180, code: CurioCode.DONE, items: [{ itemid: 800101 }] });
    expect([gem(), antique(peer).nVal]).toMatchObject([{ nVal: 1, nDailyFree: 1, nDailyRes: 0 }, 12]);
    const yb = wealthOf(role(), 5);
    peer.request(Cmd.HUNT, { nType: 2, nNum: 10 });
    // Ten hunts at 200 each cost 2000, and 1 + 10 gives 11.
    expect([wealthOf(role(), 5), gem().nDailyRes, gem().nVal]).toEqual([yb - 2000, 10, 11]);
    peer.request(Cmd.DRAW_PRIZE, { nType: 2, nPos: 1 });
    expect(gem().nPrizeBit).toBe(1);
    peer.request(Cmd.HUNT, { nType: 3, nNum: 1 });
    expect(codeOf(peer)).toMatchObject({ subcmd: 180, code: CurioCode.REFUSED });
  });
});

describe('the antique hunt server', () => {
  it('hunts free once a day, then on tickets, then on yuanbao; reports code 9 with the finds', () => {
    const { s, peer } = start();
    const role = () => s.world.roleOf('hero01', 1)!;
    // The seed carries no day, so it reads as 0 and the daily counts are reset on entry.
    expect(antique(peer)).toMatchObject({ nVal: 12, nPrizeBit: 1, nDailyFree: 0 });
    peer.request(Cmd.HUNT, { nType: 1, nNum: 1 });
    expect(codeOf(peer)).toMatchObject({ subcmd: 180, code: CurioCode.DONE });
    expect(codeOf(peer).items).toHaveLength(1);
    expect(antique(peer)).toMatchObject({ nVal: 13, nDailyFree: 1, nDailyRes: 0 });
    s.trigger('curio', 'tickets', 'hero01', { tickets: 3 });
    peer.request(Cmd.HUNT, { nType: 1, nNum: 1 });
    expect(itemCount(role(), 850190)).toBe(2);
    const yb = wealthOf(role(), 5);
    // Payments are not mixed: 2 tickets are too few for ten hunts, so all ten are paid in yuanbao
    // and the tickets stay.
    peer.request(Cmd.HUNT, { nType: 1, nNum: 10 });
    expect(wealthOf(role(), 5)).toBe(yb - 2000);
    expect(antique(peer)).toMatchObject({ nVal: 24, nDailyRes: 10 });
    // A batch on 2 tickets hunts twice.
    peer.request(Cmd.HUNT, { nType: 1, nNum: 100 });
    // While a ticket is held, a batch is paid in tickets alone: min(100, 2, room) is 2, so 24
    // becomes 26.
    expect(antique(peer).nVal).toBe(26);
    expect(itemCount(role(), 850190)).toBe(0);
  });

  it('finds an antique on its turn: a new free chip in the store, not an item in the bag', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    // Six finds in turn, the sixth the antique.
    CURIO.of(role).kinds.get(1)!.nVal = 17;
    const chips = CHIP.of(role).chips.length;
    peer.request(Cmd.HUNT, { nType: 1, nNum: 1 });
    // 17 % 6 is 5, the last entry of the finds.
    expect(codeOf(peer).items).toEqual([{ itemid: 850101, itemcount: 1 }]);
    expect(CHIP.of(role).chips.slice(chips)).toMatchObject([
      { baseid: 850101, level: 0, cardonlyid: 0, posy: -1 },
    ]);
    expect(peer.last('3.178')).toMatchObject({ opt: 2, iteminfos: [{ baseid: 850101 }] });
    expect(itemCount(role, 850101)).toBe(0);
  });

  it('claims the rewards in order only once reached, and starts a new cycle after the last', () => {
    const { peer, clock } = start();
    peer.request(Cmd.DRAW_PRIZE, { nType: 1, nPos: 3 });
    expect(codeOf(peer)).toMatchObject({ subcmd: 182, code: CurioCode.REFUSED });
    peer.request(Cmd.DRAW_PRIZE, { nType: 1, nPos: 2 });
    expect(antique(peer).nPrizeBit).toBe(2);
    // The order is now right, but 12 hunts do not reach the third reward.
    peer.request(Cmd.DRAW_PRIZE, { nType: 1, nPos: 3 });
    expect(codeOf(peer)).toMatchObject({ subcmd: 182, code: CurioCode.REFUSED });
    for (let i = 0; i < 8; i++) peer.request(Cmd.HUNT, { nType: 1, nNum: 1 });
    // The first of the eight hunts is free and the other seven use yuanbao, as no tickets are
    // held.
    expect(antique(peer)).toMatchObject({ nVal: 20, nDailyFree: 1, nDailyRes: 7 });
    peer.request(Cmd.DRAW_PRIZE, { nType: 1, nPos: 3 });
    peer.request(Cmd.DRAW_PRIZE, { nType: 1, nPos: 4 });
    // The hunt total is kept; the new cycle's progress is that total less nPrizeReset times the
    // last reward's count.
    expect(antique(peer)).toMatchObject({ nPrizeBit: 0, nPrizeReset: 1, nVal: 20 });
    // A new day gives the free hunt and the yuanbao hunts back.
    clock.advance(86_400_000);
    // Daily counts are reset only when a kind's record is next looked up, which entering again
    // does.
    expect(antique(inWorldPeer(server!, 'hero01'))).toMatchObject({ nDailyFree: 0, nDailyRes: 0 });
  });

  it('refuses a claim of a hunt kind it does not have, keeping the saved record as it was', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    // Writes out every kind in the map, so an entry added by a refused claim would show up.
    const saved = (): string => JSON.stringify(CURIO.role!.write(CURIO.of(role)));
    const before = saved();
    for (const nType of [0, 3, 777, -1, 2147483647]) {
      peer.request(Cmd.DRAW_PRIZE, { nType, nPos: 1 });
      expect(codeOf(peer)).toMatchObject({ subcmd: 182, code: CurioCode.REFUSED });
    }
    expect(saved()).toBe(before);
  });
});

describe('a batch hunt', () => {
  it.each([
    ['antique', 1, 850190],
    ['gem', 2, 850191],
  ])('of kind %s stops at the bag’s empty cells, as the hunt windows count them', (_name, nType, ticket) => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    s.trigger('bag', 'give', 'hero01', { baseId: ticket, count: 100 });
    // Counted after the tickets are given, since they take up cells themselves.
    const empty = freeCells(role);
    expect(empty).toBeLessThan(100);
    peer.request(Cmd.HUNT, { nType, nNum: 100 });
    // A batch skips the free hunt, so each hunt costs a ticket: with 60 empty cells, 40 tickets
    // would remain.
    expect(itemCount(role, ticket)).toBe(100 - empty);
  });
});
