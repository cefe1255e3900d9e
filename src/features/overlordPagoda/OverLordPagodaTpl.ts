import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A floor of the overlord tower, "mydb_bazhezhita_tbl" (the first row is the base, not a floor). */
export class OverLordPagodaTpl extends TplBase {
  static readonly TABLE = 'mydb_bazhezhita_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    floor: ['层数', 'int'],
    insId: ['副本编号', 'int'],
    rwd: ['通关奖励', 'text'],
    resVal: ['通关英雄币', 'int'],
    rankVal: ['排名积分', 'int'],
    heroStar: ['解锁刷新英雄', 'text'],
    cp: ['推荐战力', 'int'],
  } as const;

  index = 0;
  floor = 0;
  insId = 0;
  /** First-clear items, "id_count|id_count". */
  rwd = '';
  resVal = 0;
  rankVal = 0;
  /** The hero stars the shop may offer once this floor is reached, "5|6". */
  heroStar = '';
  cp = 0;
  /** `heroStar` as numbers, and how many it names. */
  star: number[] = [];
  rate = 0;
  /** The help group: floors 1 to 10 are 1, 11 to 20 are 2... */
  assist = 0;

  override getCustome(rows: TplRows): Map<string, OverLordPagodaTpl> {
    return readTplRows(this, rows, OverLordPagodaTpl.COLUMNS, 'index', (r) => {
      const parts = r.heroStar === '' ? [] : r.heroStar.split('|');
      r.star = parts.map((s) => parseInt(s, 10)).filter((s) => Number.isFinite(s));
      r.rate = parts.length;
      r.assist = Math.floor((r.floor - 1) / 10) + 1;
    });
  }
}
