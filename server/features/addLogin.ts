// The cumulative-login gifts: the role's claim log, login days, last claim and round travel in its base
// record ("2.12"); on entering the world the purchase counts of the paid offers ("13.36"); a free claim
// ("13.37") grants the day's gift once its login day is reached and answers with the operation result
// (code 1: the new log, the claim time, the recharge id and the round); the last day of a round starts the
// next one; a credited paid offer counts one more purchase and sends "13.36".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type PaidOrder, type ServerFeature } from '../ServerFeature';
import { giveItems } from './bag';
import { claimFree, countPaid, isLimitGoods, LIMIT_SHOP, LimitCode, limitRecords } from './limitShop';
import { inWorld, sendAll } from './recharge';
import { ROLE } from './role';

export const AddLoginServerCmd = { COUNTS: '13.36', CLAIM: '13.37', OPER_RESULT: '2.6' } as const;

/** Codes of the "13.37" result. */
export const AddLoginCode = { OK: 1, NO_ROW: 2, NOT_REACHED: 3, CLAIMED: 4 } as const;

interface GiftRow {
  index: number;
  day: number;
  rechargeid: number;
  round: number;
  rwd: [number, number][];
}

let rowsCache: GiftRow[] | null = null;
function rows(): GiftRow[] {
  if (rowsCache !== null) return rowsCache;
  const seen = new Set<number>();
  rowsCache = [];
  for (const r of readTable('mydb_QiTianHaoLi_tbl')) {
    const index = cellNumber(r, '排序');
    if (seen.has(index)) continue;
    seen.add(index);
    rowsCache.push({
      index,
      day: cellNumber(r, '累计登录天数'),
      rechargeid: cellNumber(r, '充值类型id'),
      round: cellNumber(r, '轮数'),
      rwd: (r.get('七天登录奖励') ?? '')
        .split('|')
        .map((p) => p.split('_').map(Number) as [number, number])
        .filter(([id, n]) => id > 0 && n > 0),
    });
  }
  return rowsCache;
}

/** Purchase counts of the paid offers, by recharge id. */
export type AddLoginState = Map<number, number>;

function read(role: DataReader): AddLoginState {
  const out: AddLoginState = new Map();
  if (!role.has('addLogin')) return out;
  for (const [id, n] of role.field('addLogin').entries()) out.set(Number(id), n.integer(0, 1_000_000));
  return out;
}

function counts(state: AddLoginState, role: Role): MessageRecord {
  return {
    infos: [
      ...[...state].map(([nrechargeid, ntimes]) => ({ ntype: 0, nrechargeid, ntimes })),
      // The limited shop's records travel with them.
      ...limitRecords(LIMIT_SHOP.of(role)),
    ],
  };
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const base = ROLE.of(session.role!).base;
  const round = num(base.sevenpresentround);
  const days = num(base.logindays);
  let log = num(base.sevenpresentlog) >>> 0;
  const id = num(body.nrechargeid);
  if (id < 0) return claimLimit(session, id, server);
  const row = rows().find((r) => r.round === round && r.rechargeid === id);
  const code =
    row === undefined
      ? AddLoginCode.NO_ROW
      : ((log >>> row.day) & 1) === 1
        ? AddLoginCode.CLAIMED
        : days < row.day
          ? AddLoginCode.NOT_REACHED
          : AddLoginCode.OK;
  const now = Math.floor(server.now() / 1000);
  let nextRound = round;
  if (code === AddLoginCode.OK) {
    log = (log | (1 << row!.day)) >>> 0;
    giveItems(session, row!.rwd);
    const ofRound = rows().filter((r) => r.round === round);
    // Every day of the round claimed: the next round begins, with nothing claimed.
    if (ofRound.every((r) => ((log >>> r.day) & 1) === 1) && rows().some((r) => r.round === round + 1)) {
      nextRound = round + 1;
      base.sevenpresentround = nextRound;
      base.logindays = 1;
      log = 0;
    }
    base.sevenpresentlog = log;
    base.getprizetime = now;
    server.world.save();
  }
  server.log('info', `${session.label}: login gift ${id} claimed (${code})`);
  session.send(AddLoginServerCmd.OPER_RESULT, {
    maincmd: 13,
    subcmd: 37,
    code,
    parm1: String(log),
    parm2: code === AddLoginCode.OK ? now : num(base.getprizetime),
    parm3: id,
    parm4: nextRound,
  });
}

function credited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const state = ADD_LOGIN.of(role);
  if (isLimitGoods(order.goodsid)) countPaid(LIMIT_SHOP.of(role), order.goodsid, inWorld(server, role)[0]);
  else if (rows().some((r) => r.rechargeid === order.goodsid))
    state.set(order.goodsid, (state.get(order.goodsid) ?? 0) + 1);
  else return;
  server.world.save();
  sendAll(server, role, [[AddLoginServerCmd.COUNTS, counts(state, role)]]);
}

/** A free pack of the limited shop ("13.37" with a negative id), answered as the shop's own result. */
function claimLimit(session: GameSession, id: number, server: ServerContext): void {
  const role = session.role!;
  const zone = server.world.zones.find((z) => z.id === session.sid);
  const now = Math.floor(server.now() / 1000);
  const openDay = zone === undefined ? 1 : Math.floor(Math.max(0, now - zone.opened) / 86_400) + 1;
  const code = claimFree(session, id, openDay);
  if (code === LimitCode.OK) {
    server.world.save();
    session.send(AddLoginServerCmd.COUNTS, counts(ADD_LOGIN.of(role), role));
  }
  session.send(AddLoginServerCmd.OPER_RESULT, { maincmd: 13, subcmd: 37, code, parm1: 0, parm3: id });
}

export const ADD_LOGIN: ServerFeature<undefined, AddLoginState> = defineFeature<undefined, AddLoginState>({
  name: 'addLogin',
  requests: { [AddLoginServerCmd.CLAIM]: 'netData.pbGetQuotaShopPrize' },
  messages: { [AddLoginServerCmd.COUNTS]: 'netData.pbQuotaShopInfos' },
  handlers: { [AddLoginServerCmd.CLAIM]: { handle: claim } },
  role: {
    keys: ['addLogin'],
    read: (role) => read(role),
    fresh: () => new Map(),
    write: (s) => ({ addLogin: Object.fromEntries(s) }),
  },
  seeds: { hero01: { addLogin: { 632: 1 } } },
  entry: {
    order: 102,
    messages: ({ role }): Outgoing[] => [[AddLoginServerCmd.COUNTS, counts(ADD_LOGIN.of(role), role)]],
  },
  credited,
});
