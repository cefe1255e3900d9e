// The star reading (main type 46): a role's pool level, free draws, task progress, week card and draw
// records, and the server's recent wins. "28.139" draws once (optype 2) or ten times (3) from the pool
// rows of its level (free while free draws are left, else one or ten draw items), claims a task (1) or a
// week-card day (4), or queries (5); each is answered with "28.139" and a fresh "28.140". Entering the
// world sends "28.140". Its sub-activities (4601 the draw page, 4602 the tasks, 4603 the week card, 4604 the
// shop, 4605 the gift packs) are the activity module's; the shop's purchases ("28.12" of 4604, paid in the
// currency item of its rows) and the week card's purchase (a paid order of its recharge row) are this one's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import {
  defineFeature,
  type EntryContext,
  type Outgoing,
  type PaidOrder,
  type ServerFeature,
} from '../ServerFeature';
import { keepLog, readLogs } from './drawLogs';
import { giveItems, itemCount, itemStake, pay } from './bag';
import { exchangeShop } from './exchangeShop';
import { sendAll } from './recharge';
import { weightedIndex } from './summon';

export const AstrologyServerCmd = { OPERATE: '28.139', SYNC: '28.140' } as const;

/** Reply codes of "28.139". */
export const AstrologyCode = {
  SUCC: 0,
  OPEN: 1,
  GET: 2,
  NONE: 3,
  DONE: 4,
  READY: 5,
  NOLEV: 6,
  ITEM: 7,
  BUY: 8,
  ENOUGH: 9,
} as const;

const OP = { LEVEL: 0, PRIZE: 1, ONE: 2, TEN: 3, WEEKCARD: 4, QUERY: 5 } as const;
const G_DRAW_ITEM = 673;
const G_FREE = 674;
const LOG_MAX = 30;
/** The day of the activity the sample runs on (its sub-activity began a day ago). */
const ACT_DAY = 2;
/** The task counting draws. */
const DRAW_TASK = 2;

export interface AstrologyLog {
  thetime: number;
  itemid: number;
  num: number;
  name: string;
}

export interface AstrologyState {
  freetimes: number;
  poollevel: number;
  weekcard: boolean;
  weeklog: number;
  /** Task index -> [claimed, progress]. */
  tasks: Record<string, [number, number]>;
  selflogs: AstrologyLog[];
  seed: number;
  /** Times each shop row was bought, by row. */
  shop: number[];
}

/** The server's recent wins (another player's name may hold any text). */
const serverLogs: AstrologyLog[] = [
  { thetime: 5, itemid: 702001, num: 2, name: '太白' },
  { thetime: 9, itemid: 702002, num: 1, name: '<i>紫微</i>' },
  { thetime: 7, itemid: 300001, num: 5, name: '天枢' },
];

interface PoolRow {
  lev: number;
  type: number;
  prizes: [number, number][];
}
let pools: PoolRow[] | null = null;
function poolRows(): PoolRow[] {
  pools ??= readTable('mydb_zhanxingchoujiang_tbl').map((r) => ({
    lev: cellNumber(r, '等级限制'),
    type: cellNumber(r, '类型'),
    prizes: (r.get('预览奖励') ?? '')
      .split('|')
      .map((e) => e.split('_').map(Number) as [number, number])
      .filter(([id, n]) => id > 0 && n > 0),
  }));
  return pools;
}

interface TaskRow {
  index: number;
  goal: number;
  rwd: [number, number][];
}
const itemsOf = (text: string): [number, number][] =>
  text
    .split('|')
    .map((e) => e.split('_').map(Number) as [number, number])
    .filter(([id, n]) => id > 0 && n > 0);
let taskTable: TaskRow[] | null = null;
function taskRows(): TaskRow[] {
  taskTable ??= readTable('mydb_zhanxingrenwu_tbl').map((r) => ({
    index: cellNumber(r, '序号'),
    goal: cellNumber(r, '任务条件'),
    rwd: itemsOf(r.get('奖励') ?? ''),
  }));
  return taskTable;
}

