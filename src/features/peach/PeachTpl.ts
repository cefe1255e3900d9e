import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A peach ("mydb_pantaoyuan_tbl"), keyed by `index`: its tree and place, its battle and rewards. */
export class PeachTpl extends TplBase {
  static readonly TABLE = 'mydb_pantaoyuan_tbl';
  static readonly COLUMNS = {
    index: '索引',
    rwdText: ['奖励', 'text'],
    treeIndex: '桃树索引',
    lev: '等级',
    order: '桃子',
    insId: '副本ID',
    sRwdText: ['扫荡奖励', 'text'],
  } as const;

  index = 0;
  treeIndex = 0;
  lev = 0;
  /** The peach's place on its tree, 0 to 4. */
  order = 0;
  insId = 0;
  rwd: ItemInfo[] = [];
  sRwd: ItemInfo[] = [];
  private rwdText = '';
  private sRwdText = '';

  override getCustome(rows: TplRows): Map<string, PeachTpl> {
    return recordsByKey(this, rows, PeachTpl.COLUMNS, 'index', (r) => {
      r.rwd = ItemTool.splitAsItems(r.rwdText);
      r.sRwd = ItemTool.splitAsItems(r.sRwdText);
    });
  }
}
