// The war-god boss: its state ("2.106", at entry and after each fight) starts in the trial (state 0) at
// level 1; a trigger `state` sets another state, its end time and the named player. "2.107" answers with
// "2.108": operation 0 the records (the role's own fights, then the named player's), 1 to 3 a fight after
// the state, time and count checks, as a "7.11" of instance 340001 (map act type 34) whose record is kept
// for "2.70" of kind 29 (the arena module's lookup by kind). The counts are rows 523, 524 and 540 of
// "mydb_quanju_tbl".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type Outgoing } from '../ServerFeature';
import { globalOf } from '../serverTables';
import type { Role } from '../World';
import { sendStageFight, stageFightRecord } from './combat';
import { addReplayKind } from './csArena';

export const WargodBossServerCmd = { MSG_BOSS: '2.106', REQ_OPER: '2.107', RET_OPER: '2.108' } as const;
/** The refusals of "2.108". */
export const WargodBossCode = { NOT_OPEN: 1, NO_COUNT: 2, OUT_OF_TIME: 3, NOT_GOD: 4 } as const;
export const BOSS_INSID = 340001;
export const BOSS_KIND = 29;
const BOSS_FIGHTER = 1001;

interface BossRecord {
  index: string;
  time: number;
  win: boolean;
}

interface RoleBoss {
  slfighttime: number;
  fighttimeused: number;
  cfighttimeused: number;
  records: BossRecord[];
}

/** The boss's state, the same for every role of a world, and the next record index. */
interface BossWorld {
  cylev: number;
  cyfightstate: number;
  limitendtime: number;
  godonlyid: string;
  next: number;
}

function fresh(): RoleBoss {
  return { slfighttime: 0, fighttimeused: 0, cfighttimeused: 0, records: [] };
}

function stateOf(boss: BossWorld, b: RoleBoss): MessageRecord {
  const { next: _next, ...state } = boss;
  return {
    ...state,
    selfinfo: {
      slfighttime: b.slfighttime,
      fighttimeused: b.fighttimeused,
      cfighttimeused: b.cfighttimeused,
    },
  };
}

function briefOf(boss: BossWorld, role: Role, r: BossRecord): MessageRecord {
  return {
    fightindex: r.index,
    resulttype: BOSS_KIND,
    timetick: r.time,
    rounds: 6,
    roundsmax: 15,
    winside: r.win ? 0 : 1,
    leftPlayer: { name: role.name, level: 60, fightscore: 52_000, fightobjs: [] },
    rightPlayer: {
      name: '蚩尤',
      level: boss.cylev,
      fightscore: 880_000,
      fightobjs: [{ cardid: BOSS_FIGHTER, pos: 1 }],
    },
  };
}

function fight(session: GameSession, server: ServerContext, optype: number, b: RoleBoss): number {
  const boss = bossOf(server);
  const g = globalOf;
  const now = Math.floor(server.now() / 1000);
  const state = boss.cyfightstate;
  if (optype === 1) {
    if (state !== 0) return WargodBossCode.NOT_OPEN;
    if (b.slfighttime >= g(540)) return WargodBossCode.NO_COUNT;
    b.slfighttime++;
  } else if (optype === 2 || optype === 3) {
    if (state !== optype - 1) return WargodBossCode.NOT_OPEN;
    if (boss.limitendtime <= now) return WargodBossCode.OUT_OF_TIME;
    if (optype === 2 && boss.godonlyid !== session.role!.onlyId) return WargodBossCode.NOT_GOD;
    if (optype === 2 ? b.fighttimeused >= g(523) : b.cfighttimeused >= g(524)) return WargodBossCode.NO_COUNT;
    if (optype === 2) b.fighttimeused++;
    else b.cfighttimeused++;
  } else return WargodBossCode.NOT_OPEN;
  // A trial is won; a challenge or pursuit is lost (the boss is far stronger), so both endings show.
  const win = optype === 1;
  b.records.unshift({ index: String(boss.next++), time: now, win });
  sendStageFight(session, server, { insid: BOSS_INSID, win });
  return 0;
}

