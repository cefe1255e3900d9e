import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** The standard gear of a hero of one job and star ("mydb_Arsenal_tbl"), keyed by `id`. */
export class HExpdTavernTpl extends TplBase {
  static readonly TABLE = 'mydb_Arsenal_tbl';
  static readonly COLUMNS = {
    id: '主键',
    job: '英雄职业',
    star: '英雄星级',
    equipInfo: ['对应装备', 'text'],
    runeInfo: ['对应符文', 'text'],
    fateInfo: ['对应运势', 'text'],
    jewel: ['挂接异宝', 'text'],
    fairy: ['挂接仙器', 'text'],
  } as const;

  id = 0;
  job = 0;
  star = 0;
  equipInfo = '';
  runeInfo = '';
  fateInfo = '';
  /** "0" for no treasure, else its level after "_". */
  jewel = '0';
  /** "0" for no fairy item, else its level (from 1) after "_". */
  fairy = '0';

  override getCustome(rows: TplRows): Map<string, HExpdTavernTpl> {
    return recordsByKey(this, rows, HExpdTavernTpl.COLUMNS, 'id');
  }
}
