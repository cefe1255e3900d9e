import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';
import { TimerServer } from '../../ui/tools/TimerServer';

/**
 * A period of the home screen's reward bubble, of "mydb_kaoshangqipao_tbl": from `open` to `close` (server
 * seconds; the cells hold year, month, day, hour, minute and second joined by "-", read as local time)
 * the bubble shows the picture `res`.
 */
export class RewardBubbleTpl extends TplBase {
  static readonly TABLE = 'mydb_kaoshangqipao_tbl';
  static readonly COLUMNS = { id: '序号', res: '气泡图' } as const;
  static readonly OPEN = '显示时间';
  static readonly CLOSE = '关闭时间';

  id = 0;
  /** In seconds. */
  open = 0;
  close = 0;
  /** The bubble picture. */
  res = '';

  override getCustome(rows: TplRows): Map<string, RewardBubbleTpl> {
    const open = this.getSessionIndex(RewardBubbleTpl.OPEN);
    const close = this.getSessionIndex(RewardBubbleTpl.CLOSE);
    return recordsByKey(this, rows, RewardBubbleTpl.COLUMNS, 'id', (r, row) => {
      r.open = secondsOf(row[open]);
      r.close = secondsOf(row[close]);
    });
  }
}

/** A time cell in seconds; NaN for a cell that is not one. */
function secondsOf(cell: string | undefined): number {
  if (cell === undefined || cell === '') return NaN;
  return TimerServer.getTimeByDay(cell.split('-')) / 1000;
}
