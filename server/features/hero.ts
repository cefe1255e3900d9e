// The role's heroes: the bag and its locks at the entry into the world, locking and unlocking, buying bag
// slots with ingots, the line-ups ("7.1") and their saves, level-up, grade-up and star-up, and the updates
// and removals tests ask for.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { sendStageFight } from './combat';
import {
  coinStakesOf,
  give,
  holds,
  itemCount,
  itemReceivers,
  itemStake,
  missingCost,
  pay,
  type Stake,
  stakesOf,
  wealthKeepers,
  wealthStake,
} from './bag';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { relicActive } from './relic';
import { achievementReached, MainTarget, mainTaskMeasures, measureMainTask } from './task';
import { ROLE } from './role';
import { readStone, type Stone, stoneRecord } from './runeStone';
import { starRisen } from './heroEvents';

/** The ids the module reads and writes. */
export const HeroCmd = {
  BAG_INFO: '3.45',
  CARD_UPDATE: '3.46',
  DEL_CARD: '3.21',
  BUY_BAG: '3.36',
  BUY_BAG_RET: '3.37',
  CARD_OPER: '3.122',
  EXTRA_INFO: '3.123',
  /** The operation result, whose message type the shared-tables module of the server declares. */
  OPER_RESULT: '2.6',
  /** Grade-up (`bQua` true) or level-up (`bQua` false, `levels` levels). */
  UPGRADE: '3.32',
  UPSTAR: '3.56',
  FORMATION: '7.1',
  SET_FORMATION: '7.2',
  /** The result of "7.2", as "2.6" names it. */
  SET_FORMATION_RET: '7.3',
  LEAVE_FORMATION: '7.8',
  SET_SPECIAL_FORMATION: '7.20',
  /** The result of "7.20", as "2.6" names it. */
  SET_SPECIAL_FORMATION_RET: '7.21',
  ZHENFA_OPER: '7.200',
  ZHENFA_INFO: '7.201',
  ZHENFA_RET: '7.202',
  /** Item updates and deletions, whose message types the player module declares. */
  ITEM_UPDATE: '3.2',
  ITEM_DELETE: '3.1',
  STAR_TASK: '3.55',
  SKILL_LEARN: '3.97',
  SKILL_RESET: '3.98',
  SKILL_UP: '3.99',
  BREAK_SKILL: '2.153',
  RISE_TRIAL: '7.22',
  RISE_TRIAL_RET: '7.23',
} as const;

/** One hero of a role. */
export interface HeroRecord {
  /** Unique within the role. */
  id: number;
  /** Template id. */
  cardid: number;
  lev: number;
  /** Grade. */
  insqua: number;
  /** Star-task bits. */
  task: number;
  /** Talent skills learnt: skill, level and position. */
  tskills?: { skillid: number; lev: number; pos: number }[];
  /** Skill breakthroughs: skill id and floor reached. */
  breakskills?: { itemid: number; itemcount: number }[];
  /** The fates worn (the fate module's): unique id, fate id, level, experience and grid. */
  fates?: HeroFate[];
  /** The pet id of the pet attached (the pet module's); absent: none. */
  petId?: number;
  /** The god stones worn (the god-stone module's), each with its slot. */
  runes?: Stone[];
  /** The inscription page worn, from 1 (the inscription module's); 0 or absent for none. */
  graph?: number;
  /** The cultivation level (the cultivation module's); absent: 0. */
  xiuXianLevel?: number;
  /** The pills eaten (the pill module's): attribute type and pills; absent: none. */
  pellets?: { itemid: number; itemcount: number }[];
  /** The bond heroes held (the bond module's): the bond hero's id and the slot index. */
  siscards?: { itemid: number; itemcount: number }[];
}

/** A fate a hero wears. */
export interface HeroFate {
  onlyId: string;
  baseId: number;
  level: number;
  expVal: number;
  cellIndex: number;
}

/** One hero in a line-up. */
export interface FormationUnit {
  cardonlyid: number;
  postype: number;
}

/** What a line-up keeps beside its heroes: its relic, its array and its beauty plan (0 for none). */
export interface TeamPlan {
  godweapon: number;
  zhenfatype: number;
  beautyplan: number;
  selectedbeautys: number[];
}

/** The heroes of a role, the locked ones, the hero experience pool and the line-ups by formation type. */
export interface HeroState {
  heroes: HeroRecord[];
  locked: number[];
  heroExp: number;
  formations: Map<number, FormationUnit[]>;
  /** The plans of the line-ups that have one, by formation type. */
  plans: Map<number, TeamPlan>;
  /** The shared formation-array level, its experience and the activated array types. */
  zhenfa: { lev: number; exp: number; acts: number[] };
}

/** The formation types "7.1" lists, 0 (adventure) to 26. */
export const FORMATION_TYPES = 27;
/** The positions of a line-up, 0 first. */
export const FORMATION_POSITIONS = 6;
const POSITIONS = FORMATION_POSITIONS;
/** "2.6" codes: a saved line-up; a hero that left its line-ups; refusals. */
const FORMAT_DONE = 0;
/** A plan naming a relic that is not active or an array that is not activated. */
const FORMAT_BAD_PLAN = 1;
const FORMAT_BAD_HERO = 3;
const FORMAT_BAD_POSITION = 8;
const LEAVE_DONE = 0;
const LEAVE_NOT_IN = 3;
/** "2.6" codes of "3.32" (done, short of the cost, the hero cannot take it) and "3.56" (done; refused). */
const GRADE_DONE = 1;
const GRADE_SHORT = 2;
const GRADE_CANNOT = 3;
const UPSTAR_DONE = 11;
const UPSTAR_REFUSED = 1;
/** Wealth types of the level costs: gold (in the role's wealth) and hero experience (in this module). */
const GOLD = 3;
const HERO_EXP = 7;
const MAX_LEVEL = 120;
const MAX_GRADE = 6;
const MAX_UP_LEVELS = 5;
/**
 * The sample tables' level rows, in code as the module keeps its constants: level L costs 100 L gold and
 * 50 L hero experience, and needs the grade and the star floor((L - 1) / 20) and one more.
 */
function levelNeeds(level: number): { grade: number; star: number; gold: number; exp: number } {
  const step = Math.floor((level - 1) / 20);
  return { grade: step, star: step + 1, gold: 100 * level, exp: 50 * level };
}
/** The sample star steps' first items: the step of a template (by its last three digits, or the whole id). */
const STEP_ITEMS: ReadonlyMap<number, readonly [number, number]> = new Map([
  [100402, [600011, 5]],
  [4, [201001, 20]],
  [5, [201001, 25]],
]);
/** The sample direct rises: template -> [new template, item, count]. */
const DIRECT_RISES: ReadonlyMap<number, readonly [number, number, number]> = new Map([
  [100504, [100506, 201002, 10]],
]);
const TOP_STAR = 6;

/** Bag-slot purchases by number (from 1): slots added and ingots, as "mydb_yingxiongbeibao_tbl" lists them. */
export const SLOT_PURCHASES: readonly { grid: number; cost: number }[] = [
  { grid: 10, cost: 100 },
  { grid: 10, cost: 200 },
  { grid: 10, cost: 300 },
  { grid: 10, cost: 400 },
  { grid: 10, cost: 500 },
];
/** The bag's capacity before any purchase. */
export const BASE_BAG_SIZE = 100;
/** "3.37" codes: done, no further purchase, not enough ingots. */
export const BuyCode = { DONE: 0, NO_ROW: 1, NO_INGOTS: 2 } as const;
/** Lock operations of "3.122". */
const LOCK = 0;
const UNLOCK = 1;
/** The result codes of "3.122": done, and a hero the role does not own or an unknown operation. */
const OPER_DONE = 0;
const OPER_REFUSED = 1;
const INGOTS = 5;
const HERO_ID_MAX = 0x7fffffff;

