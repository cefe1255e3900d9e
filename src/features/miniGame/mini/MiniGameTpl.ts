import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { AttrType } from '../../../logic/AttrType';
import type { AttrEntry } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A stage of the puzzle chain, a row of "mydb_minigames_tbl" keyed by `passId`. */
export class MiniGameTpl extends TplBase {
  static readonly TABLE = 'mydb_minigames_tbl';
  static readonly COLUMNS = {
    passId: '关卡编号',
    stage: '关卡开启条件',
    id: '接取触发引导组',
    type: '小游戏类型',
    desc: '关卡文字',
    tip: '提示文本',
    time: '关卡时间',
    res: '图片资源',
    bgRes: '背景资源',
    posText: '坐标',
    options: '游戏选项',
    condition: '小游戏完成条件',
    chapter: '章节',
    gameactionId: '行为id',
    rwd: '奖励',
    hidnBtn: '不可点击按钮',
    rwd1Text: '阶段奖励',
  } as const;

  passId = 0;
  /** The main-line stage to pass first; 0 none. `open` is the same column. */
  stage = 0;
  /** The guide group queued when the stage's result opens; 0 none. */
  id = 0;
  type = 0;
  desc = '';
  tip = '';
  /** Seconds. */
  time = 0;
  res = '';
  bgRes = '';
  posText = '';
  options = '';
  condition = '';
  chapter = 0;
  gameactionId = 0;
  /** The clearing reward, an item list text; "" or "0" none. */
  rwd = '';
  /** The result button hidden during the intro; "" or "0" none. */
  hidnBtn = '';
  rwd1Text = '';

  /** The open condition (the column of `stage`). */
  get open(): number {
    return this.stage;
  }

  /** The places: x as `type`, y as `value`. */
  get pos(): AttrEntry[] {
    return AttrType.splitAsPair(this.posText, '|', '_');
  }

  /** The stage reward's items. */
  get rwd1(): ItemInfo[] {
    return ItemTool.splitAsItems(this.rwd1Text);
  }

  override getCustome(rows: TplRows): Map<string, MiniGameTpl> {
    return recordsByKey(this, rows, MiniGameTpl.COLUMNS, 'passId');
  }
}
