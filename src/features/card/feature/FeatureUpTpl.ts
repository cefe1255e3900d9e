import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../tpl/recordsByKey';

/** A skin level of "mydb_shizhuangshengji_tbl": one row per skin and level. */
export class FeatureUpTpl extends TplBase {
  static readonly TABLE = 'mydb_shizhuangshengji_tbl';
  static readonly COLUMNS = {
    id: '索引',
    fID: '时装id',
    sign: '英雄标识',
    lev: '等级',
    name: '名称',
    cost: '消耗道具',
    attr: '属性',
  } as const;

  id = 0;
  /** The skin id. */
  fID = 0;
  /** The hero sign. */
  sign = 0;
  /** The skin level. */
  lev = 0;
  name = '';
  /** Items needed to reach this level from the one below, "itemId_count" joined by "|". */
  cost = '';
  /** What the skin gives at this level on top of its own attributes. */
  attr = '';

  override getCustome(rows: TplRows): Map<string, FeatureUpTpl> {
    return recordsByKey(this, rows, FeatureUpTpl.COLUMNS, FeatureUpTpl.COLUMNS.id);
  }
}
