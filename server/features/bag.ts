// The bag's side of the world beyond the role's items: the vault (a second store, position 2) and the hero
// pieces, both sent on entering the world; batch use, selling, putting into and taking out of the vault,
// composing heroes, claiming a choice box and exchanging items. It is also the one service that gives and
// takes the role's items and wealth for every module (`pay`, `give`): a cost is checked whole before any of
// it is taken, and each change goes out as the role's item and wealth messages ("3.2"/"3.1", "2.2"). The
// answers use the bag's own messages and those the role, player and shared-command modules declare ("2.6"
// operation results, "28.43" granted items), so this module runs with them.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import type { Role } from '../World';
import { whole64 } from '../wireNumbers';
import { BAG_POSITION, type BagItem, factsOf, ROLE, RoleCmd } from './role';

/** The ids the module reads and writes. */
export const BagCmd = {
  BATCH_USE: '3.26',
  SELL: '3.105',
  STORE: '3.8',
  GET_BACK: '3.29',
  USE_PIECE: '3.43',
  USE_PIECE_RET: '3.44',
  PIECES: '3.41',
  PIECE_CHANGE: '3.42',
  CHOICE_GIFT: '3.39',
  EXCHANGE: '2.111',
  EXCHANGE_RET: '2.112',
  RESOLVE: '3.30',
  RESOLVE_RET: '3.31',
} as const;

/** Messages of other modules the answers use. */
const ITEM_UPDATE = '3.2';
const ITEM_DELETE = '3.1';
const OPER_RESULT = '2.6';
const ITEMS_GOT = '28.43';

/** The container position of the vault, its cells, and the gold wealth type. */
export const VAULT_POSITION = 2;
export const VAULT_SIZE = 60;
const GOLD = 3;
const WEALTH_MAX = 0x7fffffff;
/** Result codes: done, refused. */
const OK = 0;
const REFUSED = 1;

/** What the sample equipment sells for (gold), as its rows of "mydb_item_base_tbl_utf8" say. */
export const SELL_PRICES: ReadonlyMap<number, number> = new Map([
  [200101, 500],
  [200102, 800],
  [200103, 300],
  [200104, 450],
  [200105, 1200],
]);
/** The sample pieces: pieces one compose takes and the hero it makes. */
export const PIECE_RULES: ReadonlyMap<number, { reqNum: number; hero: number }> = new Map([
  [600011, { reqNum: 10, hero: 100011 }],
  [600021, { reqNum: 20, hero: 100012 }],
]);
/** The sample choice box's rewards, in its row's order. */
export const CHOICE_REWARDS: ReadonlyMap<number, readonly (readonly [number, number])[]> = new Map([
  [
    500001,
    [
      [200101, 1],
      [300002, 5],
      [207016, 2],
    ],
  ],
]);
/** The sample exchange rule: the target and the source items one exchange takes. */
export const EXCHANGE_RULES: ReadonlyMap<number, { target: number; per: number }> = new Map([
  [520001, { target: 207016, per: 10 }],
]);
/** The item type of equipment in "mydb_item_base_tbl_utf8". */
const EQUIPMENT_TYPE = 1;
let equipment: ReadonlySet<number> | null = null;

/** Items that do not stack: equipment, by its row of the client's item table. */
function SINGLE(baseId: number): boolean {
  equipment ??= new Set(
    readTable('mydb_item_base_tbl_utf8')
      .filter((r) => cellNumber(r, '类型|type') === EQUIPMENT_TYPE)
      .map((r) => cellNumber(r, '物品编号|id')),
  );
  return equipment.has(baseId);
}

/** The module's state of a role. */
export interface BagState {
  vault: BagItem[];
  /** Hero pieces held, by piece id. */
  pieces: Map<number, number>;
}

function readState(r: DataReader): BagState {
  const vault = r
    .field('vault')
    .optionalList()
    .map((item) => ({
      id: item.field('id').id(),
      baseId: item.field('baseId').integer(1, 0xffffffff),
      count: item.field('count').integer(1, 0x7fffffff),
    }));
  const pieces = new Map<number, number>();
  for (const piece of r.field('pieces').optionalList())
    pieces.set(piece.field('id').integer(1, 0xffffffff), piece.field('count').integer(0, 0x7fffffff));
  return { vault, pieces };
}

