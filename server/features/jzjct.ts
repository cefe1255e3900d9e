// The decisive battle: each role's season ladder (score, buffer, tier, promotion series, first-reach claims)
// and a fixed peak knockout. "32.18" (the ladder phase of a season that runs a week) goes out at entry.
// "32.1" by `queryType`: 0 the ladder ("32.2"), 1 the season's top ("32.3"), 2 a first-reach claim, 3 the
// reports ("32.4"), 5 the season record ("32.5"), 6 a robot match ("32.6"), 7 its challenge: one
// "32.7" with its battles on instance 530001 (map act type 53), then "32.2". "32.9" by `queryType`: 0 the
// peak ("32.10"), 1 the top players ("32.11"), 2 a like, 3 the reports ("32.12"), 4 a stage's bracket
// ("32.15"), 5 the own match ("32.13"), 6 the bet page ("32.14"), 7 a bet in spirit stones (paid here),
// 8 the peak's final top three ("32.16"). The reports' battles are stored battles of kind 46: "2.70" of the
// record hall's module finds them here (`addReplayKind`).
// Refusals are "2.6" {maincmd 32, subcmd 1, code} with the codes of the ladder.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type Outgoing } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { giveItems, itemStake, pay } from './bag';
import { stageFightRecord } from './combat';
import { addReplayKind } from './csArena';

/**
 * Answers two requests by `queryType`, partly from the role's stored record and partly from fixed
 * sample data. A robot match comes before its challenge: the match stores the robot's id, and the
 * challenge runs that robot's fixed battles through the scoring and clears the id. Matches,
 * challenges, claims, likes and bets save the world before they reply. One table of battle
 * outcomes feeds both the briefings in the reports and the replay lookup, so the two agree on who
 * won.
 */
export const JzjctServerCmd = {
  QUERY: '32.1',
  MAIN: '32.2',
  TOP: '32.3',
  REPORTS: '32.4',
  SEASON_LOG: '32.5',
  MATCH: '32.6',
  FIGHT: '32.7',
  PEAK_QUERY: '32.9',
  PEAK: '32.10',
  DASHEN: '32.11',
  PEAK_REPORTS: '32.12',
  MY_FIGHT: '32.13',
  BET_INFO: '32.14',
  GROUP: '32.15',
  END_INFO: '32.16',
  STATU: '32.18',
} as const;

/** The result codes of "32.1" the local server gives. */
export const JzjctCode = { GRADE_NOT_ENOUGH: 30, HAS_GOT: 31, NOT_STATU: 32, NOT_MATCHED: 38 } as const;
/**
 * Both the challenge's battles and the replays are staged on this instance.
 */
export const JZJCT_INSID = 530001;
const STONE = 701045;
const WEEK_SEC = 7 * 86_400;
/**
 * A win outside a promotion series weighs twice as much as a loss, 30 against 15.
 */
const WIN_SCORE = 30;
/** The record kind of the decisive battle's stored battles. */
export const JZJCT_KIND = 46;
const LOSE_SCORE = 15;

/** The robots and how their battles go (true: the player wins that battle). */
export const JZJCT_ROBOTS: readonly { id: number; battles: readonly boolean[] }[] = [
  { id: 1, battles: [true, false, true] },
  { id: 2, battles: [true, true] },
  { id: 3, battles: [false, false] },
];

export interface RoleJzjct {
  /**
   * In seconds; 0 until the season is first asked for.
   */
  seasonBegin: number;
  score: number;
  /**
   * Points that soak up losses before the score is touched.
   */
  buffer: number;
  grade: number;
  rank: number;
  /**
   * The highest tier whose first-reach reward was claimed; a further claim must name a higher one.
   */
  gradeReward: number;
  /**
   * The outcomes of the running promotion series in order, empty when none has begun.
   */
  series: boolean[];
  /**
   * The id of the robot waiting to be challenged, 0 for none.
   */
  matched: number;
  matches: number;
  wins: number;
  /**
   * Positions 0 to 2 in the list of top players, not ids.
   */
  favored: number[];
  /**
   * 0 for the left side, 1 for the right, −1 while no bet is placed.
   */
  betSide: number;
  betPoint: number;
}

interface Tier {
  id: number;
  /**
   * The score from which battles count towards promotion instead of points.
   */
  index: number;
  buffer: number;
  /**
   * The reward as the table has it: id and count joined by an underscore, entries parted by a bar.
   */
  levRwd: string;
  /**
   * The wins needed, then the length of the series.
   */
  upGrade: [number, number];
}

