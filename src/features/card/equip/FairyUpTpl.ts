/*
 * Keeps one fairy advance row with its cost, attributes and returned materials as raw text. The
 * getters parse that text again on every read and store nothing, so a caller that needs a list
 * repeatedly should hold on to it.
 */
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { firstByKey } from '../format/firstByKey';

/** A fairy's advance level, "mydb_xianqijinjie_tbl": power, cost, base attributes, what it returns. */
export class FairyUpTpl extends TplBase {
  static readonly TABLE = 'mydb_xianqijinjie_tbl';
  /**
   * Each key is a field name of the class; headers paired with 'text' belong to string fields,
   * bare ones to number fields.
   */
  static readonly COLUMNS = {
    index: '索引',
    id: '仙器ID',
    lev: '进阶等级',
    cp: '评分',
    name: ['仙器名称', 'text'],
    costText: ['进阶消耗', 'text'],
    attrText: ['基础属性', 'text'],
    recastText: ['返还材料', 'text'],
  } as const;

  index = 0;
  id = 0;
  lev = 0;
  cp = 0;
  name = '';
  costText = '';
  attrText = '';
  recastText = '';

  get intenCost(): ItemInfo[] {
    return ItemTool.splitAsItems(this.costText);
  }

  get attr(): AttrEntry[] {
    return AttrType.splitAsPair(this.attrText);
  }

  /** The materials returned. */
  get recastItems(): ItemInfo[] {
    return ItemTool.splitAsItems(this.recastText);
  }

  override getCustome(rows: TplRows): Map<string, FairyUpTpl> {
    // The key is index, since id alone does not tell a fairy's levels apart.
    return firstByKey(this, rows, FairyUpTpl.COLUMNS, 'index');
  }
}
