// The team arena: a season in its contest period, the role's team (the role and two robot helpers), its
// fights held and played, its points, and the fight-count boxes claimed as bits of `playLog`. "31.140"
// answers by query type: the main info, the hall, a match against a robot team ("31.147") with its
// rematches, the order phase ("31.148", reordered by "31.149"), a battle of three fights ("31.150", the last
// with `bEnd`) that moves the points, the rank list, the podium, the records with their member fights and a
// member's line-up ("31.207"); the module's own ids (fight cap, levels, boxes) are kept here, not read from
// the client's tables. A team is the role and a teammate: the hall's candidates and the role's friends
// join at once when invited, a recruitment brings the sample player's invitation ("31.156" kind 1), and an
// accepted invitation makes the inviter the leader; the teammate takes the first helper's place in a match.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { giveItems } from './bag';
import { FRIENDS, SAMPLE_PLAYERS } from './friend';
import { countEncounter, EncounterKind } from './hitRwd';
import { stageFightRecord } from './combat';
import { fightRecordSources } from './fightRecords';

export const TeamServerCmd = {
  QUERY: '31.140',
  SET_ORDER: '31.149',
  SEARCH: '31.157',
  MAIN_INFO: '31.141',
  TOP_RANK: '31.142',
  RANK: '31.143',
  RECORDS: '31.144',
  RECORD_DETAIL: '31.145',
  HALL: '31.146',
  MATCH: '31.147',
  ORDER_DETAIL: '31.148',
  FIGHT_RESULT: '31.150',
  CANDIDATES: '31.156',
  MEMBER_VIEW: '31.207',
} as const;

const OPER_RESULT = '2.6';
/** The kind of a "31.156" that lists the role's invitations (0 answers a search). */
const INVITES_CHANGED = 1;
/** Fights a role may hold (quanju 660), the seconds one takes to come back, and the rematches (quanju 664). */
export const FIGHT_CAP = 10;
export const RECOVER_SEC = 7200;
export const MAX_REMATCH = 3;
const MATCH_SEC = 30;
const ORDER_SEC = 60;
const CONTEST = 2;
const SEASON_LEFT_SEC = 3 * 86_400;
/** The battle's instance (act type 40). */
export const TEAM_INSID = 400_001;
/** Ids of the member fights the records keep, for the record hall's replay. */
const FIGHT_ID_BASE = 34_000_000;
const Q = {
  MAIN: 0,
  TOP3: 1,
  RECORDS: 2,
  RANK: 3,
  HALL: 4,
  ACCEPT: 5,
  REFUSE: 6,
  REFUSE_ALL: 7,
  INVITE: 8,
  REFRESH: 9,
  LEAVE: 13,
  APPOINT: 14,
  INVITE_FRIEND: 19,
  RECRUIT: 20,
  ACCEPT_OFFER: 21,
  MATCH: 10,
  FIGHT: 11,
  DETAIL: 12,
  CONFIRM: 15,
  REMATCH: 16,
  CLAIM: 17,
  MEMBER_VIEW: 22,
} as const;
/** Refusals, as operation results of "31.140" and "31.149"; 7 tells the client a match is still held. */
export const TEAM_CODE = {
  NO_FIGHTS: 1,
  NO_PHASE: 2,
  REMATCHES_USED: 3,
  BAD_ORDER: 4,
  NOTHING_TO_CLAIM: 5,
  MATCH_HELD: 7,
  HAS_MATE: 8,
  UNKNOWN_PLAYER: 9,
  RECRUIT_WAIT: 10,
  NO_MATE: 11,
  NOT_LEADER: 12,
} as const;
/** Seconds between two recruitments. */
export const RECRUIT_SEC = 600;

