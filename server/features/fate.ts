// The fates: the fate bag ("3.68") on entering the world and after each change, wearing ("3.70") and
// taking off ("3.71"), each answered with the bag and the hero's record ("3.46"). The worn fates live on
// the hero records (the hero module's). "hero01" has hero 3 wearing two fates and three in the bag, with
// five experience units.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cardInfo, HERO, HeroCmd } from './hero';

export const FateCmd = {
  BAG: '3.68',
  RESULT: '3.69',
  WEAR: '3.70',
  TAKE_OFF: '3.71',
} as const;

const OPER_RESULT = '2.6';
const OK = 0;
const REFUSED = 1;
const GRIDS = 8;
const EXP_FATE = 600001;

/** A fate of the bag. */
export interface BagFate {
  onlyId: string;
  baseId: number;
  level: number;
  expVal: number;
}

export interface FateState {
  bag: BagFate[];
  expNum: number;
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function readState(r: DataReader): FateState {
  return {
    bag: r
      .field('bag')
      .optionalList()
      .map((f) => ({
        onlyId: f.field('onlyId').id(),
        baseId: f.field('baseId').integer(1),
        level: f.has('level') ? f.field('level').integer(1, 1000) : 1,
        expVal: f.has('expVal') ? f.field('expVal').integer(0) : 0,
      })),
    expNum: r.has('expNum') ? r.field('expNum').integer(0) : 0,
  };
}

function bagMessage(state: FateState): MessageRecord {
  return { infos: state.bag.map((f) => ({ ...f })), fateExpNum: state.expNum };
}

function result(session: GameSession, code: number): void {
  session.send(OPER_RESULT, { maincmd: 3, subcmd: 69, code });
}

/** "3.70": a bag fate into a free grid of a hero. */
function wear(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = FATE.of(session.role!);
  const hero = HERO.of(session.role!).heroes.find((h) => h.id === num(body.cardonlyid));
  const fate = state.bag.find((f) => f.onlyId === String(body.itemonlyid ?? ''));
  const cell = num(body.cellindex);
  const taken = (hero?.fates ?? []).some((f) => f.cellIndex === cell);
  if (
    hero === undefined ||
    fate === undefined ||
    fate.baseId === EXP_FATE ||
    cell < 0 ||
    cell >= GRIDS ||
    taken
  ) {
    result(session, REFUSED);
    return;
  }
  state.bag.splice(state.bag.indexOf(fate), 1);
  (hero.fates ??= []).push({ ...fate, cellIndex: cell });
  server.world.save();
  result(session, OK);
  session.send(FateCmd.BAG, bagMessage(state));
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** "3.71": a worn fate back into the bag. */
function takeOff(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = FATE.of(session.role!);
  const id = String(body.itemonlyid ?? '');
  const hero = HERO.of(session.role!).heroes.find((h) => (h.fates ?? []).some((f) => f.onlyId === id));
  const worn = hero?.fates?.find((f) => f.onlyId === id);
  if (hero === undefined || worn === undefined) {
    result(session, REFUSED);
    return;
  }
  hero.fates = hero.fates!.filter((f) => f !== worn);
  state.bag.push({ onlyId: worn.onlyId, baseId: worn.baseId, level: worn.level, expVal: worn.expVal });
  server.world.save();
  result(session, OK);
  session.send(FateCmd.BAG, bagMessage(state));
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

export const FATE: ServerFeature<undefined, FateState> = defineFeature<undefined, FateState>({
  name: 'fate',
  requests: {
    [FateCmd.WEAR]: 'netData.stWearFateItem',
    [FateCmd.TAKE_OFF]: 'netData.stTakeOffFateItem',
  },
  messages: { [FateCmd.BAG]: 'netData.stSyncFatePackage' },
  handlers: {
    [FateCmd.WEAR]: { handle: wear },
    [FateCmd.TAKE_OFF]: { handle: takeOff },
  },
  role: {
    keys: ['fate'],
    read: (role) => (role.has('fate') ? readState(role.field('fate')) : { bag: [], expNum: 0 }),
    fresh: () => ({ bag: [], expNum: 0 }),
    write: (s) => ({ fate: { bag: s.bag.map((f) => ({ ...f })), expNum: s.expNum } }),
  },
  seeds: {
    hero01: {
      fate: {
        bag: [
          { onlyId: '310', baseId: 610003, level: 1, expVal: 0 },
          { onlyId: '311', baseId: 620001, level: 1, expVal: 0 },
          { onlyId: '312', baseId: EXP_FATE, level: 1, expVal: 0 },
        ],
        expNum: 5,
      },
    },
  },
  // After the heroes ("3.45"), whose records hold the worn fates.
  entry: { order: 120, messages: ({ role }) => [[FateCmd.BAG, bagMessage(FATE.of(role))]] },
});
