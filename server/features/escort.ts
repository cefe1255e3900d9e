// The escort: each role's own cart (quality roll, start, speed-up, collect) and three carts of stored
// players always on the road, each restarting when its run ends. "31.119" answers by operation type: the
// cart list "31.120", a target's detail "31.121", a plunder with its battle (instance 380001, map act
// type 38), the own state "31.122" after every change; the buffs "31.127" come with the world. Costs and
// rewards go through the bag. A trigger makes the next answer carry an error code.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { NextErrors, type Outgoing, defineFeature } from '../ServerFeature';
import type { Role } from '../World';
import { STORED_PLAYER } from './arenaSample';
import { give, itemStake, pay, wealthStake } from './bag';
import { ESCORT_BUSY, clanOf } from './clan';
import { stageFightRecord } from './combat';

export const EscortServerCmd = {
  OPT: '31.119',
  SIMPLE: '31.120',
  DETAIL: '31.121',
  PLAYER: '31.122',
  RECS: '31.126',
  BUFF: '31.127',
} as const;

const OPT = { REFRESH: 0, ESCORT: 1, ROB: 2, QUICKDONE: 3, DETAIL: 4, LIST: 5, RECS: 6, PRIZE: 7 } as const;
const EC = {
  ESCORTING: 1,
  NOYB: 2,
  NODAILYTIMES: 5,
  NOTARGET: 10,
  MAXROBCOUNT: 11,
  ESCORTEND: 15,
  NOESCORTING: 16,
  NOROBCOUNT: 19,
  MAXQUA: 20,
  ESCORTNODONE: 21,
  WRONGASSIST: 22,
  ASSISTBUSY: 23,
  DIFFCLAN: 24,
} as const;

/** The escort's fight instance (map act type 38 in "mydb_fightins_tbl"). */
export const ESCORT_INSID = 380001;
const YB = 5;
const DAILY_ESCORTS = 3;
const DAILY_ROBS = 5;
/**
 * Won plunders that one run of a stored cart allows, counted over all roles of the world together.
 */
const TASK_ROBS = 2;
const REFRESH_PRICE = 5;
const TOP_PRICE = 200;
/**
 * Per started minute of the time left: 61 seconds cost 2 * 2 = 4.
 */
const QUICKEN_PRICE = 2;
/**
 * Must stay a key of QUALITIES, since a rolled quality is looked up there without a check for a
 * missing entry.
 */
const TOP_QUALITY = 5;
/** By quality: travel seconds, task reward and the loot of one plunder (as the sample table). */
const QUALITIES: Record<number, { secs: number; task: [number, number][]; loot: [number, number][] }> = {
  1: {
    secs: 600,
    task: [
      [701001, 20000],
      [701002, 20],
    ],
    loot: [
      [701001, 2000],
      [701002, 2],
    ],
  },
  2: {
    secs: 900,
    task: [
      [701001, 40000],
      [701002, 40],
    ],
    loot: [
      [701001, 4000],
      [701002, 4],
    ],
  },
  3: {
    secs: 1200,
    task: [
      [701001, 60000],
      [701002, 60],
    ],
    loot: [
      [701001, 6000],
      [701002, 6],
    ],
  },
  4: {
    secs: 1500,
    task: [
      [701001, 100000],
      [701002, 100],
    ],
    loot: [
      [701001, 10000],
      [701002, 10],
    ],
  },
  5: {
    secs: 1800,
    task: [
      [701001, 150000],
      [701002, 150],
    ],
    loot: [
      [701001, 15000],
      [701002, 15],
    ],
  },
};
/** A cart owner at or above this power beats a plunderer. */
const STRONG = 100_000;

/**
 * A cart that no role drives: `runOf` derives its run and end from the clock, so its progress is
 * not stored. `quality` must be a key of QUALITIES, and in the three carts `period` equals that
 * quality's travel seconds.
 */