/** Levels by points (lowest points, won and lost points), as the sample's level table holds them. */
const LEVELS = [
  { point: 0, win: 30, fail: 10 },
  { point: 1000, win: 25, fail: 15 },
  { point: 1500, win: 20, fail: 20 },
  { point: 2000, win: 15, fail: 25 },
];
/** Fight-count boxes: id (bit of `playLog`), fights played, rewards. */
const BOXES: { id: number; cnt: number; rwd: [number, number][] }[] = [
  {
    id: 1,
    cnt: 3,
    rwd: [
      [701001, 20_000],
      [701002, 50],
    ],
  },
  {
    id: 2,
    cnt: 6,
    rwd: [
      [701001, 40_000],
      [701002, 100],
    ],
  },
  {
    id: 3,
    cnt: 10,
    rwd: [
      [701001, 80_000],
      [701002, 200],
    ],
  },
];
/** Robots by id: points and power as the robot table holds them. */
const ROBOTS: Record<number, { name: string; point: number; cp: number; heroes: [number, number][] }> = {
  1: {
    name: '暗影剑客',
    point: 1100,
    cp: 48_000,
    heroes: [
      [1000001, 1],
      [1000002, 2],
      [1000003, 4],
    ],
  },
  2: {
    name: '烈焰术士',
    point: 1200,
    cp: 51_000,
    heroes: [
      [1000002, 1],
      [1000003, 3],
      [1000004, 5],
    ],
  },
  3: {
    name: '霜月弓手',
    point: 1050,
    cp: 46_000,
    heroes: [
      [1000001, 0],
      [1000004, 2],
      [1000005, 4],
    ],
  },
};
/** The role's helpers and the opposing robot team. */
const HELPERS = [1, 3];
const FOES = [2, 1, 3];
const OWN_HEROES: [number, number][] = [
  [1000001, 1],
  [1000003, 3],
  [1000005, 4],
];
const SAMPLE_PLAYER: MessageRecord = {
  onlyId: 90_001,
  svrPlantId: 1,
  headId: 10001,
  szName: '青云客',
  lev: 28,
  playVal: 2150,
  scoreVal: 42_000,
};
/** Candidates of the hall: two robots of the robot table and a player of the sample. */
const CANDIDATES: MessageRecord[] = [
  { onlyId: 1, svrPlantId: -1 },
  { onlyId: 3, svrPlantId: -1 },
  SAMPLE_PLAYER,
];
const INVITES: MessageRecord[] = [{ onlyId: 2, svrPlantId: -1 }];

/** A player of a team by id and server (-1 a robot). */
export interface TeamMate {
  onlyId: string;
  svrPlantId: number;
}

/** The role's part of the team arena. */
export interface RoleTeamArena {
  limitVal: number;
  playTimes: number;
  playLog: number;
  playVal: number;
  /** The teammate, and whether the teammate leads. */
  mate: TeamMate | null;
  mateLeads: boolean;
  /** Invitations waiting (the inviters). */
  invites: TeamMate[];
  /** When the role last recruited, server seconds. */
  recruitAt: number;
}

const sampleInvites = (): TeamMate[] =>
  INVITES.map((e) => ({ onlyId: String(e.onlyId), svrPlantId: Number(e.svrPlantId) }));
const fresh = (): RoleTeamArena => ({
  limitVal: FIGHT_CAP,
  playTimes: 0,
  playLog: 0,
  playVal: 1000,
  mate: null,
  mateLeads: false,
  invites: sampleInvites(),
  recruitAt: 0,
});

function readMate(at: DataReader): TeamMate {
  return {
    onlyId: at.field('onlyId').id(),
    svrPlantId: at.has('svrPlantId') ? at.field('svrPlantId').integer(-1, 0x7fffffff) : -1,
  };
}

function readState(at: DataReader): RoleTeamArena {
  const n = (key: string, dflt: number): number =>
    at.has(key) ? at.field(key).integer(0, 0x7fffffff) : dflt;
  return {
    limitVal: n('limitVal', FIGHT_CAP),
    playTimes: n('playTimes', 0),
    playLog: n('playLog', 0),
    playVal: n('playVal', 1000),
    mate: at.has('mate') ? readMate(at.field('mate')) : null,
    mateLeads: at.has('mateLeads') && at.field('mateLeads').flag(),
    invites: at.has('invites') ? at.field('invites').list().map(readMate) : sampleInvites(),
    recruitAt: n('recruitAt', 0),
  };
}

