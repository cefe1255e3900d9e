// The collection chips: the chip store ("3.178") on entering the world and after each change, the
// operations of "3.179" (answered by "2.6" as 3.179 with a code of ours and the changed chips), the
// automatic placing "3.183", the collection slots "3.188" and "3.189". Costs and returns go through the
// bag's service. "hero01" has three chips on hero 10's board, one in its collection row and five free.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { coinStakesOf, give, pay, type Stake, stakesOf, itemStake } from './bag';
import { HERO } from './hero';

/**
 * SYNC and RESULT go to the client; the other four are requests, each with its own handler in the
 * feature at the end.
 */
export const ChipServerCmd = {
  SYNC: '3.178',
  OPER: '3.179',
  WEAR_ALL: '3.183',
  STORE: '3.188',
  UNSTORE: '3.189',
  RESULT: '2.6',
} as const;

/** "3.179" operation types and the result codes (ours). */
export const ChipOp = {
  TAKE_OFF: 1,
  INTENSIFY: 2,
  WEAR: 3,
  MOVE: 4,
  RESET: 5,
  ROLL: 6,
  KEEP_ROLL: 7,
  RESOLVE: 8,
  TAKE_ALL_OFF: 9,
} as const;
/**
 * Zero is the only success. store and unstore answer with a plain 0 or 1, which agree with OK and
 * REFUSED here.
 */
export const ChipCode = { OK: 0, REFUSED: 1, SHORT: 2, NO_ROOM: 3, MAX_LEVEL: 4, NO_ROLL: 5 } as const;
/**
 * How the client is to take the list in a "3.178": the whole store, changed chips, new chips or
 * chips that are gone.
 */
const SYNC = { ALL: 0, UPDATE: 1, ADD: 2, REMOVE: 3 } as const;

/**
 * Board cells run from 0 to 6 across and 0 to 4 down. A posy of -1 lies outside this range on
 * purpose, as the mark of a chip that is not on a board.
 */
const COLS = 7;
const ROWS = 5;
/**
 * This and the next two are keys for globalOf, not amounts: the price, the item id and the item
 * count are the values found under them.
 */
const RESET_PRICE = 606;
const DIRECTED_ITEM = 617;
const DIRECTED_COUNT = 618;
/**
 * Camp 7 and job -1 stand for "any" in a re-roll. Zero cannot serve, since it is what an absent
 * field reads as.
 */
const RANDOM_CAMP = 7;
const RANDOM_JOB = -1;
const YUANBAO_COIN = 2;
const COIN_BELOW = 100;

/**
 * A chip is in one of three places, told by its fields together. Free: cardonlyid 0, posx and posy
 * -1. On a hero's board: cardonlyid is the hero, posx and posy the cell. In a hero's collection
 * row: cardonlyid is the hero, posy -1 and posx the slot. Every change of place must set all three
 * fields, or the chip is counted in the wrong one.
 */
export interface Chip {
  onlyid: number;
  baseid: number;
  level: number;
  cardonlyid: number;
  posx: number;
  posy: number;
  /**
   * The kind a re-roll proposed, waiting to be kept; 0 when none waits.
   */
  xilianbaseid: number;
}

export interface ChipState {
  chips: Chip[];
  /**
   * The id the next found chip gets. It is not saved but worked out again from the chips on
   * loading.
   */
  nextId: number;
}

/**
 * Reads a wire field as a number. Absent, unreadable and infinite values all become 0, so handlers
 * need no checks for missing fields; digits in a string are accepted.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Only the two ids are required of a stored chip. What is left out falls back to a free chip at
 * level 0 with no proposal, which keeps seeds short.
 */
