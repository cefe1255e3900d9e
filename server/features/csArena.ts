// The cross-server arena: each role's rank and points with today's counts (challenges, claimed chests,
// likes), three robots of the sample robot table and a stored player as opponents. "31.3" answers by query
// type; a challenge sends one "31.8" per battle (the combat sample record on the arena's instance), then
// "31.7", the prize cards "31.13" and the records "31.11"; past today's free challenges each takes a ticket,
// and a claimed chest or card gives its items. Challenges are kept for the records and their battles for "2.70"
// (kind 15) while the server runs; the record hall's module answers "2.70" for them. "31.10" of the stored
// player, or of a player of the cross-server rankings, gets its display "31.9"; "31.5" goes out at entry. A trigger makes the next answer of a command carry an error code.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { NextErrors, type Outgoing, defineFeature } from '../ServerFeature';
import type { Role } from '../World';
import { STORED_DISPLAY, STORED_PLAYER } from './arena';
import { give, itemStake, pay, stakesOf } from './bag';
import { crossRankDisplay } from './crossRank';
import { stageFightRecord } from './combat';
import { cellNumber, globalOf, readTable } from '../serverTables';

/** The cross-server arena's ids. */
export const CSArenaServerCmd = {
  REQ_QUERY: '31.3',
  RET_UI: '31.4',
  SYNC_WORLD_LEV: '31.5',
  RET_REFRESH: '31.6',
  RET_FIGHT: '31.7',
  FIGHT_RESULT: '31.8',
  RET_DISPLAY: '31.9',
  REQ_DISPLAY: '31.10',
  UPDATE_REC: '31.11',
  ROLL_PRIZE: '31.13',
  RET_PRIZE: '31.14',
  SYNC_DAY: '31.16',
  RET_RANK: '31.17',
  RET_DAYBOX: '31.18',
  RET_THUMB: '31.19',
  FORMATION_DETAIL: '31.206',
} as const;

/** The query types of "31.3". */
const QT = {
  QT_UI: 0,
  QT_REFRESH: 1,
  QT_FIGHT: 2,
  QT_THUMB: 3,
  QT_RANK: 4,
  QT_GETITEM: 5,
  QT_DAYBOX: 6,
} as const;

/** The arena's fight instance (map act type 21 in "mydb_fightins_tbl"). */
export const CS_ARENA_INSID = 210001;
export const WORLD_LEV = 60;
const RET_RECORD = '2.72';
/** The arena's kind of stored record. */
const CS_ARENA_KIND = 15;
const WIN_POINTS = 20;
const LIKES_PER_DAY = 3;
const DAY_MS = 86_400_000;

/** The robots of the sample table with how their battles go (true: the challenger wins that battle). */
export const CS_ROBOTS: readonly { botid: number; point: number; battles: readonly boolean[] }[] = [
  { botid: -1, point: 1000, battles: [true, true] },
  { botid: -2, point: 1200, battles: [true, false, true] },
  { botid: -3, point: 1400, battles: [false, false] },
];
/** Rows of "mydb_quanju_tbl": the challenge ticket and today's free challenges. */
const Q_TICKET = 22;
const Q_FREE_CHLG = 611;
/** "31.7": not enough challenge tickets. */
const NO_TICKET = 5;

/** The chests of the chest table: bit id, the challenges they need and what they hold. */
function chests(): { id: number; time: number; rwds: string }[] {
  return readTable('mydb_kflt_baoxiang_tbl').map((r) => ({
    id: cellNumber(r, '宝箱索引'),
    time: cellNumber(r, '次数'),
    rwds: r.get('奖励') ?? '',
  }));
}
const PRIZES = [
  { itemid: 1001, itemcount: 5000 },
  { itemid: 207101, itemcount: 1 },
  { itemid: 1001, itemcount: 20000 },
];

/** A role's standing in the arena. */
export interface RoleCsArena {
  rank: number;
  point: number;
  history: number;
  fighttime: number;
  dayboxstate: number;
  daythumtime: number;
}