/** What a new role starts with: two heroes. */
/** The adventure team of a new role: its first heroes, at most three. */
function freshTeams(heroes: readonly HeroRecord[]): Map<number, FormationUnit[]> {
  return new Map([[0, heroes.slice(0, 3).map((h, i) => ({ cardonlyid: h.id, postype: i }))]]);
}

const FRESH_HEROES: readonly HeroRecord[] = [
  { id: 1, cardid: 100101, lev: 1, insqua: 0, task: 0 },
  { id: 2, cardid: 100201, lev: 1, insqua: 0, task: 0 },
];

function readHero(r: DataReader): HeroRecord {
  return {
    id: r.field('id').integer(1, HERO_ID_MAX),
    cardid: r.field('cardid').integer(1, 999_999),
    lev: r.has('lev') ? r.field('lev').integer(1, 10_000) : 1,
    insqua: r.has('insqua') ? r.field('insqua').integer(0, 100) : 0,
    task: r.has('task') ? r.field('task').integer(0, HERO_ID_MAX) : 0,
    ...(r.has('tskills')
      ? {
          tskills: r
            .field('tskills')
            .list()
            .map((t) => ({
              skillid: t.field('skillid').integer(1),
              lev: t.field('lev').integer(1, 100),
              pos: t.field('pos').integer(0, TALENT_POSITIONS - 1),
            })),
        }
      : {}),
    ...(r.has('breakskills')
      ? {
          breakskills: r
            .field('breakskills')
            .list()
            .map((b) => ({
              itemid: b.field('itemid').integer(1),
              itemcount: b.field('itemcount').integer(0, 100),
            })),
        }
      : {}),
    ...(r.has('fates')
      ? {
          fates: r
            .field('fates')
            .list()
            .map((f) => ({
              onlyId: f.field('onlyId').id(),
              baseId: f.field('baseId').integer(1),
              level: f.field('level').integer(1, 1000),
              expVal: f.has('expVal') ? f.field('expVal').integer(0) : 0,
              cellIndex: f.field('cellIndex').integer(0, 7),
            })),
        }
      : {}),
    ...(r.has('petId') ? { petId: r.field('petId').integer(0) } : {}),
    ...(r.has('runes') ? { runes: r.field('runes').list().map(readStone) } : {}),
    ...(r.has('graph') ? { graph: r.field('graph').integer(0, 100) } : {}),
    ...(r.has('xiuXianLevel') ? { xiuXianLevel: r.field('xiuXianLevel').integer(0, 1000) } : {}),
    ...(r.has('pellets')
      ? {
          pellets: r
            .field('pellets')
            .list()
            .map((p) => ({
              itemid: p.field('itemid').integer(0),
              itemcount: p.field('itemcount').integer(0),
            })),
        }
      : {}),
    ...(r.has('siscards')
      ? {
          siscards: r
            .field('siscards')
            .list()
            .map((b) => ({
              itemid: b.field('itemid').integer(1, HERO_ID_MAX),
              itemcount: b.field('itemcount').integer(0, 3),
            })),
        }
      : {}),
  };
}

function readState(r: DataReader): HeroState {
  if (!r.has('hero')) return freshState();
  const at = r.field('hero');
  const heroes = at.field('heroes').optionalList().map(readHero);
  const ids = new Set<number>();
  heroes.forEach((hero, i) => {
    if (ids.has(hero.id)) at.field('heroes').list()[i]!.field('id').fail(`hero id ${hero.id} is used twice`);
    ids.add(hero.id);
  });
  const formations = new Map<number, FormationUnit[]>();
  if (at.has('formations'))
    for (const [key, units] of at.field('formations').entries()) {
      const type = Number(key);
      if (!/^\d{1,2}$/.test(key) || type >= FORMATION_TYPES)
        units.fail('a formation type (0 to 26) expected');
      formations.set(
        type,
        units.list().map((u) => ({
          cardonlyid: u.field('cardonlyid').integer(1, HERO_ID_MAX),
          postype: u.field('postype').integer(0, POSITIONS - 1),
        })),
      );
    }
  const plans = new Map<number, TeamPlan>();
  if (at.has('plans'))
    for (const [key, plan] of at.field('plans').entries()) {
      const type = Number(key);
      if (!/^\d{1,2}$/.test(key) || type >= FORMATION_TYPES) plan.fail('a formation type (0 to 26) expected');
      const int = (name: string): number => (plan.has(name) ? plan.field(name).integer(0, 0x7fffffff) : 0);
      plans.set(type, {
        godweapon: int('godweapon'),
        zhenfatype: int('zhenfatype'),
        beautyplan: int('beautyplan'),
        selectedbeautys: plan.countsOf('selectedbeautys', 0x7fffffff),
      });
    }
  return {
    heroes,
    plans,
    formations: at.has('formations') ? formations : freshTeams(heroes),
    locked: at.has('locked')
      ? at
          .field('locked')
          .list()
          .map((x) => x.integer(1, HERO_ID_MAX))
      : [],
    heroExp: at.has('heroExp') ? at.field('heroExp').integer(0) : 0,
    zhenfa: at.has('zhenfa')
      ? {
          lev: at.field('zhenfa').field('lev').integer(0, 1000),
          exp: at.field('zhenfa').field('exp').integer(0),
          acts: at
            .field('zhenfa')
            .field('acts')
            .list()
            .map((x) => x.integer(1, 99)),
        }
      : { lev: 0, exp: 0, acts: [] },
  };
}

function freshState(): HeroState {
  const heroes = FRESH_HEROES.map((h) => ({ ...h }));
  return {
    heroes,
    locked: [],
    heroExp: 0,
    formations: freshTeams(heroes),
    plans: new Map(),
    zhenfa: { lev: 0, exp: 0, acts: [] },
  };
}

/** A hero as the client's card record. */
export function cardInfo(hero: HeroRecord): MessageRecord {
  return {
    cardid: hero.cardid,
    cardonlyid: hero.id,
    lev: hero.lev,
    insqua: hero.insqua,
    task: hero.task,
    tskills: (hero.tskills ?? []).map((t) => ({ ...t })),
    breakskills: (hero.breakskills ?? []).map((b) => ({ ...b })),
    fates: (hero.fates ?? []).map((f) => ({ ...f })),
    ...(hero.petId ? { petId: hero.petId } : {}),
    runes: (hero.runes ?? []).map(stoneRecord),
    graph: hero.graph ?? 0,
    ...(hero.xiuXianLevel ? { xiuXianLevel: hero.xiuXianLevel } : {}),
    pellets: (hero.pellets ?? []).map((p) => ({ ...p })),
    siscards: (hero.siscards ?? []).map((b) => ({ ...b })),
  };
}

/** Combat power a hero of a team adds per level. */
const POWER_PER_HERO_LEVEL = 100;

/** The owned heroes placed in a formation type's team. */
function teamUnits(state: HeroState, type: number): FormationUnit[] {
  return (state.formations.get(type) ?? []).filter((u) => state.heroes.some((h) => h.id === u.cardonlyid));
}

/** A team's combat power: its heroes' levels. The adventure team's (type 0) is the role's power. */
export function teamPower(state: HeroState, type: number): number {
  return teamUnits(state, type).reduce(
    (sum, u) => sum + POWER_PER_HERO_LEVEL * (state.heroes.find((h) => h.id === u.cardonlyid)?.lev ?? 0),
    0,
  );
}

/** Every formation type's team ("7.1"): its units and its power. */
function formationMessage(state: HeroState): MessageRecord {
  const teams = Array.from({ length: FORMATION_TYPES }, (_, type) => {
    const units = teamUnits(state, type);
    const plan = state.plans.get(type);
    return {
      fightscore: teamPower(state, type),
      infos: units.map((u) => ({ cardonlyid: u.cardonlyid, belongtype: type, postype: u.postype })),
      ...(plan === undefined
        ? {}
        : {
            godweapon: plan.godweapon,
            zhenfatype: plan.zhenfatype,
            beautyplan: plan.beautyplan,
            selectedbeautys: [...plan.selectedbeautys],
          }),
    };
  });
  return { teams, zhenfalev: state.zhenfa.lev };
}

