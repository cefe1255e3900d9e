// The dreamland rift. Each role's rift: the floors passed, each foe's health (ten-thousandths; the four
// guards and the boss of "mydb_shenjie_tbl"'s floor), the events of the guards' districts (the module's own
// layout, the same on every floor), the kills and claimed kill-count bits, the potions and merchant summons
// used and gained, the keys, and the troop's health by hero (the troop is the line-up of type 2 that "7.4"
// saves, heroExpd.ts). "9.25" goes on entering and after every operation, with the troop's "7.5". "9.26"
// fights a foe with a troop hero (act type 14, always won): a guard loses half its health, the boss a third,
// the hero a fifth of its own. "9.31" takes an event once (a quiz pays for the right answer, a story for its
// choice, a merchant gives a summon, a box takes a key, a guessing game takes a bet and a gesture and
// answers with code 34 of 9.34), "9.27"/"9.28"/"9.29" use and buy potions within the global rows' counts,
// "9.30" summons the merchant, who comes with the rift's goods ("4.38" of goods kind 1, also asked by the
// goods shop, bought once each with "4.39" through the mystery shop's goods owners), "9.33" enters the next
// floor once the boss is dead, "9.35" claims a kill-count reward. Refusals come as "2.6" for 9.34 (and 9.35
// for the claims); an item an event gives as 9.35 code 37.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { type ShopGoodsRow, cellNumber, globalOf, readTable, shopGoodsOf } from '../serverTables';
import { coinStakesOf, give, itemStake, missingCost, pay, stakesOf, wealthStake } from './bag';
import { goodsOwners } from './mythShop';
import { sendStageFight } from './combat';
import { HERO_EXPD, lineupMessage } from './heroExpd';
import { valueLadder } from './modeRanks';
import { registerRankProvider } from './rank';

export const FoodRiftServerCmd = {
  INFO: '9.25',
  FIGHT: '9.26',
  HEAL: '9.27',
  EXPEL: '9.28',
  BUY_EXPEL: '9.29',
  MERCHANT: '9.30',
  EVENT: '9.31',
  NEXT_FLOOR: '9.33',
  RET_CODE: '9.34',
  KILLING_RWD: '9.35',
  LINEUP: '7.5',
} as const;

/** Result codes of the rift ("2.6" for 9.34 / 9.35). */
export const RiftCode = {
  OK: 0,
  NO_HERO: 1,
  NO_FOE: 2,
  GUARDS_FIRST: 3,
  NOT_YET: 4,
  NO_KEY: 5,
  NO_POTION: 6,
  YB: 7,
  NO_USES: 8,
  GAME: 34,
  ITEM: 37,
} as const;

const OPER_RESULT = '2.6';
const FULL = 10000;
const RIFT_FMT = 2;
const FIGHT_INS = 140001;
const YUANBAO = 5;
const PICK_ITEM = 701001;
const PICK_COUNT = 500;
const EVENT_ITEM = 300001;
const HEAL_SHARE = 1000;
/** The global rows: heal uses and base potions, expel uses, base potions and price, merchant summons. */
const Row = {
  HEAL_USES: 158,
  HEAL_BASE: 159,
  EXPEL_USES: 161,
  EXPEL_BASE: 162,
  EXPEL_PRICE: 163,
  MERCHANT: 164,
};
/** The task table's kinds: quiz, myth event, box, guessing game. */
const Task = { QUIZ: 1, MYTH: 2, BOX: 3, GAME: 4 } as const;
/** Game results by the module's rule (gesture g beats g + 1): 0 won, 1 drawn, 2 lost. */
const GAME_WON = 0;
const GAME_DRAWN = 1;
/** The event types of each guard's five slots (1 none, 2 pick-up, 3 merchant, 4 heal, 5 expel, 6 quiz, 7 myth, 8 box, 9 game, 10 key). */
const EVENTS: readonly (readonly number[])[] = [
  [2, 10, 1, 6, 4],
  [7, 2, 1, 5, 1],
  [8, 1, 2, 1, 9],
  [3, 1, 1, 2, 1],
];
const MAX = 0x7fffffff;

