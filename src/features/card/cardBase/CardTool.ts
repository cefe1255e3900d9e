import { LocalStorage } from '../../../engine/LocalStorage';
import { BitTools } from '../../../framework/BitTools';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { CretType } from '../../../logic/CretType';
import { QueryTools } from '../../../logic/QueryTools';
import { WealthType } from '../../../logic/WealthType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import type { HeldItem } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { FairyIntenTpl } from '../equip/FairyIntenTpl';
import { CardAttrTpl } from '../tpl/CardAttrTpl';
import { CardLevTpl } from '../tpl/CardLevTpl';
import { CardQuaTpl } from '../tpl/CardQuaTpl';
import { CardStarItemTpl } from '../tpl/CardStarItemTpl';
import { CardStarTask } from '../tpl/CardStarTask';
import { CardStarTpl } from '../tpl/CardStarTpl';
import { CardTpl } from '../tpl/CardTpl';
import { CardCamp } from '../type/CardCamp';
import { CardFormatType } from '../type/CardFormatType';
import { Card, CardPrompts } from './Card';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { CardInfo, DisInfo, HireEntry, HireInfo, SkillLevel } from './CardRecords';
import { CardSeams } from './CardSeams';
import { type HeroBag, isHeroBag } from './HeroBag';
import type { HeroTemplate } from './HeroTemplate';
import { starTaskAttrs } from './starTaskAttrs';

/** An attribute provider by an owned hero's unique id. */
export type AttrByIdProvider = (onlyid: number) => readonly AttrEntry[] | null | undefined;
/** An attribute provider by a display or card record. */
export type AttrByRecordProvider = (record: object) => readonly AttrEntry[] | null | undefined;
/** An attribute provider by job. */
export type AttrByJobProvider = (job: number) => readonly AttrEntry[] | null | undefined;
/** A bonus-power provider: the skills a record carries. */
export type SkillProvider = (record: object) => readonly SkillLevel[] | null | undefined;

interface Registered<F> {
  fn: F;
  owner: unknown;
}

/** A robot player of the championships and the arena, as its row of the robot table gives it. */
/** A slot of a hero's slot family, a row of "mydb_opengrids_tbl": what opens it. */
export interface OpenGridRow {
  /** The slot's index within its family, from 0. */
  gid: number;
  /** The slot family (`OpenGridType`). */
  type: number;
  star: number;
  lev: number;
  openDay: number;
}

export interface RobotPlayer {
  id: number;
  name: string;
  /** Its line-up's power. */
  cp: number;
  lev: number;
  /** The head picture's name, without ".png". */
  head: string;
  /** The formation kind of its line-up (0: none). */
  zhenfatype: number;
  /** The line-up: monster id and fight position joined by "_", entries joined by "|". */
  card: string;
}

/** An item returned by a reset, summed by item id. */
export interface BackItem {
  dwBaseId: number;
  dwCount: number;
}

/** The growth coefficients of the constants table: [attribute type, grade scale row, grade fixed row, star-up row]. */
const COEFFICIENT_ROWS: readonly (readonly [number, number, number, number])[] = [
  [2, 120, 124, 128],
  [3, 121, 125, 129],
  [1, 122, 126, 130],
  [8, 123, 127, 131],
  [51, 423, 425, 427],
  [52, 424, 426, 428],
];
/** Growth of type 8 stops at this level. */
const SPEED_LEVEL_CAP = 450;
/** Star-task coefficient types that count 0 when nothing gives them. */
const ZERO_WHEN_MISSING: readonly number[] = [51, 52, 53];
/** The star from which star counts are rise stages. */
const RISE_STAR = 13;
/** Combined ids of hired heroes: the hire's id times this, plus the hero's own id. */
const HIRE_SPAN = 10_000_000;
const MS_PER_DAY = 86_400_000;

/** Tables of other features read here once their owners registered them. */
const OPEN_GRID_TABLE = 'mydb_opengrids_tbl';
const TALENT_TABLE = 'mydb_juexue_tbl';
const WAR_DRUM_TABLE = 'mydb_zhangu_tbl';
/** The ring effects of the detail views by quality, and the special camps'. */
const RING_EFFECTS: Readonly<Record<number, string>> = { 3: '1084', 4: '1085' };
const CHAOS_RING_EFFECT = '1083';
const RISE_SKILL_TABLE = 'mydb_feishengjineng_tbl';
const PET_TABLE = 'mydb_pet_tbl';
/** The robots of the arena and the championships. */
const ROBOT_TABLE = 'mydb_racebot_tbl_utf8';

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The display record of a hired hero's card made from its hero record, as a robot mode shows it. */
function hiredDisInfo(hero: HireEntry['hero'], card: Card): DisInfo {
  return Card.getDisFmtInfo(
    num(hero.cardid),
    num(hero.lev ?? hero.cardlev),
    card.Star,
    card.job,
    num(hero.cardonlyid),
    num(hero.task),
  );
}

