import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { firstByKey } from './firstByKey';

/** A formation array at one level, "mydb_zhenfa_tbl": what it gives the hero at each position. */
export class ZhenFaTpl extends TplBase {
  static readonly TABLE = 'mydb_zhenfa_tbl';
  static readonly COLUMNS = {
    index: '主键',
    type: '阵法类型',
    attr0: '位置属性0',
    attr1: '位置属性1',
    attr2: '位置属性2',
    attr3: '位置属性3',
    attr4: '位置属性4',
    attr5: '位置属性5',
    lev: '等级',
    name: '阵法名称',
  } as const;

  index = NaN;
  type = NaN;
  attr0 = '';
  attr1 = '';
  attr2 = '';
  attr3 = '';
  attr4 = '';
  attr5 = '';
  lev = NaN;
  name = '';

  /** The attributes of a position 0 to 5. */
  attrOf(pos: number): AttrEntry[] {
    const text = (this as unknown as Record<string, unknown>)[`attr${pos}`];
    return AttrType.splitAsPair(text, '|', '_');
  }

  override getCustome(rows: TplRows): Map<string, ZhenFaTpl> {
    return firstByKey(this, rows, ZhenFaTpl.COLUMNS, 'index');
  }
}
