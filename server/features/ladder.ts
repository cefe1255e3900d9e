// The cross-server ladder: twelve robot places of the sample robot table, the stored player on place 2 and
// each role on a place of its own below them. "31.20" answers by query type: the window "31.21", a
// challenge "31.23" with its battle (on the ladder's instance, map act type 19), then the counts "31.22" and
// the reports "31.25"; new rivals "31.26", a purchase "31.30", a vote "31.31", the one-key challenge
// "31.23" with code 11. Challenges' battles are kept for the record hall (kind 16) while the server runs.
// "31.29" (a new report) and "31.35" (a shared report) go out when a test asks. A trigger makes the next
// answer of a command carry an error code.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { NextErrors, type Outgoing, defineFeature } from '../ServerFeature';
import type { Role } from '../World';
import { ARENA, STORED_PLAYER } from './arena';
import { pay, wealthStake } from './bag';
import { stageFightRecord } from './combat';

/** The ladder's ids. */
export const LadderServerCmd = {
  REQ_INFO: '31.20',
  RET_INFO: '31.21',
  RET_CNT: '31.22',
  RET_CHA: '31.23',
  RET_RECORD: '31.25',
  RET_RIVAL: '31.26',
  MSG_RECORD_TIP: '31.29',
  RET_BUYTIME: '31.30',
  RET_VOTE: '31.31',
  MSG_RANK: '31.32',
  REQ_SHARE: '31.33',
  RET_SHARE: '31.34',
  MSG_SHARE: '31.35',
} as const;

/**
 * Values of `querytype` in "31.20". `query` sends nothing for a value outside this list, nor for a
 * missing one, which it reads as -1.
 */
const QT = { UI: 0, FIGHT: 1, REFRESH: 2, BUYTIME: 3, VOTE: 4, QUICK: 5 } as const;

/** The ladder's fight instance (map act type 19 in "mydb_fightins_tbl"). */
export const LADDER_INSID = 190001;
/** The record hall's kind of ladder battles. */
export const LADDER_KIND = 16;
export const FREE_FIGHTS = 5;
/**
 * Only reported to the client. The checks compare with FREE_FIGHTS + `buytime`, so this has to
 * stay 5 + 5, the free fights plus MAX_BUYS.
 */
const MAX_FIGHTS = 10;
const MAX_BUYS = 5;
const VOTES = 3;
/**
 * The purchases cost 20, 30, 40, 50 and 60; with five of them the cap of 3000 is not reached.
 */
const PRICE = { base: 20, add: 10, max: 3000 } as const;
const YB = 5;
/**
 * Three days and one hour, 262,800 seconds. Each window carries this same value; it does not count
 * down.
 */
const SEASON_SECS = 3 * 86_400 + 3600;
/**
 * Places count from 0, so the table fills 0 to 11 and 12 is the first place below it.
 */
const ROLE_PLACE = 12;
/** The robots by place (as in the sample table), with their powers. */
export const LADDER_ROBOTS: readonly { botid: number; cp: number }[] = Array.from({ length: 12 }, (_, i) => ({
  botid: 7001 + i,
  cp: 90_000 - i * 6000,
}));
/** The stored player's place. */
export const STORED_PLACE = 2;
/** A rival below this power loses to the role. */
const BEATEN_BELOW = 40_000;
const QUICK_PRIZES = [
  { itemid: 701002, itemcount: 20 },
  { itemid: 701001, itemcount: 5000 },
];

/** A role's standing on the ladder. */
export interface RoleLadder {
  /**
   * Place from 0, where a smaller number is better. A won challenge against a better place is what
   * moves it.
   */
  rank: number;
  point: number;
  /**
   * Fights used, by challenges and one-key challenges alike; at FREE_FIGHTS + `buytime` both are
   * refused.
   */
  fighttime: number;
  buytime: number;
  votetime: number;
}

/**
 * The role's battle reports, newest first. They are not part of the saved state, which holds only
 * the `RoleLadder` numbers.
 */
interface Session {
  records: MessageRecord[];
}

/**
 * Keyed by the role object, so the reports can be collected together with the role.
 */