// ---- the team

/** A player the role may team with: a robot of the table, the sample player or a sample friend. */
function playerEntry(p: TeamMate): MessageRecord | null {
  if (p.svrPlantId === -1)
    return ROBOTS[Number(p.onlyId)] === undefined ? null : robotEntry(Number(p.onlyId));
  if (p.onlyId === String(SAMPLE_PLAYER.onlyId)) return SAMPLE_PLAYER;
  const friend = SAMPLE_PLAYERS.find((f) => f.dwOnlyId === p.onlyId);
  if (friend === undefined) return null;
  return {
    onlyId: friend.dwOnlyId,
    svrPlantId: 1,
    headId: friend.headId,
    szName: friend.szName,
    lev: friend.dwLevel,
    playVal: 1000,
    scoreVal: friend.dwFightScore,
  };
}

const sameMate = (a: TeamMate, b: TeamMate): boolean =>
  a.onlyId === b.onlyId && a.svrPlantId === b.svrPlantId;
const mateOf = (body: MessageRecord): TeamMate => ({
  onlyId: String(body.parm1 ?? '0'),
  svrPlantId: Number(body.parm2 ?? 0),
});

function hallInfo(mine: RoleTeamArena, server: ServerContext): MessageRecord {
  const now = Math.floor(server.now() / 1000);
  return {
    recommends: CANDIDATES.filter(
      (c) => mine.mate === null || !sameMate(mine.mate, mateOf({ parm1: c.onlyId, parm2: c.svrPlantId })),
    ),
    invites: mine.invites.map(playerEntry).filter((e): e is MessageRecord => e !== null),
    recruitsec: Math.max(0, mine.recruitAt + RECRUIT_SEC - now),
  };
}

/** The invitations push ("31.156" kind 1): the inviters waiting for the role's answer. */
function invitations(mine: RoleTeamArena, server: ServerContext): MessageRecord {
  return { inv: INVITES_CHANGED, invites: hallInfo(mine, server).invites };
}

/** Joins a teammate; answers the refusal code, 0 when the team is formed. */
function join(mine: RoleTeamArena, p: TeamMate, leads: boolean): number {
  if (mine.mate !== null) return TEAM_CODE.HAS_MATE;
  if (playerEntry(p) === null) return TEAM_CODE.UNKNOWN_PLAYER;
  mine.mate = p;
  mine.mateLeads = leads;
  mine.invites = mine.invites.filter((i) => !sameMate(i, p));
  return 0;
}

