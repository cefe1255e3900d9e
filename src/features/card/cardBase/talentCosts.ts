import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { TplTable } from '../../../resource/TplTable';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardSkillTpl } from '../tpl/CardSkillTpl';

/** One cost entry of the talent-skill windows: the item, "held/needed" and its colour. */
export interface TalentCost {
  dwBaseId: number;
  baseInfo: ItemTpl | null;
  count: string;
  color: string;
}

export const TalentText = {
  LEARNT: '已领悟该技能',
  SHORT: '升级道具不足',
} as const;

const ENOUGH = '#87655e';
const SHORT = '#bc3131';

/** The item pairs of a cell ("itemId_count" joined by "|"; "0" none). */
export function itemPairs(text: string): { id: number; count: number }[] {
  return StrTools.splitAsInts(text)
    .filter((p) => p.length >= 2 && p[0] !== 0)
    .map(([id, count]) => ({ id: id!, count: count! }));
}

export function heldOf(itemId: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
}

/** Whether the bag holds every item of a cost cell. */
export function costHeld(text: string): boolean {
  return itemPairs(text).every((p) => heldOf(p.id) >= p.count);
}

/** The cost entries of a cost cell. */
export function costEntries(text: string): TalentCost[] {
  return itemPairs(text).map((p) => {
    const info = QueryTools.readItemTemplate<ItemInfo & { baseInfo?: ItemTpl | null }>({
      i64Id: '0',
      dwBaseId: p.id,
      dwCount: p.count,
    });
    const have = heldOf(p.id);
    return {
      dwBaseId: p.id,
      baseInfo: info.baseInfo ?? null,
      count: `${StrTools.getCurrencyStr(have)}/${p.count}`,
      color: have >= p.count ? ENOUGH : SHORT,
    };
  });
}

/** The talent-skill row of a skill at a level. */
export function talentRow(id: number, lev: number): CardSkillTpl | null {
  return TplTable.getTbl<CardSkillTpl>(CardSkillTpl.TABLE).getTplInfo(0, { id, lev }, true).list[0] ?? null;
}