function readState(r: DataReader): ChipState {
  const chips = r
    .field('chips')
    .optionalList()
    .map((c) => ({
      onlyid: c.field('onlyid').integer(1),
      baseid: c.field('baseid').integer(1),
      level: c.has('level') ? c.field('level').integer(0, 100) : 0,
      cardonlyid: c.has('cardonlyid') ? c.field('cardonlyid').integer(0) : 0,
      posx: c.has('posx') ? c.field('posx').integer(-1, COLS - 1) : -1,
      posy: c.has('posy') ? c.field('posy').integer(-1, ROWS - 1) : -1,
      xilianbaseid: c.has('xilianbaseid') ? c.field('xilianbaseid').integer(0) : 0,
    }));
  // One above the highest id, but at least 1000: chips 501 to 509 give 1000, while a highest id of
  // 1203 gives 1204.
  return { chips, nextId: Math.max(1000, ...chips.map((c) => c.onlyid + 1)) };
}

const kindRow = (baseid: number): TableRow | undefined =>
  readTable('mydb_gudongshuxing_tbl').find((r) => cellNumber(r, '古董ID') === baseid);
/**
 * The row for one kind at one level, undefined when the table has none; intensifying relies on
 * that to tell the highest level.
 */
const levRow = (baseid: number, level: number): TableRow | undefined =>
  readTable('mydb_gudongshengji_tbl').find(
    (r) => cellNumber(r, '古董ID') === baseid && cellNumber(r, '强化等级') === level,
  );
/**
 * An unknown kind has shape 0, which covers a single cell.
 */
const shapeOf = (baseid: number): number =>
  kindRow(baseid) ? cellNumber(kindRow(baseid)!, '占用格子类型') : 0;
/**
 * An unknown kind has limit 0, and since the count worn is never below 0, such a chip cannot be
 * put on a board.
 */
const maxOf = (baseid: number): number => (kindRow(baseid) ? cellNumber(kindRow(baseid)!, '装备上限') : 0);

/**
 * The cells a chip covers, with (x, y) as its lowest corner: shape 1 is two cells along y, shape 2
 * two along x, shape 3 a square of four. Shape 3 at (2, 1) covers (2, 1), (3, 1), (2, 2) and (3,
 * 2).
 */
function cells(shape: number, x: number, y: number): [number, number][] {
  if (shape === 1)
    return [
      [x, y],
      [x, y + 1],
    ];
  if (shape === 2)
    return [
      [x, y],
      [x + 1, y],
    ];
  if (shape === 3)
    return [
      [x, y],
      [x + 1, y],
      [x, y + 1],
      [x + 1, y + 1],
    ];
  return [[x, y]];
}

/** Whether a chip fits on a hero's board at (x, y), the chips of `ignore` left out. */
function fitsOn(
  state: ChipState,
  hero: number,
  chip: Chip,
  x: number,
  y: number,
  ignore: Set<number>,
): boolean {
  // Cells are kept as text such as "2,1", because a Set compares arrays by identity and would not
  // find an equal pair.
  const taken = new Set<string>();
  // Chips in the collection row belong to the hero as well but cover no cell, hence the test on
  // posy.
  for (const c of state.chips)
    if (c.cardonlyid === hero && c.posy >= 0 && !ignore.has(c.onlyid))
      for (const [cx, cy] of cells(shapeOf(c.baseid), c.posx, c.posy)) taken.add(`${cx},${cy}`);
  // Every covered cell must be inside the board and open, not just the corner. The lower bounds
  // also stop a wear request with posy -1 from slipping a chip into the collection row.
  return cells(shapeOf(chip.baseid), x, y).every(
    ([cx, cy]) => cx >= 0 && cy >= 0 && cx < COLS && cy < ROWS && !taken.has(`${cx},${cy}`),
  );
}

/**
 * Counts the chips of one kind on a hero's board, to hold against the kind's limit; those in the
 * collection row do not count.
 */
const worn = (state: ChipState, hero: number, baseid: number, except = 0): number =>
  state.chips.filter(
    (c) => c.cardonlyid === hero && c.posy >= 0 && c.baseid === baseid && c.onlyid !== except,
  ).length;

/**
 * Sends copies of the chips, so a later change in the store cannot alter a message already made.
 */
function sync(session: GameSession, chips: readonly Chip[], opt: number): void {
  session.send(ChipServerCmd.SYNC, { opt, iteminfos: chips.map((c) => ({ ...c })) });
}

