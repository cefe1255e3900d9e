// The level crystal ("3.110" on entering the world, on request and after each change) with its slots, break-through, levels and
// star bonus ("3.111" to "3.117", each answered by "2.6" for "3.121" and a new "3.110"), the refining
// station ("3.118" and "3.120", answered by "3.119"), and the realm states ("28.186" on entering the world;
// "28.185" answered by a new "28.186", then its reply). Before the break-through the crystal's level is the
// lowest level of its four top heroes (the highest-level heroes in no slot and no realm); a hero in a slot
// takes that level and gets its own back when taken out. Costs come from the client's own tables.
// "hero01" has three slots open: slot 2 cools for two hours from the first entry (longer than a session, so
// its reset dialog can be met), slots 1 and 3 are free (a hero seeded into a slot would change the level and
// hold a hero the other modules' sessions use); hero 1 is consecrated in the fire realm.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { coinWealthType, give, itemStake, pay, type Stake, wealthOf, wealthStake } from './bag';
import { cardInfo, HERO, type HeroRecord, starOf } from './hero';

/**
 * The realm ids differ from the crystal ids in their replies. "28.185" is both the request and its
 * reply, while a crystal action's result travels in "2.6" with the result code inside.
 */
export const CrystalCmd = {
  SYNC: '3.110',
  BREAK: '3.111',
  LEV_UP: '3.112',
  ADD_SLOT: '3.113',
  PLACE: '3.114',
  REMOVE: '3.115',
  RESET_CD: '3.116',
  BUFF_UP: '3.117',
  STUFF_MAKE: '3.118',
  STUFF_SYNC: '3.119',
  STUFF_QUERY: '3.120',
  STATE_REQ: '28.185',
  STATE_SYNC: '28.186',
  CARD_UPDATE: '3.46',
  OPER_RESULT: '2.6',
} as const;

/** "3.121" codes (ours but 19 and 10, which the client reacts to). */
export const CrystalCode = {
  DONE: 0,
  REFUSED: 1,
  SHORT: 10,
  COOLING: 11,
  BAD_HERO: 12,
  NO_BREAK: 13,
  TOP_LEVEL: 14,
  NO_BUFF: 15,
  SHORT_EXP: 16,
  PLACED: 19,
} as const;

/** Realm reply results: done, refused, short, the hero cannot resonate. */
export const StateCode = { DONE: 0, REFUSED: 1, SHORT: 2, BAD_HERO: 3 } as const;

/**
 * Row numbers for `globalOf`; the values are read at the moment of use. The BASE and STEP pairs
 * price a new slot as base + slot number * step, and the CD rows that end in a date are added to
 * server seconds.
 */
const G = {
  SLOT_NUM: 240,
  SLOT_CD: 242,
  CD_ITEM: 243,
  CD_RES: 244,
  ITEM_BASE: 245,
  RES_BASE: 246,
  ITEM_STEP: 247,
  RES_STEP: 248,
  BUFF_STAR: 249,
  BREAK_LEV: 251,
  SLOT_ITEM: 256,
  SLOT_RES: 257,
  STATE_SLOTS: 857,
  STATE_STAR: 901,
  STATE_CD: 902,
  STATE_CD_COST: 904,
} as const;
/**
 * Shared by the crystal's level, the star total and the record's hero list, so a change moves all
 * three together.
 */
const TOP_COUNT = 4;
/**
 * A wealth type, handed straight to `wealthOf` and `wealthStake`. The coin numbers in cost cells
 * are another numbering and must pass through `coinWealthType` first.
 */
const HERO_EXP = 7;
/** The station's item and the hero experience one costs. */
const STUFF = { ITEM: 230004, RATE: 1000 } as const;
/** The currency a realm cooldown is ended with: yuanbao. */
const STATE_CD_COIN = 2;
/** The camp of each realm number (realm r is tab HOR_POS⁻¹(r); the tabs show water, fire, wind, thunder, sun, moon). */
const REALM_CAMP = [0, 1, 2, 5, 3, 4];
/**
 * The zero-based tab of each camp, needed only for the row ids of the resonance table. It is not
 * the inverse of `REALM_CAMP`: realm 0 is camp 0, which has tab 1.
 */
const TAB_OF_CAMP: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2, 3: 3, 5: 4, 4: 5 };

/**
 * An opened slot may have no record here yet. `slotVal` says which slots are open, and `place`
 * adds a missing record on first use.
 */
export interface CrystalSlot {
  /**
   * Counted from 1, up to `slotVal`.
   */
  index: number;
  /** The hero in the slot; 0 for none. */
  onlyid: number;
  /** Its own level before it entered. */
  oldLev: number;
  /** The server second until which the empty slot cools down. */
  cdEnd: number;
  /** A cooldown in seconds still to be dated (a seed's), from the role's next entry. */
  cdLeft?: number;
}

