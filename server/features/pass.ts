// The battle passes of the hub: each kind's cycle, bought flag and claim words, and the hub's points. On
// entering the world the pass records ("13.39") and the points ("13.40"); a claim-all ("13.62") grants the
// open parts of the listed rows and answers with the records; points are bought for yuanbao ("13.61");
// a paid order of a pass's recharge row marks that pass bought. The peach pass (kind 13) is measured against
// the highest peach tree reached. The hero card pass (kinds 5 and 6) sells points of the edition running on
// the zone's day; the optional pass (kind 9) starts with no cycle until its main reward is locked ("13.65"),
// which fixes the cycle (`step`) and sets `nchoose`.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type PaidOrder, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { LIANYU_PAGODA } from './lianyuPagoda';
import { MIRROR } from './mirror';
import { PEACH } from './peach';
import { sendAll } from './recharge';
import { SAMPLE_ACTS } from './activity';
import { give, giveItems, pay, wealthOf, wealthStake } from './bag';

/** The pass hub's ids: the pass records, the points, a points purchase, a claim of all. */
export const PassServerCmd = {
  MSG_INFO: '13.39',
  MSG_RES: '13.40',
  REQ_BUY: '13.61',
  REQ_ALL: '13.62',
  REQ_CHOOSE: '13.65',
} as const;

/** One reward row of "mydb_ZhanLing_tbl" as the server grants it. */
export interface PassRow {
  index: number;
  grade: number;
  kind: number;
  order: number;
  con: number;
  rechargeid: number;
  free: [number, number][];
  rmb: [number, number][];
}

/** A kind's state of a role. */
export interface KindState {
  step: number;
  npay: number;
  free: number;
  paid: number;
  /** Server seconds of the cycle's end; 0 for none. */
  reset: number;
  /** The optional pass's main reward is locked. */
  choose?: number;
}

export interface PassState {
  kinds: Map<number, KindState>;
  daily: number;
  war: number;
  wins: number;
}

/** The kinds the module keeps, with their cycle length in days (0: no shown end). */
export const KIND_DAYS: ReadonlyMap<number, number> = new Map([
  [1, 30],
  [2, 30],
  [3, 4],
  [4, 0],
  [5, 0],
  [6, 0],
  [7, 0],
  [8, 0],
  [9, 0],
  [10, 0],
  [11, 0],
  [12, 0],
  [13, 30],
  [15, 0],
]);

/** The kinds whose points are a wealth value: the limited passes and the returning-player pass. */
const POINT_WEALTH: ReadonlyMap<number, number> = new Map([
  [4, 34],
  [5, 45],
  [6, 46],
  [9, 51],
  [7, 47],
  [8, 50],
]);

/** Results of "13.61". */
export const BuyPointsCode = { OK: 0, BAD_KIND: 1, TOO_FEW_YB: 2, NOT_OFFERED: 3 } as const;

/** Results of "13.65". */
export const ChooseCode = { OK: 0, LOCKED: 1, NO_GRADE: 2 } as const;

/** The optional pass: its cycle is 0 until the main reward is locked. */
const OPTION = 9;

/** Resource ids of "13.40" for the hub's points. */
const RES_DAILY = 18;
const RES_WAR = 19;
const RES_WINS = 24;
const YB = 5;
const DAY_SEC = 86400;
const WORD = 0x100000000;

function items(text: string): [number, number][] {
  return text
    .split('|')
    .map((pair) => pair.split('_').map((n) => parseInt(n, 10)))
    .filter(([id]) => id !== undefined && id > 0)
    .map(([id, count]) => [id!, Number.isNaN(count ?? NaN) ? 1 : count!]);
}

/** The rows of the table, the first of each key kept. */
export function readRows(): PassRow[] {
  const seen = new Set<number>();
  const out: PassRow[] = [];
  for (const r of readTable('mydb_ZhanLing_tbl')) {
    const index = cellNumber(r, '排序');
    if (seen.has(index)) continue;
    seen.add(index);
    out.push({
      index,
      grade: cellNumber(r, '轮数'),
      kind: cellNumber(r, '战令类型'),
      order: cellNumber(r, '奖励排序'),
      con: cellNumber(r, '领取条件值'),
      rechargeid: cellNumber(r, '充值类型id'),
      free: items(r.get('免费奖励') ?? '').slice(0, 1),
      rmb: items(r.get('付费奖励') ?? ''),
    });
  }
  return out;
}