/** The bag ("3.45", with the hero experience pool), the locks ("3.123"), then the line-ups ("7.1"). */
function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = HERO.of(role);
  return [
    [HeroCmd.BAG_INFO, { cards: state.heroes.map(cardInfo), heroExp: state.heroExp }],
    [HeroCmd.EXTRA_INFO, { alllockedcards: [...state.locked], itemlogs: [] }],
    [HeroCmd.FORMATION, formationMessage(state)],
    [HeroCmd.ZHENFA_INFO, zhenfaInfo(state)],
  ];
}

const enum ZhenFaCode {
  DONE = 0,
  NOT_OPEN = 1,
  ACTED = 2,
  NONE_ACTED = 3,
  TOP = 4,
  /** The role is short of the step's or the activation's items or wealth. */
  SHORT = 5,
  /** The activation's tasks are not all reached. */
  TASKS = 6,
  /** The heroes (and substitutes) given do not meet the activation's hero cost. */
  HEROES = 7,
}

function zhenfaInfo(state: HeroState): MessageRecord {
  return { lev: state.zhenfa.lev, exp: state.zhenfa.exp, acttypes: [...state.zhenfa.acts] };
}

/** An array's activation row of "mydb_zhenfaact_tbl" (the first of its type). */
interface ZhenFaAct {
  canAct: boolean;
  tasks: number[];
  /** The first item pair, or null when the text cannot be read. */
  item: Stake[] | null;
  /** Heroes of a camp and star, a count (camp -1 and star -1: any). */
  camp: readonly [number, number, number] | null;
  /** Heroes of one template, a count. */
  card: readonly [number, number] | null;
}

/** A level row of "mydb_zhenfashengji_tbl": the experience of one paid step, to leave the level, its cost. */
interface ZhenFaUp {
  exp: number;
  reqExp: number;
  cost: Stake[] | null;
}

let zhenfaTables: { acts: Map<number, ZhenFaAct>; ups: Map<number, ZhenFaUp> } | null = null;

function firstOf(stakes: Stake[] | null): Stake[] | null {
  return stakes === null ? null : stakes.slice(0, 1);
}

function zhenfa(): NonNullable<typeof zhenfaTables> {
  if (zhenfaTables !== null) return zhenfaTables;
  const acts = new Map<number, ZhenFaAct>();
  for (const r of readTable('mydb_zhenfaact_tbl')) {
    const type = cellNumber(r, '阵法类型');
    if (acts.has(type)) continue;
    const tasks = (r.get('激活任务') ?? '')
      .split('|')
      .map(Number)
      .filter((n) => n > 0);
    const camp = (r.get('激活消耗卡牌') ?? '').split('_').map(Number);
    const card = (r.get('激活消耗指定卡牌') ?? '').split('_').map(Number);
    acts.set(type, {
      canAct: cellNumber(r, '允许激活') === 1,
      tasks,
      item: firstOf(stakesOf(r.get('激活消耗道具') ?? '', 'item')),
      camp: camp.length >= 3 && camp[2]! > 0 ? [camp[0]!, camp[1]!, camp[2]!] : null,
      card: card.length >= 2 && card[0]! > 0 ? [card[0]!, card[1]!] : null,
    });
  }
  const ups = new Map<number, ZhenFaUp>();
  for (const r of readTable('mydb_zhenfashengji_tbl')) {
    const items = firstOf(stakesOf(r.get('消耗道具') ?? '', 'item'));
    const coins = firstOf(coinStakesOf(r.get('消耗资源') ?? ''));
    ups.set(cellNumber(r, '等级'), {
      exp: cellNumber(r, '单次获得经验'),
      reqExp: cellNumber(r, '升级所需经验'),
      cost: items === null || coins === null ? null : [...items, ...coins],
    });
  }
  zhenfaTables = { acts, ups };
  return zhenfaTables;
}

/** The camp and star of a hero template, from "mydb_cardobj_tbl". */
let heroRows: ReadonlyMap<number, { camp: number; star: number }> | null = null;
function heroRow(cardid: number): { camp: number; star: number } | undefined {
  heroRows ??= new Map(
    readTable('mydb_cardobj_tbl').map((r) => [
      cellNumber(r, '英雄ID'),
      { camp: cellNumber(r, '阵营'), star: cellNumber(r, '星级') },
    ]),
  );
  return heroRows.get(cardid);
}

/** Camp values of a hero cost: -1 any camp, 7 the sun and moon, 8 the four elements, else that camp. */
function campMatches(camp: number, wanted: number): boolean {
  if (wanted === -1) return true;
  if (wanted === 7) return camp === 4 || camp === 5;
  if (wanted === 8) return camp >= 0 && camp <= 3;
  return camp === wanted;
}

/** Whether a hero is owned, not locked, and of a cost's camp and star (-1 any star). */
function heroFits(state: HeroState, id: number, camp: number, star: number): boolean {
  const hero = state.heroes.find((h) => h.id === id);
  const row = hero === undefined ? undefined : heroRow(hero.cardid);
  return (
    row !== undefined &&
    !state.locked.includes(id) &&
    campMatches(row.camp, camp) &&
    (star === -1 || row.star === star)
  );
}

/**
 * The heroes an activation consumes: the named heroes (`Parm1OnlyId`) of a template, or the camp heroes
 * (`Parm2OnlyId`) with their substitute items (`Parm2Item`, one base id per unit); each hero owned, once,
 * not locked, in number the cost's count. Answers the heroes and the substitutes' cost, or null.
 */
function activationHeroes(
  state: HeroState,
  act: ZhenFaAct,
  body: MessageRecord,
): { heroes: number[]; items: Stake[] } | null {
  const ids = (name: string): number[] => ((body[name] as unknown[] | undefined) ?? []).map(Number);
  if (act.card !== null) {
    const heroes = ids('Parm1OnlyId');
    const ok =
      heroes.length === act.card[1] &&
      new Set(heroes).size === heroes.length &&
      heroes.every(
        (id) => !state.locked.includes(id) && state.heroes.find((h) => h.id === id)?.cardid === act.card![0],
      );
    return ok ? { heroes, items: [] } : null;
  }
  if (act.camp === null) return { heroes: [], items: [] };
  const [camp, star, count] = act.camp;
  const heroes = ids('Parm2OnlyId');
  const items = ids('Parm2Item');
  const fits = (id: number): boolean => heroFits(state, id, camp, star);
  const ok =
    heroes.length + items.length === count && new Set(heroes).size === heroes.length && heroes.every(fits);
  return ok ? { heroes, items: items.map((id) => itemStake(id, 1)) } : null;
}

/**
 * "7.200": activates an array that may be activated once its tasks are reached, paying its item and the
 * heroes (and substitutes) of its hero cost (the first activation raises the shared level to 1); or pays
 * one step of the shared level, with one experience item (global 553, worth global 554) or with the level
 * row's item and currency, and adds its experience. "7.201" with the new state and "7.1", then "7.202".
 */
