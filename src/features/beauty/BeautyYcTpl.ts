import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';
import { type BeautyPair, costPairs } from './beautyCells';

/** A growth row, "mydb_meirenyangcheng_tbl": one level of one line (0 favour, 1 intimacy, 2 training). */
export class BeautyYcTpl extends TplBase {
  static readonly TABLE = 'mydb_meirenyangcheng_tbl';

  type = 0;
  lev = 0;
  reqExp = 0;
  reqHg = 0;
  isMax = 0;
  /** The cost of one step from this level; the first pair is tested and shown. */
  upCost: BeautyPair[] = [];
  addExp = 0;
  skillLev = 0;
  skillAdd = 0;

  override getCustome(rows: TplRows): Map<string, BeautyYcTpl> {
    const read = columnReader(this, {
      type: '养成类型',
      lev: '等级',
      reqExp: '升级所需经验',
      reqHg: '要求好感等级',
      isMax: '最大等级',
      addExp: '单次升级经验',
      skillLev: '技能等级',
      skillAdd: '技能伤害加成',
    });
    const cost = this.getSessionIndex('单次升级消耗');
    const out = new Map<string, BeautyYcTpl>();
    // Keyed by position: the readers group the rows by line in file order.
    rows.forEach((row, i) => {
      const r = this.makeTplRecord();
      read(r, row);
      r.upCost = costPairs(row[cost]);
      out.set(String(i), r);
    });
    return out;
  }
}
