// The fates: the fate bag ("3.68") on entering the world and after each change, wearing ("3.70"),
// taking off ("3.71"), devouring ("3.72") and advancing ("3.193", answered by its own result), each
// followed by the bag and the hero's record ("3.46"). The worn fates live on
// the hero records (the hero module's). "hero01" has hero 3 wearing two fates and three in the bag, with
// five experience units.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { coinStakesOf, pay, type Stake, stakesOf } from './bag';
import { cardInfo, HERO, HeroCmd } from './hero';

export const FateCmd = {
  BAG: '3.68',
  RESULT: '3.69',
  WEAR: '3.70',
  TAKE_OFF: '3.71',
  DEVOUR: '3.72',
  UPGRADE: '3.193',
} as const;

const OPER_RESULT = '2.6';
const OK = 0;
const REFUSED = 1;
const GRIDS = 8;
export const EXP_FATE = 600001;
/** "3.193" results: done, refused, short of the cost. */
const SHORT = 2;
/** The coin of advances. */
const ADVANCE_COIN = 12;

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

export function bagMessage(state: FateState): MessageRecord {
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

/** A fate's row of "mydb_yunshi_tbl" at a level. */
export function fateRow(baseId: number, level: number): ReadonlyMap<string, string> | undefined {
  return readTable('mydb_yunshi_tbl').find(
    (r) => cellNumber(r, '运势id') === baseId && cellNumber(r, '等级') === level,
  );
}

/** Where a fate is: in the bag, or worn by a hero (with the hero). */
export function findFate(
  session: GameSession,
  onlyId: string,
): { fate: BagFate; hero: ReturnType<typeof HERO.of>['heroes'][number] | null } | null {
  const state = FATE.of(session.role!);
  const inBag = state.bag.find((f) => f.onlyId === onlyId);
  if (inBag !== undefined) return { fate: inBag, hero: null };
  for (const hero of HERO.of(session.role!).heroes) {
    const worn = (hero.fates ?? []).find((f) => f.onlyId === onlyId);
    if (worn !== undefined) return { fate: worn, hero };
  }
  return null;
}

/** An only id no fate of the role has yet. */
export function newFateId(session: GameSession): string {
  const ids = [
    ...FATE.of(session.role!).bag,
    ...HERO.of(session.role!).heroes.flatMap((h) => h.fates ?? []),
  ].map((f) => num(f.onlyId));
  return String(Math.max(300, ...ids) + 1);
}

/** After a change: the bag, and the wearer's record when a worn fate changed. */
export function changed(
  session: GameSession,
  hero: ReturnType<typeof HERO.of>['heroes'][number] | null,
): void {
  session.send(FateCmd.BAG, bagMessage(FATE.of(session.role!)));
  if (hero !== null) session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** "3.193": a fate at an advance point goes one level up for its row's items and coin 12. */
function upgrade(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const answer = (code: number): void => session.send(FateCmd.UPGRADE, { result: code });
  const at = findFate(session, String(body.item_onlyid ?? ''));
  if (at === null) return answer(REFUSED);
  const row = fateRow(at.fate.baseId, at.fate.level);
  if (
    row === undefined ||
    cellNumber(row, '是否可进阶') === 0 ||
    fateRow(at.fate.baseId, at.fate.level + 1) === undefined
  )
    return answer(REFUSED);
  const items = stakesOf(row.get('进阶消耗道具') ?? '0', 'item');
  const coin = coinStakesOf(`${ADVANCE_COIN}_${cellNumber(row, '进阶消耗阅历')}`);
  if (items === null || coin === null) {
    server.log(
      'warn',
      `${session.label}: no advance cost for fate ${at.fate.baseId} in the sample tables; refused`,
    );
    return answer(REFUSED);
  }
  if (!pay(session, [...items, ...coin] as Stake[])) return answer(SHORT);
  at.fate.level += 1;
  server.world.save();
  answer(OK);
  changed(session, at.hero);
}

/**
 * "3.72": a fate eats bag fates and experience units: their base experience and their own, then it rises
 * while its experience passes the next level's, stopping at an advance point.
 */
function devour(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = FATE.of(session.role!);
  const target = findFate(session, String(body.tItem64Id ?? ''));
  const eaten = [...new Set(((body.fItem64Ids as unknown[] | undefined) ?? []).map(String))]
    .map((id) => state.bag.find((f) => f.onlyId === id))
    .filter((f): f is BagFate => f !== undefined && f.onlyId !== target?.fate.onlyId);
  const units = Math.max(0, num(body.fateExpNum));
  const expOf = (f: BagFate): number =>
    cellNumber(fateRow(f.baseId, f.level) ?? new Map(), '基础经验') + f.expVal;
  const plain = eaten.filter((f) => f.baseId !== EXP_FATE);
  const expFate = eaten.find((f) => f.baseId === EXP_FATE);
  if (target === null || (units > 0 && (expFate === undefined || units > state.expNum))) {
    result(session, REFUSED);
    return;
  }
  const fate = target.fate;
  let gain = plain.reduce((n, f) => n + expOf(f), 0);
  if (expFate !== undefined) gain += units * expOf(expFate);
  fate.expVal += gain;
  for (;;) {
    const here = fateRow(fate.baseId, fate.level);
    const next = fateRow(fate.baseId, fate.level + 1);
    if (next === undefined || (here !== undefined && cellNumber(here, '是否可进阶') !== 0)) break;
    if (fate.expVal <= cellNumber(next, '升级经验')) break;
    fate.level += 1;
  }
  state.bag = state.bag.filter((f) => !plain.includes(f));
  state.expNum -= expFate === undefined ? 0 : units;
  server.world.save();
  result(session, OK);
  changed(session, target.hero);
}

export const FATE: ServerFeature<undefined, FateState> = defineFeature<undefined, FateState>({
  name: 'fate',
  requests: {
    [FateCmd.WEAR]: 'netData.stWearFateItem',
    [FateCmd.TAKE_OFF]: 'netData.stTakeOffFateItem',
    [FateCmd.DEVOUR]: 'netData.stDevourFateItem',
    [FateCmd.UPGRADE]: 'netData.stFateItemUpgrade',
  },
  messages: { [FateCmd.BAG]: 'netData.stSyncFatePackage', [FateCmd.UPGRADE]: 'netData.stFateItemUpgrade' },
  handlers: {
    [FateCmd.WEAR]: { handle: wear },
    [FateCmd.TAKE_OFF]: { handle: takeOff },
    [FateCmd.DEVOUR]: { handle: devour },
    [FateCmd.UPGRADE]: { handle: upgrade },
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