let rowsCache: PassRow[] | null = null;
const rows = (): PassRow[] => (rowsCache ??= readRows());

const hasBit = (word: number, order: number): boolean => Math.floor(word / 2 ** order) % 2 === 1;
const withBit = (word: number, order: number): number =>
  hasBit(word, order) ? word : (word + 2 ** order) % WORD;

function fresh(): PassState {
  const kinds = new Map<number, KindState>();
  for (const kind of KIND_DAYS.keys())
    kinds.set(kind, { step: kind === OPTION ? 0 : 1, npay: 0, free: 0, paid: 0, reset: 0, choose: 0 });
  return { kinds, daily: 0, war: 0, wins: 0 };
}

function read(role: DataReader): PassState {
  const state = fresh();
  if (!role.has('pass')) return state;
  const at = role.field('pass');
  const n = (r: DataReader, name: string, max = Number.MAX_SAFE_INTEGER): number =>
    r.has(name) ? r.field(name).integer(0, max) : 0;
  state.daily = n(at, 'daily');
  state.war = n(at, 'war');
  state.wins = n(at, 'wins');
  if (at.has('kinds'))
    for (const [key, k] of at.field('kinds').entries()) {
      const kind = Number(key);
      if (!KIND_DAYS.has(kind)) continue;
      state.kinds.set(kind, {
        step: kind === OPTION ? n(k, 'step') : Math.max(1, n(k, 'step')),
        npay: n(k, 'npay', 1),
        free: n(k, 'free', WORD - 1),
        paid: n(k, 'paid', WORD - 1),
        reset: n(k, 'reset'),
        choose: n(k, 'choose', 1),
      });
    }
  return state;
}

function write(state: PassState): Record<string, unknown> {
  return {
    pass: {
      daily: state.daily,
      war: state.war,
      wins: state.wins,
      kinds: Object.fromEntries([...state.kinds].map(([k, s]) => [String(k), { ...s }])),
    },
  };
}

/** The cycles whose end has passed start the next one (cycles 1 and 2 take turns), bought flag cleared. */
function rollCycles(state: PassState, nowSec: number): void {
  for (const [kind, s] of state.kinds) {
    const days = KIND_DAYS.get(kind) ?? 0;
    if (days === 0) continue;
    if (s.reset === 0) s.reset = nowSec + days * DAY_SEC;
    else if (s.reset <= nowSec) {
      Object.assign(s, { step: (s.step % 2) + 1, npay: 0, free: 0, paid: 0 });
      s.reset = nowSec + days * DAY_SEC;
    }
  }
}

function infos(state: PassState): MessageRecord {
  return {
    info: [...state.kinds].map(([type, s]) => ({
      type,
      step: s.step,
      npay: s.npay,
      nawardfreelog: s.free,
      nawardlog: s.paid,
      nresettime: s.reset,
      nchoose: s.choose ?? 0,
    })),
  };
}

function points(state: PassState): MessageRecord {
  return {
    infos: [
      { resid: RES_DAILY, value: state.daily },
      { resid: RES_WAR, value: state.war },
      { resid: RES_WINS, value: state.wins },
    ],
  };
}

/** The points a kind's rows are measured against. */
/** The new-hero pass (kind 15): its points are the day of its sub-activity, from 1. */
const NEW_CARD = 15;
const NEW_CARD_PASS_ACT = 3406;

function newCardPassDay(): number {
  const act = SAMPLE_ACTS.find((a) => a.subid === NEW_CARD_PASS_ACT);
  return act === undefined ? 0 : act.began + 1;
}

function scoreOf(role: Role, state: PassState, kind: number): number {
  if (kind === 1) return state.daily;
  if (kind === 2) return state.war;
  if (kind === 3) return state.wins;
  if (kind === 10) return [...MIRROR.of(role).values()].reduce((n, s) => n + s.star, 0);
  if (kind === 12) return LIANYU_PAGODA.of(role).cur;
  if (kind === 13) return PEACH.of(role).highTree;
  if (kind === NEW_CARD) return newCardPassDay();
  const points = POINT_WEALTH.get(kind);
  if (points !== undefined) return wealthOf(role, points);
  return 0;
}

