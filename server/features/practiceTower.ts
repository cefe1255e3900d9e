// The trial tower: each role's climb (top floor, tries used and bought today, sweeps, targets claimed, own
// clears). "16.25" at entry; "16.24" by query type: 0 the state "16.25" with the rank, then the own clears
// "16.31"; 1 a fight of the floor above the top
// ("2.6" for 16.27 code 0, the floor's battle "7.11", and after its result "7.13" the outcome "16.30");
// 2 the floor's records "16.32"; 3 a bought try ("2.6" for 16.33 with the count bought); 4 a sweep
// "16.34"; 5 a target "16.35". Floors, targets and the day's limits come from the client's own tables.
// A bought try is paid in yuanbao; every fight is won (the sample record).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { sendStageFight, stageFightRecord } from './combat';
import { fightRecordSources } from './fightRecords';
import { ServerCodec } from '../ServerCodec';
import { pay, missingCost, wealthStake } from './bag';
import { FuncOpenCmd } from './funcOpen';

/** The trial tower's ids. */
export const TowerServerCmd = {
  REQ_INFO: '16.24',
  RET_INFO_UI: '16.25',
  REDPOINT_INFO: '16.26',
  RET_CHA: '16.27',
  MSG_RANK_INFO: '16.28',
  RET_FIGHT_INFO: '16.30',
  MSG_VIDOE_SELF: '16.31',
  MSG_FLOOR_INFO: '16.32',
  RET_TIME_BUY: '16.33',
  RET_WIPE: '16.34',
  RET_RWD_GET: '16.35',
} as const;

/** The query types of "16.24". */
export const TowerQuery = {
  PRACTICE_UI: 0,
  PRACTICE_CHA_REQ: 1,
  FLOOR_INFO: 2,
  RET_BUY_TIME: 3,
  REQ_WIPE: 4,
  REQ_RWD: 5,
} as const;
const OPER_RESULT = '2.6';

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
  /** A bought try's first price, its step and its cap. */
  price: number;
  step: number;
  cap: number;
}

const MAX = 0x7fffffff;
/** Refusals: not allowed now, no try left, no purchase left, too little yuanbao for one. */
export const TowerCode = { REFUSED: 1, NO_TRY: 2, NO_BUY: 3, NO_YB: 4 } as const;
const YUANBAO = 5;
/** The robots of the rank and of the floor records. */
const ROBOTS = [
  { name: '天兵甲', record: 5, round: 20, triggertime: 1_700_000_000 },
  { name: '天将乙', record: 3, round: 9, triggertime: 1_700_000_100 },
  { name: '山神丙', record: 3, round: 12, triggertime: 1_700_000_050 },
];

/** Fight ids of the floor records (plus the floor): the own clear, the fastest and the lowest-power robot clears. */
const OWN_FIGHTS = 90_000;
const FAST_FIGHTS = 80_000;
const LOW_FIGHTS = 81_000;

let tables: TowerTables | null = null;

function towerTables(): TowerTables {
  if (tables !== null) return tables;
  const global = globalOf;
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
    price: global(97),
    step: global(98),
    cap: global(99),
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
  session.send(OPER_RESULT, { maincmd, subcmd, code, parm1 });
}

function fight(session: GameSession, server: ServerContext, t: RoleTower, floor: number): void {
  const row = towerTables().floors.find((f) => f.index === floor);
  if (row === undefined || floor !== t.top + 1)
    return operResult(session, TowerServerCmd.RET_CHA, TowerCode.REFUSED);
  if (triesLeft(t) <= 0) return operResult(session, TowerServerCmd.RET_CHA, TowerCode.NO_TRY);
  operResult(session, TowerServerCmd.RET_CHA, 0);
  sendStageFight(session, server, {
    insid: row.insID,
    win: true,
    afterResult: (s) => {
      t.used++;
      t.top = floor;
      t.clears = [
        ...t.clears.filter((c) => c.floor !== floor),
        { floor, fightid: OWN_FIGHTS + floor, rounds: 3 },
      ];
      server.world.save();
      s.send(TowerServerCmd.RET_FIGHT_INFO, {
        donetime: t.used,
        topfloor: t.top,
        iswin: true,
        prizeitems: items(row.first),
      });
      s.send(TowerServerCmd.MSG_VIDOE_SELF, selfRecords(t));
      s.send(TowerServerCmd.MSG_RANK_INFO, rankInfo(s, t));
    },
  });
}

function floorRecords(floor: number): MessageRecord {
  // The robots cleared the floors up to their own record.
  const fast = ROBOTS.find((r) => r.record >= floor);
  if (fast === undefined) return { floor };
  return {
    floor,
    fast: {
      name: fast.name,
      round: 6,
      fightscore: 52_000,
      nheadId: 1,
      icon: 0,
      fightid: FAST_FIGHTS + floor,
    },
    lowcp: {
      name: ROBOTS[1]!.name,
      round: 11,
      fightscore: 12_000,
      nheadId: 2,
      icon: 0,
      fightid: LOW_FIGHTS + floor,
    },
  };
}

function sweep(session: GameSession, server: ServerContext, t: RoleTower, floor: number): void {
  const row = towerTables().floors.find((f) => f.index === floor);
  const refuse = (thecode: number): void =>
    session.send(TowerServerCmd.RET_WIPE, { thecode, daywipetime: t.used, prizeitems: [] });
  if (row === undefined || floor > t.top) return refuse(TowerCode.REFUSED);
  if (triesLeft(t) <= 0) return refuse(TowerCode.NO_TRY);
  t.used++;
  t.wiped++;
  server.world.save();
  session.send(TowerServerCmd.RET_WIPE, { thecode: 0, daywipetime: t.used, prizeitems: items(row.sweep) });
}