/**
 * The places of a realm are numbered from 0, and the same position indexes both `shared` and
 * `cds`. Either list may be shorter than `site`; a position past its end counts as free and not
 * cooling.
 */
export interface Realm {
  camp: number;
  /**
   * The id of the consecrated hero, or 0 for none. Heroes can join the realm only while this hero
   * is found in the role's roster.
   */
  used: number;
  /**
   * Hero ids by position, with 0 for an empty place. Entries are zeroed and not removed, because
   * removal would shift the later heroes onto other places.
   */
  shared: number[];
  /**
   * The server second at which each place is free again; 0 or a past second means no cooldown.
   */
  cds: number[];
  /**
   * How many places are open, at least 1. With 2, positions 0 and 1 can be used.
   */
  site: number;
}

export interface CrystalState {
  breach: boolean;
  /** The level after the break-through. */
  lev: number;
  /**
   * The number of open slots and also the highest valid slot index, since slots open in order.
   */
  slotVal: number;
  slots: CrystalSlot[];
  attrLev: number;
  /**
   * The highest star total reached so far. `answer` only raises it, so taking a hero out later
   * doesn't lower the bonus requirement already met.
   */
  starVal: number;
  made: number;
  realms: Realm[];
  /**
   * Level and card id of each resonating hero from before it joined a realm. Without its entry a
   * hero can't be taken out again, since these are the values it gets back.
   */
  old: { onlyid: number; level: number; cardid: number }[];
}

/**
 * Cooldown ends are kept in whole seconds while the server clock counts milliseconds, so each
 * comparison has to go through this conversion.
 */
const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/** Other modules' holds on a hero (the confer-god platform's). */
export const crystalHolds: ((role: Role, onlyid: number) => boolean)[] = [];

function heroOf(role: Role, onlyid: number): HeroRecord | undefined {
  return HERO.of(role).heroes.find((h) => h.id === onlyid);
}

/** Whether a hero sits in a slot or a realm (consecrated or resonating). */
export function crystalHeld(role: Role, onlyid: number): boolean {
  // Reads the live slots and realms, so the answer changes as soon as a handler writes an id. Pass
  // the id of a real hero: 0 would match an empty slot or an unconsecrated realm.
  const s = LEV_CRYSTAL.of(role);
  return (
    s.slots.some((x) => x.onlyid === onlyid) ||
    s.realms.some((r) => r.used === onlyid || r.shared.includes(onlyid))
  );
}

/** The top heroes: the highest levels among the heroes in no slot and no realm (ties by id). */
function topHeroes(role: Role): HeroRecord[] {
  // `filter` makes a new array, so the sort leaves the roster's own order alone. With free heroes
  // at levels 60, 50, 50, 40 and 30 the first four are taken, and a role with fewer free heroes
  // gets a shorter list.
  return HERO.of(role)
    .heroes.filter((h) => !crystalHeld(role, h.id))
    .sort((a, b) => b.lev - a.lev || a.id - b.id)
    .slice(0, TOP_COUNT);
}

/**
 * Maps a level to the cost of reaching it. A cost cell is "id_amount", so "5_200" becomes [5,
 * 200]; an empty or unreadable part becomes 0, which `payCost` treats as no cost.
 */
function levTable(): Map<number, { item: [number, number]; res: [number, number] }> {
  const pair = (t: string | undefined): [number, number] => {
    const [a = '0', b = '0'] = (t ?? '').split('_');
    return [Number(a) || 0, Number(b) || 0];
  };
  return new Map(
    readTable('mydb_dengjitupo_tbl').map((r) => [
      cellNumber(r, '等级'),
      { item: pair(r.get('消耗道具')), res: pair(r.get('消耗资源')) },
    ]),
  );
}

/**
 * The same cost format as `levTable`, keyed by bonus level, plus the most items the station makes
 * in one request at that level.
 */
function buffTable(): Map<number, { item: [number, number]; res: [number, number]; stuffNum: number }> {
  const pair = (t: string | undefined): [number, number] => {
    const [a = '0', b = '0'] = (t ?? '').split('_');
    return [Number(a) || 0, Number(b) || 0];
  };
  return new Map(
    readTable('mydb_yingxiongtisheng_tbl').map((r) => [
      cellNumber(r, '等级'),
      {
        item: pair(r.get('升级消耗道具')),
        res: pair(r.get('升级消耗资源')),
        stuffNum: cellNumber(r, '单次炼制上限'),
      },
    ]),
  );
}

