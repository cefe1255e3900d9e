// The festival discount wheel (main type 11; its rows, details and claims are the activity module's): the
// pool a role chose ("28.118" operation 0), its draws ("28.118" operation 1) paid with the draw item or
// the free draw, and the counters and pool ("28.119") on entering the world and after each change. Prizes
// come from the entries not yet drawn; when all are drawn the pool is cleared and chosen anew. A grand prize
// drawn counts towards the milestones: the rows of the wheel's sub-activity that the count reaches are met,
// and its detail follows each draw that brings a grand prize.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable, subActRows } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { detail, detailValues } from './activity';
import { giveItems, itemCount, itemStake, pay } from './bag';

export const FestivalCmd = { LOTTERY: '28.118', SYNC: '28.119' } as const;

/** Answer codes of "28.118". */
export const DiscCode = { SUCC: 0, OPEN: 1, ENOUGH: 2, POOL: 3, POOLEN: 4, READY: 5, CONFIRM: 6 } as const;

const CONFIRM = 0;
const DRAW = 1;
const ONE = 0;
const TEN = 1;
const CRAZY = 2;
const CRAZY_MAX = 100;
const GRAND = 1;
const SECOND = 2;
const THIRD = 3;
/** The wheel shows one grand prize, one second-tier prize and ten third-tier prizes. */
const WHEEL_THIRD = 10;

export interface PoolItem {
  itemid: number;
  itemcount: number;
  type: number;
  exist: boolean;
}

export interface FestivalState {
  pool: PoolItem[];
  /** Draws of the current pool. */
  times: number;
  /** Grand prizes drawn. */
  timestotal: number;
  /** Free draws used. */
  freenum: number;
}

interface TierRow {
  type: number;
  itemNum: number;
  items: Set<string>;
}

function int(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) ? n : 0;
}

let tiers: TierRow[] | null = null;

/** The tier rows of the sample table, by type. */
function tierRows(): TierRow[] {
  tiers ??= readTable('mydb_zixuanchoujiang_tbl').map((r) => ({
    type: cellNumber(r, '奖池类型'),
    itemNum: cellNumber(r, '可选奖励数量'),
    items: new Set((r.get('奖池') ?? '').split('|')),
  }));
  return tiers;
}

function drawItem(): number {
  return globalOf(561);
}

function sync(state: FestivalState): MessageRecord {
  return {
    times: state.times,
    timestotal: state.timestotal,
    freenum: state.freenum,
    rmb: 0,
    items: state.pool.map((e) => ({ ...e, notice: false })),
    ver: 1,
    poolready: state.pool.length > 0,
  };
}

/**
 * The code of a chosen pool: one grand prize, one to `itemNum` second-tier and ten to `itemNum` third-tier
 * prizes, each of its tier's row.
 */
export function poolCode(items: readonly { itemid: number; itemcount: number; type: number }[]): number {
  const rows = tierRows();
  for (const e of items) {
    const row = rows.find((r) => r.type === e.type);
    if (row === undefined || !row.items.has(`${e.itemid}_${e.itemcount}`)) return DiscCode.POOL;
  }
  const count = (type: number): number => items.filter((e) => e.type === type).length;
  const limit = (type: number): number => rows.find((r) => r.type === type)?.itemNum ?? 0;
  if (count(GRAND) !== 1) return DiscCode.POOLEN;
  if (count(SECOND) < 1 || count(SECOND) > limit(SECOND)) return DiscCode.POOLEN;
  if (count(THIRD) < WHEEL_THIRD || count(THIRD) > limit(THIRD)) return DiscCode.POOLEN;
  return DiscCode.SUCC;
}

/** The prizes the wheel shows (its first grand, first second-tier and first ten third-tier entries). */
function onWheel(pool: readonly PoolItem[]): PoolItem[] {
  const seen = new Set<string>();
  const out: PoolItem[] = [];
  const take = (type: number, n: number): void => {
    for (const e of pool) {
      const key = `${e.itemid}_${e.itemcount}`;
      if (out.filter((o) => o.type === type).length >= n) return;
      if (e.type === type && !seen.has(key)) {
        seen.add(key);
        out.push(e);
      }
    }
  };
  take(GRAND, 1);
  take(SECOND, 1);
  take(THIRD, WHEEL_THIRD);
  return out;
}

