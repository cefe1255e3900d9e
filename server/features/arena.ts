// The arena: each role's standing (rank, points, free challenges used today, fights this week, the highest
// weekly box claimed) against a short list of rivals, a stored player and robots of the sample robot
// table. "16.6" answers by query type; a challenge gets the rival ("16.12"), the fight ("7.11" of an arena
// instance) and, once the client asks for the result ("7.12"), "16.9". Fought fights are kept for the
// records ("16.18") and their replay ("16.22" -> "16.23"). "2.16" on the stored player gets its display
// record ("2.17").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDayOf } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { STORED_PLAYER, type ArenaRival as Rival } from './arenaSample';
import { giveItems, itemStake, missingCost, pay } from './bag';
import { ClanTaskKind, countClanTask } from './clanTask';
import { countMainTask, MainTarget } from './task';
import { countEncounter, EncounterKind } from './hitRwd';
import { sendStageFight, stageFightRecord } from './combat';
import { fightRecordSources, findFightRecord } from './fightRecords';
import { cellNumber, globalOf, itemPairs, readTable } from '../serverTables';
import { bodyOf } from './player';

export { STORED_PLAYER } from './arenaSample';

/** The arena's ids. */
export const ArenaServerCmd = {
  REQ_ARENA_INFO: '16.6',
  RET_ARENA_INFO: '16.7',
  RET_ARENE_FIGHT: '16.9',
  RET_ARENE_RANK: '16.10',
  RET_FIGHT: '16.12',
  RET_BOX_RWD: '16.17',
  RET_LOG: '16.18',
  RET_WORSHIP: '16.20',
  RET_RECORD: '16.21',
  REQ_RECORD: '16.22',
  RET_RECORD_LOOK: '16.23',
} as const;

/** The query types of "16.6". */
export const ArenaQuery = {
  REQ_UI_INFO: 0,
  REQ_RANK_INFO: 1,
  REQ_FIGHT: 2,
  REQ_BOX_RWD: 3,
  REQ_LOG: 4,
  REQ_WORSHIP: 5,
} as const;

/** The arena's fight instance (map act type 3 in "mydb_fightins_tbl"). */
export const ARENA_INSID = 30001;
/** Rows of "mydb_quanju_tbl": free challenges a day, the ticket's item. */
const Q_FREE = 21;
const Q_TICKET = 22;
/** "16.12": a challenge past the free ones without a ticket. */
const NO_TICKET = 2;
const WIN_POINTS = 20;
/** What a fight brings, won or lost: copper coins (item 1001), put into the bag as the result lists them. */
const COPPER = 1001;
const fightReward = (win: boolean): [number, number][] => [[COPPER, win ? 2000 : 1000]];
const REQ_VIEW = '2.16';
const RET_VIEW = '2.17';
/** A season ends with the week, on Monday 00:00 UTC. */
const WEEK_MS = 7 * 86_400_000;
const MONDAY_OFFSET_MS = 4 * 86_400_000;

/** The stored player's look on the podium: a sample body and the title "齐天大圣" of "mydb_title_tbl". */
const STORED_BODY = 30002;
const STORED_TITLE = 3;
/** Robots of the sample robot table, with their powers. */
const ROBOTS: Rival[] = [
  { name: '守擂天兵', onlyid: '0', botid: 1001, racepoint: 900, fightscore: 1800, lev: 10 },
  { name: '巡山小妖', onlyid: '0', botid: 1002, racepoint: 600, fightscore: 900, lev: 8 },
  { name: '镇关力士', onlyid: '0', botid: 1003, racepoint: 1200, fightscore: 2600, lev: 14 },
];
/** A rival below this power loses to the role. */
const BEATEN_BELOW = 2000;

interface WeeklyBox {
  id: number;
  /** Fights this week the box needs. */
  cnt: number;
  items: [number, number][];
}

let weeklyBoxes: WeeklyBox[] | null = null;

/**
 * The weekly boxes of "mydb_jingjichangzhoujiangli_tbl" (read on first use), so that a claim grants what the
 * box's preview shows: rewards "item_count|item_count".
 */