/** The crystal's level: its own after the break-through, else the lowest of its top heroes. */
export function crystalLevel(role: Role): number {
  // Before the break-through this is worked out anew on each call, so placing a hero in a realm
  // can change it. Top heroes at 60, 50, 50 and 40 give 40; a role without free heroes gets 0,
  // which also keeps `Math.min` from returning Infinity for an empty list.
  const s = LEV_CRYSTAL.of(role);
  if (s.breach) return s.lev;
  const tops = topHeroes(role);
  return tops.length === 0 ? 0 : Math.min(...tops.map((h) => h.lev));
}

/**
 * A null tells `payCost` that the coin has no wealth type, so the whole cost is refused.
 */
function coinStake(coin: number, amount: number): Stake | null {
  const type = coinWealthType(coin);
  return type === undefined ? null : wealthStake(type, amount);
}

/** Pays an item and a coin cost whole, or nothing. */
function payCost(
  session: GameSession,
  item: [number, number] | null,
  coin: [number, number] | null,
): boolean {
  // Both parts are gathered first and handed over in one `pay` call, so an item isn't spent when
  // the coin part can't be priced.
  const stakes: Stake[] = [];
  if (item !== null && item[0] > 0 && item[1] > 0) stakes.push(itemStake(item[0], item[1]));
  if (coin !== null && coin[0] > 0 && coin[1] > 0) {
    const s = coinStake(coin[0], coin[1]);
    // An unknown coin counts as unpaid, not as free.
    if (s === null) return false;
    stakes.push(s);
  }
  return pay(session, stakes);
}

/**
 * Counts the top heroes and the slot heroes. The two groups can't overlap, because `topHeroes`
 * leaves out heroes in slots; heroes in realms add nothing.
 */
function starTotal(role: Role): number {
  const s = LEV_CRYSTAL.of(role);
  const inSlots = s.slots.map((x) => heroOf(role, x.onlyid)).filter((h) => h !== undefined);
  return [...topHeroes(role), ...inSlots].reduce((sum, h) => sum + starOf(h.cardid), 0);
}

/**
 * Builds the full crystal message from current state without changing it. Callers that alter
 * levels must do so first, or the message shows the old ones.
 */
function crystalRecord(role: Role, now: number): MessageRecord {
  const s = LEV_CRYSTAL.of(role);
  const lev = crystalLevel(role);
  return {
    lev,
    maxLev: Math.max(0, ...levTable().keys()),
    breach: s.breach,
    slotVal: s.slotVal,
    slotInfo: s.slots.map((x) => {
      // A slot whose hero is no longer in the roster is shown as empty. `cdVal` is the seconds
      // left, not the end date: an end of 8200 at second 8000 gives 200.
      const hero = x.onlyid === 0 ? undefined : heroOf(role, x.onlyid);
      return {
        index: x.index,
        ...(hero === undefined ? {} : { cardInfo: { ...cardInfo(hero), iscrystalslothero: true } }),
        cdVal: hero === undefined ? Math.max(0, x.cdEnd - now) : 0,
        nOldLev: hero === undefined ? 0 : x.oldLev,
      };
    }),
    heros: topHeroes(role).map((h) => ({ cardonlyid: h.id, cardid: h.cardid, lev: h.lev })),
    attrLev: s.attrLev,
    starVal: s.starVal,
  };
}

/** Slot heroes follow the crystal's level. */
function syncSlotHeroes(session: GameSession): void {
  const role = session.role!;
  // Reading the level once is enough: slot heroes are not among the top heroes, so the writes in
  // the loop can't move it.
  const lev = crystalLevel(role);
  for (const slot of LEV_CRYSTAL.of(role).slots) {
    const hero = slot.onlyid === 0 ? undefined : heroOf(role, slot.onlyid);
    // Only heroes whose level really changes are sent, so an action that leaves the crystal's
    // level alone sends no card updates from here.
    if (hero === undefined || hero.lev === lev) continue;
    hero.lev = lev;
    session.send(CrystalCmd.CARD_UPDATE, { cardinfo: { ...cardInfo(hero), iscrystalslothero: true } });
  }
}

function result(session: GameSession, code: number, parm1 = 0, parm2 = 0): void {
  // `maincmd` and `subcmd` name the operation that the shared "2.6" reply answers, here "3.121".
  session.send(CrystalCmd.OPER_RESULT, { maincmd: 3, subcmd: 121, code, parm1, parm2 });
}

