// The hero red-dot rules the detail window answers for the bag, the home screen and its own page switch.
import { AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { BitTools } from '../../../framework/BitTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { JewelEquipGrid } from '../equip/JewelEquipGrid';
import { CardFormatType } from '../type/CardFormatType';
import { CardQuaTpl } from '../tpl/CardQuaTpl';
import { CardStarTask } from '../tpl/CardStarTask';
import type { Card } from './Card';
import { CardSeams } from './CardSeams';
import { CardStarTables } from './CardStarTables';
import { CardTool } from './CardTool';

/** A template slot and a camp-pool slot of a star-up requirement. */
export interface TplSlot {
  id: number;
  count: number;
}
export interface CampSlot {
  camp: number;
  star: number;
  count: number;
}
/** An item and its count. */
export type ItemNeed = { id: number; count: number };

/** The god-stone slot family of "mydb_opengrids_tbl". */
const RUNE_GRIDS = 1;

function held(itemId: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
}

/**
 * A feature's own answer for a hero: the member's method when the feature is built and has it, else false
 * (a feature not built yet raises nothing).
 */
function ask(member: unknown, method: string, ...args: unknown[]): boolean {
  const fn = (member as Record<string, unknown> | null)?.[method];
  return typeof fn === 'function' ? Boolean((fn as (...a: unknown[]) => unknown).apply(member, args)) : false;
}

function items(text: string): ItemNeed[] {
  return AttrType.splitAsPair(String(text ?? ''), '|', '_').map((p) => ({ id: p.type, count: p.value }));
}

/** Whether the bag holds what a star-up or star task needs. */
export function canUpStar(
  card: Card,
  tplSlots: readonly TplSlot[],
  campSlots: readonly CampSlot[],
  items1: readonly ItemNeed[],
  items2: readonly ItemNeed[],
  items3: readonly number[] | null = null,
  items3Count = 0,
): boolean {
  if (!CardStarTables.iscrysOk(card)) return false;
  const tplFill = tplSlots.map(() => 0);
  const campFill = campSlots.map(() => 0);
  const store = SysRef.cardFormatManager;
  for (const c of CardTool.bag()?.Cards ?? []) {
    if (c.OnlyID === card.OnlyID || (store?.isInTeam(c.OnlyID) ?? false)) continue;
    const t = tplSlots.findIndex((s, i) => tplFill[i]! < s.count && s.id === c.CardID);
    if (t >= 0) {
      tplFill[t]!++;
      continue;
    }
    const p = campSlots.findIndex(
      (s, i) => campFill[i]! < s.count && CardTool.isSameByCamp(c.Camp, s.camp, c.Star, s.star),
    );
    if (p >= 0) campFill[p]!++;
  }
  if (tplSlots.some((s, i) => tplFill[i]! < s.count)) return false;
  for (const [i, s] of campSlots.entries()) {
    if (campFill[i]! < 1) return false;
    if (campFill[i]! + CardStarTables.cardItemUnits(s.camp, s.star) < s.count) return false;
  }
  if ([...items1, ...items2].some((n) => held(n.id) < n.count)) return false;
  if (items3 !== null && items3.length > 0 && items3Count > 0)
    return items3.reduce((n, id) => n + held(id), 0) >= items3Count;
  return true;
}

/** Whether a star task (not done) can be completed with what the player owns. */
function taskPossible(card: Card, task: CardStarTask): boolean {
  const tpl = items(task.cardCost1).map((p) => ({ id: p.id, count: p.count }));
  const pool = String(task.cardCost2 ?? '').split('_');
  const camp =
    pool.length === 3 ? [{ camp: Number(pool[0]), star: Number(pool[1]), count: Number(pool[2]) }] : [];
  const list = String(task.itemCost3 ?? '')
    .split('|')
    .map(Number)
    .filter((n) => Number.isFinite(n) && n !== 0);
  return canUpStar(
    card,
    tpl,
    camp,
    items(task.itemCost1),
    items(task.itemCost2),
    list,
    Number(task.itemCost3Num) || 0,
  );
}

/** The level, grade and star rules of one hero. */
export function growthTip(card: Card): boolean {
  if (SysRef.levCrystalManager?.isAdded(card.OnlyID) === true) return false;
  if (CardStarTables.checkUpLev(card) !== null) return true;
  if (CardStarTables.needQuaUp(card)) {
    const next = TplTable.getTbl<CardQuaTpl>(CardQuaTpl.TABLE).getTplInfo(card.Insqua + 1);
    if (next !== null) {
      const [wType, wCount] = String(next.costWealth).split('_').map(Number);
      const [iId, iCount] = String(next.costItem).split('_').map(Number);
      if (CoinType.getCoinNum(wType ?? 0) >= (wCount || 0) && held(iId ?? 0) >= (iCount || 0)) return true;
    }
  }
  const entry = CardStarTables._dicCard.get(card.CardID);
  if (entry === undefined || CardTool.canRise({ id: card.CardID })) return false;
  if (entry.task.length > 0) {
    const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
    return entry.task.some((id, i) => {
      if (BitTools.getBit(card.Task, i)) return false;
      const task = tasks.getTplInfo(Number(id));
      return task !== null && taskPossible(card, task);
    });
  }
  if (BitTools.getBit(card.Task, 0)) return false;
  return canUpStar(
    card,
    entry.cost.map((c) => ({ id: c.id, count: c.count })),
    entry.camp,
    entry.srcCost.map((i) => ({ id: i.dwBaseId, count: i.dwCount })),
    [],
  );
}

/** The talent-skill slots' answer: asked once with the default second argument (ignored), once with false. */
function talentTip(card: Card): boolean {
  const skill = CardSeams.talentSkill;
  ask(skill, 'checkTipGrid', card);
  return ask(skill, 'checkTipGrid', card, false);
}

function wornJewel(card: Card): ItemInfo | null {
  return (SysRef.cardEquipManager?.getEquip(card.OnlyID, 4) ?? null) as ItemInfo | null;
}

/** Whether the bag holds a jewel of a better kind than the worn one, once the slot's star is reached. */
function betterJewel(card: Card): boolean {
  return SysRef.jewelMan !== null && JewelEquipGrid.maxEquip(card, wornJewel(card)) !== null;
}

/** Whether the worn jewel has a dot of its own, or a better one can replace it. */
function jewelBetter(card: Card): boolean {
  const worn = wornJewel(card);
  if (worn !== null && ask(SysRef.jewelMan, 'checkTip', worn)) return true;
  return betterJewel(card);
}

type Rule = [always: boolean, answer: (card: Card) => boolean];

/** The features' own answers for one hero, in order; `always` ones are asked even after a dot is found. */
const HERO_RULES: readonly Rule[] = [
  [false, (c) => ask(SysRef.cardEquipManager, 'checkTipEquip', c)],
  [true, (c) => ask(SysRef.fateManager, 'getFateTip', c)],
  [true, talentTip],
  [false, (c) => ask(SysRef.gemManager, 'checkTipGem', c)],
  [false, jewelBetter],
  [true, (c) => ask(SysRef.pelletManager, 'checkTipCard', c)],
  [true, (c) => ask(SysRef.cardRiseMan, 'checkTipCard', c.OnlyID)],
  // The hero's inscriptions (the gem dungeon's own badge is no rule of a hero).
  [false, (c) => ask(SysRef.graphMan, 'checkTip', c)],
  [false, (c) => ask(SysRef.cardFukushoManager, 'checkTipGrid', c)],
  [false, (c) => ask(SysRef.fairyManager, 'checkTipFairy', c)],
  [false, (c) => ask(SysRef.chipManager, 'checkTip', c)],
  [false, (c) => ask(SysRef.szManager, 'checkTip', c)],
  [false, (c) => ask(SysRef.xiuXian, 'checkTip', c)],
];

/** Whether one hero deserves a red dot (only heroes of the adventure team); stored per hero. */
export function heroTip(card: Card | null): boolean {
  if (card === null) return false;
  if (!CardTool.isInTeam(card.OnlyID, CardFormatType.HUNT)) {
    CardTool.setTip(card.OnlyID, false);
    return false;
  }
  let tip = growthTip(card);
  for (const [always, answer] of HERO_RULES) if (always || !tip) tip = answer(card) || tip;
  CardTool.setTip(card.OnlyID, tip);
  return tip;
}

/** Whether the page of the tab strip not shown holds something to do; stores nothing. */
export function otherPageTip(card: Card, page: number): boolean {
  if (page === 2)
    return (
      growthTip(card) ||
      ask(SysRef.cardEquipManager, 'checkTipEquip', card) ||
      ask(SysRef.fateManager, 'getFateTip', card) ||
      talentTip(card) ||
      // The page switch shows a better jewel only, not the worn jewel's own dot.
      betterJewel(card) ||
      ask(SysRef.pelletManager, 'checkTipCard', card) ||
      ask(SysRef.cardRiseMan, 'checkTipCard', card.OnlyID) ||
      ask(SysRef.graphMan, 'checkTip', card)
    );
  if (page === 1)
    return (
      ask(SysRef.gemManager, 'checkTipGem', card) ||
      ask(SysRef.cardFukushoManager, 'checkTipGrid', card) ||
      ask(SysRef.chipManager, 'checkTip', card) ||
      ask(SysRef.szManager, 'checkTip', card)
    );
  return false;
}

/** Whether god-stone slot 0 or 1 of a hero deserves a dot. */
export function runePosTip(card: Card, slot: number): boolean {
  const rows = CardTool.openGrids(RUNE_GRIDS);
  const row = rows[slot];
  if (row === undefined) return false;
  if (slot === 0 ? card.Level < row.lev : card.Star < row.star) return false;
  const bag = ((SysRef.runeManager as unknown as { runeBag?: { quality?: number }[] } | null)?.runeBag ??
    []) as { quality?: number; tpl?: { quality?: number } }[];
  const worn = card.rune.find((r) => r.pos === slot);
  if (worn === undefined) return bag.length > 0;
  const first = bag[0];
  return first !== undefined && (worn.tpl?.quality ?? 0) < (first.quality ?? first.tpl?.quality ?? 0);
}
