// The cross-server championship. It moves through its periods on the server clock from the first look at it
// (the top 64, round 1, betting, ten minutes a period): three stages of three rounds, each preparing, betting
// and fighting, then a rest before the next contest; a session in the world is told of each new state by
// "31.117" at its next heartbeat. The player's own pairing is a fought sample (record 27001); the betting
// pairing of each round is a player against a robot, which the left side wins in the fighting period.
// "31.95" answers each of its types; "31.103" takes a bet of the contest's own quiz coins (within the cap of
// quanju 417, in the betting period, once a round) and answers "31.102" with the popularity, then "31.100";
// a won bet pays its stake times 1.5 once its round is fought. "31.97" worships a place once a day and gives
// champion points (quanju 489) through the bag. The records of the pairings are kept for "2.70" of kind 27.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { type Outgoing, defineFeature } from '../ServerFeature';
import type { Role, World } from '../World';
import { whole64 } from '../wireNumbers';
import { give, wealthStake } from './bag';
import { stageFightRecord } from './combat';
import { addReplayKind } from './csArena';

export const CsChapionServerCmd = {
  MSG_MAIN: '31.92',
  RET_RECORDS: '31.93',
  RET_GROUP: '31.94',
  REQ_QUERY: '31.95',
  RET_TOP: '31.96',
  WORSHIP: '31.97',
  RET_CELL: '31.99',
  RET_GUESS: '31.100',
  RET_GUESS_LOG: '31.101',
  MSG_GUESS_VAL: '31.102',
  REQ_GUESS: '31.103',
  RET_RANK: '31.104',
  MSG_ING: '31.117',
  RET_FORMATION: '31.204',
  OPER_RESULT: '2.6',
} as const;

export const CS_CHAPION_KIND = 27;
export const CS_CHAPION_INSID = 360001;
/** The player's own pairing and the one open for bets. */
export const OWN_PAIRING = 64001;
export const GUESS_PAIRING = 64002;
export const OWN_RECORD = 27001;
export const TRIAL_RECORD = 27002;
const STAGE_64 = 2;
const GUESS = 2;
const BET_CAP = 100;
const WORSHIP_POINTS = 20;
const POINTS_WEALTH = 49;
const START_COINS = 300;
const ROBOT = 1001;
const OTHER_ID = 880_001;
/** Refusals of a bet ("2.6" of 31.103): not betting, no coins, a bad stake, bet already. */
export const BetCode = { NOT_GUESS: 1, NO_COINS: 2, BAD_STAKE: 3, DONE: 4 } as const;

export const PERIOD_MS = 600_000;
const ROUNDS = 3;
/** Periods of a round: preparing, betting, fighting. */
const ROUND_PERIODS = 3;
const RUN_PERIODS = 3 * ROUNDS * ROUND_PERIODS;
const REST_PERIODS = 3;
const CYCLE = RUN_PERIODS + REST_PERIODS;
const ENDED = 4;
const FIGHT = 3;
const PRIZE_PERCENT = 1.5;
/** "31.117" kinds: the contest ended, started, betting started, preparing. */
export const IngKind = { NONE: 0, OPEN: 1, GUESS: 2, PREPARE: 3 } as const;

/** Where the contest stands. */
export interface Period {
  actstage: number;
  roundval: number;
  roundstage: number;
  /** Seconds left in the period. */
  left: number;
  /** The period's number since the first look; the same for every session. */
  index: number;
  /** The number of the round's first period (a bet belongs to it). */
  round: number;
  /** Its place in the contest's cycle. */
  place: number;
}

/** The time the contest's period 0 began, per world. */
const contests = new WeakMap<World, { start: number }>();

function periodIndex(actstage: number, roundval: number, roundstage: number): number {
  if (actstage < 1 || actstage > 3) return RUN_PERIODS;
  const round = Math.min(Math.max(roundval, 1), ROUNDS) - 1;
  const sub = Math.min(Math.max(roundstage, 1), ROUND_PERIODS) - 1;
  return ((actstage - 1) * ROUNDS + round) * ROUND_PERIODS + sub;
}

