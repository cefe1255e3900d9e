// The trial tower: each role's climb (top floor, tries used and bought today, sweeps, targets claimed, own
// clears). "16.24" by query type: 0 the state "16.25" with the rank, then the own clears "16.31"; 1 a fight of the floor above the top
// ("2.6" for 16.27 code 0, the floor's battle "7.11", and after its result "7.13" the outcome "16.30");
// 2 the floor's records "16.32"; 3 a bought try ("2.6" for 16.33 with the count bought); 4 a sweep
// "16.34"; 5 a target "16.35". Floors, targets and the day's limits come from the client's own tables.
// No yuanbao is taken for a try; every fight is won (the sample record).
import { PracticeTowerCmd } from '../../src/features/practice/PracticeTowerCmd';
import { PracticeType } from '../../src/features/practice/PracticeType';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { OthersCmd } from '../../src/ui/OthersCmd';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalValues, readTable } from '../serverTables';
import { sendStageFight } from './combat';
import { FuncOpenCmd } from './funcOpen';

/** A role's own clear of a floor. */
export interface TowerClear {
  floor: number;
  fightid: number;
  rounds: number;
}

/** A role's tower. */
export interface RoleTower {
  top: number;
  used: number;
  bought: number;
  wiped: number;
  target: number;
  clears: TowerClear[];
}

interface Floor {
  index: number;
  insID: number;
  first: string;
  sweep: string;
}

interface Target {
  index: number;
  floor: number;
  rwd: string;
}

/** What the tower reads of the tables, once. */
interface TowerTables {
  floors: Floor[];
  targets: Target[];
  free: number;
  buys: number;
}

const MAX = 0x7fffffff;
/** Refusals: not allowed now, no try left, no purchase left. */
export const TowerCode = { REFUSED: 1, NO_TRY: 2, NO_BUY: 3 } as const;
/** The robots of the rank and of the floor records. */
const ROBOTS = [
  { name: '天兵甲', record: 5, round: 20, triggertime: 1_700_000_000 },
  { name: '天将乙', record: 3, round: 9, triggertime: 1_700_000_100 },
  { name: '山神丙', record: 3, round: 12, triggertime: 1_700_000_050 },
];

let tables: TowerTables | null = null;

function towerTables(): TowerTables {
  if (tables !== null) return tables;
  const global = globalValues();
  tables = {
    floors: readTable('mydb_shilianzhitajiangli_tbl')
      .map((r) => ({
        index: cellNumber(r, '索引'),
        insID: cellNumber(r, '副本编号'),
        first: r.get('首通奖励') ?? '',
        sweep: r.get('扫荡奖励') ?? '',
      }))
      .sort((a, b) => a.index - b.index),
    targets: readTable('mydb_shilianzhitamubiao_tbl').map((r) => ({
      index: cellNumber(r, '索引'),
      floor: cellNumber(r, '目标参数'),
      rwd: r.get('奖励') ?? '',
    })),
    free: global(35),
    buys: global(36),
  };
  return tables;
}

/** The items of a reward text "id_count|id_count". */
function items(text: string): MessageRecord[] {
  return text
    .split('|')
    .map((pair) => pair.split('_').map(Number))
    .filter(([id]) => Number.isInteger(id) && id! > 0)
    .map(([itemid, itemcount]) => ({ itemid, itemcount: itemcount ?? 1 }));
}

function triesLeft(t: RoleTower): number {
  return Math.max(0, towerTables().free + t.bought - t.used);
}

function rankInfo(session: GameSession, t: RoleTower): MessageRecord {
  const infos: MessageRecord[] = [...ROBOTS];
  if (t.top > 0) {
    const own = t.clears.find((c) => c.floor === t.top);
    infos.push({
      name: session.role?.name ?? '',
      record: t.top,
      round: own?.rounds ?? 0,
      triggertime: 1_700_000_200,
      onlyid: session.role?.onlyId ?? '0',
    });
  }
  return { infos };
}

