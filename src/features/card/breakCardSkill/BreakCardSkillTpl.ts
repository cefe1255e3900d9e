import { AttrType, type AttrEntry } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { columnReader } from '../../../resource/tplColumns';

/** An item or currency record of a floor: item id or wealth type, and the count. */
export interface BreakCost {
  dwBaseId: number;
  dwCount: number;
}

function costs(text: string): BreakCost[] {
  return AttrType.splitAsPair(String(text ?? ''), '|', '_')
    .filter((p) => p.type !== 0)
    .map((p) => ({ dwBaseId: p.type, dwCount: p.value }));
}

function attrs(text: string): AttrEntry[] {
  return AttrType.splitAsPair(String(text ?? ''), '|', '_').filter((p) => p.type !== 0);
}

/**
 * A floor of a skill's breakthrough, "mydb_skillbreak_tbl": the level it gives, the star it needs, its costs,
 * the attributes it adds and their total, and the price and refund of a reset at it. Records are grouped by
 * skill id and then by floor; a later row of the same skill and floor replaces the earlier one.
 */
export class BreakCardSkillTpl extends TplBase {
  static readonly TABLE = 'mydb_skillbreak_tbl';
  static readonly COLUMNS = {
    id1: '技能id',
    id2: '关联技能id',
    lev: '技能等级',
    floor: '技能修炼层数',
    star: '升级所需英雄星级',
    costText: '消耗材料',
    costCoinText: '消耗资源',
    type: '按钮置换',
    attrText: '修炼属性',
    allAttrText: '修炼总属性',
    reCostText: '重置消耗资源',
    reItemText: '重置返还道具',
    name: '备注',
  } as const;

  id1 = NaN;
  id2 = NaN;
  lev = NaN;
  floor = NaN;
  star = NaN;
  costText = '';
  costCoinText = '';
  /** The button's variant: the request's `nType` is `type` + 1. */
  type = 0;
  attrText = '';
  allAttrText = '';
  reCostText = '';
  reItemText = '';
  name = '';
  cost: BreakCost[] = [];
  costCoin: BreakCost[] = [];
  attr: AttrEntry[] = [];
  allAttr: AttrEntry[] = [];
  reCost: BreakCost[] = [];
  reItem: BreakCost[] = [];

  /** The floors of a skill by floor number; null for a skill without rows. */
  static getTplInfo(skillId: number): Map<number, BreakCardSkillTpl> | null {
    return TplTable.getTbl<BreakCardSkillTpl>(BreakCardSkillTpl.TABLE).getTplInfo(skillId) as never;
  }

  override getCustome(rows: TplRows): Map<string, Map<number, BreakCardSkillTpl>> {
    const read = columnReader(this, BreakCardSkillTpl.COLUMNS);
    const out = new Map<string, Map<number, BreakCardSkillTpl>>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.type = Number(r.type) || 0;
      r.cost = costs(r.costText);
      r.costCoin = costs(r.costCoinText);
      r.attr = attrs(r.attrText);
      r.allAttr = attrs(r.allAttrText);
      r.reCost = costs(r.reCostText);
      r.reItem = costs(r.reItemText);
      const key = String(r.id1);
      let floors = out.get(key);
      if (floors === undefined) out.set(key, (floors = new Map()));
      floors.set(r.floor, r);
    }
    return out;
  }
}