/** The contest's state now. */
export function periodAt(server: ServerContext): Period {
  const now = server.now();
  let c = contests.get(server.world);
  if (c === undefined)
    contests.set(server.world, (c = { start: now - periodIndex(STAGE_64, 1, GUESS) * PERIOD_MS }));
  const index = Math.floor((now - c.start) / PERIOD_MS);
  const place = ((index % CYCLE) + CYCLE) % CYCLE;
  const left = Math.ceil((c.start + (index + 1) * PERIOD_MS - now) / 1000);
  if (place >= RUN_PERIODS)
    return { actstage: ENDED, roundval: 0, roundstage: ENDED, left, index, round: index, place };
  return {
    actstage: Math.floor(place / (ROUNDS * ROUND_PERIODS)) + 1,
    roundval: (Math.floor(place / ROUND_PERIODS) % ROUNDS) + 1,
    roundstage: (place % ROUND_PERIODS) + 1,
    left,
    index,
    round: index - (place % ROUND_PERIODS),
    place,
  };
}

/** Moves the contest so that it stands at the start of the given period now. */
function moveTo(server: ServerContext, actstage: number, roundval: number, roundstage: number): void {
  periodAt(server);
  contests.get(server.world)!.start = server.now() - periodIndex(actstage, roundval, roundstage) * PERIOD_MS;
}

/** What "31.117" a new period tells: none for a fighting period. */
function ingKind(p: Period): number | null {
  if (p.place === RUN_PERIODS) return IngKind.NONE;
  if (p.actstage === ENDED || p.roundstage === FIGHT) return null;
  if (p.place === 0) return IngKind.OPEN;
  return p.roundstage === GUESS ? IngKind.GUESS : IngKind.PREPARE;
}

interface Live {
  coins: number;
  bet: { side: number; nval: number; round: number; paid: boolean } | null;
  pop: [number, number];
  /** The round `pop` counts. */
  popRound: number;
  worshipped: number;
  tops: number[];
}

const lives = new WeakMap<Role, Live>();
/** The period each session was last told of. */
const seen = new WeakMap<GameSession, number>();
function live(role: Role): Live {
  let l = lives.get(role);
  if (l === undefined)
    lives.set(
      role,
      (l = {
        coins: START_COINS,
        bet: null,
        pop: [12, 0],
        worshipped: 0,
        tops: [0, 9, 6, 3],
        popRound: -1,
      }),
    );
  return l;
}

const hero = (pos: number, id: number, lev: number): MessageRecord => ({
  fightpos: pos,
  cardid: id,
  cardlev: lev,
});

function me(role: Role): MessageRecord {
  return {
    onlyid: role.onlyId,
    name: role.name,
    headid: 1001,
    level: 80,
    fightscore: 56_000,
    zhenfatype: 0,
    fightobjs: [hero(0, 100011, 80), hero(1, 100012, 80), hero(4, 100011, 78)],
  };
}

const other: MessageRecord = {
  onlyid: OTHER_ID,
  name: '云中君',
  headid: 1002,
  level: 82,
  fightscore: 61_000,
  zhenfatype: 0,
  fightobjs: [hero(0, 100012, 82), hero(2, 100011, 82), hero(3, 100012, 80)],
};

export function pairing(
  role: Role,
  id: number,
  fightId: number,
  roundstage: number,
  at: { stage: number; round: number; secVal: number } = { stage: STAGE_64, round: 1, secVal: 600 },
): MessageRecord {
  const own = id === OWN_PAIRING;
  return {
    stage: at.stage,
    round: at.round,
    group: 1,
    roundstage,
    secVal: at.secVal,
    battleTmpId: id,
    leftPlayer: { playerinfo: own ? me(role) : other, robot: false, platid: 1 },
    rightPlayer: own
      ? { playerinfo: other, robot: false, platid: 2 }
      : { playerinfo: { onlyid: ROBOT }, robot: true, platid: 0 },
    fightId,
  };
}

function side(id: number | string, name: string, lev: number, robot = false): MessageRecord {
  return robot
    ? { ullOnlyId: id, robot: true, nVal: 0 }
    : { ullOnlyId: id, robot: false, headId: 1001, headframeid: 0, lev, name, zhenfatype: 0, platid: 1 };
}