/** What a role did while the server runs: its challenges, stored battles and prize states. */
interface Session {
  recs: MessageRecord[];
  battles: Map<string, MessageRecord>;
  prizes: Map<number, number>;
  lastResult: number;
}

const sessions = new WeakMap<Role, Session>();
let nextResult = 1;
let nextBattle = 9_000_001;

function live(role: Role): Session {
  let s = sessions.get(role);
  if (s === undefined)
    sessions.set(role, (s = { recs: [], battles: new Map(), prizes: new Map(), lastResult: 0 }));
  return s;
}

const errors = new NextErrors(10);

const storedTarget = (): MessageRecord => ({
  onlyId: STORED_PLAYER.onlyid,
  myname: STORED_PLAYER.name,
  lev: STORED_PLAYER.lev,
  headId: 10001,
  bodyId: 30002,
  clanname: '灌江口',
  fightscore: [3000, 0, 0, 0, 1000, 1100, 1200],
  hideinfo: [false, false, false, false, false, true, false],
});

function targets(): MessageRecord[] {
  return [
    ...CS_ROBOTS.map((r, i) => ({ botid: r.botid, rank: 10 + i, point: r.point })),
    { target: storedTarget(), botid: 0, rank: 3, point: 1600 },
  ];
}

function dayTimes(a: RoleCsArena): MessageRecord {
  return { fighttime: a.fighttime, dayboxstate: a.dayboxstate, daythumtime: a.daythumtime };
}

function uiState(role: Role, now: number): MessageRecord {
  const a = CS_ARENA.of(role);
  return {
    thecode: errors.take(role, CSArenaServerCmd.RET_UI),
    open: true,
    myrank: a.rank,
    endtime: Math.ceil((DAY_MS - (now % DAY_MS)) / 1000),
    starttime: 0,
    daybox: a.dayboxstate,
    mypoint: a.point,
    rec: { recs: live(role).recs },
    targets: targets(),
    myfighttime: a.fighttime,
  };
}

function challenge(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const a = CS_ARENA.of(role);
  const code = errors.take(role, CSArenaServerCmd.RET_FIGHT);
  const botid = Number(body.parm1 ?? 0);
  const robot = CS_ROBOTS.find((r) => r.botid === botid);
  const player = String(body.targetonlyid ?? '0') === STORED_PLAYER.onlyid;
  // Past today's free challenges each costs a ticket, as the opponent cell and the preview show.
  const ticket = [itemStake(globalOf(Q_TICKET), 1)];
  const paid = a.fighttime >= globalOf(Q_FREE_CHLG);
  let refusal = code !== 0 ? code : robot === undefined && !player ? 3 : 0;
  if (refusal === 0 && paid && !pay(session, ticket)) refusal = NO_TICKET;
  if (refusal !== 0) {
    session.send(CSArenaServerCmd.RET_FIGHT, { thecode: refusal });
    return;
  }
  const outcome = robot?.battles ?? [true, false, false];
  const resultid = nextResult++;
  const proto = ServerCodec.load(server.features).proto;
  const s = live(role);
  const fightids: string[] = [];
  for (const win of outcome) {
    const record = stageFightRecord(proto, role.name, { insid: CS_ARENA_INSID, win });
    if (robot !== undefined) record.targetname = '';
    const id = String(nextBattle++);
    s.battles.set(id, record);
    fightids.push(id);
    session.send(CSArenaServerCmd.FIGHT_RESULT, {
      resultid,
      fresult: { resulttype: 1, fightresult: record },
    });
  }
  while (fightids.length < 3) fightids.push('0');
  const won = outcome.filter((w) => w).length > outcome.length / 2;
  const before = a.point;
  const foeBefore = robot?.point ?? 1600;
  a.point += won ? WIN_POINTS : -WIN_POINTS;
  if (won && a.rank > 1) a.rank--;
  a.history = a.history > 0 ? Math.min(a.history, a.rank) : a.rank;
  a.fighttime++;
  server.world.save();
  const foe =
    robot !== undefined
      ? { botid }
      : { name: STORED_PLAYER.name, lev: STORED_PLAYER.lev, headid: 10001, onlyid: STORED_PLAYER.onlyid };
  s.recs.unshift({
    thetime: Math.floor(server.now() / 1000),
    player1: { name: role.name, finalpoint: a.point, lev: 30, headid: 10001, onlyid: role.onlyId },
    player2: { ...foe, finalpoint: foeBefore + (won ? -WIN_POINTS : WIN_POINTS) },
    fightids,
    win: won,
  });
  s.prizes.set(resultid, 0);
  s.lastResult = resultid;
  session.send(CSArenaServerCmd.RET_FIGHT, {
    thecode: 0,
    resultid,
    myrank: a.rank,
    myfighttime: a.fighttime,
    mypointold: before,
    mypointnew: a.point,
    targetpointold: foeBefore,
    targetpointnew: foeBefore + (won ? -WIN_POINTS : WIN_POINTS),
    ...(robot !== undefined ? { targetbotid: botid } : { simpletarget: storedTarget() }),
    myfinalwin: won,
  });
  session.send(CSArenaServerCmd.ROLL_PRIZE, { fightid: resultid, state: 0, prizeitems: PRIZES });
  session.send(CSArenaServerCmd.SYNC_DAY, dayTimes(a));
  session.send(CSArenaServerCmd.UPDATE_REC, { newrec: { recs: s.recs } });
}

