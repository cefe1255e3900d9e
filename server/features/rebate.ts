// The recharge rebates: rows of "mydb_yinghefanli_tbl" against the role's recharge in money units (the
// recharge module's totals, kept in yuanbao). "28.133" (empty) asks for the state; it is sent again after a
// claim. "28.132" {type, order} claims a lifetime row once its threshold is
// reached, answered with `errcode`. Daily rows are not claimed: the next day's mail is not modelled here.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { Role } from '../World';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';
import { RECHARGE } from './recharge';

export const RebateServerCmd = { CLAIM: '28.132', INFO: '28.133' } as const;
export const RebateCode = { SUCC: 0, OPEN: 1, RMB: 2, GET: 3, EXIST: 4 } as const;
const LIFETIME = 2;
const YB_RATE = 10;

interface RebateRow {
  type: number;
  order: number;
  reqMoney: number;
  rwd: string;
}
let rows: RebateRow[] | null = null;
const rebateRows = (): RebateRow[] =>
  (rows ??= readTable('mydb_yinghefanli_tbl').map((r) => ({
    type: cellNumber(r, '类型'),
    order: cellNumber(r, '类型内排序'),
    reqMoney: cellNumber(r, '返利金额需求'),
    rwd: r.get('返利奖励') ?? '',
  })));

/** The lifetime claims, bit order − 1. */
export interface RebateState {
  prizelog: number;
}

function infoOf(role: Role, server: ServerContext): MessageRecord {
  const money = RECHARGE.of(role);
  const today = money.day === zoneDay(server.now()) ? money.today : 0;
  return {
    rmbday: Math.floor(today / YB_RATE),
    rmball: Math.floor(money.total / YB_RATE),
    prizelog: REBATE.of(role).prizelog,
    isopen: true,
  };
}

function query(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  session.send(RebateServerCmd.INFO, infoOf(session.role!, server));
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const type = Number(body.type ?? 0);
  const order = Number(body.order ?? 0);
  const answer = (errcode: number): void => session.send(RebateServerCmd.CLAIM, { type, order, errcode });
  const row = rebateRows().find((r) => r.type === type && r.order === order);
  const gain = row === undefined ? null : stakesOf(row.rwd, 'item');
  if (row === undefined || type !== LIFETIME || order < 1 || order > 32 || gain === null)
    return answer(RebateCode.EXIST);
  const state = REBATE.of(role);
  const bit = (1 << (order - 1)) >>> 0;
  if ((state.prizelog & bit) !== 0) return answer(RebateCode.GET);
  if (Math.floor(RECHARGE.of(role).total / YB_RATE) < row.reqMoney) return answer(RebateCode.RMB);
  state.prizelog = (state.prizelog | bit) >>> 0;
  give(session, gain);
  server.world.save();
  session.send(RebateServerCmd.INFO, infoOf(role, server));
  answer(RebateCode.SUCC);
}

export const REBATE: ServerFeature<undefined, RebateState> = defineFeature<undefined, RebateState>({
  name: 'rebate',
  requests: { [RebateServerCmd.CLAIM]: 'netData.stYingHeFanLi', [RebateServerCmd.INFO]: 'nullCmd' },
  messages: {
    [RebateServerCmd.CLAIM]: 'netData.stYingHeFanLi',
    [RebateServerCmd.INFO]: 'netData.stYingHeFanLiSync',
  },
  handlers: { [RebateServerCmd.CLAIM]: { handle: claim }, [RebateServerCmd.INFO]: { handle: query } },
  role: {
    keys: ['rebate'],
    read: (r) => ({
      prizelog: r.has('rebate') ? r.field('rebate').field('prizelog').integer(0, 0xffffffff) : 0,
    }),
    fresh: () => ({ prizelog: 0 }),
    write: (s) => ({ rebate: { prizelog: s.prizelog } }),
  },
});
