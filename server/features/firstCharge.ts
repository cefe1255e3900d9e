// The first charge and the cumulative recharge. A first-charge row of "mydb_shouchong_tbl" is claimed once
// the role's recharge (the recharge module's total, in yuanbao) reaches its tier's `需求元宝` and its login
// day (`时间要求`) has come; a cumulative row of "mydb_haohualeichong_tbl" once the recharge and login days
// it names are reached. Claims are bit `id` of the first-charge word (kept in the base record's
// `firstchongzhibit`, so "2.12" carries it) and of the cumulative log. "13.83" (empty) asks for the state;
// it is sent again after a claim. "13.82" {kind, id} claims, answered with `errcode`.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { Role } from '../World';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';
import { RECHARGE } from './recharge';
import { ROLE } from './role';

export const FirstChargeServerCmd = { CLAIM: '13.82', INFO: '13.83' } as const;
export const FirstChargeCode = { SUCC: 0, RECHARGE: 1, DAYS: 2, GOT: 3, EXIST: 4 } as const;
export const ClaimKind = { TIER: 1, LUXURY: 2 } as const;
const BIT_FIELD = 'firstchongzhibit';

interface ClaimRow {
  id: number;
  yb: number;
  days: number;
  rwds: string;
}

let tiers: ClaimRow[] | null = null;
let luxury: ClaimRow[] | null = null;
const rowsOf = (kind: number): ClaimRow[] =>
  kind === ClaimKind.TIER
    ? (tiers ??= readTable('mydb_shouchong_tbl').map((r) => ({
        id: cellNumber(r, '序号'),
        yb: cellNumber(r, '需求元宝'),
        days: cellNumber(r, '时间要求'),
        rwds: r.get('奖励') ?? '',
      })))
    : kind === ClaimKind.LUXURY
      ? (luxury ??= readTable('mydb_haohualeichong_tbl').map((r) => ({
          id: cellNumber(r, '排序'),
          yb: cellNumber(r, '需求充值元宝数量'),
          days: cellNumber(r, '累计登陆天数'),
          rwds: r.get('奖励') ?? '',
        })))
      : [];

/** The cumulative claims; the first-charge word lives in the base record. */
export interface FirstChargeState {
  luxurylog: number;
}

const firstBit = (role: Role): number => Number(ROLE.of(role).base[BIT_FIELD] ?? 0) >>> 0;

/** Login days: the day of creation is day 1. */
export function loginDays(role: Role, nowMs: number): number {
  return zoneDay(nowMs) - zoneDay(role.created * 1000) + 1;
}

function infoOf(role: Role, server: ServerContext): MessageRecord {
  return {
    firstbit: firstBit(role),
    luxurylog: FIRST_CHARGE.of(role).luxurylog,
    logindays: loginDays(role, server.now()),
  };
}

function query(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  session.send(FirstChargeServerCmd.INFO, infoOf(session.role!, server));
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const kind = Number(body.kind ?? 0);
  const id = Number(body.id ?? 0);
  const answer = (errcode: number): void => session.send(FirstChargeServerCmd.CLAIM, { kind, id, errcode });
  const row = rowsOf(kind).find((r) => r.id === id);
  const gain = row === undefined ? null : stakesOf(row.rwds, 'item');
  if (row === undefined || id < 0 || id > 31 || gain === null) return answer(FirstChargeCode.EXIST);
  const state = FIRST_CHARGE.of(role);
  const word = kind === ClaimKind.TIER ? firstBit(role) : state.luxurylog;
  const bit = (1 << id) >>> 0;
  if ((word & bit) !== 0) return answer(FirstChargeCode.GOT);
  if (RECHARGE.of(role).total < row.yb) return answer(FirstChargeCode.RECHARGE);
  if (loginDays(role, server.now()) < row.days) return answer(FirstChargeCode.DAYS);
  if (kind === ClaimKind.TIER) ROLE.of(role).base[BIT_FIELD] = (word | bit) >>> 0;
  else state.luxurylog = (word | bit) >>> 0;
  give(session, gain);
  server.world.save();
  session.send(FirstChargeServerCmd.INFO, infoOf(role, server));
  answer(FirstChargeCode.SUCC);
}

export const FIRST_CHARGE: ServerFeature<undefined, FirstChargeState> = defineFeature<
  undefined,
  FirstChargeState
>({
  name: 'firstCharge',
  requests: {
    [FirstChargeServerCmd.CLAIM]: 'netData.stFirstChargeGet',
    [FirstChargeServerCmd.INFO]: 'nullCmd',
  },
  messages: {
    [FirstChargeServerCmd.CLAIM]: 'netData.stFirstChargeGet',
    [FirstChargeServerCmd.INFO]: 'netData.stFirstChargeSync',
  },
  handlers: {
    [FirstChargeServerCmd.CLAIM]: { handle: claim },
    [FirstChargeServerCmd.INFO]: { handle: query },
  },
  role: {
    keys: ['firstCharge'],
    read: (r) => ({
      luxurylog: r.has('firstCharge') ? r.field('firstCharge').field('luxurylog').integer(0, 0xffffffff) : 0,
    }),
    fresh: () => ({ luxurylog: 0 }),
    write: (s) => ({ firstCharge: { luxurylog: s.luxurylog } }),
  },
});