function claimCard(session: GameSession, body: MessageRecord): void {
  const role = session.role!;
  const s = live(role);
  const index = Number(body.parm1 ?? -1);
  const resultid = Number(body.parm2 ?? 0);
  const state = s.prizes.get(resultid);
  let code = errors.take(role, CSArenaServerCmd.RET_PRIZE);
  if (code === 0) {
    if (index < 0 || index > 2) code = 2;
    else if (state === undefined || resultid !== s.lastResult) code = 4;
    else if ((state & (1 << index)) !== 0) code = 3;
  }
  session.send(CSArenaServerCmd.RET_PRIZE, { thecode: code });
  if (code !== 0 || state === undefined) return;
  s.prizes.set(resultid, state | (1 << index));
  const prize = PRIZES[index]!;
  give(session, [itemStake(prize.itemid, prize.itemcount)]);
  session.send(CSArenaServerCmd.ROLL_PRIZE, {
    fightid: resultid,
    state: state | (1 << index),
    prizeitems: PRIZES,
  });
}

function claimChest(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const a = CS_ARENA.of(role);
  const chest = chests().find((c) => c.id === Number(body.parm1 ?? -1));
  const rwds = chest === undefined ? null : stakesOf(chest.rwds, 'item');
  let code = errors.take(role, CSArenaServerCmd.RET_DAYBOX);
  if (code === 0) {
    if (chest === undefined || rwds === null) code = 3;
    else if ((a.dayboxstate & (1 << chest.id)) !== 0) code = 2;
    else if (a.fighttime < chest.time) code = 1;
  }
  if (code === 0 && chest !== undefined && rwds !== null) {
    a.dayboxstate |= 1 << chest.id;
    give(session, rwds);
    server.world.save();
  }
  session.send(CSArenaServerCmd.RET_DAYBOX, { thecode: code });
  session.send(CSArenaServerCmd.SYNC_DAY, dayTimes(a));
}

/** Likes received by player id, per world (the server's run). */
const likesByWorld = new WeakMap<object, Map<string, number>>();

function likesOf(server: ServerContext): Map<string, number> {
  let likes = likesByWorld.get(server.world);
  if (likes === undefined) likesByWorld.set(server.world, (likes = new Map()));
  return likes;
}

function ranking(role: Role, server: ServerContext): MessageRecord {
  const a = CS_ARENA.of(role);
  const stored = {
    botid: 0,
    sinfo: storedTarget(),
    point: 1600,
    thumnum: likesOf(server).get(STORED_PLAYER.onlyid) ?? 0,
  };
  const robots = [...CS_ROBOTS].reverse().map((r) => ({ botid: r.botid, point: r.point, thumnum: 0 }));
  const me = {
    botid: 0,
    sinfo: { onlyId: role.onlyId, myname: role.name, lev: 30, headId: 10001, fightscore: [1200] },
    point: a.point,
  };
  const infos = [stored, ...robots, me].sort((x, y) => y.point - x.point).map((e, i) => ({ ...e, rank: i }));
  return { infos, histroyrank: a.history };
}

