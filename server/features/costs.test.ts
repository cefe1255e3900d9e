// What every module takes for what the client shows as its cost, through the bag's service: with the cost
// held and one over, with exactly the cost, and one short. One short is refused with the feature's code and
// changes nothing of the role; enough takes exactly the cost.
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import type { Role } from '../World';
import { ADVENTURE } from './adventure';
import { ARENA } from './arena';
import { CS_ARENA } from './csArena';
import { itemCount, wealthOf } from './bag';
import { DAILY_INS } from './dailyIns';
import { EQUIP } from './equip';
import { FOOD_RIFT } from './foodRift';
import { GRAPH } from './graph';
import { HERO, HeroCmd } from './hero';
import { JEWEL } from './jewel';
import { PRACTICE_TOWER } from './practiceTower';
import { RECHARGE } from './recharge';
import { ROLE } from './role';
import { TASK } from './task';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Keys of the role's wealth map, not item ids: these two are held through holdWealth, items
 * through holdItem.
 */
const GOLD = 3;
const YUANBAO = 5;

/** Sets how many of an item the bag holds (one stack, or none). */
function holdItem(role: Role, baseId: number, count: number): void {
  // The array is emptied and refilled in place, so whatever else refers to the role's bag still
  // sees the same array. All stacks of the item go first, which makes the count exact whatever the
  // role started with.
  const bag = ROLE.of(role).bag;
  const rest = bag.filter((i) => i.baseId !== baseId);
  bag.length = 0;
  bag.push(...rest);
  // The id is derived from the item, 207016 giving "297016", so two different items held for one
  // case never share an id. A count of 0, as for a one-piece cost one short, leaves no stack at
  // all.
  if (count > 0) bag.push({ id: String(90_000 + baseId), baseId, count });
}

function holdWealth(role: Role, type: number, value: number): void {
  ROLE.of(role).wealth.set(type, value);
}

/** Every module's record of the role, as it would be saved. */
function snapshot(role: Role): string {
  // The records are compared as text, so a part added between two snapshots would show up as a
  // change too, not only a changed value.
  return JSON.stringify([...role.parts].map(([module, value]) => module.role!.write(value)));
}

/** A result of "2.6" for a command. */
function operCode(peer: ServerPeer, main: number, sub: number): unknown {
  // The latest match counts, since several results may have arrived. Without a match the code is
  // undefined, which equals no expected number, so a request that gets no result fails its case.
  // The command named in the result may differ from the one sent: "28.70" is judged by main 28,
  // sub 69.
  const found = peer.messages.filter(
    (m) => m.cmd === '2.6' && m.body.maincmd === main && m.body.subcmd === sub,
  );
  return found.at(-1)?.body.code;
}

/**
 * One case describes a single request and its price. Where a cost has several parts, hold() sets
 * the others to exactly their price and varies one by `delta`, so a refusal one short points at
 * that part. held() must read the same part that hold() varies, because what is left of it is
 * compared with `delta`.
 */
interface CostCase {
  /** Sets the role up for the request and makes it hold the cost and `delta` more of its varied part. */
  hold(role: Role, delta: number): void;
  /** How much of the varied part the role holds. */
  held(role: Role): number;
  send(peer: ServerPeer): void;
  /** The answer's code. */
  code(peer: ServerPeer): unknown;
  /**
   * Success is not 0 everywhere: the hero's grade and the treasure conversion answer 1, the god
   * stone 5.
   */
  done: number;
  short: number;
}

