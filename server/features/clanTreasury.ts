// The clan treasury: a clan's store of items by item id, each with an expiry. "6.127" and "6.128" answer
// the stock and the log; "6.125" puts whole batches of a held item in (the item row's batch and reward,
// counted against the day's put-ins in wealth 54); "6.126" takes batches out for clan merit (wealth 53).
// Every cost and gain goes through the bag's module.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import {
  changePieces,
  coinWealthType,
  give,
  holds,
  itemStake,
  pay,
  pieceCount,
  wealthOf,
  wealthStake,
} from './bag';
import { clanOf, type Clan } from './clan';
import { ROLE } from './role';

/**
 * Sent as the errcode of "6.125". The numbers differ from those of GetCode under the same names
 * (CANT is 4 here and 3 there), so a handler must keep to its own set.
 */
export const GiveCode = {
  SUCC: 0,
  FUNC: 1,
  SUPERSVR: 2,
  NOTIMES: 3,
  CANT: 4,
  WRONGNUM: 5,
  NOITEM: 6,
  FULL: 7,
  JOINTIME: 8,
  ETC: 9,
} as const;
export const GetCode = {
  SUCC: 0,
  FUNC: 1,
  SUPERSVR: 2,
  CANT: 3,
  WRONGNUM: 4,
  NORES: 5,
  JOINTIME: 6,
  NOENOUGH: 7,
  ETC: 8,
  NOPACK: 9,
} as const;
/**
 * The logtype of a log entry. The handlers here write PUTIN and GETOUT; the other kinds occur in
 * this module only in the sample log.
 */
export const LogKind = { SYS: 0, END: 1, PUTIN: 2, GETOUT: 3, GUILDWAR: 4, SECRET: 5 } as const;

/**
 * The wealth type that counts the day's put-ins: it rises by one with each success, and the newDay
 * trigger pays it back to zero.
 */
const PUTINS_TODAY = 54;
/**
 * Keys for globalOf, not the limits themselves; the values are looked up at each check.
 */
const G = {
  PUTINS: 649,
  MAX_BATCHES: 650,
  EQUIP_CAP: 651,
  PROP_CAP: 652,
  FRAGMENT_CAP: 653,
  DAYS: 655,
} as const;
const EQUIP = 1;
/**
 * Items of this type are held as the role's pieces, not in the bag, so both handlers count and
 * move them through pieceCount and changePieces.
 */
const FRAGMENT = 19;
/** How long an entry put in stays. */
const LIFE_SEC = 7 * 86400;
const LOG_MAX = 100;

/**
 * Both acquire and consume are "id_count" texts for one batch; the handlers multiply the count by
 * the number of batches.
 */
interface Row {
  type: number;
  batch: number;
  acquire: string;
  consume: string;
}

/**
 * Filled on the first lookup and kept for the life of the module, so the table is read once.
 * Should an id repeat, its last row wins.
 */
let rows: Map<number, Row> | null = null;
function rowOf(id: number): Row | undefined {
  rows ??= new Map(
    readTable('mydb_item_base_tbl_utf8').map((r) => [
      cellNumber(r, '物品编号|id'),
      {
        type: cellNumber(r, '类型|type'),
        batch: cellNumber(r, '宝库批量|treasuryItemCnt'),
        acquire: r.get('放入获得|treasuryAcquire') ?? '0',
        consume: r.get('取出消耗|treasuryConsume') ?? '0',
      },
    ]),
  );
  return rows.get(id);
}

/** "id_count" as a wealth type and a count; null for "0" or a resource without a wealth type. */
function resource(text: string): { wealth: number; count: number } | null {
  // "0" has no underscore and fails the pattern, which is how a row says that it has no reward or
  // price. The match can be read below without a check because a failed one leaves wealth
  // undefined.
  const m = /^(\d+)_(\d+)$/.exec(text.trim());
  const wealth = m === null ? undefined : coinWealthType(Number(m[1]));
  return wealth === undefined ? null : { wealth, count: Number(m![2]) };
}

interface Entry {
  id: number;
  num: number;
  end: number;
}

interface LogEntry {
  type: number;
  id: number;
  num: number;
  time: number;
  name: string;
}

interface Store {
  stock: Map<number, Entry>;
  logs: LogEntry[];
}

/**
 * Keyed by the world first, so servers in one process do not share stock even when clan ids
 * coincide, and weakly, so a discarded world does not stay in memory for its stores.
 */
