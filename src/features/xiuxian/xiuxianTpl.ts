import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** A cultivation level, "mydb_xiuxian_tbl": the row at position k describes level k + 1. */
export class xiuxianTpl extends TplBase {
  static readonly TABLE = 'mydb_xiuxian_tbl';

  index = 0;
  name = '';
  /** Its last digit is the grade within the realm, 0 standing for the tenth. */
  level = 0;
  /** Items paid to reach the level: id_count joined by "|". */
  cailiao = '';
  /** Resources paid: coin type_amount joined by "|". */
  ziyuan = '';
  /** The attributes a hero at this level has in total. */
  shuxing = '';
  /** Copies of the hero consumed. */
  cardnum = 0;

  override getCustome(rows: TplRows): Map<string, xiuxianTpl> {
    const read = columnReader(this, {
      index: '索引',
      name: '境界名称',
      level: '境界等级',
      cailiao: '升级消耗道具',
      ziyuan: '升级消耗资源',
      shuxing: '属性',
      cardnum: '消耗本体卡数量',
    });
    const out = new Map<string, xiuxianTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      out.set(String(r.index), r);
    }
    return out;
  }
}
