import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/**
 * The opening conditions of a function, of "mydb_FunctionOpen_tbl", keyed by function id. A threshold
 * whose cell gives no number is NaN: a condition without a value never blocks.
 */
export class FuncOpenTpl extends TplBase {
  static readonly TABLE = 'mydb_FunctionOpen_tbl';
  static readonly COLUMNS = {
    funcID: ['功能ID|FuncID', 'int'],
    funcName: ['功能名称|Functionname', 'text'],
    neednotice: ['是否预告|neednotice', 'int'],
    needPass: ['需通过关卡', 'int'],
    dwOpenLevel: ['开启等级|dwOpenLevel', 'int'],
    daysOpen: ['开服天数', 'int'],
    castLev: ['预告等级', 'int'],
    reqVip: ['VIP开启等级', 'int'],
    gainDesc: ['产出途径说明', 'text'],
    funcDesc: ['功能简述', 'text'],
    autoOpen: ['自动开启功能面板', 'int'],
    preOpenCheck: ['打开面板前检查条件', 'text'],
    enableImg: ['预览图片', 'text'],
    mainid: ['运营活动mianid', 'int'],
    worldLev: ['世界等级', 'int'],
    rwd: ['开启奖励', 'text'],
    openSoon: ['敬请期待', 'int'],
    maxStar: ['历史最高英雄星级', 'int'],
    idAfterOpen: ['功能开启后引导编号', 'int'],
    reqCp: ['开启战斗力', 'int'],
    createRole: ['创角天数', 'int'],
  } as const;

  /** The function id, the row key. */
  funcID = 0;
  funcName = '';
  neednotice = 0;
  needPass = 0;
  /** The player level at which the function opens. */
  dwOpenLevel = 0;
  /** The function opens on server day `daysOpen` + 1. */
  daysOpen = 0;
  castLev = 0;
  /** The VIP level at which the function opens. */
  reqVip = 0;
  gainDesc = '';
  funcDesc = '';
  autoOpen = 0;
  preOpenCheck = '';
  enableImg = '';
  mainid = 0;
  worldLev = 0;
  rwd = '';
  /** Non-zero: announced, not yet available. */
  openSoon = 0;
  /** The highest hero star the player must once have owned. */
  maxStar = 0;
  idAfterOpen = 0;
  reqCp = 0;
  createRole = 0;

  override getCustome(rows: TplRows): Map<string, FuncOpenTpl> {
    return readTplRows(this, rows, FuncOpenTpl.COLUMNS, 'funcID');
  }
}