interface FloorRow {
  id: number;
  guards: number[];
  boss: number;
}

interface TaskRow {
  type: number;
  group: number;
  index: number;
  cost: string;
  right: number;
  rwd: string;
  /** The status the troop gains with the option, 0 none. */
  buff: number;
}

interface KillRow {
  id: number;
  reqNum: number;
  rwd: string;
}

/** A role's rift. */
export interface RoleRift {
  floorsPassed: number;
  /** Foe health by monster id. */
  foes: Record<number, number>;
  /** Taken event slots, by "guard_slot" (guard 1 to 4). */
  taken: string[];
  kills: number;
  claimed: number;
  heal: [number, number];
  expel: [number, number];
  merchant: [number, number];
  keys: number;
  /** Troop health by hero id. */
  hp: Record<number, number>;
  /** The goods rows bought from the rift's goods (the shop's and the merchant's). */
  bought: number[];
  /** The statuses the troop carries, by status id: their levels. */
  buffs: Record<number, number>;
}

let floors: FloorRow[] | null = null;
let killRows: KillRow[] | null = null;
let taskRows: TaskRow[] | null = null;

/** The task table in its own order. */
function tasks(): TaskRow[] {
  taskRows ??= readTable('mydb_shenjiedati_tbl').map((r) => ({
    type: cellNumber(r, '类型'),
    group: cellNumber(r, '问题编号'),
    index: cellNumber(r, '选项'),
    cost: r.get('选项消耗') ?? '0',
    right: cellNumber(r, '是否正确'),
    rwd: r.get('奖励道具') ?? '0',
    buff: cellNumber(r, '奖励buff'),
  }));
  return taskRows;
}

/** The item of a reward column ("id_count"), or null for "0". */
function rewardOf(text: string): [number, number] | null {
  const [id, count] = text.split('_').map(Number);
  return id !== undefined && id > 0 && count !== undefined && count > 0 ? [id, count] : null;
}

/** The rift's goods kind in the goods messages, and the windows a list goes to ("4.38" `nStype`). */
const GOODS_KIND = 1;
const GoodsView = { REFRESH: 0, SHOP: 1, MERCHANT: 2 } as const;
/** "2.6" codes of a purchase (for "4.38", as the mystery shop's): 1 sold (or no such goods), 2 not enough. */
const GoodsRet = { SOLD: 1, NOT_ENOUGH: 2 } as const;

/** The rift's goods: the goods rows of its kind, in order; each listed once, its id its instance id. */
const goodsRows = (): ShopGoodsRow[] => shopGoodsOf(GOODS_KIND);

function sendGoods(session: GameSession, state: RoleRift, view: number): void {
  session.send('4.38', {
    nType: GOODS_KIND,
    nStype: view,
    goods: goodsRows().map((g) => ({ nIndex: g.id, i64Id: g.id, bBuy: state.bought.includes(g.id) })),
  });
}

/** "4.39" of the rift's kind: one goods not bought yet, for its price; answered with the list again. */
function buyRiftGoods(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = FOOD_RIFT.of(session.role!);
  const row = goodsRows().find((g) => g.id === Number(body.i64Id));
  const price = row === undefined ? null : coinStakesOf(`${row.costType}_${row.costNum}`);
  const goods = row === undefined ? null : stakesOf(row.goods, 'item');
  let code = 0;
  if (row === undefined || state.bought.includes(row.id) || goods === null) code = GoodsRet.SOLD;
  else if (price === null) {
    missingCost(server, session, `rift goods ${row.id}`);
    code = GoodsRet.SOLD;
  } else if (!pay(session, price)) code = GoodsRet.NOT_ENOUGH;
  else {
    state.bought.push(row.id);
    give(session, goods);
    server.world.save();
  }
  if (code !== 0) session.send(OPER_RESULT, { maincmd: 4, subcmd: 38, code });
  sendGoods(session, state, GoodsView.REFRESH);
}

