import { TplBase, type TplRows } from '../TplBase';
import { cellInt, cellIntGroups, cellIntList } from '../tplCells';

/** A role level of "mydb_exp_tbl", keyed by its "索引". */
export class ExpTpl extends TplBase {
  static readonly TABLE = 'mydb_exp_tbl';
  static readonly COLUMNS = {
    index: '索引',
    level: '等级',
    guideID: '触发引导id',
    funs: '功能预告',
    upLevRwd: '升级奖励',
    lvlUpExp: '升级所需经验',
    firstPos: '练级点1|firstPos',
    secendPos: '练级点2|secendPos',
  } as const;

  level = 0;
  /** Guide pushed on reaching the level; 0 for none. */
  guideID = 0;
  /** Function ids previewed at the level ("0" in the table for none). */
  funs: number[] = [];
  /** Level-up rewards as [item id, count] ("0" in the table for none). */
  upLevRwd: number[][] = [];
  /** Experience that fills the level. */
  lvlUpExp = 0;
  /** The two levelling spots of the level: map id, grid x and grid y joined by "|". */
  firstPos = '';
  secendPos = '';

  override getCustome(rows: TplRows): Map<string, ExpTpl> {
    const c = ExpTpl.COLUMNS;
    const index = this.getSessionIndex(c.index);
    const level = this.getSessionIndex(c.level);
    const guide = this.getSessionIndex(c.guideID);
    const funs = this.getSessionIndex(c.funs);
    const rwd = this.getSessionIndex(c.upLevRwd);
    const exp = this.getSessionIndex(c.lvlUpExp);
    const first = this.getSessionIndex(c.firstPos);
    const second = this.getSessionIndex(c.secendPos);
    const out = new Map<string, ExpTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.level = cellInt(row[level]) ?? 0;
      r.guideID = cellInt(row[guide]) ?? 0;
      r.funs = row[funs] === '0' ? [] : cellIntList(row[funs]);
      r.upLevRwd = row[rwd] === '0' ? [] : cellIntGroups(row[rwd]);
      r.lvlUpExp = cellInt(row[exp]) ?? 0;
      r.firstPos = row[first] ?? '';
      r.secendPos = row[second] ?? '';
      out.set(row[index] ?? '', r);
    }
    return out;
  }
}
