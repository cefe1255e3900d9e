import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { firstByKey } from '../format/firstByKey';

/**
 * A fairy's enhancement level, "mydb_xianqiqianghua_tbl": its attributes and power at that level, the
 * rise skill (`con`) that lights its effect, and what recasting it gives and costs.
 */
export class FairyIntenTpl extends TplBase {
  static readonly TABLE = 'mydb_xianqiqianghua_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '仙器ID',
    lev: '强化等级',
    type: ['类型描述', 'text'],
    con: '强化效果激活条件',
    cp: '评分',
    name: ['仙器名称', 'text'],
    desc: ['强化效果文本', 'text'],
    txt: ['强化显示', 'text'],
    resultText: ['强化效果', 'text'],
    costText: ['强化消耗', 'text'],
    attrText: ['强化属性', 'text'],
    recastText: ['重铸获得', 'text'],
    recastCostText: ['重铸消耗', 'text'],
    expd: '远征佩戴',
  } as const;

  index = 0;
  id = 0;
  lev = 0;
  type = '';
  /** The rise skill (buff) id that lights the enhancement effect. */
  con = 0;
  cp = 0;
  name = '';
  desc = '';
  txt = '';
  resultText = '';
  costText = '';
  attrText = '';
  recastText = '';
  recastCostText = '';
  /** 1: the row preset heroes wear. */
  expd = 0;

  get intenResult(): AttrEntry[] {
    return AttrType.splitAsPair(this.resultText);
  }

  get intenCost(): ItemInfo[] {
    return ItemTool.splitAsItems(this.costText);
  }

  /** The fairy's attributes at this level. */
  get attr(): AttrEntry[] {
    return AttrType.splitAsPair(this.attrText);
  }

  get recastItems(): ItemInfo[] {
    return ItemTool.splitAsItems(this.recastText);
  }

  get recastCost(): ItemInfo[] {
    return ItemTool.splitAsItems(this.recastCostText);
  }

  override getCustome(rows: TplRows): Map<string, FairyIntenTpl> {
    return firstByKey(this, rows, FairyIntenTpl.COLUMNS, 'index');
  }
}