function boxesOf(): readonly WeeklyBox[] {
  weeklyBoxes ??= readTable('mydb_jingjichangzhoujiangli_tbl').map((r) => ({
    id: cellNumber(r, 'ID'),
    cnt: cellNumber(r, '次数'),
    items: itemPairs(r.get('奖励')),
  }));
  return weeklyBoxes;
}

/** The stored player's display record: a clan, fashions with a level, and marked items. */
export const STORED_DISPLAY: MessageRecord = {
  simpleinfo: {
    myname: STORED_PLAYER.name,
    onlyId: STORED_PLAYER.onlyid,
    headId: 10001,
    lev: STORED_PLAYER.lev,
    clanname: '灌江口',
    crystalattrlev: 4,
    crystalattrper: 300,
    guildtaskLev: 6,
  },
  formations: [
    {
      cardid: 100011,
      cardonlyid: '501',
      cardlev: 45,
      cardqualev: 3,
      mingwenindex: 1,
      equips: [{ dwBaseID: 1001, nparm: 101 }],
    },
    {
      cardid: 100012,
      cardonlyid: '502',
      cardlev: 44,
      cardqualev: 3,
      mingwenindex: 0,
      equips: [{ dwBaseID: 1001, nparm: 0 }],
    },
  ],
  formationOnlyIds: [{ onlyId: ['501', '502'], scoreVal: STORED_PLAYER.fightscore }],
  saintmonsterinfo: [{ camptype: 1, id: 1, lev: 2 }],
  titles: [1],
  mingwenPages: [{ baseid: [1, 2, 3] }],
  normalclanskillinfo: [1, 2, 3],
  fashions: [{ itemid: 9001, itemcount: 0 }],
  fashionlevs: [{ itemid: 9001, itemcount: 3 }],
  fstIds: [2],
};

/** A role's arena standing. */
export interface RoleArena {
  rank: number;
  points: number;
  freeUsed: number;
  /** The UTC day of the last free challenge used (0: none kept, the count taken as today's). */
  day: number;
  fights: number;
  claimed: number;
  /** The week of the fights and the box claimed (0: none kept, taken as this week's). */
  week: number;
}

/** A fought fight, kept for the records and their replay while the server runs. */
interface FoughtFight {
  log: MessageRecord;
  record: MessageRecord;
}

const fought = new WeakMap<Role, FoughtFight[]>();
/** The ids each role has worshipped (a player's id, a robot's id), once each while the server runs. */
const worshipped = new WeakMap<Role, Set<string>>();

function worshippedBy(role: Role): Set<string> {
  let ids = worshipped.get(role);
  if (ids === undefined) worshipped.set(role, (ids = new Set()));
  return ids;
}

/** The id an entry is worshipped by: a player's id, or a robot's id in its place. */
function worshipIdOf(entry: { onlyid: string; botid: number }): string {
  return entry.onlyid !== '0' ? entry.onlyid : String(entry.botid);
}
let nextFightId = 1;

function fightsOf(role: Role): FoughtFight[] {
  let list = fought.get(role);
  if (list === undefined) fought.set(role, (list = []));
  return list;
}

/** The arena week of a time, counted from 1970: it turns when the season ends. */
function weekOf(now: number): number {
  return Math.floor((now - MONDAY_OFFSET_MS) / WEEK_MS);
}

function seasonLeft(now: number): number {
  const sinceMonday = (now - MONDAY_OFFSET_MS) % WEEK_MS;
  return Math.ceil((WEEK_MS - sinceMonday) / 1000);
}

function targetEntry(r: Rival): MessageRecord {
  const entry: MessageRecord = { ...r };
  if (r.botid === 0)
    entry.simpledisplayinfo = { headId: 10001, lev: r.lev, fightscore: [0, r.fightscore], name: r.name };
  return entry;
}

/**
 * The role's standing, its free challenges counted from the start of today (UTC), its fights and the box
 * claimed from the start of the week.
 */
function standingOf(role: Role, now: number): RoleArena {
  const a = ARENA.of(role);
  if (a.day !== 0 && a.day !== utcDayOf(now)) {
    a.freeUsed = 0;
    a.day = 0;
  }
  if (a.week !== 0 && a.week !== weekOf(now)) {
    a.fights = 0;
    a.claimed = 0;
    a.week = 0;
  }
  return a;
}

