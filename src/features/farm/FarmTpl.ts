/*
 * Turns the rows of the land table into typed records. getCustome hands readFarmRows the column
 * titles and a filler; readFarmRows finds each title's position, makes one record per key and runs
 * the filler, which parses that row's cells. A number cell that gives no value becomes 0.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { farmPairs, readFarmRows, type FarmPair } from './farmRows';

/** A land level ("mydb_farm_land_tbl"), keyed by level. */
export class FarmTpl extends TplBase {
  static readonly TABLE = 'mydb_farm_land_tbl';
  static readonly COLUMNS = {
    index: '土地编号',
    preType: '特权附加类型',
    cost: '升级消耗',
    type: '显示种植类型',
    icon: '土地资源图片',
    name: '土地名称',
    rate: '收益显示',
    cd: '显示cd',
  };
  index = 0;
  preType: string[] = [];
  /** Cost of upgrading from this level. */
  cost: FarmPair[] = [];
  /** Seed numbers offered on this land. */
  type: number[] = [];
  icon = '';
  name = '';
  rate = 0;
  /** Cooldown shown, in milliseconds. */
  cd = 0;

  override getCustome(rows: TplRows): Map<string, FarmTpl> {
    return readFarmRows(this, rows, FarmTpl.COLUMNS, (r, int, text) => {
      r.index = int('index');
      r.preType = text('preType') === '' ? [] : text('preType').split('|');
      r.cost = farmPairs(text('cost'));
      r.type =
        text('type') === ''
          ? []
          : text('type')
              .split('|')
              .map(Number)
              .filter((n) => n > 0);
      // An empty cell stays empty instead of turning into a bare ".png".
      r.icon = text('icon') === '' ? '' : text('icon') + '.png';
      r.name = text('name');
      r.rate = int('rate');
      // The table holds seconds, so 600 is stored as 600000.
      r.cd = int('cd') * 1000;
    });
  }
}
