// The kings road: each role's season summary ("31.72": tier 2 of the sample ladder, first-reach rewards
// claimed up to tier 1, five base matches of global row 276). "31.71" by `eType`: 0 the summary, 3 a match
// bought (the purchase row's price in ingots, up to the VIP level's highest purchase number; code 9 with the
// new count, 7 past the limit, 8 short of ingots), 4 the next first-reach reward ("31.76", code 12; 11 when
// none is due), 1 an opponent ("31.73": the robots of "mydb_duanweijiqiren_tbl_utf8" in turn), 2 the
// match's battle ("31.74" on instance 240001: every other match is won, +25 points, a loss takes 15 from
// the buffer first; then a new "31.72"), 5 and 10 a season record ("31.77"), 6 and 7 the own and the
// masters' battles ("31.78"), 8 a battle's brief ("31.79"), 9 a season's top players ("31.80"), 12 a share
// ("2.75"). Stored battles replay through the "2.70" lookup of kind 19. Other operations answer code 13.
// Results are "2.6" {maincmd 31, subcmd 72, code, parm1}.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { ServerCodec } from '../ServerCodec';
import type { Role } from '../World';
import { giveItems, pay, wealthStake } from './bag';
import { stageFightRecord } from './combat';
import { addReplayKind } from './csArena';
import { sendMail } from './mail';
import { RECHARGE } from './recharge';
import { runningSeason, WEEK_SEC } from './seasons';

/**
 * Serves one request whose `eType` picks the operation, on one season record per role. An opponent
 * must be named before a battle: naming stores the robot, the battle uses and clears it, and both
 * are refused once the season's matches are used up. A battle adds an entry to the role's log,
 * which the battle list, the briefing and the replay lookup read. Building the summary is also
 * what closes an ended season, so it can mail a reward and reset the record before the reply is
 * made.
 */
export const KingsRoadServerCmd = {
  QUERY: '31.71',
  MAIN: '31.72',
  FOE: '31.73',
  BATTLE: '31.74',
  FIRST_PRIZE: '31.76',
  RECORD: '31.77',
  LOG: '31.78',
  BRIEFING: '31.79',
  TOP: '31.80',
  SHARE: '2.75',
  OPER_RESULT: '2.6',
} as const;

export const KingsRoadCode = {
  NOMORE_BUY: 7,
  RES: 8,
  BUY_SUCC: 9,
  FIRST: 11,
  FIRST_SUCC: 12,
  JOIN: 13,
  NO_MATCH: 14,
  NO_FOE: 15,
} as const;
const KR_INSID = 240001;
const KR_KIND = 19;
/**
 * Matches open to a role in a season, before the bought ones are added.
 */
const BASE_MATCHES = 5;
const WIN_POINTS = 25;
const LOSS_POINTS = 15;
const WIN_PRIZE = [701001, 200] as const;
/**
 * The ids are negative and the log keeps them as they are; 0 stays free to mean that no opponent
 * is named.
 */
const ROBOTS = [-1, -2];
const SAMPLE_HEROES = [1000001, 1000002, 1000003];
const MASTER = { name: '王者之师', headId: 10001, lev: 60, dwId: 5, rank: 1 };
const YUANBAO = 5;

export interface RoleKingsRoad {
  seasonIndex: number;
  /**
   * In seconds; a value of 0 is left alone by the rollover.
   */
  seasonEnd: number;
  dwVal: number;
  /**
   * The buffer that losses draw on before the points.
   */
  dwTmpVal: number;
  dwIndex: number;
  /**
   * Matches fought this season, measured against the base number plus the bought ones.
   */
  nMatchVal: number;
  nBuyVal: number;
  /**
   * The highest tier whose first-reach reward was taken. It starts at 1, so tier 1 has nothing to
   * claim.
   */
  firstPrize: number;
  /**
   * Battles fought this season; whether it is even or odd settles both the next robot and the next
   * outcome.
   */
  plays: number;
  wins: number;
  streak: number;
  maxWins: number;
  /**
   * The best tier of the season, kept even when the current one falls.
   */
  maxDwId: number;
  maxDwVal: number;
  /** The robot the last "31.73" named, 0 for none: the next battle is against it. */
  foe: number;
  /**
   * The one list that survives a change of season.
   */
  logs: KRLogEntry[];
  /** The highest tier of the previous season, 0 when the role did not fight in it. */
  oldMaxId: number;
}

