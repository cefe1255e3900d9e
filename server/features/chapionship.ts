// The championship. It moves through its periods on the server clock from the first look at it (the top 32,
// match round 1, betting, an hour a phase): the selection in two match rounds, the top 32 in three and the
// top 4 in two, each round preparing, betting and fighting, then a closed rest before the next contest. A
// session in the world is told of each new phase by "16.49" and of each opening and closing by "16.54" at its
// next heartbeat. The role's own match against a robot is in versus slot 0, a betting match between two
// robots in slot 1, with a bracket of group 1 and the top 4, a ranking, worship, fight records and a barrage
// cache. Entry sends the period, the versus slots and the barrage cache, and the open state only while the
// contest is closed (an open one would raise its opening notice over the home screen at every login); the
// open state also answers the versus request of the championship page. Fights of a
// finished match play on the championship's instance (map act type 13). Quiz coins are the contest's own:
// the claim "16.55" grants them (its count as the first parameter of "2.6"), a bet takes them; the stake
// must be above 0, within the cap and the coins held, in the betting phase, once per match. Triggers move
// the contest (to a period, to its opening or its rest) and push fight results, settlements and the final
// three.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { type Outgoing, defineFeature } from '../ServerFeature';
import type { Role, World } from '../World';
import { stageFightRecord } from './combat';

export const ChapionServerCmd = {
  MSG_POPULARITY: '16.45',
  MY_RECORDS: '16.46',
  MOBAI: '16.47',
  MSG_END: '16.48',
  MSG_PERIOD: '16.49',
  CHART: '16.50',
  BRACKET: '16.51',
  FIGHT_RECORD: '16.52',
  VERSUS: '16.53',
  MSG_OPEN: '16.54',
  GET_COIN: '16.55',
  BET: '16.56',
  MY_BETS: '16.57',
  MSG_BET_UPDATE: '16.58',
  MSG_RESULT: '16.59',
  MSG_BET_RESULT: '16.60',
  MSG_BARRAGE: '16.81',
} as const;

/** The championship's fight instance (map act type 13 in "mydb_fightins_tbl"). */
export const CHAPION_INSID = 130001;
/** Quiz coins a claim grants, and the single-bet cap (quanju 417). */
export const CLAIM_COINS = 25;
export const BET_CAP = 100;
/** Match ids of the samples: the role's own, the betting match, the bracket's. */
export const MY_FIGHT = 5001;
export const BET_FIGHT = 5002;
export const MY_LOST_FIGHT = 4001;
/** The ranking lists this many entries: more than the client shows. */
export const RANKED = 150;
const OPER_RESULT = '2.6';
const BETTING = 1;
const CODE = {
  NOT_BETTING: 1,
  NO_COINS: 2,
  OVER_CAP: 3,
  TWICE: 4,
  NO_MATCH: 5,
  NOT_DONE: 6,
  DONE: 7,
} as const;

/** The role's part of the championship. */
export interface RoleChapion {
  coins: number;
  claimed: boolean;
  /** The stake on the betting match and its side; 0 no bet. */
  betnum: number;
  betside: number;
  /** Podium places worshipped, as a bit set. */
  mobai: number;
}

/** A phase lasts this long: a browser run of every window stays within the first betting phase. */
export const PHASE_MS = 3_600_000;
/** Match rounds of each stage: the selection, the top 32, the top 4. */
const STAGE_ROUNDS = [2, 3, 2] as const;
const PHASES = 3;
const RUN_PHASES = STAGE_ROUNDS.reduce((a, b) => a + b, 0) * PHASES;
/** Closed phases between two contests. */
const REST_PHASES = 3;
export const CYCLE_PHASES = RUN_PHASES + REST_PHASES;

export interface Period {
  clperiod: number;
  roundindex: number;
  roundperiod: number;
  /** Server seconds at which the phase ends. */
  nextroundperiodtime: number;
}

/** Where the contest stands now. */
export interface ContestState {
  open: boolean;
  /** Server seconds of the next opening. */
  nextopentime: number;
  period: Period;
  /** The phase's number since the first look; the same for every session. */
  index: number;
}

function placeOf(clperiod: number, roundindex: number, roundperiod: number): number {
  const stage = Math.min(Math.max(clperiod, 0), STAGE_ROUNDS.length - 1);
  const before = STAGE_ROUNDS.slice(0, stage).reduce((a, b) => a + b, 0);
  const round = Math.min(Math.max(roundindex, 0), STAGE_ROUNDS[stage]! - 1);
  const phase = Math.min(Math.max(roundperiod, 0), PHASES - 1);
  return (before + round) * PHASES + phase;
}