goodsOwners.set(GOODS_KIND, {
  ask: (session, body) => {
    const view = Number(body.nStype) === GoodsView.MERCHANT ? GoodsView.MERCHANT : GoodsView.SHOP;
    sendGoods(session, FOOD_RIFT.of(session.role!), view);
  },
  buy: buyRiftGoods,
});

function floorRows(): FloorRow[] {
  floors ??= readTable('mydb_shenjie_tbl')
    .map((r) => ({
      id: cellNumber(r, '层数'),
      guards: (r.get('精英配置') ?? '')
        .split('|')
        .map((p) => p.split('_').map(Number))
        .sort((a, b) => (a[1] ?? 0) - (b[1] ?? 0))
        .map((p) => p[0] ?? 0),
      boss: parseInt(r.get('boss配置') ?? '0', 10),
    }))
    .sort((a, b) => a.id - b.id);
  return floors;
}

function killingRows(): KillRow[] {
  killRows ??= readTable('mydb_shenjiemubiao_tbl')
    .map((r) => ({
      id: cellNumber(r, '序号'),
      reqNum: cellNumber(r, '需求数量'),
      rwd: r.get('奖励内容') ?? '',
    }))
    .sort((a, b) => a.id - b.id);
  return killRows;
}

function floorOf(state: RoleRift): FloorRow | undefined {
  const rows = floorRows();
  return rows.find((r) => r.id === state.floorsPassed + 1) ?? rows.at(-1);
}

function fresh(): RoleRift {
  const state: RoleRift = {
    floorsPassed: 0,
    foes: {},
    taken: [],
    kills: 0,
    claimed: 0,
    heal: [0, 0],
    expel: [0, 0],
    merchant: [0, 0],
    keys: 0,
    hp: {},
    bought: [],
    buffs: {},
  };
  layFloor(state);
  return state;
}

function layFloor(state: RoleRift): void {
  const floor = floorOf(state);
  state.foes = {};
  state.taken = [];
  for (const id of [...(floor?.guards ?? []), floor?.boss ?? 0]) if (id > 0) state.foes[id] = FULL;
}

function hpOf(state: RoleRift, id: number): number {
  return state.hp[id] ?? FULL;
}

function info(state: RoleRift, server: ServerContext): MessageRecord {
  const floor = floorOf(state);
  const sec = Math.floor(server.now() / 1000);
  const period = 3 * 86_400;
  return {
    nIndex: state.floorsPassed,
    monsters: Object.entries(state.foes).map(([id, hp]) => ({ itemid: Number(id), itemcount: hp })),
    events: (floor?.guards ?? []).map((monId, g) => ({
      monId,
      infos: (EVENTS[g] ?? []).map((type, j) => ({
        info: { itemid: type, itemcount: state.taken.includes(`${g + 1}_${j}`) ? 1 : 0 },
        group: 1,
      })),
    })),
    buffs: Object.entries(state.buffs).map(([id, level]) => ({ itemid: Number(id), itemcount: level })),
    tVal: { itemid: state.kills, itemcount: state.claimed },
    hVal: { itemid: state.heal[0], itemcount: state.heal[1] },
    dVal: { itemid: state.expel[0], itemcount: state.expel[1] },
    trVal: { itemid: state.merchant[0], itemcount: state.merchant[1] },
    keyNum: state.keys,
    verTime: period - (sec % period),
  };
}

function lineup(role: Role, state: RoleRift): MessageRecord {
  const kept = lineupMessage(HERO_EXPD.of(role), RIFT_FMT, role);
  const infos = (kept.cardinfos as MessageRecord[]).map((c) => ({
    ...c,
    curhp: hpOf(state, Number((c.cardinfo as MessageRecord).cardonlyid)),
  }));
  return { ...kept, cardinfos: infos };
}

