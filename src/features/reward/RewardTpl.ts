import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByFirstKey } from '../../resource/tplColumns';

/**
 * A reward row of a battle pass, keyed by its sort value (the first row of a key wins). The item lists are
 * read from their texts on first use, when the item table is there.
 */
export class RewardTpl extends TplBase {
  static readonly TABLE = 'mydb_ZhanLing_tbl';
  static readonly COLUMNS = {
    index: '排序',
    grade: '轮数',
    type: '战令类型',
    order: '奖励排序',
    con: '领取条件值',
    rechargeid: '充值类型id',
    name: '积分名称',
    text: '激活文本图',
    bg: '背景资源图',
    freeText: ['免费奖励', 'text'],
    rmbText: ['付费奖励', 'text'],
    actRwdText: ['战令激活奖励', 'text'],
    showRwdText: ['前端展示奖励', 'text'],
    res: '对应美宣图',
    btnRes: '对应前往图标',
    timeType: '限时类型',
    isFashion: '是否皮肤',
    group: ['组数', 'text'],
  } as const;

  index = 0;
  /** The cycle the row belongs to. */
  grade = 0;
  /** The pass kind. */
  type = 0;
  /** The row's bit in the claim words, 0 to 31. */
  order = 0;
  /** Points needed to reach the row. */
  con = 0;
  /** The recharge row that buys the pass. */
  rechargeid = 0;
  name = '';
  text = '';
  bg = '';
  freeText = '';
  rmbText = '';
  actRwdText = '';
  showRwdText = '';
  res = '';
  btnRes = '';
  timeType = 0;
  isFashion = 0;
  group = '';
  private lists: Partial<Record<'free' | 'rmb' | 'actRwd' | 'showRwd', ItemInfo[]>> = {};

  /** The free reward: only its first item counts; empty when the row has none. */
  get free(): ItemInfo[] {
    return this.items('free', this.freeText).slice(0, 1);
  }

  get rmb(): ItemInfo[] {
    return this.items('rmb', this.rmbText);
  }

  /** Granted on buying the pass. */
  get actRwd(): ItemInfo[] {
    return this.items('actRwd', this.actRwdText);
  }

  /** Advertised in the purchase panel. */
  get showRwd(): ItemInfo[] {
    return this.items('showRwd', this.showRwdText);
  }

  private items(key: 'free' | 'rmb' | 'actRwd' | 'showRwd', text: string): ItemInfo[] {
    return (this.lists[key] ??= ItemTool.splitAsItems(text, '|', '_'));
  }

  override getCustome(rows: TplRows): Map<string, RewardTpl> {
    return recordsByFirstKey(this, rows, RewardTpl.COLUMNS, 'index');
  }
}