const CASES: Record<string, CostCase> = {
  "the rift's first goods (2000 gold)": {
    // The purchases are cleared so that the first goods are still for sale; the gold is then 2001,
    // 2000 or 1999 against a price of 2000.
    hold(role, delta) {
      FOOD_RIFT.of(role).bought = [];
      holdWealth(role, GOLD, 2000 + delta);
    },
    held: (role) => wealthOf(role, GOLD),
    send: (peer) => peer.request('4.39', { nType: 1, i64Id: 1 }),
    // A purchase is answered by the list alone; a refusal by "2.6" for 4.38.
    code: (peer) => operCode(peer, 4, 38) ?? 0,
    done: 0,
    short: 2,
  },
  'a paid quick hunt (20 yuanbao, the first price row)': {
    // The counts make the next hunt a paid one, and with no purchase made yet it costs the first
    // price row's 20.
    hold(role, delta) {
      Object.assign(ADVENTURE.of(role), { quick: 5, quickBuy: 0 });
      holdWealth(role, YUANBAO, 20 + delta);
    },
    held: (role) => wealthOf(role, YUANBAO),
    send: (peer) => peer.request('7.14', { opttype: 1, param: 0 }),
    code: (peer) => peer.last('7.15').thecode,
    done: 0,
    short: 2,
  },
  'a bought daily-instance try (20 yuanbao, the row price, at VIP 3)': {
    // The VIP level and the instance's counts are both set so that the next try is a bought one;
    // the yuanbao alone then decides.
    hold(role, delta) {
      RECHARGE.of(role).vipLevel = 3;
      DAILY_INS.of(role)[1] = { level: 1, free: 2, buy: 0 };
      holdWealth(role, YUANBAO, 20 + delta);
    },
    held: (role) => wealthOf(role, YUANBAO),
    send: (peer) => peer.request('7.18', { nType: 1, nLevel: 1 }),
    code: (peer) => operCode(peer, 7, 18),
    done: 0,
    short: 4,
  },
  'a quick hunt with its card (one speed card)': {
    hold: (role, delta) => holdItem(role, 207016, 1 + delta),
    held: (role) => itemCount(role, 207016),
    // The same request as the paid hunt, with param 1 instead of 0 to pay by card. The shortage
    // has its own code as well, 13 against 2.
    send: (peer) => peer.request('7.14', { opttype: 1, param: 1 }),
    code: (peer) => peer.last('7.15').thecode,
    done: 0,
    short: 13,
  },
  "a formation array's upgrade step (a pill and 100 gold)": {
    // The pill is held at exactly one and the gold runs from 99 to 101, so one short also shows
    // that the pill is not taken when the gold is lacking.
    hold(role, delta) {
      Object.assign(HERO.of(role).zhenfa, { lev: 1, exp: 0, acts: [1] });
      holdItem(role, 300001, 1);
      holdWealth(role, GOLD, 100 + delta);
    },
    held: (role) => wealthOf(role, GOLD),
    send: (peer) => peer.request(HeroCmd.ZHENFA_OPER, { querytype: 1 }),
    code: (peer) => peer.last(HeroCmd.ZHENFA_RET).thecode,
    done: 0,
    short: 5,
  },
  "a formation array's activation (a pill and a three-star fire hero)": {
    // A hero is added for the request to name as its material. With no pill held the request is
    // refused, and the snapshot then proves that hero 50 was not consumed.
    hold(role, delta) {
      HERO.of(role).heroes.push({ id: 50, cardid: 100103, lev: 1, insqua: 0, task: 0 });
      holdItem(role, 300001, 1 + delta);
    },
    held: (role) => itemCount(role, 300001),
    send: (peer) => peer.request(HeroCmd.ZHENFA_OPER, { querytype: 0, parm1: 1, Parm2OnlyId: [50] }),
    code: (peer) => peer.last(HeroCmd.ZHENFA_RET).thecode,
    done: 0,
    short: 5,
  },
  "a worn sword's awakening (two speed cards and 5000 gold)": {
    // The speed cards are at their exact price, so with 4999 gold they must both still be there
    // after the refusal.
    hold(role, delta) {
      holdItem(role, 207016, 2);
      holdWealth(role, GOLD, 5000 + delta);
    },
    held: (role) => wealthOf(role, GOLD),
    send: (peer) => peer.request('3.152', { srcitemonlyid: '101', cardonlyid: 1 }),
    code: (peer) => operCode(peer, 3, 152),
    done: 0,
    short: 2,
  },
  "hero 6's fifth grade (5000 gold and ten grade pills)": {
    // Here the gold is fixed and the pills vary, from nine to eleven; at nine the 5000 gold must
    // stay.
    hold(role, delta) {
      holdWealth(role, GOLD, 5000);
      holdItem(role, 201003, 10 + delta);
    },
    held: (role) => itemCount(role, 201003),
    send: (peer) => peer.request('3.32', { heroOnlyId: 6, bQua: true }),
    code: (peer) => operCode(peer, 3, 32),
    done: 1,
    short: 2,
  },
  'a trial-tower try (20 yuanbao, the first price)': {
    hold: (role, delta) => holdWealth(role, YUANBAO, 20 + delta),
    held: (role) => wealthOf(role, YUANBAO),
    send: (peer) => peer.request('16.24', { querytype: 3 }),
    // The result is reported under 16.33, not under the request's own 16.24.
    code: (peer) => operCode(peer, 16, 33),
    done: 0,
    short: 4,
  },
  'an arena challenge past the free ones (a ticket)': {
    // The free challenges are marked as used, since a free one would take no ticket and leave one
    // more than expected.
    hold(role, delta) {
      ARENA.of(role).freeUsed = 5;
      holdItem(role, 207101, 1 + delta);
    },
    held: (role) => itemCount(role, 207101),
    send: (peer) => peer.request('16.6', { querytype: 2, parm1: 1001, onlyid: '0' }),
    code: (peer) => peer.last('16.12').thecode,
    done: 0,
    short: 2,
  },
  'a cross-server arena challenge past the five free ones (a ticket)': {
    // The same ticket as in the arena, but the free challenges are counted in another module's
    // record and the shortage has another code, 5 against 2.
    hold(role, delta) {
      CS_ARENA.of(role).fighttime = 5;
      holdItem(role, 207101, 1 + delta);
    },
    held: (role) => itemCount(role, 207101),
    send: (peer) => peer.request('31.3', { querytype: 2, parm1: -1 }),
    code: (peer) => peer.last('31.7').thecode,
    done: 0,
    short: 5,
  },
  "relic 1's fourth task (its achievement at 4)": {
    // This case is looked up by its name in the "is done" test, which expects 4 + `delta` here
    // instead of `delta`. A new name must be changed there too, or the lookup finds nothing and
    // the kept progress counts as a cost not taken.
    hold: (role, delta) => TASK.of(role).ach.set(5004, { nVal: 4 + delta, nLog: 0 }),
    held: (role) => TASK.of(role).ach.get(5004)!.nVal,
    send: (peer) => peer.request('3.50', { index: 1, taskindex: 3 }),
    code: (peer) => peer.last('3.51').thecode,
    done: 0,
    short: 2,
  },
  "a pet's star-map box unlocked (two pills)": {
    // The command 13.71 serves this case and the next; `operate` tells them apart, 1 for the box
    // and 2 for the card. Both cost two of the same pill and answer in `ret` of the same command.
    hold: (role, delta) => holdItem(role, 300001, 2 + delta),
    held: (role) => itemCount(role, 300001),
    send: (peer) => peer.request('13.71', { operate: 1, pettype: 2, boxid: 2 }),
    code: (peer) => peer.last('13.71').ret,
    done: 0,
    short: 2,
  },
  'a constellation card activated (two pills)': {
    hold: (role, delta) => holdItem(role, 300001, 2 + delta),
    held: (role) => itemCount(role, 300001),
    send: (peer) => peer.request('13.71', { operate: 2, talentid: 2 }),
    code: (peer) => peer.last('13.71').ret,
    done: 0,
    short: 2,
  },
  'a god stone graded up (2000 gold)': {
    hold: (role, delta) => holdWealth(role, GOLD, 2000 + delta),
    held: (role) => wealthOf(role, GOLD),
    send: (peer) => peer.request('3.148', { amuletonlyid: '414' }),
    // The answer has its own command, 3.149, and its success code is 5, so a check for 0 would
    // fail here.
    code: (peer) => peer.last('3.149').nRetVal,
    done: 5,
    short: 2,
  },
  'an inscription cell unlocked (one unlock stone)': {
    hold: (role, delta) => holdItem(role, 702101, 1 + delta),
    held: (role) => itemCount(role, 702101),
    send: (peer) => peer.request('3.186', { pageVal: 1, cellIndex: 17 }),
    // Unlocking a cell (3.186) and upgrading an inscription (3.164) both report their result under
    // 3.167.
    code: (peer) => operCode(peer, 3, 167),
    done: 0,
    short: 2,
  },
  'an inscription upgraded (an unlock stone and 1000 gold)': {
    // The stone is fixed at one, so at 999 gold the snapshot proves that it is kept.
    hold(role, delta) {
      holdItem(role, 702101, 1);
      holdWealth(role, GOLD, 1000 + delta);
    },
    held: (role) => wealthOf(role, GOLD),
    send: (peer) => peer.request('3.164', { onlyId: '505' }),
    code: (peer) => operCode(peer, 3, 167),
    done: 0,
    short: 2,
  },
  'a purgatory-tower sweep bought (20 yuanbao)': {
    hold(role, delta) {
      PRACTICE_TOWER.of(role).top = 5;
      holdWealth(role, YUANBAO, 20 + delta);
    },
    held: (role) => wealthOf(role, YUANBAO),
    send: (peer) => peer.request('28.165', { optype: 2 }),
    code: (peer) => peer.last('28.165').errcode,
    done: 0,
    short: 3,
  },
  'a race-tower try bought (50 yuanbao)': {
    // No counts need setting: a new role's first purchase has this price.
    hold: (role, delta) => holdWealth(role, YUANBAO, 50 + delta),
    held: (role) => wealthOf(role, YUANBAO),
    send: (peer) => peer.request('16.63', { querytype: 3 }),
    code: (peer) => peer.last('16.66').thecode,
    done: 0,
    short: 3,
  },
  // Chip 502's re-roll with its camp and job kept: the base cost and both locks, merged (four stones and
  // 5000 + 2000 + 4000 gold).
  "a chip's locked re-roll (four re-roll stones and 11000 gold)": {
    // With 10999 gold the four stones are enough by themselves, so one short also proves that the
    // parts of the merged cost are taken together or not at all.
    hold(role, delta) {
      holdItem(role, 850197, 4);
      holdWealth(role, GOLD, 11000 + delta);
    },
    held: (role) => wealthOf(role, GOLD),
    send: (peer) => peer.request('3.179', { opttype: 6, collectiononlyid: 502, posx: -1, posy: 1 }),
    code: (peer) => operCode(peer, 3, 179),
    done: 0,
    short: 2,
  },
  "a chip's directed re-roll (a stone, 5000 gold and one directed-roll charm)": {
    // Three parts make up this price. Stone and gold are exact and the charm varies, so without a
    // charm neither of the other two may be touched.
    hold(role, delta) {
      holdItem(role, 850197, 1);
      holdWealth(role, GOLD, 5000);
      holdItem(role, 850195, 1 + delta);
    },
    held: (role) => itemCount(role, 850195),
    send: (peer) =>
      peer.request('3.179', { opttype: 6, collectiononlyid: 505, posx: 1, posy: -1, param1: 3, param3: 1 }),
    code: (peer) => operCode(peer, 3, 179),
    done: 0,
    short: 2,
  },
  'a key box opened (the box and one key)': {
    // The box is a part of the cost like the key. One short leaves no key, and the box must then
    // stay closed in the bag.
    hold(role, delta) {
      holdItem(role, 510001, 1);
      holdItem(role, 510002, 1 + delta);
    },
    held: (role) => itemCount(role, 510002),
    send: (peer) => peer.request('3.62', { choukatype: 70, counttype: 1 }),
    code: (peer) => operCode(peer, 3, 63),
    done: 0,
    short: 2,
  },
  "an exclusive jewel's first grade (five speed cards and a copy of itself)": {
    // The two copies go into the bag directly, because holdItem would make one stack with one id,
    // while the request names them apart: "901" is graded and "910" is used up.
    hold(role, delta) {
      ROLE.of(role).bag.push(
        { id: '901', baseId: 200203, count: 1 },
        { id: '910', baseId: 200203, count: 1 },
      );
      // The jewel's own record is tied to its bag item by the id, so both have to be planted.
      JEWEL.of(role).push({ id: '901', param1: 3, param2: 0 });
      holdItem(role, 207016, 5 + delta);
    },
    held: (role) => itemCount(role, 207016),
    send: (peer) => peer.request('3.199', { itemonlyid: '901', yibaoitems: ['910'] }),
    code: (peer) => peer.last('3.200').thecode,
    done: 0,
    short: 1,
  },
  "hero 3's fate advanced (its stone and 200 of coin 12)": {
    // The fate is brought to level 3, and the coin is varied in wealth entry 15; the stone is
    // exact, so one short must leave it in the bag.
    hold(role, delta) {
      HERO.of(role).heroes.find((h) => h.id === 3)!.fates![0]!.level = 3;
      holdItem(role, 1390020, 1);
      holdWealth(role, 15, 200 + delta);
    },
    held: (role) => wealthOf(role, 15),
    send: (peer) => peer.request('3.193', { item_onlyid: '301', card_onlyid: 3 }),
    code: (peer) => peer.last('3.193').result,
    done: 0,
    short: 2,
  },
  'a jewel combined (ten card souls)': {
    // The souls are for a single jewel, as `syncount` is 1: they run from nine to eleven.
    hold: (role, delta) => holdItem(role, 220001, 10 + delta),
    held: (role) => itemCount(role, 220001),
    send: (peer) => peer.request('3.34', { synthesiseid: 1, syncount: 1 }),
    code: (peer) => operCode(peer, 3, 35),
    done: 0,
    short: 2,
  },
  'a paid reborn (100 yuanbao, from level 60)': {
    // The level is raised because a reborn costs its 100 yuanbao from level 60 on.
    hold(role, delta) {
      HERO.of(role).heroes.find((h) => h.id === 2)!.lev = 60;
      holdWealth(role, YUANBAO, 100 + delta);
    },
    held: (role) => wealthOf(role, YUANBAO),
    send: (peer) => peer.request('3.129', { cardonlyid: 2 }),
    code: (peer) => operCode(peer, 3, 129),
    done: 0,
    short: 3,
  },
  'a treasure conversion (jade: four copies at level 3 times five)': {
    // The price follows from the level in `param1`: level 3 counts as four copies, times five is
    // 20 jade, so the role holds 21, 20 or 19.
    hold(role, delta) {
      ROLE.of(role).bag.push({ id: '901', baseId: 200201, count: 1 });
      JEWEL.of(role).push({ id: '901', param1: 3, param2: 0 });
      holdItem(role, 702040, 20 + delta);
    },
    held: (role) => itemCount(role, 702040),
    send: (peer) => peer.request('28.70', { itemOnlyId: '901', targetId: 200202 }),
    // The result comes under 28.69, one below the request's command, and success is 1.
    code: (peer) => operCode(peer, 28, 69),
    done: 1,
    short: 5,
  },
  "a treasure level's move (five jade, the source row's price)": {
    // Both treasures lie in the bag, but only the source "901" has a jewel record, with level 2;
    // the target "902" starts without one. The five jade come from the source's row.
    hold(role, delta) {
      ROLE.of(role).bag.push(
        { id: '901', baseId: 200201, count: 1 },
        { id: '902', baseId: 200202, count: 1 },
      );
      JEWEL.of(role).push({ id: '901', param1: 2, param2: 0 });
      holdItem(role, 702040, 5 + delta);
    },
    held: (role) => itemCount(role, 702040),
    send: (peer) => peer.request('28.93', { srcitemonlyid: '901', targetitemonlyid: '902' }),
    code: (peer) => peer.last('28.93').errcode,
    done: 0,
    short: 8,
  },
};