const sessions = new WeakMap<Role, Session>();
/** The stored battles of ladder challenges, by record id, for the record hall. */
export const ladderBattles = new Map<string, MessageRecord>();
/**
 * Module-wide counter: ids stay distinct across roles and servers of one process, as they share
 * `ladderBattles`.
 */
let nextRecord = 19_000_001;
const votesByPlayer = new Map<string, number>();

function live(role: Role): Session {
  let s = sessions.get(role);
  if (s === undefined) sessions.set(role, (s = { records: [] }));
  return s;
}

/**
 * Armed by the `failNext` trigger. Handlers take the code before their own checks, and 0 lets the
 * request go on.
 */
const errors = new NextErrors(10);

/** Who holds a place: the stored player, the role, or the place's robot. */
function holder(place: number, role: Role): MessageRecord {
  const mine = LADDER.of(role);
  // The role is tested first, so it hides whoever else would stand on its place. The stored player
  // comes next, which is why the robot at index 2 of the table does not show up.
  if (place === mine.rank)
    return {
      onlyid: role.onlyId,
      name: role.name,
      lev: 30,
      fightscore: 50_000,
      headid: 10001,
      rank: place,
      bodyid: 0,
    };
  if (place === STORED_PLACE)
    return {
      onlyid: STORED_PLAYER.onlyid,
      name: STORED_PLAYER.name,
      clanname: '灌江口',
      lev: STORED_PLAYER.lev,
      fightscore: 95_000,
      headid: 10001,
      rank: place,
      bodyid: 0,
      viplevel: 3,
    };
  // An index outside the table gives undefined, and the place is then described as empty, with
  // `onlyid` '0' and `botid` 0.
  const robot = LADDER_ROBOTS[place];
  return robot === undefined
    ? { rank: place, onlyid: '0', botid: 0 }
    : { onlyid: '0', botid: robot.botid, rank: place };
}

/**
 * Long enough to include the role: rank 12 gives 13 places, rank 5 the table's 12.
 */
function places(role: Role): number {
  return Math.max(LADDER_ROBOTS.length, LADDER.of(role).rank + 1);
}

function ranking(role: Role): MessageRecord[] {
  return Array.from({ length: places(role) }, (_, i) => holder(i, role));
}

/** The five places above the role's (the first five for the top places). */
function targets(role: Role): MessageRecord[] {
  const mine = LADDER.of(role).rank;
  // Rank 12 starts at 7 and offers places 7 to 11; rank 5 starts at 0 and offers 0 to 4, the
  // stored player among them.
  const from = Math.max(0, Math.min(mine, places(role)) - 5);
  const out: MessageRecord[] = [];
  for (let p = from; p < from + 5 && out.length < 5; p++) {
    // Only a rank of 0 to 4 lies inside the span. Skipping it leaves four rivals.
    if (p === mine) continue;
    const basemsg = holder(p, role);
    out.push(
      String(basemsg.onlyid) === STORED_PLAYER.onlyid
        ? {
            basemsg,
            cards: [
              { itemid: 100011, itemcount: 45 },
              { itemid: 100012, itemcount: 44 },
            ],
          }
        : { basemsg },
    );
  }
  return out;
}

/**
 * Used counts next to their maxima. Handlers that change a count send this again after their
 * reply, so the client's display follows.
 */
function counts(a: RoleLadder): MessageRecord {
  return {
    votetime: a.votetime,
    votemaxtime: VOTES,
    fighttime: a.fighttime,
    fightmaxtime: MAX_FIGHTS,
    fightbuytime: a.buytime,
    fightbuymaxtime: MAX_BUYS,
    point: a.point,
  };
}

function heroes(): MessageRecord[] {
  return [
    {
      therank: STORED_PLACE,
      votes: votesByPlayer.get(STORED_PLAYER.onlyid) ?? 12,
      display: {
        onlyId: STORED_PLAYER.onlyid,
        myname: STORED_PLAYER.name,
        lev: STORED_PLAYER.lev,
        headId: 10001,
      },
    },
  ];
}

