import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** The robot that stands for a tier, keyed by its tier id. ("mydb_zhuwangrobot_tbl_utf8") */
export class ZhuwangRobotTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuwangrobot_tbl_utf8';
  static readonly COLUMNS = {
    index: '索引',
    rankId: '段位ID',
    name: '名字',
    headIcon: '头像',
    lev: '等级',
    rankName: '段位名称',
    cards1: '刷怪信息1',
    cards2: '刷怪信息2',
    cards3: '刷怪信息3',
  } as const;

  index = 0;
  rankId = 0;
  name = '';
  /** A portrait picture name, shown with ".png". */
  headIcon = '';
  lev = 0;
  rankName = '';
  cards1 = '';
  cards2 = '';
  cards3 = '';

  override getCustome(rows: TplRows): Map<string, ZhuwangRobotTpl> {
    return recordsByKey(this, rows, ZhuwangRobotTpl.COLUMNS, 'rankId');
  }
}
