import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A reward of the stage chain, of "mydb_maoxianjieduanjiangli_tbl": claimable once enough stages are finished. */
export class StageRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_maoxianjieduanjiangli_tbl';
  static readonly COLUMNS = { id: '序号', reqStage: '需求关卡数', rwdInfo: '奖励' } as const;

  id = 0;
  /** Finished stages needed. */
  reqStage = 0;
  /** Item id and count joined by "_", pairs joined by "|". */
  rwdInfo = '';

  override getCustome(rows: TplRows): Map<string, StageRwdTpl> {
    return recordsByKey(this, rows, StageRwdTpl.COLUMNS, 'id');
  }
}
