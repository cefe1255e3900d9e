// The hero palace and the ways out of a hero: reborn ("3.129"), resolve ("3.187") and sacrifice ("3.79").
// Each reads what it gives back from the client's own tables, so that it gives what the client previews.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalValues, readTable, type TableRow } from '../serverTables';
import { give, itemStake, pay, type Stake, wealthOf, wealthStake } from './bag';
import { cardInfo, dropHeroes, HERO, type HeroRecord, type HeroState } from './hero';

export const PalaceCmd = {
  REBORN: '3.129',
  RESOLVE: '3.187',
  SACRIFICE: '3.79',
  CARD_UPDATE: '3.46',
  DEL_CARD: '3.21',
  OPER_RESULT: '2.6',
} as const;

/** "2.6" codes of ours: done; refused (not owned, not free, not allowed); the day's reborns spent; short. */
export const PalaceCode = { DONE: 0, REFUSED: 1, NO_TIMES: 2, SHORT: 3 } as const;
/** The sacrifice answers 1 when done, 2 when refused. */
export const SacrificeCode = { DONE: 1, REFUSED: 2 } as const;

/** The wealth types: ingots, and today's reborn count. */
const INGOTS = 5;
const REBORN_TIMES = 35;
const GLOBAL = { PER_DAY: 337, PAID_FROM: 338, PRICE: 339, REC_LEVEL: 349 } as const;
/** Types below this are wealth types in the sacrifice rewards; item ids from it up. */
const ITEM_FROM = 100;

interface Tables {
  templates: Map<number, TableRow>;
  levels: Map<number, TableRow>;
  grades: Map<number, TableRow>;
  backs: Map<number, TableRow>;
  global: (id: number) => number;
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
    global: globalValues(),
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

export const PALACE: ServerFeature = defineFeature({
  name: 'palace',
  requests: {
    [PalaceCmd.REBORN]: 'netData.pbRebornHero',
    [PalaceCmd.RESOLVE]: 'netData.pbHeroResolve',
    [PalaceCmd.SACRIFICE]: 'netData.pbSacrificeHero',
  },
  messages: {},
  handlers: {
    [PalaceCmd.REBORN]: { handle: reborn },
    [PalaceCmd.RESOLVE]: { handle: resolve },
    [PalaceCmd.SACRIFICE]: { handle: sacrifice },
  },
});