function zhenfaOper(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = HERO.of(role);
  const z = state.zhenfa;
  const { acts, ups } = zhenfa();
  const querytype = Number(body.querytype ?? 0);
  const parm1 = Number(body.parm1 ?? 0);
  const answer = (code: ZhenFaCode): void =>
    session.send(HeroCmd.ZHENFA_RET, { thecode: code, querytype, parm1 });
  if (querytype === 0) {
    const act = acts.get(parm1);
    if (act === undefined || !act.canAct) return answer(ZhenFaCode.NOT_OPEN);
    if (z.acts.includes(parm1)) return answer(ZhenFaCode.ACTED);
    if (act.item === null) {
      missingCost(server, session, `the activation of array ${parm1} ("mydb_zhenfaact_tbl")`);
      return answer(ZhenFaCode.NOT_OPEN);
    }
    if (!act.tasks.every((index) => achievementReached(role, index))) return answer(ZhenFaCode.TASKS);
    const heroes = activationHeroes(state, act, body);
    if (heroes === null) return answer(ZhenFaCode.HEROES);
    if (!pay(session, [...act.item, ...heroes.items])) return answer(ZhenFaCode.SHORT);
    dropHeroes(state, heroes.heroes);
    if (heroes.heroes.length > 0) session.send(HeroCmd.DEL_CARD, { cardonlyid: heroes.heroes });
    z.acts.push(parm1);
    z.lev = Math.max(z.lev, 1);
  } else {
    if (z.acts.length === 0) return answer(ZhenFaCode.NONE_ACTED);
    const row = ups.get(z.lev);
    if (row === undefined || !ups.has(z.lev + 1)) return answer(ZhenFaCode.TOP);
    const global = globalOf;
    const byItem = parm1 === 1;
    const cost = byItem ? (global(553) > 0 ? [itemStake(global(553), 1)] : null) : row.cost;
    if (cost === null) {
      missingCost(
        server,
        session,
        byItem ? 'the array experience item (global 553)' : `array level ${z.lev} ("mydb_zhenfashengji_tbl")`,
      );
      return answer(ZhenFaCode.SHORT);
    }
    if (!pay(session, cost)) return answer(ZhenFaCode.SHORT);
    z.exp += byItem ? global(554) : row.exp;
    for (
      let up = ups.get(z.lev);
      up !== undefined && ups.has(z.lev + 1) && z.exp >= up.reqExp;
      up = ups.get(z.lev)
    ) {
      z.exp -= up.reqExp;
      z.lev += 1;
    }
    if (!ups.has(z.lev + 1)) z.exp = 0;
  }
  server.world.save();
  session.send(HeroCmd.ZHENFA_INFO, zhenfaInfo(state));
  session.send(HeroCmd.FORMATION, formationMessage(state));
  answer(ZhenFaCode.DONE);
}

/** "7.2": one team saved when its heroes are owned, each once, at distinct positions; "2.6" then "7.1". */
function saveFormation(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const type = Number(body.ftype ?? 0);
  const units = ((body.cardids as MessageRecord[] | undefined) ?? []).map((u) => ({
    cardonlyid: Number(u.cardonlyid ?? 0),
    postype: Number(u.postype ?? 0),
  }));
  const ids = new Set(units.map((u) => u.cardonlyid));
  const positions = new Set(units.map((u) => u.postype));
  let code = FORMAT_DONE;
  if (!Number.isInteger(type) || type < 0 || type >= FORMATION_TYPES) code = 1;
  else if (ids.size !== units.length || units.some((u) => !state.heroes.some((h) => h.id === u.cardonlyid)))
    code = FORMAT_BAD_HERO;
  else if (
    positions.size !== units.length ||
    units.some((u) => !Number.isInteger(u.postype) || u.postype < 0 || u.postype >= POSITIONS)
  )
    code = FORMAT_BAD_POSITION;
  const plan = planOf(body, 'beautyplanid');
  if (code === FORMAT_DONE && !planAllowed(session.role!, plan)) code = FORMAT_BAD_PLAN;
  if (code === FORMAT_DONE) {
    state.formations.set(type, units);
    state.plans.set(type, plan);
    server.world.save();
  }
  session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.SET_FORMATION_RET, code, type, 0));
  if (code === FORMAT_DONE) session.send(HeroCmd.FORMATION, formationMessage(state));
}

/** A line-up's plan as "7.2" (`beautyplanid`) or a team of "7.20" (`beautyplanId`) names it. */
function planOf(body: MessageRecord, beautyField: string): TeamPlan {
  const int = (value: unknown): number => {
    const n = Number(value ?? 0);
    return Number.isInteger(n) && n > 0 ? n : 0;
  };
  return {
    godweapon: int(body.godweaponindex),
    zhenfatype: int(body.zhenfatype),
    beautyplan: planIndex(body[beautyField]),
    selectedbeautys: ((body.selectedbeautys as unknown[] | undefined) ?? []).map(int),
  };
}

/** A beauty plan index as the teams carry it: 0 to 4, or -1 for none. */
function planIndex(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isInteger(n) && n >= -1 && n <= 4 ? n : 0;
}

/** Whether a plan's relic is one of the role's active relics and its array one it has activated. */
function planAllowed(role: Role, plan: TeamPlan): boolean {
  return (
    (plan.godweapon === 0 || relicActive(role, plan.godweapon)) &&
    (plan.zhenfatype === 0 || HERO.of(role).zhenfa.acts.includes(plan.zhenfatype))
  );
}

/** Codes of "7.21". */
const enum MultiCode {
  DONE = 0,
  TEAMS = 3,
  NO_HERO = 6,
  BAD_PARAM = 10,
}

/** The team types of the multi-team line-ups, by the `specialtype` of "7.20". */
const SPECIAL_TEAMS: ReadonlyMap<number, readonly number[]> = new Map([
  [0, [4, 5, 6]],
  [1, [7, 8, 9]],
  [3, [21, 22, 23]],
  [4, [24, 25, 26]],
]);

/**
 * "7.20": every team of a multi-team line-up saved at once, when its heroes are owned and each stands in
 * one team only; empty positions (hero 0) are dropped. "2.6" then "7.1".
 */
function saveSpecialFormation(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const types = SPECIAL_TEAMS.get(Number(body.specialtype ?? -1));
  const sent = (body.teams as MessageRecord[] | undefined) ?? [];
  const teams = sent.map((team) =>
    ((team.cardids as MessageRecord[] | undefined) ?? [])
      .map((u) => ({ cardonlyid: Number(u.cardonlyid ?? 0), postype: Number(u.postype ?? 0) }))
      .filter((u) => u.cardonlyid !== 0),
  );
  const plans = sent.map((team) => planOf(team, 'beautyplanId'));
  const all = teams.flat();
  let code: number = MultiCode.DONE;
  if (types === undefined) code = MultiCode.BAD_PARAM;
  else if (teams.length !== types.length) code = MultiCode.TEAMS;
  else if (all.some((u) => !state.heroes.some((h) => h.id === u.cardonlyid))) code = MultiCode.NO_HERO;
  else if (
    new Set(all.map((u) => u.cardonlyid)).size !== all.length ||
    teams.some(
      (units) =>
        new Set(units.map((u) => u.postype)).size !== units.length ||
        units.some((u) => !Number.isInteger(u.postype) || u.postype < 0 || u.postype >= POSITIONS),
    )
  )
    code = MultiCode.BAD_PARAM;
  if (code === MultiCode.DONE && !plans.every((plan) => planAllowed(session.role!, plan)))
    code = MultiCode.BAD_PARAM;
  if (code === MultiCode.DONE) {
    types!.forEach((type, i) => {
      state.formations.set(type, teams[i]!);
      state.plans.set(type, plans[i]!);
    });
    server.world.save();
  }
  session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.SET_SPECIAL_FORMATION_RET, code, 0, 0));
  if (code === MultiCode.DONE) session.send(HeroCmd.FORMATION, formationMessage(state));
}

/** "7.8": the hero leaves every line-up; "2.6" then "7.1" (code 3 when it stood in none). */
function leaveFormation(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const id = Number(body.cardonlyid ?? 0);
  let found = false;
  for (const [type, units] of state.formations) {
    const rest = units.filter((u) => u.cardonlyid !== id);
    if (rest.length !== units.length) found = true;
    state.formations.set(type, rest);
  }
  if (found) server.world.save();
  session.send(
    HeroCmd.OPER_RESULT,
    operResult(HeroCmd.LEAVE_FORMATION, found ? LEAVE_DONE : LEAVE_NOT_IN, id, 0),
  );
  if (found) session.send(HeroCmd.FORMATION, formationMessage(state));
}

