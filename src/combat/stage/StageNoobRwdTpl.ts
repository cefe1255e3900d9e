import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A newcomer reward of the stage chain, of "mydb_maoxianxinshoujiangli_tbl"; they are taken in list order. */
export class StageNoobRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_maoxianxinshoujiangli_tbl';
  static readonly COLUMNS = {
    id: '序号',
    reqStage: '需求关卡数',
    rwd: '奖励',
    rwdPic: '大图展示',
    rwdTitlePic: '美术字',
    rwdDesc: '描述文字',
  } as const;

  /** Sent as `param` of the claim. */
  id = 0;
  /** Finished stages needed. */
  reqStage = 0;
  /** Item id and count joined by "_", pairs joined by "|"; the header shows the first pair. */
  rwd = '';
  rwdPic = '';
  rwdTitlePic = '';
  /** Coloured template text. */
  rwdDesc = '';

  override getCustome(rows: TplRows): Map<string, StageNoobRwdTpl> {
    return recordsByKey(this, rows, StageNoobRwdTpl.COLUMNS, 'id');
  }
}