/** Grants the open parts of the listed rows of the kind's cycle; answers how many parts were granted. */
export function claimRows(
  state: PassState,
  kind: number,
  orders: readonly number[],
  score: number,
  give: (baseId: number, count: number) => void,
): number {
  const s = state.kinds.get(kind);
  if (s === undefined) return 0;
  let granted = 0;
  for (const order of new Set(orders)) {
    // Before its lock the optional pass shows (and grants) its first cycle.
    const grade = kind === OPTION && s.step === 0 ? 1 : s.step;
    const row = rows().find((r) => r.kind === kind && r.grade === grade && r.order === order);
    if (row === undefined || score < row.con) continue;
    if (!hasBit(s.free, order)) {
      // A row without a free reward has its free part done at once, so it is not offered again.
      s.free = withBit(s.free, order);
      for (const [id, count] of row.free) give(id, count);
      if (row.free.length > 0) granted++;
    }
    if (s.npay !== 0 && !hasBit(s.paid, order)) {
      s.paid = withBit(s.paid, order);
      for (const [id, count] of row.rmb) give(id, count);
      granted++;
    }
  }
  return granted;
}

function claimAll(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = PASS.of(role);
  const kind = Number(body.type ?? 0);
  const orders = ((body.order as unknown[] | undefined) ?? []).map(Number).filter((o) => o >= 0 && o <= 31);
  const granted = claimRows(state, kind, orders, scoreOf(role, state, kind), (id, count) =>
    giveItems(session, [[id, count]]),
  );
  server.world.save();
  server.log('info', `${session.label}: pass ${kind} claimed ${granted} parts of rows ${orders.join(',')}`);
  session.send(PassServerCmd.MSG_INFO, infos(state));
}

function buyPoints(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = PASS.of(role);
  const kind = Number(body.nType ?? 0);
  if (kind === 5 || kind === 6) return buyCardPoints(session, kind, server);
  const g = globalOf;
  const price = g(kind === 1 ? 406 : 407);
  const s = state.kinds.get(kind);
  const nowSec = Math.floor(server.now() / 1000);
  const held = wealthOf(role, YB);
  const code =
    s === undefined || kind > 3 || price <= 0
      ? BuyPointsCode.BAD_KIND
      : s.reset === 0 || s.reset - nowSec > g(410)
        ? BuyPointsCode.NOT_OFFERED
        : held < price
          ? BuyPointsCode.TOO_FEW_YB
          : BuyPointsCode.OK;
  if (code === BuyPointsCode.OK) {
    pay(session, [wealthStake(YB, price)]);
    if (kind === 1) state.daily += price;
    else if (kind === 2) state.war += price;
    else state.wins += price;
    server.world.save();
    session.send(PassServerCmd.MSG_RES, points(state));
  }
  server.log('info', `${session.label}: points of pass ${kind} bought (${code})`);
  session.send(PassServerCmd.REQ_BUY, { nRet: code });
}

/** The hero card pass edition running on a zone day: 6 where both run, 5, or 0. */
export function cardEdition(day: number): number {
  const g = globalOf;
  if (g(445) <= day && day < g(445) + g(449)) return 6;
  if (g(444) <= day && day < g(444) + g(448)) return 5;
  return 0;
}

/** The zone day of a session's role, the opening day being 1. */
export function zoneDay(session: GameSession, server: ServerContext): number {
  const opened = server.world.zone(session.role!.sid)?.opened ?? 0;
  return Math.max(1, Math.floor((Math.floor(server.now() / 1000) - opened) / DAY_SEC) + 1);
}