function result(session: GameSession, cmd: string, code: number, params: MessageRecord = {}): void {
  const [maincmd, subcmd] = cmd.split('.').map(Number);
  session.send(OPER_RESULT, { maincmd, subcmd, code, ...params });
}

function sync(session: GameSession, server: ServerContext, state: RoleRift, withTroop = false): void {
  session.send(FoodRiftServerCmd.INFO, info(state, server));
  if (withTroop) session.send(FoodRiftServerCmd.LINEUP, lineup(session.role!, state));
}

function fight(session: GameSession, server: ServerContext, state: RoleRift, body: MessageRecord): void {
  const heroId = Number(body.cardOnlyId ?? 0);
  const foeId = Number(body.monsterId ?? 0);
  const troop = HERO_EXPD.of(session.role!).lineups[RIFT_FMT] ?? [];
  if (!troop.some((u) => u.cardonlyid === heroId) || hpOf(state, heroId) <= 0)
    return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NO_HERO);
  const hp = state.foes[foeId];
  if (hp === undefined || hp <= 0) return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NO_FOE);
  const floor = floorOf(state);
  const boss = foeId === floor?.boss;
  if (boss && (floor?.guards ?? []).some((g) => (state.foes[g] ?? 0) > 0))
    return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.GUARDS_FIRST);
  sendStageFight(session, server, {
    insid: FIGHT_INS,
    win: true,
    afterResult: (s) => {
      const left = Math.max(0, hp - (boss ? Math.ceil(FULL / 3) : FULL / 2));
      state.foes[foeId] = left;
      if (left === 0) state.kills += 1;
      state.hp[heroId] = Math.max(0, hpOf(state, heroId) - FULL / 5);
      server.world.save();
      sync(s, server, state, true);
    },
  });
}

function takeEvent(session: GameSession, server: ServerContext, state: RoleRift, body: MessageRecord): void {
  const floor = floorOf(state);
  const monId = Number(body.monsterId ?? 0);
  const guard = (floor?.guards ?? []).indexOf(monId);
  const slot = Number(body.nIndex ?? -1);
  const option = Number(body.nOption ?? 0);
  const type = EVENTS[guard]?.[slot];
  const key = `${guard + 1}_${slot}`;
  const refuse = (code: number): void => result(session, FoodRiftServerCmd.RET_CODE, code);
  // The client asks an automatic pick-up again on every state record until one reports it taken: a repeat
  // is not refused (it would toast "尚未开放" for each record), the record that follows tells it.
  if (body.isauto === true && type !== undefined && state.taken.includes(key)) return;
  if (type === undefined || type === 1 || state.taken.includes(key)) return refuse(RiftCode.NOT_YET);
  const item = (itemid: number, count: number): void => {
    give(session, [itemStake(itemid, count)]);
    result(session, FoodRiftServerCmd.KILLING_RWD, RiftCode.ITEM, {
      parm1: itemid,
      parm2: monId,
      parm3: slot,
      parm4: count,
    });
  };
  // Every slot's question or story is group 1 of its kind (the "9.25" says so).
  const chosen = (kind: number): TaskRow | undefined =>
    tasks().find((t) => t.type === kind && t.group === 1 && t.index === option);
  switch (type) {
    case 2:
      item(PICK_ITEM, PICK_COUNT);
      break;
    case 4:
      state.heal[1] += 1;
      break;
    case 5:
      state.expel[1] += 1;
      break;
    case 10:
      state.keys += 1;
      break;
    // A merchant met on the way: one more summon of this reset.
    case 3:
      state.merchant[1] += 1;
      break;
    case 6:
    case 7: {
      const row = chosen(type === 6 ? Task.QUIZ : Task.MYTH);
      if (row === undefined) return refuse(RiftCode.NOT_YET);
      const rwd = rewardOf(row.rwd);
      if (rwd !== null && (type === 7 || row.right !== 0)) item(...rwd);
      // A status the troop already carries is not gained twice.
      if (type === 7 && row.buff > 0) state.buffs[row.buff] ??= 1;
      break;
    }
    case 8: {
      if (state.keys <= 0) return refuse(RiftCode.NO_KEY);
      // The box gives one of its rewards, the same one for the same kills and slot.
      const rewards = tasks()
        .filter((t) => t.type === Task.BOX)
        .map((t) => rewardOf(t.rwd))
        .filter((r): r is [number, number] => r !== null);
      state.keys -= 1;
      const rwd: [number, number] = rewards[(state.kills + slot) % Math.max(1, rewards.length)] ?? [
        EVENT_ITEM,
        1,
      ];
      item(...rwd);
      break;
    }
    case 9:
      if (!playGame(session, state, chosen(Task.GAME), Number(body.nExtra ?? -1), slot)) return;
      break;
    default:
      item(EVENT_ITEM, 1);
  }
  state.taken.push(key);
  server.world.save();
  sync(session, server, state);
}

