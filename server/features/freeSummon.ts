// The free draws of new players. On the ordinary channels: the choose-one ten-draws, whose state ("3.132",
// sent on entering the world) names the current stage's function; an option is drawn once ("3.133" by
// "3.134") and one option may be kept ("3.135" by "3.136", its heroes given). On the channels of the
// hundred draws (an account whose sign-in answer names one) the same messages carry the hundred draws:
// "3.133" {0, isSpecialPlat} asks for the state (day 1), 1000 is the stage draw (drawn again at will),
// 1001 and up the five draws of a day, and a claim keeps one of them.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { CHANNEL_APPS } from '../PlatformApi';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { give, itemStake } from './bag';
import { drawPrize } from './summon';

/** The ids the module reads and writes. */
export const FreeCmd = {
  INFO: '3.132',
  GEN: '3.133',
  GEN_RET: '3.134',
  GOT: '3.135',
  GOT_RET: '3.136',
} as const;

/** Codes of "3.134" and "3.136": done, a type the state does not offer, drawn already, kept already. */
export const FreeCode = { DONE: 0, REFUSED: 1, DRAWN: 2, KEPT: 3 } as const;

/** The first stage's function and its options (fire, water, wind, thunder). */
const FIRST_STAGE = 70;
const STAGE_TYPES: ReadonlyMap<number, readonly number[]> = new Map([
  [70, [44, 45, 46, 47]],
  [129, [102, 103, 104, 105]],
  [130, [106, 107, 108, 109]],
  [131, [110, 111, 112, 113]],
]);
const HUNDRED_QUERY = 0;
const STAGE_DRAW = 1000;
const FIRST_DAY = 1;
const DAY_DRAWS = 5;
const LAST_DAY = 6;
const DRAW_SIZE = 10;
/** The heroes of a free ten-draw, with their weights: every tenth or so a five-star hero. */
const PRIZES: readonly (readonly [number, number])[] = [
  [610101, 20],
  [610102, 20],
  [610202, 20],
  [610402, 20],
  [610303, 10],
  [610503, 6],
  [610605, 3],
  [610705, 1],
];

/** A role's free draws. */
export interface FreeState {
  got: boolean;
  curfunc: number;
  /** Drawn options (or hundred draws) by type. */
  drawn: Record<string, number[]>;
  /** The hundred draws' day; 0 until their state was asked for. */
  day: number;
  seed: number;
}

function fresh(): FreeState {
  return { got: false, curfunc: FIRST_STAGE, drawn: {}, day: 0, seed: 7 };
}

function readState(r: DataReader): FreeState {
  if (!r.has('freeSummon')) return fresh();
  const at = r.field('freeSummon');
  const drawn: Record<string, number[]> = {};
  if (at.has('drawn'))
    for (const [type, list] of at.field('drawn').entries())
      drawn[type] = list.list().map((v) => v.integer(0));
  return {
    got: at.has('got') && at.field('got').flag(),
    curfunc: at.has('curfunc') ? at.field('curfunc').integer(FIRST_STAGE) : FIRST_STAGE,
    drawn,
    day: at.has('day') ? at.field('day').integer(0) : 0,
    seed: at.has('seed') ? at.field('seed').integer(7) : 7,
  };
}

/** Whether the account came through a channel of the hundred draws. */
export function onHundredChannel(qid: string): boolean {
  return (CHANNEL_APPS[qid] ?? '') !== '';
}

/** The types a day of the hundred draws offers. */
export function dayTypes(day: number): number[] {
  return Array.from({ length: DAY_DRAWS }, (_, i) => 1001 + i + DAY_DRAWS * (day - 1));
}

function info(state: FreeState, hundred: boolean): MessageRecord {
  return {
    got: state.got,
    curfunc: hundred ? state.day : state.curfunc,
    cards: Object.entries(state.drawn).map(([type, cards]) => ({
      typetype: Number(type),
      cards,
      got: false,
    })),
  };
}

