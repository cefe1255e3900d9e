import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { CardCamp, CardTpl } from '../../card/exports';
import { JewelIntenTpl, JewelTpl, JewelUpgradeTpl } from '../../jewel/exports';
import type { JewelTransTpl } from '../../actFrame/exports';

function table<T>(name: string): TplTable<T> | null {
  return TplBase.getTplClass(name) === undefined ? null : TplTable.getTbl<T>(name);
}

/** The hero whose exclusive treasure this is: the hero row of the sign the treasure names; null for none. */
export function treasureHero(itemID: number): CardTpl | null {
  const sign = table<JewelTpl>(JewelTpl.TABLE)?.getTplInfo(itemID)?.card ?? 0;
  const heroes = sign === 0 ? null : table<CardTpl>(CardTpl.TABLE);
  return heroes?.getTplInfo(0, { sign }, true).list[0] ?? null;
}

/** The hero camp of a treasure: the camp of the hero whose sign the treasure names; -1 for none. */
export function treasureCamp(itemID: number): number {
  const hero = treasureHero(itemID);
  return hero === null ? -1 : Number(hero.camp);
}

/** Whether a treasure shows under camp tab `tab` (0 all, n the camp `campArr[n − 1]`). */
export function inCampTab(itemID: number, tab: number): boolean {
  const camp = tab > 0 ? CardCamp.campArr[tab - 1] : undefined;
  return camp === undefined || treasureCamp(itemID) === camp;
}

/** The camp tab's labels: all, then the camps of `campArr`. */
export function campTabLabels(): string[] {
  return ['全部', ...CardCamp.campArr.map((c) => CardCamp.getName2(c))];
}

/**
 * A treasure's label: the short camp name of its hero, "：" and its name, with "+" and `level` when the
 * level is above 0. A treasure of no hero shows its name alone.
 */
export function treasureLabel(itemID: number, level = 0): string {
  const name = table<JewelTpl>(JewelTpl.TABLE)?.getTplInfo(itemID)?.name ?? '';
  const camp = treasureCamp(itemID);
  const head = camp < 0 ? name : `${CardCamp.getName2(camp)}：${name}`;
  return level > 0 ? `${head}+${level}` : head;
}

/** The hero line: "(" hero name "专属)"; empty for a treasure of no hero. */
export function heroLine(itemID: number): string {
  const hero = treasureHero(itemID);
  return hero === null ? '' : `(${hero.name}专属)`;
}

/** The copies of itself a treasure absorbed: those of its intensify level and of its advance level. */
export function treasureCopies(item: Pick<ItemInfo, 'dwBaseId' | 'param1' | 'param2'>): number {
  const id = item.dwBaseId;
  const inten = Number(item.param1 ?? 0);
  const grade = Number(item.param2 ?? 0);
  let copies = 0;
  if (inten > 0)
    copies += table<JewelIntenTpl>(JewelIntenTpl.TABLE)?.getTplInfo(id)?.levels.get(inten)?.costNum ?? 0;
  if (grade > 0)
    copies += table<JewelUpgradeTpl>(JewelUpgradeTpl.TABLE)?.getTplInfo(id)?.grades.get(grade)?.costNum ?? 0;
  return copies;
}

/** The count a conversion needs: the copies times the price, the price alone when there are none. */
export function transNeed(copies: number, price: number): number {
  return copies > 0 ? copies * price : price;
}

/** The treasures (the bag's items of kind 1) that have a conversion row, in bag order, kept to a camp tab. */
export function bagTreasures(
  items: readonly ItemInfo[],
  rows: ReadonlyMap<number, JewelTransTpl>,
  tab: number,
): ItemInfo[] {
  return items.filter((i) => rows.has(i.dwBaseId) && inCampTab(i.dwBaseId, tab));
}

/** The limited page's sources: intensified treasures other than the target. */
export function limitSources(
  items: readonly ItemInfo[],
  rows: ReadonlyMap<number, JewelTransTpl>,
  tab: number,
  target: number,
): ItemInfo[] {
  return bagTreasures(items, rows, tab).filter((i) => Number(i.param1 ?? 0) > 0 && i.dwBaseId !== target);
}

/** The copies of a treasure at intensify level 0, in bag order. */
export function plainCopies(items: readonly ItemInfo[], itemID: number): ItemInfo[] {
  return items.filter((i) => i.dwBaseId === itemID && Number(i.param1 ?? 0) === 0);
}