interface StoredCart {
  playeronlyid: string;
  playername: string;
  clanname: string;
  quality: number;
  assistname: string;
  fightscore: number;
  playerlev: number;
  playerviplev: number;
  /** The run restarts every `period` seconds, offset by `phase`. */
  period: number;
  phase: number;
}

/** The stored players' carts. */
export const STORED_CARTS: readonly StoredCart[] = [
  {
    playeronlyid: STORED_PLAYER.onlyid,
    playername: STORED_PLAYER.name,
    clanname: '灌江口',
    quality: 3,
    assistname: '',
    fightscore: 3000,
    playerlev: STORED_PLAYER.lev,
    playerviplev: 12,
    period: 1200,
    phase: 0,
  },
  {
    playeronlyid: '1099511627902',
    playername: 's1.哪吒',
    clanname: '陈塘关',
    quality: 5,
    assistname: 's1.敖丙',
    fightscore: 150_000,
    playerlev: 60,
    playerviplev: 10,
    period: 1800,
    phase: 700,
  },
  {
    playeronlyid: '1099511627903',
    playername: 's1.雷震子',
    clanname: '',
    quality: 2,
    assistname: '',
    fightscore: 8000,
    playerlev: 38,
    playerviplev: 3,
    period: 900,
    phase: 300,
  },
];
/** The heroes defending a stored cart, with an empty place between them. */
const DEFENDERS = [
  { cardid: 100011, cardlev: 45 },
  { cardid: 0, cardlev: 0 },
  { cardid: 100012, cardlev: 44 },
];

export interface RoleEscort {
  /**
   * The quality the next start will use, 1 to 5; starting puts it back to 1.
   */
  refreshqua: number;
  /**
   * 0 means no cart. It stays set after the run ends, until the reward is collected.
   */
  escortqua: number;
  endtick: number;
  escorts: number;
  robs: number;
  /** The server day (UTC) the two daily counts belong to. */
  day: number;
  mul: number;
  /** Times the role's own cart was plundered. */
  robbed: number;
  /** The name of the clan member guarding the running cart; '' alone. */
  assist: string;
  /**
   * The role's own plunders, newest first. They last only as long as the loaded state, since
   * `write` leaves them out.
   */
  recs: MessageRecord[];
}

/**
 * Copy this with a new `recs`, as a plain spread would make the roles share one array and each
 * other's reports.
 */
const FRESH: RoleEscort = {
  refreshqua: 1,
  escortqua: 0,
  endtick: 0,
  escorts: 0,
  robs: 0,
  day: 0,
  mul: 0,
  robbed: 0,
  assist: '',
  recs: [],
};

const errors = new NextErrors(3, EscortServerCmd.OPT);
/** Plunders of the stored carts, by world, owner and run. */
const robbedByWorld = new WeakMap<object, Map<string, number>>();

/**
 * The map is made on first use. Keying by the world keeps several servers in one process apart,
 * and the weak key lets a map go with its world. The counts are not part of any role's saved
 * state.
 */
function robbedRuns(server: ServerContext): Map<string, number> {
  let map = robbedByWorld.get(server.world);
  if (map === undefined) robbedByWorld.set(server.world, (map = new Map()));
  return map;
}

const secs = (server: ServerContext): number => Math.floor(server.now() / 1000);

/** A stored cart's end and run number at `now`. */
function runOf(cart: StoredCart, now: number): { end: number; run: number } {
  // The quotient grows by one at each restart. With period 1800, phase 700 and now 2000 it is
  // floor(2700 / 1800) = 1, and the end is 2 * 1800 - 700 + 120 = 3020. The next run begins at
  // 2900, so the end lies at least 121 seconds ahead.
  const run = Math.floor((now + cart.phase) / cart.period);
  return { end: (run + 1) * cart.period - cart.phase + 120, run };
}

/**
 * The plunder count is looked up by owner and run number, the same key `rob` writes, so a new run
 * shows 0 without a reset.
 */
