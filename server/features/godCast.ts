// The god-cast trial: the role's progress and stars ("28.168" on entering the world and after each change),
// the ranking ("28.170", a few rows and the role's own), the challenge ("7.30", answered with both teams'
// sample records), the two teams' save ("7.31", then the line-ups "7.1") and the reward tiers ("28.169").
// Difficulty 1 holds the three sample stages; a won stage gains its next star.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { keepLastFight, stageFightRecord } from './combat';
import { FORMATION_POSITIONS, formationMessage, HERO, HeroCmd } from './hero';

/** The god-cast trial's ids: the challenge, the two teams' save, the state, the tiers, the ranking. */
export const GodCastServerCmd = {
  MSG_FIGHT: '7.30',
  MSG_FORMAT: '7.31',
  MSG_INFO: '28.168',
  REQ_OPER: '28.169',
  MSG_RANK: '28.170',
} as const;

/** A role's trial. */
export interface GodCastState {
  /** Only stages before this one can be fought. */
  stage: number;
  /** The star mask of each stage, by stage number from 1. */
  stars: number[];
  /** The reward tiers claimed, by star count. */
  claimed: number[];
}

const LEVEL = 1;
const STAGES = 3;
/** The reward tiers of difficulty 1 (the sample reward table's). */
const TIERS = [3, 6, 9];
const LEFT_INSID = 50001;
const RIGHT_INSID = 51001;
const ALL_STARS = 7;
const RESET_IN_S = 3 * 24 * 3600;
const TEAMS = { left: 19, right: 20 } as const;
/** Rivals of the ranking. */
const RIVALS: readonly MessageRecord[] = [
  { onlyid: '990001', name: '李靖', head_id: 1, frame_id: 0, level: 9, stars: 1, stage: 3, time: 1200 },
  { onlyid: '990002', name: '哪吒', head_id: 2, frame_id: 0, level: 9, stars: 1, stage: 3, time: 900 },
  { onlyid: '990003', name: '杨戬', head_id: 3, frame_id: 0, level: 4, stars: 1, stage: 2, time: 600 },
];

function popcount(mask: number): number {
  let n = 0;
  for (let m = mask; m > 0; m >>= 1) n += m & 1;
  return n;
}

function amountStars(state: GodCastState): number {
  return state.stars.reduce((sum, mask) => sum + popcount(mask), 0);
}

/** "28.168": the role's trial. */
export function godCastInfo(state: GodCastState): MessageRecord {
  const masks = Array.from({ length: STAGES }, (_, i) => state.stars[i] ?? 0);
  return {
    level: LEVEL,
    stage: state.stage,
    amount_stars: amountStars(state),
    last_rest: 0,
    stage_info: masks.map(popcount),
    reward_state_key: TIERS,
    reward_state_value: TIERS.map((t) => (state.claimed.includes(t) ? 1 : 0)),
    reset_count_down: RESET_IN_S,
    stage_state: masks,
  };
}

/** "28.170": the rivals and the role, as the server keeps them (the client sorts). */
function rankInfo(role: Role, state: GodCastState): MessageRecord {
  const own = {
    onlyid: role.onlyId,
    name: role.name,
    head_id: 0,
    frame_id: 0,
    level: amountStars(state),
    stars: LEVEL,
    stage: state.stage - 1,
    time: 1500,
  };
  return { info: [...RIVALS, own], onlyid: role.onlyId };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = GOD_CAST.of(role);
  return [
    [GodCastServerCmd.MSG_INFO, godCastInfo(state)],
    [GodCastServerCmd.MSG_RANK, rankInfo(role, state)],
  ];
}

/** "28.170" asked: the ranking of now, the role's own stars included. */
function sendRank(session: GameSession): void {
  const role = session.role!;
  session.send(GodCastServerCmd.MSG_RANK, rankInfo(role, GOD_CAST.of(role)));
}

/** "7.30": a stage before the progress without three stars is fought and won: both records, then the state. */
function challenge(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = GOD_CAST.of(role);
  const stage = Number(body.stage ?? 0);
  const mask = state.stars[stage - 1] ?? 0;
  let result = 0;
  if (!Number.isInteger(stage) || stage < 1 || stage > STAGES) result = 1;
  else if (stage >= state.stage) result = 3;
  else if (mask === ALL_STARS) result = 4;
  if (result !== 0) {
    session.send(GodCastServerCmd.MSG_FIGHT, { stage, result });
    return;
  }
  const proto = ServerCodec.load(server.features).proto;
  state.stars[stage - 1] = ((mask << 1) | 1) & ALL_STARS;
  // The stage after the one won opens.
  state.stage = Math.min(STAGES + 1, Math.max(state.stage, stage + 2));
  server.world.save();
  const leftFight = stageFightRecord(proto, role.name, { insid: LEFT_INSID, win: true });
  const rightFight = stageFightRecord(proto, role.name, { insid: RIGHT_INSID, win: true });
  // The fields ask for their result: it is the trial's, never an earlier stage's.
  keepLastFight(session, rightFight);
  session.send(GodCastServerCmd.MSG_FIGHT, {
    stage,
    result: 0,
    left_fight: leftFight,
    right_fight: rightFight,
    item: [{ itemid: 300001, itemcount: 2 }],
    fight_result: true,
  });
  session.send(GodCastServerCmd.MSG_INFO, godCastInfo(state));
}