function weekRow(days: number): [number, number][] | null {
  const row = readTable('mydb_zhanxingzhouka_tbl').find((r) => cellNumber(r, '天数') === days);
  return row === undefined ? null : itemsOf(row.get('奖励') ?? '');
}

function fresh(): AstrologyState {
  return {
    freetimes: 0,
    poollevel: 3,
    weekcard: false,
    weeklog: 0,
    tasks: {},
    selflogs: [],
    seed: 1,
    shop: [],
  };
}

function readState(r: DataReader): AstrologyState {
  if (!r.has('astrology')) return fresh();
  const at = r.field('astrology');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  const tasks: Record<string, [number, number]> = {};
  if (at.has('tasks'))
    for (const e of at.field('tasks').list())
      tasks[String(e.field('index').integer(0))] = [e.field('got').integer(0), e.field('value').integer(0)];
  const logs: AstrologyLog[] = readLogs(at);
  return {
    freetimes: int('freetimes', 0),
    poollevel: int('poollevel', 3),
    weekcard: at.has('weekcard') ? at.field('weekcard').integer(0) !== 0 : false,
    weeklog: int('weeklog', 0),
    tasks,
    selflogs: logs,
    seed: int('seed', 1),
    shop: at.countsOf('shop'),
  };
}

/** The "28.140" of a role. */
export function syncOf(state: AstrologyState): MessageRecord {
  return {
    freetimes: state.freetimes,
    cheattimes: 0,
    poollevel: state.poollevel,
    weekcard: state.weekcard,
    tasknum: taskRows().filter((t) => (state.tasks[t.index]?.[1] ?? 0) >= t.goal).length,
    task: taskRows().map((t) => ({
      val1: t.index,
      val2: state.tasks[t.index]?.[0] ?? 0,
      val3: state.tasks[t.index]?.[1] ?? 0,
    })),
    selflogs: state.selflogs,
    svrlogs: serverLogs,
    ver: 1,
    rmb: 0,
    weeklog: state.weeklog,
    day: ACT_DAY,
  };
}

/** One prize from the rows of the pool level: a ring by chance, then one of its entries. */
function drawOne(state: AstrologyState): [number, number] | null {
  const rings = [1, 2]
    .map((type) => poolRows().find((r) => r.type === type && state.poollevel <= r.lev))
    .filter((r): r is PoolRow => r !== undefined && r.prizes.length > 0);
  if (rings.length === 0) return null;
  const ring =
    rings[
      weightedIndex(
        state,
        rings.map((r) => (r.type === 1 ? 1 : 4)),
      )
    ]!;
  return ring.prizes[
    weightedIndex(
      state,
      ring.prizes.map(() => 1),
    )
  ]!;
}

function draw(session: GameSession, state: AstrologyState, op: number, server: ServerContext): MessageRecord {
  const count = op === OP.TEN ? 10 : 1;
  const role = session.role!;
  const free = op === OP.ONE && state.freetimes < globalOf(G_FREE);
  const item = globalOf(G_DRAW_ITEM);
  if (!free && itemCount(role, item) < count) return { errcode: AstrologyCode.ITEM };
  const won: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const prize = drawOne(state);
    if (prize === null) return { errcode: AstrologyCode.NOLEV };
    won.push(prize);
  }
  if (free) state.freetimes++;
  else pay(session, [itemStake(item, count)]);
  giveItems(session, won);
  const at = Math.floor(server.now() / 1000);
  for (const [itemid, num] of won) {
    keepLog(state.selflogs, { thetime: at, itemid, num, name: role.name }, LOG_MAX);
    keepLog(serverLogs, { thetime: at, itemid, num, name: role.name }, LOG_MAX);
  }
  const t = (state.tasks[DRAW_TASK] ??= [0, 0]);
  t[1] += count;
  return { errcode: AstrologyCode.SUCC, prize: won.map(([itemid, itemcount]) => ({ itemid, itemcount })) };
}