function storedSimple(cart: StoredCart, now: number, robbed: Map<string, number>): MessageRecord {
  const { end, run } = runOf(cart, now);
  return {
    playeronlyid: cart.playeronlyid,
    playername: cart.playername,
    clanname: cart.clanname,
    quality: cart.quality,
    escortendtick: end,
    robbedcount: robbed.get(`${cart.playeronlyid}_${run}`) ?? 0,
    assistname: cart.assistname,
    headid: 10001,
    headframeid: 0,
    playerlev: cart.playerlev,
    playerviplev: cart.playerviplev,
    fightscore: cart.fightscore,
    assistfightscore: cart.assistname === '' ? 0 : 42_000,
    mulnum: 1,
  };
}

function ownSimple(role: Role, e: RoleEscort): MessageRecord {
  return {
    playeronlyid: role.onlyId,
    playername: role.name,
    clanname: '',
    quality: e.escortqua,
    escortendtick: e.endtick,
    robbedcount: e.robbed,
    assistname: e.assist,
    headid: 10001,
    playerlev: 30,
    playerviplev: 0,
    fightscore: 50_000,
    mulnum: e.mul,
  };
}

function player(role: Role, e: RoleEscort): MessageRecord {
  return {
    playeronlydid: role.onlyId,
    currefreshqua: e.refreshqua,
    curescortqua: e.escortqua,
    curescortendtick: e.endtick,
    dailyescortcount: e.escorts,
    dailyescortrobcount: e.robs,
    curescortmul: e.mul,
  };
}

function carts(role: Role, e: RoleEscort, now: number, robbed: Map<string, number>): MessageRecord[] {
  const out = STORED_CARTS.map((c) => storedSimple(c, now, robbed));
  // A finished cart leaves the list although it still waits to be collected.
  if (e.escortqua !== 0 && e.endtick > now) out.push(ownSimple(role, e));
  return out;
}

function buffs(now: number): MessageRecord {
  return {
    playername: '',
    buffinfos: [
      { buffid: 2, endtick: now + 1800 },
      { buffid: 3, endtick: now + 3600 },
    ],
  };
}

const stakes = (items: readonly [number, number][], times = 1): ReturnType<typeof itemStake>[] =>
  items.filter(([, n]) => n * times > 0).map(([id, n]) => itemStake(id, n * times));

/**
 * Returns 0 or a refusal code. The checks come before the payment so that a refused roll costs
 * nothing. A plain roll from the top quality wraps, (5 % 5) + 1 = 1, while the top roll goes
 * straight to 5 and is refused when already there.
 */
function refresh(session: GameSession, e: RoleEscort, top: boolean): number {
  if (e.escortqua !== 0) return EC.ESCORTING;
  if (top && e.refreshqua >= TOP_QUALITY) return EC.MAXQUA;
  if (!pay(session, [wealthStake(YB, top ? TOP_PRICE : REFRESH_PRICE)])) return EC.NOYB;
  // The roll walks the qualities in turn, so that tests know what comes.
  e.refreshqua = top ? TOP_QUALITY : (e.refreshqua % TOP_QUALITY) + 1;
  return 0;
}

/** The guard a start names: '' alone, the member's name, or the refusal's code. */
function assistOf(role: Role, target: string, server: ServerContext): string | number {
  if (target === '' || target === '0') return '';
  if (target === role.onlyId) return EC.WRONGASSIST;
  const clan = clanOf(role, server);
  if (clan === null) return EC.DIFFCLAN;
  const member = clan.members.find((m) => m.onlyId === target);
  if (member === undefined) return EC.DIFFCLAN;
  // Looked at only after membership, so a busy id from outside the clan gets DIFFCLAN and not
  // ASSISTBUSY.
  if (ESCORT_BUSY.has(target)) return EC.ASSISTBUSY;
  return member.name;
}