function state(session: GameSession, t: RoleTower): MessageRecord {
  return {
    code: 0,
    donetime: t.used,
    buyedtime: t.bought,
    wipetime: t.wiped,
    topfloor: t.top,
    targetindex: t.target,
    rankinfo: rankInfo(session, t),
  };
}

function selfRecords(t: RoleTower): MessageRecord {
  return { infos: t.clears.map((c) => ({ floor: c.floor, fightid: c.fightid, rounds: c.rounds })) };
}

/** The common result of an operation answered through "2.6". */
function operResult(session: GameSession, cmd: string, code: number, parm1 = 0): void {
  const [maincmd, subcmd] = cmd.split('.').map(Number);
  session.send(OthersCmd.TIP_OPER_RET, { maincmd, subcmd, code, parm1 });
}

function fight(session: GameSession, server: ServerContext, t: RoleTower, floor: number): void {
  const row = towerTables().floors.find((f) => f.index === floor);
  if (row === undefined || floor !== t.top + 1)
    return operResult(session, PracticeTowerCmd.RET_CHA, TowerCode.REFUSED);
  if (triesLeft(t) <= 0) return operResult(session, PracticeTowerCmd.RET_CHA, TowerCode.NO_TRY);
  operResult(session, PracticeTowerCmd.RET_CHA, 0);
  sendStageFight(session, server, {
    insid: row.insID,
    win: true,
    afterResult: (s) => {
      t.used++;
      t.top = floor;
      t.clears = [
        ...t.clears.filter((c) => c.floor !== floor),
        { floor, fightid: 90_000 + floor, rounds: 3 },
      ];
      server.world.save();
      s.send(PracticeTowerCmd.RET_FIGHT_INFO, {
        donetime: t.used,
        topfloor: t.top,
        iswin: true,
        prizeitems: items(row.first),
      });
      s.send(PracticeTowerCmd.MSG_VIDOE_SELF, selfRecords(t));
      s.send(PracticeTowerCmd.MSG_RANK_INFO, rankInfo(s, t));
    },
  });
}

function floorRecords(floor: number): MessageRecord {
  // The robots cleared the floors up to their own record.
  const fast = ROBOTS.find((r) => r.record >= floor);
  if (fast === undefined) return { floor };
  return {
    floor,
    fast: { name: fast.name, round: 6, fightscore: 52_000, nheadId: 1, icon: 0, fightid: 80_000 + floor },
    lowcp: {
      name: ROBOTS[1]!.name,
      round: 11,
      fightscore: 12_000,
      nheadId: 2,
      icon: 0,
      fightid: 81_000 + floor,
    },
  };
}

function sweep(session: GameSession, server: ServerContext, t: RoleTower, floor: number): void {
  const row = towerTables().floors.find((f) => f.index === floor);
  const refuse = (thecode: number): void =>
    session.send(PracticeTowerCmd.RET_WIPE, { thecode, daywipetime: t.used, prizeitems: [] });
  if (row === undefined || floor > t.top) return refuse(TowerCode.REFUSED);
  if (triesLeft(t) <= 0) return refuse(TowerCode.NO_TRY);
  t.used++;
  t.wiped++;
  server.world.save();
  session.send(PracticeTowerCmd.RET_WIPE, { thecode: 0, daywipetime: t.used, prizeitems: items(row.sweep) });
}

function claim(session: GameSession, server: ServerContext, t: RoleTower, index: number): void {
  const target = towerTables().targets.find((g) => g.index === index);
  if (target === undefined || index !== t.target + 1 || t.top < target.floor) {
    session.send(PracticeTowerCmd.RET_RWD_GET, {
      thecode: TowerCode.REFUSED,
      theindex: t.target,
      prizeitems: [],
    });
    return;
  }
  t.target = index;
  server.world.save();
  session.send(PracticeTowerCmd.RET_RWD_GET, { thecode: 0, theindex: index, prizeitems: items(target.rwd) });
}

