import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** One diviner of the chain, of "mydb_zhanbujuese_tbl"; the chain runs by ascending id from 0. */
export class DivinationTpl extends TplBase {
  static readonly TABLE = 'mydb_zhanbujuese_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    name: ['名称', 'text'],
    res: ['头像资源', 'text'],
    cooker: ['厨具资源', 'int'],
    costDiv: ['占卜花费', 'text'],
    costFate: ['开运花费', 'text'],
    type: ['对应抽卡类型', 'int'],
    quality: ['品质', 'int'],
  } as const;

  id = NaN;
  name = '';
  /** The picture: `res` + ".png", lit `res` + "_1.png". */
  res = '';
  cooker = 0;
  /** One divination here: coin type and amount joined by "_". */
  costDiv = '';
  /** A luck jump to here, as `costDiv`; "0": no luck target. */
  costFate = '';
  type = 0;
  quality = 0;

  override getCustome(rows: TplRows): Map<string, DivinationTpl> {
    return readTplRows(this, rows, DivinationTpl.COLUMNS, 'id');
  }
}