/** A stored battle: its id, time, outcome and the opponent. */
interface KRLogEntry {
  /**
   * "-1" marks a battle that can be listed but not replayed.
   */
  fightId: string;
  time: number;
  win: boolean;
  foe: number;
  /**
   * The role's tier after the battle, shown for both sides in the list.
   */
  dwId: number;
}

/** A new role: the season's first tier, no points, no battle fought. */
function fresh(): RoleKingsRoad {
  // Serves new roles, gaps in saved records and the reset at a season's end. Each call makes its
  // own log list.
  return {
    seasonIndex: 3,
    seasonEnd: 0,
    dwVal: 0,
    dwTmpVal: 0,
    dwIndex: 1,
    nMatchVal: 0,
    nBuyVal: 0,
    firstPrize: 1,
    plays: 0,
    wins: 0,
    streak: 0,
    maxWins: 0,
    maxDwId: 1,
    maxDwVal: 0,
    foe: 0,
    logs: [],
    oldMaxId: 0,
  };
}

/** The seed account's season: the second tier after one won battle. */
const SEED: Partial<RoleKingsRoad> = {
  dwVal: 250,
  dwTmpVal: 10,
  dwIndex: 2,
  nMatchVal: 1,
  plays: 1,
  wins: 1,
  streak: 1,
  maxWins: 1,
  maxDwId: 2,
  maxDwVal: 250,
  // One past battle, so the records window has a sample row, and one without a replay.
  logs: [
    { fightId: '190001', time: 1_700_000_000, win: true, foe: -1, dwId: 2 },
    { fightId: '-1', time: 1_700_000_100, win: false, foe: -2, dwId: 2 },
  ],
};

let nextFight = 190_101;

/**
 * Sorted by id, because the search by points takes the first tier that fits.
 */
function tiers(): { id: number; total: number; req: number }[] {
  return readTable('mydb_duanwei_tbl')
    .map((r) => ({
      id: cellNumber(r, '段位ID'),
      total: cellNumber(r, '需要积分'),
      req: cellNumber(r, '段位积分'),
    }))
    .sort((a, b) => a.id - b.id);
}

/** The tier of season points: the first whose top lies above them, else the last. */
function tierOf(points: number): number {
  // With tops of 100 and 300, 99 points are tier 1 and 100 points are already tier 2. Points past
  // the last top stay in the last tier, and an empty table gives tier 1.
  const all = tiers();
  return (all.find((t) => points < t.total) ?? all[all.length - 1])?.id ?? 1;
}

/**
 * Looks a robot up by id. An id not in the table gives an empty name, level 30, zeros and no
 * heroes instead of failing. The line-up "1000001_0|1000002_1" becomes pairs of card and position,
 * and empty pieces are dropped so that an empty cell gives an empty list.
 */
function robot(id: number): { name: string; lev: number; head: number; cp: number; heroes: number[][] } {
  const row = readTable('mydb_duanweijiqiren_tbl_utf8').find((r) => cellNumber(r, '机器人ID') === id);
  return {
    name: row?.get('名字') ?? '',
    lev: row === undefined ? 30 : cellNumber(row, '等级'),
    head: row === undefined ? 0 : cellNumber(row, '头像ID'),
    cp: row === undefined ? 0 : cellNumber(row, '阵容1战力'),
    heroes: (row?.get('阵容1') ?? '')
      .split('|')
      .filter(Boolean)
      .map((p) => p.split('_').map(Number)),
  };
}

function sendFoe(session: GameSession, k: RoleKingsRoad, server: ServerContext): void {
  // With two matches bought the limit is 7, so the seventh is still allowed and the eighth is
  // refused.
  if (k.nMatchVal >= BASE_MATCHES + k.nBuyVal) return result(session, KingsRoadCode.NO_MATCH);
  // The count of battles moves when one is fought, so asking again beforehand names the same
  // robot.
  k.foe = ROBOTS[k.plays % ROBOTS.length]!;
  server.world.save();
  session.send(KingsRoadServerCmd.FOE, { dstRobotId: k.foe, dstDwId: k.dwIndex, IsQueryMatch: true });
}

/**
 * Settles the match against the named robot. The record is updated and saved before the battle
 * message is built from it.
 */