/** A stack as the client's item record arrives. */
function itemOf(role: Role, item: BagItem, position: number, index: number): MessageRecord {
  return {
    i64ItemID: item.id,
    dwBaseID: item.baseId,
    btLocation: position,
    btIndex: index,
    dwCount: item.count,
    ...factsOf(role, item),
  };
}

/** The ids of a role's items that other modules hold outside the bag and the vault (worn equipment). */
export const heldIds: ((role: Role) => readonly string[])[] = [];

/** A new item id of the role: one above every id its bag and vault hold, and the items held elsewhere. */
export function newId(role: Role): string {
  let top = 0n;
  const elsewhere = heldIds.flatMap((held) => held(role));
  for (const raw of [
    ...ROLE.of(role).bag.map((i) => i.id),
    ...BAG.of(role).vault.map((i) => i.id),
    ...elsewhere,
  ]) {
    const id = BigInt(raw);
    if (id > top) top = id;
  }
  return String(top + 1n);
}

/** One store (bag or vault) of a session's role, whose changes go out as "3.2" and "3.1". */
class Store {
  private held: [string, MessageRecord][] | null = null;

  constructor(
    private readonly session: GameSession,
    readonly items: BagItem[],
    private readonly position: number,
    private readonly size: number,
  ) {}

  find(id: string): BagItem | undefined {
    return this.items.find((item) => item.id === id);
  }

  count(baseId: number): number {
    return this.items.filter((i) => i.baseId === baseId).reduce((sum, i) => sum + i.count, 0);
  }

  /** Whether `count` of an item fit: into a stack of its kind, or a free cell. */
  fits(baseId: number): boolean {
    return (!SINGLE(baseId) && this.items.some((i) => i.baseId === baseId)) || this.items.length < this.size;
  }

  /** Takes `count` of a stack; its last one deletes it. */
  take(item: BagItem, count: number): void {
    const index = this.items.indexOf(item);
    item.count -= count;
    if (item.count > 0)
      this.send(ITEM_UPDATE, {
        btPosition: this.position,
        item: itemOf(this.session.role!, item, this.position, index),
      });
    else {
      this.items.splice(index, 1);
      this.send(ITEM_DELETE, { btPosition: this.position, i64Id: item.id, index });
    }
  }

  /** Holds this store's change messages until `release` (an answer that must come first goes out between). */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const [cmd, body] of held) this.session.send(cmd, body);
  }

  private send(cmd: string, body: MessageRecord): void {
    if (this.held !== null) this.held.push([cmd, body]);
    else this.session.send(cmd, body);
  }

  /** Adds `count` of an item: onto its stack, else as a new one (of the given id, else a new id). */
  add(role: Role, baseId: number, count: number, id?: string): void {
    const stack = SINGLE(baseId) ? undefined : this.items.find((i) => i.baseId === baseId);
    const item = stack ?? { id: id ?? newId(role), baseId, count: 0 };
    if (stack === undefined) this.items.push(item);
    item.count += count;
    this.session.send(ITEM_UPDATE, {
      btPosition: this.position,
      item: itemOf(this.session.role!, item, this.position, this.items.indexOf(item)),
    });
  }

  /** Takes `count` of a base id from its stacks, in order; answers false (taking nothing) when it lacks them. */
  takeBase(baseId: number, count: number): boolean {
    if (this.count(baseId) < count) return false;
    let left = count;
    for (const item of this.items.filter((i) => i.baseId === baseId)) {
      if (left <= 0) break;
      const n = Math.min(left, item.count);
      this.take(item, n);
      left -= n;
    }
    return true;
  }
}

function bagOf(session: GameSession): Store {
  const role = ROLE.of(session.role!);
  return new Store(session, role.bag, BAG_POSITION, role.bagSize);
}

function vaultOf(session: GameSession): Store {
  return new Store(session, BAG.of(session.role!).vault, VAULT_POSITION, VAULT_SIZE);
}

// ---- the role's items and wealth, for every module

