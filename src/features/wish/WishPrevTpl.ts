import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A hero a wish draw can give, of "mydb_xzjiangliyulan_tbl", keyed by "索引". */
export class WishPrevTpl extends TplBase {
  static readonly TABLE = 'mydb_xzjiangliyulan_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    cardid: ['道具ID', 'int'],
    camp: ['阵营', 'int'],
    num: ['道具数量', 'int'],
    star: ['星级', 'int'],
    oppo: ['概率', 'int'],
    name: ['商品名称', 'text'],
  } as const;

  id = 0;
  /** The hero item shown. */
  cardid = 0;
  camp = 0;
  num = 0;
  /** 5 or 4: the group it is listed in. */
  star = 0;
  /** The chance in hundredths of a percent. */
  oppo = 0;
  name = '';

  override getCustome(rows: TplRows): Map<string, WishPrevTpl> {
    return readTplRows(this, rows, WishPrevTpl.COLUMNS, 'id');
  }
}