/** The end of every crystal action: its result, the slot heroes' levels, the record. */
function answer(session: GameSession, server: ServerContext, code: number): void {
  // Refusals skip the star update and the save, but still end with the full record, so the client
  // is brought back to the server's state.
  const s = LEV_CRYSTAL.of(session.role!);
  if (code === CrystalCode.DONE || code === CrystalCode.PLACED) {
    // The handler has already changed the slots by now, so the total includes a hero just placed.
    s.starVal = Math.max(s.starVal, starTotal(session.role!));
    server.world.save();
  }
  // `place` has already sent its own result, with the hero and level as parameters; a second one
  // here would repeat it without them.
  if (code !== CrystalCode.PLACED) result(session, code);
  // Must come before the record, which carries the slot heroes' cards and would otherwise show
  // their former levels.
  syncSlotHeroes(session);
  session.send(CrystalCmd.SYNC, crystalRecord(session.role!, nowSec(server)));
}

/**
 * A handler changes the state and returns a "3.121" code; `answer` then sends the result and the
 * record. It must return before changing anything when it refuses, since nothing is rolled back.
 */
type Handler = (session: GameSession, body: MessageRecord, server: ServerContext) => number;

const breakThrough: Handler = (session) => {
  const role = session.role!;
  const s = LEV_CRYSTAL.of(role);
  const g = globalOf;
  // Read before `breach` is set. Afterwards `crystalLevel` would return `s.lev`, which is still 0
  // on a fresh role, and the heroes' level would be lost.
  const lev = crystalLevel(role);
  if (s.breach || lev < g(G.BREAK_LEV)) return CrystalCode.NO_BREAK;
  s.breach = true;
  // The starting level is capped at the table's highest row: top heroes at 120 with a table ending
  // at 100 would start the crystal at 100.
  s.lev = Math.min(lev, Math.max(0, ...levTable().keys()));
  return CrystalCode.DONE;
};

const levUp: Handler = (session) => {
  const s = LEV_CRYSTAL.of(session.role!);
  // The row is keyed by the level to be reached, so going from 40 to 41 costs what row 41 says. No
  // such row means the top is reached.
  const row = levTable().get(s.lev + 1);
  if (!s.breach || row === undefined) return CrystalCode.TOP_LEVEL;
  if (!payCost(session, row.item, row.res)) return CrystalCode.SHORT;
  s.lev++;
  return CrystalCode.DONE;
};

const addSlot: Handler = (session, body) => {
  const s = LEV_CRYSTAL.of(session.role!);
  const g = globalOf;
  if (s.slotVal >= g(G.SLOT_NUM)) return CrystalCode.REFUSED;
  // The price uses the new slot's number: with two slots open, k is 3 and the cost is base + 3 *
  // step. `fromType` 2 pays in items and 1 in coin; another value pays nothing and is answered as
  // short.
  const k = s.slotVal + 1;
  const paid =
    Number(body.fromType) === 2
      ? payCost(session, [g(G.SLOT_ITEM), g(G.ITEM_BASE) + k * g(G.ITEM_STEP)], null)
      : Number(body.fromType) === 1
        ? payCost(session, null, [g(G.SLOT_RES), g(G.RES_BASE) + k * g(G.RES_STEP)])
        : false;
  if (!paid) return CrystalCode.SHORT;
  s.slotVal = k;
  // The record is added only if absent, so an index never appears twice through this step.
  if (!s.slots.some((x) => x.index === k)) s.slots.push({ index: k, onlyid: 0, oldLev: 0, cdEnd: 0 });
  // `place` appends missing records at the end, so the list can be out of order: placing into slot
  // 1 when only slot 2 has a record gives 2, 1.
  s.slots.sort((a, b) => a.index - b.index);
  return CrystalCode.DONE;
};

const place: Handler = (session, body, server) => {
  const role = session.role!;
  const s = LEV_CRYSTAL.of(role);
  const index = Number(body.cellIndex) || 0;
  const onlyid = Number(body.cardonlyid) || 0;
  const hero = heroOf(role, onlyid);
  // Bounds the index by `slotVal`, not by the records, because an open slot may lack one. A
  // missing or unreadable index became 0 and is refused here.
  if (index < 1 || index > s.slotVal) return CrystalCode.REFUSED;
  let slot = s.slots.find((x) => x.index === index);
  if (slot?.onlyid) return CrystalCode.REFUSED;
  if (slot !== undefined && slot.cdEnd > nowSec(server)) return CrystalCode.COOLING;
  const tops = topHeroes(role);
  // A top hero is refused because it helps set the level that slot heroes take. The undefined
  // check comes first, so the later ones see a real id.
  if (
    hero === undefined ||
    crystalHeld(role, onlyid) ||
    tops.some((h) => h.id === onlyid) ||
    crystalHolds.some((held) => held(role, onlyid))
  )
    return CrystalCode.BAD_HERO;
  const lev = crystalLevel(role);
  if (slot === undefined) s.slots.push((slot = { index, onlyid: 0, oldLev: 0, cdEnd: 0 }));
  slot.onlyid = onlyid;
  // Keeps the hero's own level before `syncSlotHeroes`, called later by `answer`, overwrites it.
  // `remove` has no other source for it.
  slot.oldLev = hero.lev;
  slot.cdEnd = 0;
  // Sent here because this code carries the hero's id and the level it takes on, which the plain
  // return value can't pass to `answer`.
  result(session, CrystalCode.PLACED, onlyid, lev);
  return CrystalCode.PLACED;
};

