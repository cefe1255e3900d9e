import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/** Hero transfer costs by star, "mydb_zhihuan_tbl". */
export class CardTranTpl extends TplBase {
  static readonly TABLE = 'mydb_zhihuan_tbl';
  static readonly COLUMNS = { index: '索引', star: '星级', cardCnt: '消耗本体', item: '消耗道具' } as const;

  index = NaN;
  /** The star of the hero transferred. */
  star = NaN;
  /** Copies of the hero consumed. */
  cardCnt = NaN;
  /** Count of the transfer item consumed. */
  item = NaN;

  override getCustome(rows: TplRows): Map<string, CardTranTpl> {
    return recordsByKey(this, rows, CardTranTpl.COLUMNS, CardTranTpl.COLUMNS.index);
  }
}
