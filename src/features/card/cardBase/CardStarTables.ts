import { BitTools } from '../../../framework/BitTools';
import { AttrType } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { CardLevTpl } from '../tpl/CardLevTpl';
import { CardStarItemTpl } from '../tpl/CardStarItemTpl';
import { CardStarTask } from '../tpl/CardStarTask';
import { CardStarTpl } from '../tpl/CardStarTpl';
import { CardStarZSTpl } from '../tpl/CardStarZSTpl';
import { CardCamp } from '../type/CardCamp';
import { Card } from './Card';
import { CardTool } from './CardTool';
import type { HeroTemplate } from './HeroTemplate';

/** A specific hero a star step consumes: a copy of its template record with the count needed. */
export type StarCostCard = HeroTemplate & { count: number; isCard?: boolean };

/** A camp pool a star step consumes: heroes (or hero-card items) of a camp and star. */
export interface StarCostCamp {
  camp: number;
  star: number;
  count: number;
  isCamp?: boolean;
}

/** One star step (or direct rise) of a template, prepared from its row. */
export interface StarEntry {
  cost: StarCostCard[];
  camp: StarCostCamp[];
  srcCost: ItemInfo[];
  /** The step's task ids as texts; a task's place is its bit in the hero's task mask. */
  task: string[];
  starTpl: CardStarTpl | CardStarZSTpl;
  cardTpl: HeroTemplate;
}

/** An affordable level-up: the two cost sums and the number of levels. */
export interface UpLev {
  sum1: number;
  sum2: number;
  time: number;
}

/** The most levels one press of the level-up button raises. */
export const MAX_UP_LEVELS = 5;
/** The error a star row without its own template raises. */
export const MISSING_TEMPLATE = 'cardobj未读取到卡牌数据,卡牌id';

/**
 * The star tables of the detail window, prepared once the configuration has loaded (`initTpl`): every
 * star step and direct rise by the template it raises, and the hero-card items by camp and star. Also the
 * checks that read them: the level-up a player can pay, the grade-up condition, the candidates of a camp
 * pool and the resonance requirement.
 */
export class CardStarTables {
  static _dicCard = new Map<number, StarEntry>();
  static _dicCardZS = new Map<number, StarEntry>();
  static _item = new Map<number, Map<number, CardStarItemTpl>>();

  /** Forgets the prepared tables (a fresh client). */
  static reset(): void {
    CardStarTables._dicCard = new Map();
    CardStarTables._dicCardZS = new Map();
    CardStarTables._item = new Map();
  }

  /** Prepares the tables; a row whose own template is missing stops with an error naming it. */
  static initTpl(): void {
    const item = new Map<number, Map<number, CardStarItemTpl>>();
    for (const row of TplTable.getTbl<CardStarItemTpl>(CardStarItemTpl.TABLE).getAllList()) {
      let byStar = item.get(row.camp);
      if (byStar === undefined) item.set(row.camp, (byStar = new Map()));
      if (!byStar.has(row.star)) byStar.set(row.star, row);
    }
    CardStarTables._item = item;
    const dic = new Map<number, StarEntry>();
    for (const row of TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getAllList())
      dic.set(row.id, CardStarTables.prepare(row, row.task));
    CardStarTables._dicCard = dic;
    const zs = new Map<number, StarEntry>();
    for (const row of TplTable.getTbl<CardStarZSTpl>(CardStarZSTpl.TABLE).getAllList())
      zs.set(row.id, CardStarTables.prepare(row, '0'));
    CardStarTables._dicCardZS = zs;
  }

