// The hero palace and the ways out of a hero: reborn ("3.129"), resolve ("3.187") and sacrifice ("3.79").
// Each reads what it gives back from the client's own tables, so that it gives what the client previews.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { give, itemStake, pay, type Stake, wealthOf, wealthStake } from './bag';
import { cardInfo, dropHeroes, HERO, type HeroRecord, type HeroState } from './hero';

export const PalaceCmd = {
  /** The library's single claim and its answer (ours), its claim of all, and its log. */
  LIBRARY_GET: '3.210',
  LIBRARY_GET_ALL: '3.211',
  LIBRARY_LOG: '3.212',
  REBORN: '3.129',
  RECOVERY: '3.130',
  TRANSFER: '2.127',
  TRANSFER_RET: '2.128',
  SUPER_TRANSFER: '2.149',
  RESOLVE: '3.187',
  SACRIFICE: '3.79',
  CARD_UPDATE: '3.46',
  DEL_CARD: '3.21',
  OPER_RESULT: '2.6',
} as const;

/** "2.6" codes of ours: done; refused (not owned, not free, not allowed); the day's reborns spent; short. */
export const PalaceCode = { DONE: 0, REFUSED: 1, NO_TIMES: 2, SHORT: 3 } as const;
/** The transfer's answer ("2.128"): done; refused; too few materials; short of the item. */
export const TransferCode = { DONE: 0, REFUSED: 1, MATERIALS: 2, SHORT: 3 } as const;
/** The sacrifice answers 1 when done, 2 when refused. */
export const SacrificeCode = { DONE: 1, REFUSED: 2 } as const;

/** The wealth types: ingots, and today's reborn count. */
const INGOTS = 5;
const REBORN_TIMES = 35;
const GLOBAL = {
  PER_DAY: 337,
  PAID_FROM: 338,
  PRICE: 339,
  REC_STAR: 348,
  REC_LEVEL: 349,
  TRAN_ITEM: 607,
  SUPER_ITEM: 752,
  EVENT_LEVEL: 364,
  EVENT_STAR: 365,
  EVENT_RATE: 366,
} as const;
/** The recovery kind of the server-age pages (the palace's own is 0). */
const EVENT_KIND = 1;
/** The camps that transfer among themselves: the four elements; the rest (sun, moon, chaos) apart. */
const NORMAL_CAMPS = [0, 1, 2, 3];
/** The special camp, whose recovery takes its star's special row. */
const CHAOS = 6;
/** Types below this are wealth types in the sacrifice rewards; item ids from it up. */
const ITEM_FROM = 100;

/** The hero library of a role: every hero template ever owned, and those whose reward was claimed. */
export interface LibraryState {
  owned: number[];
  claimed: number[];
}

interface Tables {
  templates: Map<number, TableRow>;
  levels: Map<number, TableRow>;
  grades: Map<number, TableRow>;
  backs: Map<number, TableRow>;
  global: (id: number) => number;
  /** The recovery rows by star, and each star's special row. */
  recoveries: Map<number, TableRow>;
  specials: Map<number, TableRow>;
  /** The server-age recovery rows by star, and each star's special row. */
  eventRecoveries: Map<number, TableRow>;
  eventSpecials: Map<number, TableRow>;
  transfers: Map<number, TableRow>;
  cardItems: TableRow[];
  library: Map<number, TableRow>;
}

let tables: Tables | null = null;

function byKey(name: string, key: string): Map<number, TableRow> {
  const out = new Map<number, TableRow>();
  for (const row of readTable(name)) {
    const id = cellNumber(row, key);
    if (!out.has(id)) out.set(id, row);
  }
  return out;
}

function read(): Tables {
  tables ??= {
    templates: byKey('mydb_cardobj_tbl', '英雄ID'),
    levels: byKey('mydb_yingxiongshengji_tbl', '英雄等级'),
    grades: byKey('mydb_yingxiongjinjie_tbl', '英雄阶数'),
    backs: byKey('mydb_yingxiongxianji_tbl', '英雄星级'),
    global: globalOf,
    recoveries: byKey('mydb_yingxionghuitui_tbl', '星数'),
    specials: new Map(
      readTable('mydb_yingxionghuitui_tbl')
        .filter((r) => cellNumber(r, '特殊回退') === 1)
        .map((r) => [cellNumber(r, '星数'), r]),
    ),
    eventRecoveries: byKey('mydb_xianshihuitui_tbl', '星级'),
    eventSpecials: new Map(
      readTable('mydb_xianshihuitui_tbl')
        .filter((r) => cellNumber(r, '特殊回退') === 1)
        .map((r) => [cellNumber(r, '星级'), r]),
    ),
    transfers: byKey('mydb_zhihuan_tbl', '星级'),
    cardItems: readTable('mydb_yingxiongka_tbl'),
    library: byKey('mydb_HeroMap_tbl', '英雄id'),
  };
  return tables;
}

