import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/** A star task, "mydb_shengxingrenwu_tbl": what it consumes and what it grants once done. */
export class CardStarTask extends TplBase {
  static readonly TABLE = 'mydb_shengxingrenwu_tbl';
  static readonly COLUMNS = {
    id: '任务ID',
    itemCost1: '道具目标1',
    itemCost2: '道具目标2',
    itemCost3: '道具目标3',
    itemCost3Num: '道具目标3数量',
    cardCost1: '英雄目标1',
    cardCost2: '英雄目标2',
    rwd1: '奖励1',
    rwd2: '奖励2',
    attr: '任务属性',
    levMaxText: '英雄等级上限',
    desc: '升星任务说明',
    fixAttr: '任务固定属性',
  } as const;

  id = NaN;
  /** "itemId_count". */
  itemCost1 = '';
  /** "itemId_count", the separate cost line. */
  itemCost2 = '';
  /** Interchangeable item ids joined by "|"; "0" for none. */
  itemCost3 = '';
  /** How many items of `itemCost3` the task needs in all. */
  itemCost3Num = NaN;
  /** Specific heroes, "heroTemplateId_count" joined by "|". */
  cardCost1 = '';
  /** One camp pool, "camp_star_count". */
  cardCost2 = '';
  /** Given back when a hero with the task done is returned, "itemId_count" joined by "|". */
  rwd1 = '';
  rwd2 = '';
  /** Star coefficients the done task adds, "type_value" joined by "|". */
  attr = '';
  /** The cell of the level-cap rise, as written. */
  levMaxText = '';
  /** The rise of the level cap the done task grants. */
  levMax = 0;
  /** What the task grants, mark-up; "0" for none. */
  desc = '';
  /** Fixed attributes the done task adds to the base, "type_value" joined by "|". */
  fixAttr = '';

  override getCustome(rows: TplRows): Map<string, CardStarTask> {
    return recordsByKey(this, rows, CardStarTask.COLUMNS, CardStarTask.COLUMNS.id, (r) => {
      r.levMax = parseInt(r.levMaxText, 10) || 0;
    });
  }
}
