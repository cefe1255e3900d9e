/*
 * Holds the expedition buff rows: `getCustome` passes `COLUMNS` and the loaded rows to
 * `recordsByKey` for a map of records by `id`, where `HeroExpdManager` finds the buffs of "2.40".
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** An expedition buff ("mydb_ExpeditionSkill_tbl"), keyed by `id`. */
export class HExpdBuffTpl extends TplBase {
  static readonly TABLE = 'mydb_ExpeditionSkill_tbl';
  /**
   * Columns marked 'text' fill the string fields, bare ones the numeric fields.
   */
  static readonly COLUMNS = {
    id: '主键',
    grpID: '锦囊ID',
    name: ['锦囊名称', 'text'],
    desc: ['技能描述', 'text'],
    icon: ['锦囊图标', 'text'],
    quality: '锦囊等级',
    targetType: '作用目标',
    skillInfo: ['附带技能', 'text'],
  } as const;

  id = 0;
  grpID = 0;
  name = '';
  desc = '';
  icon = '';
  quality = 0;
  targetType = 0;
  skillInfo = '';

  override getCustome(rows: TplRows): Map<string, HExpdBuffTpl> {
    return recordsByKey(this, rows, HExpdBuffTpl.COLUMNS, 'id');
  }
}