/** "a_b|c_d" as [a, b] pairs (whole numbers; a lone id counts one); "" and "0" hold none. */
function pairs(text: string | undefined): [number, number][] {
  const out: [number, number][] = [];
  for (const part of (text ?? '').split('|')) {
    const [a, b] = part.split('_').map((p) => parseInt(p, 10));
    if (a === undefined || Number.isNaN(a) || a === 0) continue;
    out.push([a, Number.isNaN(b ?? NaN) ? 1 : b!]);
  }
  return out;
}

const wealth = (list: [number, number][]): Stake[] => list.map(([t, n]) => wealthStake(t, n));
const mixed = (list: [number, number][]): Stake[] =>
  list.map(([t, n]) => (t < ITEM_FROM ? wealthStake(t, n) : itemStake(t, n)));

/** What a hero's grade and level cost in all, as the client's preview lists them. */
function growthOf(hero: HeroRecord): Stake[] {
  const t = read();
  const out: Stake[] = [];
  if (hero.insqua > 0) {
    const grade = t.grades.get(hero.insqua);
    out.push(...wealth(pairs(grade?.get('消耗阅历总计'))), ...mixed(pairs(grade?.get('消耗进阶丹总计'))));
  }
  if (hero.lev > 1) out.push(...wealth(pairs(t.levels.get(hero.lev)?.get('消耗总计'))));
  return out;
}

function operResult(cmd: string, code: number, parm1 = 0, parm2 = 0): MessageRecord {
  const [main, sub] = cmd.split('.').map(Number);
  return { maincmd: main, subcmd: sub, code, parm1, parm2 };
}

/** Whether a hero may go: owned, not locked and in no line-up. */
function free(state: HeroState, id: number): HeroRecord | undefined {
  const hero = state.heroes.find((h) => h.id === id);
  if (hero === undefined || state.locked.includes(id)) return undefined;
  for (const units of state.formations.values()) if (units.some((u) => u.cardonlyid === id)) return undefined;
  return hero;
}

function template(cardid: number): TableRow | undefined {
  return read().templates.get(cardid);
}

