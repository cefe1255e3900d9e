// The limited-purchase shop's packs of "mydb_xiangoushop_tbl": one-day (type 1), week (2) and month (3)
// packs, each bought a limited number of times per period, paid on the payment road or, for a negative
// recharge id, claimed free. Its purchase counts travel in the login gifts' "13.36" (with `ntype` = the
// pack's type), and its free claims in their "13.37" (a negative id), so that one module answers each
// command: the login gifts' module calls these.
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';

/** Codes of a refused free claim ("2.6" for command "13.37"). */
export const LimitCode = { OK: 1, NO_ROW: 2, SOLD_OUT: 4, CLOSED: 5 } as const;

interface LimitRow {
  type: number;
  rechargeid: number;
  count: number;
  reward: string;
  from: number;
  to: number;
}

let rows: LimitRow[] | null = null;
function limitRows(): LimitRow[] {
  if (rows !== null) return rows;
  const seen = new Set<number>();
  rows = [];
  for (const r of readTable('mydb_xiangoushop_tbl')) {
    const index = cellNumber(r, '序号');
    if (seen.has(index)) continue;
    seen.add(index);
    const [from, to] = (r.get('开启时间段') ?? '').split('|').map(Number);
    rows.push({
      type: cellNumber(r, '类型'),
      rechargeid: cellNumber(r, '充值档位'),
      count: cellNumber(r, '限购次数'),
      reward: r.get('奖励道具') ?? '',
      from: from ?? 0,
      to: to ?? -1,
    });
  }
  return rows;
}

/** Times bought in the current period, by recharge id. */
export type RoleLimitShop = Map<number, number>;

function read(role: DataReader): RoleLimitShop {
  const out: RoleLimitShop = new Map();
  if (!role.has('limitShop')) return out;
  for (const [id, n] of role.field('limitShop').entries()) out.set(Number(id), n.integer(0, 1_000_000));
  return out;
}

/** The records "13.36" carries for the shop. */
export function limitRecords(own: RoleLimitShop): { ntype: number; nrechargeid: number; ntimes: number }[] {
  return [...own].map(([nrechargeid, ntimes]) => ({
    ntype: limitRows().find((r) => r.rechargeid === nrechargeid)?.type ?? 1,
    nrechargeid,
    ntimes,
  }));
}

export function isLimitGoods(goodsid: number): boolean {
  return limitRows().some((r) => r.rechargeid === goodsid);
}

/** Counts a paid pack; its contents go to the buyer in the world. */
export function countPaid(own: RoleLimitShop, goodsid: number, session: GameSession | undefined): void {
  const row = limitRows().find((r) => r.rechargeid === goodsid);
  if (row === undefined) return;
  own.set(goodsid, (own.get(goodsid) ?? 0) + 1);
  if (session !== undefined) give(session, stakesOf(row.reward, 'item') ?? []);
}

/** A free pack's claim: the answer's code (1 claimed). */
export function claimFree(session: GameSession, id: number, openDay: number): number {
  const row = limitRows().find((r) => r.rechargeid === id && id < 0);
  if (row === undefined) return LimitCode.NO_ROW;
  if (openDay < row.from || (row.to !== -1 && openDay >= row.to)) return LimitCode.CLOSED;
  const own = LIMIT_SHOP.of(session.role!);
  const done = own.get(id) ?? 0;
  if (done >= row.count) return LimitCode.SOLD_OUT;
  own.set(id, done + 1);
  give(session, stakesOf(row.reward, 'item') ?? []);
  return LimitCode.OK;
}

/** Starts a new period of the packs of a type. */
function renew(own: RoleLimitShop, type: number): void {
  for (const r of limitRows()) if (r.type === type) own.delete(r.rechargeid);
}

export const LIMIT_SHOP: ServerFeature<undefined, RoleLimitShop> = defineFeature<undefined, RoleLimitShop>({
  name: 'limitShop',
  role: {
    keys: ['limitShop'],
    read: (role) => read(role),
    fresh: () => new Map(),
    write: (s) => ({ limitShop: Object.fromEntries(s) }),
  },
  triggers: {
    /** A new period (`{ type }`: 1 a day, 2 a week, 3 a month); the next "13.36" tells it. */
    period: (_session, role, args, _server: ServerContext) =>
      renew(LIMIT_SHOP.of(role), Number(args.type ?? 1)),
  },
});