/** The hero ids of a team of "7.31". */
function teamIds(team: unknown): { cardonlyid: number; postype: number }[] {
  const units = ((team as MessageRecord | undefined)?.cardids as MessageRecord[] | undefined) ?? [];
  return units.map((u) => ({ cardonlyid: Number(u.cardonlyid ?? 0), postype: Number(u.postype ?? 0) }));
}

/** "7.31": both teams, when every hero is the role's and none stands in both; then the line-ups. */
function saveTeams(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const heroes = HERO.of(session.role!);
  const left = teamIds(body.left);
  const right = teamIds(body.right);
  const owned = (units: readonly { cardonlyid: number }[]): boolean =>
    units.every((u) => heroes.heroes.some((h) => h.id === u.cardonlyid));
  // A position is a slot of the line-up, each taken once: the line-ups are kept by it.
  const placed = (units: readonly { postype: number }[]): boolean =>
    units.length <= FORMATION_POSITIONS &&
    new Set(units.map((u) => u.postype)).size === units.length &&
    units.every((u) => Number.isInteger(u.postype) && u.postype >= 0 && u.postype < FORMATION_POSITIONS);
  let result = 0;
  if (left.length === 0) result = 1002;
  else if (right.length === 0) result = 2002;
  else if (!placed(left)) result = 1003;
  else if (!placed(right)) result = 2003;
  else if (!owned(left)) result = 1005;
  else if (!owned(right)) result = 2005;
  else if (right.some((u) => left.some((l) => l.cardonlyid === u.cardonlyid))) result = 2018;
  if (result === 0) {
    heroes.formations.set(TEAMS.left, left);
    heroes.formations.set(TEAMS.right, right);
    server.world.save();
  }
  session.send(GodCastServerCmd.MSG_FORMAT, { result });
  if (result === 0) session.send(HeroCmd.FORMATION, formationMessage(heroes));
}

/** "28.169": a reached tier not claimed before; then the state. */
function claimTier(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = GOD_CAST.of(session.role!);
  const stars = Number(body.stars ?? 0);
  let result = 0;
  if (!TIERS.includes(stars)) result = 1;
  else if (state.claimed.includes(stars)) result = 2;
  else if (amountStars(state) < stars) result = 3;
  if (result === 0) {
    state.claimed.push(stars);
    server.world.save();
  }
  session.send(GodCastServerCmd.REQ_OPER, { stars, result });
  if (result === 0) session.send(GodCastServerCmd.MSG_INFO, godCastInfo(state));
}

const fresh = (): GodCastState => ({ stage: 2, stars: [], claimed: [] });

export const GOD_CAST = defineFeature<undefined, GodCastState>({
  name: 'godCast',
  requests: {
    [GodCastServerCmd.MSG_FIGHT]: 'netData.stSZZD_challenge',
    [GodCastServerCmd.MSG_FORMAT]: 'netData.stSZZD_formation',
    [GodCastServerCmd.REQ_OPER]: 'netData.stSZZD_reword',
    [GodCastServerCmd.MSG_RANK]: 'netData.stRANK_get_info',
  },
  messages: {
    [GodCastServerCmd.MSG_FIGHT]: 'netData.stSZZD_challenge',
    [GodCastServerCmd.MSG_FORMAT]: 'netData.stSZZD_formation',
    [GodCastServerCmd.REQ_OPER]: 'netData.stSZZD_reword',
    [GodCastServerCmd.MSG_INFO]: 'netData.stSZZD_info',
    [GodCastServerCmd.MSG_RANK]: 'netData.stRANK_get_info',
  },
  handlers: {
    [GodCastServerCmd.MSG_FIGHT]: { handle: challenge },
    [GodCastServerCmd.MSG_FORMAT]: { handle: saveTeams },
    [GodCastServerCmd.REQ_OPER]: { handle: claimTier },
    [GodCastServerCmd.MSG_RANK]: { handle: sendRank },
  },
  role: {
    keys: ['godCast'],
    read: (role) => {
      if (!role.has('godCast')) return fresh();
      const at = role.field('godCast');
      return {
        stage: at.has('stage') ? at.field('stage').integer(1, STAGES + 1) : 2,
        stars: at.countsOf('stars', 0x7fffffff).map((m) => m & ALL_STARS),
        claimed: at.countsOf('claimed', 0x7fffffff),
      };
    },
    fresh,
    write: (state) => ({
      godCast: { stage: state.stage, stars: [...state.stars], claimed: [...state.claimed] },
    }),
  },
  entry: { order: 100, messages: entryMessages },
});