function entryMessages({ session, role }: EntryContext): Outgoing[] {
  // The hundred draws' state is asked for by the client once it is in the game.
  if (onHundredChannel(session.qid ?? '')) return [];
  return [[FreeCmd.INFO, info(FREE.of(role), false)]];
}

function offered(state: FreeState, type: number, hundred: boolean): boolean {
  if (!hundred) return STAGE_TYPES.get(state.curfunc)?.includes(type) ?? false;
  return type === STAGE_DRAW || (state.day >= FIRST_DAY && dayTypes(state.day).includes(type));
}

function generate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = FREE.of(role);
  const hundred = onHundredChannel(session.qid ?? '');
  const type = Number(body.thetype ?? -1);
  const answer = (code: number, cards: number[] = []): void =>
    session.send(FreeCmd.GEN_RET, { thecode: code, thetype: type, gotcards: cards });
  if (hundred && type === HUNDRED_QUERY && body.isSpecialPlat === true) {
    if (state.day === 0) state.day = FIRST_DAY;
    server.world.save();
    session.send(FreeCmd.INFO, info(state, true));
    return;
  }
  if (!offered(state, type, hundred) || state.got) {
    answer(state.got ? FreeCode.KEPT : FreeCode.REFUSED);
    return;
  }
  // The stage draw may be drawn again; every other option once.
  if (state.drawn[type] !== undefined && type !== STAGE_DRAW) {
    answer(FreeCode.DRAWN);
    return;
  }
  const cards = Array.from({ length: DRAW_SIZE }, () => drawPrize(state, PRIZES));
  state.drawn[type] = cards;
  server.world.save();
  answer(FreeCode.DONE, cards);
  session.send(FreeCmd.INFO, info(state, hundred));
}

function keep(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = FREE.of(role);
  const hundred = onHundredChannel(session.qid ?? '');
  const type = Number(body.thetype ?? -1);
  const cards = state.drawn[type];
  const refuse = (code: number): void => session.send(FreeCmd.GOT_RET, { thecode: code, gotcards: [] });
  if (state.got) return refuse(FreeCode.KEPT);
  if (cards === undefined || !offered(state, type, hundred)) return refuse(FreeCode.REFUSED);
  give(
    session,
    cards.map((id) => itemStake(id, 1)),
  );
  state.got = true;
  server.world.save();
  session.send(FreeCmd.GOT_RET, { thecode: FreeCode.DONE, gotcards: cards });
  session.send(FreeCmd.INFO, info(state, hundred));
}

export const FREE = defineFeature<undefined, FreeState>({
  name: 'freeSummon',
  requests: {
    [FreeCmd.GEN]: 'netData.stFreeCardsQueryGen',
    [FreeCmd.GOT]: 'netData.stFreeCardsGotPrize',
  },
  messages: {
    [FreeCmd.INFO]: 'netData.stFreeCardsInfo',
    [FreeCmd.GEN_RET]: 'netData.stFreeCardsQueryGenRet',
    [FreeCmd.GOT_RET]: 'netData.stFreeCardsGotPrizeRet',
  },
  handlers: {
    [FreeCmd.GEN]: { handle: generate },
    [FreeCmd.GOT]: { handle: keep },
  },
  role: {
    keys: ['freeSummon'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({
      freeSummon: {
        got: s.got,
        curfunc: s.curfunc,
        drawn: structuredClone(s.drawn),
        day: s.day,
        seed: s.seed,
      },
    }),
  },
  entry: { order: 120, messages: entryMessages },
  triggers: {
    /** {curfunc?, day?, got?}: the stage, the hundred draws' day or the kept flag changes; a fresh "3.132". */
    state(session, role: Role, args, server) {
      const state = FREE.of(role);
      if (typeof args.curfunc === 'number') state.curfunc = args.curfunc;
      if (typeof args.day === 'number' && args.day <= LAST_DAY + 1) state.day = args.day;
      if (typeof args.got === 'boolean') state.got = args.got;
      server.world.save();
      session.send(FreeCmd.INFO, info(state, onHundredChannel(session.qid ?? '')));
    },
  },
});