function battle(session: GameSession, k: RoleKingsRoad, server: ServerContext): void {
  if (k.foe === 0) return result(session, KingsRoadCode.NO_FOE);
  if (k.nMatchVal >= BASE_MATCHES + k.nBuyVal) return result(session, KingsRoadCode.NO_MATCH);
  const role = session.role!;
  // The first battle of a new season has a count of 0 and is won, the second is lost, and so on in
  // turn.
  const win = k.plays % 2 === 0;
  // Kept from before the change, for the old and new pairs in the message.
  const old = { id: k.dwIndex, val: k.dwVal, tmp: k.dwTmpVal };
  if (win) k.dwVal += WIN_POINTS;
  else {
    // Unlike an all-or-nothing buffer, this one can cover part of a loss. At 250 points with a
    // buffer of 10, the buffer gives 10 and the points the other 5, leaving 245 and 0. The points
    // stop at 0.
    const fromBuffer = Math.min(k.dwTmpVal, LOSS_POINTS);
    k.dwTmpVal -= fromBuffer;
    k.dwVal = Math.max(0, k.dwVal - (LOSS_POINTS - fromBuffer));
  }
  // Worked out afresh from the points, so a loss can lower the tier as well.
  k.dwIndex = tierOf(k.dwVal);
  k.nMatchVal++;
  k.plays++;
  k.wins += win ? 1 : 0;
  k.streak = win ? k.streak + 1 : 0;
  // Must follow the new streak, or a record set by this very battle would be missed.
  k.maxWins = Math.max(k.maxWins, k.streak);
  k.maxDwId = Math.max(k.maxDwId, k.dwIndex);
  k.maxDwVal = Math.max(k.maxDwVal, k.dwVal);
  const fightId = String(nextFight++);
  // Has to come before the opponent is cleared below, since the entry stores the robot's id.
  k.logs.push({ fightId, time: Math.floor(server.now() / 1000), win, foe: k.foe, dwId: k.dwIndex });
  k.foe = 0;
  // The same constant fills `prizes` in the message, so what is shown and what is given cannot
  // drift apart.
  if (win) giveItems(session, [WIN_PRIZE]);
  server.world.save();
  const proto = ServerCodec.load(server.features).proto;
  session.send(KingsRoadServerCmd.BATTLE, {
    ullOnlyId: role.onlyId,
    fightresult: stageFightRecord(proto, role.name, { insid: KR_INSID, win }),
    prizes: win ? [{ itemid: WIN_PRIZE[0], itemcount: WIN_PRIZE[1] }] : [],
    oldId: old.id,
    newId: k.dwIndex,
    oldVal: old.val,
    newVal: k.dwVal,
    oldTmpVal: old.tmp,
    newTmpVal: k.dwTmpVal,
    seasonIndex: k.seasonIndex,
    maxId: k.maxDwId,
  });
  // Built last, because it may close an ended season and reset the very fields that the battle
  // message reports.
  session.send(KingsRoadServerCmd.MAIN, summary(session.role!, k, server));
}

function seasonRecord(session: GameSession, k: RoleKingsRoad, season: number): void {
  session.send(KingsRoadServerCmd.RECORD, {
    ullOnlyId: session.role!.onlyId,
    seasonIndex: season,
    info: {
      PlayCount: k.plays,
      winCount: k.wins,
      winsCount: k.streak,
      maxDwId: k.maxDwId,
      maxDwVal: k.maxDwVal,
      maxDamage: 123_456,
      maxWins: k.maxWins,
      dstLev: MASTER.lev,
      dstHeadId: MASTER.headId,
      dstDwVal: 1500,
      dstScoreVal: 98_000,
      dstName: MASTER.name,
      seasonIndex: season,
      nRank: 12,
      DwId: k.dwIndex,
      dwVal: k.dwVal,
    },
  });
}

function side(
  name: string,
  head: number,
  lev: number,
  dwId: number,
  win: boolean,
  rank: number,
): MessageRecord {
  return { dwId, lev, rank, headId: head, win, szName: name, nHeadFarmeId: 0 };
}

function logs(session: GameSession, k: RoleKingsRoad, master: boolean): void {
  const role = session.role!;
  // The masters' list is one fixed battle. Its id is also known to `findLog`, so it can be opened
  // and replayed like one of the role's own.
  const info = master
    ? [
        {
          dwTime: 1_700_000_500,
          fightId: '190050',
          left: side(MASTER.name, MASTER.headId, MASTER.lev, MASTER.dwId, true, 1),
          right: side('剑圣', 10001, 58, 5, false, 2),
          belongtype: 1,
        },
      ]
    : k.logs.map((l) => {
        // The log holds just the robot's id; name, level and head are looked up when the list is
        // built. The role stands on the left, and the robot's result is the opposite of its own.
        const foe = robot(l.foe);
        return {
          dwTime: l.time,
          fightId: l.fightId,
          left: side(role.name, 10001, 30, l.dwId, l.win, 12),
          right: side(foe.name, foe.head, foe.lev, l.dwId, !l.win, 0),
          robotId: l.foe,
          belongtype: 1,
        };
      });
  session.send(KingsRoadServerCmd.LOG, { bMaster: master ? 1 : 0, ullOnlyId: role.onlyId, info });
}