function arenaPlace(role: Role): number {
  // A missing rank, a negative one or one that is not a number all come out as 0, meaning no arena
  // place.
  const rank = Number(ARENA.of(role).rank ?? 0);
  return rank > 0 ? rank : 0;
}

function window(role: Role): MessageRecord {
  const a = LADDER.of(role);
  return {
    thecode: 0,
    timeupdate: counts(a),
    myrank: a.rank,
    heros: heroes(),
    simpleranks: ranking(role),
    leftsecs: SEASON_SECS,
    targets: targets(role),
    topracerank: arenaPlace(role),
    topttrank: a.rank,
  };
}

/**
 * Turns a `holder` record into one side of a report. Robots carry no name or level there, so they
 * get '' and 0.
 */
function side(rec: MessageRecord, rank: number, before: number): MessageRecord {
  return {
    name: rec.name ?? '',
    headid: Number(rec.headid ?? 0),
    rank,
    rankbefore: before,
    onlyid: rec.onlyid ?? '0',
    botid: Number(rec.botid ?? 0),
    level: Number(rec.lev ?? 0),
  };
}

/**
 * Checks the request, settles the outcome by power alone, stages a battle that shows it, then
 * updates the standing and sends reply, counts and reports in that order. The session must already
 * have a role.
 */
