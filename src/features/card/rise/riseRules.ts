import { BitTools } from '../../../framework/BitTools';
import { AttrType } from '../../../logic/AttrType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { Card } from '../cardBase/Card';
import { CardStarTables } from '../cardBase/CardStarTables';
import { CardTool } from '../cardBase/CardTool';
import type { StarMaterial } from '../view/runtime/CardStarBox';
import type { CardStarTask } from '../tpl/CardStarTask';
import { CardCamp } from '../type/CardCamp';
import type { CardRiseTpl } from './CardRiseTpl';

/** The stages of a realm. */
export const RISE_STAGES = 10;
/** The first stage effect; box i (from 1) plays 1076 + i once its stage is behind the hero. */
export const STAGE_EFFECT = 1076;

/** What a stage box shows. */
export interface RiseStage {
  tpl: CardRiseTpl | null;
  isCur: boolean;
  cur: number;
  eff?: number;
}

function held(id: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
}

function pair(text: string): [number, number] | null {
  const [id, count] = String(text ?? '')
    .split('_')
    .map(Number);
  return id && Number.isFinite(id) ? [id, count || 0] : null;
}

/** The interchangeable item ids of a task, or none when its first id is 0. */
export function anyItems(task: CardStarTask): number[] {
  const ids = String(task.itemCost3 ?? '')
    .split('|')
    .filter((p) => p !== '')
    .map(Number);
  return ids.length > 0 && ids[0] !== 0 ? ids : [];
}

/** The camp pool of a task ("camp_star_count"), or none. */
export function campPool(task: CardStarTask): { camp: number; star: number; count: number } | null {
  const parts = String(task.cardCost2 ?? '').split('_');
  if (parts.length <= 1) return null;
  return { camp: Number(parts[0]), star: Number(parts[1]), count: Number(parts[2] ?? 0) || 0 };
}

/** The two single-item costs shown beside the requirements. */
export function itemCosts(task: CardStarTask): [number, number][] {
  return [pair(task.itemCost1), pair(task.itemCost2)].filter((p): p is [number, number] => p !== null);
}

/** The current stage: one past the tasks done. */
export function riseStage(taskMask: number): number {
  return BitTools.getOneNum(taskMask) + 1;
}

/** The ten stage boxes of a realm for a hero at stage `n`. */
export function stageBoxes(rows: ReadonlyMap<number, CardRiseTpl> | null, n: number): RiseStage[] {
  return Array.from({ length: RISE_STAGES }, (_, i) => {
    const box: RiseStage = { tpl: rows?.get(i + 1) ?? null, isCur: n === i + 1, cur: n };
    if (i >= 1 && n > i + 1) box.eff = STAGE_EFFECT + i;
    return box;
  });
}

/** The requirements of a task in slot order: template heroes, the camp pool, the item list. */
export function riseEntries(
  task: CardStarTask,
  onlyid: number,
  picked: ReadonlyMap<number, number>,
  itemOf: (id: number) => object | null,
): StarMaterial[] {
  const out: StarMaterial[] = [];
  const next = (): { index: number; onlyid: number; curCount: number } => {
    const index = out.length;
    return { index, onlyid, curCount: picked.get(index) ?? 0 };
  };
  for (const e of AttrType.splitAsPair(task.cardCost1, '|', '_')) {
    const tpl = Card.templateOf(e.type);
    if (tpl === null) continue;
    out.push({
      ...next(),
      id: tpl.id,
      camp: tpl.camp,
      star: tpl.star,
      name: tpl.name,
      quality: tpl.quality,
      icon: tpl.icon,
      actID: tpl.actID,
      count: e.value,
      isCard: true,
      isCamp: false,
    });
  }
  const pool = campPool(task);
  if (pool !== null) out.push({ ...next(), ...pool, isCard: false, isCamp: true });
  const ids = anyItems(task);
  if (ids.length > 0)
    out.push({
      ...(itemOf(ids[0]!) ?? {}),
      ...next(),
      dwBaseId: ids[0]!,
      count: Number(task.itemCost3Num) || 0,
      isitem: true,
      items: ids,
    });
  return out;
}

/**
 * Whether the player holds what a task asks: heroes in formations, locked heroes and the rising hero itself
 * count, as the server decides what may be consumed.
 */
export function riseTaskHeld(task: CardStarTask): boolean {
  for (const e of AttrType.splitAsPair(task.cardCost1, '|', '_')) {
    if (Card.templateOf(e.type) === null) return false;
    if (CardTool.getCardsById(e.type).length < e.value) return false;
  }
  const pool = campPool(task);
  if (pool !== null) {
    const heroes = CardTool.getCardsByCamp(pool.camp, pool.star).length;
    // Any camp takes every hero-card row of the star, not only the first of each camp.
    const items =
      pool.camp === CardCamp.ALL
        ? CardStarTables.starItemUnits(pool.star)
        : CardStarTables.cardItemUnits(pool.camp, pool.star);
    if (heroes + items < pool.count) return false;
  }
  if (itemCosts(task).some(([id, count]) => held(id) < count)) return false;
  const ids = anyItems(task);
  return ids.length === 0 || ids.reduce((n, id) => n + held(id), 0) >= (Number(task.itemCost3Num) || 0);
}

/** "name_value" lines of a task's description; "0" gives none. */
export function descLines(desc: string): { name: string; value: string }[] {
  if (desc === '0' || desc === '') return [];
  return desc.split('|').map((p) => {
    const [name, value] = p.split('_');
    return { name: name ?? '', value: value ?? '' };
  });
}

/**
 * The conditions of a stage task as the stage tip words them, in order: named heroes, the camp pool, the two
 * single items, the item list. Heroes and items without a row are left out.
 */
export function riseConditions(task: CardStarTask, itemName: (id: number) => string | null): string[] {
  const out: string[] = [];
  for (const e of AttrType.splitAsPair(task.cardCost1, '|', '_')) {
    const tpl = Card.templateOf(e.type);
    if (tpl !== null) out.push(`${tpl.star}星${tpl.name}*${e.value}`);
  }
  const pool = campPool(task);
  if (pool !== null) out.push(`${pool.star}星${CardCamp.getName2(pool.camp)}阵营英雄*${pool.count}`);
  for (const [id, count] of itemCosts(task)) {
    const name = itemName(id);
    if (name !== null) out.push(`${name}*${count}`);
  }
  const ids = anyItems(task);
  const names = ids.map(itemName).filter((n): n is string => n !== null);
  if (ids.length > 0 && names.length > 0) out.push(`${names.join('/')}*${Number(task.itemCost3Num) || 0}`);
  return out;
}