/** Uses one of today's free challenges. */
function useFree(a: RoleArena, now: number): void {
  a.freeUsed++;
  a.day = utcDayOf(now);
}

function arenaState(role: Role, now: number): MessageRecord {
  const a = standingOf(role, now);
  return {
    thecode: 0,
    rankindex: a.rank,
    racepoint: a.points,
    lefttime: seasonLeft(now),
    dayfreetime: a.freeUsed,
    fighttime: a.fights,
    weekprizeindex: a.claimed,
    targets: [STORED_PLAYER, ...ROBOTS].map(targetEntry),
  };
}

function rivalOf(body: MessageRecord): Rival | null {
  const onlyid = String(body.onlyid ?? '0');
  if (onlyid !== '0') return onlyid === STORED_PLAYER.onlyid ? STORED_PLAYER : null;
  const botid = Number(body.parm1 ?? 0);
  return ROBOTS.find((r) => r.botid === botid) ?? null;
}

/** A fight against a rival, counted and kept for the records; its points are the caller's to add. */
function fightOnce(
  session: GameSession,
  server: ServerContext,
  rival: Rival,
): { win: boolean; change: number; record: MessageRecord } {
  const role = session.role!;
  const a = standingOf(role, server.now());
  a.fights++;
  a.week = weekOf(server.now());
  countClanTask(session, server, ClanTaskKind.ARENA);
  countMainTask(session, server, MainTarget.ARENA);
  const win = rival.fightscore < BEATEN_BELOW;
  if (!win) countEncounter(session, server, EncounterKind.LOST_FIGHT);
  const change = win ? WIN_POINTS : 0;
  const record = stageFightRecord(ServerCodec.load(server.features).proto, role.name, {
    insid: ARENA_INSID,
    win,
  });
  fightsOf(role).unshift({
    record,
    log: {
      thetime: Math.floor(server.now() / 1000),
      fightid: nextFightId++,
      targetname: rival.name,
      targetonlyid: rival.onlyid,
      targetbotid: rival.botid,
      iswin: win,
      isattacker: true,
      changeracepoint: change,
      targetlev: rival.lev,
    },
  });
  return { win, change, record };
}

function addPoints(a: RoleArena, win: boolean, change: number): void {
  a.points += change;
  if (win && a.rank > 1) a.rank--;
}

/**
 * One-tap challenges (the battle-speed assistant): the free challenges left today, and with `all` as many
 * more as the tickets held pay for, each against the weakest rival and without playback. Answers how many
 * were fought.
 */
export function sweepChallenges(session: GameSession, server: ServerContext, all: boolean): number {
  const a = standingOf(session.role!, server.now());
  const rival = [STORED_PLAYER, ...ROBOTS].reduce((x, y) => (y.fightscore < x.fightscore ? y : x));
  let count = 0;
  for (;;) {
    if (a.freeUsed < globalOf(Q_FREE)) useFree(a, server.now());
    else if (!all) break;
    else if (globalOf(Q_TICKET) <= 0) {
      missingCost(server, session, 'an arena ticket (global 22)');
      break;
    } else if (!pay(session, [itemStake(globalOf(Q_TICKET), 1)])) break;
    const { win, change } = fightOnce(session, server, rival);
    addPoints(a, win, change);
    giveItems(session, fightReward(win));
    count++;
  }
  if (count > 0) server.world.save();
  return count;
}

