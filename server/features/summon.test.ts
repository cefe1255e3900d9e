/*
 * Runs summon requests against a local server with the seeded role hero01 and checks the messages
 * that come back together with the role state on the server. Each test calls start() once for a
 * server and a peer already in the world, sends draws through the peer, then reads the last "2.6"
 * and the last pool data. Requests within a test build on each other, since tickets, points,
 * limits and counters carry over, so their order matters. The expected numbers rest on the seed
 * account (60 points, 12 advanced draws, 99 counted draws of pool 29) and shift if that seed
 * changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { HERO } from './hero';
import { ROLE } from './role';
import { DrawCode, SUMMON, SummonCmd } from './summon';

/**
 * Holds only the latest server, so a second start() within one test would leave the first one
 * unclosed.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01') };
}

/**
 * Sums over all stacks of the item, because one base id can fill several bag entries; an item not
 * held gives 0. Despite the name it counts any bag item, such as boxes and wish items.
 */
const tickets = (s: LocalServer, id: number): number =>
  ROLE.of(s.world.roleOf('hero01', 1)!)
    .bag.filter((i) => i.baseId === id)
    .reduce((n, i) => n + i.count, 0);

/** The "2.6" of the last draw. */
const result = (peer: ServerPeer) => peer.last('2.6') as Record<string, unknown>;