/** So many of an item (by base id) or of a wealth type: one entry of a cost or of a gain. */
export type Stake =
  { readonly item: number; readonly count: number } | { readonly wealth: number; readonly count: number };

/** `count` of the item `baseId`. */
export function itemStake(baseId: number, count: number): Stake {
  return { item: baseId, count };
}

/** `count` of the wealth type `type`. */
export function wealthStake(type: number, count: number): Stake {
  return { wealth: type, count };
}

/**
 * The entries of a table's cost or reward text, "id_count|id_count" (a lone id counts one), as items or as
 * wealth; "" and "0" hold none. Null for a text that is not of that form, so that a broken row is never
 * taken as free.
 */
export function stakesOf(text: string, kind: 'item' | 'wealth'): Stake[] | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '0') return [];
  const out: Stake[] = [];
  for (const pair of trimmed.split('|')) {
    const match = /^(\d+)(?:_(\d+))?$/.exec(pair.trim());
    if (match === null) return null;
    const id = Number(match[1]);
    const count = match[2] === undefined ? 1 : Number(match[2]);
    if (id === 0 && count === 0) continue;
    if (id === 0 || !Number.isSafeInteger(count)) return null;
    out.push(kind === 'item' ? itemStake(id, count) : wealthStake(id, count));
  }
  return out;
}

let coinWealth: ReadonlyMap<number, number> | null = null;

/**
 * The wealth type of a coin type, as the cost texts of the tables name currencies (the rows of
 * "mydb_ziyuanmeiju_tbl": coin 1 is gold, 2 yuanbao...); undefined for a coin type without a row or without
 * a wealth type.
 */
export function coinWealthType(coin: number): number | undefined {
  coinWealth ??= new Map(
    readTable('mydb_ziyuanmeiju_tbl')
      .map((r) => [cellNumber(r, 'ID'), cellNumber(r, 'VCT')] as const)
      .filter(([, wealth]) => wealth > 0),
  );
  return coinWealth.get(coin);
}

/** A cost text of coin types ("1_5000|2_20") as wealth; null when it is broken or names an unknown coin. */
export function coinStakesOf(text: string): Stake[] | null {
  const coins = stakesOf(text, 'wealth');
  if (coins === null) return null;
  const out: Stake[] = [];
  for (const coin of coins) {
    const type = coinWealthType('wealth' in coin ? coin.wealth : 0);
    if (type === undefined) return null;
    out.push(wealthStake(type, coin.count));
  }
  return out;
}

/** A wealth value a module keeps outside the role's wealth (the hero experience of the hero module). */
export interface WealthKeeper {
  get(role: Role): number;
  set(role: Role, value: number): void;
}

/** The keepers of wealth types that are not the role's own values, by type; their modules add them at load. */
export const wealthKeepers = new Map<number, WealthKeeper>();

/** Items that something other than the bag receives (hero items become heroes); their modules add them at load. */
export const itemReceivers: {
  accepts(baseId: number): boolean;
  receive(session: GameSession, baseId: number, count: number): void;
}[] = [];

/** How much of a wealth type the role holds. */
export function wealthOf(role: Role, type: number): number {
  return wealthKeepers.get(type)?.get(role) ?? ROLE.of(role).wealth.get(type) ?? 0;
}

function setWealth(session: GameSession, type: number, value: number, changed: number): void {
  const role = session.role!;
  const keeper = wealthKeepers.get(type);
  if (keeper !== undefined) keeper.set(role, value);
  else ROLE.of(role).wealth.set(type, value);
  session.send(RoleCmd.WEALTH, { type, changed, finalValue: value });
}

/** The bag's empty cells. */
export function freeCells(role: Role): number {
  const state = ROLE.of(role);
  return Math.max(0, state.bagSize - state.bag.length);
}

/** How many of an item the role's bag holds. */
export function itemCount(role: Role, baseId: number): number {
  return ROLE.of(role)
    .bag.filter((i) => i.baseId === baseId)
    .reduce((sum, i) => sum + i.count, 0);
}