/** Resets a hero to level 1 and grade 0, giving back its grade and level totals. */
function reborn(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const id = Number(body.cardonlyid ?? 0);
  const refuse = (code: number): void =>
    session.send(PalaceCmd.OPER_RESULT, operResult(PalaceCmd.REBORN, code, id));
  const hero = free(state, id);
  if (hero === undefined) return refuse(PalaceCode.REFUSED);
  const g = read().global;
  const count = wealthOf(session.role!, REBORN_TIMES);
  if (count >= g(GLOBAL.PER_DAY)) return refuse(PalaceCode.NO_TIMES);
  const price = hero.lev < g(GLOBAL.PAID_FROM) ? 0 : g(GLOBAL.PRICE);
  if (price > 0 && !pay(session, [wealthStake(INGOTS, price)])) return refuse(PalaceCode.SHORT);
  const back = growthOf(hero);
  hero.lev = 1;
  hero.insqua = 0;
  give(session, [...back, wealthStake(REBORN_TIMES, 1)]);
  server.world.save();
  session.send(PalaceCmd.OPER_RESULT, operResult(PalaceCmd.REBORN, PalaceCode.DONE, id));
  session.send(PalaceCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** Splits free heroes into their fragments, giving back their grade and level totals. */
function resolve(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const ids = ((body.cardonlyid as unknown[]) ?? []).map(Number);
  const heroes = ids.map((id) => free(state, id));
  const fragments = heroes.map((h) => pairs(template(h?.cardid ?? 0)?.get('拆分获得道具'))[0]);
  if (ids.length === 0 || new Set(ids).size !== ids.length || fragments.some((f) => f === undefined))
    return session.send(PalaceCmd.OPER_RESULT, operResult(PalaceCmd.RESOLVE, PalaceCode.REFUSED));
  const back: Stake[] = [];
  heroes.forEach((hero, i) => {
    const [item, n] = fragments[i]!;
    back.push(itemStake(item, n), ...growthOf(hero!));
  });
  dropHeroes(state, ids);
  session.send(PalaceCmd.DEL_CARD, { cardonlyid: ids });
  give(session, back);
  server.world.save();
  session.send(PalaceCmd.OPER_RESULT, operResult(PalaceCmd.RESOLVE, PalaceCode.DONE, ids.length));
}

/** What sacrificing a hero gives: its star's rewards and its level costs above the recovery level. */
function sacrificeRewards(hero: HeroRecord): Stake[] {
  const t = read();
  const star = cellNumber(template(hero.cardid) ?? new Map(), '星级');
  const row = t.backs.get(star);
  const out = [...mixed(pairs(row?.get('奖励1'))), ...mixed(pairs(row?.get('奖励2')))];
  const floor = t.global(GLOBAL.REC_LEVEL);
  if (hero.lev > floor) {
    const low = new Map(pairs(t.levels.get(floor)?.get('消耗总计')));
    for (const [type, n] of pairs(t.levels.get(hero.lev)?.get('消耗总计')))
      if (n - (low.get(type) ?? 0) > 0) out.push(wealthStake(type, n - (low.get(type) ?? 0)));
  }
  return out;
}

/** Gives free heroes up for their star's rewards; a hero whose template may not be sacrificed refuses all. */
function sacrifice(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const ids = ((body.cardonlyid as unknown[]) ?? []).map(Number);
  const heroes = ids.map((id) => free(state, id));
  const allowed = (h: HeroRecord | undefined): boolean =>
    h !== undefined && cellNumber(template(h.cardid) ?? new Map(), '能否献祭') !== 0;
  if (ids.length === 0 || new Set(ids).size !== ids.length || !heroes.every(allowed))
    return session.send(PalaceCmd.OPER_RESULT, operResult(PalaceCmd.SACRIFICE, SacrificeCode.REFUSED));
  const back = heroes.flatMap((h) => sacrificeRewards(h!));
  dropHeroes(state, ids);
  session.send(PalaceCmd.DEL_CARD, { cardonlyid: ids });
  give(session, back);
  server.world.save();
  session.send(PalaceCmd.OPER_RESULT, operResult(PalaceCmd.SACRIFICE, SacrificeCode.DONE, ids.length));
}

const starOf = (cardid: number): number => cellNumber(template(cardid) ?? new Map(), '星级');
const signOf = (cardid: number): number => cellNumber(template(cardid) ?? new Map(), '英雄标识');
const campOf = (cardid: number): number => cellNumber(template(cardid) ?? new Map(), '阵营');

/** The template of a hero identity at a star, in table order; 0 for none. */
function templateAt(sign: number, star: number): number {
  for (const [id, row] of read().templates)
    if (cellNumber(row, '英雄标识') === sign && cellNumber(row, '星级') === star) return id;
  return 0;
}

/** The hero-card item of a camp and star (the first row of the card-item table). */
function cardItemOf(camp: number, star: number): number {
  const row = read().cardItems.find((r) => cellNumber(r, '阵营') === camp && cellNumber(r, '星级') === star);
  return row === undefined ? 0 : cellNumber(row, '道具id');
}

/** The grade a level needs (the level row's), 0 without its row. */
function gradeOfLevel(lev: number): number {
  return cellNumber(read().levels.get(lev) ?? new Map(), '升级所需阶数');
}

/**
 * Rolls a free hero of the recovery star or above back to its star's lower form, at most at the recovery
 * level, for the row's cost item; gives back the row's hero-card items and items.
 */
function recovery(session: GameSession, body: MessageRecord, server: ServerContext): void {
  if (Number(body.rollbacktype ?? 0) === EVENT_KIND) return eventRecovery(session, body, server);
  const t = read();
  const state = HERO.of(session.role!);
  const hero = free(state, Number(body.cardonlyid ?? 0));
  const refuse = (code: number): void =>
    session.send(PalaceCmd.OPER_RESULT, operResult(PalaceCmd.RECOVERY, code));
  const star = hero === undefined ? 0 : starOf(hero.cardid);
  const first = t.recoveries.get(star);
  const row = hero !== undefined && campOf(hero.cardid) === CHAOS ? (t.specials.get(star) ?? first) : first;
  if (hero === undefined || row === undefined || star < t.global(GLOBAL.REC_STAR))
    return refuse(PalaceCode.REFUSED);
  const backStar = pairs(row.get('返还本体英雄'))[0]?.[0] ?? star;
  const cardid = templateAt(signOf(hero.cardid), backStar);
  if (cardid === 0) return refuse(PalaceCode.REFUSED);
  if (
    !pay(
      session,
      pairs(row.get('消耗道具')).map(([id, n]) => itemStake(id, n)),
    )
  )
    return refuse(PalaceCode.SHORT);
  const camp = campOf(hero.cardid);
  const items: [number, number][] = [];
  for (const [s, n] of pairs(row.get('返还同阵营英雄卡')))
    if (cardItemOf(camp, s)) items.push([cardItemOf(camp, s), n]);
  for (const [s, n] of pairs(row.get('返还通用英雄卡')))
    if (cardItemOf(-1, s)) items.push([cardItemOf(-1, s), n]);
  items.push(...pairs(row.get('返还道具')));
  recovered(session, server, hero, cardid, Math.min(hero.lev, t.global(GLOBAL.REC_LEVEL)), items);
}

/** A recovery done: the hero at its new form and level, the items given, the answer and the hero's update. */
function recovered(
  session: GameSession,
  server: ServerContext,
  hero: HeroRecord,
  cardid: number,
  lev: number,
  items: [number, number][],
): void {
  hero.cardid = cardid;
  hero.lev = lev;
  hero.insqua = Math.min(hero.insqua, gradeOfLevel(hero.lev));
  hero.task = 0;
  give(
    session,
    items.map(([id, n]) => itemStake(id, n)),
  );
  server.world.save();
  session.send(PalaceCmd.OPER_RESULT, {
    ...operResult(PalaceCmd.RECOVERY, PalaceCode.DONE, cardid, hero.lev),
    deleteitems: items.map(([id]) => id),
    erritems: items.map(([, n]) => n),
  });
  session.send(PalaceCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
  session.send(PalaceCmd.LIBRARY_LOG, libraryLog(session.role!));
}

/**
 * Kind 1, the server-age pages: the event table's row of the star (the special row for the special camp),
 * down to the event's level and star, the camp's universal cards and the items at the event's rate, for
 * the row's first cost item; a hero whose template recovers free pays nothing.
 */
function eventRecovery(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = read();
  const hero = free(HERO.of(session.role!), Number(body.cardonlyid ?? 0));
  const refuse = (code: number): void =>
    session.send(PalaceCmd.OPER_RESULT, operResult(PalaceCmd.RECOVERY, code));
  const star = hero === undefined ? 0 : starOf(hero.cardid);
  const recStar = t.global(GLOBAL.EVENT_STAR);
  const first = t.eventRecoveries.get(star);
  const special = t.eventSpecials.get(star);
  const row = hero !== undefined && campOf(hero.cardid) === CHAOS ? (special ?? first) : first;
  if (hero === undefined || row === undefined || star <= recStar) return refuse(PalaceCode.REFUSED);
  const cardid = templateAt(signOf(hero.cardid), recStar > 0 ? Math.min(star, recStar) : star);
  if (cardid === 0) return refuse(PalaceCode.REFUSED);
  const freeTpl = cellNumber(template(hero.cardid) ?? new Map(), '是否免费回退') !== 0;
  const [cost] = pairs(row.get('消耗道具'));
  if (!freeTpl && cost !== undefined && !pay(session, [itemStake(cost[0], cost[1])]))
    return refuse(PalaceCode.SHORT);
  const camp = campOf(hero.cardid);
  const rate = t.global(GLOBAL.EVENT_RATE) || 100;
  const items: [number, number][] = [];
  for (const [s, n] of pairs(row.get('回退返还同阵营通用卡')))
    if (cardItemOf(camp, s)) items.push([cardItemOf(camp, s), n]);
  for (const [id, n] of pairs(row.get('回退返还道具')))
    if (Math.floor((n * rate) / 100) > 0) items.push([id, Math.floor((n * rate) / 100)]);
  const recLev = t.global(GLOBAL.EVENT_LEVEL);
  recovered(session, server, hero, cardid, recLev > 0 ? Math.min(hero.lev, recLev) : hero.lev, items);
}

/** Whether a target template may be a source's: its star, its camp group, in circulation, not itself. */
function targetAllowed(source: HeroRecord, target: number): boolean {
  const row = template(target);
  if (row === undefined || target === source.cardid || cellNumber(row, '是否投放') === 0) return false;
  if (starOf(target) !== starOf(source.cardid)) return false;
  const normal = (camp: number): boolean => NORMAL_CAMPS.includes(camp);
  return normal(campOf(source.cardid)) === normal(campOf(target));
}

function transferAnswer(session: GameSession, code: number): void {
  session.send(PalaceCmd.TRANSFER_RET, { thecode: code });
}

/**
 * Transfers a free hero into the hero of its materials' kind at its star: the materials (free, of one
 * kind and of the source's star, as many as the star's row asks) go, their growth and one card item of the
 * source each come back, and the row's transfer items are paid.
 */
function transfer(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = read();
  const state = HERO.of(session.role!);
  const source = free(state, Number(body.srconlyid ?? 0));
  const ids = ((body.itemcards as unknown[]) ?? []).map(Number);
  const row = source === undefined ? undefined : t.transfers.get(starOf(source.cardid));
  if (
    source === undefined ||
    row === undefined ||
    new Set(ids).size !== ids.length ||
    ids.includes(source.id)
  )
    return transferAnswer(session, TransferCode.REFUSED);
  const materials = ids.map((id) => free(state, id));
  if (materials.length < cellNumber(row, '消耗本体') || materials.some((m) => m === undefined))
    return transferAnswer(session, TransferCode.MATERIALS);
  const sign = signOf(materials[0]!.cardid);
  const target = templateAt(sign, starOf(source.cardid));
  if (
    materials.some((m) => signOf(m!.cardid) !== sign || starOf(m!.cardid) !== starOf(source.cardid)) ||
    !targetAllowed(source, target)
  )
    return transferAnswer(session, TransferCode.REFUSED);
  if (!pay(session, [itemStake(t.global(GLOBAL.TRAN_ITEM), cellNumber(row, '消耗道具'))]))
    return transferAnswer(session, TransferCode.SHORT);
  const back = materials.flatMap((m) => growthOf(m!));
  const first = [...t.templates].find(([, r]) => cellNumber(r, '英雄标识') === signOf(source.cardid));
  const card = first === undefined ? 0 : cellNumber(first[1], '激活道具ID');
  dropHeroes(state, ids);
  session.send(PalaceCmd.DEL_CARD, { cardonlyid: ids });
  source.cardid = target;
  give(session, [...back, ...(card > 0 ? [itemStake(card, ids.length)] : [])]);
  server.world.save();
  session.send(PalaceCmd.CARD_UPDATE, { cardinfo: cardInfo(source) });
  transferAnswer(session, TransferCode.DONE);
  session.send(PalaceCmd.LIBRARY_LOG, libraryLog(session.role!));
}

/** The super transfer: the source becomes the target kind at its star for the super items the values ask. */
function superTransfer(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = read();
  const state = HERO.of(session.role!);
  const source = free(state, Number(body.srconlyid ?? 0));
  const target =
    source === undefined ? 0 : templateAt(Number(body.tarBelongtype ?? 0), starOf(source.cardid));
  const superOf = (id: number): number => cellNumber(template(id) ?? new Map(), '超级继承消耗');
  if (
    source === undefined ||
    !t.transfers.has(starOf(source.cardid)) ||
    !targetAllowed(source, target) ||
    superOf(source.cardid) === 0 ||
    superOf(target) === 0
  )
    return transferAnswer(session, TransferCode.REFUSED);
  const cost = Math.max(0, superOf(target) - superOf(source.cardid) + 1);
  if (cost > 0 && !pay(session, [itemStake(t.global(GLOBAL.SUPER_ITEM), cost)]))
    return transferAnswer(session, TransferCode.SHORT);
  source.cardid = target;
  server.world.save();
  session.send(PalaceCmd.CARD_UPDATE, { cardinfo: cardInfo(source) });
  transferAnswer(session, TransferCode.DONE);
  session.send(PalaceCmd.LIBRARY_LOG, libraryLog(session.role!));
}

/** The library log: the templates ever owned (now with the heroes held), each with its claim. */
function libraryLog(role: Role): MessageRecord {
  const lib = PALACE.of(role);
  for (const hero of HERO.of(role).heroes) if (!lib.owned.includes(hero.cardid)) lib.owned.push(hero.cardid);
  return { log: lib.owned.map((id) => ({ itemid: id, itemcount: lib.claimed.includes(id) ? 1 : 0 })) };
}

/** The ingots of a library reward that can be claimed now; 0 when none. */
function claimable(role: Role, id: number): number {
  const lib = PALACE.of(role);
  if (!lib.owned.includes(id) || lib.claimed.includes(id)) return 0;
  return cellNumber(read().library.get(id) ?? new Map(), '奖励元宝');
}

/** Claims one hero's library reward: its ingots; refused (1) unless owned, rewarded and unclaimed. */
function libraryGet(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  libraryLog(role);
  const heroId = Number(body.heroId ?? 0);
  const yb = claimable(role, heroId);
  if (yb <= 0) return session.send(PalaceCmd.LIBRARY_GET, { heroId, retcode: 1 });
  PALACE.of(role).claimed.push(heroId);
  give(session, [wealthStake(INGOTS, yb)]);
  server.world.save();
  session.send(PalaceCmd.LIBRARY_GET, { heroId, retcode: 0 });
}

/** Claims every library reward that can be claimed, then sends the log. */
function libraryGetAll(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  libraryLog(role);
  const lib = PALACE.of(role);
  let yb = 0;
  for (const id of [...lib.owned]) {
    const n = claimable(role, id);
    if (n <= 0) continue;
    lib.claimed.push(id);
    yb += n;
  }
  if (yb > 0) give(session, [wealthStake(INGOTS, yb)]);
  server.world.save();
  session.send(PalaceCmd.LIBRARY_LOG, libraryLog(role));
}

export const PALACE: ServerFeature<undefined, LibraryState> = defineFeature<undefined, LibraryState>({
  name: 'palace',
  requests: {
    [PalaceCmd.REBORN]: 'netData.pbRebornHero',
    [PalaceCmd.RESOLVE]: 'netData.pbHeroResolve',
    [PalaceCmd.SACRIFICE]: 'netData.pbSacrificeHero',
    [PalaceCmd.RECOVERY]: 'netData.pbRollBackHero',
    [PalaceCmd.TRANSFER]: 'netData.pbQueryHeroZhiHuan',
    [PalaceCmd.SUPER_TRANSFER]: 'netData.pbHeroSuperzhihuan',
    [PalaceCmd.LIBRARY_GET]: 'netData.stQueryGetHeroTujianPrize',
    [PalaceCmd.LIBRARY_GET_ALL]: 'netData.C2G_QueryGetAllTuijianPrizeRequest',
  },
  messages: {
    [PalaceCmd.TRANSFER_RET]: 'netData.pbQueryHeroZhiHuanRet',
    [PalaceCmd.LIBRARY_GET]: 'netData.stQueryGetHeroTujianPrize',
    [PalaceCmd.LIBRARY_LOG]: 'netData.stSyncHeroTujianLog',
  },
  handlers: {
    [PalaceCmd.REBORN]: { handle: reborn },
    [PalaceCmd.RESOLVE]: { handle: resolve },
    [PalaceCmd.SACRIFICE]: { handle: sacrifice },
    [PalaceCmd.RECOVERY]: { handle: recovery },
    [PalaceCmd.TRANSFER]: { handle: transfer },
    [PalaceCmd.SUPER_TRANSFER]: { handle: superTransfer },
    [PalaceCmd.LIBRARY_GET]: { handle: libraryGet },
    [PalaceCmd.LIBRARY_GET_ALL]: { handle: libraryGetAll },
  },
  role: {
    keys: ['heroLibrary'],
    read: (role) => {
      if (!role.has('heroLibrary')) return { owned: [], claimed: [] };
      const r = role.field('heroLibrary');
      return { owned: r.countsOf('owned'), claimed: r.countsOf('claimed') };
    },
    fresh: () => ({ owned: [], claimed: [] }),
    write: (lib) => ({ heroLibrary: { owned: [...lib.owned], claimed: [...lib.claimed] } }),
  },
  // After the heroes, whose templates the log holds.
  entry: { order: 110, messages: ({ role }) => [[PalaceCmd.LIBRARY_LOG, libraryLog(role)]] },
});
