import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * The world-boss settings of one activity type (main type 18), a row of "mydb_shijieboss_tbl" keyed by `id`:
 * its battle instance, free and buyable challenges and their price. The table's name is ours.
 */
export class WorldBossTpl extends TplBase {
  static readonly TABLE = 'mydb_shijieboss_tbl';
  static readonly COLUMNS = {
    id: '活动类型',
    insID: '副本ID',
    freeNum: '免费次数',
    buyNum: '购买上限',
    baseCost: '购买消耗基础值',
    bonusCost: '购买消耗增加值',
    rwd: '奖励展示',
  } as const;

  /** The activity type the row applies to (`oakey3` of "28.66"). */
  id = 0;
  insID = 0;
  freeNum = 0;
  buyNum = 0;
  baseCost = 0;
  bonusCost = 0;
  /** The rewards shown, in the default item-list form. */
  rwd = '';

  /** The price of the next bought challenge after `bought` today: the base plus one increase per earlier buy. */
  buyCost(bought: number): number {
    return this.baseCost + this.bonusCost * Math.max(0, bought);
  }

  override getCustome(rows: TplRows): Map<string, WorldBossTpl> {
    return recordsByKey(this, rows, WorldBossTpl.COLUMNS, 'id');
  }
}