/**
 * Answers "3.179" only; the other three requests send their own subcmd.
 */
function result(session: GameSession, code: number): void {
  session.send(ChipServerCmd.RESULT, { maincmd: 3, subcmd: 179, code });
}

/** What a table's return text gives: ids below 100 are coin types, the others items. */
function returns(text: string): Stake[] {
  const out: Stake[] = [];
  // The text is read as items throughout, coins included, and sorted afterwards: an entry with id
  // 3 and count 500 is rebuilt as "3_500" for the coin reader, while 850199 stays an item. Text
  // that yields no stakes returns nothing.
  for (const s of stakesOf(text, 'item') ?? []) {
    if (!('item' in s)) continue;
    if (s.item < COIN_BELOW) out.push(...(coinStakesOf(`${s.item}_${s.count}`) ?? []));
    else out.push(itemStake(s.item, s.count));
  }
  return out;
}

/**
 * The re-roll row of a kind, which names its group; a kind without one cannot be re-rolled.
 */
const rollRow = (baseid: number): TableRow | undefined =>
  readTable('mydb_gudongxilian_tbl').find((r) => cellNumber(r, '古董id') === baseid);

/** What a re-roll asks for: a camp (7 any), a job (-1 any) and, directed, the two attributes. */
interface RollAsk {
  camp: number;
  job: number;
  directed: boolean;
  campAttr: number;
  jobAttr: number;
}

/**
 * A re-roll travels in the same message as the placing operations, so the position fields carry
 * the camp and job here, and the parameters the directed mode and its attributes.
 */
function rollAsk(body: MessageRecord): RollAsk {
  return {
    // Fields at 0 do not travel: an absent camp or job is 0.
    camp: num(body.posx),
    job: num(body.posy),
    directed: num(body.param3) === 1,
    campAttr: num(body.param1),
    jobAttr: num(body.param2),
  };
}

/**
 * The kind a re-roll proposes: a kind of the chip's roll group that has what is asked, another kind than
 * the chip's own where one fits (each re-roll takes the next of them), else the chip's own; null when none.
 */
function rollResult(chip: Chip, kind: TableRow, ask: RollAsk): number | null {
  // Candidates come from the chip's own group. A camp or job set to "any" drops that test, and a
  // directed ask adds the camp attribute, plus the job attribute unless that is 0.
  const fits = readTable('mydb_gudongxilian_tbl').filter(
    (r) =>
      cellNumber(r, '类型') === cellNumber(kind, '类型') &&
      (ask.camp === RANDOM_CAMP || cellNumber(r, '阵营') === ask.camp) &&
      (ask.job === RANDOM_JOB || cellNumber(r, '职业') === ask.job) &&
      (!ask.directed ||
        (cellNumber(r, '阵营属性') === ask.campAttr &&
          (ask.jobAttr === 0 || cellNumber(r, '职业属性') === ask.jobAttr))),
  );
  const ids = fits.map((r) => cellNumber(r, '古董id'));
  const others = ids.filter((id) => id !== chip.baseid);
  // Nothing but the chip's own kind can be left here; it is proposed if it fits, as when camp and
  // job are locked to values no other kind has.
  if (others.length === 0) return ids.includes(chip.baseid) ? chip.baseid : null;
  // Steps on from the waiting proposal. With others A, B and C, a proposal of B gives C, and C
  // wraps round to A. Without a proposal indexOf gives -1, so the step lands on index 0, which is
  // A.
  const at = others.indexOf(chip.xilianbaseid);
  return others[(at + 1) % others.length]!;
}

