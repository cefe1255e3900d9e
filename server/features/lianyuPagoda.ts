// The purgatory tower: each role's highest floor and the day's sweeps bought and used. "28.166" after
// login and after every "28.165"; "28.165" by `optype`: 0 a fight of the floor after the highest (the answer,
// the floor's battle "7.11", and after its result the new state), 1 a sweep of a cleared floor, 2 a bought
// sweep. Floors and the day's limits come from the client's own tables. No yuanbao is taken for a sweep;
// every fight is won (the sample record).
import { LianyuErr, LianyuOp } from '../../src/features/LianyuPagoda/LianyuPagodaCmd';
import { BreakCardSkillCmd } from '../../src/features/card/breakCardSkill/BreakCardSkillCmd';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalValues, readTable } from '../serverTables';
import { sendStageFight } from './combat';
import { PRACTICE_TOWER } from './practiceTower';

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
}

const MAX = 0x7fffffff;
let tables: LianyuTables | null = null;

function lianyuTables(): LianyuTables {
  if (tables !== null) return tables;
  const global = globalValues();
  tables = {
    floors: new Map(
      readTable('mydb_lianyuta_tbl').map((r) => [cellNumber(r, '索引'), cellNumber(r, '副本编号')]),
    ),
    free: global(412),
    buys: global(413),
    openFloor: global(414),
  };
  return tables;
}

function sync(t: RoleLianyu): MessageRecord {
  return { curfloor: t.cur, boughttimes: t.bought, wipetimes: t.wiped };
}

function answer(session: GameSession, t: RoleLianyu, optype: number, errcode: number, wipefloor = 0): void {
  session.send(BreakCardSkillCmd.RET_LIANYUPAGODA, { optype, errcode, wipefloor });
  session.send(BreakCardSkillCmd.MSG_LIANYUPAGODA, sync(t));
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
    session.send(BreakCardSkillCmd.RET_LIANYUPAGODA, { optype, errcode: 0, wipefloor: next });
    sendStageFight(session, server, {
      insid: lianyuTables().floors.get(next)!,
      win: true,
      afterResult: (s) => {
        t.cur = next;
        server.world.save();
        s.send(BreakCardSkillCmd.MSG_LIANYUPAGODA, sync(t));
      },
    });
    return;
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
  requests: { [BreakCardSkillCmd.REQ_LIANYUPAGODA]: 'netData.stLianyuTowerOperate' },
  messages: {
    [BreakCardSkillCmd.RET_LIANYUPAGODA]: 'netData.stLianyuTowerOperate',
    [BreakCardSkillCmd.MSG_LIANYUPAGODA]: 'netData.stLianyuTowerSync',
  },
  handlers: { [BreakCardSkillCmd.REQ_LIANYUPAGODA]: { handle: operate } },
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
    messages: ({ role }): Outgoing[] => [[BreakCardSkillCmd.MSG_LIANYUPAGODA, sync(LIANYU_PAGODA.of(role))]],
  },
  triggers: {
    /** A new day: the day's sweeps start again. */
    newDay(session, role, _args, server) {
      const t = LIANYU_PAGODA.of(role);
      t.bought = 0;
      t.wiped = 0;
      server.world.save();
      session.send(BreakCardSkillCmd.MSG_LIANYUPAGODA, sync(t));
    },
  },
});
