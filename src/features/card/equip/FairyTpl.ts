import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { firstByKey } from '../format/firstByKey';

/** A fairy's base row, "mydb_xianqi_tbl": its name, kind text and what melting it gives. */
export class FairyTpl extends TplBase {
  static readonly TABLE = 'mydb_xianqi_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '仙器ID',
    type: ['类型描述', 'text'],
    name: ['仙器名称', 'text'],
    desc: ['强化效果激活文本', 'text'],
    meltText: ['分解获得', 'text'],
  } as const;

  index = 0;
  /** The fairy's item id. */
  id = 0;
  /** Shown after the name. */
  type = '';
  name = '';
  desc = '';
  meltText = '';

  /** What melting the fairy gives. */
  get meltItems(): ItemInfo[] {
    return ItemTool.splitAsItems(this.meltText);
  }

  override getCustome(rows: TplRows): Map<string, FairyTpl> {
    return firstByKey(this, rows, FairyTpl.COLUMNS, 'index');
  }
}