function findLog(role: Role, fightId: string): KRLogEntry | null {
  // Time and outcome repeat the masters' entry in `logs` and must be changed with it.
  if (fightId === '190050') return { fightId, time: 1_700_000_500, win: true, foe: -1, dwId: 5 };
  // Entries with the id "-1" are skipped, so a battle without a replay gives null even though it
  // is in the log.
  return KINGS_ROAD.of(role).logs.find((l) => l.fightId === fightId && l.fightId !== '-1') ?? null;
}

const heroes = (list: readonly number[][]): MessageRecord[] =>
  list.map(([cardid, fightpos]) => ({ cardid, cardlev: 30, iscrystalslothero: false, fightpos }));

function briefing(session: GameSession, fightId: string): void {
  const role = session.role!;
  const log = findLog(role, fightId);
  // An id that is unknown or has no replay gets the same code as an unknown operation.
  if (log === null) return result(session, KingsRoadCode.JOIN);
  const foe = robot(log.foe);
  session.send(KingsRoadServerCmd.BRIEFING, {
    ullOnlyId: role.onlyId,
    briefinginfo: {
      fightindex: log.fightId,
      resulttype: KR_KIND,
      timetick: log.time,
      rounds: 6,
      roundsmax: 15,
      winside: log.win ? 0 : 1,
      leftPlayer: {
        name: role.name,
        onlyid: role.onlyId,
        fightscore: 50_000,
        fightobjs: heroes([...SAMPLE_HEROES.map((id, i) => [id, i]), [0, -1]]),
      },
      rightPlayer: {
        name: foe.name,
        onlyid: String(log.foe),
        fightscore: foe.cp,
        fightobjs: heroes(foe.heroes),
      },
    },
    formationDetail: { fightId: log.fightId, left: [], right: [], rightRobotId: log.foe },
  });
}

function topRank(session: GameSession, season: number): void {
  const names = ['王者之师', '剑圣', '烈焰术士', '守关剑客'];
  // The scores fall by 10,000 from 120,000, so the order of the names is the ranking. The season
  // asked for is echoed and does not change the list.
  session.send(KingsRoadServerCmd.TOP, {
    nSeasonIndex: season,
    ullOnlyId: session.role!.onlyId,
    infos: names.map((szName, i) => ({ szName, nBodyId: 30002, nDwId: 5, scoreVal: 120_000 - i * 10_000 })),
  });
}

function share(session: GameSession, channel: number): void {
  const role = session.role!;
  session.send(KingsRoadServerCmd.SHARE, {
    shareType: channel,
    szName: role.name,
    tarUllonlyId: role.onlyId,
    lev: 30,
    headId: 10001,
    headframeid: 0,
  });
}

// Registered while the module loads. The lookup goes through the asking role's own log, so apart
// from the masters' battle a role can replay just its own, staged anew from the stored outcome.
addReplayKind(KR_KIND, (role, index, server) => {
  const log = findLog(role, index);
  if (log === null) return { recordindex: index, errcode: 1 };
  const proto = ServerCodec.load(server.features).proto;
  return {
    recordindex: index,
    errcode: 0,
    fightrecord: stageFightRecord(proto, role.name, { insid: KR_INSID, win: log.win }),
  };
});

/**
 * A season whose end has passed gives way to the next (several, when weeks have passed): the final tier's
 * season reward comes by mail, the tier reached is the previous season's (0 when the role did not fight in
 * it, or when a later season went by), and the points, tiers and counts start again.
 */