/** The entries of a cost summed by item and by wealth type. */
function totals(stakes: readonly Stake[]): { items: Map<number, number>; wealth: Map<number, number> } {
  const items = new Map<number, number>();
  const wealth = new Map<number, number>();
  for (const stake of stakes) {
    if ('item' in stake) items.set(stake.item, (items.get(stake.item) ?? 0) + stake.count);
    else wealth.set(stake.wealth, (wealth.get(stake.wealth) ?? 0) + stake.count);
  }
  return { items, wealth };
}

/** Takes one bag item (its whole stack) by its instance id, telling the client; false when it is not there. */
export function takeItem(session: GameSession, id: string): boolean {
  const bag = bagOf(session);
  const item = bag.find(id);
  if (item === undefined) return false;
  bag.take(item, item.count);
  return true;
}

/** Whether the role holds the whole of a cost (an entry named twice counts twice). */
export function holds(role: Role, stakes: readonly Stake[]): boolean {
  const { items, wealth } = totals(stakes);
  for (const [baseId, count] of items) if (count < 0 || itemCount(role, baseId) < count) return false;
  for (const [type, count] of wealth) if (count < 0 || wealthOf(role, type) < count) return false;
  return true;
}

/**
 * Takes a cost from the session's role when it holds the whole of it, telling the client of each stack and
 * wealth value changed; answers false, taking nothing, when it does not.
 */
export function pay(session: GameSession, stakes: readonly Stake[]): boolean {
  const role = session.role!;
  if (!holds(role, stakes)) return false;
  const { items, wealth } = totals(stakes);
  const bag = bagOf(session);
  for (const [baseId, count] of items) if (count > 0) bag.takeBase(baseId, count);
  for (const [type, count] of wealth)
    if (count > 0) setWealth(session, type, wealthOf(role, type) - count, -count);
  return true;
}

/**
 * Gives a gain to the session's role: items onto their stacks (equipment one item each), items a receiver
 * takes to it, wealth up to the highest value a wealth field holds; the client hears each change.
 */
export function give(session: GameSession, stakes: readonly Stake[]): void {
  const role = session.role!;
  const bag = bagOf(session);
  for (const stake of stakes) {
    if (stake.count <= 0) continue;
    if ('wealth' in stake) {
      const before = wealthOf(role, stake.wealth);
      const after = Math.min(WEALTH_MAX, before + stake.count);
      setWealth(session, stake.wealth, after, after - before);
      continue;
    }
    const receiver = itemReceivers.find((r) => r.accepts(stake.item));
    if (receiver !== undefined) receiver.receive(session, stake.item, stake.count);
    else if (SINGLE(stake.item)) for (let i = 0; i < stake.count; i++) bag.add(role, stake.item, 1);
    else bag.add(role, stake.item, stake.count);
  }
}

/** The count of a hero piece the role holds. */
export function pieceCount(role: Role, pieceId: number): number {
  return BAG.of(role).pieces.get(pieceId) ?? 0;
}

/** Adds (or, negative, takes) hero pieces, telling the client; false, changing nothing, when too few are held. */
export function changePieces(session: GameSession, pieceId: number, delta: number): boolean {
  const pieces = BAG.of(session.role!).pieces;
  const left = (pieces.get(pieceId) ?? 0) + delta;
  if (left < 0 || !Number.isSafeInteger(left)) return false;
  pieces.set(pieceId, left);
  session.send(BagCmd.PIECE_CHANGE, { pieceid: pieceId, finalcount: left });
  return true;
}

/** Gives items by base id and count, as the reward lists of the messages name them. */
export function giveItems(session: GameSession, items: readonly (readonly [number, number])[]): void {
  give(
    session,
    items.map(([baseId, count]) => itemStake(baseId, count)),
  );
}

/**
 * Logs a cost the sample tables lack (the table and the row named), so that its refusal can be told from a
 * player's want of means: a missing row is refused, never taken as free.
 */