/** Records of a table by a filter; none while no record class is registered for it. */
function rowsOf<T>(table: string, filter: Record<string, unknown>): T[] {
  if (TplBase.getTplClass(table) === undefined) return [];
  return TplTable.getTbl<T>(table).getTplInfo(0, filter, true).list;
}

/** Adds a value to a type's sum (a plain function: this runs for every attribute of every hero). */
function sumInto(sums: Map<number, number>, type: number, value: number): void {
  sums.set(type, (sums.get(type) ?? 0) + value);
}

function sumOf(lists: Iterable<readonly AttrEntry[] | null | undefined>): AttrEntry[] {
  const out: AttrEntry[] = [];
  for (const list of lists) if (list) AttrType.addAttrs(out, list);
  return out;
}

/** The providers with `fn` bound for `owner`: an owner's earlier provider is replaced (a null owner adds). */
function withProvider<F>(list: readonly Registered<F>[], fn: F, owner: unknown): Registered<F>[] {
  const kept = owner === null ? [...list] : list.filter((p) => p.owner !== owner);
  kept.push({ fn, owner });
  return kept;
}

/**
 * Static functions over heroes for every hero feature: look-ups in the bag, the attribute formula with the
 * registry of providers through which other features add their bonuses, the skills' bonus power, what a
 * reset gives back, camp matching with wildcards, hire lists, display heroes, free fate grids and a
 * once-a-day reminder flag. State: the provider lists and the coefficient lists.
 */
export class CardTool {
  private static byId: Registered<AttrByIdProvider>[] = [];
  private static byRecord: AttrByRecordProvider[] = [];
  private static byJob: Registered<AttrByJobProvider>[] = [];
  /** The bonus-power providers. */
  static _cpFunc: Registered<SkillProvider>[] = [];
  /** Grade growth factor, fixed per grade and fixed per star-up, by type; read at the first formula. */
  static quaScale: AttrEntry[] | null = null;
  static quaFixed: AttrEntry[] | null = null;
  static starFixed: AttrEntry[] | null = null;
  /** The red-dot state of heroes the detail window's scan recorded. */
  private static tips = new Map<number, boolean>();
  private static starItems: { source: unknown; index: Map<number, Map<number, number>> } | null = null;
  /** `quaScale` by type. */
  private static quaScaleOf = new Map<number, number>();
  /** The parsed attribute columns of each template and growth row (rows are remade when tables reload). */
  private static parsed = new WeakMap<object, { base: AttrEntry[]; stars: AttrEntry[] }>();
  private static growth = new WeakMap<object, AttrEntry[]>();
  private static skillOwners: { source: unknown; index: Map<number, number> } | null = null;

  /** The star from which star counts are shown as rise stages. */
  static readonly riseStar = RISE_STAR;

  /** Forgets the providers, coefficients and caches (a fresh client). */
  static reset(): void {
    CardTool.byId = [];
    CardTool.byRecord = [];
    CardTool.byJob = [];
    CardTool._cpFunc = [];
    CardTool.quaScale = CardTool.quaFixed = CardTool.starFixed = null;
    CardTool.quaScaleOf = new Map();
    CardTool.tips = new Map();
    CardTool.starItems = null;
    CardTool.skillOwners = null;
  }

  // ---- providers ----

  /** A provider by only id; an owner that binds again replaces its provider, so each counts once. */
  static bindBounsAttrByID(fn: AttrByIdProvider, owner: unknown = null): void {
    CardTool.byId = withProvider(CardTool.byId, fn, owner);
  }

  static bindBounsAttr(fn: AttrByRecordProvider): void {
    CardTool.byRecord.push(fn);
  }

  /** A provider by job; an owner that binds again replaces its provider, so each counts once. */
  static bindAttrByJob(fn: AttrByJobProvider, owner: unknown = null): void {
    CardTool.byJob = withProvider(CardTool.byJob, fn, owner);
  }

  static bindBonusCP(fn: SkillProvider, owner: unknown = null): void {
    CardTool._cpFunc.push({ fn, owner });
  }

  /** The sum over the providers by id. */
  static getBounsAttrByID(onlyid: number): AttrEntry[] {
    return sumOf(CardTool.byId.map((p) => p.fn.call(p.owner, onlyid)));
  }

  /** The sum over the providers by record. */
  static getBounsAttr(record: object): AttrEntry[] {
    return sumOf(CardTool.byRecord.map((fn) => fn(record)));
  }

  /** The sum over the providers by job. */
  static getAttrByJob(job: number): AttrEntry[] {
    return sumOf(CardTool.byJob.map((p) => p.fn.call(p.owner, job)));
  }

  // ---- the attribute formula ----