addReplayKind(BOSS_KIND, (role, index, server) => {
  const b: RoleBoss = WARGOD_BOSS.of(role);
  const found = b.records.find((r) => r.index === index);
  if (found === undefined) return { recordindex: index, errcode: 1 };
  const proto = ServerCodec.load(server.features).proto;
  return {
    recordindex: index,
    errcode: 0,
    fightrecord: stageFightRecord(proto, role.name, { insid: BOSS_INSID, win: found.win }),
  };
});

function bossOf(server: ServerContext): BossWorld {
  return WARGOD_BOSS.worldOf(server.world);
}

export const WARGOD_BOSS: ReturnType<typeof defineFeature<BossWorld, RoleBoss>> = defineFeature<
  BossWorld,
  RoleBoss
>({
  name: 'wargodBoss',
  requests: { [WargodBossServerCmd.REQ_OPER]: 'netData.pbCYQueryOperate' },
  messages: {
    [WargodBossServerCmd.MSG_BOSS]: 'netData.pbSyncCYFightInfo',
    [WargodBossServerCmd.RET_OPER]: 'netData.pbCYFightRet',
  },
  handlers: {
    [WargodBossServerCmd.REQ_OPER]: {
      handle(session, body, server) {
        const role = session.role!;
        const b: RoleBoss = WARGOD_BOSS.of(role);
        const optype = Number(body.optype ?? -1);
        const boss = bossOf(server);
        if (optype === 0) {
          const god = server.world.roleById(boss.godonlyid);
          const godRecords: BossRecord[] = god === undefined ? [] : WARGOD_BOSS.of(god).records;
          session.send(WargodBossServerCmd.RET_OPER, {
            onlyid: role.onlyId,
            thecode: 0,
            optype,
            cache1: b.records.map((r) => briefOf(boss, role, r)),
            cache2: god === undefined ? [] : godRecords.map((r) => briefOf(boss, god, r)),
          });
          return;
        }
        const thecode = fight(session, server, optype, b);
        session.send(WargodBossServerCmd.RET_OPER, { onlyid: role.onlyId, thecode, optype });
        if (thecode === 0) session.send(WargodBossServerCmd.MSG_BOSS, stateOf(boss, b));
      },
    },
  },
  world: { read: () => ({ cylev: 1, cyfightstate: 0, limitendtime: 0, godonlyid: '0', next: 29_001 }) },
  role: {
    keys: ['wargodBoss'],
    read: (role) => {
      const b = role.has('wargodBoss')
        ? ({ ...fresh(), ...(role.field('wargodBoss').record() as Partial<RoleBoss>) } as RoleBoss)
        : fresh();
      b.records = Array.isArray(b.records) ? [...b.records] : [];
      return b;
    },
    fresh,
    write: (b) => ({ wargodBoss: { ...b, records: [...b.records] } }),
  },
  entry: {
    order: 61,
    messages: ({ role, server }): Outgoing[] => [
      [WargodBossServerCmd.MSG_BOSS, stateOf(bossOf(server), WARGOD_BOSS.of(role))],
    ],
  },
  triggers: {
    /** {state, level?, seconds?, god?}: the boss's state; `seconds` of limited time from now; `god` true names the role. */
    state(session, role, args, server) {
      const boss = bossOf(server);
      boss.cyfightstate = Number(args.state ?? 0);
      boss.cylev = Number(args.level ?? boss.cylev);
      boss.limitendtime = Math.floor(server.now() / 1000) + Number(args.seconds ?? 0);
      boss.godonlyid = args.god === true ? role.onlyId : '1';
      const b: RoleBoss = WARGOD_BOSS.of(role);
      session.send(WargodBossServerCmd.MSG_BOSS, stateOf(boss, b));
    },
  },
});
