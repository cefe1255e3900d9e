import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A new hero's growth gift, a row of "mydb_shenmilaikechengzhang_tbl" keyed by `index`. */
export class CardGrowthGiftTpl extends TplBase {
  static readonly TABLE = 'mydb_shenmilaikechengzhang_tbl';
  static readonly COLUMNS = {
    index: '序号',
    activityId: '活动id',
    cardId: '英雄ID',
    freeText: '免费奖励',
    rechargeId: '充值档位',
    payText: '付费奖励',
    desc: '条件说明文本呢',
    limitCnt: '限购次数',
  } as const;

  index = 0;
  /** The sub-activity the row belongs to. */
  activityId = 0;
  /** The hero of the row (`val1` of "28.160"). */
  cardId = 0;
  /** The recharge row of the paid reward. */
  rechargeId = 0;
  /** The condition text. */
  desc = '';
  /** Packs that may be bought. */
  limitCnt = 0;
  /** The free and paid rewards as written: "id_count|...". */
  freeText = '';
  payText = '';
  /** The free reward's items, read with the row. */
  freeRwd: ItemInfo[] = [];
  /** The paid reward's items. */
  payRwd: ItemInfo[] = [];

  override getCustome(rows: TplRows): Map<string, CardGrowthGiftTpl> {
    return recordsByKey(this, rows, CardGrowthGiftTpl.COLUMNS, 'index', (r) => {
      r.freeRwd = ItemTool.splitAsItems(r.freeText);
      r.payRwd = ItemTool.splitAsItems(r.payText);
    });
  }
}