export function records(role: Role): MessageRecord[] {
  return [
    {
      battleTmpId: 1001,
      stage: 1,
      round: 3,
      group: 0,
      winside: 0,
      leftSide: side(role.onlyId, role.name, 80),
      rightSide: side(ROBOT, '', 0, true),
      fightId: TRIAL_RECORD,
    },
    {
      battleTmpId: OWN_PAIRING,
      stage: STAGE_64,
      round: 1,
      group: 1,
      winside: 0,
      leftSide: side(role.onlyId, role.name, 80),
      rightSide: side(OTHER_ID, '云中君', 82),
      fightId: OWN_RECORD,
    },
  ];
}

/** The role's bets brought up to the contest's round: a fought bet on the winner pays once. */
function settle(role: Role, p: Period): Live {
  const l = live(role);
  if (l.popRound !== p.round) {
    l.popRound = p.round;
    l.pop = [12, 0];
  }
  const b = l.bet;
  if (b !== null && !b.paid && (b.round !== p.round || p.roundstage >= FIGHT)) {
    b.paid = true;
    // The left side wins every betting pairing.
    if (b.side === 0) l.coins += Math.floor(b.nval * PRIZE_PERCENT);
  }
  if (b !== null && b.round !== p.round) l.bet = null;
  return l;
}

function guessInfo(role: Role, server: ServerContext): MessageRecord {
  const p = periodAt(server);
  const l = settle(role, p);
  const running = p.actstage !== ENDED;
  const fought = running && p.roundstage >= FIGHT;
  return {
    briefinginfo: pairing(role, GUESS_PAIRING, fought ? TRIAL_RECORD : 0, p.roundstage, {
      stage: running ? p.actstage : STAGE_64,
      round: Math.max(p.roundval, 1),
      secVal: p.left,
    }),
    myside: l.bet?.side ?? 2,
    leftval: l.pop[0],
    rightval: l.pop[1],
    nResVal: l.coins,
    nNewResVal: 0,
    winside: fought ? 0 : 2,
  };
}

export function group(role: Role, stage: number, g: number): MessageRecord {
  const names = ['云中君', '玄冥', '句芒', '祝融', '蓐收', '后土', '共工', role.name];
  const s = (i: number): MessageRecord =>
    i === 7
      ? side(role.onlyId, role.name, 80)
      : i === 3
        ? side(ROBOT, '', 0, true)
        : side(OTHER_ID + i, names[i]!, 80);
  // The first two matches are decided; the later ones follow from them.
  const match = (n: number, winside: number): MessageRecord => ({
    battleTmpId: stage * 1000 + g * 10 + n,
    winside,
    leftSide: s(2 * n),
    rightSide: s(2 * n + 1),
  });
  return { stage, group: stage === 3 ? 1 : g, infos: [match(0, 0), match(1, 1), match(2, 2), match(3, 2)] };
}

export function rank(role: Role, length = 150): MessageRecord[] {
  return Array.from({ length }, (_, i) => {
    const place = i + 1;
    if (place === 5)
      return {
        ullOnlyId: role.onlyId,
        robot: false,
        headId: 1001,
        headframeid: 0,
        scoreVal: 56_000,
        szName: role.name,
        nVal: 900,
        platid: 1,
      };
    if (place === 7)
      return {
        ullOnlyId: ROBOT,
        robot: true,
        headId: 0,
        headframeid: 0,
        scoreVal: 0,
        szName: '',
        nVal: 850,
        platid: 0,
      };
    return {
      ullOnlyId: OTHER_ID + i,
      robot: false,
      headId: 1002,
      headframeid: 0,
      scoreVal: 70_000 - i * 100,
      szName: `强者${place}`,
      nVal: 1000 - i * 5,
      platid: 1,
    };
  });
}

function tops(role: Role): MessageRecord {
  const l = live(role);
  const names = ['', '云中君', '玄冥', '句芒'];
  return {
    infos: names.map((n, i) => ({
      onlyId: i === 0 ? 0 : OTHER_ID + i,
      robot: false,
      bodyId: 0,
      szName: n,
      nVal: l.tops[i],
    })),
    dailyVal: l.worshipped,
  };
}

function main(role: Role, server: ServerContext): MessageRecord {
  const p = periodAt(server);
  return {
    ullOnlyId: role.onlyId,
    roundstage: p.roundstage,
    roundval: p.roundval,
    actstage: p.actstage,
    timeval: p.left,
    canbattle: p.actstage !== ENDED,
    chats: [
      { onlyId: OTHER_ID, szContent: '云中君必胜！' },
      { onlyId: OTHER_ID + 1, szContent: '<b>前排围观</b>' },
    ],
  };
}