/** The star of a template id: its last two digits. */
export function starOf(cardid: number): number {
  return cardid % 100;
}

/**
 * "3.32": with `bQua` a grade-up ("2.6" code 1, then the hero); without, up to `levels` levels (1 when 0,
 * at most five) within the level cap and what the role can pay, each level paid in gold and hero
 * experience ("2.2" each), then the hero ("3.46"). Nothing affordable changes nothing.
 */
function upgradeHero(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const hero = state.heroes.find((h) => h.id === Number(body.heroOnlyId ?? 0));
  if (body.bQua === true) {
    gradeUp(session, hero, server);
    return;
  }
  if (hero === undefined) return;
  const wanted = Math.min(MAX_UP_LEVELS, Math.max(1, Number(body.levels ?? 0) || 1));
  let gold = 0;
  let exp = 0;
  let levels = 0;
  let capped = false;
  for (let i = 1; i <= wanted; i++) {
    const need = levelNeeds(hero.lev + i);
    if (hero.lev + i > MAX_LEVEL || need.grade > hero.insqua || need.star > starOf(hero.cardid)) {
      capped = i === 1;
      break;
    }
    if (!holds(session.role!, [wealthStake(GOLD, gold + need.gold), wealthStake(HERO_EXP, exp + need.exp)]))
      break;
    gold += need.gold;
    exp += need.exp;
    levels = i;
  }
  if (levels === 0) {
    session.send(
      HeroCmd.OPER_RESULT,
      operResult(HeroCmd.UPGRADE, capped ? GRADE_CANNOT : GRADE_SHORT, hero.id, 0),
    );
    return;
  }
  pay(session, [wealthStake(GOLD, gold), wealthStake(HERO_EXP, exp)]);
  hero.lev += levels;
  server.world.save();
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
  measureMainTask(session, server, MainTarget.HERO_LEVEL);
}

// A main task of a hero's level measures the role's highest hero.
mainTaskMeasures.set(MainTarget.HERO_LEVEL, (role) => Math.max(0, ...HERO.of(role).heroes.map((h) => h.lev)));

/** A grade row of "mydb_yingxiongjinjie_tbl": the level and star it needs and what it costs. */
interface GradeRow {
  level: number;
  star: number;
  cost: Stake[] | null;
}

let gradeRows: ReadonlyMap<number, GradeRow> | null = null;

/** The grade rows by the grade they reach, read once from the client's table. */
function gradeRow(grade: number): GradeRow | undefined {
  gradeRows ??= new Map(
    readTable('mydb_yingxiongjinjie_tbl').map((r) => {
      const wealth = stakesOf(r.get('升级消耗阅历') ?? '', 'wealth');
      const items = stakesOf(r.get('升级消耗进阶丹') ?? '', 'item');
      return [
        cellNumber(r, '英雄阶数'),
        {
          level: cellNumber(r, '进阶所需等级'),
          star: cellNumber(r, '进阶所需星数'),
          cost: wealth === null || items === null ? null : [...wealth, ...items],
        },
      ];
    }),
  );
  return gradeRows.get(grade);
}

/**
 * "3.32" with `bQua`: the next grade of a hero that stands at the row's level and star, paid with the row's
 * wealth and items ("2.6" code 1, then the hero); code 2 when the role is short of them, 3 when the hero
 * cannot take the grade (no row, the row's level or star not reached, a row the tables lack or cannot read).
 */
function gradeUp(session: GameSession, hero: HeroRecord | undefined, server: ServerContext): void {
  const answer = (code: number): void =>
    session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.UPGRADE, code, hero?.id ?? 0, 0));
  if (hero === undefined || hero.insqua >= MAX_GRADE) return answer(GRADE_CANNOT);
  const row = gradeRow(hero.insqua + 1);
  if (row === undefined || row.cost === null) {
    missingCost(server, session, `grade ${hero.insqua + 1} ("mydb_yingxiongjinjie_tbl")`);
    return answer(GRADE_CANNOT);
  }
  if (hero.lev < row.level || starOf(hero.cardid) < row.star) return answer(GRADE_CANNOT);
  if (!pay(session, row.cost)) return answer(GRADE_SHORT);
  hero.insqua += 1;
  server.world.save();
  answer(GRADE_DONE);
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/**
 * "3.56": a star-up (or, with `isupgrade9Star`, a direct rise) of an owned hero below the top star. The
 * step's first item, the hero-card items of `Parm2Item` and the consumed heroes (owned, each once, not the
 * hero itself) are checked first; then they go ("3.21"), the result "2.6" code 11 names the old template
 * and the direct flag, and the hero comes with its new template ("3.46").
 */
function upStar(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const hero = state.heroes.find((h) => h.id === Number(body.HeroOnlyId ?? 0));
  const direct = body.isupgrade9Star === true;
  const consumed = [
    ...((body.Parm1OnlyId as unknown[]) ?? []),
    ...((body.Parm2OnlyId as unknown[]) ?? []),
  ].map(Number);
  const cardItems = ((body.Parm2Item as unknown[]) ?? []).map(Number);
  const refuse = (): void =>
    session.send(
      HeroCmd.OPER_RESULT,
      operResult(HeroCmd.UPSTAR, UPSTAR_REFUSED, hero?.cardid ?? 0, direct ? 1 : 0),
    );
  if (hero === undefined || (!direct && starOf(hero.cardid) >= TOP_STAR)) return refuse();
  const rise = direct ? DIRECT_RISES.get(hero.cardid) : undefined;
  if (direct && rise === undefined) return refuse();
  const stepItem =
    rise !== undefined
      ? ([rise[1], rise[2]] as const)
      : (STEP_ITEMS.get(hero.cardid) ?? STEP_ITEMS.get(starOf(hero.cardid)));
  if (
    new Set(consumed).size !== consumed.length ||
    consumed.some((id) => id === hero.id || !state.heroes.some((h) => h.id === id))
  )
    return refuse();
  const itemNeeds = new Map<number, number>();
  if (stepItem !== undefined) itemNeeds.set(stepItem[0], stepItem[1]);
  for (const id of cardItems) itemNeeds.set(id, (itemNeeds.get(id) ?? 0) + 1);
  if (
    !pay(
      session,
      [...itemNeeds].map(([id, count]) => itemStake(id, count)),
    )
  )
    return refuse();
  const before = hero.cardid;
  hero.cardid = rise !== undefined ? rise[0] : before + 1;
  dropHeroes(state, consumed);
  server.world.save();
  if (consumed.length > 0) session.send(HeroCmd.DEL_CARD, { cardonlyid: consumed });
  session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.UPSTAR, UPSTAR_DONE, before, direct ? 1 : 0));
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
  for (const heard of starRisen) heard(session, server);
}

/** The talent positions of a hero. */
const TALENT_POSITIONS = 4;
/** Result codes of the talent skills: learnt 6, reset 4, upgraded 5 (ours); any refusal 1. */
const TALENT_CODES = { learn: 6, reset: 4, up: 5 } as const;
const REFUSED = 1;
/** The sample talent skills by level: the item cost of reaching it, and the reset's gold and refund. */
const TALENTS: ReadonlyMap<
  number,
  readonly { cost: [number, number]; gold: number; refund: [number, number] | null }[]
