// The purgatory tower: each role's highest floor and the day's sweeps bought and used. "28.166" after
// login and after every "28.165"; "28.165" by `optype`: 0 a fight of the floor after the highest (the answer,
// the floor's battle "7.11", and after its result the new state), 1 a sweep of a cleared floor, 2 a bought
// sweep paid in yuanbao. Floors, the day's limits and the prices come from the client's own tables; every
// fight is won (the sample record).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { sendStageFight } from './combat';
import { PRACTICE_TOWER } from './practiceTower';
import { missingCost, pay, wealthStake } from './bag';

/** The purgatory tower's ids: an operation and its answer, the state. */
export const LianyuServerCmd = {
  REQ_LIANYUPAGODA: '28.165',
  RET_LIANYUPAGODA: '28.165',
  MSG_LIANYUPAGODA: '28.166',
} as const;

/** The operations of "28.165" and its result codes. */
export const LianyuOp = { OP_FIGHT: 0, OP_WIPE: 1, OP_BUY: 2 } as const;
export const LianyuErr = {
  ER_SUCC: 0,
  ER_ETC: 1,
  ER_MAX: 2,
  ER_YB: 3,
  ER_EXIST: 4,
  ER_ENOUGH: 5,
  ER_OPEN: 6,
} as const;

/** A role's purgatory tower. */
export interface RoleLianyu {
  cur: number;
  bought: number;
  wiped: number;
}

interface LianyuTables {
  /** Floor number -> its instance. */
  floors: Map<number, number>;
  free: number;
  buys: number;
  openFloor: number;
  /** A bought sweep's first price, its step and its cap. */
  price: number;
  step: number;
  cap: number;
}

const MAX = 0x7fffffff;
const YUANBAO = 5;
let tables: LianyuTables | null = null;

function lianyuTables(): LianyuTables {
  if (tables !== null) return tables;
  const global = globalOf;
  tables = {
    floors: new Map(
      readTable('mydb_lianyuta_tbl').map((r) => [cellNumber(r, '索引'), cellNumber(r, '副本编号')]),
    ),
    free: global(412),
    buys: global(413),
    openFloor: global(414),
    price: global(415),
    step: global(416),
    cap: global(420),
  };
  return tables;
}

function sync(t: RoleLianyu): MessageRecord {
  return { curfloor: t.cur, boughttimes: t.bought, wipetimes: t.wiped };
}

function answer(session: GameSession, t: RoleLianyu, optype: number, errcode: number, wipefloor = 0): void {
  session.send(LianyuServerCmd.RET_LIANYUPAGODA, { optype, errcode, wipefloor });
  session.send(LianyuServerCmd.MSG_LIANYUPAGODA, sync(t));
}

/** The result code of an operation, before it changes anything. */
function refusal(session: GameSession, t: RoleLianyu, optype: number, floor: number): number {
  const tb = lianyuTables();
  if (PRACTICE_TOWER.of(session.role!).top < tb.openFloor) return LianyuErr.ER_OPEN;
  switch (optype) {
    case LianyuOp.OP_FIGHT:
      return tb.floors.has(t.cur + 1) && (floor === 0 || floor === t.cur + 1)
        ? LianyuErr.ER_SUCC
        : LianyuErr.ER_EXIST;
    case LianyuOp.OP_WIPE:
      if (floor < 1 || floor > t.cur || !tb.floors.has(floor)) return LianyuErr.ER_EXIST;
      return tb.free + t.bought - t.wiped > 0 ? LianyuErr.ER_SUCC : LianyuErr.ER_ENOUGH;
    case LianyuOp.OP_BUY:
      return t.bought < tb.buys ? LianyuErr.ER_SUCC : LianyuErr.ER_MAX;
    default:
      return LianyuErr.ER_ETC;
  }
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = LIANYU_PAGODA.of(session.role!);
  const optype = Number(body.optype ?? 0);
  const floor = Number(body.wipefloor ?? 0);
  const code = refusal(session, t, optype, floor);
  if (code !== LianyuErr.ER_SUCC) return answer(session, t, optype, code, floor);
  if (optype === LianyuOp.OP_FIGHT) {
    const next = t.cur + 1;
    session.send(LianyuServerCmd.RET_LIANYUPAGODA, { optype, errcode: 0, wipefloor: next });
    sendStageFight(session, server, {
      insid: lianyuTables().floors.get(next)!,
      win: true,
      afterResult: (s) => {
        t.cur = next;
        server.world.save();
        s.send(LianyuServerCmd.MSG_LIANYUPAGODA, sync(t));
      },
    });
    return;
  }
  if (optype === LianyuOp.OP_BUY) {
    const { price, step, cap } = lianyuTables();
    if (price <= 0 || cap <= 0) {
      missingCost(server, session, 'a purgatory-tower sweep (globals 415, 416, 420)');
      return answer(session, t, optype, LianyuErr.ER_ETC, floor);
    }
    if (!pay(session, [wealthStake(YUANBAO, Math.min(price + t.bought * step, cap))]))
      return answer(session, t, optype, LianyuErr.ER_YB, floor);
  }
  if (optype === LianyuOp.OP_WIPE) t.wiped++;
  else t.bought++;
  server.world.save();
  answer(session, t, optype, 0, floor);
}

function fresh(): RoleLianyu {
  return { cur: 0, bought: 0, wiped: 0 };
}

export const LIANYU_PAGODA: ServerFeature<undefined, RoleLianyu> = defineFeature<undefined, RoleLianyu>({
  name: 'lianyuPagoda',
  requests: { [LianyuServerCmd.REQ_LIANYUPAGODA]: 'netData.stLianyuTowerOperate' },
  messages: {
    [LianyuServerCmd.RET_LIANYUPAGODA]: 'netData.stLianyuTowerOperate',
    [LianyuServerCmd.MSG_LIANYUPAGODA]: 'netData.stLianyuTowerSync',
  },
  handlers: { [LianyuServerCmd.REQ_LIANYUPAGODA]: { handle: operate } },
  role: {
    keys: ['lianyuPagoda'],
    read: (role) => {
      if (!role.has('lianyuPagoda')) return fresh();
      const at = role.field('lianyuPagoda');
      const n = (name: string): number => (at.has(name) ? at.field(name).integer(0, MAX) : 0);
      return { cur: n('cur'), bought: n('bought'), wiped: n('wiped') };
    },
    fresh,
    write: (t) => ({ lianyuPagoda: { ...t } }),
  },
  entry: {
    order: 100,
    messages: ({ role }): Outgoing[] => [[LianyuServerCmd.MSG_LIANYUPAGODA, sync(LIANYU_PAGODA.of(role))]],
  },
  triggers: {
    /** A new day: the day's sweeps start again. */
    newDay(session, role, _args, server) {
      const t = LIANYU_PAGODA.of(role);
      t.bought = 0;
      t.wiped = 0;
      server.world.save();
      session.send(LianyuServerCmd.MSG_LIANYUPAGODA, sync(t));
    },
  },
});