function challenge(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const a = LADDER.of(role);
  const code = errors.take(role, LadderServerCmd.RET_CHA);
  const place = Number(body.parm1 ?? -1);
  const rival = holder(place, role);
  // `parm1` is the place, `parm2` the robot id and `parm3` the player id the client saw there. All
  // must fit the present holder, so a request from an outdated list is refused. For place 11 that
  // is robot 7012 and player '0'.
  const matches =
    place >= 0 &&
    place !== a.rank &&
    Number(rival.botid ?? 0) === Number(body.parm2 ?? 0) &&
    String(rival.onlyid ?? '0') === String(body.parm3 ?? '0');
  // The first failure stands: an armed error, then 2 for a rival that does not match, then 4 for
  // no fights left. A refusal leaves the standing unchanged.
  let fail = code;
  if (fail === 0 && !matches) fail = 2;
  if (fail === 0 && a.fighttime >= FREE_FIGHTS + a.buytime) fail = 4;
  if (fail !== 0) {
    session.send(LadderServerCmd.RET_CHA, { thecode: fail });
    return;
  }
  const robot = LADDER_ROBOTS.find((r) => r.botid === Number(rival.botid ?? 0));
  // Robots fight with their table power, the stored player with his `fightscore` of 95,000. Place
  // 9 has 90,000 - 9 × 6000 = 36,000 and loses to the role; place 8 has 42,000 and wins.
  const power = robot?.cp ?? Number(rival.fightscore ?? 0);
  const win = power < BEATEN_BELOW;
  const proto = ServerCodec.load(server.features).proto;
  const record = stageFightRecord(proto, role.name, { insid: LADDER_INSID, win });
  const recordid = String(nextRecord++);
  // Sharing looks the battle up by this id, so the report below must carry the same one.
  ladderBattles.set(recordid, record);
  // Kept before the rank changes, because both the reply and the report need the old place.
  const before = a.rank;
  // Beating someone on a worse place must not pull the role down, so the rank only ever moves to a
  // smaller number.
  if (win && place < a.rank) a.rank = place;
  // A lost fight is used up too, and still earns 5 points against 20 for a win.
  a.fighttime++;
  a.point += win ? 20 : 5;
  server.world.save();
  session.send(LadderServerCmd.RET_CHA, {
    thecode: 0,
    targetbotid: Number(rival.botid ?? 0),
    targetoldrank: place,
    targetnewrank: win ? before : place,
    myoldrank: before,
    mynewrank: a.rank,
    targetLevel: Number(rival.lev ?? 0),
    prizeitem: [],
    fightresult: record,
  });
  const me = { name: role.name, headid: 10001, onlyid: role.onlyId, lev: 30 };
  // Added at the front, as the `share` trigger takes index 0 for the newest report.
  live(role).records.unshift({
    attacker: side(me, a.rank, before),
    target: side(rival, win ? before : place, place),
    attackerwin: win,
    thetime: Math.floor(server.now() / 1000),
    recordid,
  });
  session.send(LadderServerCmd.RET_CNT, counts(a));
  session.send(LadderServerCmd.RET_RECORD, { records: live(role).records, rmbrecords: [] });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const a = LADDER.of(role);
  switch (Number(body.querytype ?? -1)) {
    case QT.UI: {
      // An armed error replaces only the window; the reports still follow it.
      const code = errors.take(role, LadderServerCmd.RET_INFO);
      session.send(LadderServerCmd.RET_INFO, code !== 0 ? { thecode: code } : window(role));
      session.send(LadderServerCmd.RET_RECORD, { records: live(role).records, rmbrecords: [] });
      return;
    }
    case QT.FIGHT:
      challenge(session, body, server);
      return;
    case QT.REFRESH:
      session.send(LadderServerCmd.RET_RIVAL, { targets: targets(role) });
      return;
    case QT.BUYTIME: {
      let code = errors.take(role, LadderServerCmd.RET_BUYTIME);
      if (code === 0 && a.buytime >= MAX_BUYS) code = 1;
      const price = Math.min(PRICE.base + PRICE.add * a.buytime, PRICE.max);
      // Payment is tried last, so nothing is charged when an armed error or the purchase limit
      // (code 1) already refuses. With two purchases made the price is 20 + 10 × 2 = 40; a failed
      // payment gives code 2.
      if (code === 0 && !pay(session, [wealthStake(YB, price)])) code = 2;
      if (code === 0) {
        // Each purchase raises the limit of `fighttime` by one.
        a.buytime++;
        server.world.save();
      }
      session.send(LadderServerCmd.RET_BUYTIME, { thecode: code });
      if (code === 0) session.send(LadderServerCmd.RET_CNT, counts(a));
      return;
    }
    case QT.VOTE: {
      const target = String(body.parm3 ?? '0');
      let code = errors.take(role, LadderServerCmd.RET_VOTE);
      if (code === 0 && a.votetime >= VOTES) code = 1;
      // The stored player is the one candidate `heroes` lists, so a vote for anybody else gets
      // code 2. Code 1 means the three votes are spent.
      if (code === 0 && target !== STORED_PLAYER.onlyid) code = 2;
      if (code !== 0) {
        session.send(LadderServerCmd.RET_VOTE, { thecode: code });
        return;
      }
      a.votetime++;
      server.world.save();
      // The total lives in memory while the role's used votes are saved. The first vote brings it
      // from 12 to 13.
      const votes = (votesByPlayer.get(target) ?? 12) + 1;
      votesByPlayer.set(target, votes);
      session.send(LadderServerCmd.RET_VOTE, { thecode: 0, targetonlyid: target, votetime: votes });
      session.send(LadderServerCmd.RET_CNT, counts(a));
      return;
    }
    case QT.QUICK: {
      // Shares the reply id of a normal challenge, so an error armed for "31.23" hits whichever of
      // the two comes first. The fight limit is the same as well.
      let code = errors.take(role, LadderServerCmd.RET_CHA);
      if (code === 0 && a.fighttime >= FREE_FIGHTS + a.buytime) code = 4;
      if (code !== 0) {
        session.send(LadderServerCmd.RET_CHA, { thecode: code });
        return;
      }
      // Uses one fight and earns the 5 points of a loss; no battle is staged, no report is added
      // and the rank stays.
      a.fighttime++;
      a.point += 5;
      server.world.save();
      session.send(LadderServerCmd.RET_CHA, { thecode: 11, prizeitem: QUICK_PRIZES });
      session.send(LadderServerCmd.RET_CNT, counts(a));
      return;
    }
  }
}

function readState(at: DataReader): RoleLadder {
  // Each field falls back on its own, so a partial state such as the seed `{ rank: 5 }` reads with
  // zero counts.
  const n = (key: string, fallback: number): number =>
    at.has(key) ? at.field(key).integer(0, 0x7fffffff) : fallback;
  return {
    rank: n('rank', ROLE_PLACE),
    point: n('point', 0),
    fighttime: n('fighttime', 0),
    buytime: n('buytime', 0),
    votetime: n('votetime', 0),
  };
}

