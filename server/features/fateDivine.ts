// Divination and fusion of fates. "3.67" on entering the world holds the whole divination state; "3.65"
// is answered by "3.66": divining once at the current diviner (free once, then its price), a luck jump to
// a luck target (as often a day as the VIP's privilege 8 allows), collecting pack fates into the fate bag
// (followed by "3.68"), selling them, and the crazy run that divines until the last diviner straight into the
// fate bag. While the divination loop event runs, every price carries its factor and every divination counts
// for it. The chain climbs one diviner per divination and the last leads back to the first; each diviner
// makes the fate of its place in `DIVINE_FATES`, so the world stays predictable for tests. "3.171" fuses two fates by a recipe of
// "mydb_ronghe_tbl", answered by "3.172" and the bag.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import type { Role } from '../World';
import { coinStakesOf, give, pay, type Stake, stakesOf } from './bag';
import { bagMessage, EXP_FATE, FATE, FateCmd, fateRow, findFate, newFateId } from './fate';
import { countLoop, LoopType, loopPrice } from './loopEvents';
import { vipPrivilegeOf } from './recharge';

export const DivineCmd = {
  OPT: '3.65',
  RET: '3.66',
  PACK: '3.67',
  FUSE: '3.171',
  FUSE_RET: '3.172',
} as const;

/** The operations of "3.65". */
const Opt = { DIVINE: 0, LUCK: 1, COLLECT: 2, SELL: 3, CRAZY: 4 } as const;
/** The codes of "3.66" (all above 2 are refusals, except 9, 10 and 13, which report what was done). */
export const DivineCode = {
  DONE: 0,
  DONE_RESTART: 1,
  LUCK: 2,
  SHORT: 3,
  PACK_FULL: 4,
  NO_LUCK: 5,
  NOTHING: 6,
  NO_LUCK_LEFT: 7,
  BAG_FULL: 8,
  COLLECTED: 9,
  SOLD: 10,
  CRAZY: 13,
} as const;
/** The codes of "3.172". */
const FuseCode = { DONE: 0, REFUSED: 1, SHORT: 2 } as const;

/** The fate each diviner makes, by its place in the chain. */
export const DIVINE_FATES = [EXP_FATE, 610003, 610002, 610001, 620001] as const;
const PACK_SIZE = 20;
const BAG_SIZE_SETTING = 80;
const FUSE_LEVEL = 10;

interface PackFate {
  pos: number;
  baseid: number;
}