const stores = new WeakMap<object, Map<number, Store>>();
const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/** The clan's store; the sample stock and log the first time it is asked for. */
function storeOf(clan: Clan, server: ServerContext): Store {
  let byClan = stores.get(server.world);
  if (byClan === undefined) stores.set(server.world, (byClan = new Map()));
  let store = byClan.get(clan.id);
  if (store === undefined) {
    // The sample times are relative to this first request, not to the server's start.
    const now = nowSec(server);
    const who = clan.members.find((m) => !m.role)?.name ?? '';
    store = {
      stock: new Map(
        [
          { id: 207013, num: 25, end: now + LIFE_SEC },
          { id: 702002, num: 3, end: now + LIFE_SEC },
          { id: 200103, num: 1, end: now + LIFE_SEC },
          { id: 600011, num: 20, end: now + LIFE_SEC },
          // Past its expiry: held until the server removes it, never listed.
          { id: 300002, num: 4, end: now - 60 },
        ].map((e) => [e.id, e]),
      ),
      logs: [
        { type: LogKind.SYS, id: 207013, num: 10, time: now - 2 * 86400, name: '' },
        { type: LogKind.GUILDWAR, id: 702002, num: 3, time: now - 2 * 86400 + 600, name: '' },
        { type: LogKind.PUTIN, id: 207013, num: 15, time: now - 86400, name: who },
        { type: LogKind.END, id: 300002, num: 2, time: now - 86400 + 300, name: '' },
        { type: LogKind.GETOUT, id: 600011, num: 10, time: now - 3600, name: `<b>${who}</b>` },
        { type: LogKind.SECRET, id: 200103, num: 1, time: now - 600, name: '' },
      ],
    };
    byClan.set(clan.id, store);
  }
  return store;
}

/**
 * The stock entry spells its id field itmeid, while the log entry uses itemid; the tests read
 * these names as they stand.
 */
function entryOf(e: Entry): MessageRecord {
  return { itmeid: e.id, itemnum: e.num, endtick: e.end };
}

function logOf(l: LogEntry): MessageRecord {
  return { logtype: l.type, itemid: l.id, itemnum: l.num, logtime: l.time, playername: l.name };
}

function addLog(store: Store, entry: LogEntry): void {
  store.logs.push(entry);
  // Drops the oldest entries from the front: the 101st entry pushes out one.
  if (store.logs.length > LOG_MAX) store.logs.splice(0, store.logs.length - LOG_MAX);
}

/** The tab's capacity constant of an item kind. */
function capOf(type: number): number {
  const g = globalOf;
  if (type === EQUIP) return g(G.EQUIP_CAP);
  if (type === FRAGMENT) return g(G.FRAGMENT_CAP);
  return g(G.PROP_CAP);
}

/**
 * There are three tabs: equipment, fragments and everything else. Types 2 and 5 answer false to
 * both tests and so share a tab; 1 and 19 do not.
 */
const sameTab = (a: number, b: number): boolean =>
  (a === EQUIP) === (b === EQUIP) && (a === FRAGMENT) === (b === FRAGMENT);

/** Whether the role has been a member long enough. */
function memberLong(clan: Clan, session: GameSession, server: ServerContext): boolean {
  const me = clan.members.find((m) => m.role && m.onlyId === session.role!.onlyId);
  // Without a member entry or a join time the wait counts from now, giving 0 seconds, which fails
  // as long as the required days are above zero.
  const joined = me?.joined ?? nowSec(server);
  return nowSec(server) - joined >= globalOf(G.DAYS) * 86400;
}

/** The batches an item count makes; 0 when it is not a positive whole number of batches. */
function batches(count: number, batch: number): number {
  // A missing count arrives as 0 and unreadable text as NaN; both end here as 0. With a batch of
  // 5, 15 gives 3 and 7 gives 0.
  if (batch <= 0 || !Number.isSafeInteger(count) || count <= 0 || count % batch !== 0) return 0;
  return count / batch;
}

/**
 * Puts items into the clan's store for merit. Every check runs before anything moves, and the
 * first failing one decides the code, so a refusal leaves the role's items, wealth and the log as
 * they were. A success answers with the entry's new state.
 */
function putIn(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = Number(body.itemid ?? 0);
  const count = Number(body.itemnum ?? 0);
  const role = session.role!;
  const reply = (code: number, entry?: Entry): void =>
    session.send('6.125', {
      itemid: id,
      itemnum: count,
      errcode: code,
      ...(entry ? { iteminfo: entryOf(entry) } : {}),
    });
  const clan = clanOf(role, server);
  if (clan === null) return reply(GiveCode.FUNC);
  if (!memberLong(clan, session, server)) return reply(GiveCode.JOINTIME);
  const row = rowOf(id);
  const gain = row === undefined ? null : resource(row.acquire);
  // An item can be stored only if its row has a positive batch and a reward that resolves to a
  // wealth type.
  if (row === undefined || row.batch <= 0 || gain === null) return reply(GiveCode.CANT);
  const n = batches(count, row.batch);
  if (n === 0 || n > globalOf(G.MAX_BATCHES)) return reply(GiveCode.WRONGNUM);
  if (wealthOf(role, PUTINS_TODAY) >= globalOf(G.PUTINS)) return reply(GiveCode.NOTIMES);
  const piece = row.type === FRAGMENT;
  const held = piece ? pieceCount(role, id) >= count : holds(role, [itemStake(id, count)]);
  if (!held) return reply(GiveCode.NOITEM);
  const store = storeOf(clan, server);
  const now = nowSec(server);
  const had = store.stock.get(id);
  // An entry past its end counts as absent, both here and in the tab count below.
  const live = had !== undefined && had.end > now;
  // Capacity limits the number of entries, not pieces, so adding to a live entry needs no free
  // place.
  if (!live) {
    const onTab = [...store.stock.values()].filter(
      (e) => e.end > now && sameTab(rowOf(e.id)?.type ?? 0, row.type),
    );
    if (onTab.length >= capOf(row.type)) return reply(GiveCode.FULL);
  }
  // The items leave the role before the reward is given, so a failed removal earns nothing.
  const taken = piece ? changePieces(session, id, -count) : pay(session, [itemStake(id, count)]);
  if (!taken) return reply(GiveCode.NOITEM);
  // Merit grows with the batches but the day's count by one per request: 3 batches at 10 give 30
  // merit and one put-in.
  give(session, [wealthStake(gain.wealth, gain.count * n), wealthStake(PUTINS_TODAY, 1)]);
  // Topping up keeps the old expiry, so it cannot prolong an entry. A new entry, or one replacing
  // an expired one, starts at this count with a full seven days.
  const entry: Entry = live ? { ...had, num: had.num + count } : { id, num: count, end: now + LIFE_SEC };
  store.stock.set(id, entry);
  addLog(store, { type: LogKind.PUTIN, id, num: count, time: now, name: role.name });
  server.world.save();
  reply(GiveCode.SUCC, entry);
}