/** One re-roll's price: the level's costs, and the locks kept in the normal mode or the directed item. */
function rollCost(row: TableRow, ask: RollAsk): Stake[] {
  // An empty cell of the table counts as "0", and text without stakes adds nothing to the price.
  const cost = [
    ...(stakesOf(row.get('洗炼消耗道具') ?? '0', 'item') ?? []),
    ...(coinStakesOf(row.get('洗炼消耗资源') ?? '0') ?? []),
  ];
  // The directed mode pays its item on top of the level's costs and returns early, so locks are
  // not charged even when a camp or job is named.
  if (ask.directed) {
    const globals = globalOf;
    cost.push(itemStake(globals(DIRECTED_ITEM), globals(DIRECTED_COUNT)));
    return cost;
  }
  // Each lock has its own pair of columns and is charged by itself: naming a camp costs the first
  // pair, naming a job the second.
  if (ask.camp !== RANDOM_CAMP)
    cost.push(
      ...(stakesOf(row.get('锁定增加道具消耗') ?? '0', 'item') ?? []),
      ...(coinStakesOf(row.get('锁定增加资源消耗') ?? '0') ?? []),
    );
  if (ask.job !== RANDOM_JOB)
    cost.push(
      ...(stakesOf(row.get('锁定增加道具消耗1') ?? '0', 'item') ?? []),
      ...(coinStakesOf(row.get('锁定增加资源消耗1') ?? '0') ?? []),
    );
  return cost;
}

/**
 * Handles all of "3.179". Each case checks first, then pays, then changes the chip, and ends
 * either in a refusal code or in done. Keep that order: a refusal after a change would leave the
 * store altered without telling the client.
 */