/**
 * A guessing game: the bet is paid, the rift's gesture follows the kills and the slot, a win pays twice
 * the bet and a draw gives it back; code 34 tells the result (`parm1`) and the rift's gesture (`parm2`).
 */
function playGame(
  session: GameSession,
  state: RoleRift,
  bet: TaskRow | undefined,
  gesture: number,
  slot: number,
): boolean {
  const refuse = (code: number): false => {
    result(session, FoodRiftServerCmd.RET_CODE, code);
    return false;
  };
  const stakes = bet === undefined ? null : coinStakesOf(bet.cost);
  if (stakes === null || !Number.isInteger(gesture) || gesture < 0 || gesture > 2)
    return refuse(RiftCode.NOT_YET);
  if (!pay(session, stakes)) return refuse(RiftCode.YB);
  const foe = (state.kills + slot) % 3;
  const value = foe === gesture ? GAME_DRAWN : (gesture + 1) % 3 === foe ? GAME_WON : 2;
  const back = value === GAME_WON ? 2 : value === GAME_DRAWN ? 1 : 0;
  if (back > 0)
    give(
      session,
      stakes.map((s) => ({ ...s, count: s.count * back })),
    );
  result(session, FoodRiftServerCmd.RET_CODE, RiftCode.GAME, { parm1: value, parm2: foe });
  return true;
}

function readState(at: DataReader): RoleRift {
  const s = fresh();
  const int = (key: 'floorsPassed' | 'kills' | 'claimed' | 'keys'): void => {
    if (at.has(key)) s[key] = at.field(key).integer(0, MAX);
  };
  int('floorsPassed');
  int('kills');
  int('claimed');
  int('keys');
  const pairs = (key: 'heal' | 'expel' | 'merchant'): void => {
    if (at.has(key)) {
      const v = at
        .field(key)
        .list()
        .map((x) => x.integer(0, MAX));
      s[key] = [v[0] ?? 0, v[1] ?? 0];
    }
  };
  pairs('heal');
  pairs('expel');
  pairs('merchant');
  if (at.has('bought'))
    s.bought = at
      .field('bought')
      .list()
      .map((x) => x.integer(0, MAX));
  if (at.has('taken'))
    s.taken = at
      .field('taken')
      .list()
      .map((t) => t.text());
  for (const key of ['foes', 'hp'] as const)
    if (at.has(key)) {
      s[key] = {};
      for (const e of at.field(key).list())
        s[key][e.field('id').integer(0, MAX)] = e.field('hp').integer(0, FULL);
    }
  if (at.has('buffs'))
    for (const e of at.field('buffs').list())
      s.buffs[e.field('id').integer(0, MAX)] = e.field('level').integer(1, MAX);
  return s;
}

const byId = (r: Record<number, number>): { id: number; hp: number }[] =>
  Object.entries(r).map(([id, hp]) => ({ id: Number(id), hp }));