function challenge(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const a = standingOf(role, server.now());
  const rival = rivalOf(body);
  if (rival === null) {
    session.send(ArenaServerCmd.RET_FIGHT, { thecode: 1 });
    return;
  }
  // Beyond the day's free challenges (global 21) each takes a ticket (the item of global 22).
  const global = globalOf;
  if (a.freeUsed < global(Q_FREE)) useFree(a, server.now());
  else if (global(Q_TICKET) <= 0) {
    missingCost(server, session, 'an arena ticket (global 22)');
    session.send(ArenaServerCmd.RET_FIGHT, { thecode: 1 });
    return;
  } else if (!pay(session, [itemStake(global(Q_TICKET), 1)])) {
    session.send(ArenaServerCmd.RET_FIGHT, { thecode: NO_TICKET });
    return;
  }
  const { win, change } = fightOnce(session, server, rival);
  server.world.save();
  session.send(ArenaServerCmd.RET_FIGHT, {
    thecode: 0,
    targetname: rival.name,
    ...(rival.botid === 0 ? { targetinfo: STORED_DISPLAY } : { botid: rival.botid }),
  });
  sendStageFight(session, server, {
    insid: ARENA_INSID,
    win,
    afterResult: (s) => {
      addPoints(a, win, change);
      const reward = fightReward(win);
      giveItems(s, reward);
      server.world.save();
      s.send(ArenaServerCmd.RET_ARENE_FIGHT, {
        thecode: 0,
        iswin: win,
        items: reward.map(([itemid, itemcount]) => ({ itemid, itemcount })),
        targetname: rival.name,
        myfinalracepoint: a.points,
        mychangeracepoint: change,
        targetfinalracepoint: rival.racepoint - change,
        targetchangeracepoint: -change,
        targetsex: 0,
        targetheadframe: 0,
        targetlev: rival.lev,
      });
    },
  });
}

function claimBox(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const a = standingOf(session.role!, server.now());
  const box = boxesOf().find((b) => b.id === Number(body.parm1 ?? 0));
  if (box === undefined || a.fights < box.cnt || a.claimed >= box.id) {
    session.send(ArenaServerCmd.RET_BOX_RWD, { thecode: 1 });
    return;
  }
  a.claimed = box.id;
  a.week = weekOf(server.now());
  giveItems(session, box.items);
  server.world.save();
  session.send(ArenaServerCmd.RET_BOX_RWD, {
    thecode: 0,
    items: box.items.map(([itemid, itemcount]) => ({ itemid, itemcount })),
  });
  session.send(ArenaServerCmd.RET_ARENA_INFO, arenaState(session.role!, server.now()));
}

function rankList(role: Role): MessageRecord {
  const a = ARENA.of(role);
  const me = {
    onlyid: role.onlyId,
    name: role.name,
    racepoint: a.points,
    fightscore: 1200,
    headId: 10001,
    bodyId: bodyOf(role),
  };
  const done = worshippedBy(role);
  // The players carry their looks, which the podium stands them in; the stored player wears a title.
  const entries = [STORED_PLAYER, ...ROBOTS].map((r) => ({
    ...r,
    headId: 10001,
    ...(r === STORED_PLAYER ? { bodyId: STORED_BODY, titleId: STORED_TITLE } : {}),
    worship: done.has(worshipIdOf(r)) ? 1 : 0,
  }));
  return { infos: [...entries, me].sort((x, y) => y.racepoint - x.racepoint), onlyids: [...done] };
}

/** A worship of a ranked entry: once each; the role itself and ids not ranked are refused. */
function worship(session: GameSession, body: MessageRecord): void {
  const id = String(body.onlyid ?? '0');
  const done = worshippedBy(session.role!);
  const ranked = [STORED_PLAYER, ...ROBOTS].some((r) => worshipIdOf(r) === id);
  if (!ranked || done.has(id)) {
    session.send(ArenaServerCmd.RET_WORSHIP, { thecode: 1, targetonlyid: id });
    return;
  }
  done.add(id);
  session.send(ArenaServerCmd.RET_WORSHIP, { thecode: 0, targetonlyid: id });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  switch (Number(body.querytype ?? 0)) {
    case ArenaQuery.REQ_UI_INFO:
      session.send(ArenaServerCmd.RET_ARENA_INFO, arenaState(role, server.now()));
      break;
    case ArenaQuery.REQ_RANK_INFO:
      session.send(ArenaServerCmd.RET_ARENE_RANK, rankList(role));
      break;
    case ArenaQuery.REQ_FIGHT:
      challenge(session, body, server);
      break;
    case ArenaQuery.REQ_BOX_RWD:
      claimBox(session, body, server);
      break;
    case ArenaQuery.REQ_LOG:
      session.send(ArenaServerCmd.RET_LOG, { infos: fightsOf(role).map((f) => f.log) });
      break;
    case ArenaQuery.REQ_WORSHIP:
      worship(session, body);
      break;
    default:
      server.log('warn', `${session.label}: arena query ${String(body.querytype)} unknown`);
  }
}