/** The time the contest's phase 0 began, per world. */
const cycles = new WeakMap<World, { start: number }>();

function cycleOf(server: ServerContext): { start: number } {
  let c = cycles.get(server.world);
  if (c === undefined)
    cycles.set(server.world, (c = { start: server.now() - placeOf(1, 0, BETTING) * PHASE_MS }));
  return c;
}

export function contestAt(server: ServerContext): ContestState {
  const now = server.now();
  const { start } = cycleOf(server);
  const index = Math.floor((now - start) / PHASE_MS);
  const place = ((index % CYCLE_PHASES) + CYCLE_PHASES) % CYCLE_PHASES;
  const phaseEnd = Math.floor((start + (index + 1) * PHASE_MS) / 1000);
  const nextopentime = Math.floor((start + (index - place + CYCLE_PHASES) * PHASE_MS) / 1000);
  if (place >= RUN_PHASES) {
    const last = STAGE_ROUNDS.length - 1;
    const period = { clperiod: last, roundindex: STAGE_ROUNDS[last]! - 1, roundperiod: PHASES - 1 };
    return { open: false, nextopentime, period: { ...period, nextroundperiodtime: nextopentime }, index };
  }
  let round = Math.floor(place / PHASES);
  let clperiod = 0;
  while (round >= STAGE_ROUNDS[clperiod]!) round -= STAGE_ROUNDS[clperiod++]!;
  return {
    open: true,
    nextopentime,
    period: { clperiod, roundindex: round, roundperiod: place % PHASES, nextroundperiodtime: phaseEnd },
    index,
  };
}

/** Moves the contest so that it stands at the start of the given phase (`place` in its cycle) now. */
function moveTo(server: ServerContext, place: number): void {
  cycleOf(server).start = server.now() - place * PHASE_MS;
}

/** The role's view of the running contest. */
interface Contest {
  /** Result of the betting match: 2 none yet. */
  betWin: number;
  popularity: [number, number];
  worship: [number, number, number];
}

const contests = new WeakMap<Role, Contest>();
/** The phase and the open state each session was last told of. */
const seen = new WeakMap<GameSession, { index: number; open: boolean }>();

function contest(role: Role): Contest {
  let c = contests.get(role);
  if (c === undefined) {
    c = { betWin: 2, popularity: [1200, 800], worship: [12, 5, 3] };
    contests.set(role, c);
  }
  return c;
}

const openInfo = (s: ContestState): MessageRecord => ({ open: s.open, nextopentime: s.nextopentime });

const robotSide = (prefix: 'attacker' | 'enemy', bot: number, name: string): MessageRecord =>
  prefix === 'attacker'
    ? {
        attackername: name,
        attackBotId: bot,
        attackerHeadId: 10001,
        attackerlevel: 10,
        attackerzhenfatype: 1,
      }
    : { enemyname: name, enemyBotId: bot, enemyHeadId: 10001, enemylevel: 10, enemyzhenfatype: 2 };

function myFight(role: Role): MessageRecord {
  return {
    fightid: MY_FIGHT,
    period: 1,
    round: 0,
    attackername: role.name,
    attackerHeadId: 10001,
    attackerlevel: 30,
    attackerfightscore: 50_000,
    attackerzhenfatype: 1,
    attackercard: [
      { itemid: 100011, itemcount: 45 },
      { itemid: 100012, itemcount: 44 },
    ],
    attackeronlyid: role.onlyId,
    ...robotSide('enemy', 1001, '守擂天兵'),
    winside: 0,
    roundnum: 4,
  };
}

/** An earlier match of the player, lost to a robot. */
function myLostFight(role: Role): MessageRecord {
  return {
    ...myFight(role),
    fightid: MY_LOST_FIGHT,
    round: 0,
    ...robotSide('enemy', 1002, '巡山小妖'),
    winside: 1,
    roundnum: 5,
  };
}

function betFight(c: Contest): MessageRecord {
  return {
    fightid: BET_FIGHT,
    period: 1,
    round: 0,
    ...robotSide('attacker', 1001, '守擂天兵'),
    ...robotSide('enemy', 1002, '巡山小妖'),
    winside: c.betWin,
    roundnum: c.betWin === 2 ? 0 : 6,
  };
}