> = new Map([
  [
    9003,
    [
      { cost: [201002, 1], gold: 1000, refund: [201002, 1] },
      { cost: [201002, 2], gold: 2000, refund: [201002, 2] },
      { cost: [201002, 3], gold: 3000, refund: [201002, 4] },
    ],
  ],
  [9005, [{ cost: [201003, 2], gold: 500, refund: null }]],
  [
    9006,
    [
      { cost: [201001, 5], gold: 5000, refund: [201001, 4] },
      { cost: [201001, 8], gold: 8000, refund: [201001, 10] },
    ],
  ],
]);
/** The sample star tasks: the step's tasks by template, and each task's own item. */
/** The tasks of a hero template's step, by bit; a star-13 template's rise stages are its tasks. */
const RISE_TASKS = Array.from({ length: 10 }, (_, i) => 2001 + i);
const STEP_TASKS: ReadonlyMap<number, readonly number[]> = new Map([
  [100105, [1001, 1002]],
  [100113, RISE_TASKS],
]);
const TASK_ITEMS: ReadonlyMap<number, readonly [number, number]> = new Map([
  [1001, [201001, 2]],
  [1002, [201002, 1]],
  ...RISE_TASKS.map((id): [number, readonly [number, number]] => [id, [201001, 1]]),
]);
/** The sample breakthrough floors by skill: items, gold, the star needed, and a reset's gold and refund. */
const FLOORS: ReadonlyMap<
  number,
  readonly {
    item: [number, number];
    gold: number;
    star: number;
    resetGold: number;
    refund: [number, number];
  }[]
> = new Map([
  [
    9001,
    [
      { item: [201001, 2], gold: 1000, star: 5, resetGold: 0, refund: [201001, 2] },
      { item: [201001, 3], gold: 2000, star: 5, resetGold: 500, refund: [201001, 5] },
      { item: [201001, 4], gold: 3000, star: 6, resetGold: 1000, refund: [201001, 9] },
    ],
  ],
  [9004, [{ item: [201002, 1], gold: 1000, star: 5, resetGold: 0, refund: [201002, 1] }]],
]);

function heldItems(session: GameSession, baseId: number): number {
  return itemCount(session.role!, baseId);
}

function takeItems(session: GameSession, baseId: number, count: number): boolean {
  return pay(session, [itemStake(baseId, count)]);
}

function giveItems(session: GameSession, baseId: number, count: number): void {
  give(session, [itemStake(baseId, count)]);
}

/** Takes gold, telling the client ("2.2"); false when too little. */
function takeGold(session: GameSession, amount: number): boolean {
  return pay(session, [wealthStake(GOLD, amount)]);
}

/**
 * "3.55": completes a star task of the hero's step: the task's item, the chosen hero-card items and items
 * and the consumed heroes (owned, each once, not the hero) are taken, the task's bit is set ("2.6" code 0,
 * then "3.46"); a done task, a task not of the step or missing materials are refused with code 1.
 */
function starTask(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const hero = state.heroes.find((h) => h.id === Number(body.onlyID ?? 0));
  const taskId = Number(body.taskID ?? 0);
  const index = hero === undefined ? -1 : (STEP_TASKS.get(hero.cardid) ?? []).indexOf(taskId);
  const consumed = [
    ...((body.Parm1OnlyId as unknown[]) ?? []),
    ...((body.Parm2OnlyId as unknown[]) ?? []),
  ].map(Number);
  const items = new Map<number, number>();
  const own = TASK_ITEMS.get(taskId);
  if (own !== undefined) items.set(own[0], own[1]);
  for (const id of [...((body.Parm2Item as unknown[]) ?? []), ...((body.Parm3Item as unknown[]) ?? [])].map(
    Number,
  ))
    items.set(id, (items.get(id) ?? 0) + 1);
  const ok =
    hero !== undefined &&
    index >= 0 &&
    (hero.task & (1 << index)) === 0 &&
    new Set(consumed).size === consumed.length &&
    consumed.every((id) => id !== hero.id && state.heroes.some((h) => h.id === id)) &&
    [...items].every(([id, n]) => heldItems(session, id) >= n);
  session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.STAR_TASK, ok ? 0 : REFUSED, taskId, 0));
  if (!ok) return;
  pay(
    session,
    [...items].map(([id, n]) => itemStake(id, n)),
  );
  hero.task |= 1 << index;
  dropHeroes(state, consumed);
  server.world.save();
  if (consumed.length > 0) session.send(HeroCmd.DEL_CARD, { cardonlyid: consumed });
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** Codes of "7.23". */
export const TrialCode = {
  STARTED: 0,
  NOT_RISING: 1,
  TASKS_LEFT: 2,
  LINEUP: 3,
  NO_TRIAL: 5,
  NO_HERO: 6,
} as const;

/** The trial line-up's formation type; it holds the rising hero and one companion at most. */
const RISE_FORMATION = 12;
const RISE_LINEUP_MAX = 2;
/** The first star that rises by realms. */
const RISE_STAR = 13;
/** The sample trials by template: the trial's instance (map act type 29) and the template won. */
const RISE_TRIALS: ReadonlyMap<number, { insid: number; next: number }> = new Map([
  [100113, { insid: 290001, next: 100114 }],
]);

/**
 * "7.22": the rise trial of a hero whose realm tasks are all done, standing in the trial line-up ("7.23"
 * with the code, then on 0 the battle as "7.11"). Its result ("7.12") is won; the hero then takes the next
 * star's template with no task done ("3.46").
 */
function riseTrial(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const hero = state.heroes.find((h) => h.id === Number(body.cardonlyid ?? 0));
  const tasks = hero === undefined ? undefined : STEP_TASKS.get(hero.cardid);
  const trial = hero === undefined ? undefined : RISE_TRIALS.get(hero.cardid);
  const lineup = state.formations.get(RISE_FORMATION) ?? [];
  let code: number = TrialCode.STARTED;
  if (hero === undefined) code = TrialCode.NO_HERO;
  else if (starOf(hero.cardid) < RISE_STAR || tasks === undefined) code = TrialCode.NOT_RISING;
  else if (tasks.some((_, bit) => (hero.task & (1 << bit)) === 0)) code = TrialCode.TASKS_LEFT;
  else if (!lineup.some((u) => u.cardonlyid === hero.id) || lineup.length > RISE_LINEUP_MAX)
    code = TrialCode.LINEUP;
  else if (trial === undefined) code = TrialCode.NO_TRIAL;
  session.send(HeroCmd.RISE_TRIAL_RET, { thecode: code });
  if (code !== TrialCode.STARTED) return;
  sendStageFight(session, server, {
    insid: trial!.insid,
    win: true,
    afterResult: (s) => {
      hero!.cardid = trial!.next;
      hero!.task = 0;
      server.world.save();
      s.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero!) });
    },
  });
}

/**
 * "3.97" learns a talent skill into a free position (its first level's items), "3.99" raises the skill of a
 * position (the next level's items), "3.98" resets it (its level's gold; its refund given back). The reply
 * comes under the same id with `thecode` (6, 5 and 4; 1 refused), then "3.46".
 */