function like(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const a = CS_ARENA.of(role);
  const target = String(body.targetonlyid ?? '0');
  let code = errors.take(role, CSArenaServerCmd.RET_THUMB);
  if (code === 0) {
    if (target !== STORED_PLAYER.onlyid) code = 1;
    else if (a.daythumtime >= LIKES_PER_DAY) code = 3;
  }
  if (code === 0) {
    a.daythumtime++;
    likesOf(server).set(target, (likesOf(server).get(target) ?? 0) + 1);
    server.world.save();
  }
  session.send(CSArenaServerCmd.RET_THUMB, { thecode: code, targetonlyid: target, thumtime: a.daythumtime });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  switch (Number(body.querytype ?? -1)) {
    case QT.QT_UI:
      session.send(CSArenaServerCmd.SYNC_DAY, dayTimes(CS_ARENA.of(role)));
      session.send(CSArenaServerCmd.RET_UI, uiState(role, server.now()));
      break;
    case QT.QT_REFRESH:
      session.send(CSArenaServerCmd.RET_REFRESH, {
        thecode: errors.take(role, CSArenaServerCmd.RET_REFRESH),
        targets: targets(),
      });
      break;
    case QT.QT_FIGHT:
      challenge(session, body, server);
      break;
    case QT.QT_THUMB:
      like(session, body, server);
      break;
    case QT.QT_RANK:
      session.send(CSArenaServerCmd.RET_RANK, ranking(role, server));
      break;
    case QT.QT_GETITEM:
      claimCard(session, body);
      break;
    case QT.QT_DAYBOX:
      claimChest(session, body, server);
      break;
  }
}

function readState(at: DataReader): RoleCsArena {
  const n = (field: string, fallback: number): number =>
    at.has(field) ? at.field(field).integer(-1, 0x7fffffff) : fallback;
  return {
    rank: n('rank', -1),
    point: n('point', 1000),
    history: n('history', 0),
    fighttime: n('fighttime', 0),
    dayboxstate: n('dayboxstate', 0),
    daythumtime: n('daythumtime', 0),
  };
}

const FRESH: RoleCsArena = {
  rank: -1,
  point: 1000,
  history: 0,
  fighttime: 0,
  dayboxstate: 0,
  daythumtime: 0,
};

/** The answer "2.72" of a stored battle of the arena (the record hall's module asks for kind 15). */
export function csArenaReplay(role: Role, index: string): MessageRecord {
  const code = errors.take(role, RET_RECORD);
  const battle = live(role).battles.get(index);
  return code === 0 && battle !== undefined
    ? { recordindex: index, errcode: 0, fightrecord: battle }
    : { recordindex: index, errcode: code || 1 };
}

/** The stored battles of the contests, by record kind: each module that keeps some claims its kind once. */
const replayLookups = new Map<number, (role: Role, index: string, server: ServerContext) => MessageRecord>();

/** Claims the lookup of a record kind's stored battles; a kind has one owner, a second claim throws. */
export function addReplayKind(
  kind: number,
  lookup: (role: Role, index: string, server: ServerContext) => MessageRecord,
): void {
  if (replayLookups.has(kind)) throw new Error(`the stored battles of kind ${kind} have an owner already`);
  replayLookups.set(kind, lookup);
}

addReplayKind(CS_ARENA_KIND, (role, index) => csArenaReplay(role, index));

/** The "2.72" of a stored battle of a contest's kind; null for a kind no contest keeps. */
export function replayOfKind(
  kind: number,
  role: Role,
  index: string,
  server: ServerContext,
): MessageRecord | null {
  return replayLookups.get(kind)?.(role, index, server) ?? null;
}