function rollOver(role: Role, k: RoleKingsRoad, server: ServerContext): void {
  const now = Math.floor(server.now() / 1000);
  // An end of 0 means that no season has been set yet. An end equal to the present counts as past.
  if (k.seasonEnd === 0 || k.seasonEnd > now) return;
  // One second after the end gives 1. Eight days after gives floor(8 / 7) + 1 = 2, because the
  // following season has ended as well.
  const passed = Math.floor((now - k.seasonEnd) / WEEK_SEC) + 1;
  // Read before the reset, which sets the count of battles back to 0.
  const fought = k.plays > 0;
  const rwd = readTable('mydb_duanwei_tbl')
    .find((r) => cellNumber(r, '段位ID') === k.dwIndex)
    ?.get('赛季奖励');
  // Empty text and "0" both split into one entry with id 0, which the filter drops, so a tier
  // without a reward sends no mail.
  const items = (rwd ?? '')
    .split('|')
    .map((e) => e.split('_').map(Number) as [number, number])
    .filter(([id, n]) => id > 0 && n > 0);
  // The mail names the season that ended, so it has to go out before the index is raised.
  if (fought && items.length > 0)
    sendMail(server, role, { title: '王者之路赛季奖励', body: `第${k.seasonIndex}赛季结算奖励`, items });
  // Taken out first, since the fresh record brings an empty log that would replace it.
  const { logs } = k;
  // Changes the record in place, so callers that already hold it see the new season. The new index
  // and end are worked out from the old values before anything is assigned. Adding whole weeks
  // keeps the season's weekday and hour, however late the rollover runs.
  Object.assign(k, fresh(), {
    seasonIndex: k.seasonIndex + passed,
    seasonEnd: k.seasonEnd + passed * WEEK_SEC,
    oldMaxId: fought && passed === 1 ? k.dwIndex : 0,
    logs,
  });
  server.world.save();
}

function summary(role: Role, k: RoleKingsRoad, server: ServerContext): MessageRecord {
  // Must come before the fields are read, or the reply would show the points of a season already
  // over.
  rollOver(role, k, server);
  const { end: seasonEnd } = runningSeason(k, server);
  return {
    seasonIndex: k.seasonIndex,
    dwVal: k.dwVal,
    dwTmpVal: k.dwTmpVal,
    dwIndex: k.dwIndex,
    nMatchVal: k.nMatchVal,
    nBuyVal: k.nBuyVal,
    firstPrize: k.firstPrize,
    seasonBeginTime: seasonEnd - WEEK_SEC,
    seasonEndTime: seasonEnd,
    nMyRank: 12,
    nOldMaxId: k.oldMaxId,
    nHalfVal: 0,
    nGradePlayNum: 0,
    nGradeWins: 0,
    bHadplay: true,
    groupIndex: 1,
  };
}

function result(session: GameSession, code: number, parm1 = 0): void {
  session.send(KingsRoadServerCmd.OPER_RESULT, { maincmd: 31, subcmd: 72, code, parm1: String(parm1) });
}

function buy(session: GameSession, k: RoleKingsRoad, server: ServerContext): void {
  const rows = readTable('mydb_duanweixiaohao_tbl').map((r) => ({
    id: cellNumber(r, '购买次数'),
    vip: cellNumber(r, '需要vip等级'),
    cost: (r.get('消耗资源') ?? '0_0').split('_').map(Number),
  }));
  // The limit depends on the VIP level, while the price depends on the number of the purchase
  // alone.
  const vip = RECHARGE.of(session.role!).vipLevel;
  const own = rows.filter((r) => r.vip === vip).map((r) => r.id);
  // Takes the highest purchase number among the rows of the role's VIP level. Without such rows
  // the highest of the whole table applies, and the 0 keeps an empty table from giving minus
  // infinity.
  const limit = own.length > 0 ? Math.max(...own) : Math.max(0, ...rows.map((r) => r.id));
  // Rows are numbered by purchase: with 2 bought, the next one is priced by row 3.
  const row = rows.find((r) => r.id === k.nBuyVal + 1);
  if (k.nBuyVal >= limit || row === undefined) return result(session, KingsRoadCode.NOMORE_BUY);
  // A cost cell of "5_50" asks for 50 of wealth kind 5. The count rises after the payment, so a
  // role short of it loses no purchase.
  if (!pay(session, [wealthStake(row.cost[0] ?? YUANBAO, row.cost[1] ?? 0)]))
    return result(session, KingsRoadCode.RES);
  k.nBuyVal++;
  server.world.save();
  result(session, KingsRoadCode.BUY_SUCC, k.nBuyVal);
}