function talent(
  session: GameSession,
  body: MessageRecord,
  server: ServerContext,
  op: 'learn' | 'up' | 'reset',
): void {
  const state = HERO.of(session.role!);
  const hero = state.heroes.find((h) => h.id === Number(body.cardonlyid ?? 0));
  const pos = Number(body.pos ?? -1);
  const cmd = op === 'learn' ? HeroCmd.SKILL_LEARN : op === 'up' ? HeroCmd.SKILL_UP : HeroCmd.SKILL_RESET;
  const reply = (code: number): void =>
    session.send(cmd, { cardonlyid: hero?.id ?? 0, pos, skillid: Number(body.skillid ?? 0), thecode: code });
  if (hero === undefined || !Number.isInteger(pos) || pos < 0 || pos >= TALENT_POSITIONS)
    return reply(REFUSED);
  const skills = (hero.tskills ??= []);
  const at = skills.find((t) => t.pos === pos);
  if (op === 'learn') {
    const id = Number(body.skillid ?? 0);
    const first = TALENTS.get(id)?.[0];
    if (at !== undefined || first === undefined || skills.some((t) => t.skillid === id))
      return reply(REFUSED);
    if (heldItems(session, first.cost[0]) < first.cost[1]) return reply(REFUSED);
    takeItems(session, first.cost[0], first.cost[1]);
    skills.push({ skillid: id, lev: 1, pos });
  } else if (at === undefined) return reply(REFUSED);
  else if (op === 'up') {
    const next = TALENTS.get(at.skillid)?.[at.lev];
    if (next === undefined || heldItems(session, next.cost[0]) < next.cost[1]) return reply(REFUSED);
    takeItems(session, next.cost[0], next.cost[1]);
    at.lev += 1;
  } else {
    const row = TALENTS.get(at.skillid)?.[at.lev - 1];
    if (row === undefined || !takeGold(session, row.gold)) return reply(REFUSED);
    if (row.refund !== null) giveItems(session, row.refund[0], row.refund[1]);
    hero.tskills = skills.filter((t) => t !== at);
  }
  server.world.save();
  reply(TALENT_CODES[op]);
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/**
 * "2.153": `nType` 1 or 2 trains the next floor of a skill (its items and gold, the hero's star), 3 resets
 * the skill (the floor's gold; its refund given back). The reply carries `thecode` (0 done, 1 refused),
 * then "3.46".
 */
function breakSkill(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const hero = state.heroes.find((h) => h.id === Number(body.cardonlyid ?? 0));
  const skillid = Number(body.skillid ?? 0);
  const nType = Number(body.nType ?? 0);
  const reply = (code: number): void =>
    session.send(HeroCmd.BREAK_SKILL, { nType, cardonlyid: hero?.id ?? 0, skillid, thecode: code });
  const floors = FLOORS.get(skillid);
  if (hero === undefined || floors === undefined) return reply(REFUSED);
  const list = (hero.breakskills ??= []);
  const entry = list.find((b) => b.itemid === skillid);
  const floor = entry?.itemcount ?? 0;
  if (nType === 3) {
    const row = floors[floor - 1];
    if (row === undefined || !takeGold(session, row.resetGold)) return reply(REFUSED);
    giveItems(session, row.refund[0], row.refund[1]);
    hero.breakskills = list.filter((b) => b !== entry);
  } else if (nType === 1 || nType === 2) {
    const next = floors[floor];
    if (next === undefined || starOf(hero.cardid) < next.star) return reply(REFUSED);
    if (!pay(session, [itemStake(next.item[0], next.item[1]), wealthStake(GOLD, next.gold)]))
      return reply(REFUSED);
    if (entry === undefined) list.push({ itemid: skillid, itemcount: 1 });
    else entry.itemcount += 1;
  } else return reply(REFUSED);
  server.world.save();
  reply(0);
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** Takes heroes out of the bag, the lock list and every line-up. */
/**
 * Takes heroes another feature consumes: each owned once, not locked, of a camp and star (-1 any); the
 * client hears of the heroes gone. Answers false, taking none, when one does not fit.
 */
export function consumeHeroes(
  session: GameSession,
  ids: readonly number[],
  camp: number,
  star: number,
): boolean {
  const state = HERO.of(session.role!);
  const fits = (id: number): boolean => heroFits(state, id, camp, star);
  if (new Set(ids).size !== ids.length || !ids.every(fits)) return false;
  if (ids.length === 0) return true;
  dropHeroes(state, ids);
  session.send(HeroCmd.DEL_CARD, { cardonlyid: [...ids] });
  return true;
}

export function dropHeroes(state: HeroState, ids: readonly number[]): void {
  state.heroes = state.heroes.filter((h) => !ids.includes(h.id));
  state.locked = state.locked.filter((id) => !ids.includes(id));
  for (const [type, units] of state.formations)
    state.formations.set(
      type,
      units.filter((u) => !ids.includes(u.cardonlyid)),
    );
}

/** The operation result of a command, as "2.6" carries it. */
function operResult(cmd: string, code: number, parm1: number, parm2: number): MessageRecord {
  const [main, sub] = cmd.split('.').map(Number);
  return { maincmd: main, subcmd: sub, code, parm1, parm2 };
}

/** Locks (0) or unlocks (1) an owned hero; anything else is refused and changes nothing. */
function lockHero(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const opt = Number(body.opttype ?? 0);
  const id = Number(body.param1 ?? 0);
  const owned = state.heroes.some((h) => h.id === id);
  if (!owned || (opt !== LOCK && opt !== UNLOCK)) {
    session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.CARD_OPER, OPER_REFUSED, opt, id));
    return;
  }
  const at = state.locked.indexOf(id);
  if (opt === LOCK && at < 0) state.locked.push(id);
  if (opt === UNLOCK && at >= 0) state.locked.splice(at, 1);
  server.world.save();
  session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.CARD_OPER, OPER_DONE, opt, id));
}

/** Buys the next bag slots: ingots spent ("2.2"), then the new capacity and count ("3.37"). */
function buySlots(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const role = ROLE.of(session.role!);
  const bought = Number(role.base.buyherobagcount ?? 0);
  const size = Number(role.base.finalherobagsize ?? BASE_BAG_SIZE);
  const row = SLOT_PURCHASES[bought];
  if (row === undefined) {
    session.send(HeroCmd.BUY_BAG_RET, { thecode: BuyCode.NO_ROW });
    return;
  }
  if (!pay(session, [wealthStake(INGOTS, row.cost)])) {
    session.send(HeroCmd.BUY_BAG_RET, { thecode: BuyCode.NO_INGOTS });
    return;
  }
  role.base.buyherobagcount = bought + 1;
  role.base.finalherobagsize = size + row.grid;
  server.world.save();
  session.send(HeroCmd.BUY_BAG_RET, {
    thecode: BuyCode.DONE,
    finalherobagsize: size + row.grid,
    buyherobagcount: bought + 1,
  });
}