describe.each(Object.entries(CASES))('%s', (_name, c) => {
  // Each run gets a server and role of its own, so no case sees what another one changed. Entering
  // comes first, because hold() works on the role that the world has by then.
  function ready(delta: number): { peer: ServerPeer; role: Role } {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    c.hold(role, delta);
    return { peer, role };
  }

  // What is left must equal `delta`: of 2001 gold the 2000 are taken and 1 stays, of 2000 nothing
  // stays. Holding exactly the cost catches a check that asks for more than the price, and the one
  // over catches a payment that empties the stack.
  it.each([
    ['with one over', 1],
    ['with exactly the cost', 0],
  ])('is done %s, taking the cost', (_how, delta) => {
    const { peer, role } = ready(delta);
    c.send(peer);
    expect(c.code(peer)).toBe(c.done);
    // The relic task's progress is a condition, not a cost: it stays.
    expect(c.held(role)).toBe(
      c === CASES["relic 1's fourth task (its achievement at 4)"] ? 4 + delta : delta,
    );
  });

  it('is refused one short, and nothing of the role changes', () => {
    const { peer, role } = ready(-1);
    // The snapshot is taken after hold(), so the preparation does not count as a change, and
    // before the request, so anything the request takes does.
    const before = snapshot(role);
    c.send(peer);
    expect(c.code(peer)).toBe(c.short);
    expect(snapshot(role)).toBe(before);
  });
});