function oper(session: GameSession, code: number): void {
  session.send(CsChapionServerCmd.OPER_RESULT, { maincmd: 31, subcmd: 103, code });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const send = (cmd: string, msg: MessageRecord): void => session.send(cmd, msg);
  switch (Number(body.nType ?? 0)) {
    case 1:
      return send(CsChapionServerCmd.MSG_MAIN, main(role, server));
    case 2:
      return send(CsChapionServerCmd.RET_RECORDS, { ullOnlyId: role.onlyId, infos: records(role) });
    case 3: {
      const l = settle(role, periodAt(server));
      const [trial, own] = records(role);
      const logs = [
        { stLog: trial, side: 0, nVal: 10 },
        { stLog: own, side: 1, nVal: 20 },
        { stLog: { ...own, battleTmpId: 999, winside: 1 }, side: 0, nVal: 0 },
      ];
      if (l.bet !== null)
        logs.push({
          stLog: { ...own, battleTmpId: GUESS_PAIRING, winside: 2, fightId: 0 },
          side: l.bet.side,
          nVal: l.bet.nval,
        });
      return send(CsChapionServerCmd.RET_GUESS_LOG, { ullOnlyId: role.onlyId, logs });
    }
    case 4:
      return send(CsChapionServerCmd.RET_RANK, { ullOnlyId: role.onlyId, rankInfos: rank(role) });
    case 5:
      return send(CsChapionServerCmd.RET_TOP, tops(role));
    case 6:
      return send(
        CsChapionServerCmd.RET_GROUP,
        group(role, Number(body.nParm2 ?? 2), Number(body.nParm1 ?? 1)),
      );
    case 7:
    case 9: {
      const id = Number(body.nType) === 7 ? OWN_PAIRING : Number(body.nParm1 ?? 0);
      return send(CsChapionServerCmd.RET_CELL, {
        briefinginfo: pairing(role, OWN_PAIRING, OWN_RECORD, 3),
        winside: 0,
        rounds: 6,
        roundmax: 15,
        ...(id === 0 ? { briefinginfo: undefined } : {}),
      });
    }
    case 8:
      return send(CsChapionServerCmd.RET_GUESS, guessInfo(role, server));
    case 11:
      return send(CsChapionServerCmd.RET_FORMATION, {
        onlyid: Number(body.nParm4 ?? 0),
        player: { ...other, onlyid: Number(body.nParm4 ?? 0) },
        formationcards: [{ cardid: 100012, cardlev: 82, star: 6, fightscore: 20_000 }],
      });
  }
}

function bet(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const p = periodAt(server);
  const l = settle(session.role!, p);
  const nval = Number(body.nval ?? 0);
  const s = Number(body.side ?? 0);
  if (Number(body.battleTmpId ?? 0) !== GUESS_PAIRING || p.actstage === ENDED || p.roundstage !== GUESS)
    return oper(session, BetCode.NOT_GUESS);
  if (l.bet !== null) return oper(session, BetCode.DONE);
  if (!(nval > 0) || nval > BET_CAP || (s !== 0 && s !== 1)) return oper(session, BetCode.BAD_STAKE);
  if (nval > l.coins) return oper(session, BetCode.NO_COINS);
  l.coins -= nval;
  l.bet = { side: s, nval, round: p.round, paid: false };
  l.pop[s] = l.pop[s]! + nval;
  session.send(CsChapionServerCmd.MSG_GUESS_VAL, {
    leftval: l.pop[0],
    rightval: l.pop[1],
    ntmpid: GUESS_PAIRING,
  });
  session.send(CsChapionServerCmd.RET_GUESS, guessInfo(session.role!, server));
}

function worship(session: GameSession, body: MessageRecord): void {
  const l = live(session.role!);
  // The place goes back as it came: a number past 2^53 is no exact place and could not be written.
  const index = whole64(body.tarIndex ?? 0, false) ?? '0';
  const place = /^[1-3]$/.test(index) ? Number(index) : 0;
  let code = 1;
  if (place === 0) code = 2;
  else if ((l.worshipped >> place) & 1) code = 3;
  if (code === 1) {
    l.worshipped |= 1 << place;
    l.tops[place] = (l.tops[place] ?? 0) + 1;
    give(session, [wealthStake(POINTS_WEALTH, WORSHIP_POINTS)]);
  }
  session.send(CsChapionServerCmd.WORSHIP, {
    ullOnlyId: session.role!.onlyId,
    tarIndex: index,
    nRetcode: code,
  });
  if (code === 1) session.send(CsChapionServerCmd.RET_TOP, tops(session.role!));
}