/** The team requests of the hall and the member cells; each change answers the main info anew. */
function team(session: GameSession, eType: number, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const mine = TEAM_ARENA.of(role);
  const p = mateOf(body);
  let code = 0;
  let hall = false;
  switch (eType) {
    case Q.ACCEPT:
    case Q.ACCEPT_OFFER:
      code = mine.invites.some((i) => sameMate(i, p)) ? join(mine, p, true) : TEAM_CODE.UNKNOWN_PLAYER;
      break;
    case Q.REFUSE:
      mine.invites = mine.invites.filter((i) => !sameMate(i, p));
      hall = true;
      break;
    case Q.REFUSE_ALL:
      mine.invites = [];
      hall = true;
      break;
    case Q.INVITE:
      code = CANDIDATES.some((c) => sameMate(mateOf({ parm1: c.onlyId, parm2: c.svrPlantId }), p))
        ? join(mine, p, false)
        : TEAM_CODE.UNKNOWN_PLAYER;
      break;
    case Q.INVITE_FRIEND: {
      const friend = { onlyId: p.onlyId, svrPlantId: 1 };
      code = (FRIENDS.of(role).lists[0] ?? []).includes(p.onlyId)
        ? join(mine, friend, false)
        : TEAM_CODE.UNKNOWN_PLAYER;
      break;
    }
    case Q.LEAVE:
      if (mine.mate === null) code = TEAM_CODE.NO_MATE;
      else {
        mine.mate = null;
        mine.mateLeads = false;
      }
      break;
    case Q.APPOINT:
      code = mine.mate === null ? TEAM_CODE.NO_MATE : mine.mateLeads ? TEAM_CODE.NOT_LEADER : 0;
      if (code === 0) mine.mateLeads = true;
      break;
    case Q.RECRUIT: {
      const now = Math.floor(server.now() / 1000);
      if (now - mine.recruitAt < RECRUIT_SEC) code = TEAM_CODE.RECRUIT_WAIT;
      else {
        mine.recruitAt = now;
        // The sample player answers a recruitment with an invitation.
        const sample = { onlyId: String(SAMPLE_PLAYER.onlyId), svrPlantId: Number(SAMPLE_PLAYER.svrPlantId) };
        if (mine.mate === null && !mine.invites.some((i) => sameMate(i, sample))) mine.invites.push(sample);
        hall = true;
      }
      break;
    }
  }
  if (code !== 0) return refuse(session, code);
  server.world.save();
  if (eType === Q.RECRUIT) session.send(TeamServerCmd.CANDIDATES, invitations(mine, server));
  if (hall) session.send(TeamServerCmd.HALL, hallInfo(mine, server));
  session.send(TeamServerCmd.MAIN_INFO, mainInfo(role));
}

/** A kept team match with its member fights. */
interface TeamRecord {
  rec: MessageRecord;
  fights: MessageRecord[];
}

/** What lasts only while the server runs: the match, the order phase and the records. */
interface Session {
  /** The match waiting for confirmation, with when it was made (it lapses with its countdown). */
  match: { doVal: number; at: number } | null;
  order: number[] | null;
  teamId: number;
  records: TeamRecord[];
}
const sessions = new WeakMap<Role, Session>();
let nextFightId = FIGHT_ID_BASE;

function live(role: Role): Session {
  let s = sessions.get(role);
  if (s === undefined) sessions.set(role, (s = { match: null, order: null, teamId: 0, records: [] }));
  return s;
}

const myEntry = (role: Role, mine: RoleTeamArena): MessageRecord => ({
  onlyId: role.onlyId,
  svrPlantId: role.sid,
  headId: 10001,
  szName: role.name,
  lev: 12,
  playVal: mine.playVal,
  scoreVal: 50_000,
});
const robotEntry = (id: number): MessageRecord => ({ onlyId: id, svrPlantId: -1 });

export function levelOf(points: number): (typeof LEVELS)[number] {
  for (let i = LEVELS.length - 1; i >= 0; i--) if (LEVELS[i]!.point <= points) return LEVELS[i]!;
  return LEVELS[0]!;
}

export function mainInfo(role: Role): MessageRecord {
  const mine = TEAM_ARENA.of(role);
  const other = mine.mate === null ? null : playerEntry(mine.mate);
  return {
    rType: CONTEST,
    lSec: SEASON_LEFT_SEC,
    downSec: mine.limitVal < FIGHT_CAP ? RECOVER_SEC : 0,
    limitVal: mine.limitVal,
    playTimes: mine.playTimes,
    playLog: mine.playLog,
    myInfo:
      mine.mate !== null && !mine.mateLeads ? { ...myEntry(role, mine), power: 1 } : myEntry(role, mine),
    ...(other === null ? {} : { otherInfo: mine.mateLeads ? { ...other, power: 1 } : other }),
    invs: mine.invites.length,
  };
}

function refuse(session: GameSession, code: number, subcmd = 140): void {
  session.send(OPER_RESULT, { maincmd: 31, subcmd, code });
}

// ---- match and order

