// The territories: each role's personal territory (level, idle period, collection) with its state "31.60"
// sent at entry and after every change. "31.59" answers by operation type; its results go out as "2.6"
// (main 31, sub 59, the operation type in `parm1`). The shared areas have no occupants here: an area's list
// is empty and the role holds no cells. A trigger makes the next result carry an error code.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { type Outgoing, defineFeature } from '../ServerFeature';
import type { Role } from '../World';
import { give, itemStake, pay, wealthStake } from './bag';
import { stageFightRecord } from './combat';
import { ServerCodec } from '../ServerCodec';

export const DomainServerCmd = {
  OPT: '31.59',
  PLAYER: '31.60',
  UI_LIST: '31.66',
  CHA_RET: '31.65',
  MY_CELLS: '31.70',
  RECS: '31.90',
  OPER_RESULT: '2.6',
} as const;

const OPT = {
  UPGRADE: 0,
  GETPRIZE: 1,
  CHALLENGE: 2,
  UILIST: 5,
  MINEINFO: 7,
  MYCROSSINFO: 8,
  RECS: 9,
} as const;
const EC = { NORES: 2, ETC: 3, NOPRIZE: 4, MAXLV: 5 } as const;
const ESSENCE = 21;
/** By level: the essence the next level costs (as the sample table) and the gold of one settlement. */
const LEVELS: Record<number, { cost: number; gold: number; max: number }> = {
  1: { cost: 500, gold: 1000, max: 28_800 },
  2: { cost: 1200, gold: 1500, max: 36_000 },
  3: { cost: 0, gold: 2000, max: 43_200 },
};
const TOP = 3;
/** The guards' battle instance of the sample cells (map act type 22). */
export const GUARD_INSID = 220001;
/** The sample area's cells, and the one the stored player holds. */
const CELLS = 2;
const HELD_CELL = 2;
const STORED = { onlyid: '1099511627901', name: 's1.杨戬' } as const;
const GOLD = 701001;
/** A fresh territory has idled this long, so that its first look shows earnings. */
const FRESH_IDLE = 5400;

export interface RoleDomain {
  level: number;
  /** Start of the idle period, server seconds; 0 for a new role (set at its first entry). */
  start: number;
}

const errors = new WeakMap<Role, number>();
const secs = (server: ServerContext): number => Math.floor(server.now() / 1000);

function state(d: RoleDomain, now: number): MessageRecord {
  const idle = Math.min(now - d.start, LEVELS[d.level]!.max);
  return {
    curselflevel: d.level,
    curchallengecount: 5,
    snatchstarttime: d.start,
    formulacounter: Math.floor(idle / 60),
    formulaitems: [],
    crossprotectendtime: 0,
    occupiedcards: [],
    bcellchanged: false,
    unlockarea: [1, 2],
    protectitemused: 0,
  };
}

function storedCell(now: number): MessageRecord {
  return {
    areatype: 2,
    cellindex: HELD_CELL,
    playername: STORED.name,
    headid: 10001,
    snatchstarttime: now - 600,
    protectendtime: 0,
    itemids: [701002],
    headframeid: 0,
  };
}