/** Group 1 of the top 32 (four first matches with results) and the top 4 (two semi-finals). */
function bracket(role: Role, period: number): MessageRecord[] {
  const names = ['哪吒', '杨戬', '敖丙', '土行孙', '雷震子', '黄天化', '韦护', role.name];
  const top4 = period === 2;
  return (top4 ? [1, 2] : [1, 2, 3, 4]).map((groupindex) => ({
    fightid: (top4 ? 6100 : 6000) + groupindex,
    period: top4 ? 2 : 1,
    round: 0,
    group: top4 ? 0 : 1,
    groupindex,
    attackername: names[groupindex * 2 - 2],
    enemyname: names[groupindex * 2 - 1],
    winside: top4 ? groupindex - 1 : groupindex % 2,
    roundnum: top4 ? 5 : 3 + groupindex,
  }));
}

function ranking(role: Role): MessageRecord[] {
  const rest = Array.from({ length: RANKED - 3 }, (_, i) => ({
    name: `锦标选手${i + 4}`,
    championpoint: Math.max(0, 38 - Math.floor(i / 4)),
    fightscore: 40_000 - i * 200,
    headId: 10001 + (i % 3),
    sex: i % 2,
    onlyid: String(99000000100 + i),
  }));
  return [
    { name: '哪吒', championpoint: 90, fightscore: 120_000, headId: 10001, sex: 0, onlyid: '99000000001' },
    { name: '守擂天兵', championpoint: 70, fightscore: 1800, headId: 10001, robot: true },
    { name: role.name, championpoint: 40, fightscore: 50_000, headId: 10001, sex: 0, onlyid: role.onlyId },
    ...rest,
  ];
}

function betRecord(role: Role, c: Contest): MessageRecord {
  const mine = CHAPION.of(role);
  return {
    fightinfo: betFight(c),
    betinfo: { betnum: mine.betnum, betonside: mine.betside, period: 1, round: 0 },
    popularity: { itemid: c.popularity[0], itemcount: c.popularity[1] },
  };
}

/** The totals of the betting match. */
const popularity = (c: Contest): MessageRecord => ({
  fightid: BET_FIGHT,
  attackersideval: c.popularity[0],
  enemysideval: c.popularity[1],
});

function slots(role: Role, c: Contest): MessageRecord {
  return {
    slots: [
      { slot: 0, versusInfo: myFight(role) },
      { slot: 1, versusInfo: betFight(c) },
    ],
  };
}

function bet(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const c = contest(role);
  const mine = CHAPION.of(role);
  const amount = Number(body.betnum ?? 0);
  const side = Number(body.betside ?? -1);
  let code = 0;
  const now = contestAt(server);
  if (!now.open || now.period.roundperiod !== BETTING || c.betWin !== 2) code = CODE.NOT_BETTING;
  else if (mine.betnum > 0) code = CODE.TWICE;
  else if (!Number.isSafeInteger(amount) || amount <= 0 || amount > mine.coins) code = CODE.NO_COINS;
  else if (amount > BET_CAP) code = CODE.OVER_CAP;
  else if (side !== 0 && side !== 1) code = CODE.NO_MATCH;
  if (code !== 0) {
    session.send(ChapionServerCmd.BET, { errcode: code, curbetcoin: mine.coins });
    return;
  }
  mine.coins -= amount;
  mine.betnum = amount;
  mine.betside = side;
  c.popularity[side] += amount;
  server.world.save();
  session.send(ChapionServerCmd.BET, { errcode: 0, curbetcoin: mine.coins });
  session.send(ChapionServerCmd.MSG_BET_UPDATE, {
    updatetype: 1,
    betinfo: betRecord(role, c),
    curbetcoin: mine.coins,
  });
  session.send(ChapionServerCmd.MSG_POPULARITY, popularity(c));
}

function fightRecord(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const c = contest(role);
  const id = Number(body.fightid ?? 0);
  const all = [myFight(role), myLostFight(role), betFight(c), ...bracket(role, 1), ...bracket(role, 2)];
  const fight = all.find((f) => Number(f.fightid) === id);
  if (fight === undefined) {
    session.send(ChapionServerCmd.FIGHT_RECORD, { errcode: CODE.NO_MATCH });
    return;
  }
  if (Number(fight.winside) === 2) {
    session.send(ChapionServerCmd.FIGHT_RECORD, { errcode: CODE.NOT_DONE });
    return;
  }
  const proto = ServerCodec.load(server.features).proto;
  const fightdata = stageFightRecord(proto, String(fight.attackername ?? ''), {
    insid: CHAPION_INSID,
    win: Number(fight.winside) === 0,
  });
  session.send(ChapionServerCmd.FIGHT_RECORD, { errcode: 0, fightrecord: fight, fightdata });
}

