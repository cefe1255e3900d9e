import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../tpl/recordsByKey';

/** A step of the skin collection bonus, "mydb_shizhuangdengji_tbl", listed in rising order of `lev`. */
export class FeatureCollectTpl extends TplBase {
  static readonly TABLE = 'mydb_shizhuangdengji_tbl';
  static readonly COLUMNS = {
    id: '索引',
    lev: '等级显示',
    attr: '属性',
    attr2: '属性显示',
    desc: '描述',
  } as const;

  id = 0;
  /** The collection count the step needs. */
  lev = 0;
  /** The step's bonus, "type_value" joined by "|"; "0" for none. */
  attr = '';
  /** Display form of the bonus. */
  attr2 = '';
  desc = '';

  override getCustome(rows: TplRows): Map<string, FeatureCollectTpl> {
    return recordsByKey(this, rows, FeatureCollectTpl.COLUMNS, FeatureCollectTpl.COLUMNS.id);
  }

  /**
   * The one step that applies to a collection count (skins owned plus the sum of their levels): the last
   * row in table order whose `lev` is at most the count; null when none is. Steps do not add up.
   */
  static stepOf(count: number): FeatureCollectTpl | null {
    const rows = TplBase.templates.get(FeatureCollectTpl.TABLE) as
      ReadonlyMap<string, FeatureCollectTpl> | undefined;
    let step: FeatureCollectTpl | null = null;
    for (const row of rows?.values() ?? []) if (row.lev <= count) step = row;
    return step;
  }
}