export const CS_ARENA = defineFeature<undefined, RoleCsArena>({
  name: 'csArena',
  requests: {
    [CSArenaServerCmd.REQ_QUERY]: 'netData.pbQueryLeiTai',
    [CSArenaServerCmd.REQ_DISPLAY]: 'netData.pbQueryCrossSvrDisplay',
    [CSArenaServerCmd.FORMATION_DETAIL]: 'netData.pbQueryFightFormationDetail',
  },
  messages: {
    [CSArenaServerCmd.RET_UI]: 'netData.pbLeiTaiUI',
    [CSArenaServerCmd.SYNC_WORLD_LEV]: 'netData.pbSyncWorldLev',
    [CSArenaServerCmd.RET_REFRESH]: 'netData.pbLeiTaiRefreshRet',
    [CSArenaServerCmd.RET_FIGHT]: 'netData.pbLeiTaiQueryFightRet',
    [CSArenaServerCmd.FIGHT_RESULT]: 'netData.pbLeiTaiFightResult',
    [CSArenaServerCmd.RET_DISPLAY]: 'netData.pbCrossDisplayInfo',
    [CSArenaServerCmd.ROLL_PRIZE]: 'netData.pbLeiTaiRandomPrize',
    [CSArenaServerCmd.UPDATE_REC]: 'netData.pbUpdateLeiTaiRec',
    [CSArenaServerCmd.RET_PRIZE]: 'netData.pbLeiTaiRandomPrizeRet',
    [CSArenaServerCmd.SYNC_DAY]: 'netData.pbLeiTaiDayTimeSync',
    [CSArenaServerCmd.RET_RANK]: 'netData.pbLeiTaiQueryRankListRet',
    [CSArenaServerCmd.RET_DAYBOX]: 'netData.pbLeiTaiDayBoxRet',
    [CSArenaServerCmd.RET_THUMB]: 'netData.pbLeiTaiThumRet',
    [CSArenaServerCmd.FORMATION_DETAIL]: 'netData.pbQueryFightFormationDetail',
  },
  handlers: {
    [CSArenaServerCmd.REQ_QUERY]: { handle: query },
    [CSArenaServerCmd.REQ_DISPLAY]: {
      handle(session, body) {
        const code = errors.take(session.role!, CSArenaServerCmd.RET_DISPLAY);
        const onlyid = String(body.onlyid ?? '');
        const display =
          code !== 0 ? null : onlyid === STORED_PLAYER.onlyid ? STORED_DISPLAY : crossRankDisplay(onlyid);
        session.send(
          CSArenaServerCmd.RET_DISPLAY,
          display !== null ? { thecode: 0, display } : { thecode: code !== 0 ? code : 1 },
        );
      },
    },
    [CSArenaServerCmd.FORMATION_DETAIL]: {
      handle(session, body) {
        const ids = (Array.isArray(body.fightids) ? body.fightids : []).map(String);
        session.send(CSArenaServerCmd.FORMATION_DETAIL, {
          ntype: Number(body.ntype ?? 0),
          formationdetail: ids.map((fightId) => ({ fightId, left: [], right: [] })),
        });
      },
    },
  },
  role: {
    keys: ['csArena'],
    read: (role) => (role.has('csArena') ? readState(role.field('csArena')) : { ...FRESH }),
    fresh: () => ({ ...FRESH }),
    write: (a) => ({ csArena: { ...a } }),
  },
  seeds: {
    hero01: { csArena: { rank: 42, point: 1180, history: 30, fighttime: 1, dayboxstate: 0, daythumtime: 0 } },
  },
  // The day's counts and the season come with the world, so the arena's badge is right before it opens.
  entry: {
    order: 50,
    messages: ({ role, now }): Outgoing[] => [
      [CSArenaServerCmd.SYNC_WORLD_LEV, { lev: WORLD_LEV }],
      [CSArenaServerCmd.SYNC_DAY, dayTimes(CS_ARENA.of(role))],
      [CSArenaServerCmd.RET_UI, uiState(role, now)],
    ],
  },
  triggers: {
    failNext: errors.trigger,
  },
});
