import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A step prize of the garden ("mydb_pantaoyuanjieduan_tbl"), keyed by `index`, claimed in that order. */
export class PeachRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_pantaoyuanjieduan_tbl';
  static readonly COLUMNS = {
    index: '索引ID',
    rwdText: ['奖励物品', 'text'],
    treeIndex: '桃树索引',
  } as const;

  index = 0;
  /** The tree to reach. */
  treeIndex = 0;
  rwd: ItemInfo[] = [];
  private rwdText = '';

  override getCustome(rows: TplRows): Map<string, PeachRwdTpl> {
    return recordsByKey(this, rows, PeachRwdTpl.COLUMNS, 'index', (r) => {
      r.rwd = ItemTool.splitAsItems(r.rwdText);
    });
  }
}
