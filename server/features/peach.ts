// The peach garden: each role's current tree, the peaches of it won, the peaches gained today, the highest
// step prize claimed, the highest tree reached and the sweeps left. "7.26" after login and after each change.
// "7.24" {treeindex, peachindex} fights the next peach of the current tree (answered by "7.25", then the
// battle "7.11" of act type 28, always won; after its result the peach is taken and "7.26" follows; the fifth
// peach moves on to the next tree); "7.24" {sweep} gains the sweep reward of the highest peach won. "7.27"
// {index} claims the next step prize ("7.28"). Trees, prizes and the day's cap come from the client's tables.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { give, stakesOf } from './bag';
import { sendStageFight } from './combat';

export const PeachServerCmd = {
  REQ_CHA: '7.24',
  RET_CHA: '7.25',
  MSG_PEACH: '7.26',
  REQ_RWD: '7.27',
  RET_RWD: '7.28',
} as const;

/** The codes of "7.25" and "7.28". */
export const PeachErr = { SUCC: 0, ERRPARM: 2, NOPREINDEX: 4, ALREADY: 6, NOSWEEP: 7, NOGOTTIME: 8 } as const;
export const PeachRwdErr = { SUCC: 0, NOPRE: 1, GOT: 3, NOT: 4 } as const;

const PEACHES = 5;
const SWEEPS_A_DAY = 1;
const MAX = 0x7fffffff;

/** A role's garden. */
export interface RolePeach {
  tree: number;
  peach: number;
  dayGot: number;
  stepPrize: number;
  highTree: number;
  sweeps: number;
}

interface PeachRow {
  tree: number;
  order: number;
  insId: number;
  rwd: string;
  sRwd: string;
}

interface PeachTables {
  peaches: PeachRow[];
  prizes: { index: number; tree: number; rwd: string }[];
  cap: number;
}

let tables: PeachTables | null = null;

function peachTables(): PeachTables {
  if (tables !== null) return tables;
  tables = {
    peaches: readTable('mydb_pantaoyuan_tbl').map((r) => ({
      tree: cellNumber(r, '桃树索引'),
      order: cellNumber(r, '桃子'),
      insId: cellNumber(r, '副本ID'),
      rwd: r.get('奖励') ?? '',
      sRwd: r.get('扫荡奖励') ?? '',
    })),
    prizes: readTable('mydb_pantaoyuanjieduan_tbl')
      .map((r) => ({
        index: cellNumber(r, '索引ID'),
        tree: cellNumber(r, '桃树索引'),
        rwd: r.get('奖励物品') ?? '',
      }))
      .sort((a, b) => a.index - b.index),
    cap: globalOf(442) || PEACHES,
  };
  return tables;
}

function peachOf(tree: number, order: number): PeachRow | undefined {
  return peachTables().peaches.find((p) => p.tree === tree && p.order === order);
}

function fresh(): RolePeach {
  return { tree: 1, peach: 0, dayGot: 0, stepPrize: 0, highTree: 1, sweeps: SWEEPS_A_DAY };
}

function sync(p: RolePeach): MessageRecord {
  return {
    treeindex: p.tree,
    peachindex: p.peach,
    daygotpeachcount: p.dayGot,
    stepprizeindex: p.stepPrize,
    hightreelev: p.highTree,
    sweepcount: p.sweeps,
  };
}

function gain(session: GameSession, text: string): void {
  const stakes = stakesOf(text, 'item');
  if (stakes !== null) give(session, stakes);
}

/** The code of a fight or sweep, before anything changes. */
function refusal(p: RolePeach, body: MessageRecord): number {
  if (p.dayGot >= peachTables().cap) return PeachErr.NOGOTTIME;
  if (body.sweep === true) {
    if (p.sweeps <= 0) return PeachErr.NOSWEEP;
    return p.tree === 1 && p.peach === 0 ? PeachErr.ERRPARM : PeachErr.SUCC;
  }
  const tree = Number(body.treeindex ?? 0);
  const order = Number(body.peachindex ?? 0);
  if (peachOf(tree, order) === undefined) return PeachErr.ERRPARM;
  if (tree < p.tree || (tree === p.tree && order < p.peach)) return PeachErr.ALREADY;
  if (tree !== p.tree || order !== p.peach) return PeachErr.NOPREINDEX;
  return PeachErr.SUCC;
}