describe('the summon module', () => {
  it('sends the pools 0 to 3, and the pools of other modules, with the advanced count on entering the world', () => {
    const { peer } = start();
    // Array order counts here: the summon module's eight pools come first, then those of other
    // modules in module order. The single limittimes entry also shows that no wish entry is sent
    // while the wish count is 0.
    expect(peer.last(SummonCmd.POOL_DATA)).toMatchObject({
      choukajifen: 60,
      infos: [0, 1, 2, 3, 29, 48, 72, 100, 49, 146, 93].map((choukatype) => ({ choukatype })),
      limittimes: [{ itemid: 3, itemcount: 12 }],
    });
  });

  it('draws ten of the advanced pool for ten tickets: the heroes and items, the result, a fresh state', () => {
    const { s, peer } = start();
    const heroes = HERO.of(s.world.roleOf('hero01', 1)!).heroes.length;
    peer.request(SummonCmd.DRAW, { choukatype: 3, counttype: 1, autosacrifice: false });
    const cmds = peer.cmds();
    const res = result(peer);
    expect(res).toMatchObject({
      maincmd: 3,
      subcmd: 63,
      code: DrawCode.DONE,
      parm1: '3',
      parm2: 0,
      parm3: 0,
    });
    const drawn = (res.erritems as string[]).map(Number);
    expect(drawn).toHaveLength(10);
    // The free draw covers single draws only, so ten draws cost tickets: 30 - 10 = 20.
    expect(tickets(s, 702002)).toBe(20);
    const newHeroes = HERO.of(s.world.roleOf('hero01', 1)!).heroes.length - heroes;
    // In this pool 620303 is the only prize from 620000 up. It lands in the bag, so it must not
    // count as a new hero.
    expect(newHeroes).toBe(drawn.filter((id) => id < 620000).length);
    expect(cmds.filter((c) => c === '3.46')).toHaveLength(newHeroes);
    expect(cmds.slice(-2)).toEqual(['2.6', SummonCmd.POOL_DATA]);
    expect(peer.last(SummonCmd.POOL_DATA)).toMatchObject({ limittimes: [{ itemid: 3, itemcount: 22 }] });
  });

  it.each([
    ['a free draw of the basic pool, then a paid one', 2, 0, [0, 0]],
    ['a pool the window does not show', 7, 0, [DrawCode.REFUSED]],
    ['a batch of the friendship pool', 1, 2, [DrawCode.REFUSED]],
  ] as const)('answers %s', (_name, type, count, codes) => {
    const { s, peer } = start();
    // The codes are the answers to successive requests on one server: the first draw of pool 2
    // uses up the free draw, so the second has to pay a ticket.
    for (const code of codes) {
      peer.request(SummonCmd.DRAW, { choukatype: type, counttype: count });
      expect(result(peer)).toMatchObject({ code });
    }
    if (type === 2) {
      expect(tickets(s, 702001)).toBe(2);
      expect(SUMMON.of(s.world.roleOf('hero01', 1)!).freeUsed[2]).toBe(1);
    }
  });

  // From 2300 yuanbao: one draw costs 220 and leaves 2080, ten cost 2000 and leave 300. The batch
  // pays 200 a draw, so floor(2300 / 200) = 11 draws cost 2200 and leave 100. Each draw brings 10
  // exchange items.
  it.each([
    ['one draw', 3, 0, 2080, 10],
    ['ten draws', 3, 1, 300, 100],
    ['a batch of eleven', 3, 2, 100, 110],
    ['one draw of the card table', 29, 0, 2020, 10],
  ] as const)(
    'buys the exchange item with the yuanbao of an advanced draw without tickets: %s',
    (_name, type, counttype, left, bought) => {
      const { s, peer } = start();
      const role = s.world.roleOf('hero01', 1)!;
      const base = ROLE.of(role);
      // Tickets are taken before yuanbao, so they have to go first. The splice changes the bag in
      // place and keeps the same array.
      base.bag.splice(0, base.bag.length, ...base.bag.filter((i) => i.baseId !== 702002));
      base.wealth.set(5, 2300);
      // Marks the free draw as used, or the single draw would cost nothing. No reset time is set,
      // so the server does not give it back before the draw.
      SUMMON.of(role).freeUsed[3] = 1;
      peer.request(SummonCmd.DRAW, { choukatype: type, counttype });
      expect(result(peer)).toMatchObject({ code: DrawCode.DONE });
      expect([base.wealth.get(5), tickets(s, 702010)]).toEqual([left, bought]);
    },
  );

  it('refuses what cannot be paid and the advanced limit', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    ROLE.of(role).wealth.set(9, 50);
    peer.request(SummonCmd.DRAW, { choukatype: 1, counttype: 0 });
    expect(result(peer)).toMatchObject({ code: DrawCode.NOT_ENOUGH });
    // 95 + 10 passes the limit of 100. The limit is checked before payment, which is why all 30
    // tickets remain.
    SUMMON.of(role).advanced = 95;
    SUMMON.of(role).freeUsed[3] = 1;
    peer.request(SummonCmd.DRAW, { choukatype: 3, counttype: 1 });
    expect(result(peer)).toMatchObject({ code: DrawCode.LIMIT });
    expect(tickets(s, 702002)).toBe(30);
  });

  it('answers the advertisement draw with a free advanced draw and its state, refuses it once none is left', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    peer.request(SummonCmd.AD_DRAW);
    const res = result(peer);
    expect(res).toMatchObject({ subcmd: 63, code: DrawCode.DONE, parm1: '3', parm2: 1 });
    expect(res.erritems as string[]).toHaveLength(1);
    // The advertisement draw takes no ticket, yet it raises the advanced count from 12 to 13.
    expect(tickets(s, 702002)).toBe(30);
    expect(peer.last(SummonCmd.POOL_DATA)).toMatchObject({ limittimes: [{ itemid: 3, itemcount: 13 }] });
    expect(peer.last(SummonCmd.AD_STATE)).toMatchObject({ lefttimes: 0 });
    peer.request(SummonCmd.AD_DRAW);
    expect(result(peer)).toMatchObject({ code: DrawCode.REFUSED });
    expect(SUMMON.of(role).advanced).toBe(13);
  });

  it('opens key boxes from their pool: a box and a key each, the rewards of its previews, within its most', () => {
    const { s: srv, peer } = start();
    srv.trigger('bag', 'give', 'hero01', { baseId: 510001, count: 12 });
    srv.trigger('bag', 'give', 'hero01', { baseId: 510002, count: 12 });
    // Twelve boxes and keys are held, so 11 is refused for the row's maximum of 10 and not for
    // lack of items.
    peer.request(SummonCmd.DRAW, { choukatype: 70, counttype: 11 });
    expect(result(peer)).toMatchObject({ subcmd: 63, code: DrawCode.REFUSED });
    peer.request(SummonCmd.DRAW, { choukatype: 70, counttype: 10 });
    const drawn = result(peer) as { code?: number; erritems: string[]; deleteitems: string[] };
    expect(drawn.code ?? 0).toBe(DrawCode.DONE);
    expect([tickets(srv, 510001), tickets(srv, 510002)]).toEqual([2, 2]);
    // The rare previews give two pills or a basic ticket, the best one an advanced ticket.
    const counts = new Map(drawn.erritems.map((id, i) => [Number(id), Number(drawn.deleteitems[i])]));
    expect([...counts.keys()].every((id) => [300002, 702001, 702002].includes(id))).toBe(true);
    // Rewards are merged by item id, so the boxes are worked back from the counts: 12 pills, 3
    // basic tickets and 1 advanced ticket would be 6 + 3 + 1 = 10.
    const boxes = (counts.get(300002) ?? 0) / 2 + (counts.get(702001) ?? 0) + (counts.get(702002) ?? 0);
    expect(boxes).toBe(10);
  });
});