function lottery(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = FESTIVAL.of(session.role!);
  const optype = int(body.optype);
  const cjtype = int(body.cjtype);
  const answer = (errcode: number, itemret: { itemid: number; itemcount: number }[] = []): void =>
    session.send(FestivalCmd.LOTTERY, { optype, cjtype, errcode, itemret, items: [] });
  if (optype === CONFIRM) {
    if (state.pool.length > 0) return answer(DiscCode.CONFIRM);
    const items = (Array.isArray(body.items) ? (body.items as MessageRecord[]) : []).map((e) => ({
      itemid: int(e.itemid),
      itemcount: int(e.itemcount),
      type: int(e.type),
    }));
    const code = poolCode(items);
    if (code !== DiscCode.SUCC) return answer(code);
    state.pool = onWheel(items.map((e) => ({ ...e, exist: false })));
    state.times = 0;
    server.world.save();
    answer(DiscCode.SUCC);
    session.send(FestivalCmd.SYNC, sync(state));
    return;
  }
  if (optype !== DRAW || ![ONE, TEN, CRAZY].includes(cjtype)) return answer(DiscCode.POOL);
  if (state.pool.length === 0) return answer(DiscCode.READY);
  const left = state.pool.filter((e) => !e.exist);
  const item = drawItem();
  const owned = itemCount(session.role!, item);
  const free = cjtype === ONE && state.freenum === 0;
  const wanted = cjtype === ONE ? 1 : cjtype === TEN ? 10 : Math.min(CRAZY_MAX, owned);
  if (!free && (owned < wanted || wanted <= 0)) return answer(DiscCode.ENOUGH);
  // A batch stops when the pool runs out; only the draws made are paid.
  const count = Math.min(wanted, left.length);
  if (free) state.freenum++;
  else pay(session, [itemStake(item, count)]);
  const won: PoolItem[] = [];
  for (let i = 0; i < count; i++) {
    const rest = state.pool.filter((e) => !e.exist);
    // Cycles through what is left, so a pool's prizes all come within its draws.
    const prize = rest[(state.times * 5 + 3) % rest.length]!;
    prize.exist = true;
    state.times++;
    if (prize.type === GRAND) state.timestotal++;
    won.push(prize);
  }
  giveItems(
    session,
    won.map((e) => [e.itemid, e.itemcount] as const),
  );
  const itemret = won.map((e) => ({ itemid: e.itemid, itemcount: e.itemcount }));
  if (state.pool.every((e) => e.exist)) {
    state.pool = [];
    state.times = 0;
  }
  server.world.save();
  answer(DiscCode.SUCC, itemret);
  session.send(FestivalCmd.SYNC, sync(state));
  if (won.some((e) => e.type === GRAND)) detail(session, { mainid: WHEEL_MAIN, subid: WHEEL_SUBID }, server);
}

/** The wheel's sub-activity: its rows are the milestones, each met at its count of grand prizes. */
const WHEEL_MAIN = 11;
const WHEEL_SUBID = 1101;

function milestones(): { subID: number; need: number }[] {
  return subActRows()
    .filter((r) => cellNumber(r, '主条目|mainId') === WHEEL_SUBID)
    .map((r) => ({ subID: cellNumber(r, '子条目|subId'), need: cellNumber(r, '关键字1|key1') }));
}

detailValues.set(WHEEL_SUBID, (session) => {
  const drawn = FESTIVAL.of(session.role!).timestotal;
  const canAward = milestones().reduce(
    (bits, m) => (drawn >= m.need ? bits | (1 << (m.subID - 1)) : bits),
    0,
  );
  return { value: drawn, canAward };
});

function fresh(): FestivalState {
  return { pool: [], times: 0, timestotal: 0, freenum: 0 };
}

function readState(r: DataReader): FestivalState {
  if (!r.has('festival')) return fresh();
  const at = r.field('festival');
  const num = (name: string): number => (at.has(name) ? at.field(name).integer(0) : 0);
  const pool = at.has('pool')
    ? at
        .field('pool')
        .list()
        .map((e) => ({
          itemid: e.field('itemid').integer(0),
          itemcount: e.field('itemcount').integer(0),
          type: e.field('type').integer(0),
          exist: e.has('exist') && e.field('exist').flag(),
        }))
    : [];
  return { pool, times: num('times'), timestotal: num('timestotal'), freenum: num('freenum') };
}

function entryMessages(at: EntryContext): Outgoing[] {
  return [[FestivalCmd.SYNC, sync(FESTIVAL.of(at.role))]];
}

export const FESTIVAL: ServerFeature<undefined, FestivalState> = defineFeature({
  name: 'festival',
  requests: { [FestivalCmd.LOTTERY]: 'netData.stZiXuanLottery' },
  messages: {
    [FestivalCmd.LOTTERY]: 'netData.stZiXuanLottery',
    [FestivalCmd.SYNC]: 'netData.stSyncZixuanLottery',
  },
  handlers: { [FestivalCmd.LOTTERY]: { handle: lottery } },
  role: {
    keys: ['festival'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ festival: { ...s, pool: s.pool.map((e) => ({ ...e })) } }),
  },
  // The seed account has drawn one grand prize and not yet chosen a pool.
  seeds: { hero01: { festival: { timestotal: 1, times: 0, freenum: 0, pool: [] } } },
  entry: { order: 111, messages: entryMessages },
  triggers: {
    /** {timestotal?, freenum?}: the counters change; a fresh "28.119" follows. */
    counters(session, role, args, server) {
      const s = FESTIVAL.of(role);
      if (typeof args.timestotal === 'number') s.timestotal = args.timestotal;
      if (typeof args.freenum === 'number') s.freenum = args.freenum;
      server.world.save();
      session.send(FestivalCmd.SYNC, sync(s));
    },
  },
});