export interface DivineState {
  cur: number;
  /** Luck jumps on `luckDay` (days since 1970). */
  luckUsed: number;
  luckDay: number;
  /** Divinations done; 0 leaves the next one free. */
  freeUsed: number;
  pack: PackFate[];
  /** Coins spent on divinations (a crazy run answers what it spent). */
  oacost: number;
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function fresh(): DivineState {
  return { cur: 0, luckUsed: 0, luckDay: 0, freeUsed: 0, pack: [], oacost: 0 };
}

function readState(r: DataReader): DivineState {
  const int = (name: string): number => (r.has(name) ? r.field(name).integer(0) : 0);
  return {
    cur: int('cur'),
    luckUsed: int('luckUsed'),
    luckDay: int('luckDay'),
    freeUsed: int('freeUsed'),
    oacost: int('oacost'),
    pack: r
      .field('pack')
      .optionalList()
      .map((f) => ({ pos: f.field('pos').integer(0, PACK_SIZE - 1), baseid: f.field('baseid').integer(1) })),
  };
}

/** The diviners in chain order. */
function chain(): TableRow[] {
  return [...readTable('mydb_zhanbujuese_tbl')].sort((a, b) => cellNumber(a, '索引') - cellNumber(b, '索引'));
}

const today = utcDay;

/** The VIP privilege of the luck jumps a day. */
const LUCK_PRIVILEGE = 8;

/** A diviner's price for the role: its row's, under the loop event's factor while that runs; null when broken. */
function priceOf(role: Role, row: TableRow | undefined): Stake[] | null {
  const price = coinStakesOf(row?.get('占卜花费') ?? '');
  return price?.map((s) => ({ ...s, count: loopPrice(role, LoopType.DIVINE, s.count) })) ?? null;
}

/**
 * The cost of one divination at the current diviner, which every divination message reports as `oacost`
 * (the fortune-up event shows it, with its discounted price).
 */
function divinationCost(role: Role, state: DivineState): number {
  return (priceOf(role, chain()[state.cur]) ?? []).reduce((n, s) => n + s.count, 0);
}

function packMessage(role: Role, state: DivineState, server: ServerContext): MessageRecord {
  return {
    items: state.pack.map((f) => ({ ...f })),
    curdivineindex: state.cur,
    ntimestoday: state.luckDay === today(server) ? state.luckUsed : 0,
    freenum: state.freeUsed,
    oaver: 1,
    oacost: divinationCost(role, state),
  };
}

function bagCapacity(): number {
  return globalOf(BAG_SIZE_SETTING);
}

/** Pays one divination at the current diviner (the free one first); false when it cannot be paid. */
function payDivination(
  session: GameSession,
  state: DivineState,
  row: TableRow,
  server: ServerContext,
): boolean {
  if (state.freeUsed === 0) {
    state.freeUsed = 1;
    return true;
  }
  const price = priceOf(session.role!, row);
  if (price === null) {
    server.log('warn', `${session.label}: diviner ${cellNumber(row, '索引')} has no price; refused`);
    return false;
  }
  if (!pay(session, price)) return false;
  state.freeUsed++;
  state.oacost += price.reduce((n, s) => n + s.count, 0);
  return true;
}

/** The chain's next current diviner after a divination at `cur`. */
function nextDiviner(cur: number, rows: readonly TableRow[]): number {
  return cur >= rows.length - 1 ? 0 : cur + 1;
}

/** A fate into the fate bag: the experience fate as a unit, any other as a new record at level 1. */
function intoBag(session: GameSession, baseId: number): void {
  const fate = FATE.of(session.role!);
  if (baseId === EXP_FATE) {
    fate.expNum++;
    if (!fate.bag.some((f) => f.baseId === EXP_FATE))
      fate.bag.push({ onlyId: newFateId(session), baseId, level: 1, expVal: 0 });
    return;
  }
  fate.bag.push({ onlyId: newFateId(session), baseId, level: 1, expVal: 0 });
}

/** Room for `n` more fates of the records in the bag (experience units take none). */
function bagRoom(session: GameSession): number {
  return bagCapacity() - FATE.of(session.role!).bag.filter((f) => f.baseId !== EXP_FATE).length;
}

function divine(session: GameSession, state: DivineState, server: ServerContext): MessageRecord {
  const rows = chain();
  const row = rows[state.cur];
  if (row === undefined) return { errcode: DivineCode.SHORT };
  if (state.pack.length >= PACK_SIZE) return { errcode: DivineCode.PACK_FULL };
  if (!payDivination(session, state, row, server)) return { errcode: DivineCode.SHORT };
  const taken = new Set(state.pack.map((f) => f.pos));
  let pos = 0;
  while (taken.has(pos)) pos++;
  const made = { pos, baseid: DIVINE_FATES[state.cur % DIVINE_FATES.length]! };
  state.pack.push(made);
  state.pack.sort((a, b) => a.pos - b.pos);
  const restart = state.cur >= rows.length - 1;
  state.cur = nextDiviner(state.cur, rows);
  return { errcode: restart ? DivineCode.DONE_RESTART : DivineCode.DONE, items: [made] };
}

function luck(
  session: GameSession,
  state: DivineState,
  body: MessageRecord,
  server: ServerContext,
): MessageRecord {
  const target = num(body.param);
  const row = chain().find((r) => cellNumber(r, '索引') === target);
  const price = row === undefined ? null : (row.get('开运花费') ?? '0').trim();
  if (row === undefined || price === null || price === '0') return { errcode: DivineCode.NO_LUCK };
  const day = today(server);
  if (state.luckDay !== day) [state.luckDay, state.luckUsed] = [day, 0];
  if (state.luckUsed >= vipPrivilegeOf(session.role!, LUCK_PRIVILEGE))
    return { errcode: DivineCode.NO_LUCK_LEFT };
  const cost = coinStakesOf(price);
  if (cost === null || !pay(session, cost)) return { errcode: DivineCode.SHORT };
  state.luckUsed++;
  state.cur = target;
  return { errcode: DivineCode.LUCK };
}

/** The pack fates at the asked positions, each once. */
function atPositions(state: DivineState, body: MessageRecord): PackFate[] {
  const asked = new Set(((body.itempos as unknown[] | undefined) ?? []).map(num));
  return state.pack.filter((f) => asked.has(f.pos));
}

function collect(session: GameSession, state: DivineState, body: MessageRecord): MessageRecord {
  const fates = atPositions(state, body);
  if (fates.length === 0) return { errcode: DivineCode.NOTHING };
  if (fates.filter((f) => f.baseid !== EXP_FATE).length > bagRoom(session))
    return { errcode: DivineCode.BAG_FULL };
  for (const f of fates) intoBag(session, f.baseid);
  state.pack = state.pack.filter((f) => !fates.includes(f));
  return { errcode: DivineCode.COLLECTED, items: fates };
}

function sell(
  session: GameSession,
  state: DivineState,
  body: MessageRecord,
  server: ServerContext,
): MessageRecord {
  const fates = atPositions(state, body);
  if (fates.length === 0) return { errcode: DivineCode.NOTHING };
  for (const f of fates) {
    const gain = coinStakesOf(fateRow(f.baseid, 1)?.get('出售获取资源') ?? '0');
    if (gain === null)
      server.log('warn', `${session.label}: fate ${f.baseid} sells for a coin without wealth`);
    else give(session, gain);
  }
  state.pack = state.pack.filter((f) => !fates.includes(f));
  return { errcode: DivineCode.SOLD, items: fates };
}

/** Divines until the last diviner is current, or the price or the bag runs out; the fates go to the bag. */
function crazy(session: GameSession, state: DivineState, server: ServerContext): MessageRecord {
  const rows = chain();
  const fates: number[] = [];
  const before = state.oacost;
  let room = bagRoom(session);
  while (fates.length < rows.length) {
    const row = rows[state.cur];
    const baseId = DIVINE_FATES[state.cur % DIVINE_FATES.length]!;
    if (row === undefined || (baseId !== EXP_FATE && room <= 0)) break;
    if (!payDivination(session, state, row, server)) break;
    intoBag(session, baseId);
    if (baseId !== EXP_FATE) room--;
    fates.push(baseId);
    state.cur = nextDiviner(state.cur, rows);
    if (state.cur === rows.length - 1) break;
  }
  return { errcode: DivineCode.CRAZY, fates, cost: state.oacost - before };
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = FATE_DIVINE.of(session.role!);
  const opt = num(body.opttype);
  const bagBefore = JSON.stringify(bagMessage(FATE.of(session.role!)));
  let answer: MessageRecord;
  const divined = state.freeUsed;
  if (opt === Opt.DIVINE) answer = divine(session, state, server);
  else if (opt === Opt.LUCK) answer = luck(session, state, body, server);
  else if (opt === Opt.COLLECT) answer = collect(session, state, body);
  else if (opt === Opt.SELL) answer = sell(session, state, body, server);
  else if (opt === Opt.CRAZY) answer = crazy(session, state, server);
  else answer = { errcode: DivineCode.NOTHING };
  server.world.save();
  session.send(DivineCmd.RET, {
    opttype: opt,
    curdivineindex: state.cur,
    oacost: divinationCost(session.role!, state),
    ...answer,
  });
  const bag = bagMessage(FATE.of(session.role!));
  if (JSON.stringify(bag) !== bagBefore) session.send(FateCmd.BAG, bag);
  countLoop(session, LoopType.DIVINE, state.freeUsed - divined, server);
}

/** "3.171": two unworn fates of a recipe's materials, one of them at level 10, become its target. */
function fuse(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const answer = (thecode: number, newfate?: MessageRecord): void =>
    session.send(DivineCmd.FUSE_RET, newfate === undefined ? { thecode } : { thecode, newfate });
  const recipe = readTable('mydb_ronghe_tbl').find((r) => cellNumber(r, '索引') === num(body.index));
  const one = findFate(session, String(body.fate1onlyid ?? ''));
  const two = findFate(session, String(body.fate2onlyid ?? ''));
  if (
    recipe === undefined ||
    one === null ||
    two === null ||
    one.fate === two.fate ||
    one.hero !== null ||
    two.hero !== null ||
    one.fate.baseId !== cellNumber(recipe, '材料运势1') ||
    two.fate.baseId !== cellNumber(recipe, '材料运势2') ||
    Math.max(one.fate.level, two.fate.level) < FUSE_LEVEL
  )
    return answer(FuseCode.REFUSED);
  const cost = stakesOf(recipe.get('融合材料') ?? '0', 'item');
  if (cost === null) {
    server.log('warn', `${session.label}: recipe ${cellNumber(recipe, '索引')} has a broken cost; refused`);
    return answer(FuseCode.REFUSED);
  }
  if (!pay(session, cost.slice(0, 1))) return answer(FuseCode.SHORT);
  const target = cellNumber(recipe, '融合目标');
  const exp = one.fate.expVal + two.fate.expVal;
  let level = 1;
  for (let l = 1; fateRow(target, l) !== undefined; l++)
    if (cellNumber(fateRow(target, l)!, '升级经验') <= exp) level = l;
  const state = FATE.of(session.role!);
  const made = { onlyId: newFateId(session), baseId: target, level, expVal: exp };
  state.bag = state.bag.filter((f) => f !== one.fate && f !== two.fate);
  state.bag.push(made);
  server.world.save();
  answer(FuseCode.DONE, { ...made });
  session.send(FateCmd.BAG, bagMessage(state));
}

export const FATE_DIVINE: ServerFeature<undefined, DivineState> = defineFeature<undefined, DivineState>({
  name: 'fateDivine',
  requests: { [DivineCmd.OPT]: 'netData.pbDivineOpt', [DivineCmd.FUSE]: 'netData.pbQueryMerageFate' },
  messages: {
    [DivineCmd.RET]: 'netData.pbDivineOptRet',
    [DivineCmd.PACK]: 'netData.pbDivineTempPack',
    [DivineCmd.FUSE_RET]: 'netData.pbQueryMerageFateRet',
  },
  handlers: { [DivineCmd.OPT]: { handle: operate }, [DivineCmd.FUSE]: { handle: fuse } },
  role: {
    keys: ['divine'],
    read: (role) => (role.has('divine') ? readState(role.field('divine')) : fresh()),
    fresh,
    write: (s) => ({ divine: { ...s, pack: s.pack.map((f) => ({ ...f })) } }),
  },
  // After the fate bag (ties go by name).
  entry: {
    order: 120,
    messages: ({ role, server }) => [[DivineCmd.PACK, packMessage(role, FATE_DIVINE.of(role), server)]],
  },
  triggers: {
    /** {baseId, level, expVal}: a fate comes into the fate bag, as fusion tests need one at level 10. */
    fate(session, role, args, server) {
      const baseId = num(args.baseId);
      if (fateRow(baseId, 1) === undefined) throw new Error(`fate: ${String(args.baseId)} is no fate`);
      FATE.of(role).bag.push({
        onlyId: newFateId(session),
        baseId,
        level: Math.max(1, num(args.level)),
        expVal: Math.max(0, num(args.expVal)),
      });
      server.world.save();
      session.send(FateCmd.BAG, bagMessage(FATE.of(role)));
    },
  },
});
