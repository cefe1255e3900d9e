import { TplBase, type TplRows } from '../TplBase';
import { cellInt } from '../tplCells';

/** The base record of an item of "mydb_item_base_tbl_utf8", keyed by item id. */
export class ItemTpl extends TplBase {
  static readonly TABLE = 'mydb_item_base_tbl_utf8';
  static readonly COLUMNS = {
    id: '物品编号|id',
    name: '名称|name',
    quality: '品质|quality',
    type: '类型|type',
    icon: '图标|icon',
    cardID: '对应英雄|cardID',
    descLight: '描述|descLight',
  } as const;

  id = 0;
  name = '';
  /** 0 green, 1 blue, 2 purple, 3 orange, 4 red. */
  quality = 0;
  /** Item kind (7 a hero card item, 10 a collection chip). */
  type = 0;
  /** Picture name without ".png". */
  icon = '';
  /** Hero id of a hero item; 0 for other items. */
  cardID = 0;
  /** Description in the colour mark-up. */
  descLight = '';

  override getCustome(rows: TplRows): Map<string, ItemTpl> {
    const c = ItemTpl.COLUMNS;
    const id = this.getSessionIndex(c.id);
    const name = this.getSessionIndex(c.name);
    const quality = this.getSessionIndex(c.quality);
    const type = this.getSessionIndex(c.type);
    const icon = this.getSessionIndex(c.icon);
    const card = this.getSessionIndex(c.cardID);
    const desc = this.getSessionIndex(c.descLight);
    const out = new Map<string, ItemTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.name = row[name] ?? '';
      r.quality = cellInt(row[quality]) ?? 0;
      r.type = cellInt(row[type]) ?? 0;
      r.icon = row[icon] ?? '';
      r.cardID = cellInt(row[card]) ?? 0;
      r.descLight = row[desc] ?? '';
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}