/**
 * The rift's rank type ("16.1"), and the sample players and robots ahead of a new role, by floors passed; the
 * first two wear titles of the title table.
 */
const RIFT_RANK = 5;
const RIFT_RANK_SAMPLES: readonly MessageRecord[] = [
  { guid: '99000000002', szName: '杨戬', dwValue: 12, headId: 3, btSex: 1, headframeid: 1, titleId: 2 },
  {
    guid: 0,
    botid: 9001,
    szName: '镇守·石敢当',
    dwValue: 9,
    headId: 5,
    btSex: 1,
    headframeid: 0,
    titleId: 3,
  },
  { guid: '99000000003', szName: '哪吒', dwValue: 7, headId: 4, btSex: 1, headframeid: 0, titleId: 0 },
  { guid: 0, botid: 9002, szName: '巡山·小妖', dwValue: 3, headId: 6, btSex: 2, headframeid: 0, titleId: 0 },
];

registerRankProvider(RIFT_RANK, (session) =>
  valueLadder(RIFT_RANK_SAMPLES, session.role!, FOOD_RIFT.of(session.role!).floorsPassed),
);

export const FOOD_RIFT: ServerFeature<undefined, RoleRift> = defineFeature<undefined, RoleRift>({
  name: 'foodRift',
  requests: {
    [FoodRiftServerCmd.FIGHT]: 'netData.stFdlQueryBattle',
    [FoodRiftServerCmd.HEAL]: 'netData.stFdlHealthChange',
    [FoodRiftServerCmd.EXPEL]: 'netData.stFdlDispelChange',
    [FoodRiftServerCmd.BUY_EXPEL]: 'nullCmd',
    [FoodRiftServerCmd.MERCHANT]: 'nullCmd',
    [FoodRiftServerCmd.EVENT]: 'netData.stFdlGetEvents',
    [FoodRiftServerCmd.NEXT_FLOOR]: 'nullCmd',
    [FoodRiftServerCmd.KILLING_RWD]: 'netData.stFdlGetTarPrize',
  },
  messages: {
    [FoodRiftServerCmd.INFO]: 'netData.stSyncFdlInfo',
  },
  handlers: {
    [FoodRiftServerCmd.FIGHT]: {
      handle(session, body, server) {
        fight(session, server, FOOD_RIFT.of(session.role!), body);
      },
    },
    [FoodRiftServerCmd.EVENT]: {
      handle(session, body, server) {
        takeEvent(session, server, FOOD_RIFT.of(session.role!), body);
      },
    },
    [FoodRiftServerCmd.HEAL]: {
      handle(session, body, server) {
        const state = FOOD_RIFT.of(session.role!);
        const id = Number(body.cardOnlyId ?? 0);
        const value = globalOf;
        if (value(Row.HEAL_USES) - state.heal[0] <= 0)
          return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NO_USES);
        if (value(Row.HEAL_BASE) + state.heal[1] - state.heal[0] <= 0)
          return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NO_POTION);
        if (!(HERO_EXPD.of(session.role!).lineups[RIFT_FMT] ?? []).some((u) => u.cardonlyid === id))
          return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NO_HERO);
        state.heal[0] += 1;
        state.hp[id] = Math.min(FULL, hpOf(state, id) + HEAL_SHARE);
        server.world.save();
        sync(session, server, state, true);
      },
    },
    [FoodRiftServerCmd.EXPEL]: {
      handle(session, body, server) {
        const state = FOOD_RIFT.of(session.role!);
        const id = Number(body.monsterId ?? 0);
        const value = globalOf;
        if (value(Row.EXPEL_USES) - state.expel[0] <= 0)
          return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NO_USES);
        if (value(Row.EXPEL_BASE) + state.expel[1] - state.expel[0] <= 0)
          return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NO_POTION);
        if ((state.foes[id] ?? 0) <= 0) return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NO_FOE);
        state.expel[0] += 1;
        state.foes[id] = 0;
        state.kills += 1;
        server.world.save();
        sync(session, server, state);
      },
    },
    [FoodRiftServerCmd.BUY_EXPEL]: {
      handle(session, _body, server) {
        const state = FOOD_RIFT.of(session.role!);
        if (!pay(session, [wealthStake(YUANBAO, globalOf(Row.EXPEL_PRICE))]))
          return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.YB);
        state.expel[1] += 1;
        server.world.save();
        result(session, FoodRiftServerCmd.RET_CODE, RiftCode.OK);
        sync(session, server, state);
      },
    },
    [FoodRiftServerCmd.MERCHANT]: {
      handle(session, _body, server) {
        const state = FOOD_RIFT.of(session.role!);
        if (globalOf(Row.MERCHANT) + state.merchant[1] - state.merchant[0] <= 0)
          return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NOT_YET);
        state.merchant[0] += 1;
        server.world.save();
        sync(session, server, state);
        // The merchant comes with the rift's goods.
        sendGoods(session, state, GoodsView.MERCHANT);
      },
    },
    [FoodRiftServerCmd.NEXT_FLOOR]: {
      handle(session, _body, server) {
        const state = FOOD_RIFT.of(session.role!);
        const floor = floorOf(state);
        const last = floorRows().at(-1)?.id ?? 0;
        if (floor === undefined || (state.foes[floor.boss] ?? 0) > 0 || floor.id >= last)
          return result(session, FoodRiftServerCmd.RET_CODE, RiftCode.NOT_YET);
        state.floorsPassed += 1;
        layFloor(state);
        server.world.save();
        sync(session, server, state);
      },
    },
    [FoodRiftServerCmd.KILLING_RWD]: {
      handle(session, body, server) {
        const state = FOOD_RIFT.of(session.role!);
        const rows = killingRows();
        const at = rows.findIndex((r) => r.id === Number(body.nIndex ?? 0));
        const row = rows[at];
        const bit = 2 ** (at + 1);
        if (row === undefined || state.kills < row.reqNum || (state.claimed & bit) !== 0)
          return result(session, FoodRiftServerCmd.KILLING_RWD, RiftCode.NOT_YET);
        const gains = stakesOf(row.rwd, 'item');
        if (gains !== null) give(session, gains);
        state.claimed |= bit;
        server.world.save();
        result(session, FoodRiftServerCmd.KILLING_RWD, RiftCode.OK);
        sync(session, server, state);
      },
    },
  },
  role: {
    keys: ['foodRift'],
    read: (role) => (role.has('foodRift') ? readState(role.field('foodRift')) : fresh()),
    fresh,
    write: (s) => ({
      foodRift: {
        floorsPassed: s.floorsPassed,
        kills: s.kills,
        claimed: s.claimed,
        keys: s.keys,
        heal: [...s.heal],
        expel: [...s.expel],
        merchant: [...s.merchant],
        bought: [...s.bought],
        taken: [...s.taken],
        foes: byId(s.foes),
        hp: byId(s.hp),
        buffs: Object.entries(s.buffs).map(([id, level]) => ({ id: Number(id), level })),
      },
    }),
  },
  // The game master's troop carries the story's gift of an earlier floor.
  seeds: { hero99: { foodRift: { buffs: [{ id: 501, level: 1 }] } } },
  entry: {
    order: 110,
    // The troop's line-up only once one is set out: without it the client asks for a set-out.
    messages: ({ role, server }) => [
      [FoodRiftServerCmd.INFO, info(FOOD_RIFT.of(role), server)],
      ...((HERO_EXPD.of(role).lineups[RIFT_FMT] ?? []).length > 0
        ? [[FoodRiftServerCmd.LINEUP, lineup(role, FOOD_RIFT.of(role))] as [string, MessageRecord]]
        : []),
    ],
  },
});
