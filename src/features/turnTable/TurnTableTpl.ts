import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A draw-cost band of a wheel ("mydb_zhuanpanwupin_tbl"): up to player level `lev`. */
export class TurnTableTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuanpanwupin_tbl';
  static readonly COLUMNS = {
    index: '索引',
    lev: '等级',
    type: '类型',
    items: '道具',
    pos: '位置',
    cost: '刷新消耗元宝',
    src1: '单次消耗',
    src10: '多次消耗',
    src100: '百次消耗',
    vip: '多抽vip限制',
  } as const;

  index = 0;
  lev = 0;
  type = 0;
  items = '';
  pos = '';
  /** Yuanbao of a paid refresh. */
  cost = 0;
  /** "id_count" of a single, multi and hundred draw. */
  src1 = '';
  src10 = '';
  src100 = '';
  vip = 0;

  override getCustome(rows: TplRows): Map<string, TurnTableTpl> {
    return recordsByKey(this, rows, TurnTableTpl.COLUMNS, 'index');
  }
}
