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
    subType: '子类型|subType',
    typeName: '类型名称|typeName',
    icon: '图标|icon',
    cardID: '对应英雄|cardID',
    descLight: '描述|descLight',
    order: '排序|order',
    cd: '冷却时间|cd',
    cdTeam: '冷却组|cdTeam',
    reqLev: '使用等级|reqLev',
    gameActionId: '游戏行为|gameActionId',
    tipGot: '获得提示|tipGot',
  } as const;

  id = 0;
  name = '';
  /** 0 green, 1 blue, 2 purple, 3 orange, 4 red. */
  quality = 0;
  /** Item kind (1 equipment, 7 a hero card item, 10 a collection chip...). */
  type = 0;
  /** Sub-kind of equipment: 1 gear, 2 jewel, 4 fairy weapon; 0 for other items. */
  subType = 0;
  /** Kind name as shown ("称号" marks a title item). */
  typeName = '';
  /** Picture name without ".png". */
  icon = '';
  /** Hero id of a hero item; 0 for other items. */
  cardID = 0;
  /** Description in the colour mark-up. */
  descLight = '';
  /** Sort order in lists. */
  order = 0;
  /** Cooldown after a use, in seconds; 0 for none. */
  cd = 0;
  /** Cooldown team: items of one team cool down together; 0 for none. */
  cdTeam = 0;
  /** Role level needed to use the item. */
  reqLev = 0;
  /** Game action run on use (above 1); 0 or 1 sends the use request. */
  gameActionId = 0;
  /** 1: a gain of the item is announced by a toast. */
  tipGot = 0;

  override getCustome(rows: TplRows): Map<string, ItemTpl> {
    const c = ItemTpl.COLUMNS;
    const at = (header: string): number => this.getSessionIndex(header);
    const id = at(c.id);
    const name = at(c.name);
    const quality = at(c.quality);
    const type = at(c.type);
    const subType = at(c.subType);
    const typeName = at(c.typeName);
    const icon = at(c.icon);
    const card = at(c.cardID);
    const desc = at(c.descLight);
    const order = at(c.order);
    const cd = at(c.cd);
    const cdTeam = at(c.cdTeam);
    const reqLev = at(c.reqLev);
    const action = at(c.gameActionId);
    const tipGot = at(c.tipGot);
    const out = new Map<string, ItemTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.name = row[name] ?? '';
      r.quality = cellInt(row[quality]) ?? 0;
      r.type = cellInt(row[type]) ?? 0;
      r.subType = cellInt(row[subType]) ?? 0;
      r.typeName = row[typeName] ?? '';
      r.icon = row[icon] ?? '';
      r.cardID = cellInt(row[card]) ?? 0;
      r.descLight = row[desc] ?? '';
      r.order = cellInt(row[order]) ?? 0;
      r.cd = cellInt(row[cd]) ?? 0;
      r.cdTeam = cellInt(row[cdTeam]) ?? 0;
      r.reqLev = cellInt(row[reqLev]) ?? 0;
      r.gameActionId = cellInt(row[action]) ?? 0;
      r.tipGot = cellInt(row[tipGot]) ?? 0;
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}
