/*
 * Binds the rows of the city table to typed fields, with `getCustome` passing the column map to
 * `readTplRows` and keying by `id`. Lists such as links and yields stay raw text here, so whoever
 * uses them has to parse them.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A city of the nation war: its camp in the table, type, slot, links and yields. */
export class CountryWarTpl extends TplBase {
  static readonly TABLE = 'mydb_NationalWar_tbl';
  static readonly COLUMNS = {
    id: ['城池ID', 'int'],
    name: ['城池名称', 'text'],
    camp: ['阵营', 'int'],
    type: ['城池类型', 'int'],
    pos: ['位置', 'int'],
    border: ['相邻城池', 'text'],
    peopleCnt: ['守城人数', 'int'],
    defBuff: ['守城buff', 'text'],
    atkBuff: ['攻城buff', 'text'],
    campBuff: ['阵营buff', 'text'],
    desc: ['城池属性描述', 'text'],
    rwd: ['占领收益', 'text'],
    randomRwd: ['随机事件', 'text'],
    res: ['城池资源', 'text'],
    myShop: ['是否可触发神秘商店', 'int'],
    score: ['占领积分', 'text'],
    extralScore: ['额外积分', 'int'],
  } as const;

  id = 0;
  name = '';
  camp = 0;
  type = 0;
  pos = 0;
  border = '';
  peopleCnt = 0;
  defBuff = '';
  atkBuff = '';
  campBuff = '';
  desc = '';
  rwd = '';
  randomRwd = '';
  /**
   * The text '0' means no picture: the city window then sets an empty skin instead of building a
   * path from it.
   */
  res = '';
  myShop = 0;
  score = '';
  extralScore = 0;

  override getCustome(rows: TplRows): Map<string, CountryWarTpl> {
    return readTplRows(this, rows, CountryWarTpl.COLUMNS, 'id');
  }
}
