import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** One jewel kind of "mydb_yibao_tbl_utf8". */
export class JewelTpl extends TplBase {
  static readonly TABLE = 'mydb_yibao_tbl_utf8';
  static readonly COLUMNS = {
    id: ['异宝ID', 'int'],
    name: ['异宝名称_su8', 'text'],
    type: ['异宝类型', 'int'],
    desc: ['类型描述_su8', 'text'],
    camp: ['阵营绑定', 'int'],
    card: ['英雄绑定', 'int'],
    rank: ['评分', 'int'],
    quality: ['异宝品质', 'int'],
    backItem: ['分解获得', 'text'],
    isBuff: ['是否强化效果', 'int'],
    buffDesc: ['强化效果激活文本_su8', 'text'],
  } as const;

  id = 0;
  name = '';
  /** 0 general, 1 bound to `camp`, 2 bound to the hero of sign `card`. */
  type = 0;
  desc = '';
  camp = 0;
  card = 0;
  /** The base power. */
  rank = 0;
  quality = 0;
  backItem = '';
  isBuff = 0;
  buffDesc = '';

  override getCustome(rows: TplRows): Map<string, JewelTpl> {
    return readTplRows(this, rows, JewelTpl.COLUMNS, 'id');
  }
}
