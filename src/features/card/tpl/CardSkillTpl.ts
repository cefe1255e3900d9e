import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/**
 * A talent-skill row of "mydb_juexue_tbl": one level of a skill with the cost of reaching it (for the first
 * row of a skill, of learning it), the price and refund of a reset, and the refund of a sent-back hero.
 */
export class CardSkillTpl extends TplBase {
  static readonly TABLE = 'mydb_juexue_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '技能ID',
    quality: '技能品质',
    lev: '技能等级',
    itemCost: '升级消耗道具',
    srcCost: '重置消耗资源',
    itemReturn: '重置返还道具',
    itemRecovery: '回退返还',
  } as const;

  index = NaN;
  /** The skill template id. */
  id = NaN;
  quality = NaN;
  lev = NaN;
  /** "itemId_count" joined by "|". */
  itemCost = '';
  /** "wealthType_amount". */
  srcCost = '';
  itemReturn = '';
  itemRecovery = '';

  override getCustome(rows: TplRows): Map<string, CardSkillTpl> {
    return recordsByKey(this, rows, CardSkillTpl.COLUMNS, CardSkillTpl.COLUMNS.index);
  }
}