function claimFirst(session: GameSession, k: RoleKingsRoad, server: ServerContext): void {
  // Finds the lowest tier that lies above the last claim, within the current tier, and has a
  // reward. With tier 1 claimed, the role at tier 3 and "0" as tier 2's reward, tier 3 is due. One
  // call gives one reward, so several due tiers take several requests.
  const due = readTable('mydb_duanwei_tbl')
    .map((r) => ({ id: cellNumber(r, '段位ID'), rwd: r.get('首达奖励') ?? '0' }))
    .filter((t) => t.id > k.firstPrize && t.id <= k.dwIndex && t.rwd !== '0')
    .sort((a, b) => a.id - b.id)[0];
  if (due === undefined) return result(session, KingsRoadCode.FIRST);
  k.firstPrize = due.id;
  giveItems(
    session,
    due.rwd.split('|').map((p) => {
      // "701001_500" gives 500 of the item; an entry without a count gives 1.
      const [id, n] = p.split('_');
      return [Number(id), Number(n ?? 1)] as const;
    }),
  );
  server.world.save();
  session.send(KingsRoadServerCmd.FIRST_PRIZE, { firstPrize: k.firstPrize });
  result(session, KingsRoadCode.FIRST_SUCC);
}

export const KINGS_ROAD = defineFeature<undefined, RoleKingsRoad>({
  name: 'kingsRoad',
  requests: { [KingsRoadServerCmd.QUERY]: 'netData.stReturnDuanweiUIData' },
  messages: {
    [KingsRoadServerCmd.MAIN]: 'netData.stReturnDuanweiMainUIData',
    [KingsRoadServerCmd.FIRST_PRIZE]: 'netData.stGetDuanweiFirstPrize',
    [KingsRoadServerCmd.FOE]: 'netData.stReturnDuanweiDstPlayer',
    [KingsRoadServerCmd.BATTLE]: 'netData.stReturnDuanweiBattleResult',
    [KingsRoadServerCmd.RECORD]: 'netData.stReturnDuanweiRecord',
    [KingsRoadServerCmd.LOG]: 'netData.stReturnDuanweiBattleLog',
    [KingsRoadServerCmd.BRIEFING]: 'netData.stReturnDuanweiBattleBriefing',
    [KingsRoadServerCmd.TOP]: 'netData.stReturnDuanweiTopRank',
    [KingsRoadServerCmd.SHARE]: 'netData.stDuanweiSeasonRecordShare',
  },
  handlers: {
    [KingsRoadServerCmd.QUERY]: {
      handle(session, body, server) {
        const k = KINGS_ROAD.of(session.role!);
        // A missing type becomes −1 and falls to the default, so unlike a known operation it is
        // answered with the code for an unknown one.
        switch (Number(body.eType ?? -1)) {
          case 0:
            return session.send(KingsRoadServerCmd.MAIN, summary(session.role!, k, server));
          case 3:
            return buy(session, k, server);
          case 4:
            return claimFirst(session, k, server);
          case 1:
            return sendFoe(session, k, server);
          case 2:
            return battle(session, k, server);
          case 5:
          case 10:
            return seasonRecord(session, k, Number(body.parm ?? 0));
          case 6:
          case 7:
            // The two types share one path, and 7 asks for the masters' list.
            return logs(session, k, Number(body.eType) === 7);
          case 8:
            return briefing(session, String(body.parm ?? ''));
          case 9:
            return topRank(session, Number(body.parm ?? 0));
          case 12:
            return share(session, Number(body.parm ?? 0));
          default:
            return result(session, KingsRoadCode.JOIN);
        }
      },
    },
  },
  triggers: {
    /** A new season after one fought up to tier `old` (default 1): the summary says so. */
    newSeason(session, role, args, server) {
      const k = KINGS_ROAD.of(role);
      // Set before the summary that carries it. Should the season have ended by then, the rollover
      // inside the summary replaces this value.
      k.oldMaxId = Number(args.old ?? 1);
      session.send(KingsRoadServerCmd.MAIN, summary(session.role!, k, server));
    },
  },
  role: {
    keys: ['kingsRoad'],
    // Saved fields are laid over the defaults, which lets the seed leave some out. The deep copy
    // gives the role a log list of its own: battles push onto it, and without the copy they could
    // change the stored record underneath.
    read: (role) =>
      role.has('kingsRoad')
        ? ({
            ...fresh(),
            ...(structuredClone(role.field('kingsRoad').record()) as Partial<RoleKingsRoad>),
          } as RoleKingsRoad)
        : fresh(),
    fresh,
    write: (k) => ({ kingsRoad: { ...k } }),
  },
  seeds: { hero01: { kingsRoad: SEED } },
});