function start(e: RoleEscort, now: number, assist: string): number {
  // Also refuses while a finished cart waits to be collected; overwriting it would lose its
  // reward.
  if (e.escortqua !== 0) return EC.ESCORTING;
  if (e.escorts >= DAILY_ESCORTS) return EC.NODAILYTIMES;
  e.assist = assist;
  // Must copy the offer before it goes back to 1 below. The travel time then follows from the
  // copy: quality 2 started at second 1000 ends at 1900.
  e.escortqua = e.refreshqua;
  e.endtick = now + QUALITIES[e.escortqua]!.secs;
  e.escorts++;
  e.mul = 1;
  e.robbed = 0;
  e.refreshqua = 1;
  return 0;
}

/**
 * Plunders a stored cart and returns the fields of the answer. The cart's power alone settles the
 * outcome: carts of 3000 and 8000 are beaten, the one of 150000 is not. No count changes before
 * the last check has passed.
 */
function rob(
  session: GameSession,
  role: Role,
  e: RoleEscort,
  target: string,
  server: ServerContext,
): MessageRecord {
  const now = secs(server);
  const cart = STORED_CARTS.find((c) => c.playeronlyid === target);
  if (cart === undefined) return { errcode: EC.NOTARGET };
  const { end, run } = runOf(cart, now);
  const key = `${cart.playeronlyid}_${run}`;
  const runs = robbedRuns(server);
  const robbed = runs.get(key) ?? 0;
  if (robbed >= TASK_ROBS) return { errcode: EC.MAXROBCOUNT };
  if (e.robs >= DAILY_ROBS) return { errcode: EC.NOROBCOUNT };
  if (end <= now) return { errcode: EC.ESCORTEND };
  const win = cart.fightscore < STRONG;
  const proto = ServerCodec.load(server.features).proto;
  const record = stageFightRecord(proto, role.name, { insid: ESCORT_INSID, win });
  e.robs++;
  // A loss costs the role a daily attempt but leaves the run's count and the bag alone.
  if (win) {
    runs.set(key, robbed + 1);
    give(session, stakes(QUALITIES[cart.quality]!.loot));
  }
  e.recs.unshift({
    rectype: win ? 3 : 2,
    rectime: now,
    quality: cart.quality,
    mulnum: 1,
    targetname: cart.playername,
  });
  return { errcode: 0, fightresult: record };
}

/** Reports of each kind, as other players' plunders of the role's earlier carts left them. */
function sampleReports(now: number): MessageRecord[] {
  return [
    { rectype: 0, rectime: now - 3600, quality: 3, mulnum: 1, targetname: 's1.雷震子' },
    { rectype: 1, rectime: now - 7200, quality: 2, mulnum: 1, targetname: 's1.哪吒' },
    { rectype: 2, rectime: now - 10_800, quality: 5, mulnum: 1, targetname: 's1.哪吒' },
    { rectype: 3, rectime: now - 14_400, quality: 3, mulnum: 2, targetname: STORED_PLAYER.name },
  ];
}

function detail(target: string, now: number, robbed: Map<string, number>): MessageRecord {
  const cart = STORED_CARTS.find((c) => c.playeronlyid === target);
  if (cart === undefined) return { playeronlyid: target, quality: 0 };
  // Taking the end and the plunder count from the list entry keeps detail and list in agreement.
  const s = storedSimple(cart, now, robbed);
  return {
    playeronlyid: cart.playeronlyid,
    playerlev: cart.playerlev,
    headid: 10001,
    headframeid: 0,
    viplev: cart.playerviplev,
    fightscore: cart.fightscore,
    playername: cart.playername,
    clanname: cart.clanname,
    assistonlyid: '0',
    assistname: cart.assistname,
    assistfightscore: s.assistfightscore,
    quality: cart.quality,
    escortendtick: s.escortendtick,
    robcount: s.robbedcount,
    zhenfatype: 0,
    cardinfos: DEFENDERS,
  };
}

