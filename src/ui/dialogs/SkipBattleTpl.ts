import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from './readTplRows';

/** When a battle of a map act type may be skipped or sped up, of "mydb_tiaoguozhandou_tbl", by act type. */
export class SkipBattleTpl extends TplBase {
  static readonly TABLE = 'mydb_tiaoguozhandou_tbl';
  static readonly COLUMNS = {
    id: ['序号', 'int'],
    priv: ['是否可由特权跳过', 'int'],
    cretLev: ['玩家等级', 'int'],
    vipLev: ['VIP等级', 'int'],
    speedPriv: ['是否由特权解锁2倍3倍速度', 'int'],
    isYue: ['是否月卡跳过', 'int'],
  } as const;

  /** The map act type. */
  id = 0;
  /** Skipping may be unlocked by a privilege. */
  priv = 0;
  /** The role level from which skipping is allowed. */
  cretLev = 0;
  /** The VIP level from which skipping is allowed. */
  vipLev = 0;
  /** The 2x and 3x speeds need a privilege. */
  speedPriv = 0;
  /** The month card allows skipping. */
  isYue = 0;

  override getCustome(rows: TplRows): Map<string, SkipBattleTpl> {
    return readTplRows(this, rows, SkipBattleTpl.COLUMNS, 'id');
  }
}