const remove: Handler = (session, body, server) => {
  const role = session.role!;
  const slot = LEV_CRYSTAL.of(role).slots.find((x) => x.index === Number(body.cellIndex));
  const hero = slot === undefined ? undefined : heroOf(role, slot.onlyid);
  if (slot === undefined || hero === undefined) return CrystalCode.REFUSED;
  // The level is restored before `oldLev` is cleared. The hero is then free again and may become a
  // top hero, so `answer` works the crystal out afresh.
  hero.lev = slot.oldLev;
  slot.onlyid = 0;
  slot.oldLev = 0;
  // The cooldown starts when a hero leaves, and it blocks the next placement until this second is
  // reached.
  slot.cdEnd = nowSec(server) + globalOf(G.SLOT_CD);
  // Sent from here without the slot mark, since `syncSlotHeroes` visits only heroes still in slots
  // and would miss this one.
  session.send(CrystalCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
  return CrystalCode.DONE;
};

const resetCd: Handler = (session, body, server) => {
  const slot = LEV_CRYSTAL.of(session.role!).slots.find((x) => x.index === Number(body.index));
  // An occupied or already cooled slot is refused before payment, so nothing is spent on a reset
  // without effect.
  if (slot === undefined || slot.onlyid !== 0 || slot.cdEnd <= nowSec(server)) return CrystalCode.REFUSED;
  const g = globalOf;
  const from = Number(body.fromType);
  const paid =
    from === 2
      ? payCost(session, [g(G.SLOT_ITEM), g(G.CD_ITEM)], null)
      : from === 1
        ? payCost(session, null, [g(G.SLOT_RES), g(G.CD_RES)])
        : false;
  if (!paid) return CrystalCode.SHORT;
  slot.cdEnd = 0;
  return CrystalCode.DONE;
};

const buffUp: Handler = (session) => {
  const s = LEV_CRYSTAL.of(session.role!);
  const row = buffTable().get(s.attrLev + 1);
  // Compares the best star total ever reached, not the current one. A missing row means that no
  // further bonus level exists.
  if (s.starVal < globalOf(G.BUFF_STAR) || row === undefined) return CrystalCode.NO_BUFF;
  if (!payCost(session, row.item, row.res)) return CrystalCode.SHORT;
  s.attrLev++;
  return CrystalCode.DONE;
};

function stuffState(role: Role): MessageRecord {
  return { stuffID: STUFF.ITEM, transRate: STUFF.RATE, madeNum: LEV_CRYSTAL.of(role).made };
}

/** "3.118": `nNum` items for their hero experience, at most the bonus row's limit. */
function makeStuff(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const s = LEV_CRYSTAL.of(role);
  const n = Number(body.nNum) || 0;
  // The limit comes from the current bonus level, and without a row it is 0, so every amount is
  // refused.
  const limit = buffTable().get(s.attrLev)?.stuffNum ?? 0;
  let code: number = CrystalCode.DONE;
  if (!Number.isInteger(n) || n < 1 || n > limit) code = CrystalCode.REFUSED;
  else if (
    wealthOf(role, HERO_EXP) < n * STUFF.RATE ||
    !pay(session, [wealthStake(HERO_EXP, n * STUFF.RATE)])
  )
    code = CrystalCode.SHORT_EXP;
  else {
    // Items are given only after the experience is paid: 3 items cost 3 * 1000 = 3000.
    give(session, [itemStake(STUFF.ITEM, n)]);
    s.made += n;
    server.world.save();
  }
  result(session, code);
  session.send(CrystalCmd.STUFF_SYNC, stuffState(role));
}

// ---- realms ----

function realmOf(s: CrystalState, camp: number): Realm {
  // Creates the realm with one open place when a camp is first used and returns the stored object,
  // so callers' changes go straight into the role's state.
  let realm = s.realms.find((r) => r.camp === camp);
  if (realm === undefined) s.realms.push((realm = { camp, used: 0, shared: [], cds: [], site: 1 }));
  return realm;
}

function realmData(role: Role): MessageRecord {
  const s = LEV_CRYSTAL.of(role);
  return {
    info: s.realms.map((r) => ({
      camp: r.camp,
      used_card_id: r.used,
      shared_cards_onlyid: [...r.shared],
      shared_cd: [...r.cds],
      shared_cards_site: r.site,
    })),
    old: s.old.map((o) => ({ card_only_id: o.onlyid, level: o.level, cardid: o.cardid })),
  };
}

/**
 * Gives -1 for a card id that the table doesn't list.
 */
function heroCamp(cardid: number): number {
  const row = readTable('mydb_cardobj_tbl').find((r) => cellNumber(r, '英雄ID') === cardid);
  return row === undefined ? -1 : cellNumber(row, '阵营');
}

/** "28.185": one realm action; answered with the same type and params, its result, and the realms. */
function stateRequest(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const s = LEV_CRYSTAL.of(role);
  const g = globalOf;
  const type = Number(body.type) || 0;
  const params = ((body.params as unknown[] | undefined) ?? []).map((p) => Number(p) || 0);
  const now = nowSec(server);
  // The inner function lets each case leave early with its code, while the save and both replies
  // below still run once for every request.
  const code = ((): number => {
    // Unlike `place`, this lets top heroes through: a hero only has to be outside slots, realms
    // and other modules' holds.
    const free = (id: number): boolean =>
      !crystalHeld(role, id) && !crystalHolds.some((held) => held(role, id));
    if (type === 0) {
      const hero = heroOf(role, params[0] ?? 0);
      if (hero === undefined || starOf(hero.cardid) < g(G.STATE_STAR) || !free(hero.id))
        return StateCode.BAD_HERO;
      // The realm follows from the hero's camp, so for type 0 the first parameter is a hero id and
      // no realm number is sent.
      realmOf(s, heroCamp(hero.cardid)).used = hero.id;
      return StateCode.DONE;
    }
    // Types 1, 2 and 5 send a realm number first, while types 3 and 4 send a hero id. A missing
    // number looks up index -1 and gives undefined, which is refused.
    const realmCamp = REALM_CAMP[params[0] ?? -1];
    if (type === 1 || type === 2 || type === 5) {
      if (realmCamp === undefined) return StateCode.REFUSED;
      const realm = realmOf(s, realmCamp);
      if (type === 1) {
        if (realm.used === 0) return StateCode.REFUSED;
        realm.used = 0;
      } else if (type === 2) {
        // The row is that of the next place. Realm 0 with one place open is camp 0, tab 1, so the
        // id is 1000 + 100 + 1 + 1 = 1102; no row means no further place can be opened.
        const row = readTable('mydb_jingjiegongming_tbl').find(
          (r) => cellNumber(r, 'id') === 1000 + TAB_OF_CAMP[realmCamp]! * 100 + realm.site + 1,
        );
        if (row === undefined) return StateCode.REFUSED;
        const [id = '0', n = '0'] = (row.get('消耗') ?? '').split('_');
        if (!payCost(session, [Number(id), Number(n)], null)) return StateCode.SHORT;
        realm.site++;
      } else {
        const pos = params[1] ?? -1;
        // A place that isn't cooling is refused, so the coin isn't spent for nothing.
        if (pos < 0 || pos >= realm.site || (realm.cds[pos] ?? 0) <= now) return StateCode.REFUSED;
        if (!payCost(session, null, [STATE_CD_COIN, g(G.STATE_CD_COST)])) return StateCode.SHORT;
        realm.cds[pos] = 0;
      }
      return StateCode.DONE;
    }
    const hero = heroOf(role, params[0] ?? 0);
    if (hero === undefined) return StateCode.BAD_HERO;
    if (type === 3) {
      const pos = params[1] ?? -1;
      const realm = realmOf(s, heroCamp(hero.cardid));
      const lead = heroOf(role, realm.used);
      // The missing entries of short lists read as 0, so an open place never used before counts as
      // empty and ready.
      if (pos < 0 || pos >= realm.site || (realm.shared[pos] ?? 0) !== 0 || (realm.cds[pos] ?? 0) > now)
        return StateCode.REFUSED;
      // The realm needs its consecrated hero, whose level and star are copied below. That hero
      // can't join its own realm, because `free` already sees it as held.
      if (lead === undefined || !free(hero.id)) return StateCode.BAD_HERO;
      // A resonating hero takes the consecrated hero's level and star.
      s.old.push({ onlyid: hero.id, level: hero.lev, cardid: hero.cardid });
      // Fills the gap with empty places: joining position 2 of an empty list first gives [0, 0,
      // 0], then the id goes into the last one.
      while (realm.shared.length <= pos) realm.shared.push(0);
      realm.shared[pos] = hero.id;
      hero.lev = lead.lev;
      // Swaps the star part of the card id for the leading hero's: with stars 5 and 9 the id rises
      // by 4. The former id was stored above, before this change.
      hero.cardid = hero.cardid - starOf(hero.cardid) + starOf(lead.cardid);
    } else if (type === 4) {
      const realm = s.realms.find((r) => r.shared.includes(hero.id));
      const old = s.old.find((o) => o.onlyid === hero.id);
      // Both the place and the stored values are needed, so nothing is changed unless the hero can
      // be fully restored.
      if (realm === undefined || old === undefined) return StateCode.REFUSED;
      const pos = realm.shared.indexOf(hero.id);
      realm.shared[pos] = 0;
      while (realm.cds.length <= pos) realm.cds.push(0);
      realm.cds[pos] = now + g(G.STATE_CD);
      hero.lev = old.level;
      hero.cardid = old.cardid;
      // Drops the used entry; if it stayed, a later exit would find it first and restore outdated
      // values.
      s.old = s.old.filter((o) => o !== old);
    } else return StateCode.REFUSED;
    session.send(CrystalCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
    return StateCode.DONE;
  })();
  if (code === StateCode.DONE) server.world.save();
  // The realms first: the client greets a placed hero with its former level and star from them.
  session.send(CrystalCmd.STATE_SYNC, realmData(role));
  // Echoes the parameters as converted, so an unreadable one comes back as 0.
  session.send(CrystalCmd.STATE_REQ, { type, params, result: code });
}

// ---- the role's data ----

function readState(r: DataReader): CrystalState {
  // An absent field reads as 0, so saved data and seeds may leave fields out; the seed below gives
  // no `lev`, `made` or `old`.
  const int = (d: DataReader, name: string, min = 0): number =>
    d.has(name) ? d.field(name).integer(min) : 0;
  return {
    breach: r.has('breach') ? r.field('breach').integer(0, 1) === 1 : false,
    lev: int(r, 'lev'),
    slotVal: int(r, 'slotVal'),
    slots: r
      .field('slots')
      .optionalList()
      .map((x) => ({
        index: x.field('index').integer(1),
        onlyid: int(x, 'onlyid'),
        oldLev: int(x, 'oldLev'),
        cdEnd: int(x, 'cdEnd'),
        ...(x.has('cdLeft') ? { cdLeft: x.field('cdLeft').integer(0) } : {}),
      })),
    attrLev: int(r, 'attrLev'),
    starVal: int(r, 'starVal'),
    made: int(r, 'made'),
    realms: r
      .field('realms')
      .optionalList()
      .map((x) => ({
        camp: int(x, 'camp'),
        used: int(x, 'used'),
        shared: x.countsOf('shared'),
        cds: x.countsOf('cds'),
        site: Math.max(1, int(x, 'site')),
      })),
    old: r
      .field('old')
      .optionalList()
      .map((x) => ({ onlyid: int(x, 'onlyid'), level: int(x, 'level'), cardid: int(x, 'cardid') })),
  };
}

/**
 * One slot is open from the start although the list is empty. A function is used so that each role
 * gets arrays of its own.
 */
const fresh = (): CrystalState => ({
  breach: false,
  lev: 0,
  slotVal: 1,
  slots: [],
  attrLev: 0,
  starVal: 0,
  made: 0,
  realms: [],
  old: [],
});

/**
 * Arguments are evaluated first, so the handler has finished its changes before `answer` saves and
 * reports them.
 */
const crystalHandler = (handle: Handler) => ({
  handle(session: GameSession, body: MessageRecord, server: ServerContext): void {
    answer(session, server, handle(session, body, server));
  },
});

export const LEV_CRYSTAL: ServerFeature<undefined, CrystalState> = defineFeature({
  name: 'levCrystal',
  requests: {
    [CrystalCmd.SYNC]: 'netData.stSyncCrystalHeroData',
    [CrystalCmd.BREAK]: 'nullCmd',
    [CrystalCmd.LEV_UP]: 'nullCmd',
    [CrystalCmd.ADD_SLOT]: 'netData.stAddCrystalSlotNum',
    [CrystalCmd.PLACE]: 'netData.stQueryPlaceHeroIntoSlot',
    [CrystalCmd.REMOVE]: 'netData.stQueryRemoveHeroFromSlot',
    [CrystalCmd.RESET_CD]: 'netData.stResetCrystalSlotCD',
    [CrystalCmd.BUFF_UP]: 'nullCmd',
    [CrystalCmd.STUFF_MAKE]: 'netData.stQueryTurnHeroExpToItem',
    [CrystalCmd.STUFF_QUERY]: 'nullCmd',
    [CrystalCmd.STATE_REQ]: 'netData.pb_jingjie_request',
  },
  messages: {
    [CrystalCmd.SYNC]: 'netData.stSyncCrystalHeroData',
    [CrystalCmd.STUFF_SYNC]: 'netData.stSyncTurnHeroExpToItemData',
    [CrystalCmd.STATE_REQ]: 'netData.pb_jingjie_request',
    [CrystalCmd.STATE_SYNC]: 'netData.pbjingjie_data',
  },
  handlers: {
    [CrystalCmd.SYNC]: {
      // A plain read: it skips `answer`, so no result is sent and nothing is saved.
      handle(session, _body, server) {
        session.send(CrystalCmd.SYNC, crystalRecord(session.role!, nowSec(server)));
      },
    },
    [CrystalCmd.BREAK]: crystalHandler(breakThrough),
    [CrystalCmd.LEV_UP]: crystalHandler(levUp),
    [CrystalCmd.ADD_SLOT]: crystalHandler(addSlot),
    [CrystalCmd.PLACE]: crystalHandler(place),
    [CrystalCmd.REMOVE]: crystalHandler(remove),
    [CrystalCmd.RESET_CD]: crystalHandler(resetCd),
    [CrystalCmd.BUFF_UP]: crystalHandler(buffUp),
    [CrystalCmd.STUFF_MAKE]: { handle: makeStuff },
    [CrystalCmd.STUFF_QUERY]: {
      handle(session) {
        session.send(CrystalCmd.STUFF_SYNC, stuffState(session.role!));
      },
    },
    [CrystalCmd.STATE_REQ]: { handle: stateRequest },
  },
  role: {
    keys: ['levCrystal'],
    read: (role) => (role.has('levCrystal') ? readState(role.field('levCrystal')) : fresh()),
    fresh,
    // Mirrors `readState`: `breach` is stored as 1 or 0, and `cdLeft` is written only while it is
    // still undated.
    write: (s) => ({
      levCrystal: {
        breach: s.breach ? 1 : 0,
        lev: s.lev,
        slotVal: s.slotVal,
        slots: s.slots.map((x) => ({
          index: x.index,
          onlyid: x.onlyid,
          oldLev: x.oldLev,
          cdEnd: x.cdEnd,
          ...(x.cdLeft !== undefined ? { cdLeft: x.cdLeft } : {}),
        })),
        attrLev: s.attrLev,
        starVal: s.starVal,
        made: s.made,
        realms: s.realms.map((r) => ({ ...r, shared: [...r.shared], cds: [...r.cds] })),
        old: s.old.map((o) => ({ ...o })),
      },
    }),
  },
  seeds: {
    hero01: {
      levCrystal: {
        breach: 0,
        slotVal: 3,
        slots: [{ index: 2, onlyid: 0, oldLev: 0, cdEnd: 0, cdLeft: 7200 }],
        attrLev: 0,
        starVal: 19,
        realms: [{ camp: 0, used: 1, shared: [0, 0, 0, 0], cds: [0, 0, 0, 0], site: 1 }],
      },
    },
  },
  // After the heroes: the slot heroes' records follow the bag.
  entry: {
    order: 120,
    messages: ({ role, now }) => {
      const sec = Math.floor(now / 1000);
      for (const slot of LEV_CRYSTAL.of(role).slots)
        if (slot.cdLeft !== undefined) {
          // Turns a duration into a date once. Entering at second 1000 with 7200 left gives 8200;
          // deleting `cdLeft` keeps the next entry from starting the cooldown again.
          slot.cdEnd = sec + slot.cdLeft;
          delete slot.cdLeft;
        }
      const lev = crystalLevel(role);
      const updates: [string, MessageRecord][] = [];
      for (const slot of LEV_CRYSTAL.of(role).slots) {
        const hero = slot.onlyid === 0 ? undefined : heroOf(role, slot.onlyid);
        if (hero === undefined) continue;
        // Sets the level and sends the card even if nothing changed, unlike `syncSlotHeroes`,
        // because the entering client has yet to learn which heroes sit in slots.
        hero.lev = lev;
        updates.push([CrystalCmd.CARD_UPDATE, { cardinfo: { ...cardInfo(hero), iscrystalslothero: true } }]);
      }
      return [
        ...updates,
        [CrystalCmd.SYNC, crystalRecord(role, sec)],
        [CrystalCmd.STATE_SYNC, realmData(role)],
      ];
    },
  },
});
