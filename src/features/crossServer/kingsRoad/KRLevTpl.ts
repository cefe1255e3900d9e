import { ItemTool } from '../../../logic/items/ItemTool';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A tier of the kings road, keyed by `id` (ids run 1, 2, 3 ... from the lowest). ("mydb_duanwei_tbl") */
export class KRLevTpl extends TplBase {
  static readonly TABLE = 'mydb_duanwei_tbl';
  static readonly COLUMNS = {
    id: '段位ID',
    name: '段位名称',
    nameRes: '名称资源',
    totalPoints: '需要积分',
    reqPoints: '段位积分',
    downPoints: '缓冲积分',
    levRwdStr: '首达奖励',
    seasonRwdStr: '赛季奖励',
    icon: '段位图标',
    bgEff: '段位大图标',
    fgEff: '段位图标特效',
    upLevReqStr: '升段赛胜利场数',
  } as const;

  id = 0;
  name = '';
  nameRes = '';
  /** Season points at the top of this tier, counted from the bottom of the ladder. */
  totalPoints = 0;
  reqPoints = 0;
  downPoints = 0;
  /** "0" for none. */
  levRwdStr = '';
  seasonRwdStr = '';
  icon = '';
  bgEff = '';
  fgEff = '';
  upLevReqStr = '';
  levRwd: ItemInfo[] = [];
  seasonRwd: ItemInfo[] = [];
  /** Wins needed, series matches. */
  upLevReq: number[] = [];

  override getCustome(rows: TplRows): Map<string, KRLevTpl> {
    return recordsByKey(this, rows, KRLevTpl.COLUMNS, 'id', (r) => {
      r.levRwd = ItemTool.splitAsItems(r.levRwdStr);
      r.seasonRwd = ItemTool.splitAsItems(r.seasonRwdStr);
      r.upLevReq = r.upLevReqStr.split('_').map((n) => Number(n) || 0);
    });
  }
}
