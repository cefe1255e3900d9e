import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** One intensify level of a jewel, of "mydb_yibaoqianghua_tbl_utf8". */
export class JewelIntenRow extends TplBase {
  static readonly COLUMNS = {
    id: ['异宝ID', 'int'],
    name: ['异宝名称_su8', 'text'],
    level: ['强化等级', 'int'],
    cost: ['强化消耗', 'text'],
    attrs: ['基础属性', 'text'],
    buff: ['强化效果', 'text'],
    buffDesc: ['强化效果文本_su8', 'text'],
    buffDesc2: ['强化显示_su8', 'text'],
    backItem: ['返还材料', 'text'],
    costNum: ['本体数量', 'int'],
  } as const;

  id = 0;
  name = '';
  level = 0;
  /** The items the step from the level below to this one takes. */
  cost = '';
  costArr: AttrEntry[] = [];
  /** What this level adds to the jewel. */
  attrs = '';
  buff = '';
  buffDesc = '';
  buffDesc2 = '';
  backItem = '';
  /** Copies of the jewel itself booked at this level. */
  costNum = 0;
}

/** A jewel's intensify levels, keyed by jewel id: its rows by level. */
export class JewelIntenTpl extends TplBase {
  static readonly TABLE = 'mydb_yibaoqianghua_tbl_utf8';

  id = 0;
  readonly levels = new Map<number, JewelIntenRow>();

  override getCustome(rows: TplRows): Map<string, JewelIntenTpl> {
    const row = new JewelIntenRow(this._name);
    row.session = this.session;
    const read = columnReader(row, JewelIntenRow.COLUMNS);
    const out = new Map<string, JewelIntenTpl>();
    for (const cells of rows) {
      const level = row.makeTplRecord();
      read(level, cells);
      level.costArr = AttrType.splitAsPair(level.cost, '|', '_');
      const key = String(level.id);
      let jewel = out.get(key);
      if (jewel === undefined) {
        jewel = this.makeTplRecord();
        jewel.id = level.id;
        out.set(key, jewel);
      }
      jewel.levels.set(level.level, level);
    }
    return out;
  }
}
