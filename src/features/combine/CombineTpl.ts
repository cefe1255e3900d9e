import { TplBase, type TplRows } from '../../resource/TplBase';
import { AttrType } from '../../logic/AttrType';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** An item and a count of a cost cell. */
export interface CombineItem {
  dwBaseId: number;
  dwCount: number;
}

/** A record of "mydb_hecheng_tbl", keyed by `index`: one combine of an item kind (the jewel tab's). */
export class CombineTpl extends TplBase {
  static readonly TABLE = 'mydb_hecheng_tbl';
  /** The panel type of the jewel combine's records. */
  static readonly PANEL_JEWEL = 0;
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    panelType: ['面板类型', 'int'],
    type: ['道具类型', 'int'],
    mainRes: ['主页签状态1', 'text'],
    mainRes2: ['主页签状态2', 'text'],
    txt: ['子页签文字', 'text'],
    name: ['获得物品', 'text'],
    subType: ['物品类型', 'int'],
    prevID: ['当前物品ID', 'int'],
    id: ['获得物品ID', 'int'],
    cnt: ['获得物品数量', 'text'],
    cost: ['消耗材料', 'text'],
    lev: ['合成等级', 'int'],
    reddotCost: ['合成消耗材料', 'text'],
    maxCnt: ['可使用数量', 'int'],
  } as const;

  index = 0;
  panelType = 0;
  type = 0;
  mainRes = '';
  mainRes2 = '';
  txt = '';
  name = '';
  subType = 0;
  prevID = 0;
  /** The product's item id. */
  id = 0;
  cnt = '';
  /** Materials: "id_count|id_count". */
  cost = '';
  lev = 0;
  reddotCost = '';
  maxCnt = 0;
  /** `cost` as items. */
  costItems: CombineItem[] = [];

  override getCustome(rows: TplRows): Map<string, CombineTpl> {
    return readTplRows(this, rows, CombineTpl.COLUMNS, 'index', (r) => {
      r.costItems = AttrType.splitAsPair(r.cost).map((e) => ({ dwBaseId: e.type, dwCount: e.value }));
    });
  }
}
