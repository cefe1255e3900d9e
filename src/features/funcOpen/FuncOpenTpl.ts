import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellInt } from '../../resource/tplCells';

/** A column of the table: its header text and whether its cells are whole numbers or texts. */
type Column = readonly [title: string, kind: 'int' | 'text'];

/**
 * The opening conditions of a function, a row of "mydb_FunctionOpen_tbl", keyed by function id. Columns
 * are found by their header texts; a whole-number cell that is empty or gives no number is NaN, so a
 * threshold without a value never blocks (every comparison with it is false).
 */
export class FuncOpenTpl extends TplBase {
  static readonly TABLE = 'mydb_FunctionOpen_tbl';
  /** The fields in the order the record is built. */
  static readonly COLUMNS: Readonly<Record<string, Column>> = {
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
  };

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
    const columns = Object.entries(FuncOpenTpl.COLUMNS).map(([field, [title, kind]]) => ({
      field,
      kind,
      at: this.getSessionIndex(title),
    }));
    const out = new Map<string, FuncOpenTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      const fields = r as unknown as Record<string, number | string>;
      for (const { field, kind, at } of columns) {
        const cell = at < 0 ? undefined : row[at];
        if (kind === 'int') fields[field] = cellInt(cell) ?? NaN;
        else fields[field] = cell ?? '';
      }
      out.set(String(r.funcID), r);
    }
    return out;
  }
}