function entryMessages(session: GameSession, role: Role, server: ServerContext): Outgoing[] {
  const c = contest(role);
  const state = contestAt(server);
  seen.set(session, { index: state.index, open: state.open });
  return [
    [ChapionServerCmd.MSG_PERIOD, { ...state.period, isjoin: true }],
    [ChapionServerCmd.VERSUS, slots(role, c)],
    [ChapionServerCmd.MSG_BARRAGE, { barrages: [{ desc: '哪吒必胜！' }, { desc: '杨戬&nbsp;加油' }] }],
    ...(state.open ? [] : [[ChapionServerCmd.MSG_OPEN, openInfo(state)] as Outgoing]),
  ];
}

/** Tells the session of a new phase, and of the opening or closing it brings. */
function tell(session: GameSession, server: ServerContext, always = false): void {
  const state = contestAt(server);
  const last = seen.get(session);
  seen.set(session, { index: state.index, open: state.open });
  if (!always && last?.index === state.index) return;
  if (always || last?.open !== state.open) session.send(ChapionServerCmd.MSG_OPEN, openInfo(state));
  if (state.open) session.send(ChapionServerCmd.MSG_PERIOD, { ...state.period, isjoin: true });
}

function readState(at: DataReader): RoleChapion {
  const n = (key: string): number => (at.has(key) ? at.field(key).integer(0, 0x7fffffff) : 0);
  return {
    coins: n('coins'),
    claimed: at.has('claimed') && at.field('claimed').integer(0, 1) === 1,
    betnum: n('betnum'),
    betside: n('betside'),
    mobai: n('mobai'),
  };
}

const FRESH: RoleChapion = { coins: 0, claimed: false, betnum: 0, betside: 0, mobai: 0 };