describe('the points pool and the wish altar pools', () => {
  const wealth = (s: LocalServer, type: number): number =>
    ROLE.of(s.world.roleOf('hero01', 1)!).wealth.get(type) ?? 0;

  it('a points draw takes 100 points a draw and refuses when they do not pay', () => {
    const { s, peer } = start();
    peer.request(SummonCmd.DRAW, { choukatype: 0, counttype: 0 });
    // The seeded 60 points are below the 100 that one draw costs.
    expect([result(peer).code, Number(result(peer).parm1 ?? 0)]).toEqual([DrawCode.NOT_ENOUGH, 0]);
    s.trigger('summon', 'state', 'hero01', { points: 1000 });
    peer.request(SummonCmd.DRAW, { choukatype: 0, counttype: 1 });
    expect((result(peer).erritems as unknown[]).length).toBe(10);
    // Ten draws take all 1000 points, and a points draw earns none back, unlike a paid draw.
    expect(peer.last(SummonCmd.POOL_DATA)).toMatchObject({ choukajifen: 0 });
  });

  // Size 2 asks for all 60 wish items held, but the period's limit of 50 caps it, hence the
  // Math.min below. Its result still reports 100 draws, a fixed number for that size.
  it.each([
    [0, 1, 1],
    [1, 10, 10],
    [2, 60, 100],
  ])(
    'a wish draw of size %i takes %i wish items and reports %i draws; the count is limittimes 4',
    (size, taken, draws) => {
      const { s, peer } = start();
      peer.request(SummonCmd.DRAW, { choukatype: 13, counttype: size });
      const r = result(peer);
      expect([r.code ?? 0, Number(r.parm1), r.parm3, (r.erritems as unknown[]).length]).toEqual([
        0,
        13,
        draws,
        Math.min(taken, 50),
      ]);
      expect(tickets(s, 207013)).toBe(60 - Math.min(taken, 50));
      expect(peer.last(SummonCmd.POOL_DATA).limittimes).toContainEqual({
        itemid: 4,
        itemcount: Math.min(taken, 50),
      });
    },
  );

  it('a wish draw without wish items answers 10, past the limit 3; a star draw without its coin 5', () => {
    const { s, peer } = start();
    // Takes 50 of the 60 wish items and fills the limit, so the next draw fails on the limit
    // although 10 items are left.
    peer.request(SummonCmd.DRAW, { choukatype: 14, counttype: 2 });
    peer.request(SummonCmd.DRAW, { choukatype: 14, counttype: 0 });
    expect(result(peer)).toMatchObject({ code: DrawCode.LIMIT });
    // Clears the count so that the following draw can use up the last 10 items; only then does the
    // lack of items show instead of the limit.
    s.trigger('summon', 'state', 'hero01', { wish: 0 });
    peer.request(SummonCmd.DRAW, { choukatype: 14, counttype: 2 });
    expect(tickets(s, 207013)).toBe(0);
    peer.request(SummonCmd.DRAW, { choukatype: 14, counttype: 0 });
    expect(result(peer)).toMatchObject({ code: 10 });
    peer.request(SummonCmd.DRAW, { choukatype: 19, counttype: 1 });
    expect([result(peer).code ?? 0, result(peer).parm3]).toEqual([0, 10]);
    // Ten star draws cost 10 * 200 = 2000 and leave 500, too little for the ten asked of pool 23
    // next.
    expect(wealth(s, 30)).toBe(500);
    peer.request(SummonCmd.DRAW, { choukatype: 23, counttype: 1 });
    expect(result(peer)).toMatchObject({ code: 5 });
  });

  it('a card table pool gives its hero after its guarantee count, counts the event draws and refuses its batch elsewhere', () => {
    const { s, peer } = start();
    // Pool 29 guarantees after 100 draws; the seed account has counted 99.
    peer.request(SummonCmd.DRAW, { choukatype: 29, counttype: 0, autosacrifice: false });
    expect(result(peer)).toMatchObject({ code: DrawCode.DONE, erritems: ['610303'] });
    const data = peer.last(SummonCmd.POOL_DATA) as { infos: { choukatype: number; oainstime: number }[] };
    expect(data).toMatchObject({ oaupchoukatimes5: 13, choukatimesgold: 3 });
    // The guaranteed hero sets the pool's counter back to 0, while the event draws still go up
    // from 12 to 13.
    expect(data.infos.find((i) => Number(i.choukatype) === 29)?.oainstime).toBe(0);
    // The gold pool counts apart; its first single draw is free.
    peer.request(SummonCmd.DRAW, { choukatype: 100, counttype: 0, autosacrifice: false });
    expect(peer.last(SummonCmd.POOL_DATA)).toMatchObject({ oaupchoukatimes5: 13, choukatimesgold: 4 });
    expect(SUMMON.of(s.world.roleOf('hero01', 1)!).freeUsed[100]).toBe(1);
    // Pool 48 is a card table pool too, but the batch size is open only to 29 and 72.
    peer.request(SummonCmd.DRAW, { choukatype: 48, counttype: 2, autosacrifice: false });
    expect(result(peer)).toMatchObject({ code: DrawCode.REFUSED });
  });
});