function collect(session: GameSession, e: RoleEscort, now: number): number {
  if (e.escortqua === 0) return EC.NOESCORTING;
  // An end equal to the present second counts as done, which lets a cart be collected in the same
  // second it was sped up.
  if (e.endtick > now) return EC.ESCORTNODONE;
  const q = QUALITIES[e.escortqua]!;
  // Each reward item loses its loot once per plunder of the cart: quality 2 with `mul` 1 and
  // `robbed` 1 gives 40000 - 4000 = 36000 and 40 - 4 = 36. The result stops at 0 when the losses
  // exceed the reward.
  const got = q.task.map(([id, n]): [number, number] => {
    const lost = (q.loot.find(([l]) => l === id)?.[1] ?? 0) * e.robbed;
    return [id, Math.max(0, n * Math.max(1, e.mul) - lost)];
  });
  give(session, stakes(got));
  e.escortqua = 0;
  e.endtick = 0;
  e.mul = 0;
  e.robbed = 0;
  return 0;
}

/** The role's escort state with its daily counts started again when the server day changed. */
function today(role: Role, day: number): RoleEscort {
  const e = ESCORT.of(role);
  // Any other day number resets the counts, so a fresh role with day 0 gets its day stamped at
  // first use.
  if (e.day !== day) {
    e.escorts = 0;
    e.robs = 0;
    e.day = day;
  }
  return e;
}

/**
 * Brings the daily counts up to date, lets a forced error go first, then runs the one operation
 * asked for. An unknown or missing `opttype` matches no case and, unless an error was forced, gets
 * no answer.
 */
function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const e = today(role, utcDay(server));
  const now = secs(server);
  const opttype = Number(body.opttype ?? -1);
  const answer = (errcode: number, extra: MessageRecord = {}): void =>
    session.send(EscortServerCmd.OPT, { opttype, errcode, ...extra });
  // Taken before the switch so that a forced error leaves the operation undone: no payment and no
  // state message.
  const forced = errors.take(role, EscortServerCmd.OPT);
  if (forced !== 0) {
    answer(forced);
    return;
  }
  // Ends an operation that may change the role: on code 0 it saves, then answers, then sends the
  // new state. A refusal sends the answer alone.
  const changed = (code: number, extra: MessageRecord = {}): void => {
    if (code === 0) server.world.save();
    answer(code, extra);
    if (code === 0) session.send(EscortServerCmd.PLAYER, player(role, e));
  };
  switch (opttype) {
    case OPT.REFRESH: {
      const code = refresh(session, e, Number(body.param2 ?? 0) === 1);
      changed(code, code === 0 ? { param1: e.refreshqua } : {});
      return;
    }
    case OPT.ESCORT: {
      const assist = assistOf(role, String(body.targetonlyid ?? ''), server);
      // A number here is a refusal from `assistOf` and a string is the guard's name, so `start`
      // runs only once the guard is settled.
      changed(typeof assist === 'number' ? assist : start(e, now, assist));
      return;
    }
    case OPT.ROB: {
      const res = rob(session, role, e, String(body.targetonlyid ?? '0'), server);
      changed(Number(res.errcode), res);
      return;
    }
    case OPT.QUICKDONE: {
      if (e.escortqua === 0 || e.endtick <= now) {
        answer(EC.NOESCORTING);
        return;
      }
      // With 900 seconds left this is 15 minutes and a price of 30; a single second still costs a
      // full minute. The check above keeps the count over zero.
      const minutes = Math.ceil((e.endtick - now) / 60);
      if (!pay(session, [wealthStake(YB, minutes * QUICKEN_PRICE)])) {
        answer(EC.NOYB);
        return;
      }
      e.endtick = now;
      changed(0);
      return;
    }
    case OPT.DETAIL:
      // The reading operations answer first and then send their content under its own command.
      // They save nothing and send no "31.122".
      answer(0);
      session.send(EscortServerCmd.DETAIL, {
        askeronlyid: role.onlyId,
        detailInfo: detail(String(body.targetonlyid ?? '0'), now, robbedRuns(server)),
      });
      return;
    case OPT.LIST:
      answer(0);
      session.send(EscortServerCmd.SIMPLE, {
        playeronlyid: role.onlyId,
        infos: carts(role, e, now, robbedRuns(server)),
      });
      return;
    case OPT.RECS:
      answer(0);
      session.send(EscortServerCmd.RECS, {
        playeronlyid: role.onlyId,
        recinfos: [...e.recs, ...sampleReports(now)],
      });
      return;
    case OPT.PRIZE:
      changed(collect(session, e, now));
      return;
  }
}