/**
 * Takes batches out of the store for merit. The stock and bag checks come before the payment,
 * because nothing after it can refuse or return the merit.
 */
function takeOut(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = Number(body.itemid ?? 0);
  const count = Number(body.itemnum ?? 0);
  const role = session.role!;
  const reply = (code: number, entry?: Entry): void =>
    session.send('6.126', {
      itemid: id,
      itemnum: count,
      errcode: code,
      ...(entry ? { iteminfo: entryOf(entry) } : {}),
    });
  const clan = clanOf(role, server);
  if (clan === null) return reply(GetCode.FUNC);
  if (!memberLong(clan, session, server)) return reply(GetCode.JOINTIME);
  const store = storeOf(clan, server);
  const now = nowSec(server);
  const had = store.stock.get(id);
  const row = rowOf(id);
  const price = row === undefined ? null : resource(row.consume);
  // The end second itself already counts as expired, matching the live test in putIn.
  if (had === undefined || had.end <= now || row === undefined || price === null) return reply(GetCode.CANT);
  const n = batches(count, row.batch);
  if (n === 0) return reply(GetCode.WRONGNUM);
  if (had.num < count) return reply(GetCode.NOENOUGH);
  const piece = row.type === FRAGMENT;
  const own = ROLE.of(role);
  // Pieces take no place in the bag, so only other items need a free one.
  if (!piece && own.bag.length >= own.bagSize) return reply(GetCode.NOPACK);
  if (!pay(session, [wealthStake(price.wealth, price.count * n)])) return reply(GetCode.NORES);
  if (piece) changePieces(session, id, count);
  else give(session, [itemStake(id, count)]);
  // A copy replaces the stored entry and keeps its expiry.
  const entry: Entry = { ...had, num: had.num - count };
  // An emptied entry leaves; its last answer carries no expiry, so it is not listed.
  if (entry.num > 0) store.stock.set(id, entry);
  else store.stock.delete(id);
  addLog(store, { type: LogKind.GETOUT, id, num: count, time: now, name: role.name });
  server.world.save();
  reply(GetCode.SUCC, entry.num > 0 ? entry : { id, num: 0, end: 0 });
}

function stock(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const clan = clanOf(session.role!, server);
  const store = clan === null ? null : storeOf(clan, server);
  // Outside a clan the answer is an empty list, not a refusal.
  session.send('6.127', { iteminfos: [...(store?.stock.values() ?? [])].map(entryOf) });
}

function log(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const clan = clanOf(session.role!, server);
  const store = clan === null ? null : storeOf(clan, server);
  // Entries go out oldest first, in the order addLog appended them.
  session.send('6.128', { loginfos: (store?.logs ?? []).map(logOf) });
}

export const CLAN_TREASURY: ServerFeature = defineFeature({
  name: 'clanTreasury',
  requests: {
    '6.125': 'netData.pbClanTreasuryGiveItem',
    '6.126': 'netData.pbClanTreasuryGetItem',
    '6.127': 'netData.pbClanTreasurySyncInfo',
    '6.128': 'netData.pbClanTreasurySyncLog',
  },
  messages: {
    '6.125': 'netData.pbClanTreasuryGiveItem',
    '6.126': 'netData.pbClanTreasuryGetItem',
    '6.127': 'netData.pbClanTreasurySyncInfo',
    '6.128': 'netData.pbClanTreasurySyncLog',
  },
  handlers: {
    '6.125': { handle: putIn },
    '6.126': { handle: takeOut },
    '6.127': { handle: stock },
    '6.128': { handle: log },
  },
  triggers: {
    // A new day gives the day's put-ins back.
    newDay: (session) => {
      // Paying exactly the counted amount brings the count to zero; with nothing counted there is
      // nothing to pay.
      const used = wealthOf(session.role!, PUTINS_TODAY);
      if (used > 0) pay(session, [wealthStake(PUTINS_TODAY, used)]);
    },
  },
});