function readArena(at: DataReader): RoleArena {
  const n = (field: string, fallback: number): number =>
    at.has(field) ? at.field(field).integer(0, 0x7fffffff) : fallback;
  return {
    rank: n('rank', 128),
    points: n('points', 1000),
    freeUsed: n('freeUsed', 0),
    day: n('day', 0),
    fights: n('fights', 0),
    claimed: n('claimed', 0),
    week: n('week', 0),
  };
}

export const ARENA = defineFeature<undefined, RoleArena>({
  name: 'arena',
  requests: {
    [ArenaServerCmd.REQ_ARENA_INFO]: 'netData.stQueryRaceInfo',
    [ArenaServerCmd.REQ_RECORD]: 'netData.pbQueryFightData',
    [REQ_VIEW]: 'netData.stQueryViewRankPlayerEquipInfo',
  },
  messages: {
    [ArenaServerCmd.RET_ARENA_INFO]: 'netData.stQueryRaceInfoRet',
    [ArenaServerCmd.RET_FIGHT]: 'netData.stRaceQueryTargetRet',
    [ArenaServerCmd.RET_ARENE_FIGHT]: 'netData.pbRaceFightResult2Game',
    [ArenaServerCmd.RET_ARENE_RANK]: 'netData.stRaceRankList',
    [ArenaServerCmd.RET_BOX_RWD]: 'netData.stAnswerQueryWeek2Game',
    [ArenaServerCmd.RET_LOG]: 'netData.pbRaceFightSave',
    [ArenaServerCmd.RET_WORSHIP]: 'netData.pbRaceWorshipRet',
    [ArenaServerCmd.RET_RECORD]: 'netData.pbRaceNewLog',
    [ArenaServerCmd.RET_RECORD_LOOK]: 'netData.pbQueryFightDataRet',
    [RET_VIEW]: 'netData.stQueryViewRankPlayerEquipInfoRet',
  },
  handlers: {
    [ArenaServerCmd.REQ_ARENA_INFO]: { handle: query },
    [ArenaServerCmd.REQ_RECORD]: {
      // Any kept fight: the arena's own and those other modules keep (the trial tower's floor records).
      handle(session, body, server) {
        const record = findFightRecord(session, String(body.index ?? '0'), server);
        session.send(
          ArenaServerCmd.RET_RECORD_LOOK,
          record === null ? { thecode: 1 } : { thecode: 0, fightdata: record },
        );
      },
    },
    [REQ_VIEW]: {
      handle(session, body) {
        const found = String(body.dwOnlyId ?? '') === STORED_PLAYER.onlyid;
        session.send(RET_VIEW, found ? { errorcode: 0, displayInfo: STORED_DISPLAY } : { errorcode: 1 });
      },
    },
  },
  role: {
    keys: ['arena'],
    read: (role) =>
      role.has('arena')
        ? readArena(role.field('arena'))
        : { rank: 128, points: 1000, freeUsed: 0, day: 0, fights: 0, claimed: 0, week: 0 },
    fresh: () => ({ rank: 128, points: 1000, freeUsed: 0, day: 0, fights: 0, claimed: 0, week: 0 }),
    write: (a) => ({ arena: { ...a } }),
  },
  // Six fights this week: skipping is allowed and the first box waits to be claimed.
  seeds: { hero01: { arena: { rank: 57, points: 1180, freeUsed: 1, fights: 6, claimed: 0 } } },
  // The standing is known from the entry on, so that windows besides the arena's name the rank.
  entry: {
    order: 100,
    messages: ({ role, now }): Outgoing[] => [[ArenaServerCmd.RET_ARENA_INFO, arenaState(role, now)]],
  },
  triggers: {
    /** A new challenge record exists ("16.21"). */
    newLog(session) {
      session.send(ArenaServerCmd.RET_RECORD, { count: 1 });
    },
  },
});

fightRecordSources.push(
  (session, index) => fightsOf(session.role!).find((f) => String(f.log.fightid) === index)?.record ?? null,
);
