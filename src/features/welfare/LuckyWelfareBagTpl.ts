import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A floor of a lucky-bag set, "mydb_dezhou_tbl". */
export class LuckyWelfareBagTpl extends TplBase {
  static readonly TABLE = 'mydb_dezhou_tbl';

  index = 0;
  /** The bag set; the activity names its set. */
  type = 0;
  floor = 0;
  /** Cost of one bag: item id and count joined by "_". */
  costItem = '';
  rewards: string[] = [];
  wefbagNum = 0;
  rwdPriview: string[] = [];
  /** The item standing for the server-wide points: id and count joined by "_". */
  svrPointItem = '';

  override getCustome(rows: TplRows): Map<string, LuckyWelfareBagTpl> {
    return recordsByKey(
      this,
      rows,
      {
        index: '索引',
        type: '类型',
        floor: '层数',
        costItem: '翻牌消耗',
        rewards: '奖池',
        wefbagNum: '福袋数量',
        rwdPriview: '奖励预览',
        svrPointItem: '全服福袋积分',
      },
      'index',
    );
  }
}
