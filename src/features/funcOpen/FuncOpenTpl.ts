import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * The opening conditions of a function, a row of "mydb_FunctionOpen_tbl", keyed by function id. Columns
 * are found by their header texts; a whole-number cell that is empty or gives no number keeps NaN, so a
 * threshold without a value never blocks (every comparison with it is false).
 */
export class FuncOpenTpl extends TplBase {
  static readonly TABLE = 'mydb_FunctionOpen_tbl';
  /** The fields in the order the record is built. */
  static readonly COLUMNS = {
    funcID: '功能ID|FuncID',
    funcName: '功能名称|Functionname',
    neednotice: '是否预告|neednotice',
    needPass: '需通过关卡',
    dwOpenLevel: '开启等级|dwOpenLevel',
    daysOpen: '开服天数',
    castLev: '预告等级',
    reqVip: 'VIP开启等级',
    gainDesc: '产出途径说明',
    funcDesc: '功能简述',
    autoOpen: '自动开启功能面板',
    preOpenCheck: '打开面板前检查条件',
    enableImg: '预览图片',
    mainid: '运营活动mianid',
    worldLev: '世界等级',
    rwd: '开启奖励',
    openSoon: '敬请期待',
    maxStar: '历史最高英雄星级',
    idAfterOpen: '功能开启后引导编号',
    reqCp: '开启战斗力',
    createRole: '创角天数',
  } as const;

  /** The function id, the row key. */
  funcID = NaN;
  /** Put in front of most refusal toasts. */
  funcName = '';
  /** Preview flag. */
  neednotice = NaN;
  /** Stage to be passed; no check reads it. */
  needPass = NaN;
  /** The player level at which the function opens. */
  dwOpenLevel = NaN;
  /** The function opens on server day `daysOpen` + 1. */
  daysOpen = NaN;
  /** Preview level. */
  castLev = NaN;
  /** The VIP level at which the function opens. */
  reqVip = NaN;
  /** Where the function's goods come from. */
  gainDesc = '';
  /** Short description (the level-up window). */
  funcDesc = '';
  autoOpen = NaN;
  preOpenCheck = '';
  /** Preview picture (the level-up window). */
  enableImg = '';
  /** Activity main id. */
  mainid = NaN;
  /** The world level at which the function opens. */
  worldLev = NaN;
  /** Reward for the opening. */
  rwd = '';
  /** Non-zero: announced, not yet available. */
  openSoon = NaN;
  /** The highest hero star the player must once have owned. */
  maxStar = NaN;
  /** The guide run when the function opens; 0 or NaN for none. */
  idAfterOpen = NaN;
  /** The adventure combat power at which the function opens. */
  reqCp = NaN;
  /** Days since role creation. */
  createRole = NaN;

  override getCustome(rows: TplRows): Map<string, FuncOpenTpl> {
    return recordsByKey(this, rows, FuncOpenTpl.COLUMNS, 'funcID');
  }
}