addReplayKind(CS_CHAPION_KIND, (role, index, server: ServerContext) => {
  if (index !== String(OWN_RECORD) && index !== String(TRIAL_RECORD))
    return { recordindex: index, errcode: 1 };
  const proto = ServerCodec.load(server.features).proto;
  return {
    recordindex: index,
    errcode: 0,
    fightrecord: stageFightRecord(proto, role.name, { insid: CS_CHAPION_INSID, win: true }),
  };
});

export const CS_CHAPION = defineFeature({
  name: 'csChapion',
  requests: {
    [CsChapionServerCmd.REQ_QUERY]: 'netData.pbCrsChampionUIQuery',
    [CsChapionServerCmd.REQ_GUESS]: 'netData.stQueryCrsChampionGuess',
    [CsChapionServerCmd.WORSHIP]: 'netData.stCrsChampionWorship',
  },
  messages: {
    [CsChapionServerCmd.MSG_MAIN]: 'netData.stReturnCrsChampionMainUI',
    [CsChapionServerCmd.RET_RECORDS]: 'netData.stReturnCrsChampionRecords',
    [CsChapionServerCmd.RET_GROUP]: 'netData.stReturnCrsChampionGroupInfo',
    [CsChapionServerCmd.RET_TOP]: 'netData.stReturnCrsChampionTopInfo',
    [CsChapionServerCmd.WORSHIP]: 'netData.stCrsChampionWorship',
    [CsChapionServerCmd.RET_CELL]: 'netData.stReturnCrsChampionBattleCell',
    [CsChapionServerCmd.RET_GUESS]: 'netData.stReturnCrsChampionGuessInfo',
    [CsChapionServerCmd.RET_GUESS_LOG]: 'netData.stReturnCrsChampionGuesslog',
    [CsChapionServerCmd.MSG_GUESS_VAL]: 'netData.stSyncCrsChampionGuessVal',
    [CsChapionServerCmd.RET_RANK]: 'netData.stReturnCrsChampionRank',
    [CsChapionServerCmd.MSG_ING]: 'netData.pbSyncCrsChampionIng',
    [CsChapionServerCmd.RET_FORMATION]: 'netData.pbReturnCrosssvrChampionFormation',
  },
  handlers: {
    [CsChapionServerCmd.REQ_QUERY]: { handle: (session, body, server) => query(session, body, server) },
    [CsChapionServerCmd.REQ_GUESS]: { handle: (session, body, server) => bet(session, body, server) },
    [CsChapionServerCmd.WORSHIP]: { handle: (session, body) => worship(session, body) },
  },
  entry: {
    order: 61,
    messages: ({ session, role, server }): Outgoing[] => {
      seen.set(session, periodAt(server).index);
      return [[CsChapionServerCmd.MSG_MAIN, main(role, server)]];
    },
  },
  beat(session, _role, server) {
    const p = periodAt(server);
    if (seen.get(session) === p.index) return;
    seen.set(session, p.index);
    const kind = ingKind(p);
    if (kind !== null) session.send(CsChapionServerCmd.MSG_ING, { _info: { itemid: kind, itemcount: 0 } });
  },
  triggers: {
    /** "31.117" of kind `kind` (default 1, the contest started). */
    ing(session, _role, args) {
      session.send(CsChapionServerCmd.MSG_ING, { _info: { itemid: Number(args.kind ?? 1), itemcount: 0 } });
    },
    /** Moves the contest to the start of a period (`actstage` 2, `roundval` 1, `roundstage` 2 by default). */
    period(session, role, args, server) {
      moveTo(
        server,
        Number(args.actstage ?? STAGE_64),
        Number(args.roundval ?? 1),
        Number(args.roundstage ?? GUESS),
      );
      seen.set(session, periodAt(server).index);
      session.send(CsChapionServerCmd.MSG_MAIN, main(role, server));
    },
  },
});
