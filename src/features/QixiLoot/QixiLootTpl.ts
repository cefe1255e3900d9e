import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A prize pool of the Qixi treasure draw, a row of "mydb_jieriduobao_tbl" keyed by `index`. */
export class QixiLootTpl extends TplBase {
  static readonly TABLE = 'mydb_jieriduobao_tbl';
  static readonly COLUMNS = {
    index: '序号',
    type: '类型',
    firstPrize: '一等奖展示',
    secondPrize: '二等奖展示',
    thirdPrize: '三等奖展示',
    normalPrize: '普通奖励展示',
    cardZSNum: '一次性最大开奖数量',
    item: '单次开奖消耗',
  } as const;

  index = 0;
  /** The pool type, as the page and "28.125" name it. */
  type = 0;
  /** The showcase of each tier: entries joined by "|". */
  firstPrize = '';
  secondPrize = '';
  thirdPrize = '';
  normalPrize = '';
  /** Most cards opened at once. */
  cardZSNum = 0;
  /** The ticket of one opening: its id and count joined by "_". */
  item = '';

  override getCustome(rows: TplRows): Map<string, QixiLootTpl> {
    return recordsByKey(this, rows, QixiLootTpl.COLUMNS, 'index');
  }
}