function result(session: GameSession, opttype: number, code: number): void {
  session.send(DomainServerCmd.OPER_RESULT, { maincmd: 31, subcmd: 59, code, parm1: opttype });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const d = DOMAIN.of(role);
  const now = secs(server);
  const opttype = Number(body.opttype ?? -1);
  const forced = errors.get(role) ?? 0;
  errors.delete(role);
  if (forced !== 0) {
    result(session, opttype, forced);
    return;
  }
  switch (opttype) {
    case OPT.UPGRADE: {
      const cost = LEVELS[d.level]!.cost;
      let code = d.level >= TOP ? EC.MAXLV : 0;
      if (code === 0 && !pay(session, [wealthStake(ESSENCE, cost)])) code = EC.NORES;
      if (code === 0) d.level++;
      settle(session, server, opttype, code, d, now);
      return;
    }
    case OPT.GETPRIZE: {
      const minutes = Math.floor(Math.min(now - d.start, LEVELS[d.level]!.max) / 60);
      const code = Number(body.areatype ?? 0) !== 1 ? EC.ETC : minutes <= 0 ? EC.NOPRIZE : 0;
      if (code === 0) {
        give(session, [itemStake(GOLD, minutes * LEVELS[d.level]!.gold)]);
        d.start = now;
      }
      settle(session, server, opttype, code, d, now);
      return;
    }
    case OPT.CHALLENGE: {
      const area = Number(body.areatype ?? 0);
      const cell = Number(body.cellindex ?? 0);
      // Cell 1 is held by guards, cell 2 by the stored player: a challenge that does not know that is
      // refused as taken (16); both are beaten, the stored player losing a share of his earnings.
      const held = cell === HELD_CELL;
      const shownHeld = Number(body.param1 ?? 0) !== 0;
      const code = area !== 2 || cell < 1 || cell > CELLS ? EC.ETC : held !== shownHeld ? 16 : 0;
      result(session, opttype, code);
      if (code !== 0) return;
      const proto = ServerCodec.load(server.features).proto;
      session.send(DomainServerCmd.CHA_RET, {
        errcode: 0,
        playeronlyid: role.onlyId,
        areatype: area,
        cellindex: cell,
        rubitems: held ? [{ itemid: GOLD, itemcount: 3000 }] : [],
        occupiedcards: [],
        fightresult: stageFightRecord(proto, role.name, { insid: GUARD_INSID, win: true }),
      });
      return;
    }
    case OPT.MINEINFO:
      session.send(DomainServerCmd.PLAYER, state(d, now));
      return;
    case OPT.MYCROSSINFO:
      session.send(DomainServerCmd.MY_CELLS, { askeronlyid: role.onlyId, infos: [] });
      return;
    case OPT.UILIST:
      session.send(DomainServerCmd.UI_LIST, {
        askeronlyid: role.onlyId,
        areatype: Number(body.areatype ?? 0),
        infos: Number(body.areatype ?? 0) === 2 ? [storedCell(now)] : [],
      });
      return;
    case OPT.RECS:
      session.send(DomainServerCmd.RECS, {
        errcode: 0,
        playeronlyid: role.onlyId,
        infos: [
          {
            rectype: 1,
            owneronlyid: role.onlyId,
            time: now - 3600,
            targetname: 's1.杨戬',
            areatype: 2,
            cellindex: 1,
          },
        ],
      });
      return;
    default:
      result(session, opttype, EC.ETC);
  }
}

/** A changing operation's end: its result, and on success the saved state. */
function settle(
  session: GameSession,
  server: ServerContext,
  opttype: number,
  code: number,
  d: RoleDomain,
  now: number,
): void {
  result(session, opttype, code);
  if (code !== 0) return;
  server.world.save();
  session.send(DomainServerCmd.PLAYER, state(d, now));
}

function readState(at: DataReader): RoleDomain {
  const n = (key: string, fallback: number): number =>
    at.has(key) ? at.field(key).integer(0, 0x7fffffff) : fallback;
  return { level: Math.min(TOP, Math.max(1, n('level', 1))), start: n('start', 0) };
}

export const DOMAIN = defineFeature<undefined, RoleDomain>({
  name: 'domain',
  requests: { [DomainServerCmd.OPT]: 'netData.pbTerritoryQueryOpt' },
  messages: {
    [DomainServerCmd.PLAYER]: 'netData.pbSyncTerritoryPlayerInfo',
    [DomainServerCmd.CHA_RET]: 'netData.pbTerritoryChallengeRet',
    [DomainServerCmd.UI_LIST]: 'netData.pbTerritoryUIList',
    [DomainServerCmd.MY_CELLS]: 'netData.pbTerritoryAllMyCellInfo',
    [DomainServerCmd.RECS]: 'netData.pbTerritoryQueryRecsRet',
  },
  handlers: { [DomainServerCmd.OPT]: { handle: query } },
  role: {
    keys: ['domain'],
    read: (role) => (role.has('domain') ? readState(role.field('domain')) : { level: 1, start: 0 }),
    fresh: () => ({ level: 1, start: 0 }),
    write: (d) => ({ domain: { ...d } }),
  },
  entry: {
    order: 53,
    messages: ({ role, now }): Outgoing[] => {
      const d = DOMAIN.of(role);
      const at = Math.floor(now / 1000);
      if (d.start === 0) d.start = at - FRESH_IDLE;
      return [
        [DomainServerCmd.PLAYER, state(d, at)],
        [DomainServerCmd.MY_CELLS, { askeronlyid: role.onlyId, infos: [] }],
      ];
    },
  },
  triggers: {
    /** The next "31.59" result carries the error `code`. */
    failNext(_session, role, args) {
      errors.set(role, Number(args.code ?? 3));
    },
  },
});
