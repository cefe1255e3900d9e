// The wish altar's hero exchange: a five-star hero of an ordinary camp is offered for the exchange item
// of its camp and star ("mydb_yingxiongzhuanhuan_tbl"); the server rolls a five-star hero of the same
// camp, which waits ("3.104") until it is kept (the offered hero leaves, the rolled one joins) or
// discarded. "3.102" is answered by "3.103" and the waiting state "3.104"; a waiting roll is sent again
// on entering the world.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { itemStake, pay } from './bag';
import { cardInfo, dropHeroes, HERO, HeroCmd, type HeroRecord } from './hero';
import { drawPrize } from './summon';

/** The ids the module reads and writes. */
export const WishCmd = { TRANS: '3.102', TRANS_RET: '3.103', PENDING: '3.104' } as const;

/** Codes of "3.103": done, a hero that cannot be offered, nothing waiting, the cost not paid, a roll waits. */
export const TransCode = { DONE: 0, REFUSED: 1, NONE: 2, NO_ITEM: 3, WAITING: 4 } as const;

const SUPER_STAR = 5;
const ORDINARY_CAMPS = 4;

/** A roll waiting for a decision. */
export interface WishState {
  src: number;
  rolled: number;
  seed: number;
}

function fresh(): WishState {
  return { src: 0, rolled: 0, seed: 3 };
}

function readState(r: DataReader): WishState {
  if (!r.has('wish')) return fresh();
  const at = r.field('wish');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(fallback) : fallback;
  return { src: int('src', 0), rolled: int('rolled', 0), seed: int('seed', 3) };
}

/** A hero template's camp and star, from "mydb_cardobj_tbl"; null for an id it lacks. */
function templateOf(cardid: number): { camp: number; star: number } | null {
  const row = readTable('mydb_cardobj_tbl').find((r) => cellNumber(r, '英雄ID') === cardid);
  return row === undefined ? null : { camp: cellNumber(row, '阵营'), star: cellNumber(row, '星级') };
}

/** The exchange cost of a camp and star. */
function costOf(camp: number, star: number): { item: number; count: number } | null {
  const row = readTable('mydb_yingxiongzhuanhuan_tbl').find(
    (r) => cellNumber(r, '阵营') === camp && cellNumber(r, '星级') === star,
  );
  const [item, count] = (row?.get('消耗道具') ?? '').split('_').map(Number);
  return item === undefined || !(item > 0) ? null : { item, count: count ?? 1 };
}

/** The rolled hero as the client shows it: a hero record of level 1 unknown to the bag. */
function rolledCard(cardid: number, lev: number): MessageRecord {
  return cardInfo({ id: 0, cardid, lev, insqua: 0, task: 0 });
}

function pendingMessage(state: WishState, hero: HeroRecord | undefined, fromCancel: boolean): MessageRecord {
  if (state.src === 0) return { isfromcancel: fromCancel };
  return { newcard: rolledCard(state.rolled, hero?.lev ?? 1), srccardonlyid: state.src, isfromcancel: false };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = WISH.of(role);
  if (state.src === 0) return [];
  const hero = HERO.of(role).heroes.find((h) => h.id === state.src);
  return [[WishCmd.PENDING, pendingMessage(state, hero, false)]];
}

function exchange(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = WISH.of(role);
  const heroes = HERO.of(role);
  const answer = (code: number, extra: MessageRecord = {}): void =>
    session.send(WishCmd.TRANS_RET, { thecode: code, ...extra });
  if (body.iscancel === true) {
    if (state.src === 0) return answer(TransCode.NONE);
    state.src = 0;
    state.rolled = 0;
    server.world.save();
    answer(TransCode.DONE);
    session.send(WishCmd.PENDING, pendingMessage(state, undefined, true));
    return;
  }
  if (body.issave === true) {
    const src = heroes.heroes.find((h) => h.id === state.src);
    if (state.src === 0 || src === undefined) return answer(TransCode.NONE);
    const id = Math.max(0, ...heroes.heroes.map((h) => h.id)) + 1;
    const kept: HeroRecord = { id, cardid: state.rolled, lev: src.lev, insqua: src.insqua, task: 0 };
    const removed = state.src;
    dropHeroes(heroes, [removed]);
    heroes.heroes.push(kept);
    state.src = 0;
    state.rolled = 0;
    server.world.save();
    session.send(HeroCmd.DEL_CARD, { cardonlyid: [removed] });
    session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(kept) });
    answer(TransCode.DONE, { cardonlyiddel: removed, newcard: cardInfo(kept) });
    session.send(WishCmd.PENDING, pendingMessage(state, undefined, false));
    return;
  }
  if (state.src !== 0) return answer(TransCode.WAITING);
  const onlyid = Number(body.cardonlyid ?? 0);
  const hero = heroes.heroes.find((h) => h.id === onlyid);
  const tpl = hero === undefined ? null : templateOf(hero.cardid);
  if (hero === undefined || tpl === null || tpl.star !== SUPER_STAR || tpl.camp >= ORDINARY_CAMPS)
    return answer(TransCode.REFUSED);
  const cost = costOf(tpl.camp, tpl.star);
  const candidates = readTable('mydb_cardobj_tbl')
    .filter((r) => cellNumber(r, '阵营') === tpl.camp && cellNumber(r, '星级') === SUPER_STAR)
    .map((r) => [cellNumber(r, '英雄ID'), 1] as const);
  if (candidates.length === 0) return answer(TransCode.REFUSED);
  if (cost === null || !pay(session, [itemStake(cost.item, cost.count)])) return answer(TransCode.NO_ITEM);
  state.src = onlyid;
  state.rolled = drawPrize(state, candidates);
  server.world.save();
  answer(TransCode.DONE, { newcard: rolledCard(state.rolled, hero.lev) });
  session.send(WishCmd.PENDING, pendingMessage(state, hero, false));
}

export const WISH = defineFeature<undefined, WishState>({
  name: 'wish',
  requests: { [WishCmd.TRANS]: 'netData.pbExchangeHero' },
  messages: {
    [WishCmd.TRANS_RET]: 'netData.pbExchangeHeroRet',
    [WishCmd.PENDING]: 'netData.pbUnSavedExchangeHero',
  },
  handlers: { [WishCmd.TRANS]: { handle: exchange } },
  role: {
    keys: ['wish'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ wish: { src: s.src, rolled: s.rolled, seed: s.seed } }),
  },
  entry: { order: 125, messages: entryMessages },
});
