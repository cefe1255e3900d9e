import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * A hero of the yin-yang choice draw: a row of "mydb_yinyangjueze_tbl", keyed by the hero's item id, with
 * its tab group, its pity count and the server age from which it can be chosen.
 */
export class YinyangChoiceTpl extends TplBase {
  static readonly TABLE = 'mydb_yinyangjueze_tbl';
  static readonly COLUMNS = {
    heroId: '英雄道具id',
    GL: '概率加成',
    PromisedNum: '保底次数',
    camp: '阵营',
    lockday: '解锁天数',
  } as const;

  /** The hero's item id (its item row names the hero in `cardID`); what a draw request carries. */
  heroId = 0;
  /** The probability bonus; not read by the client. */
  GL = '';
  /** Draws after which the hero is sure. */
  PromisedNum = 0;
  /** The hero's tab group. */
  camp = 0;
  /** The hero can be chosen once the server has been open for more days than this. */
  lockday = 0;

  override getCustome(rows: TplRows): Map<string, YinyangChoiceTpl> {
    return recordsByKey(this, rows, YinyangChoiceTpl.COLUMNS, 'heroId');
  }
}