function sendMatch(session: GameSession, s: Session): void {
  const role = session.role!;
  session.send(TeamServerCmd.MATCH, {
    secval: MATCH_SEC,
    doVal: s.match!.doVal,
    leftInfos: [{ ...myEntry(role, TEAM_ARENA.of(role)), power: 1 }, ...helpersOf(role).map((h) => h.entry)],
    rightInfos: FOES.map(robotEntry),
    rightHideIndex: FOES.length,
  });
}

const heroesOf = (list: [number, number][]): MessageRecord[] =>
  list.map(([cardid, fightpos]) => ({ cardid, cardlev: 30, iscrystalslothero: false, fightpos }));

/** The role's two companions of a match: its teammate in the first helper's place, then the helpers. */
function helpersOf(role: Role): { entry: MessageRecord; lineup: MessageRecord }[] {
  const robot = (id: number) => ({ entry: robotEntry(id), lineup: { robot: true, mixonlyid: id } });
  const mate = TEAM_ARENA.of(role).mate;
  const entry = mate === null ? null : playerEntry(mate);
  if (mate === null || entry === null) return HELPERS.map(robot);
  const first =
    mate.svrPlantId === -1
      ? robot(Number(mate.onlyId))
      : {
          entry,
          lineup: {
            robot: false,
            info: {
              onlyid: mate.onlyId,
              name: String(entry.szName ?? ''),
              zhenfatype: 1,
              fightscore: Number(entry.scoreVal ?? 0),
              fightobjs: heroesOf(OWN_HEROES),
            },
          },
        };
  // The second helper stays, unless the teammate is that robot: then the first one comes.
  const isMate = (id: number): boolean => mate.svrPlantId === -1 && String(id) === mate.onlyId;
  const second = HELPERS.slice(1).find((id) => !isMate(id)) ?? HELPERS[0]!;
  return [first, robot(second)];
}

/** The own line-ups, in the places the order phase started with: the role, then its companions. */
function ownLineups(role: Role): MessageRecord[] {
  const info = { name: role.name, zhenfatype: 1, fightscore: 50_000, fightobjs: heroesOf(OWN_HEROES) };
  return [{ robot: false, info }, ...helpersOf(role).map((h) => h.lineup)];
}

function sendOrder(session: GameSession, s: Session): void {
  const role = session.role!;
  const own = ownLineups(role);
  session.send(TeamServerCmd.ORDER_DETAIL, {
    onlyId: role.onlyId,
    teamId: s.teamId,
    secval: ORDER_SEC,
    leftInfos: s.order!.map((i) => own[i]),
    rightInfos: FOES.map((id, i) => ({ robot: true, mixonlyid: id, hide: i === FOES.length - 1 })),
  });
}

/** "31.149": a new order of the places last sent; anything but a reordering of them is refused. */
function setOrder(session: GameSession, body: MessageRecord): void {
  const s = live(session.role!);
  if (s.order === null) return refuse(session, TEAM_CODE.NO_PHASE, 149);
  const places = Array.isArray(body.leftInfos) ? body.leftInfos.map(Number) : [];
  const sorted = [...places].sort((a, b) => a - b);
  if (
    sorted.length !== s.order.length ||
    sorted.some((p, i) => p !== i) ||
    String(body.teamId) !== String(s.teamId)
  )
    return refuse(session, TEAM_CODE.BAD_ORDER, 149);
  s.order = places.map((p) => s.order![p]!);
  sendOrder(session, s);
}

// ---- the battle

const sideOf = (lineup: MessageRecord, role: Role): MessageRecord =>
  lineup.robot === true
    ? { onlyid: -Number(lineup.mixonlyid), name: ROBOTS[Number(lineup.mixonlyid)]?.name ?? '' }
    : { onlyid: role.onlyId, racerank: 0, ...(lineup.info as MessageRecord) };

const ownLineup = (lineup: MessageRecord): boolean =>
  lineup.robot !== true && (lineup.info as MessageRecord).onlyid === undefined;