/**
 * Rebuilds the state from a save. An absent key takes the same default as in FRESH, so saves
 * without it still load.
 */
function readState(at: DataReader): RoleEscort {
  const n = (key: string, fallback: number): number =>
    at.has(key) ? at.field(key).integer(0, 0x7fffffff) : fallback;
  return {
    refreshqua: n('refreshqua', 1),
    escortqua: n('escortqua', 0),
    endtick: n('endtick', 0),
    escorts: n('escorts', 0),
    robs: n('robs', 0),
    day: n('day', 0),
    mul: n('mul', 0),
    robbed: n('robbed', 0),
    assist: at.has('assist') ? at.field('assist').text() : '',
    recs: [],
  };
}

export const ESCORT = defineFeature<undefined, RoleEscort>({
  name: 'escort',
  requests: { [EscortServerCmd.OPT]: 'netData.pbEscortQueryOpt' },
  messages: {
    [EscortServerCmd.OPT]: 'netData.pbEscortQueryOpt',
    [EscortServerCmd.SIMPLE]: 'netData.pbEscortSyncSimpleInfos',
    [EscortServerCmd.DETAIL]: 'netData.pbEscortSyncDetailInfo',
    [EscortServerCmd.PLAYER]: 'netData.pbEscortPlayerInfo',
    [EscortServerCmd.RECS]: 'netData.pbEscortQueryRecs',
    [EscortServerCmd.BUFF]: 'netData.pbEscortSyncBuff',
  },
  handlers: { [EscortServerCmd.OPT]: { handle: query } },
  role: {
    keys: ['escort'],
    read: (role) => (role.has('escort') ? readState(role.field('escort')) : { ...FRESH, recs: [] }),
    fresh: () => ({ ...FRESH, recs: [] }),
    // Drops the reports and saves everything else, so a new field in RoleEscort also needs a line
    // in `readState`.
    write: ({ recs: _recs, ...e }) => ({ escort: { ...e } }),
  },
  entry: {
    order: 52,
    // `now` is in milliseconds here, while the escort counts in seconds. Going through `today`
    // keeps yesterday's counts out of the first state.
    messages: ({ role, now, server }): Outgoing[] => [
      [EscortServerCmd.PLAYER, player(role, today(role, utcDay(server)))],
      [EscortServerCmd.BUFF, buffs(Math.floor(now / 1000))],
    ],
  },
  triggers: {
    /** The next "31.119" answer carries the error `code`. */
    failNext: errors.trigger,
    /** A new day: the daily counts start again, told by a new "31.122". */
    newDay(session, role, _args, server) {
      const e = today(role, utcDay(server));
      e.escorts = 0;
      e.robs = 0;
      session.send(EscortServerCmd.PLAYER, player(role, e));
    },
    /** The role's running cart ends now. */
    arrive(session, role, _args, server) {
      const e = ESCORT.of(role);
      // A second in the past passes the test in `collect` at once. Without a cart the state is
      // sent unchanged.
      if (e.escortqua !== 0) e.endtick = secs(server) - 1;
      session.send(EscortServerCmd.PLAYER, player(role, e));
    },
  },
});