function challenge(session: GameSession, server: ServerContext, p: RolePeach, body: MessageRecord): void {
  const code = refusal(p, body);
  session.send(PeachServerCmd.RET_CHA, { thecode: code });
  if (code !== PeachErr.SUCC) return;
  if (body.sweep === true) {
    // The highest peach won: the last of the current tree, or of the tree before it.
    const last = p.peach > 0 ? peachOf(p.tree, p.peach - 1) : peachOf(p.tree - 1, PEACHES - 1);
    gain(session, last?.sRwd ?? '');
    p.sweeps--;
    p.dayGot++;
    server.world.save();
    session.send(PeachServerCmd.MSG_PEACH, sync(p));
    return;
  }
  const row = peachOf(p.tree, p.peach)!;
  sendStageFight(session, server, {
    insid: row.insId,
    win: true,
    afterResult: (s) => {
      gain(s, row.rwd);
      p.dayGot++;
      p.peach++;
      if (p.peach >= PEACHES && peachOf(p.tree + 1, 0) !== undefined) {
        p.tree++;
        p.peach = 0;
      }
      p.highTree = Math.max(p.highTree, p.tree);
      server.world.save();
      s.send(PeachServerCmd.MSG_PEACH, sync(p));
    },
  });
}

function claim(session: GameSession, server: ServerContext, p: RolePeach, body: MessageRecord): void {
  const index = Number(body.index ?? 0);
  const prize = peachTables().prizes.find((r) => r.index === index);
  let code: number = PeachRwdErr.SUCC;
  if (prize === undefined) code = PeachRwdErr.NOT;
  else if (index <= p.stepPrize) code = PeachRwdErr.GOT;
  else if (index !== p.stepPrize + 1) code = PeachRwdErr.NOPRE;
  else if (prize.tree > p.highTree) code = PeachRwdErr.NOT;
  if (code === PeachRwdErr.SUCC) {
    gain(session, prize!.rwd);
    p.stepPrize = index;
    server.world.save();
  }
  session.send(PeachServerCmd.RET_RWD, { thecode: code });
  if (code === PeachRwdErr.SUCC) session.send(PeachServerCmd.MSG_PEACH, sync(p));
}

function readState(at: DataReader): RolePeach {
  const p = fresh();
  const int = (key: keyof RolePeach, max = MAX): void => {
    if (at.has(key)) p[key] = at.field(key).integer(0, max);
  };
  int('tree');
  int('peach', PEACHES);
  int('dayGot');
  int('stepPrize');
  int('highTree');
  int('sweeps');
  return p;
}

export const PEACH: ServerFeature<undefined, RolePeach> = defineFeature<undefined, RolePeach>({
  name: 'peach',
  requests: {
    [PeachServerCmd.REQ_CHA]: 'netData.pbQueryFightPeach',
    [PeachServerCmd.REQ_RWD]: 'netData.pbQueryPantaoStepPrize',
  },
  messages: {
    [PeachServerCmd.RET_CHA]: 'netData.pbQueryFightPeachRet',
    [PeachServerCmd.MSG_PEACH]: 'netData.pbPanTaoInfo',
    [PeachServerCmd.RET_RWD]: 'netData.pbQueryPantaoStepPrizeRet',
  },
  handlers: {
    [PeachServerCmd.REQ_CHA]: {
      handle(session, body, server) {
        challenge(session, server, PEACH.of(session.role!), body);
      },
    },
    [PeachServerCmd.REQ_RWD]: {
      handle(session, body, server) {
        claim(session, server, PEACH.of(session.role!), body);
      },
    },
  },
  role: {
    keys: ['peach'],
    read: (role) => (role.has('peach') ? readState(role.field('peach')) : fresh()),
    fresh,
    write: (p) => ({ peach: { ...p } }),
  },
  entry: { order: 100, messages: ({ role }) => [[PeachServerCmd.MSG_PEACH, sync(PEACH.of(role))]] },
  triggers: {
    /** A new day: the day's gains and sweeps start again. */
    newDay(session, role, _args, server) {
      const p = PEACH.of(role);
      p.dayGot = 0;
      p.sweeps = SWEEPS_A_DAY;
      server.world.save();
      session.send(PeachServerCmd.MSG_PEACH, sync(p));
    },
  },
});