function claim(session: GameSession, server: ServerContext, t: RoleTower, index: number): void {
  const target = towerTables().targets.find((g) => g.index === index);
  if (target === undefined || index !== t.target + 1 || t.top < target.floor) {
    session.send(TowerServerCmd.RET_RWD_GET, {
      thecode: TowerCode.REFUSED,
      theindex: t.target,
      prizeitems: [],
    });
    return;
  }
  t.target = index;
  server.world.save();
  session.send(TowerServerCmd.RET_RWD_GET, { thecode: 0, theindex: index, prizeitems: items(target.rwd) });
}

/**
 * A bought try: while purchases are left today, for the first price (global 97) raised by a step (98) for
 * each bought today, up to a cap (99), in yuanbao ("2.6" for 16.33 with the count bought; code 3 none left,
 * 4 too little yuanbao, 1 a price the tables lack).
 */
function buyTry(session: GameSession, server: ServerContext, t: RoleTower): void {
  const { buys, price, step, cap } = towerTables();
  if (t.bought >= buys) return operResult(session, TowerServerCmd.RET_TIME_BUY, TowerCode.NO_BUY);
  if (price <= 0) {
    missingCost(server, session, 'a trial-tower try (global 97)');
    return operResult(session, TowerServerCmd.RET_TIME_BUY, TowerCode.REFUSED);
  }
  if (!pay(session, [wealthStake(YUANBAO, Math.min(price + t.bought * step, cap > 0 ? cap : Infinity))]))
    return operResult(session, TowerServerCmd.RET_TIME_BUY, TowerCode.NO_YB);
  t.bought++;
  server.world.save();
  operResult(session, TowerServerCmd.RET_TIME_BUY, 0, t.bought);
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
  requests: { [TowerServerCmd.REQ_INFO]: 'netData.pbQueryTower' },
  messages: {
    [TowerServerCmd.RET_INFO_UI]: 'netData.pbTowerUI',
    [TowerServerCmd.REDPOINT_INFO]: 'netData.pbNoticeTowerRed',
    [TowerServerCmd.MSG_RANK_INFO]: 'netData.pbTowerRankInfo',
    [TowerServerCmd.RET_FIGHT_INFO]: 'netData.pbTowerFightResult',
    [TowerServerCmd.MSG_VIDOE_SELF]: 'netData.pbTowerRecordSelf',
    [TowerServerCmd.MSG_FLOOR_INFO]: 'netData.pbTowerSpecialRecords',
    [TowerServerCmd.RET_WIPE]: 'netData.pBTowerWipeRet',
    [TowerServerCmd.RET_RWD_GET]: 'netData.pbTowerQueryTargetRet',
  },
  handlers: {
    [TowerServerCmd.REQ_INFO]: {
      handle(session, body, server) {
        const t = PRACTICE_TOWER.of(session.role!);
        const parm = Number(body.parm1 ?? 0);
        switch (Number(body.querytype ?? 0)) {
          case TowerQuery.PRACTICE_UI:
            session.send(TowerServerCmd.RET_INFO_UI, state(session, t));
            session.send(TowerServerCmd.MSG_VIDOE_SELF, selfRecords(t));
            break;
          case TowerQuery.PRACTICE_CHA_REQ:
            fight(session, server, t, parm);
            break;
          case TowerQuery.FLOOR_INFO:
            session.send(TowerServerCmd.MSG_FLOOR_INFO, floorRecords(parm));
            break;
          case TowerQuery.RET_BUY_TIME:
            buyTry(session, server, t);
            break;
          case TowerQuery.REQ_WIPE:
            sweep(session, server, t, parm);
            break;
          case TowerQuery.REQ_RWD:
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
  // The state at entry too: the tower camp's floor and the purgatory tower's opening read it before the
  // tower's window is ever opened.
  entry: {
    order: 99,
    messages: ({ session, role }): Outgoing[] => [
      [TowerServerCmd.RET_INFO_UI, state(session, PRACTICE_TOWER.of(role))],
    ],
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
      session.send(TowerServerCmd.REDPOINT_INFO, {});
    },
  },
});

/**
 * A floor record's fight, for the replay request ("16.22"): the sample fight on the floor's instance, of an
 * own clear the role has, or of a robot clear of a floor up to the robots' record.
 */
fightRecordSources.push((session, index, server) => {
  const id = Number(index);
  const floor = id - Math.floor(id / 1000) * 1000;
  const base = id - floor;
  const row = towerTables().floors.find((f) => f.index === floor);
  if (row === undefined || session.role === null) return null;
  const own = base === OWN_FIGHTS && PRACTICE_TOWER.of(session.role).clears.some((c) => c.fightid === id);
  const robot = (base === FAST_FIGHTS || base === LOW_FIGHTS) && ROBOTS.some((r) => r.record >= floor);
  if (!own && !robot) return null;
  const name = own
    ? session.role.name
    : base === FAST_FIGHTS
      ? ROBOTS.find((r) => r.record >= floor)!.name
      : ROBOTS[1]!.name;
  return stageFightRecord(ServerCodec.load(server.features).proto, name, { insid: row.insID, win: true });
});
