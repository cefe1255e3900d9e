import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A round of the flip-card board ("mydb_zixuanfanpai_tbl"): its big-prize choices, 34 rewards, flip cost. */
export class OptionFanPaiTpl extends TplBase {
  static readonly TABLE = 'mydb_zixuanfanpai_tbl';
  static readonly COLUMNS = {
    index: '序号',
    loop: '轮次',
    bigRwds: '可选大奖奖池',
    normalRwds: '一般奖池',
    costItem: '单次翻牌消耗道具',
  } as const;

  index = 0;
  loop = 0;
  /** "id_count_times|...". */
  bigRwds = '';
  /** "id_count|..." for the 34 cards other than 17. */
  normalRwds = '';
  /** "id_count" of one flip. */
  costItem = '';

  override getCustome(rows: TplRows): Map<string, OptionFanPaiTpl> {
    return recordsByKey(this, rows, OptionFanPaiTpl.COLUMNS, 'index');
  }
}
