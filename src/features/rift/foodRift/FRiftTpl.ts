import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** One floor of the dreamland rift ("mydb_shenjie_tbl"), keyed by the floor number from 1. */
export class FRiftTpl extends TplBase {
  static readonly TABLE = 'mydb_shenjie_tbl';
  static readonly COLUMNS = {
    id: '层数',
    subInfo: ['精英配置', 'text'],
    bossCol: ['boss配置', 'text'],
    borderRes: ['边框显示', 'text'],
  } as const;

  id = 0;
  /** The four guards: monster id and order joined by "_", the four joined by "|". */
  subInfo = '';
  private bossCol = '';
  /** Five portrait borders joined by "|": the guards in guard order, then the boss's. */
  borderRes = '';

  /** The boss's monster id: the first number of its column. */
  get bossID(): number {
    const n = parseInt(this.bossCol, 10);
    return Number.isFinite(n) ? n : 0;
  }

  override getCustome(rows: TplRows): Map<string, FRiftTpl> {
    return recordsByKey(this, rows, FRiftTpl.COLUMNS, 'id');
  }
}
