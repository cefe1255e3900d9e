// The yin-yang transform (sub-activity 2062 of main type 2; its rows and detail are the activity
// module's): a five-star Sun or Moon hero, paid for by its camp and star's row of
// "mydb_yinyangzhuanhuan_tbl", rolls a yin-yang hero that waits unsaved; saving swaps the source for it,
// cancelling keeps the source. "28.82" answers each request; "28.83" tells the waiting transform after
// the page's detail.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { detailFollowers } from './activity';
import { pay, stakesOf } from './bag';
import { HERO, HeroCmd, cardInfo, dropHeroes, type HeroRecord } from './hero';

export const YYTransServerCmd = { EXCHANGE: '28.81', RET: '28.82', UNSAVED: '28.83' } as const;
export const YY_SUBID = 2062;

/** Codes of "28.82". */
export const YYCode = {
  SUCC: 0,
  NOCARD: 1,
  NODATA: 2,
  NOITEM: 3,
  SRCCARDUSING: 5,
  NOVALIDTARGET: 6,
  ERRTRANS: 7,
  ETC: 10,
  HEROLOCK: 13,
} as const;

const YINYANG_CAMP = 7;

export interface YYTransState {
  /** The waiting transform: the source's id and the new hero (its id is given when saved). */
  pending: { src: number; cardid: number; lev: number; insqua: number } | null;
}

function fresh(): YYTransState {
  return { pending: null };
}

function readState(r: DataReader): YYTransState {
  if (!r.has('yyTrans') || !r.field('yyTrans').has('pending')) return fresh();
  const p = r.field('yyTrans').field('pending');
  return {
    pending: {
      src: p.field('src').integer(1),
      cardid: p.field('cardid').integer(1, 999_999),
      lev: p.field('lev').integer(1, 10_000),
      insqua: p.field('insqua').integer(0, 100),
    },
  };
}

function heroTemplate(cardid: number): { camp: number; star: number } | null {
  const row = readTable('mydb_cardobj_tbl').find((r) => cellNumber(r, '英雄ID') === cardid);
  return row === undefined ? null : { camp: cellNumber(row, '阵营'), star: cellNumber(row, '星级') };
}

/** The cost row of a camp and star: its first row. */
function costOf(camp: number, star: number): string | null {
  const row = readTable('mydb_yinyangzhuanhuan_tbl').find(
    (r) => cellNumber(r, '阵营') === camp && cellNumber(r, '星级') === star,
  );
  return row?.get('消耗道具') ?? null;
}

/** The yin-yang heroes of a star, by template id; a transform takes one in turn. */
function targets(star: number): number[] {
  return readTable('mydb_cardobj_tbl')
    .filter((r) => cellNumber(r, '阵营') === YINYANG_CAMP && cellNumber(r, '星级') === star)
    .map((r) => cellNumber(r, '英雄ID'));
}

/** The unsaved hero as a card record; its id is the one it will get when saved. */
function nextHeroId(session: GameSession): number {
  return Math.max(0, ...HERO.of(session.role!).heroes.map((h) => h.id)) + 1;
}

function pendingCard(session: GameSession, p: NonNullable<YYTransState['pending']>): MessageRecord {
  return cardInfo({ id: nextHeroId(session), cardid: p.cardid, lev: p.lev, insqua: p.insqua, task: 0 });
}

function inFormation(session: GameSession, id: number): boolean {
  for (const units of HERO.of(session.role!).formations.values())
    if (units.some((u) => u.cardonlyid === id)) return true;
  return false;
}

function transform(session: GameSession, id: number, server: ServerContext): void {
  const state = YY_TRANS.of(session.role!);
  const answer = (code: number, more: MessageRecord = {}): void =>
    session.send(YYTransServerCmd.RET, { thecode: code, ...more });
  if (state.pending !== null) return answer(YYCode.ETC);
  const heroes = HERO.of(session.role!);
  const hero = heroes.heroes.find((h) => h.id === id);
  if (hero === undefined) return answer(YYCode.NOCARD);
  const tpl = heroTemplate(hero.cardid);
  const cost = tpl === null ? null : costOf(tpl.camp, tpl.star);
  const stakes = cost === null ? null : stakesOf(cost, 'item');
  if (tpl === null || stakes === null) return answer(YYCode.NODATA);
  if (heroes.locked.includes(id)) return answer(YYCode.HEROLOCK);
  if (inFormation(session, id)) return answer(YYCode.SRCCARDUSING);
  const pool = targets(tpl.star);
  if (pool.length === 0) return answer(YYCode.ERRTRANS);
  if (!pay(session, stakes)) return answer(YYCode.NOITEM);
  const cardid = pool[hero.id % pool.length]!;
  state.pending = { src: id, cardid, lev: hero.lev, insqua: hero.insqua };
  server.world.save();
  answer(YYCode.SUCC, { newcard: pendingCard(session, state.pending) });
}

function save(session: GameSession, server: ServerContext): void {
  const state = YY_TRANS.of(session.role!);
  const p = state.pending;
  const heroes = HERO.of(session.role!);
  if (p === null || !heroes.heroes.some((h) => h.id === p.src))
    return session.send(YYTransServerCmd.RET, { thecode: YYCode.NOVALIDTARGET });
  const hero: HeroRecord = {
    id: nextHeroId(session),
    cardid: p.cardid,
    lev: p.lev,
    insqua: p.insqua,
    task: 0,
  };
  dropHeroes(heroes, [p.src]);
  heroes.heroes.push(hero);
  state.pending = null;
  server.world.save();
  session.send(HeroCmd.DEL_CARD, { cardonlyid: [p.src] });
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
  session.send(YYTransServerCmd.RET, { thecode: YYCode.SUCC, cardonlyiddel: p.src });
}

function cancel(session: GameSession, server: ServerContext): void {
  const state = YY_TRANS.of(session.role!);
  if (state.pending === null) return session.send(YYTransServerCmd.RET, { thecode: YYCode.NODATA });
  state.pending = null;
  server.world.save();
  session.send(YYTransServerCmd.RET, { thecode: YYCode.SUCC });
}

function exchange(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = Number(body.cardonlyid ?? 0);
  if (body.issave === true) save(session, server);
  else if (body.iscancel === true) cancel(session, server);
  else if (id > 0) transform(session, id, server);
  else session.send(YYTransServerCmd.RET, { thecode: YYCode.NOCARD });
}

export const YY_TRANS: ServerFeature<undefined, YYTransState> = defineFeature({
  name: 'yyTrans',
  requests: { [YYTransServerCmd.EXCHANGE]: 'netData.pbYyExchangeHero' },
  messages: {
    [YYTransServerCmd.RET]: 'netData.pbYyExchangeHeroRet',
    [YYTransServerCmd.UNSAVED]: 'netData.pbUnSavedYyExchangeHero',
  },
  handlers: { [YYTransServerCmd.EXCHANGE]: { handle: exchange } },
  role: {
    keys: ['yyTrans'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ yyTrans: s.pending === null ? {} : { pending: { ...s.pending } } }),
  },
});

// The page's detail is followed by the transform waiting, when there is one.
detailFollowers.set(YY_SUBID, (session) => {
  const p = YY_TRANS.of(session.role!).pending;
  if (p !== null)
    session.send(YYTransServerCmd.UNSAVED, { newcard: pendingCard(session, p), srccardonlyid: p.src });
});
