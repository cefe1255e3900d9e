import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/** A hero-bag slot purchase, "mydb_yingxiongbeibao_tbl", keyed by the purchase's number (from 1). */
export class CardBagTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongbeibao_tbl';
  static readonly COLUMNS = { id: '元宝开启次数', grid: '开启格子', cost: '元宝消耗' } as const;

  id = NaN;
  /** Hero slots the purchase adds. */
  grid = NaN;
  /** Ingots it costs. */
  cost = NaN;

  override getCustome(rows: TplRows): Map<string, CardBagTpl> {
    return recordsByKey(this, rows, CardBagTpl.COLUMNS, CardBagTpl.COLUMNS.id);
  }
}