/** Points of the running card edition: its price in yuanbao buys as many points. */
function buyCardPoints(session: GameSession, kind: number, server: ServerContext): void {
  const g = globalOf;
  const price = g(kind === 5 ? 450 : 451);
  const code =
    cardEdition(zoneDay(session, server)) !== kind || price <= 0
      ? BuyPointsCode.NOT_OFFERED
      : wealthOf(session.role!, YB) < price
        ? BuyPointsCode.TOO_FEW_YB
        : BuyPointsCode.OK;
  if (code === BuyPointsCode.OK) {
    pay(session, [wealthStake(YB, price)]);
    give(session, [wealthStake(POINT_WEALTH.get(kind)!, price)]);
    server.world.save();
  }
  server.log('info', `${session.label}: points of card pass ${kind} bought (${code})`);
  session.send(PassServerCmd.REQ_BUY, { nRet: code });
}

/** "13.65": locks the optional pass's main reward to a cycle of its rows, once. */
function choose(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PASS.of(session.role!);
  const s = state.kinds.get(OPTION)!;
  const grade = Number(body.type ?? 0);
  const code =
    (s.choose ?? 0) !== 0
      ? ChooseCode.LOCKED
      : !rows().some((r) => r.kind === OPTION && r.grade === grade)
        ? ChooseCode.NO_GRADE
        : ChooseCode.OK;
  if (code === ChooseCode.OK) {
    s.choose = 1;
    s.step = grade;
    server.world.save();
  }
  server.log('info', `${session.label}: optional pass main reward ${grade} locked (${code})`);
  session.send(PassServerCmd.REQ_CHOOSE, { type: grade, errcode: code });
  if (code === ChooseCode.OK) session.send(PassServerCmd.MSG_INFO, infos(state));
}

/** A paid order of a pass's recharge row: that pass is bought. */
function passCredited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const kinds = new Set(
    rows()
      .filter((r) => r.rechargeid === order.goodsid)
      .map((r) => r.kind),
  );
  const state = PASS.of(role);
  let changed = false;
  for (const kind of kinds) {
    const s = state.kinds.get(kind);
    if (s === undefined || s.npay !== 0) continue;
    s.npay = 1;
    changed = true;
  }
  if (!changed) return;
  server.world.save();
  server.log('info', `pass of goods ${order.goodsid} bought by role ${role.onlyId}`);
  sendAll(server, role, [[PassServerCmd.MSG_INFO, infos(state)]]);
}

export const PASS: ServerFeature<undefined, PassState> = defineFeature<undefined, PassState>({
  name: 'pass',
  requests: {
    [PassServerCmd.REQ_ALL]: 'netData.pbGetAllWarHornPrize',
    [PassServerCmd.REQ_BUY]: 'netData.stQueryBuyWarhornVal',
    [PassServerCmd.REQ_CHOOSE]: 'netData.stZixuanZhanling',
  },
  messages: {
    [PassServerCmd.MSG_INFO]: 'netData.pbWarHornfos',
    [PassServerCmd.REQ_BUY]: 'netData.stQueryBuyWarhornVal',
    [PassServerCmd.REQ_CHOOSE]: 'netData.stZixuanZhanling',
  },
  handlers: {
    [PassServerCmd.REQ_ALL]: { handle: claimAll },
    [PassServerCmd.REQ_BUY]: { handle: buyPoints },
    [PassServerCmd.REQ_CHOOSE]: { handle: choose },
  },
  role: { keys: ['pass'], read: (role) => read(role), fresh, write },
  seeds: {
    hero01: {
      pass: {
        daily: 350,
        war: 150,
        wins: 4,
        kinds: {
          1: { step: 1, free: 1 },
          3: { step: 1 },
          4: { step: 1, free: 1 },
          8: { step: 1 },
          13: { step: 1, npay: 1 },
        },
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ role, now }): Outgoing[] => {
      const state = PASS.of(role);
      rollCycles(state, Math.floor(now / 1000));
      return [
        [PassServerCmd.MSG_INFO, infos(state)],
        [PassServerCmd.MSG_RES, points(state)],
      ];
    },
  },
  credited: passCredited,
  triggers: {
    /** Sets the hub's points {daily?, war?, wins?} and sends them. */
    points(session, role, args, server) {
      const state = PASS.of(role);
      for (const key of ['daily', 'war', 'wins'] as const)
        if (args[key] !== undefined) state[key] = Math.max(0, Math.floor(Number(args[key])));
      server.world.save();
      session.send(PassServerCmd.MSG_RES, points(state));
    },
  },
});