// Each row plants an item whose base id has no row in the sample tables, so no price can be found
// for it. Such a request must be refused, not treated as one with an empty cost.
describe('a cost the sample tables lack', () => {
  it.each([
    [
      'an inscription without its row',
      (role: Role) => GRAPH.of(role).items.push({ onlyId: '599', baseId: 799_999 }),
      (peer: ServerPeer) => peer.request('3.164', { onlyId: '599' }),
      (peer: ServerPeer) => operCode(peer, 3, 167),
      'the upgrade of inscription 799999 ("mydb_mingwen_tbl")',
    ],
    [
      'a worn piece without its equipment row',
      (role: Role) => EQUIP.of(role).worn.push({ id: '199', baseId: 299_999, hero: 1, mark: -1 }),
      (peer: ServerPeer) => peer.request('3.152', { srcitemonlyid: '199', cardonlyid: 1 }),
      (peer: ServerPeer) => operCode(peer, 3, 152),
      'the awakening of item 299999 ("mydb_item_equip_tbl")',
    ],
  ])('is logged with its row and refused, never taken as free: %s', (_name, plant, send, code, row) => {
    // The log writes into this array, which lets the test look for the reported row after the
    // request.
    const lines: string[] = [];
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog(lines) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    plant(role);
    const before = snapshot(role);
    send(peer);
    // Code 1 sets a missing price apart from a shortage, for which both commands answer 2 in the
    // cases above.
    expect(code(peer)).toBe(1);
    expect(snapshot(role)).toBe(before);
    expect(lines).toContainEqual(expect.stringContaining(`no cost for ${row} in the sample tables; refused`));
  });
});