let tierCache: Tier[] | null = null;
function tiers(): Tier[] {
  // Parsed once and kept for the life of the module. A series cell of "2_3" becomes [2, 3]; parts
  // that are missing or not numbers become 0.
  tierCache ??= readTable('mydb_mijingduanwei_tbl')
    .slice(1)
    .map((r) => {
      const [w, n] = (r.get('升段赛胜利场数') ?? '').split('_').map(Number);
      return {
        id: cellNumber(r, '段位ID'),
        index: cellNumber(r, '段位总积分'),
        buffer: cellNumber(r, '缓冲积分'),
        levRwd: r.get('首达奖励') ?? '',
        upGrade: [w || 0, n || 0] as [number, number],
      };
    })
    .sort((a, b) => a.id - b.id);
  return tierCache;
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

function season(t: RoleJzjct, server: ServerContext): { begin: number; end: number } {
  // The first call fixes the beginning a day before the present, so the week has six days left.
  // The value is written into the role's record, and later calls give the same window.
  if (t.seasonBegin === 0) t.seasonBegin = nowSec(server) - 86_400;
  return { begin: t.seasonBegin, end: t.seasonBegin + WEEK_SEC };
}

function mainData(t: RoleJzjct, server: ServerContext): MessageRecord {
  const s = season(t, server);
  return {
    seasonIndex: 3,
    seasonBeginTime: s.begin,
    seasonEndTime: s.end,
    Score: t.score,
    BufferScore: t.buffer,
    Grade: t.grade,
    Rank: t.rank,
    gradeReward: t.gradeReward,
    upGradeInfo: t.series,
  };
}

function statu(t: RoleJzjct, server: ServerContext): MessageRecord {
  const s = season(t, server);
  return { statu: 1, nowSeason: 3, seasonBeginTime: s.begin, seasonEndTime: s.end };
}

function refuse(session: GameSession, code: number): void {
  session.send('2.6', { maincmd: 32, subcmd: 1, code });
}

/** A battle's score: a won battle adds, a lost one takes from the buffer first; promotion by series. */
function score(t: RoleJzjct, won: boolean): void {
  // The battle is judged by the tier and score as they stand before it, so within one challenge an
  // early win can reach the threshold and the next battle already belongs to the series.
  const all = tiers();
  const cur = all.find((x) => x.id === t.grade);
  const next = all.find((x) => x.id === t.grade + 1);
  // At the last tier there is no next one, so battles there go on changing the score.
  if (cur !== undefined && next !== undefined && t.score >= cur.index) {
    t.series.push(won);
    // With [2, 3], win, loss, win promotes at the third battle. Two losses at the start end the
    // series early, because 2 is more than 3 − 2 and the wins can no longer be reached. A failed
    // series is emptied and starts again with the next battle.
    const [w, n] = cur.upGrade;
    const wins = t.series.filter(Boolean).length;
    if (wins >= w) {
      // Promotion changes just the tier and the series; the score carries over.
      t.grade = next.id;
      t.series = [];
    } else if (t.series.length >= n || t.series.length - wins > n - w) t.series = [];
    // A battle of the series leaves score and buffer alone.
    return;
  }
  // A loss comes wholly from the buffer or wholly from the score. From a score of 380 and a buffer
  // of 40, two losses bring the buffer to 10; the third finds less than 15 there and takes the
  // score to 365. The score stops at 0.
  if (won) t.score += WIN_SCORE;
  else if (t.buffer >= LOSE_SCORE) t.buffer -= LOSE_SCORE;
  else t.score = Math.max(0, t.score - LOSE_SCORE);
}

function side(name: string, win: boolean, id: number): MessageRecord {
  return { szName: name, win, playeronlyID: id, lev: 80, gradeID: 3, headId: 1001 };
}

/**
 * Plays the matched robot's list of outcomes twice over: once to stage the battle records and once
 * to score them, so the battles shown and the points gained agree.
 */
function challenge(session: GameSession, t: RoleJzjct, server: ServerContext): void {
  const robot = JZJCT_ROBOTS.find((r) => r.id === t.matched);
  if (robot === undefined) return refuse(session, JzjctCode.NOT_MATCHED);
  const proto = ServerCodec.load(server.features).proto;
  // Copied before the scoring, because the reply carries the old and new values side by side.
  const before = { grade: t.grade, score: t.score, buffer: t.buffer };
  const fightresult = robot.battles.map((win) =>
    stageFightRecord(proto, session.role!.name, { insid: JZJCT_INSID, win }),
  );
  for (const won of robot.battles) score(t, won);
  // More than half must be won: 2 of 3 gives 4 > 3, a win; 0 of 2 gives 0 > 2, a loss.
  const iswin = robot.battles.filter(Boolean).length * 2 > robot.battles.length;
  // Without a stored robot the next challenge is refused, so a match can be fought once. The count
  // raised below moves the choice on to the next robot.
  t.matched = 0;
  t.matches++;
  if (iswin) t.wins++;
  server.world.save();
  session.send(JzjctServerCmd.FIGHT, {
    fightresult,
    prizes: [{ itemid: 701001, itemcount: iswin ? 2000 : 500 }],
    oldId: before.grade,
    newId: t.grade,
    oldVal: before.score,
    newVal: t.score,
    oldTmpVal: before.buffer,
    newTmpVal: t.buffer,
    seasonIndex: 3,
    maxId: t.grade,
    iswin,
  });
  // The amounts repeat those of `prizes` in the message above and must change together with them.
  giveItems(session, [[701001, iswin ? 2000 : 500]]);
  session.send(JzjctServerCmd.MAIN, mainData(t, server));
}

/**
 * Gives a tier's first-reach reward once, provided that the tier exists and the role has reached
 * it.
 */
function claim(session: GameSession, t: RoleJzjct, server: ServerContext, tierId: number): void {
  const tier = tiers().find((x) => x.id === tierId);
  if (tier === undefined || tierId > t.grade) return refuse(session, JzjctCode.GRADE_NOT_ENOUGH);
  if (tierId <= t.gradeReward) return refuse(session, JzjctCode.HAS_GOT);
  // Marked for a tier without a reward too, so a repeated claim is refused there as well.
  t.gradeReward = tierId;
  server.world.save();
  // "701001_500|701001_20" becomes two pairs. Empty text is caught first, since splitting it would
  // give one entry with id 0 and no count.
  const items =
    tier.levRwd === '' ? [] : tier.levRwd.split('|').map((p) => p.split('_').map(Number) as [number, number]);
  if (items.length > 0) giveItems(session, items);
  session.send(JzjctServerCmd.MAIN, mainData(t, server));
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = JZJCT.of(session.role!);
  // What the number means depends on the query: a season for 1 and 5, a tier for 2, and for 3
  // whether the masters' reports are wanted.
  const parm = Number(body.parm ?? 0);
  // A missing type becomes −1, which matches no case, so nothing is sent back.
  switch (Number(body.queryType ?? -1)) {
    case 0:
      return session.send(JzjctServerCmd.MAIN, mainData(t, server));
    case 1:
      return session.send(JzjctServerCmd.TOP, {
        info: [
          {
            nSeasonIndex: parm,
            infos: [
              { szName: '云中客', nBodyId: 1001, nDwId: 6, scoreVal: 1500 },
              { szName: session.role!.name, nBodyId: 1002, nDwId: t.grade, scoreVal: t.score },
            ],
          },
        ],
      });
    case 2:
      return claim(session, t, server, parm);
    case 3:
      return session.send(JzjctServerCmd.REPORTS, {
        bMaster: parm,
        info: parm === 1 ? masterReports() : ownReports(session.role!.name, nowSec(server)),
      });
    case 5:
      // The role stores no separate best values, so the current tier and score also fill the
      // fields for the highest ones.
      return session.send(JzjctServerCmd.SEASON_LOG, {
        seasonIndex: parm,
        info: {
          seasonIndex: parm,
          curGrade: t.grade,
          curScore: t.score,
          hisMaxGrade: t.grade,
          hisMaxScore: t.score,
          winCount: t.wins,
          totalCount: t.matches,
          maxWinCount: t.wins,
          seasonRank: 12,
          OpLevel: 45,
          OpHeadId: 1002,
          OpName: '云中客',
          OpFightPower: [52000, 48000, 45000],
        },
      });
    case 6: {
      // The turn follows the matches fought: 0 gives robot 1, 1 gives robot 2, 2 gives robot 3, 3
      // gives robot 1 again. Asking again before the challenge names the same robot, as the count
      // has not moved.
      const robot = JZJCT_ROBOTS[t.matches % JZJCT_ROBOTS.length]!;
      t.matched = robot.id;
      server.world.save();
      return session.send(JzjctServerCmd.MATCH, { dstRobotId: robot.id, dstDwId: 0, IsQueryMatch: true });
    }
    case 7:
      return challenge(session, t, server);
  }
}

/**
 * The sample bracket. `winSide` is 0 for the left side, 1 for the right and −1 while undecided.
 * The bet page takes its match from here by position, so the order matters.
 */
const PEAK_CELLS: MessageRecord[] = [
  {
    period: 3,
    roundid: 2,
    cellID: 1,
    fightId: [9001, 9002],
    left: side('破军', true, 11),
    right: side('铁壁将军', false, 12),
    infos: [{}, {}],
    winSide: 0,
  },
  {
    period: 3,
    roundid: 2,
    cellID: 2,
    left: side('云中客', false, 13),
    right: side('', false, 0),
    winSide: -1,
  },
  {
    period: 3,
    roundid: 2,
    cellID: 3,
    left: side('白衣剑客', false, 14),
    right: side('青丘狐', false, 15),
    winSide: -1,
  },
];

function peakQuery(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = JZJCT.of(session.role!);
  const parm1 = Number(body.parm1 ?? 0);
  switch (Number(body.queryType ?? -1)) {
    case 0:
      return session.send(JzjctServerCmd.PEAK, {
        peakStatu: 3,
        peakRound: 2,
        roundStatu: 1,
        nextStamp: nowSec(server) + 3600,
        hasFight: true,
        hasBet: true,
      });
    case 2:
      // A position outside 0 to 2 or one already liked changes nothing, but the list is still
      // sent.
      if (parm1 >= 0 && parm1 < 3 && !t.favored.includes(parm1)) t.favored.push(parm1);
      server.world.save();
      return session.send(JzjctServerCmd.DASHEN, dashen(t, server));
    case 1:
      return session.send(JzjctServerCmd.DASHEN, dashen(t, server));
    case 3:
      return session.send(JzjctServerCmd.PEAK_REPORTS, {
        bMaster: 0,
        info: peakReports(session.role!.name, nowSec(server)),
      });
    case 4:
      // The sample has a bracket for stage 3 alone; other stages get an empty list.
      return session.send(JzjctServerCmd.GROUP, { info: parm1 === 3 ? PEAK_CELLS : [] });
    case 5:
      return session.send(JzjctServerCmd.MY_FIGHT, { cell: myCell(session.role!.name, nowSec(server)) });
    case 6:
      return session.send(JzjctServerCmd.BET_INFO, betPage(t, server));
    case 7: {
      const amount = Number(body.parm2 ?? 0);
      // A missing side becomes −1 here, not 0 as in `parm1` above, so it is refused instead of
      // counting as a bet on the left.
      const sideOf = Number(body.parm1 ?? -1);
      // One bet per role. A second bet, an amount of 0 or less, or an unknown side ends without a
      // message.
      if (t.betSide !== -1 || amount <= 0 || (sideOf !== 0 && sideOf !== 1)) return;
      if (!pay(session, [itemStake(STONE, amount)])) return;
      // Stored after the payment, so a role that cannot pay may still bet later.
      t.betSide = sideOf;
      t.betPoint = amount;
      server.world.save();
      return session.send(JzjctServerCmd.BET_INFO, betPage(t, server));
    }
    case 8:
      return session.send(JzjctServerCmd.END_INFO, {
        starttime: nowSec(server),
        topthree: ['破军', '铁壁将军', '云中客'].map((name, i) => ({
          name,
          headId: 1001 + i,
          lev: 90 - i,
          fightscore: 120_000 - i * 10_000,
          bodyId: 1006,
        })),
      });
  }
}

/** The stored battles of the sample reports, by battle id: whether the left side won. */
const BATTLES: ReadonlyMap<string, boolean> = new Map([
  ['46001', true],
  ['46002', false],
  ['46003', true],
  ['46011', true],
  ['46012', true],
  ['46021', false],
  ['46022', true],
  ['46023', false],
]);

/**
 * The sample heroes; a side takes four in a row from its starting position, wrapping at the end.
 */
const HEROES = [100106, 100206, 100306, 100406, 100506, 100606];

/** A side of a briefing: its name, power and heroes on fight positions 0 to 2 and 4. */
function briefSide(name: string, power: number, first: number): MessageRecord {
  // `first` does two jobs: it picks the heroes and, when 0, marks the side as placed twelfth. The
  // callers pass 0 for the left and 2 for the right, so the sides show entries 0 to 3 and 2 to 5.
  return {
    name,
    level: 80,
    fightscore: power,
    racerank: first === 0 ? 12 : 0,
    arena: true,
    zhenfatype: 0,
    fightobjs: [0, 1, 2, 4].map((fightpos, i) => ({
      fightpos,
      cardid: HEROES[(first + i) % HEROES.length],
      cardlev: 80,
    })),
  };
}

/** The briefings of a match's battles, the left side named first. */
function briefings(ids: readonly string[], left: string, right: string, time: number): MessageRecord[] {
  // Three battles of a report at time T start at T − 600, T − 480 and T − 360 seconds, with 8, 9
  // and 10 rounds. An id without a stored outcome would show the right side as the winner.
  return ids.map((id, i) => ({
    fightindex: id,
    resulttype: JZJCT_KIND,
    timetick: time - 600 + i * 120,
    rounds: 8 + i,
    roundsmax: 15,
    winside: BATTLES.get(id) === true ? 0 : 1,
    replaycount: 3 + i,
    leftPlayer: briefSide(left, 52_000, 0),
    rightPlayer: briefSide(right, 48_000, 2),
  }));
}

/**
 * Builds a report together with its briefings. `rightName` exists for the robot match, whose right
 * side has an empty name while its briefings still need one to show. `extra` is spread last, so it
 * can add fields or replace those before it.
 */
function report(
  ids: readonly string[],
  left: MessageRecord,
  right: MessageRecord,
  time: number,
  extra: MessageRecord = {},
  rightName = String(right.szName ?? ''),
): MessageRecord {
  return {
    dwTime: time,
    fightId: ids,
    left,
    right,
    infos: briefings(ids, String(left.szName ?? ''), rightName, time),
    ...extra,
  };
}

function reportSide(name: string, win: boolean, id: number, rank: number): MessageRecord {
  return { ...side(name, win, id), rank, nHeadFarmeId: 0 };
}

/** The player's ladder reports: a won match, one against robot 1, and one whose battles are gone (−1). */
function ownReports(me: string, now: number): MessageRecord[] {
  // The last entry is written out by hand because `report` would make a briefing for its id of −1.
  return [
    report(
      ['46001', '46002', '46003'],
      reportSide(me, true, 1, 12),
      reportSide('破军', false, 11, 3),
      now - 3600,
    ),
    report(
      ['46011', '46012'],
      reportSide(me, true, 1, 12),
      reportSide('', false, 0, 0),
      now - 600,
      {
        robotId: 1,
      },
      '云中客',
    ),
    {
      dwTime: now - 7200,
      fightId: [-1],
      left: reportSide(me, false, 1, 12),
      right: reportSide('破军', true, 11, 3),
    },
  ];
}

function masterReports(): MessageRecord[] {
  // Stamped with a fixed time, while the player's own reports are dated back from the present.
  return [
    report(
      ['46021', '46022', '46023'],
      reportSide('破军', false, 11, 1),
      reportSide('铁壁将军', true, 12, 2),
      1_800_000_000,
    ),
  ];
}

/** The player's peak reports, at the 32 stage. */
function peakReports(me: string, now: number): MessageRecord[] {
  // The left side loses, wins and loses these battles in the outcome table, which is why the
  // player, on the right, is marked the winner.
  return [
    report(
      ['46021', '46022', '46023'],
      reportSide('白衣剑客', false, 14, 5),
      reportSide(me, true, 1, 12),
      now - 1800,
      {
        statu: 3,
      },
    ),
  ];
}

/** The player's own peak match: the player on the right of the record, who won two of three. */
function myCell(me: string, now: number): MessageRecord {
  // The same battles as in the peak report, so `winSide` below has to stay in step with their
  // stored outcomes.
  const ids = ['46021', '46022', '46023'];
  return {
    period: 3,
    roundid: 2,
    cellID: 4,
    dwTime: now - 1800,
    fightId: ids,
    left: side('白衣剑客', false, 14),
    right: side(me, true, 1),
    infos: briefings(ids, '白衣剑客', me, now),
    winSide: 1,
  };
}

// Runs while the module loads, so importing it is enough to make these battles replayable. The
// outcome is all that is stored; the battle itself is staged anew under the name of the role that
// asks.
addReplayKind(JZJCT_KIND, (role, index, server) => {
  const leftWon = BATTLES.get(index);
  if (leftWon === undefined) return { recordindex: index, errcode: 1 };
  const proto = ServerCodec.load(server.features).proto;
  return {
    recordindex: index,
    errcode: 0,
    fightrecord: stageFightRecord(proto, role.name, { insid: JZJCT_INSID, win: leftWon }),
  };
});

function dashen(t: RoleJzjct, server: ServerContext): MessageRecord {
  // Likes start from 10, 9 and 8 by position, and the role's own like adds one. Liking position 1
  // therefore shows 10 for that entry to this role, while other roles still see 9.
  return {
    info: ['破军', '铁壁将军', '云中客'].map((name, i) => ({
      name,
      bodyID: 1006,
      favorCount: 10 - i + (t.favored.includes(i) ? 1 : 0),
      favored: t.favored.includes(i),
      headid: 1001 + i,
      lev: 90 - i,
    })),
    starttime: nowSec(server),
  };
}

function betPage(t: RoleJzjct, server: ServerContext): MessageRecord {
  // The stake counts on the chosen side alone: 100 on the right gives 1200 against 900. With no
  // bet yet, both sides show their base.
  return {
    info: PEAK_CELLS[2],
    leftPoint: 1200 + (t.betSide === 0 ? t.betPoint : 0),
    rightPoint: 800 + (t.betSide === 1 ? t.betPoint : 0),
    betSide: t.betSide,
    endtime: nowSec(server) + 1800,
    isvalid: true,
  };
}

/**
 * Builds new arrays with each call, so two roles do not share a series or a list of likes.
 */
function fresh(): RoleJzjct {
  return {
    seasonBegin: 0,
    score: 0,
    buffer: 0,
    grade: 1,
    rank: 0,
    gradeReward: 0,
    series: [],
    matched: 0,
    matches: 0,
    wins: 0,
    favored: [],
    betSide: -1,
    betPoint: 0,
  };
}

export const JZJCT = defineFeature<undefined, RoleJzjct>({
  name: 'jzjct',
  requests: {
    [JzjctServerCmd.QUERY]: 'netData.QueryCenterArenaData',
    [JzjctServerCmd.PEAK_QUERY]: 'netData.QueryCenterArenaPeakData',
  },
  messages: {
    [JzjctServerCmd.MAIN]: 'netData.CenterArenaDataRet',
    [JzjctServerCmd.TOP]: 'netData.CenterArenaTopRet',
    [JzjctServerCmd.REPORTS]: 'netData.CenterArenaFightReportRet',
    [JzjctServerCmd.SEASON_LOG]: 'netData.CenterArenaSeasonLogRet',
    [JzjctServerCmd.MATCH]: 'netData.CenterArenaMatchRet',
    [JzjctServerCmd.FIGHT]: 'netData.CenterArenaFightResult',
    [JzjctServerCmd.PEAK]: 'netData.CenterArenaPeakMain',
    [JzjctServerCmd.DASHEN]: 'netData.CenterArenaPeakDashen',
    [JzjctServerCmd.PEAK_REPORTS]: 'netData.CenterArenaFightReportRet',
    [JzjctServerCmd.MY_FIGHT]: 'netData.CenterArenaMyFight',
    [JzjctServerCmd.BET_INFO]: 'netData.CenterArenaBetInfo',
    [JzjctServerCmd.GROUP]: 'netData.CenterArenaPeakGroup',
    [JzjctServerCmd.END_INFO]: 'netData.pbClEndInfo',
    [JzjctServerCmd.STATU]: 'netData.CenterArenaStatuChange',
  },
  handlers: {
    [JzjctServerCmd.QUERY]: { handle: query },
    [JzjctServerCmd.PEAK_QUERY]: { handle: peakQuery },
  },
  role: {
    keys: ['jzjct'],
    read: (role) => {
      // Saved fields are laid over the defaults, so a record that lacks some of them still loads
      // complete. The two lists are rebuilt element by element, and anything but an array becomes
      // an empty list.
      if (!role.has('jzjct')) return fresh();
      const t = { ...fresh(), ...(role.field('jzjct').record() as Partial<RoleJzjct>) } as RoleJzjct;
      t.series = Array.isArray(t.series) ? t.series.map(Boolean) : [];
      t.favored = Array.isArray(t.favored) ? t.favored.map(Number) : [];
      return t;
    },
    fresh,
    write: (t) => ({ jzjct: { ...t } }),
  },
  seeds: {
    hero01: { jzjct: { ...fresh(), score: 380, buffer: 40, grade: 3, rank: 12, gradeReward: 1, series: [] } },
  },
  entry: {
    order: 60,
    // Building this message also fixes the beginning of a season that has none, so for a new role
    // the week is set on entering the world.
    messages: ({ role, server }): Outgoing[] => [[JzjctServerCmd.STATU, statu(JZJCT.of(role), server)]],
  },
});