export const CHAPION = defineFeature<undefined, RoleChapion>({
  name: 'chapionship',
  requests: {
    [ChapionServerCmd.MY_RECORDS]: 'nullCmd',
    [ChapionServerCmd.MOBAI]: 'netData.pbCLQueryMobai',
    [ChapionServerCmd.CHART]: 'netData.pbClQueryChart',
    [ChapionServerCmd.BRACKET]: 'netData.pbClQueryFightInfo',
    [ChapionServerCmd.FIGHT_RECORD]: 'netData.pbClQueryFightRecord',
    [ChapionServerCmd.VERSUS]: 'netData.pbClNoticeVersusInfo',
    [ChapionServerCmd.GET_COIN]: 'nullCmd',
    [ChapionServerCmd.BET]: 'netData.pbClQueryBet',
    [ChapionServerCmd.MY_BETS]: 'nullCmd',
  },
  messages: {
    [ChapionServerCmd.MSG_POPULARITY]: 'netData.pbCLPopularity',
    [ChapionServerCmd.MY_RECORDS]: 'netData.pbCLPlayerRecs',
    [ChapionServerCmd.MOBAI]: 'netData.pbCLQueryMobai',
    [ChapionServerCmd.MSG_END]: 'netData.pbClEndInfo',
    [ChapionServerCmd.MSG_PERIOD]: 'netData.pbClPeriodTrans',
    [ChapionServerCmd.CHART]: 'netData.pbClQueryChart',
    [ChapionServerCmd.BRACKET]: 'netData.pbClQueryFightInfo',
    [ChapionServerCmd.FIGHT_RECORD]: 'netData.pbClQueryFightRecord',
    [ChapionServerCmd.VERSUS]: 'netData.pbClNoticeVersusInfo',
    [ChapionServerCmd.MSG_OPEN]: 'netData.pbClNoticeOpenInfo',
    [ChapionServerCmd.GET_COIN]: 'netData.pbClQueryGetBetCoin',
    [ChapionServerCmd.BET]: 'netData.pbClQueryBet',
    [ChapionServerCmd.MY_BETS]: 'netData.pbClMyAllBetInfo',
    [ChapionServerCmd.MSG_BET_UPDATE]: 'netData.pbClUpdateBetInfo',
    [ChapionServerCmd.MSG_RESULT]: 'netData.pbClNoticeFightResult',
    [ChapionServerCmd.MSG_BET_RESULT]: 'netData.pbClNoticeBetResult',
    [ChapionServerCmd.MSG_BARRAGE]: 'netData.pbSyncCLBarrageCache',
  },
  handlers: {
    [ChapionServerCmd.VERSUS]: {
      handle(session, _body, server) {
        const c = contest(session.role!);
        session.send(ChapionServerCmd.VERSUS, slots(session.role!, c));
        session.send(ChapionServerCmd.MSG_POPULARITY, popularity(c));
        session.send(ChapionServerCmd.MSG_OPEN, openInfo(contestAt(server)));
      },
    },
    [ChapionServerCmd.MY_RECORDS]: {
      handle(session) {
        session.send(ChapionServerCmd.MY_RECORDS, {
          infos: [myLostFight(session.role!), myFight(session.role!)],
        });
      },
    },
    [ChapionServerCmd.CHART]: {
      handle(session) {
        session.send(ChapionServerCmd.CHART, { infos: ranking(session.role!) });
      },
    },
    [ChapionServerCmd.BRACKET]: {
      handle(session, body) {
        const period = Number(body.period ?? 1) === 2 ? 2 : 1;
        session.send(ChapionServerCmd.BRACKET, { period, infos: bracket(session.role!, period) });
      },
    },
    [ChapionServerCmd.MOBAI]: {
      handle(session, body, server) {
        const role = session.role!;
        const c = contest(role);
        const mine = CHAPION.of(role);
        const place = Number(body.nindex ?? 0);
        let errcode = 0;
        if (place < 1 || place > 3) errcode = CODE.NO_MATCH;
        else if (((mine.mobai >> place) & 1) === 1) errcode = CODE.DONE;
        // The role's own place is not worshipped.
        else if (place === 3) errcode = CODE.NO_MATCH;
        if (errcode === 0) {
          mine.mobai |= 1 << place;
          c.worship[place - 1]!++;
          server.world.save();
        }
        session.send(ChapionServerCmd.MOBAI, {
          errcode,
          allmobaiInfo: c.worship.map((itemcount, i) => ({ itemid: i + 1, itemcount })),
          selfmobaiInfo: mine.mobai,
        });
      },
    },
    [ChapionServerCmd.FIGHT_RECORD]: { handle: fightRecord },
    [ChapionServerCmd.GET_COIN]: {
      handle(session, _body, server) {
        const mine = CHAPION.of(session.role!);
        const code = mine.claimed ? CODE.DONE : 0;
        if (code === 0) {
          mine.claimed = true;
          mine.coins += CLAIM_COINS;
          server.world.save();
        }
        session.send(ChapionServerCmd.GET_COIN, { errcode: code });
        session.send(OPER_RESULT, { maincmd: 16, subcmd: 55, code, parm1: mine.coins });
      },
    },
    [ChapionServerCmd.BET]: { handle: bet },
    [ChapionServerCmd.MY_BETS]: {
      handle(session) {
        const role = session.role!;
        const c = contest(role);
        const mine = CHAPION.of(role);
        session.send(ChapionServerCmd.MY_BETS, {
          curbetcoin: mine.coins,
          betinfos: mine.betnum > 0 ? [betRecord(role, c)] : [],
        });
      },
    },
  },
  role: {
    keys: ['chapionship'],
    read: (role) => (role.has('chapionship') ? readState(role.field('chapionship')) : { ...FRESH }),
    fresh: () => ({ ...FRESH }),
    write: (a) => ({ chapionship: { ...a, claimed: a.claimed ? 1 : 0 } }),
  },
  entry: { order: 52, messages: ({ session, role, server }) => entryMessages(session, role, server) },
  beat: (session, _role, server) => tell(session, server),
  triggers: {
    /** Opens the contest at its first phase (`open` true) or closes it at the start of its rest. */
    openState(session, _role, args, server) {
      moveTo(server, args.open === true ? 0 : RUN_PHASES);
      tell(session, server, true);
    },
    /** Moves the contest to the start of a phase (`clperiod`, `roundindex`, `roundperiod`; the current ones
     * by default). */
    period(session, _role, args, server) {
      const { period } = contestAt(server);
      const num = (key: string, fallback: number): number =>
        args[key] === undefined ? fallback : Number(args[key]);
      moveTo(
        server,
        placeOf(
          num('clperiod', period.clperiod),
          num('roundindex', period.roundindex),
          num('roundperiod', period.roundperiod),
        ),
      );
      tell(session, server, true);
    },
    /** The betting match ends: won by side `winside` (default 0); bets settle. */
    result(session, role, args) {
      const c = contest(role);
      const mine = CHAPION.of(role);
      c.betWin = Number(args.winside ?? 0);
      session.send(ChapionServerCmd.MSG_RESULT, {
        results: [{ fightid: BET_FIGHT, winside: c.betWin, roundnum: 6 }],
      });
      if (mine.betnum > 0 && mine.betside === c.betWin)
        mine.coins += Math.floor((mine.betnum * 15_000) / 10_000);
      session.send(ChapionServerCmd.MSG_BET_RESULT, { curbetcoin: mine.coins });
    },
    /** The contest ends with its final three. */
    end(session, role, _args, server) {
      session.send(ChapionServerCmd.MSG_END, {
        starttime: Math.floor(server.now() / 1000) - 86_400,
        topthree: ranking(role).map((r) => ({ ...r, lev: 30 })),
      });
    },
  },
});