  /**
   * The attributes from level, grade, star and star tasks: base + growth × level (at most 450 for type 8)
   * × grade scale^grade × (star coefficient + star-task coefficient) ÷ 100000 + grade fixed × grade + star
   * fixed × star-ups + fixed star-task attributes, summed by type.
   */
  static getBaseAttr(
    record: Pick<CardInfo, 'lev' | 'insqua'>,
    tpl: HeroTemplate | null | undefined,
    onlyid = 0,
    task = 0,
  ): AttrEntry[] {
    CardTool.readCoefficients();
    if (!tpl) return [];
    const level = num(record.lev);
    const grade = num(record.insqua);
    const own = CardTool.parsedOf(tpl);
    const bag = CardTool.bag();
    let taskStars: readonly AttrEntry[] = [];
    let taskFixed: readonly AttrEntry[] = [];
    if (onlyid) {
      taskStars = bag?.getExtraAttrs(onlyid) ?? [];
      taskFixed = bag?.getExtraAttrs2(onlyid) ?? [];
    } else if (task) {
      taskStars = bag?.getExtraAttrs(0, tpl.id, task) ?? starTaskAttrs('attr', tpl.id, task);
      taskFixed = bag?.getExtraAttrs2(0, tpl.id, task) ?? starTaskAttrs('fixAttr', tpl.id, task);
    }
    // Star coefficients (1/100000) with those of the done tasks.
    const stars = new Map<number, number>();
    for (const e of own.stars) sumInto(stars, e.type, e.value);
    for (const e of taskStars) sumInto(stars, e.type, e.value);
    // Sums by type, in the order the types first appear: base, fixed task values, growth, grade, star-ups.
    const out = new Map<number, number>();
    for (const e of own.base) sumInto(out, e.type, e.value);
    for (const e of taskFixed) sumInto(out, e.type, e.value);
    const growthRow = TplTable.getTbl<CardAttrTpl>(CardAttrTpl.TABLE).getTplInfo(num(tpl.sign));
    for (const e of CardTool.growthOf(growthRow)) {
      let value = e.value * (e.type === 8 ? Math.min(level, SPEED_LEVEL_CAP) : level);
      const scale = CardTool.quaScaleOf.get(e.type);
      if (scale !== undefined) value *= scale ** grade;
      const coefficient = stars.get(e.type);
      if (coefficient !== undefined) value *= coefficient / 100000;
      else if (ZERO_WHEN_MISSING.includes(e.type)) value = 0;
      sumInto(out, e.type, value);
    }
    for (const e of CardTool.quaFixed!) sumInto(out, e.type, e.value * grade);
    const starUps = num(tpl.starUp);
    for (const e of CardTool.starFixed!) sumInto(out, e.type, e.value * starUps);
    const list: AttrEntry[] = [];
    for (const [type, value] of out) list.push({ type, value });
    return list;
  }

  /** An owned hero's attributes: its base attributes, then every provider by id and by its job; none when not owned. */
  static getInsAttrByID(onlyid: number, record?: CardInfo | null): AttrEntry[] {
    const card = CardTool.getCard(onlyid);
    if (card === null) return [];
    const out = CardTool.getBaseAttr(record ?? card.Data ?? {}, card.Tpl, onlyid);
    AttrType.addAttrs(out, CardTool.getBounsAttrByID(onlyid));
    AttrType.addAttrs(out, CardTool.getAttrByJob(card.job));
    return out;
  }

  /**
   * A displayed hero's or monster's attributes: its base attributes and every provider by record; with the
   * display-system data of its player (`dis`), what those systems give it too.
   */
  static getInsAttr(fmt: DisInfo, dis: object | null = null): AttrEntry[] {
    const tpl = Card.templateOf(fmt.cardid);
    const out = CardTool.getBaseAttr({ lev: fmt.cardlev, insqua: fmt.cardqualev }, tpl, 0, num(fmt.startask));
    AttrType.addAttrs(out, CardTool.getBounsAttr(fmt));
    if (dis !== null) AttrType.addAttrs(out, CardTool.getDisSysAttr(dis, tpl));
    return out;
  }

  /**
   * What a displayed player's systems give one of its heroes: the record providers asked with that
   * player's system data (the values the display record's customizer copies into each hero entry: crystal,
   * sacred beasts, titles, clan skills, fashions...) for the hero of the template. For callers that hold
   * the player-wide data apart from the hero entry.
   */
  static getDisSysAttr(dis: object, tpl: HeroTemplate | null | undefined): AttrEntry[] {
    if (!tpl) return [];
    return CardTool.getBounsAttr({ ...dis, cardid: tpl.id });
  }

  /** The attributes another player's hero has in fights against players only (the clan's player talents). */
  static getBounsAttrPvP(record: object): AttrEntry[] {
    return sumOf([SysRef.clanSkillManager?.getObsAttrsPvP(record)]);
  }

  /** The bonus power of the providers' skills: each skill once, at the highest level offered. */
  static getBonusCP(fmt: object): number {
    const levels = new Map<number, number>();
    for (const p of CardTool._cpFunc) {
      for (const skill of p.fn.call(p.owner, fmt) ?? []) {
        const id = num(skill.dwBaseId);
        if (id === 0) continue;
        levels.set(id, Math.max(levels.get(id) ?? -Infinity, num(skill.dwLevel)));
      }
    }
    let cp = 0;
    for (const [id, level] of levels)
      cp += num((QueryTools.getSkillTpl(id, level) as { bonusCP?: unknown } | null)?.bonusCP);
    return cp;
  }

  // ---- resets ----