function claimTask(session: GameSession, state: AstrologyState, index: number): number {
  const row = taskRows().find((t) => t.index === index);
  if (row === undefined) return AstrologyCode.NONE;
  const t = (state.tasks[index] ??= [0, 0]);
  if (t[0] !== 0) return AstrologyCode.GET;
  if (t[1] < row.goal) return AstrologyCode.DONE;
  t[0] = 1;
  giveItems(session, row.rwd);
  return AstrologyCode.SUCC;
}

function claimWeek(session: GameSession, state: AstrologyState, days: number): number {
  if (!state.weekcard) return AstrologyCode.BUY;
  const rwd = weekRow(days);
  if (rwd === null) return AstrologyCode.NONE;
  if (days > ACT_DAY) return AstrologyCode.ENOUGH;
  const bit = 1 << (days - 1);
  if ((state.weeklog & bit) !== 0) return AstrologyCode.GET;
  state.weeklog |= bit;
  giveItems(session, rwd);
  return AstrologyCode.SUCC;
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = ASTROLOGY.of(session.role!);
  const optype = Number(body.optype ?? -1);
  const index = Number(body.index ?? 0);
  let reply: MessageRecord;
  if (optype === OP.ONE || optype === OP.TEN) reply = draw(session, state, optype, server);
  else if (optype === OP.PRIZE) reply = { errcode: claimTask(session, state, index) };
  else if (optype === OP.WEEKCARD) reply = { errcode: claimWeek(session, state, index) };
  else if (optype === OP.QUERY) reply = { errcode: AstrologyCode.SUCC };
  else reply = { errcode: AstrologyCode.READY };
  server.world.save();
  session.send(AstrologyServerCmd.OPERATE, { optype, index, ...reply });
  session.send(AstrologyServerCmd.SYNC, syncOf(state));
}

export const ASTROLOGY: ServerFeature<undefined, AstrologyState> = defineFeature({
  name: 'astrology',
  requests: { [AstrologyServerCmd.OPERATE]: 'netData.stZhanXingDestinyOperate' },
  messages: {
    [AstrologyServerCmd.OPERATE]: 'netData.stZhanXingDestinyOperate',
    [AstrologyServerCmd.SYNC]: 'netData.stZhanXingDestinySync',
  },
  handlers: { [AstrologyServerCmd.OPERATE]: { handle: operate } },
  role: {
    keys: ['astrology'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({
      astrology: {
        freetimes: s.freetimes,
        poollevel: s.poollevel,
        weekcard: s.weekcard ? 1 : 0,
        weeklog: s.weeklog,
        tasks: Object.entries(s.tasks).map(([index, [got, value]]) => ({ index: Number(index), got, value })),
        selflogs: s.selflogs,
        seed: s.seed,
        ...(s.shop.length > 0 ? { shop: [...s.shop] } : {}),
      },
    }),
  },
  // The seed account has the week card with day 1 claimed, its login task done and 20 draw items.
  seeds: {
    hero01: {
      astrology: {
        freetimes: 0,
        poollevel: 3,
        weekcard: 1,
        weeklog: 1,
        tasks: [{ index: 1, got: 0, value: 1 }],
        selflogs: [],
        seed: 5,
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ role }: EntryContext): Outgoing[] => [[AstrologyServerCmd.SYNC, syncOf(ASTROLOGY.of(role))]],
  },
  credited: weekCardBought,
  triggers: {
    /** {items}: puts draw items into the bag. */
    items(session, _role, args) {
      const n = Number(args.items ?? 0);
      if (n > 0) giveItems(session, [[globalOf(G_DRAW_ITEM), n]]);
    },
  },
});

/** The shop's sub-activity and the week card's recharge row. */
export const SHOP_ACT = 4604;
export const WEEK_CARD_GOODS = 4631;

exchangeShop(SHOP_ACT, (role) => ASTROLOGY.of(role).shop);

/** A paid order of the week card: the card is bought; a fresh "28.140". */
function weekCardBought(order: PaidOrder, server: ServerContext): void {
  if (order.goodsid !== WEEK_CARD_GOODS) return;
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const state = ASTROLOGY.of(role);
  state.weekcard = true;
  server.world.save();
  sendAll(server, role, [[AstrologyServerCmd.SYNC, syncOf(state)]]);
}