export function missingCost(server: ServerContext, session: GameSession, what: string): void {
  server.log('warn', `${session.label}: no cost for ${what} in the sample tables; refused`);
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function result(session: GameSession, cmd: string, code: number, more: MessageRecord = {}): void {
  const [maincmd, subcmd] = cmd.split('.').map(Number);
  session.send(OPER_RESULT, { maincmd, subcmd, code, ...more });
}

/** The items that may be melted, by the item table's melt flag, with what one unit gives back. */
function meltRule(baseId: number): Stake[] | undefined {
  meltRows ??= new Map(
    readTable('mydb_item_base_tbl_utf8')
      .filter((r) => cellNumber(r, '可分解|canMelt') === 1)
      .map((r) => {
        const coins = coinStakesOf(r.get('分解货币|meltMat') ?? '0');
        const items = stakesOf(r.get('分解道具|meltItem') ?? '0', 'item');
        // A broken returns text melts for nothing rather than for a wrong amount.
        return [cellNumber(r, '物品编号|id'), [...(coins ?? []), ...(items ?? [])]] as const;
      }),
  );
  return meltRows.get(baseId);
}
let meltRows: Map<number, Stake[]> | null = null;

/**
 * "3.30": gives up `delnum` of an item (by base id) that may be melted, from the hero-piece collection for a
 * piece held there, else from the bag, and gives its returns for each unit; "3.31" with 0, or 1 for an item
 * not meltable or not held in that number (nothing taken).
 */
function resolve(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const baseId = num(body.itemid);
  const count = num(body.delnum);
  const returns = meltRule(baseId);
  const fromPieces = pieceCount(session.role!, baseId) > 0;
  const ok =
    Number.isSafeInteger(count) &&
    count >= 1 &&
    returns !== undefined &&
    (fromPieces ? changePieces(session, baseId, -count) : pay(session, [itemStake(baseId, count)]));
  if (!ok) server.log('warn', `${session.label}: item ${baseId} x${count} not resolved`);
  else {
    give(
      session,
      returns!.map((s) => ({ ...s, count: s.count * count })),
    );
    server.world.save();
  }
  session.send(BagCmd.RESOLVE_RET, { thecode: ok ? OK : REFUSED });
}

/** "3.26": uses several of one stack. */
function batchUse(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const bag = bagOf(session);
  const item = bag.find(String(body.nItemID ?? ''));
  const count = num(body.nItemNum);
  if (item === undefined || !(count >= 1) || count > item.count) {
    result(session, BagCmd.BATCH_USE, REFUSED);
    return;
  }
  bag.take(item, count);
  server.world.save();
}

/** "3.105": sells equipment for its price; each sold item is deleted, then the result names them. */
function sell(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const bag = bagOf(session);
  const asked = Array.isArray(body.itemOnlyIds) ? (body.itemOnlyIds as unknown[]) : [];
  const ids = asked.map((id) => whole64(id, true)).filter((id) => id !== null);
  // An id no item can have, which the answer could not name either, refuses the whole sale before any of it.
  if (ids.length < asked.length) {
    result(session, BagCmd.SELL, REFUSED, { deleteitems: [], erritems: ids });
    return;
  }
  const sold: string[] = [];
  const refused: string[] = [];
  let gold = 0;
  for (const id of ids) {
    const item = bag.find(id);
    const price = item === undefined ? undefined : SELL_PRICES.get(item.baseId);
    if (item === undefined || price === undefined) {
      refused.push(id);
      continue;
    }
    bag.take(item, item.count);
    sold.push(id);
    gold += price;
  }
  if (sold.length > 0) {
    give(session, [wealthStake(GOLD, gold)]);
    server.world.save();
  }
  result(session, BagCmd.SELL, sold.length > 0 ? OK : REFUSED, { deleteitems: sold, erritems: refused });
}

/** "3.8" and "3.29": moves stacks between two stores, answering with what moved. */
function move(from: Store, to: Store, session: GameSession, body: MessageRecord, cmd: string): boolean {
  const entries = Array.isArray(body.items) ? (body.items as MessageRecord[]) : [];
  const moved: MessageRecord[] = [];
  let code = entries.length > 0 ? OK : REFUSED;
  // The bag answers a store by flying an effect from the stored stack's cell, so the answer goes out
  // before the bag loses the stack; a take-back's answer follows the vault's changes (the bag then sees
  // whether the vault is empty).
  const bagFirst = cmd === BagCmd.STORE;
  if (bagFirst) from.hold();
  for (const entry of entries) {
    const item = from.find(String(entry.i64id ?? ''));
    const count = num(entry.itemnum);
    if (item === undefined || !(count >= 1) || count > item.count || !to.fits(item.baseId)) {
      code = REFUSED;
      continue;
    }
    const whole = count === item.count;
    from.take(item, count);
    to.add(session.role!, item.baseId, count, whole ? item.id : undefined);
    moved.push({ i64id: item.id, itemnum: count });
  }
  session.send(cmd, { thecode: moved.length > 0 ? code : REFUSED, items: moved });
  if (bagFirst) from.release();
  return moved.length > 0;
}

/** "3.43": composes heroes of pieces: one piece's count, or (pieceid 0) every whole compose. */
function usePiece(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const pieces = BAG.of(session.role!).pieces;
  const asked = num(body.pieceid);
  const plan: [number, number][] = [];
  for (const [pieceId, rule] of PIECE_RULES) {
    const held = pieces.get(pieceId) ?? 0;
    if (asked === 0) {
      const n = Math.floor(held / rule.reqNum);
      if (n > 0) plan.push([pieceId, n]);
    } else if (asked === pieceId) {
      const n = num(body.count);
      if (n >= 1 && n * rule.reqNum <= held) plan.push([pieceId, n]);
    }
  }
  if (plan.length === 0) {
    session.send(BagCmd.USE_PIECE_RET, { thecode: REFUSED, heros: [] });
    return;
  }
  const heros: MessageRecord[] = [];
  for (const [pieceId, n] of plan) {
    const rule = PIECE_RULES.get(pieceId)!;
    const left = (pieces.get(pieceId) ?? 0) - n * rule.reqNum;
    pieces.set(pieceId, left);
    session.send(BagCmd.PIECE_CHANGE, { pieceid: pieceId, finalcount: left });
    heros.push({ itemid: rule.hero, itemcount: n });
  }
  server.world.save();
  session.send(BagCmd.USE_PIECE_RET, { thecode: OK, heros });
}

/** "3.39": opens choice boxes for the rewards chosen by position, one box each. */
function claimChoice(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const boxId = num(body.dwBaseID);
  const rewards = CHOICE_REWARDS.get(boxId);
  const chosen = Array.isArray(body.items) ? (body.items as MessageRecord[]) : [];
  const boxes = chosen.reduce((sum, c) => sum + Math.max(0, num(c.itemcount)), 0);
  const bag = bagOf(session);
  const valid = rewards !== undefined && chosen.every((c) => rewards[num(c.itemid)] !== undefined);
  if (!valid || boxes < 1 || !bag.takeBase(boxId, boxes)) {
    result(session, BagCmd.CHOICE_GIFT, REFUSED);
    return;
  }
  const infos: MessageRecord[] = [];
  for (const c of chosen) {
    const [baseId, count] = rewards[num(c.itemid)]!;
    const times = Math.max(0, num(c.itemcount));
    for (let i = 0; i < (SINGLE(baseId) ? times : 1); i++)
      bag.add(session.role!, baseId, SINGLE(baseId) ? count : count * times);
    infos.push({ itemid: baseId, itemcount: count * times });
  }
  server.world.save();
  session.send(ITEMS_GOT, { infos });
}

/** "2.111": exchanges source items for their rule's target. */
function exchange(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const source = num(body.srcitem);
  const times = num(body.exchangecount);
  const rule = EXCHANGE_RULES.get(source);
  if (rule === undefined || !(times >= 1) || !pay(session, [itemStake(source, rule.per * times)])) {
    session.send(BagCmd.EXCHANGE_RET, { thecode: REFUSED });
    return;
  }
  give(session, [itemStake(rule.target, times)]);
  server.world.save();
  session.send(BagCmd.EXCHANGE_RET, { thecode: OK });
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = BAG.of(role);
  return [
    [RoleCmd.CELL_COUNT, { btBagType: VAULT_POSITION, btBagCount: VAULT_SIZE }],
    [
      RoleCmd.CONTAINER,
      {
        btPosition: VAULT_POSITION,
        items: state.vault.map((item, i) => itemOf(role, item, VAULT_POSITION, i)),
      },
    ],
    [BagCmd.PIECES, { pieces: [...state.pieces].map(([pieceid, finalcount]) => ({ pieceid, finalcount })) }],
  ];
}

export const BAG = defineFeature<undefined, BagState>({
  name: 'bag',
  requests: {
    [BagCmd.BATCH_USE]: 'netData.stBatchUseItem',
    [BagCmd.SELL]: 'netData.pbQuerySellItems',
    [BagCmd.RESOLVE]: 'netData.stQueryResolve',
    [BagCmd.STORE]: 'netData.stCretStorageItem',
    [BagCmd.GET_BACK]: 'netData.stCretGetBackItem',
    [BagCmd.USE_PIECE]: 'netData.stQueryUsePiece',
    [BagCmd.CHOICE_GIFT]: 'netData.stGetGiftByIndex',
    [BagCmd.EXCHANGE]: 'netData.pbExchangeItemQuery',
  },
  messages: {
    [BagCmd.RESOLVE_RET]: 'netData.stQueryResolveRet',
    [BagCmd.STORE]: 'netData.stCretStorageItem',
    [BagCmd.GET_BACK]: 'netData.stCretGetBackItem',
    [BagCmd.PIECES]: 'netData.stHeroPiecesInfo',
    [BagCmd.PIECE_CHANGE]: 'netData.stHeroPieceChange',
    [BagCmd.USE_PIECE_RET]: 'netData.stQueryUsePieceRet',
    [BagCmd.EXCHANGE_RET]: 'netData.pbExchangeItemQueryRet',
  },
  handlers: {
    [BagCmd.BATCH_USE]: { handle: batchUse },
    [BagCmd.SELL]: { handle: sell },
    [BagCmd.RESOLVE]: { handle: resolve },
    [BagCmd.STORE]: {
      handle(session, body, server) {
        if (move(bagOf(session), vaultOf(session), session, body, BagCmd.STORE)) server.world.save();
      },
    },
    [BagCmd.GET_BACK]: {
      handle(session, body, server) {
        if (move(vaultOf(session), bagOf(session), session, body, BagCmd.GET_BACK)) server.world.save();
      },
    },
    [BagCmd.USE_PIECE]: { handle: usePiece },
    [BagCmd.CHOICE_GIFT]: { handle: claimChoice },
    [BagCmd.EXCHANGE]: { handle: exchange },
  },
  role: {
    keys: ['vault', 'pieces'],
    read: (role) => readState(role),
    fresh: () => ({ vault: [], pieces: new Map() }),
    write: (s) => ({
      vault: s.vault.map((item) => ({ id: item.id, baseId: item.baseId, count: item.count })),
      pieces: [...s.pieces].map(([id, count]) => ({ id, count })),
    }),
  },
  seeds: {
    hero01: {
      vault: [{ id: '40', baseId: 207016, count: 3 }],
      pieces: [
        { id: 600011, count: 25 },
        { id: 600021, count: 9 },
      ],
    },
  },
  // Right after the role's containers: the vault and the pieces belong with the bag.
  entry: { order: 1, messages: entryMessages },
  triggers: {
    /** {baseId, count}: items come into the bag (onto their stack, or a new one), as a reward would. */
    give(session, _role, args, server) {
      const baseId = args.baseId;
      const count = args.count ?? 1;
      if (typeof baseId !== 'number' || !Number.isInteger(baseId) || baseId < 1)
        throw new Error(`give: ${String(baseId)} is no item id`);
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 0x7fffffff)
        throw new Error(`give: ${String(count)} is no count`);
      bagOf(session).add(session.role!, baseId, count);
      server.world.save();
    },
    /** {pieceid, count}: a hero piece's count becomes `count` ("3.42"). */
    pieces(session, role, args, server) {
      const id = Number(args.pieceid);
      const count = Number(args.count);
      if (!(id > 0) || !Number.isInteger(count) || count < 0)
        throw new Error('pieces: {pieceid, count} expected');
      BAG.of(role).pieces.set(id, count);
      server.world.save();
      session.send(BagCmd.PIECE_CHANGE, { pieceid: id, finalcount: count });
    },
  },
});