  /** Everything a reset of the hero gives back, summed by item id, ascending. */
  static getBackItems(card: Card): BackItem[] {
    const sums = new Map<number, number>();
    const add = (id: number, count: number): void => {
      if (id === 0 || count === 0) return;
      sums.set(id, (sums.get(id) ?? 0) + count);
    };
    const addPairs = (text: string | undefined, coins: boolean): void => {
      for (const e of AttrType.splitAsPair(text ?? '', '|', '_'))
        add(coins ? WealthType.getCurrencyID(e.type) : e.type, e.value);
    };
    addPairs(TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getTplInfo(card.Level)?.totalCost, true);
    if (card.Insqua > 0) {
      const grade = TplTable.getTbl<CardQuaTpl>(CardQuaTpl.TABLE).getTplInfo(card.Insqua);
      addPairs(grade?.totalCostWealth, true);
      addPairs(grade?.totalCostItem, true);
    }
    const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
    for (const taskId of CardTool.getCardTask(card.CardID, card.Task)) {
      const task = tasks.getTplInfo(taskId);
      if (task === null) continue;
      for (const e of AttrType.splitAsPair(task.cardCost1, '|', '_'))
        add(parseInt(String(Card.templateOf(e.type)?.actID ?? 0), 10) || 0, e.value);
      const [camp, star, count] = task.cardCost2.split('_').map((p) => parseInt(p, 10));
      if (task.cardCost2 !== '0' && count) add(CardTool.getStarItemId(camp!, star!), count);
      addPairs(task.itemCost1, false);
      addPairs(task.itemCost2, false);
    }
    const onlyid = card.OnlyID;
    for (let pos = 0; pos <= 4; pos++) add(num(CardTool.getEquip(onlyid, pos)?.dwBaseId), 1);
    for (const fate of card.Fates) add(num(fate.baseId), 1);
    for (const rune of card.rune) add(rune.baseid, 1);
    for (const skill of card.tskill) {
      const row = rowsOf<{ itemRecovery?: string }>(TALENT_TABLE, { id: skill.skillid, lev: skill.lev })[0];
      addPairs(row?.itemRecovery, false);
    }
    const pills = card.Pellet.reduce((n, p) => n + num(p.itemcount), 0);
    if (SysRef.pelletManager) add(num(SysRef.pelletManager.itemID), pills);
    for (const chip of SysRef.chipManager?.getItemByCard(onlyid) ?? []) add(num(chip.dwBaseId), 1);
    if (card.wardrumLev > 0) {
      const drum = rowsOf<{ resetItem?: string }>(WAR_DRUM_TABLE, {
        type: card.wardrumType,
        level: card.wardrumLev,
      })[0];
      addPairs(drum?.resetItem, false);
    }
    return [...sums.keys()]
      .sort((a, b) => a - b)
      .map((dwBaseId) => ({ dwBaseId, dwCount: sums.get(dwBaseId)! }));
  }

  // ---- the daily reminder flag ----

  /** Whether a daily reminder is on: on without a stored value, and on again from the next local midnight. */
  static getLocalTip(name: string): boolean {
    const stored = LocalStorage.getJSON(CardTool.tipKey(name)) as { tip?: unknown; time?: unknown } | null;
    if (stored === null || typeof stored !== 'object') return true;
    if (stored.tip === true) return true;
    const midnight = new Date(num(stored.time));
    midnight.setHours(0, 0, 0, 0);
    if (CardTool.nowMs() >= midnight.getTime() + MS_PER_DAY) {
      CardTool.saveLocalTip(name, true);
      return true;
    }
    return false;
  }

  /** Stores a daily reminder {tip, time: now} under the login's key. */
  static saveLocalTip(name: string, flag: boolean): void {
    LocalStorage.setJSON(CardTool.tipKey(name), { tip: flag, time: CardTool.nowMs() });
  }

  // ---- star tasks and star-up rows ----

  /** The level cap the done tasks of a star entry add (sum of their `levMax`). */
  static getStarTaskLev(card: Card, entry: { task: readonly number[] } | null | undefined): number {
    if (!entry) return 0;
    const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
    let lev = 0;
    entry.task.forEach((taskId, bit) => {
      if (BitTools.getBit(card.Task, bit) === 1) lev += tasks.getTplInfo(taskId)?.levMax ?? 0;
    });
    return lev;
  }

  /** The ids of the star tasks done, from a template's star row and the task bits. */
  static getCardTask(id: number, task: number): number[] {
    const row = CardTool.starRowOf(id);
    if (row === null || !task) return [];
    return row.taskIds.filter((_, bit) => BitTools.getBit(task, bit) === 1);
  }

  /** The star-up row of a template; null at the highest star. */
  static starRowOf(id: number): CardStarTpl | null {
    if (!id) return null;
    return TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getTplInfo(id);
  }

  /** The star-up row that leads to a template. */
  static starRowTo(id: number): CardStarTpl | null {
    if (!id) return null;
    return TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getFirstTplInfo({ newID: id });
  }

