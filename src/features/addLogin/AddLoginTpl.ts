import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByFirstKey } from '../../resource/tplColumns';

/** A day of a cumulative-login round: its free gift and its paid offer. Of two rows of one key the first counts. */
export class AddLoginTpl extends TplBase {
  static readonly TABLE = 'mydb_QiTianHaoLi_tbl';
  static readonly COLUMNS = {
    index: '排序',
    day: '累计登录天数',
    rechargeid: '充值类型id',
    res1: ['七天登录资源图', 'text'],
    text1: ['文字1', 'text'],
    rwd1Text: ['七天登录奖励', 'text'],
    res2: ['限时特惠资源图', 'text'],
    text2: ['文字2', 'text'],
    rwd2Text: ['限时特惠奖励', 'text'],
    card: ['七天登录英雄头像', 'text'],
    card1: ['限时特惠英雄头像', 'text'],
    icon: ['主界面图标', 'text'],
    round: '轮数',
  } as const;

  /** Numbering runs on across rounds; the box is `index` mod 7 (0 is box 7). */
  index = 0;
  day = 0;
  rechargeid = 0;
  res1 = '';
  text1 = '';
  rwd1Text = '';
  res2 = '';
  text2 = '';
  rwd2Text = '';
  card = '';
  card1 = '';
  icon = '';
  round = 0;
  private lists: Partial<Record<'rwd1' | 'rwd2', ItemInfo[]>> = {};

  get rwd1(): ItemInfo[] {
    return (this.lists.rwd1 ??= ItemTool.splitAsItems(this.rwd1Text, '|', '_'));
  }

  get rwd2(): ItemInfo[] {
    return (this.lists.rwd2 ??= ItemTool.splitAsItems(this.rwd2Text, '|', '_'));
  }

  override getCustome(rows: TplRows): Map<string, AddLoginTpl> {
    const records = recordsByFirstKey(this, rows, AddLoginTpl.COLUMNS, 'index');
    // The pictures are named without their extension.
    for (const r of records.values()) {
      r.res1 = r.res1 === '' ? '' : `${r.res1}.png`;
      r.res2 = r.res2 === '' ? '' : `${r.res2}.png`;
    }
    return records;
  }
}

/** The box of a row: 1 to 7. */
export function boxOf(index: number): number {
  const r = index % 7;
  return r === 0 ? 7 : r;
}