/**
 * A template that handlers must not change; `read` and `fresh` hand out copies because the
 * standing is updated in place.
 */
const FRESH: RoleLadder = { rank: ROLE_PLACE, point: 0, fighttime: 0, buytime: 0, votetime: 0 };

/**
 * Ties the handlers to their message types and keeps the standing under the role's `ladder` key.
 * The functions above use LADDER only when called, by which time it is defined.
 */
export const LADDER = defineFeature<undefined, RoleLadder>({
  name: 'ladder',
  requests: {
    [LadderServerCmd.REQ_INFO]: 'netData.pbQueryTianti',
    [LadderServerCmd.REQ_SHARE]: 'netData.pbTiantiShareRec',
  },
  messages: {
    [LadderServerCmd.RET_INFO]: 'netData.pbTiantiUI',
    [LadderServerCmd.RET_CNT]: 'netData.pbTiantiTimeUpdate',
    [LadderServerCmd.RET_CHA]: 'netData.pbQueryTianTiFightRet',
    [LadderServerCmd.RET_RECORD]: 'netData.pbUpdateTiantiRecs',
    [LadderServerCmd.RET_RIVAL]: 'netData.pbUpdateTiantiTargets',
    [LadderServerCmd.MSG_RECORD_TIP]: 'netData.pbTiantiNewRec',
    [LadderServerCmd.RET_BUYTIME]: 'netData.pbTianTiBuyTimeRet',
    [LadderServerCmd.RET_VOTE]: 'netData.pbTianTiThumbRet',
    [LadderServerCmd.MSG_RANK]: 'netData.pbTiantiTopRankChange',
    [LadderServerCmd.RET_SHARE]: 'netData.pbTiantiShareRecRet',
    [LadderServerCmd.MSG_SHARE]: 'netData.pbTiantiShareRecGot',
  },
  handlers: {
    [LadderServerCmd.REQ_INFO]: { handle: query },
    [LadderServerCmd.REQ_SHARE]: {
      handle(session, body) {
        const code = errors.take(session.role!, LadderServerCmd.RET_SHARE);
        // The id must belong to a battle staged since the process started. An unknown one gives
        // code 3, unless an armed error comes first.
        const known = ladderBattles.has(String(body.fightid ?? ''));
        session.send(LadderServerCmd.RET_SHARE, { thecode: code !== 0 ? code : known ? 0 : 3 });
      },
    },
  },
  role: {
    keys: ['ladder'],
    read: (role) => (role.has('ladder') ? readState(role.field('ladder')) : { ...FRESH }),
    fresh: () => ({ ...FRESH }),
    write: (a) => ({ ladder: { ...a } }),
  },
  // The game master stands on place 5: the stored player (place 2) is among its rivals.
  seeds: { hero99: { ladder: { rank: 5 } } },
  // The best places come with the world, so that the ladder knows whether the player may take part.
  entry: {
    order: 51,
    messages: ({ role }): Outgoing[] => [
      [LadderServerCmd.MSG_RANK, { racerank: arenaPlace(role), tiantirank: LADDER.of(role).rank }],
      [LadderServerCmd.RET_CNT, counts(LADDER.of(role))],
    ],
  },
  triggers: {
    failNext: errors.trigger,
    /** Someone challenged the role: a new report and the place after it. */
    newRecord(session, role) {
      // Sends the present place as the new one; neither the rank nor the stored reports change.
      session.send(LadderServerCmd.MSG_RECORD_TIP, { newrank: LADDER.of(role).rank });
    },
    /** The stored player shares his latest report to the channel of `sharetype`. */
    share(session, role, args) {
      // Takes the role's own newest report and sends it under the stored player's name; without
      // any report an empty record goes out.
      const record = live(role).records[0] ?? {};
      session.send(LadderServerCmd.MSG_SHARE, {
        sharetype: Number(args.sharetype ?? 2),
        srcplayeronlyid: STORED_PLAYER.onlyid,
        srcname: STORED_PLAYER.name,
        srclev: STORED_PLAYER.lev,
        headid: 10001,
        record,
      });
    },
  },
});