  /**
   * The hero-card item of a camp and star: of the rows of that camp and star the one of the lowest item id,
   * else the one of camp −1 at that star; 0 when there is none.
   */
  static getStarItemId(camp: number, star: number): number {
    const rows = TplBase.templates.get(CardStarItemTpl.TABLE);
    if (CardTool.starItems?.source !== rows) {
      const index = new Map<number, Map<number, number>>();
      for (const row of TplTable.getTbl<CardStarItemTpl>(CardStarItemTpl.TABLE).getAllList()) {
        let byStar = index.get(row.camp);
        if (byStar === undefined) index.set(row.camp, (byStar = new Map()));
        if (!byStar.has(row.star)) byStar.set(row.star, row.id);
      }
      CardTool.starItems = { source: rows, index };
    }
    const index = CardTool.starItems!.index;
    return index.get(camp)?.get(star) ?? index.get(CardCamp.ALL)?.get(star) ?? 0;
  }

  /**
   * Whether a hero of camp1 and star1 meets a requirement of camp2 and star2 (star2 −1: any star): −1 any
   * camp, 7 the sun and moon, 8 the four elements, else the same real camp.
   */
  static isSameByCamp(camp1: number, camp2: number, star1: number, star2: number): boolean {
    const starOk = star2 === -1 || star1 === star2;
    if (!starOk) return false;
    if (camp2 === CardCamp.ALL) return true;
    if (camp2 === CardCamp.YINYANG) return CardCamp.YINYANGS.includes(camp1);
    if (camp2 === CardCamp.NORMAL) return CardCamp.NORMALS.includes(camp1);
    return camp1 === camp2 && camp1 >= CardCamp.FIRE && camp1 < CardCamp.NUM;
  }

  /**
   * Whether an owned hero may be converted: in no formation, not locked, under no transfer, no bond hero
   * and holding none.
   */
  static canConvert(onlyid: number): boolean {
    const card = CardTool.getCard(onlyid);
    if (card === null) return false;
    if (CardTool.isInTeam(onlyid) || (SysRef.cardFormatManager?.getFmtsByID(onlyid).length ?? 0) > 0)
      return false;
    if (card.locked) return false;
    if (onlyid === num(SysRef.fellowTransMan?.TransID)) return false;
    if (CardSeams.yinYangTransfer?.isAdded(onlyid) === true) return false;
    if (SysRef.cardFukushoGrid?.isSISCard(onlyid) === true) return false;
    return card.sisCards.length === 0;
  }

  // ---- hire lists ----

  /** The heroes a hire-based mode offers: own heroes in bag order, then used hired heroes, then hired heroes. */
  static getHireArr(info: HireInfo, robot = true): Card[] {
    const used = new Map<number, HireEntry>();
    for (const entry of info.myHeros ?? []) {
      entry.hero.cardonlyid = CardTool.getHireOnlyID(num(entry.hero.cardonlyid), num(entry.hireOnlyId));
      used.set(num(entry.hero.cardonlyid), entry);
    }
    const out: Card[] = [];
    for (const own of CardTool.bag()?.Cards ?? []) {
      const card = new Card(own.Data, own.Tpl);
      card.locked = own.locked;
      const entry = used.get(own.OnlyID);
      if (entry !== undefined) {
        card.ext = entry;
        used.delete(own.OnlyID);
        if (num(entry.hpnow) > 0) out.push(card);
      } else {
        const hp = CardTool.getInsAttrByID(own.OnlyID).find((e) => e.type === 1)?.value ?? 0;
        card.ext = { hero: own.Data ?? { cardid: own.CardID }, hpnow: hp, hpMax: hp, hireOnlyId: 0 };
        out.push(card);
      }
    }
    for (const entry of used.values()) {
      if (!(num(entry.hpnow) > 0)) continue;
      const hero = entry.hero;
      const card = new Card(hero);
      card.ext = entry;
      card.playerOnlyID = num(entry.hireOnlyId);
      hero.disInfo = robot ? hiredDisInfo(hero, card) : (hero as unknown as DisInfo);
      out.push(card);
    }
    for (const entry of info.hireHrros ?? []) {
      const hero = entry.hero;
      hero.cardonlyid = CardTool.getHireOnlyID(num(hero.cardonlyid), num(entry.hireOnlyId));
      const card = new Card(hero);
      card.ext = entry;
      let dis: DisInfo;
      if (robot) {
        entry.hireScoreVal = 0;
        dis = hiredDisInfo(hero, card);
      } else dis = hero as unknown as DisInfo;
      hero.disInfo = dis;
      card.playerOnlyID = num(entry.hireOnlyId);
      dis.hireScoreVal = entry.hireScoreVal;
      out.push(card);
    }
    return out;
  }

  /** The id that keeps a hired hero apart from own heroes (the hire's id and the hero's own id). */
  static getHireOnlyID(onlyid: number, hireOnlyId: number): number {
    return hireOnlyId ? hireOnlyId * HIRE_SPAN + onlyid : onlyid;
  }

  /** The hero's own id within a combined id. */
  static getSrcOnlyID(combined: number): number {
    return combined % HIRE_SPAN;
  }

  // ---- display heroes ----

