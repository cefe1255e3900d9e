import { AttrType } from '../../logic/AttrType';
import type { AttrEntry } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../dialogs/readTplRows';

/** A hero piece's record of "mydb_suipian_tbl", keyed by the piece id (the piece's item id). */
export class FragmentTpl extends TplBase {
  static readonly TABLE = 'mydb_suipian_tbl';
  static readonly COLUMNS = {
    id: ['碎片ID', 'int'],
    type: ['碎片类型', 'int'],
    reqNum: ['消耗数量', 'int'],
    productText: ['获得道具', 'text'],
    rdTip: ['是否红点提示', 'int'],
    starNum: ['星级', 'int'],
    job: ['职业', 'int'],
    camp: ['阵营', 'int'],
  } as const;

  id = 0;
  /** The piece's kind. */
  type = 0;
  /** Pieces one compose takes. */
  reqNum = 0;
  /** What one compose gives, as written: pairs of two numbers joined by "_", separated by "|". */
  productText = '';
  /** What one compose gives: `type` (a hero card id for a hero piece) and `value` pairs; none for "0". */
  products: AttrEntry[] = [];
  /** Non-zero: the bag's badge rises when the piece can be composed. */
  rdTip = 0;
  starNum = 0;
  /** The hero's job; -1 for none. */
  job = -1;
  camp = 0;

  override getCustome(rows: TplRows): Map<string, FragmentTpl> {
    return readTplRows(this, rows, FragmentTpl.COLUMNS, 'id', (record) => {
      record.products = AttrType.splitAsPair(record.productText);
    });
  }
}