function fight(session: GameSession, server: ServerContext): void {
  const role = session.role!;
  const mine = TEAM_ARENA.of(role);
  const s = live(role);
  if (s.order === null) return refuse(session, TEAM_CODE.NO_PHASE);
  if (mine.limitVal <= 0) return refuse(session, TEAM_CODE.NO_FIGHTS);
  const proto = ServerCodec.load(server.features).proto;
  const own = ownLineups(role);
  const order = s.order.map((i) => own[i]!);
  // Every other battle is won two fights to one, the others lost one to two.
  const won = mine.playTimes % 2 === 0;
  if (!won) countEncounter(session, server, EncounterKind.LOST_FIGHT);
  const wins = won ? [true, false, true] : [false, true, false];
  const val = mine.playVal;
  const level = levelOf(val);
  mine.playVal = won ? val + level.win : Math.max(0, val - level.fail);
  mine.limitVal--;
  mine.playTimes++;
  const doTime = Math.floor(server.now() / 1000);
  const fights: MessageRecord[] = wins.map((win, i) => ({
    fightId: nextFightId++,
    doTime,
    roundVal: 3,
    winSide: win ? 0 : 1,
    leftInfo: sideOf(order[i]!, role),
    rightInfo: { onlyid: -FOES[i]!, name: ROBOTS[FOES[i]!]!.name },
    formationdetail: { left: [], right: [] },
  }));
  const member = (
    onlyId: number | string,
    name: string,
    cp: number,
    bWin: boolean,
    initiator = false,
  ): MessageRecord => ({
    onlyId,
    szname: name,
    initiator,
    scoreVal: cp,
    headId: 10001,
    lev: 12,
    bWin,
  });
  s.records.push({
    rec: {
      teamId: s.teamId,
      nIndex: s.records.length,
      doTime,
      bWin: won,
      val,
      playVal: mine.playVal,
      pVal: val,
      leftInfos: order.map((l, i) =>
        l.robot === true
          ? member(-Number(l.mixonlyid), '', 0, wins[i]!)
          : ownLineup(l)
            ? member(role.onlyId, role.name, 50_000, wins[i]!, true)
            : member(
                String((l.info as MessageRecord).onlyid),
                String((l.info as MessageRecord).name),
                Number((l.info as MessageRecord).fightscore),
                wins[i]!,
              ),
      ),
      rightInfos: FOES.map((id, i) => member(-id, '', 0, !wins[i]!)),
    },
    fights,
  });
  wins.forEach((win, i) =>
    session.send(TeamServerCmd.FIGHT_RESULT, {
      teamId: s.teamId,
      bEnd: i === wins.length - 1,
      result: stageFightRecord(proto, role.name, { insid: TEAM_INSID, win }),
      bWin: won,
      val,
    }),
  );
  s.order = null;
  session.send(TeamServerCmd.MAIN_INFO, mainInfo(role));
}

// ---- ranks, records, boxes

function ranking(role: Role): MessageRecord[] {
  const me = myEntry(role, TEAM_ARENA.of(role));
  const robots = Object.entries(ROBOTS).map(([id, r]) => ({ ...robotEntry(Number(id)), playVal: r.point }));
  return [SAMPLE_PLAYER, me, ...robots].sort((a, b) => Number(b.playVal) - Number(a.playVal));
}

function claim(session: GameSession): void {
  const role = session.role!;
  const mine = TEAM_ARENA.of(role);
  const ready = BOXES.filter(
    (b) => mine.playTimes >= b.cnt && Math.floor(mine.playLog / 2 ** b.id) % 2 === 0,
  );
  if (ready.length === 0) return refuse(session, TEAM_CODE.NOTHING_TO_CLAIM);
  for (const b of ready) {
    mine.playLog += 2 ** b.id;
    giveItems(session, b.rwd);
  }
  session.send(TeamServerCmd.MAIN_INFO, mainInfo(role));
}