function heroArg(args: MessageRecord, name: string, fallback: number): number {
  const value = args[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new Error(`hero: ${name} ${String(value)} is not a whole number`);
  return value;
}

export const HERO = defineFeature<undefined, HeroState>({
  name: 'hero',
  requests: {
    [HeroCmd.CARD_OPER]: 'netData.pbHeroOtherFuncOpt',
    [HeroCmd.BUY_BAG]: 'nullCmd',
    [HeroCmd.UPGRADE]: 'netData.stQueryDoHeroGrade',
    [HeroCmd.UPSTAR]: 'netData.stHeroConvert',
    [HeroCmd.SET_FORMATION]: 'netData.pbSetFormation',
    [HeroCmd.SET_SPECIAL_FORMATION]: 'netData.pbSetSpecialFormation',
    [HeroCmd.ZHENFA_OPER]: 'netData.pbZhenFaQuery',
    [HeroCmd.LEAVE_FORMATION]: 'netData.pbCardLeaveFormation',
    [HeroCmd.STAR_TASK]: 'netData.stQueryDoneHeroConvertTask',
    [HeroCmd.SKILL_LEARN]: 'netData.stComprehendJueXue',
    [HeroCmd.SKILL_UP]: 'netData.stUpgradeJueXue',
    [HeroCmd.SKILL_RESET]: 'netData.stResetJueXue',
    [HeroCmd.BREAK_SKILL]: 'netData.pbBreakCardSkill',
    [HeroCmd.RISE_TRIAL]: 'netData.pbQueryDuJieFight',
  },
  messages: {
    [HeroCmd.BAG_INFO]: 'netData.stAllGotCard',
    [HeroCmd.CARD_UPDATE]: 'netData.stCardUpdate',
    [HeroCmd.DEL_CARD]: 'netData.stDelCards',
    [HeroCmd.BUY_BAG_RET]: 'netData.stBuyHeroBagRet',
    [HeroCmd.EXTRA_INFO]: 'netData.pbHeroOtherFuncInfo',
    [HeroCmd.FORMATION]: 'netData.pbFormation',
    [HeroCmd.ZHENFA_INFO]: 'netData.pbZhenFaInfo',
    [HeroCmd.ZHENFA_RET]: 'netData.pbZhenFaQueryRet',
    [HeroCmd.SKILL_LEARN]: 'netData.stComprehendJueXue',
    [HeroCmd.SKILL_UP]: 'netData.stUpgradeJueXue',
    [HeroCmd.SKILL_RESET]: 'netData.stResetJueXue',
    [HeroCmd.BREAK_SKILL]: 'netData.pbBreakCardSkill',
    [HeroCmd.RISE_TRIAL_RET]: 'netData.pbQueryDuJieFightRet',
  },
  handlers: {
    [HeroCmd.CARD_OPER]: { handle: lockHero },
    [HeroCmd.BUY_BAG]: { handle: buySlots },
    [HeroCmd.UPGRADE]: { handle: upgradeHero },
    [HeroCmd.UPSTAR]: { handle: upStar },
    [HeroCmd.SET_FORMATION]: { handle: saveFormation },
    [HeroCmd.SET_SPECIAL_FORMATION]: { handle: saveSpecialFormation },
    [HeroCmd.ZHENFA_OPER]: { handle: zhenfaOper },
    [HeroCmd.LEAVE_FORMATION]: { handle: leaveFormation },
    [HeroCmd.STAR_TASK]: { handle: starTask },
    [HeroCmd.SKILL_LEARN]: { handle: (s, b, sv) => talent(s, b, sv, 'learn') },
    [HeroCmd.SKILL_UP]: { handle: (s, b, sv) => talent(s, b, sv, 'up') },
    [HeroCmd.SKILL_RESET]: { handle: (s, b, sv) => talent(s, b, sv, 'reset') },
    [HeroCmd.BREAK_SKILL]: { handle: breakSkill },
    [HeroCmd.RISE_TRIAL]: { handle: riseTrial },
  },
  role: {
    keys: ['hero'],
    read: (role) => readState(role),
    fresh: () => freshState(),
    write: (s) => ({
      hero: {
        heroes: s.heroes.map(({ tskills, breakskills, ...h }) => ({
          ...h,
          // Written only once learnt or trained, so that the seeds stay as they were.
          ...(tskills?.length ? { tskills: tskills.map((t) => ({ ...t })) } : {}),
          ...(breakskills?.length ? { breakskills: breakskills.map((b) => ({ ...b })) } : {}),
        })),
        locked: [...s.locked],
        heroExp: s.heroExp,
        // Written once an array is active, so that the seeds stay as they were.
        ...(s.zhenfa.acts.length > 0 ? { zhenfa: { ...s.zhenfa, acts: [...s.zhenfa.acts] } } : {}),
        formations: Object.fromEntries(
          [...s.formations].map(([type, units]) => [String(type), units.map((u) => ({ ...u }))]),
        ),
        // Written once a line-up has a plan, so that the seeds stay as they were.
        ...(s.plans.size > 0
          ? {
              plans: Object.fromEntries(
                [...s.plans].map(([type, p]) => [
                  String(type),
                  { ...p, selectedbeautys: [...p.selectedbeautys] },
                ]),
              ),
            }
          : {}),
      },
    }),
  },
  seeds: {
    hero01: {
      hero: {
        heroExp: 12000,
        locked: [3],
        heroes: [
          { id: 1, cardid: 100105, lev: 60, insqua: 2, task: 0 },
          { id: 2, cardid: 100203, lev: 40, insqua: 1, task: 0 },
          {
            id: 3,
            cardid: 100304,
            lev: 50,
            insqua: 2,
            task: 0,
            fates: [
              { onlyId: '301', baseId: 610001, level: 2, expVal: 120, cellIndex: 0 },
              { onlyId: '302', baseId: 610002, level: 1, expVal: 0, cellIndex: 1 },
            ],
          },
          {
            id: 4,
            cardid: 100402,
            lev: 30,
            insqua: 1,
            task: 0,
            // A god stone (attack 100, defence 20, skill 9102) and inscription page 1.
            runes: [
              {
                onlyid: '401',
                baseid: 900101,
                lev: 1,
                exp: 100,
                pos: 0,
                dattrs: [
                  {
                    attrs: [{ attrtype: 2, attrvalue: 100 }],
                    attrsPlus: [{ attrtype: 3, attrvalue: 20 }],
                    skills: [{ itemid: 9102, itemcount: 1 }],
                  },
                ],
              },
            ],
            graph: 1,
          },
          { id: 5, cardid: 100503, lev: 40, insqua: 1, task: 0 },
          // A talent skill learnt in its first position.
          {
            id: 6,
            cardid: 100606,
            lev: 100,
            insqua: 4,
            task: 0,
            tskills: [{ skillid: 9003, lev: 1, pos: 0 }],
          },
          { id: 7, cardid: 100702, lev: 20, insqua: 0, task: 0 },
          { id: 8, cardid: 100101, lev: 10, insqua: 0, task: 0 },
          { id: 9, cardid: 100203, lev: 40, insqua: 1, task: 0 },
          // Star 13 with its realm's ten tasks done: the rise trial is next. Hero 9 is its bond hero in
          // slot 1.
          {
            id: 10,
            cardid: 100113,
            lev: 120,
            insqua: 4,
            task: 1023,
            siscards: [{ itemid: 9, itemcount: 1 }],
          },
          // Five-star heroes outside every line-up: a hero conversion's candidate, and a Moon and a Sun
          // hero for the yin-yang transform.
          { id: 41, cardid: 100405, lev: 40, insqua: 1, task: 0 },
          { id: 42, cardid: 100505, lev: 40, insqua: 1, task: 0 },
          { id: 43, cardid: 100605, lev: 40, insqua: 1, task: 0 },
        ],
        formations: {
          '0': [
            { cardonlyid: 6, postype: 0 },
            { cardonlyid: 1, postype: 1 },
            { cardonlyid: 3, postype: 2 },
          ],
        },
      },
    },
  },
  entry: { order: 100, messages: entryMessages },
  triggers: {
    /** A card record: the hero `cardonlyid` changes (a new one when absent or unknown); "3.46" follows. */
    update(session, role: Role, args, server) {
      const state = HERO.of(role);
      const id = heroArg(args, 'cardonlyid', Math.max(0, ...state.heroes.map((h) => h.id)) + 1);
      let hero = state.heroes.find((h) => h.id === id);
      if (hero === undefined) {
        hero = { id, cardid: heroArg(args, 'cardid', 0), lev: 1, insqua: 0, task: 0 };
        state.heroes.push(hero);
      }
      hero.cardid = heroArg(args, 'cardid', hero.cardid);
      hero.lev = heroArg(args, 'lev', hero.lev);
      hero.insqua = heroArg(args, 'insqua', hero.insqua);
      hero.task = heroArg(args, 'task', hero.task);
      server.world.save();
      session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
    },
    /** {cardonlyid: [ids]}: those heroes leave the bag; "3.21" lists them (unknown ids too). */
    remove(session, role: Role, args, server) {
      const state = HERO.of(role);
      const ids = Array.isArray(args.cardonlyid) ? args.cardonlyid.map(Number) : [];
      dropHeroes(state, ids);
      server.world.save();
      session.send(HeroCmd.DEL_CARD, { cardonlyid: ids });
    },
  },
});
export { formationMessage };

/** Hero items are 610000 + the hero's template id less 100000: one given becomes a hero ("3.46"). */
const HERO_ITEM_BASE = 610000;
const HERO_ITEM_MAX = 619999;
const HERO_ID_BASE = 100000;

itemReceivers.push({
  accepts: (baseId) => baseId >= HERO_ITEM_BASE && baseId <= HERO_ITEM_MAX,
  receive(session, baseId, count) {
    const heroes = HERO.of(session.role!).heroes;
    for (let i = 0; i < count; i++) {
      const id = Math.max(0, ...heroes.map((h) => h.id)) + 1;
      const hero = { id, cardid: baseId - HERO_ITEM_BASE + HERO_ID_BASE, lev: 1, insqua: 0, task: 0 };
      heroes.push(hero);
      session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
    }
  },
});

// The hero experience pool is this module's, paid and given through the bag's service like any wealth.
wealthKeepers.set(HERO_EXP, {
  get: (role) => HERO.of(role).heroExp,
  set: (role, value) => {
    HERO.of(role).heroExp = value;
  },
});
