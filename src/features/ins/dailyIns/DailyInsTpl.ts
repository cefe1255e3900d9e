import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** One difficulty of one daily instance kind ("mydb_richangfuben_tbl_utf8"), keyed by `id` (1, 2, 3 ...). */
export class DailyInsTpl extends TplBase {
  static readonly TABLE = 'mydb_richangfuben_tbl_utf8';
  static readonly COLUMNS = {
    id: '索引',
    insID: '副本id',
    insName: ['副本名称_su8', 'text'],
    type: '副本类型',
    diff: '副本难度',
    diffName: ['难度名称_su8', 'text'],
    diffBg: ['难度底图资源', 'text'],
    enterLev: '进入等级',
    chlgCP: '挑战需求战力',
    freeTime: '每日免费次数',
    rwd: ['通关奖励', 'text'],
    price: '单次扫荡价格',
    res: ['资源图片', 'text'],
    tabName: ['页签名称', 'text'],
    tabIcon: ['页签icon编号', 'text'],
  } as const;

  id = 0;
  /** The battle instance (a key of "mydb_fightins_tbl"). */
  insID = 0;
  insName = '';
  /** The kind, 1 upwards: the tab index + 1. */
  type = 0;
  /** The difficulty, 1 upwards within the kind. */
  diff = 0;
  diffName = '';
  /** The difficulty's label picture in the picture set "richangfuben". */
  diffBg = '';
  /** The level that opens the kind. */
  enterLev = 0;
  /** The power the difficulty asks for. */
  chlgCP = 0;
  /** Free tries a day for the kind. */
  freeTime = 0;
  /** The clear reward: item id and count joined by "_", entries joined by "|". */
  rwd = '';
  /** Yuanbao price of one bought try. */
  price = 0;
  /** The kind's background picture. */
  res = '';
  tabName = '';
  /** The tab's normal and selected icons joined by "|". */
  tabIcon = '';

  override getCustome(rows: TplRows): Map<string, DailyInsTpl> {
    return recordsByKey(this, rows, DailyInsTpl.COLUMNS, 'id');
  }
}
