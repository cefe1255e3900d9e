import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/**
 * One intensify level of one piece kind, of "mydb_superweaponqianghua_tbl". A kind's key holds its levels
 * as a list indexed by level (a later row of one level replaces the earlier one).
 */
export class SZIntenTpl extends TplBase {
  static readonly TABLE = 'mydb_superweaponqianghua_tbl';
  static readonly COLUMNS = {
    id: ['神装ID', 'int'],
    lev: ['强化等级', 'int'],
    oppo: ['成功率', 'int'],
    attr: ['属性', 'text'],
    costItem: ['消耗道具', 'text'],
    costCoin: ['消耗资源', 'text'],
    meltItem: ['分解获得道具', 'text'],
    meltCoin: ['分解获得资源', 'text'],
    oppoDesc: ['概率展示', 'text'],
    intenDef: ['消耗保护符', 'text'],
  } as const;

  id = 0;
  lev = 0;
  oppo = 0;
  /** The piece's attributes at this level. */
  attr = '';
  /** An attempt's cost: item id and count ("0" for none); currency type and amount. */
  costItem = '';
  costCoin = '';
  meltItem = '';
  meltCoin = '';
  oppoDesc = '';
  /** The protection charm of an attempt at this level: item id and count, "0" for none. */
  intenDef = '';
  /** The camp of the first camp-bound attribute of `attr`; absent when none is bound. */
  camp?: number;

  /** The attributes of the level. */
  get attrs(): AttrEntry[] {
    return AttrType.splitAsPair(this.attr, '|', '_');
  }

  override getCustome(rows: TplRows): Map<string, SZIntenTpl[]> {
    const read = columnReader(this, SZIntenTpl.COLUMNS);
    const out = new Map<string, SZIntenTpl[]>();
    for (const row of rows) {
      const record = this.makeTplRecord();
      read(record, row);
      const bound = record.attrs.map((a) => AttrType.getAttrCamp(a.type)).find((camp) => camp !== -1);
      if (bound !== undefined) record.camp = bound;
      const key = String(record.id);
      const levels = out.get(key) ?? [];
      levels[record.lev] = record;
      out.set(key, levels);
    }
    return out;
  }
}
