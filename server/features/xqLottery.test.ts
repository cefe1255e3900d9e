/*
 * Covers the artifact exchange and the limited lottery through requests on a peer, checking answer
 * codes together with what the role holds afterwards. Each test builds a new server, sets the
 * role's wealth, items or counts directly where a case needs them, then sends draws or exchanges.
 * Expected numbers depend on the seeded role, such as its 12 earlier draws, and on the global
 * tables' prices and limits.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { ROLE } from './role';
import { ConvertCode, XQ_LOTTERY, XQDrawCode } from './xqLottery';

let server: LocalServer | null = null;
// Closes the server the last test stored here; the optional call covers a test that failed before
// making one.
afterEach(() => server?.close());

function hero01(): { peer: ReturnType<typeof inWorldPeer>; held: () => number[] } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.sessions[0]!.role!;
  // The artifact given, the fixed material, the targets of exchanges 1 and 2.
  const held = (): number[] => [750003, 750100, 750002, 208001].map((id) => itemCount(role, id));
  return { peer, held };
}

describe('the artifact exchange', () => {
  // The refusals follow the handler's order of checks: the exchange row, then the bag entry, then
  // whether its base id is among the options. All of them come before anything is taken.
  it.each([
    ['an exchange that does not exist', 9, '8701', ConvertCode.UNKNOWN],
    ['an artifact not in the bag', 1, '999999', ConvertCode.GONE],
    ['a bag item that is not one of its options', 1, '12', ConvertCode.NOT_OPTION],
  ])('refuses %s, taking nothing', (_what, type, itemonlyid, code) => {
    const { peer, held } = hero01();
    const before = held();
    peer.request('2.147', { itemonlyid, type });
    expect(peer.last('2.147')).toMatchObject({ errcode: code, type });
    expect(held()).toEqual(before);
  });

  it('takes the artifact and the material and gives the target; short of material it takes nothing', () => {
    const { peer, held } = hero01();
    const [artifacts, stones, targets] = held();
    peer.request('2.147', { itemonlyid: '8701', type: 1 });
    expect(peer.last('2.147')).toMatchObject({ errcode: ConvertCode.DONE, type: 1 });
    expect(held().slice(0, 3)).toEqual([artifacts! - 1, stones! - 1, targets! + 1]);
    // Exchange 2 takes two stones: with one it is refused whole.
    peer.request('2.147', { itemonlyid: '8701', type: 2 });
    // The first exchange used up entry 8701, and a missing artifact is reported before the
    // material is counted, so the code is GONE and not SHORT.
    expect(peer.last('2.147')).toMatchObject({ errcode: ConvertCode.GONE });
    const bag = ROLE.of(server!.sessions[0]!.role!).bag;
    // A fresh artifact under a new id gets past the ownership and option checks, leaving the
    // single stone as the only reason to refuse.
    bag.push({ id: '990', baseId: 750003, count: 1 });
    bag.find((i) => i.baseId === 750100)!.count = 1;
    const before = held();
    peer.request('2.147', { itemonlyid: '990', type: 2 });
    expect(peer.last('2.147')).toMatchObject({ errcode: ConvertCode.SHORT, type: 2 });
    expect(held()).toEqual(before);
  });
});

describe('the limited artifact lottery', () => {
  const TICKET = 702012;
  const POINT = 702013;
  const YUANBAO = 5;

  function start(
    yuanbao: number,
    ybUsed = 0,
    tickets = 0,
  ): { peer: ReturnType<typeof inWorldPeer>; left: () => number[] } {
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.sessions[0]!.role!;
    ROLE.of(role).wealth.set(YUANBAO, yuanbao);
    // The day must match the server's current UTC day, or the first draw would see a new day and
    // set ybUsed back to 0.
    Object.assign(XQ_LOTTERY.of(role), { ybUsed, day: Math.floor(clock.now() / 86_400_000) });
    if (tickets > 0) server.trigger('xqLottery', 'tickets', 'hero01', { tickets });
    return { peer, left: () => [ROLE.of(role).wealth.get(YUANBAO) ?? 0, itemCount(role, TICKET)] };
  }
  // Sends one draw and returns the latest answer, whether it is a prize list or a refusal code.
  const draw = (peer: ReturnType<typeof inWorldPeer>, optype: number) => {
    peer.request('2.94', { optype });
    return peer.last('2.95') as {
      thecode: number;
      optype: number;
      items: { itemid: number; itemcount: number }[];
    };
  };
  const counts = (peer: ReturnType<typeof inWorldPeer>) => peer.last('2.93');

  // With 17 yuanbao draws used, ten more exceed the day's limit, but crazy makes the 3 that
  // remain: 5000 - 3 * 200 = 4400. With 14 tickets, ten are drawn, crazy takes the other 4, and a
  // single draw then finds none.
  it.each([
    // [case, yuanbao, yuanbao draws used, tickets, operation types in order, codes, yuanbao and tickets left, draws]
    ['the free draw once a day', 0, 0, 0, [0, 0], [0, XQDrawCode.BAD], [0, 0], 1],
    [
      'ten for yuanbao past the day’s yuanbao draws, then crazy up to them',
      5000,
      17,
      0,
      [2, 3],
      [XQDrawCode.NO_YB_DRAWS, 0],
      [4400, 0],
      3,
    ],
    ['one for yuanbao short of yuanbao', 100, 0, 0, [1], [XQDrawCode.NO_YUANBAO], [100, 0], 0],
    [
      'ten for tickets, then crazy for the rest',
      0,
      0,
      14,
      [5, 6, 4],
      [0, 0, XQDrawCode.NO_TICKETS],
      [0, 0],
      14,
    ],
  ])('%s', (_, yuanbao, ybUsed, tickets, opts, codes, left, draws) => {
    const { peer, left: now } = start(yuanbao, ybUsed, tickets);
    // Read before drawing, because the total already includes the seeded draws.
    const total = XQ_LOTTERY.of(server!.sessions[0]!.role!).total;
    const answers = opts.map((o) => draw(peer, o));
    expect(answers.map((a) => a.thecode)).toEqual(codes);
    expect(answers.map((a) => a.optype)).toEqual(opts);
    expect(now()).toEqual(left);
    // A refused draw returns before the counts are sent, so a case without a successful draw has
    // no new total to check.
    if (draws > 0) expect(counts(peer)).toMatchObject({ totaltime: total + draws });
    // Each successful draw carries one points item per draw.
    for (const a of answers.filter((x) => x.thecode === 0))
      expect(a.items.find((i) => i.itemid === POINT)?.itemcount).toBeGreaterThan(0);
  });

  // The draw count is the smallest of what can be paid, the day's limit and the empty cells: 8
  // cells cost 8 * 200, leaving 98400 of 100000. Payment is checked before room, so 150 yuanbao,
  // below one price, reports NO_YUANBAO even when the bag is full.
  it.each([
    // [case, yuanbao, tickets, empty bag cells, operation type, code, yuanbao and tickets left]
    ['crazy for tickets stops at the empty cells', 0, 50, 20, 6, 0, [0, 30]],
    ['crazy for yuanbao stops at the empty cells', 100_000, 0, 8, 3, 0, [98_400, 0]],
    ['crazy for tickets into a full bag fails', 0, 50, 0, 6, XQDrawCode.BAG_FULL, [0, 50]],
    ['crazy for yuanbao into a full bag fails', 1000, 0, 0, 3, XQDrawCode.BAG_FULL, [1000, 0]],
    [
      'crazy below one price into a full bag is short of yuanbao',
      150,
      0,
      0,
      3,
      XQDrawCode.NO_YUANBAO,
      [150, 0],
    ],
  ])('%s', (_, yuanbao, tickets, cells, optype, code, left) => {
    const { peer, left: now } = start(yuanbao, 0, tickets);
    const state = ROLE.of(server!.sessions[0]!.role!);
    // Set after start, because tickets handed out there may already occupy a cell; the size is
    // then the entries held plus the wanted empty cells.
    state.bagSize = state.bag.length + cells;
    expect(draw(peer, optype).thecode).toBe(code);
    expect(now()).toEqual(left);
  });

  it('sends the counts after the detail of its sub-activity; the goals met follow the draws', () => {
    const { peer } = start(0);
    peer.request('28.21', { mainid: 2, subid: 2074 });
    // The seeded 12 draws reach the first goal of 10 and no later one, so only bit 0 is set.
    expect(peer.last('28.22')).toMatchObject({ thecode: 0, subid: 2074, canAwardBit: 0b001 });
    const info = peer.last('2.93');
    expect([info.freetime ?? 0, info.ybtime ?? 0, info.totaltime]).toEqual([0, 0, 12]);
  });
});