function oper(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = CHIP.of(session.role!);
  const heroes = HERO.of(session.role!).heroes;
  const type = num(body.opttype);
  const chip = state.chips.find((c) => c.onlyid === num(body.collectiononlyid));
  // The common end of an accepted operation: saves, answers OK, then tells the changed and the
  // removed chips in separate messages. The store must already be in its new state when this is
  // called.
  const done = (changed: Chip[], removed: Chip[] = []): void => {
    server.world.save();
    result(session, ChipCode.OK);
    if (changed.length > 0) sync(session, changed, SYNC.UPDATE);
    if (removed.length > 0) sync(session, removed, SYNC.REMOVE);
  };
  // Comes before the chip lookup because the request names a hero, not a chip. Only the board is
  // cleared, the collection row stays, and an empty board still answers OK.
  if (type === ChipOp.TAKE_ALL_OFF) {
    const off = state.chips.filter((c) => c.cardonlyid === num(body.param1) && c.posy >= 0);
    for (const c of off) Object.assign(c, { cardonlyid: 0, posx: -1, posy: -1 });
    return done(off);
  }
  if (chip === undefined) return result(session, ChipCode.REFUSED);
  switch (type) {
    case ChipOp.TAKE_OFF:
      // A free chip has nothing to come off. One in the collection row passes and is freed too, as
      // only the hero is looked at.
      if (chip.cardonlyid === 0) return result(session, ChipCode.REFUSED);
      Object.assign(chip, { cardonlyid: 0, posx: -1, posy: -1 });
      return done([chip]);
    case ChipOp.WEAR:
    case ChipOp.MOVE: {
      // A move stays with the hero the chip already belongs to; only wearing takes the hero from
      // the request.
      const hero = type === ChipOp.WEAR ? num(body.param1) : chip.cardonlyid;
      const x = num(body.posx);
      const y = num(body.posy);
      if (!heroes.some((h) => h.id === hero) || (type === ChipOp.WEAR && chip.cardonlyid !== 0))
        return result(session, ChipCode.REFUSED);
      if (type === ChipOp.WEAR && worn(state, hero, chip.baseid) >= maxOf(chip.baseid))
        return result(session, ChipCode.REFUSED);
      // The chip's own cells are left out, so it may shift onto part of itself: a chip two cells
      // wide at (1, 0) can move to (2, 0) although it covers that cell now.
      if (!fitsOn(state, hero, chip, x, y, new Set([chip.onlyid]))) return result(session, ChipCode.NO_ROOM);
      Object.assign(chip, { cardonlyid: hero, posx: x, posy: y });
      return done([chip]);
    }
    case ChipOp.INTENSIFY: {
      // The costs stand in the row of the level to be reached, so a missing row means the chip is
      // at its highest.
      const next = levRow(chip.baseid, chip.level + 1);
      if (next === undefined) return result(session, ChipCode.MAX_LEVEL);
      // Text "3_1" asks for one chip of family 3. A plain "0" leaves the second part undefined,
      // and then no chips are asked for.
      const [family, need] = (next.get('消耗古董') ?? '0').split('_').map(Number);
      // Ids not in the store, the chip being raised and chips in use by a hero are dropped from
      // the list, so they neither count nor get used up.
      const eaten = (Array.isArray(body.resolveids) ? body.resolveids : [])
        .map((id) => state.chips.find((c) => c.onlyid === num(id)))
        .filter((c): c is Chip => c !== undefined && c !== chip && c.cardonlyid === 0);
      const common = num(body.param1);
      const sameFamily = eaten.every(
        (c) => cellNumber(levRow(c.baseid, c.level) ?? new Map(), '类型') === family,
      );
      // Common items fill in for missing chips one for one: a need of 2 is met by one chip and one
      // item. With no chips offered the family test passes by itself, so items alone will do.
      if (need !== undefined && need > 0 && (eaten.length + common < need || !sameFamily))
        return result(session, ChipCode.SHORT);
      const cost = [
        ...(stakesOf(next.get('消耗道具') ?? '0', 'item') ?? []),
        ...(coinStakesOf(next.get('消耗资源') ?? '0') ?? []),
        ...(common > 0 ? [itemStake(cellNumber(next, '消耗古董2'), common)] : []),
      ];
      // Level and store are touched only after the payment has gone through.
      if (!pay(session, cost)) return result(session, ChipCode.SHORT);
      chip.level++;
      // The used chips leave the store here and go to done as removed, so the client gets an
      // update for the raised chip and a removal for the others.
      state.chips = state.chips.filter((c) => !eaten.includes(c));
      return done([chip], eaten);
    }
    case ChipOp.RESET: {
      if (chip.level <= 0) return result(session, ChipCode.REFUSED);
      // Written as "type_count" text so that the price goes through the same reader as the table
      // costs.
      const price = coinStakesOf(`${YUANBAO_COIN}_${globalOf(RESET_PRICE)}`) ?? [];
      if (!pay(session, price)) return result(session, ChipCode.SHORT);
      // The refund is found by the current level, so it must be given before the level is set to
      // 0.
      give(session, returns(levRow(chip.baseid, chip.level)?.get('重置返还') ?? '0'));
      chip.level = 0;
      return done([chip]);
    }
    case ChipOp.ROLL: {
      const row = levRow(chip.baseid, chip.level);
      const kind = rollRow(chip.baseid);
      if (row === undefined || kind === undefined) return result(session, ChipCode.REFUSED);
      const ask = rollAsk(body);
      // The outcome is settled before anything is paid, so an ask that no kind meets costs
      // nothing.
      const next = rollResult(chip, kind, ask);
      if (next === null) return result(session, ChipCode.NO_ROLL);
      if (!pay(session, rollCost(row, ask))) return result(session, ChipCode.SHORT);
      // Only the proposal is stored, replacing one that was waiting; the chip changes kind when
      // the player keeps it.
      chip.xilianbaseid = next;
      return done([chip]);
    }
    case ChipOp.KEEP_ROLL:
      if (chip.xilianbaseid === 0) return result(session, ChipCode.REFUSED);
      // The kind must be copied before the proposal is cleared. Level and place stay as they were.
      chip.baseid = chip.xilianbaseid;
      chip.xilianbaseid = 0;
      return done([chip]);
    case ChipOp.RESOLVE: {
      // Without a list, the chip named in the request is the one to dismantle.
      const ids = (Array.isArray(body.resolveids) ? body.resolveids : [num(body.collectiononlyid)]).map(num);
      // Filtering the store, not the list, means a repeated id cannot return its items twice.
      // Chips in use are passed over, and the request is refused only when no free one remains.
      const gone = state.chips.filter((c) => ids.includes(c.onlyid) && c.cardonlyid === 0);
      if (gone.length === 0) return result(session, ChipCode.REFUSED);
      // The return depends on kind and level: 505 at level 0 gives one shard, 507 at level 1 gives
      // two.
      for (const c of gone) give(session, returns(levRow(c.baseid, c.level)?.get('分解返还物品') ?? '0'));
      state.chips = state.chips.filter((c) => !gone.includes(c));
      return done([], gone);
    }
    default:
      return result(session, ChipCode.REFUSED);
  }
}

