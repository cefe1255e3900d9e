import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A stage reward of the chest advert, of "mydb_maoxianguanggaojiangli_tbl". */
export class StageRwdAdTpl extends TplBase {
  static readonly TABLE = 'mydb_maoxianguanggaojiangli_tbl';
  static readonly COLUMNS = { id: '序号', reqStage: '需求关卡数', rwdInfo: '奖励' } as const;

  id = 0;
  /** The stages to have passed. */
  reqStage = 0;
  /** Item id and count joined by "_", entries joined by "|". */
  rwdInfo = '';

  override getCustome(rows: TplRows): Map<string, StageRwdAdTpl> {
    return recordsByKey(this, rows, StageRwdAdTpl.COLUMNS, 'id');
  }
}
