import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A coming activity of the notice board, a row of "mydb_huodongyugao_tbl" keyed by `index`. */
export class ActivityNoticeTpl extends TplBase {
  static readonly TABLE = 'mydb_huodongyugao_tbl';
  static readonly COLUMNS = {
    index: '序号',
    picRes: '活动资源图',
    beginTime: '固定日期活动开始时间',
    isOpen: '开服时间显示',
    openSrvSec: '开服活动时间',
  } as const;

  index = 0;
  /** A picture of the resource group "uiCommon". */
  picRes = '';
  /** A fixed start, "year-month-day-hour-minute-second" in local time (month 1 to 12). */
  beginTime = '';
  /** Shown only once the server's open-day number is above this. */
  isOpen = 0;
  /** When not 0: the activity starts this many days after the server opened. */
  openSrvSec = 0;

  override getCustome(rows: TplRows): Map<string, ActivityNoticeTpl> {
    return recordsByKey(this, rows, ActivityNoticeTpl.COLUMNS, 'index');
  }
}
