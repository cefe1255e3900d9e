/*
 * Turns the seed table into typed rows, one for each seed and quality, with picture names
 * completed and cost cells parsed into pair lists. The farm state looks rows up by `id` and
 * `quality`, or by position in the sorted list.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { farmPairs, readFarmRows, type FarmPair } from './farmRows';

/**
 * An empty cell stays empty instead of becoming a bare ".png"; "a" becomes "a.png".
 */
const png = (name: string): string => (name === '' ? '' : name + '.png');

/** A seed at one quality ("mydb_farm_seed_tbl"), keyed by its row index. */
export class FarmSeedTpl extends TplBase {
  static readonly TABLE = 'mydb_farm_seed_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '种子编号',
    quality: '种子品质',
    rate: '进阶概率',
    icon: '种子图标',
    name: '种子名称',
    icon1: '植物资源',
    quaName: '品质名称',
    desc: '描述',
    count: '种植次数',
    preDesc: '特权收益描述',
    con: '解锁条件',
    reqQua: '需要土地品质',
    pre: '特权种子',
    itemCost: '刷新消耗',
    srcCost: '刷新消耗资源',
    totalItemCost: '总刷新消耗',
    totalSrcCost: '总资源消耗',
  };
  index = 0;
  /**
   * Not unique alone: a seed has a row per quality, so lookups pair it with `quality`.
   */
  id = 0;
  quality = 0;
  rate = 0;
  icon = '';
  name = '';
  icon1 = '';
  quaName = '';
  desc = '';
  /** Plantings allowed (read on quality 1); 0: no limit. */
  count = 0;
  preDesc = '';
  con = '';
  reqQua = 0;
  pre = 0;
  /**
   * Copied entry by entry when the farm state hands out a row, so changing that copy leaves the
   * table as loaded.
   */
  itemCost: FarmPair[] = [];
  srcCost: FarmPair[] = [];
  totalItemCost: FarmPair[] = [];
  totalSrcCost: FarmPair[] = [];

  override getCustome(rows: TplRows): Map<string, FarmSeedTpl> {
    return readFarmRows(this, rows, FarmSeedTpl.COLUMNS, (r, int, text) => {
      r.index = int('index');
      r.id = int('id');
      r.quality = int('quality');
      r.rate = int('rate');
      r.icon = png(text('icon'));
      r.name = text('name');
      r.icon1 = png(text('icon1'));
      // The quality name is a picture too, hence the suffix, unlike the plain text in `name`.
      r.quaName = png(text('quaName'));
      r.desc = text('desc');
      r.count = int('count');
      r.preDesc = text('preDesc');
      r.con = text('con');
      r.reqQua = int('reqQua');
      r.pre = int('pre');
      r.itemCost = farmPairs(text('itemCost'));
      r.srcCost = farmPairs(text('srcCost'));
      r.totalItemCost = farmPairs(text('totalItemCost'));
      r.totalSrcCost = farmPairs(text('totalSrcCost'));
    });
  }
}