/** "3.183": chips onto a hero's board, each where it fits and within its kind's limit; the rest left. */
function wearAll(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = CHIP.of(session.role!);
  const hero = num(body.cardonlyid);
  const changed: Chip[] = [];
  // For a hero the role does not have, the loop is skipped and nothing is placed.
  if (HERO.of(session.role!).heroes.some((h) => h.id === hero))
    for (const w of Array.isArray(body.wearinfos) ? (body.wearinfos as MessageRecord[]) : []) {
      // Only free chips qualify, so an id listed twice is placed once: by the second entry it is
      // no longer free.
      const chip = state.chips.find((c) => c.onlyid === num(w.collectiononlyid) && c.cardonlyid === 0);
      if (chip === undefined || worn(state, hero, chip.baseid) >= maxOf(chip.baseid)) continue;
      // Each placing is written at once, so the next entry is tested against it; of two chips sent
      // to the same cell, the first gets it. Nothing has to be ignored, as a free chip covers no
      // cell.
      if (!fitsOn(state, hero, chip, num(w.posx), num(w.posy), new Set())) continue;
      Object.assign(chip, { cardonlyid: hero, posx: num(w.posx), posy: num(w.posy) });
      changed.push(chip);
    }
  server.world.save();
  // The answer is OK even when no chip found a place; the list that follows tells what was placed.
  session.send(ChipServerCmd.RESULT, { maincmd: 3, subcmd: 183, code: ChipCode.OK });
  if (changed.length > 0) sync(session, changed, SYNC.UPDATE);
}

/** "3.188": chips into free collection slots of a hero. */
function store(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = CHIP.of(session.role!);
  const hero = num(body.cardonlyid);
  // The number of slots is the number of rows in the collection table, numbered from 0.
  const slots = readTable('mydb_gudongshoucang_tbl').length;
  const changed: Chip[] = [];
  if (HERO.of(session.role!).heroes.some((h) => h.id === hero))
    for (const s of Array.isArray(body.storeinfos) ? (body.storeinfos as MessageRecord[]) : []) {
      const chip = state.chips.find((c) => c.onlyid === num(s.collectiononlyid) && c.cardonlyid === 0);
      const slot = num(s.posx);
      // Looked up anew for each entry, so a slot filled earlier in the same request counts as
      // taken.
      const filled = state.chips.some((c) => c.cardonlyid === hero && c.posy === -1 && c.posx === slot);
      if (chip === undefined || slot < 0 || slot >= slots || filled) continue;
      // The posy of -1 marks the row; it keeps the chip out of the board's cells and of the limit
      // per kind.
      Object.assign(chip, { cardonlyid: hero, posx: slot, posy: -1 });
      changed.push(chip);
    }
  server.world.save();
  session.send(ChipServerCmd.RESULT, { maincmd: 3, subcmd: 188, code: changed.length > 0 ? 0 : 1 });
  if (changed.length > 0) sync(session, changed, SYNC.UPDATE);
}

/** "3.189": chips out of a hero's collection row. */
function unstore(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = CHIP.of(session.role!);
  const hero = num(body.cardonlyid);
  const ids = (Array.isArray(body.collectiononlyids) ? body.collectiononlyids : []).map(num);
  // A chip must be named, belong to this hero and lie in the row; one on the board is left where
  // it is even if its id is listed.
  const out = state.chips.filter((c) => c.cardonlyid === hero && c.posy === -1 && ids.includes(c.onlyid));
  for (const c of out) Object.assign(c, { cardonlyid: 0, posx: -1, posy: -1 });
  server.world.save();
  session.send(ChipServerCmd.RESULT, { maincmd: 3, subcmd: 189, code: out.length > 0 ? 0 : 1 });
  if (out.length > 0) sync(session, out, SYNC.UPDATE);
}