function memberView(session: GameSession, body: MessageRecord): void {
  if (String(body.parm1) !== String(SAMPLE_PLAYER.onlyId)) return;
  const leftInfo = {
    onlyid: SAMPLE_PLAYER.onlyId,
    name: SAMPLE_PLAYER.szName,
    fightscore: SAMPLE_PLAYER.scoreVal,
    zhenfatype: 1,
    fightobjs: heroesOf(OWN_HEROES),
  };
  session.send(TeamServerCmd.MEMBER_VIEW, {
    taronlyid: SAMPLE_PLAYER.onlyId,
    tarInfo: { leftInfo, formationdetail: { left: [], right: [] } },
  });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const s = live(role);
  if (s.match !== null && server.now() - s.match.at > MATCH_SEC * 1000) s.match = null;
  switch (Number(body.eType ?? 0)) {
    case Q.MAIN:
      session.send(TeamServerCmd.MAIN_INFO, mainInfo(role));
      break;
    case Q.HALL:
    case Q.REFRESH:
      session.send(TeamServerCmd.HALL, hallInfo(TEAM_ARENA.of(role), server));
      break;
    case Q.ACCEPT:
    case Q.ACCEPT_OFFER:
    case Q.REFUSE:
    case Q.REFUSE_ALL:
    case Q.INVITE:
    case Q.INVITE_FRIEND:
    case Q.LEAVE:
    case Q.APPOINT:
    case Q.RECRUIT:
      team(session, Number(body.eType), body, server);
      break;
    case Q.MATCH:
      if (s.order !== null) return refuse(session, TEAM_CODE.NO_PHASE);
      if (s.match !== null) return refuse(session, TEAM_CODE.MATCH_HELD);
      if (TEAM_ARENA.of(role).limitVal <= 0) return refuse(session, TEAM_CODE.NO_FIGHTS);
      s.match = { doVal: 0, at: server.now() };
      sendMatch(session, s);
      break;
    case Q.REMATCH:
      if (s.match === null) return refuse(session, TEAM_CODE.NO_PHASE);
      if (s.match.doVal >= MAX_REMATCH) return refuse(session, TEAM_CODE.REMATCHES_USED);
      s.match.doVal++;
      s.match.at = server.now();
      sendMatch(session, s);
      break;
    case Q.CONFIRM:
      if (s.match === null) return refuse(session, TEAM_CODE.NO_PHASE);
      s.match = null;
      s.teamId++;
      s.order = ownLineups(role).map((_, i) => i);
      sendOrder(session, s);
      break;
    case Q.FIGHT:
      fight(session, server);
      break;
    case Q.TOP3: {
      const top = ranking(role).slice(0, 3);
      session.send(TeamServerCmd.TOP_RANK, { rankInfo: top, bodyid: top.map(() => 10001) });
      break;
    }
    case Q.RANK: {
      const list = ranking(role);
      const place = list.findIndex((e) => String(e.onlyId) === String(role.onlyId)) + 1;
      session.send(TeamServerCmd.RANK, {
        rankInfo: list,
        myInfo: myEntry(role, TEAM_ARENA.of(role)),
        myRankPer: place,
      });
      break;
    }
    case Q.RECORDS:
      session.send(TeamServerCmd.RECORDS, { infos: s.records.map((r) => r.rec) });
      break;
    case Q.DETAIL: {
      const found = s.records.find(
        (r) => String(r.rec.teamId) === String(body.parm1) && String(r.rec.nIndex) === String(body.parm2),
      );
      session.send(TeamServerCmd.RECORD_DETAIL, { infos: found?.fights ?? [] });
      break;
    }
    case Q.CLAIM:
      claim(session);
      break;
    case Q.MEMBER_VIEW:
      memberView(session, body);
      break;
  }
}

function entryPush(role: Role, server: ServerContext): Outgoing[] {
  const mine: RoleTeamArena = TEAM_ARENA.of(role);
  return mine.invites.length === 0 ? [] : [[TeamServerCmd.CANDIDATES, invitations(mine, server)]];
}