  static prepare(row: CardStarTpl | CardStarZSTpl, task: string): StarEntry {
    const cardTpl = Card.templateOf(row.id);
    if (cardTpl === null) throw new Error(`${MISSING_TEMPLATE}${row.id}`);
    const cost: StarCostCard[] = [];
    for (const e of AttrType.splitAsPair(row.cost1, '|', '_')) {
      const tpl = Card.templateOf(e.type);
      if (tpl !== null) cost.push({ ...tpl, count: e.value });
    }
    const camp: StarCostCamp[] = [];
    for (const part of row.cost2 === '' ? [] : row.cost2.split('|')) {
      const bits = part.split('_');
      if (bits.length <= 1) continue;
      camp.push({ camp: Number(bits[0]), star: Number(bits[1]), count: Number(bits[2] ?? 0) });
    }
    const srcCost = AttrType.splitAsPair(row.srcCost, '|', '_').map((e) =>
      QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: e.type, dwCount: e.value }),
    );
    return {
      cost,
      camp,
      srcCost,
      task: task === '0' || task === '' ? [] : task.split('|'),
      starTpl: row,
      cardTpl,
    };
  }

  /** The hero-card item of a camp and star (the first row of the table). */
  static getItem(camp: number, star: number): CardStarItemTpl | null {
    return CardStarTables._item.get(camp)?.get(star) ?? null;
  }

  /** The hero-card items of a camp, or of every camp of a camp group, at a star. */
  static getItems(camp: number, star: number): CardStarItemTpl[] {
    const out: CardStarItemTpl[] = [];
    for (const c of CardStarTables.campsOf(camp)) {
      const row = CardStarTables.getItem(c, star);
      if (row !== null && !out.includes(row)) out.push(row);
    }
    return out;
  }

  /** The camps a requirement covers (a fresh list). */
  static campsOf(camp: number): number[] {
    if (camp === CardCamp.YINYANG) return [...CardCamp.YINYANGS];
    if (camp === CardCamp.NORMAL) return [...CardCamp.NORMALS];
    if (camp === CardCamp.ALL) return [...CardCamp.campArr, CardCamp.ALL];
    return [camp];
  }

  /** Whether the level crystal reaches the level the hero's star step asks (an absent crystal is level 0). */
  static iscrysOk(card: Card | null): boolean {
    if (card === null) return false;
    const row = CardStarTables._dicCard.get(card.CardID)?.starTpl as CardStarTpl | undefined;
    const need = Number.isFinite(row?.lev) ? row!.lev : 0;
    const crystal = SysRef.levCrystalManager?.crystalLev ?? 0;
    return need <= crystal;
  }

  /** The sum of `levMax` of the done tasks of a step, skipping the task at `except`. */
  static doneTaskLev(card: Card, entry: StarEntry | undefined, except = -1): number {
    if (entry === undefined) return 0;
    const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
    let lev = 0;
    entry.task.forEach((id, bit) => {
      if (bit !== except && BitTools.getBit(card.Task, bit) === 1)
        lev += tasks.getTplInfo(Number(id))?.levMax ?? 0;
    });
    return lev;
  }

  /** The level cap of a hero: its grade's and star's, plus what the done tasks of its step add. */
  static levCap(card: Card): number {
    return (
      CardTool.getMaxLev(card.Insqua, card.Star) +
      CardStarTables.doneTaskLev(card, CardStarTables._dicCard.get(card.CardID))
    );
  }

  /** The player's amount of a level cost's wealth type (the level table names wealth types, as resets read it). */
  static held(wealthType: number): number {
    return MyLogicData.data?.wealth.getNumByType(wealthType) ?? 0;
  }

  /** Up to five levels within the cap and the player's wealth; nothing when not even one is affordable. */
  static checkUpLev(card: Card | null): UpLev | null {
    if (card === null) return null;
    const cap = CardStarTables.levCap(card);
    const levels = TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE);
    let sum1 = 0;
    let sum2 = 0;
    let ok: UpLev | null = null;
    for (let i = 1; i <= MAX_UP_LEVELS; i++) {
      const row = levels.getTplInfo(card.Level + i);
      if (row === null || card.Level + i > cap) break;
      const [a, b] = row.cost2;
      sum1 += a?.value ?? 0;
      sum2 += b?.value ?? 0;
      if (a !== undefined && sum1 > CardStarTables.held(a.type)) break;
      if (b !== undefined && sum2 > CardStarTables.held(b.type)) break;
      ok = { sum1, sum2, time: i };
    }
    return ok !== null && ok.sum1 !== 0 ? ok : null;
  }

  /** Whether the hero's next level asks for a grade-up first. */
  static needQuaUp(card: Card): boolean {
    const row = TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getTplInfo(card.Level + 1);
    if (row === null) return false;
    return row.star - (row.task || 0) <= card.Star && row.insqua > card.Insqua;
  }

  /**
   * The candidates of a camp pool: bag heroes other than `shownId`, in no line-up, not picked for a named
   * slot (`picked`), of a matching camp and star; plus the hero-card items held of the covered camps and of
   * any camp, each item once.
   */
  static checkCanUpStar(
    req: { camp: number; star: number },
    shownId: number,
    picked: ReadonlySet<number>,
  ): number {
    let n = 0;
    const store = SysRef.cardFormatManager;
    for (const card of CardTool.bag()?.Cards ?? []) {
      const id = card.OnlyID;
      if (id === shownId || picked.has(id) || (store?.isInTeam(id) ?? false)) continue;
      if (CardTool.isSameByCamp(card.Camp, req.camp, card.Star, req.star)) n++;
    }
    return n + CardStarTables.cardItemUnits(req.camp, req.star);
  }

  /** The units held of the hero-card items that stand in for a camp pool at a star (its camps' and −1's). */
  static cardItemUnits(camp: number, star: number): number {
    let n = 0;
    const seen = new Set<number>();
    for (const c of [...CardStarTables.campsOf(camp), CardCamp.ALL]) {
      const row = CardStarTables.getItem(c, star);
      if (row === null || seen.has(row.id)) continue;
      seen.add(row.id);
      n += MyLogicData.data?.bag.getItemCountByBaseId(row.id) ?? 0;
    }
    return n;
  }

  /** The units held of every hero-card item of a star, one row of the table each, whatever its camp. */
  static starItemUnits(star: number): number {
    let n = 0;
    for (const row of TplTable.getTbl<CardStarItemTpl>(CardStarItemTpl.TABLE).getAllList())
      if (row.star === star) n += MyLogicData.data?.bag.getItemCountByBaseId(row.id) ?? 0;
    return n;
  }

  /** The level cap of a star: the last level-table row of that star; 0 when none. */
  static starLevCap(star: number): number {
    let cap = 0;
    for (const row of TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getAllList())
      if (row.star === star && row.id > cap) cap = row.id;
    return cap;
  }
}