/**
 * Builds a chip in the free state, for found antiques and for the seeds.
 */
const free = (onlyid: number, baseid: number, level = 0): Chip => ({
  onlyid,
  baseid,
  level,
  cardonlyid: 0,
  posx: -1,
  posy: -1,
  xilianbaseid: 0,
});

/** Antiques found: free chips at level 0 in the store, told as added ("3.178"). */
export function addChips(session: GameSession, baseids: readonly number[]): void {
  const state = CHIP.of(session.role!);
  // Each chip takes the next id in turn, so two of the same kind found together are still told
  // apart.
  const made = baseids.map((baseid) => free(state.nextId++, baseid));
  state.chips.push(...made);
  if (made.length > 0) sync(session, made, SYNC.ADD);
}

/** Whether an item id is an antique's (a row of the antique level table). */
export function isAntique(id: number): boolean {
  // The set is built on the first call and kept, which spares a search through the table for every
  // item asked about.
  antiqueIds ??= new Set(readTable('mydb_gudongshengji_tbl').map((r) => cellNumber(r, '古董ID')));
  return antiqueIds.has(id);
}
/**
 * Declared below the function that fills it, which works as long as isAntique is not called before
 * this module has finished loading.
 */
let antiqueIds: Set<number> | null = null;

/**
 * The type is written out because the entry callback inside uses CHIP itself, and TypeScript
 * cannot infer a constant's type from its own initializer.
 */
export const CHIP: ServerFeature<undefined, ChipState> = defineFeature<undefined, ChipState>({
  name: 'chip',
  requests: {
    [ChipServerCmd.OPER]: 'netData.pbQueryCollectionsOpt',
    [ChipServerCmd.WEAR_ALL]: 'netData.pbCollectionWearAll',
    [ChipServerCmd.STORE]: 'netData.pbQueryCollectionStore',
    [ChipServerCmd.UNSTORE]: 'netData.pbQueryCollectionUnStore',
  },
  messages: { [ChipServerCmd.SYNC]: 'netData.pbSyncCollectionPackInfo' },
  handlers: {
    [ChipServerCmd.OPER]: { handle: oper },
    [ChipServerCmd.WEAR_ALL]: { handle: wearAll },
    [ChipServerCmd.STORE]: { handle: store },
    [ChipServerCmd.UNSTORE]: { handle: unstore },
  },
  role: {
    keys: ['chip'],
    // A role saved without chips starts with an empty store, the same as a fresh one.
    read: (role) => (role.has('chip') ? readState(role.field('chip')) : { chips: [], nextId: 1000 }),
    fresh: () => ({ chips: [], nextId: 1000 }),
    // Writes copies of the chips and leaves nextId out, since readState derives it.
    write: (s) => ({ chip: { chips: s.chips.map((c) => ({ ...c })) } }),
  },
  seeds: {
    hero01: {
      chip: {
        chips: [
          { onlyid: 501, baseid: 850101, level: 1, cardonlyid: 10, posx: 0, posy: 0 },
          // A re-roll result waits on 502.
          { onlyid: 502, baseid: 850102, level: 0, cardonlyid: 10, posx: 1, posy: 0, xilianbaseid: 850103 },
          { onlyid: 503, baseid: 850104, level: 2, cardonlyid: 10, posx: 0, posy: 1 },
          { onlyid: 504, baseid: 850103, level: 0, cardonlyid: 10, posx: 0, posy: -1 },
          free(505, 850101),
          free(506, 850103),
          free(507, 850103, 1),
          free(508, 850105),
          free(509, 850102),
        ],
      },
    },
  },
  // After the heroes ("3.45"), whose chips these are.
  entry: {
    order: 120,
    // Sent even when the store is empty, so the client starts from a full list before any update
    // arrives.
    messages: ({ role }) => [
      [ChipServerCmd.SYNC, { opt: SYNC.ALL, iteminfos: CHIP.of(role).chips.map((c) => ({ ...c })) }],
    ],
  },
});
