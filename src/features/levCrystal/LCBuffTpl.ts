import { TplBase, type TplRows } from '../../resource/TplBase';
import { type LCPair, readPairRows } from './LCLevUpTpl';

/** A star-bonus level, "mydb_yingxiongtisheng_tbl": its attributes, its cost and the refining limits. */
export class LCBuffTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongtisheng_tbl';

  id = NaN;
  /** "type_value|..." ("0" or empty: none). */
  attr = '';
  reqItem: LCPair = { id: 0, num: 0 };
  reqRes: LCPair = { id: 0, num: 0 };
  stuffT = 0;
  stuffNum = 0;

  override getCustome(rows: TplRows): Map<string, LCBuffTpl> {
    return readPairRows(
      this,
      rows,
      'id',
      { id: '等级', attr: '属性', stuffT: '炼制时间', stuffNum: '单次炼制上限' },
      { reqItem: '升级消耗道具', reqRes: '升级消耗资源' },
    );
  }
}