function readClear(at: DataReader): TowerClear {
  return {
    floor: at.field('floor').integer(1, MAX),
    fightid: at.field('fightid').integer(0, MAX),
    rounds: at.field('rounds').integer(0, MAX),
  };
}

function fresh(): RoleTower {
  return { top: 0, used: 0, bought: 0, wiped: 0, target: 0, clears: [] };
}

export const PRACTICE_TOWER: ServerFeature<undefined, RoleTower> = defineFeature<undefined, RoleTower>({
  name: 'practiceTower',
  requests: { [PracticeTowerCmd.REQ_INFO]: 'netData.pbQueryTower' },
  messages: {
    [PracticeTowerCmd.RET_INFO_UI]: 'netData.pbTowerUI',
    [PracticeTowerCmd.REDPOINT_INFO]: 'netData.pbNoticeTowerRed',
    [PracticeTowerCmd.MSG_RANK_INFO]: 'netData.pbTowerRankInfo',
    [PracticeTowerCmd.RET_FIGHT_INFO]: 'netData.pbTowerFightResult',
    [PracticeTowerCmd.MSG_VIDOE_SELF]: 'netData.pbTowerRecordSelf',
    [PracticeTowerCmd.MSG_FLOOR_INFO]: 'netData.pbTowerSpecialRecords',
    [PracticeTowerCmd.RET_WIPE]: 'netData.pBTowerWipeRet',
    [PracticeTowerCmd.RET_RWD_GET]: 'netData.pbTowerQueryTargetRet',
  },
  handlers: {
    [PracticeTowerCmd.REQ_INFO]: {
      handle(session, body, server) {
        const t = PRACTICE_TOWER.of(session.role!);
        const parm = Number(body.parm1 ?? 0);
        switch (Number(body.querytype ?? 0)) {
          case PracticeType.PRACTICE_UI:
            session.send(PracticeTowerCmd.RET_INFO_UI, state(session, t));
            session.send(PracticeTowerCmd.MSG_VIDOE_SELF, selfRecords(t));
            break;
          case PracticeType.PRACTICE_CHA_REQ:
            fight(session, server, t, parm);
            break;
          case PracticeType.FLOOR_INFO:
            session.send(PracticeTowerCmd.MSG_FLOOR_INFO, floorRecords(parm));
            break;
          case PracticeType.RET_BUY_TIME:
            if (t.bought >= towerTables().buys)
              operResult(session, PracticeTowerCmd.RET_TIME_BUY, TowerCode.NO_BUY);
            else {
              t.bought++;
              server.world.save();
              operResult(session, PracticeTowerCmd.RET_TIME_BUY, 0, t.bought);
            }
            break;
          case PracticeType.REQ_WIPE:
            sweep(session, server, t, parm);
            break;
          case PracticeType.REQ_RWD:
            claim(session, server, t, parm);
            break;
        }
      },
    },
  },
  role: {
    keys: ['practiceTower'],
    read: (role) => {
      if (!role.has('practiceTower')) return fresh();
      const at = role.field('practiceTower');
      const n = (name: string): number => (at.has(name) ? at.field(name).integer(0, MAX) : 0);
      return {
        top: n('top'),
        used: n('used'),
        bought: n('bought'),
        wiped: n('wiped'),
        target: n('target'),
        clears: at.has('clears') ? at.field('clears').list().map(readClear) : [],
      };
    },
    fresh,
    write: (t) => ({ practiceTower: { ...t, clears: t.clears.map((c) => ({ ...c })) } }),
  },
  triggers: {
    /** A new day: the day's counts start again, and the client hears the day change. */
    newDay(session, role, _args, server) {
      const t = PRACTICE_TOWER.of(role);
      t.used = 0;
      t.bought = 0;
      t.wiped = 0;
      server.world.save();
      session.send(FuncOpenCmd.DAY_CHANGE, {});
    },
    /** The tower's badge. */
    redPoint(session) {
      session.send(PracticeTowerCmd.REDPOINT_INFO, {});
    },
  },
});