/** The sample player invites the role (as after a recruitment), and the invitations are pushed. */
function invite(session: GameSession, role: Role, _args: MessageRecord, server: ServerContext): void {
  const mine: RoleTeamArena = TEAM_ARENA.of(role);
  const sample = { onlyId: String(SAMPLE_PLAYER.onlyId), svrPlantId: Number(SAMPLE_PLAYER.svrPlantId) };
  if (!mine.invites.some((i) => sameMate(i, sample))) mine.invites.push(sample);
  server.world.save();
  session.send(TeamServerCmd.CANDIDATES, invitations(mine, server));
}

/** A member fight of the role's records, for the record hall's replay. */
fightRecordSources.push((session, index, server) => {
  const role = session.role;
  if (role === null) return null;
  for (const r of live(role).records) {
    const f = r.fights.find((x) => String(x.fightId) === String(index));
    if (f !== undefined)
      return stageFightRecord(ServerCodec.load(server.features).proto, role.name, {
        insid: TEAM_INSID,
        win: Number(f.winSide) !== 1,
      });
  }
  return null;
});

export const TEAM_ARENA = defineFeature<undefined, RoleTeamArena>({
  name: 'teamArena',
  requests: {
    [TeamServerCmd.QUERY]: 'netData.pbTeamRaceQueryCmd',
    [TeamServerCmd.SET_ORDER]: 'netData.pbTeamRaceSetTeamOrder',
    [TeamServerCmd.SEARCH]: 'netData.pbTeamRaceSearch',
  },
  messages: {
    [TeamServerCmd.MAIN_INFO]: 'netData.pbTeamRaceReturnMainUIData',
    [TeamServerCmd.TOP_RANK]: 'netData.pbTeamRaceReturnTopRankData',
    [TeamServerCmd.RANK]: 'netData.pbTeamRaceReturnRankData',
    [TeamServerCmd.RECORDS]: 'netData.pbTeamRaceReturnRecordsData',
    [TeamServerCmd.RECORD_DETAIL]: 'netData.pbTeamRaceReturnRecordDetailData',
    [TeamServerCmd.HALL]: 'netData.pbTeamRaceReturnRecoAndInvite',
    [TeamServerCmd.MATCH]: 'netData.pbTeamRaceReturnMatchResult',
    [TeamServerCmd.ORDER_DETAIL]: 'netData.pbTeamRaceReturnTeamOrderDetail',
    [TeamServerCmd.FIGHT_RESULT]: 'netData.pbTeamRaceReturnFightResult',
    [TeamServerCmd.CANDIDATES]: 'netData.pbTeamRaceNewInvitations',
    [TeamServerCmd.MEMBER_VIEW]: 'netData.pbTeamRaceReturnMemberView',
  },
  handlers: {
    [TeamServerCmd.QUERY]: { handle: (session, body, server) => query(session, body, server) },
    [TeamServerCmd.SET_ORDER]: { handle: (session, body) => setOrder(session, body) },
    // A search finds the sample's candidates whose name holds the text.
    [TeamServerCmd.SEARCH]: {
      handle(session, body) {
        const name = String(body.szName ?? '').trim();
        const found = name === '' ? [] : CANDIDATES.filter((c) => String(c.szName ?? '').includes(name));
        session.send(TeamServerCmd.CANDIDATES, { inv: 0, invites: found });
      },
    },
  },
  // Invitations waiting are pushed on entering the world, so the home screen's prompt leads in.
  entry: { order: 100, messages: ({ role, server }) => entryPush(role, server) },
  triggers: { invite },
  role: {
    keys: ['teamArena'],
    read: (role) => (role.has('teamArena') ? readState(role.field('teamArena')) : fresh()),
    fresh,
    write: (a) => ({
      teamArena: {
        ...a,
        mate: a.mate === null ? undefined : { ...a.mate },
        invites: a.invites.map((i) => ({ ...i })),
      },
    }),
  },
});
