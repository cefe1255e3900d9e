/*
 * Turns the harvest prize table into typed rows, with reward cells parsed into pair lists. The
 * farm state finds a row by land level, seed and quality together.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { farmPairs, readFarmRows, type FarmPair } from './farmRows';

/** The harvest of a seed and quality on a land level ("mydb_farm_prize_tbl"), keyed by its row index. */
export class FarmRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_farm_prize_tbl';
  /**
   * Maps each field to its column heading; the readers below take the field name, not the heading.
   */
  static readonly COLUMNS = {
    ii: '索引',
    index: '土地编号',
    id: '种子编号',
    quality: '种子品质',
    landQua: '需要土地品质',
    cd: 'CD时间',
    rwd: '奖励物品',
    preRwd: '月卡奖励物品',
    preRwd1: '永久卡奖励物品',
    icon: '种子资源图片',
    desc: '收益描述',
    preDesc: '月卡收益描述',
    preDesc1: '永久卡收益描述',
  };
  /**
   * Row key. The manager sorts by it ahead of `index`, which in this table is a land level.
   */
  ii = 0;
  index = 0;
  id = 0;
  quality = 0;
  landQua = 0;
  cd = 0;
  /**
   * Base reward; the next two lists belong to the month card and the permanent card.
   */
  rwd: FarmPair[] = [];
  preRwd: FarmPair[] = [];
  preRwd1: FarmPair[] = [];
  icon = '';
  desc = '';
  preDesc = '';
  preDesc1 = '';

  override getCustome(rows: TplRows): Map<string, FarmRwdTpl> {
    return readFarmRows(this, rows, FarmRwdTpl.COLUMNS, (r, int, text) => {
      r.ii = int('ii');
      r.index = int('index');
      r.id = int('id');
      r.quality = int('quality');
      r.landQua = int('landQua');
      r.cd = int('cd');
      r.rwd = farmPairs(text('rwd'));
      r.preRwd = farmPairs(text('preRwd'));
      r.preRwd1 = farmPairs(text('preRwd1'));
      r.icon = text('icon');
      r.desc = text('desc');
      r.preDesc = text('preDesc');
      r.preDesc1 = text('preDesc1');
    });
  }
}