  /** A display hero of a template id: a pet (the pet row, its star as grade), a monster or a hero. */
  static genCard(id: number, lev = 1, pet = false): Card {
    const record: CardInfo = { cardid: id, lev };
    let tpl: HeroTemplate | null;
    if (pet) {
      tpl = rowsOf<HeroTemplate>(PET_TABLE, { id })[0] ?? null;
      record.insqua = num(tpl?.star);
    } else if (CretType.isMonster(id)) {
      const monster = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id);
      tpl = monster;
      record.lev = num(monster?.level);
      record.insqua = num(monster?.star);
    } else {
      tpl = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(id);
      record.insqua = num(tpl?.star);
    }
    return new Card(record, tpl);
  }

  /** A fresh display hero of an id (`isMonster`: the id is a monster's), whose record callers fill. */
  static getNewCard(id: number, isMonster = false): Card {
    return new Card(isMonster ? CardTool.newInsData(id) : { cardid: id, cardonlyid: 0, lev: 1, insqua: 0 });
  }

  /** A card record for an id, as monster records shown as heroes use. */
  static newInsData(id: number): CardInfo {
    const monster = CretType.isMonster(id)
      ? TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id)
      : null;
    return { cardid: id, cardonlyid: 0, lev: monster?.level ?? 1, insqua: monster?.star ?? 0 };
  }

  // ---- fate grids and fairies ----

  /** The non-fairy fate grids still free for the hero. */
  static getFateGrid(card: Card): number[] {
    return CardTool.freeGrids(card, false);
  }

  /** The fairy fate grids still free for the hero. */
  static getFairyFateGrid(card: Card): number[] {
    return CardTool.freeGrids(card, true);
  }

  /** The best fairy of the hero's rise skill, by power; 0 without one. */
  static getCardFairy(card: Card): number {
    const rise = rowsOf<{ buffID?: number }>(RISE_SKILL_TABLE, { cardID: card.CardID })[0];
    if (!rise?.buffID) return 0;
    const rows = rowsOf<{ id: number; cp: number }>(FairyIntenTpl.TABLE, { con: rise.buffID });
    const best = [...rows].sort((a, b) => num(b.cp) - num(a.cp))[0];
    return best ? num(best.id) : 0;
  }

  // ---- the battle view ----

  /** Whether a hero can rise (its template has rise rows): its fighter slot runs the after-image loop. */
  static canRise(tpl: { id?: unknown } | null | undefined): boolean {
    const id = num(tpl?.id);
    return id > 0 && !CretType.isMonster(id) && (SysRef.cardRiseMan?.checkTpl?.(id) ?? false);
  }

  /**
   * Whether a fighter shows the energy bar of its rise skill: a hero that can rise whose rise skill is lit,
   * that is from its first done rise task on, or in any realm past the first.
   */
  static showEnergy(tpl: { id?: unknown; star?: unknown } | null | undefined, task: number): boolean {
    if (!CardTool.canRise(tpl)) return false;
    return num(tpl?.star) > RISE_STAR || BitTools.getOneNum(num(task)) > 0;
  }

  /** A robot player by its number, from the robot table; null without its row. */
  static getRobot(id: number): RobotPlayer | null {
    const row = QueryTools.getTpl<Record<string, unknown>>(ROBOT_TABLE, id);
    if (row === null) return null;
    return {
      id: num(row.id),
      name: String(row.name ?? ''),
      cp: num(row.fightscore),
      lev: num(row.lev),
      head: String(row.head ?? '').replace(/\.png$/, ''),
      zhenfatype: num(row.zhenfatype),
      card: String(row.card ?? ''),
    };
  }

  /** The slots of one family of "mydb_opengrids_tbl", in slot order. */
  static openGrids(kind: number): OpenGridRow[] {
    return TplTable.getTbl<OpenGridRow>(OPEN_GRID_TABLE)
      .getAllList()
      .filter((r) => r.type === kind);
  }

  /** Whether a slot of a kind ("mydb_opengrids_tbl" type) is open for a hero of that level and star. */
  static isOpenGrid(kind: number, index: number, level: number, star: number): boolean {
    if (TplBase.getTplClass(OPEN_GRID_TABLE) === undefined) return true;
    const row = rowsOf<{ star: number; lev: number; openDay: number }>(OPEN_GRID_TABLE, {
      type: kind,
      gid: index,
    })[0];
    if (row === undefined) return false;
    return (
      star >= num(row.star) && level >= num(row.lev) && num(MyLogicData.data?.openSrvDay) >= num(row.openDay)
    );
  }

  // ---- look-ups in the bag ----

  /** The owned hero of a unique id, or null. */
  static getCard(onlyid: number): Card | null {
    return CardTool.bag()?.CardDic.get(num(onlyid)) ?? null;
  }

  /** Owned heroes of a template id, without the one of `except`. */
  static getCardsById(id: number, except = 0): Card[] {
    return (CardTool.bag()?.getCardsOfID(id) ?? []).filter((c) => except === 0 || c.OnlyID !== except);
  }

  /** Owned heroes of a kind, any star. */
  static getCardsBySign(sign: number): Card[] {
    return (CardTool.bag()?.Cards ?? []).filter((c) => c.Sign === sign);
  }

  /** Owned heroes meeting a camp (wildcards allowed) and a star (−1 any), without the one of `except`. */
  static getCardsByCamp(camp: number, star: number, except = 0): Card[] {
    const bag = CardTool.bag();
    if (bag === null) return [];
    return bag
      .getCardsOfCamp(camp)
      .filter(
        (c) => CardTool.isSameByCamp(c.Camp, camp, c.Star, star) && (except === 0 || c.OnlyID !== except),
      );
  }

  /** Owned heroes of a camp value. */
  static getCardsByCamp2(camp: number): Card[] {
    return [...(CardTool.bag()?.getCardsOfCamp(camp) ?? [])];
  }

  /** How many owned heroes have a star (and meet a camp). */
  static getNumByCamp(star: number, camp = CardCamp.ALL): number {
    return CardTool.getCardsByCamp(camp, star).length;
  }

  /** How many owned heroes have a template id. */
  static getNumByCard(id: number): number {
    return CardTool.bag()?.getCardsOfID(id).length ?? 0;
  }

  /** How many substitute star-material items for a star (and a camp the pool accepts) the bag holds. */
  static getCommonNum(star: number, camp = CardCamp.ALL): number {
    const bag = MyLogicData.data?.bag;
    if (!bag) return 0;
    let n = 0;
    for (const row of TplTable.getTbl<CardStarItemTpl>(CardStarItemTpl.TABLE).getAllList()) {
      if (row.star !== star) continue;
      if (row.camp !== CardCamp.ALL && !CardTool.isSameByCamp(row.camp, camp, row.star, star)) continue;
      n += bag.getItemCountByBaseId(row.id);
    }
    return n;
  }

  /** Whether the hero stands in a formation of that type (0 the adventure line-up), or in any. */
  static isInTeam(onlyid: number, type?: number): boolean {
    const store = SysRef.cardFormatManager;
    if (!store) return false;
    return type === undefined ? store.isInTeam(onlyid) : store.getFmtsByID(onlyid).includes(type);
  }

  /**
   * Whether the hero may be placed in a formation: a hero of the player's own (or a window's own list,
   * unique id not 0) that no unfinished transfer (fellow or yin-yang) holds; with `tip` the player is told
   * why not.
   */
  static checkCanFmt(card: Card, tip = false): boolean {
    if (card.OnlyID === 0 || card.disposed) return false;
    const transfer = SysRef.fellowTransMan?.TransID ?? 0;
    const transferring =
      (transfer !== 0 && transfer === card.OnlyID) ||
      CardSeams.yinYangTransfer?.isAdded(card.OnlyID) === true;
    if (transferring) {
      if (tip) SendMsgTools.message(CardPrompts.TRANSFER);
      return false;
    }
    return true;
  }

  /** Whether the hero stands in the adventure line-up. */
  static isInHunt(onlyid: number): boolean {
    return CardTool.isInTeam(onlyid, CardFormatType.HUNT);
  }

  /** The item the hero wears at a position: 0 to 3 gear, 4 the jewel. */
  static getEquip(onlyid: number, pos: number): HeldItem | null {
    if (!onlyid) return null;
    return SysRef.cardEquipManager?.getEquip(onlyid, pos) ?? null;
  }

  /** The fight score of a formation. */
  static getFormatCP(type: number): number {
    return num(SysRef.cardFormatManager?.getCP(type));
  }

  /** The grade a hero of that level has: the grade its level needs. */
  static getQuaLev(level: number): number {
    return num(TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getTplInfo(level)?.insqua);
  }

  /** The level cap of a grade and star: the highest level whose grade and star needs both are met. */
  static getMaxLev(grade: number, star: number): number {
    let cap = 0;
    for (const row of TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getAllList())
      if (row.insqua <= grade && row.star <= star && row.id > cap) cap = row.id;
    return cap;
  }

  /** The star text of conditions: the rise stage's name from `riseStar` on, else the number and "星". */
  static getStarStr(star: number): string {
    return star >= RISE_STAR ? CardTool.getRiseTxt(star) : `${star}星`;
  }

  /** The name of a rise stage (the hero rise's titles; empty while it is not built). */
  static getRiseTxt(star: number): string {
    return SysRef.cardRiseMan?.TXT_TITLE[star - RISE_STAR] ?? '';
  }

  /** The ring effect under a hero in the detail views, by its quality ("" for none). */
  static getEff(card: Card): string {
    return RING_EFFECTS[card.Quality] ?? '';
  }

  /** The ring effect of a hero of the special camps. */
  static getChaosEff(_card: Card): string {
    return CHAOS_RING_EFFECT;
  }

  /** Whether the palace shows a hero greyed: it may not be consumed now, or its template may not be given up. */
  static checkGray(card: Card): boolean {
    return card.disOper(false) !== 0 || num((card.Tpl as { canBack?: unknown } | null)?.canBack) === 0;
  }

  /** The item that stands for a hero template. */
  static getCardItem(id: number): number {
    return parseInt(String(Card.templateOf(id)?.actID ?? 0), 10) || 0;
  }

  static getCardItemId(id: number): number {
    return CardTool.getCardItem(id);
  }

  /** The template id of the hero whose skills list a skill; 0 for none. */
  static getCardIDBySkill(skillId: number): number {
    const rows = TplBase.templates.get(CardTpl.TABLE);
    if (CardTool.skillOwners?.source !== rows) {
      const index = new Map<number, number>();
      for (const tpl of TplTable.getTbl<CardTpl>(CardTpl.TABLE).getAllList())
        for (const entry of tpl.skills === '0' ? [] : tpl.skills.split('|')) {
          const id = parseInt(entry, 10);
          if (id && !index.has(id)) index.set(id, tpl.id);
        }
      CardTool.skillOwners = { source: rows, index };
    }
    return CardTool.skillOwners!.index.get(skillId) ?? 0;
  }

  /** The hero's breakthrough entry of a skill, or null. */
  static getBreakSkillBySkillId(skillId: number, card: Card): { itemid: number; itemcount: number } | null {
    return (card.Data?.breakskills ?? []).find((b) => num(b.itemid) === skillId) ?? null;
  }

  /** Every record of a table. */
  static getTpls<T = unknown>(table: string): T[] {
    return TplTable.getTbl<T>(table).getAllList();
  }

  /** Adds a count to the entry of an item id in a map, making {dwBaseId, dwCount} when there is none. */
  static addItemObj(map: Map<number, BackItem>, id: number, count: number): void {
    const entry = map.get(id);
    if (entry) entry.dwCount += count;
    else map.set(id, { dwBaseId: id, dwCount: count });
  }

  /** Two item lists merged by item id, in order of first appearance. */
  static addItem(a: readonly BackItem[], b: readonly BackItem[]): BackItem[] {
    const map = new Map<number, BackItem>();
    for (const item of [...a, ...b]) CardTool.addItemObj(map, item.dwBaseId, item.dwCount);
    return [...map.values()];
  }

  /** Records a hero's red-dot state (the detail window's scan). */
  static setTip(onlyid: number, flag: boolean): void {
    CardTool.tips.set(onlyid, flag);
  }

  /** A hero's recorded red-dot state. */
  static getTip(onlyid: number): boolean {
    return CardTool.tips.get(onlyid) ?? false;
  }

  // ---- inside ----

  /** The hero bag, or null while it is not made. */
  static bag(): HeroBag | null {
    const bag = SysRef.cardBagManager;
    return isHeroBag(bag) ? bag : null;
  }

  private static freeGrids(card: Card, fairy: boolean): number[] {
    if (card.Data === null) return [];
    const taken = new Set(card.Fates.map((f) => num(f.cellIndex)));
    const day = num(MyLogicData.data?.openSrvDay);
    const out: number[] = [];
    (SysRef.fateManager?.openGrid ?? []).forEach((grid, index) => {
      if (grid.isFairy !== fairy || taken.has(index) || card.Star < grid.star) return;
      if (grid.day && day < grid.day) return;
      out.push(index);
    });
    return out;
  }

  /** A template's base attributes and star coefficients, parsed once per row. */
  private static parsedOf(tpl: HeroTemplate): { base: AttrEntry[]; stars: AttrEntry[] } {
    let parsed = CardTool.parsed.get(tpl);
    if (parsed === undefined)
      CardTool.parsed.set(
        tpl,
        (parsed = {
          base: AttrType.splitAsPair(tpl.attrs, '|', '_'),
          stars: AttrType.splitAsPair(tpl.starFixed ?? '', '|', '_'),
        }),
      );
    return parsed;
  }

  /** A growth row's growth per level, parsed once per row. */
  private static growthOf(row: CardAttrTpl | null): readonly AttrEntry[] {
    if (row === null) return [];
    let growth = CardTool.growth.get(row);
    if (growth === undefined) CardTool.growth.set(row, (growth = AttrType.splitAsPair(row.attrs, '|', '_')));
    return growth;
  }

  private static readCoefficients(): void {
    if (CardTool.quaScale !== null) return;
    const table = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE);
    const value = (row: number): number => (table.getTplInfo(row)?.value ?? 0) / 100000;
    CardTool.quaScale = COEFFICIENT_ROWS.map(([type, scale]) => ({ type, value: value(scale) }));
    CardTool.quaScaleOf = new Map(CardTool.quaScale.map((e) => [e.type, e.value]));
    CardTool.quaFixed = COEFFICIENT_ROWS.map(([type, , fixed]) => ({ type, value: value(fixed) }));
    CardTool.starFixed = COEFFICIENT_ROWS.map(([type, , , starUp]) => ({ type, value: value(starUp) }));
  }

  private static tipKey(name: string): string {
    return `${LoginInfo.loginOnlyID}-${name}`;
  }

  /** The server's clock in ms (the device's before the player data has it). */
  private static nowMs(): number {
    const sec = MyLogicData.data?.srvSysSec;
    return sec === undefined ? Date.now() : sec * 1000;
  }
}
