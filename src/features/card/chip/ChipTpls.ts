import { TplBase, type TplRows } from '../../../resource/TplBase';
import { intOf } from '../../../resource/tplColumns';
import { recordsByKey } from '../tpl/recordsByKey';

/** A chip kind, "mydb_gudongshuxing_tbl"; its id is also the chip's item id (item type 10). */
export class ChipAttrTpl extends TplBase {
  static readonly TABLE = 'mydb_gudongshuxing_tbl';
  static readonly COLUMNS = {
    id: '古董ID',
    name: '古董名称',
    quality: '品质',
    size: ['古董宽高', 'text'],
    suitID: '套装ID',
    suitName: '套装名称',
    resID: '古董大图标',
    gridType: '占用格子类型',
    equipMax: '装备上限',
    costRwd: '高级置换消耗',
    itemId: '对应道具',
    desc: '推荐描述',
  } as const;

  id = NaN;
  name = '';
  quality = 0;
  /** The cell's two integers; `row` the first, `col` the second. */
  size: string | number[] = '';
  row = 0;
  col = 0;
  suitID = 0;
  suitName = '';
  resID = '';
  /** 0 one cell, 1 two one above the other, 2 two side by side, 3 a square of four. */
  gridType = 0;
  equipMax = 0;
  costRwd = '';
  itemId = 0;
  desc = '';

  override getCustome(rows: TplRows): Map<string, ChipAttrTpl> {
    return recordsByKey(this, rows, ChipAttrTpl.COLUMNS, ChipAttrTpl.COLUMNS.id, (r) => {
      const parts = String(r.size)
        .split('_')
        .map((p) => intOf(p));
      r.size = parts;
      r.row = parts[0] ?? 0;
      r.col = parts[1] ?? 0;
    });
  }
}

/** The integer before the first "_" of a triple list, -1 for "0" (or no number). */
function leading(text: string): number {
  if (text === '0' || text === '') return -1;
  const n = intOf(text.split('_')[0]);
  return Number.isNaN(n) ? -1 : n;
}

/** A chip kind at one intensify level, "mydb_gudongshengji_tbl"; a kind's entry is its list by level. */
export class ChipLevTpl extends TplBase {
  static readonly TABLE = 'mydb_gudongshengji_tbl';
  static readonly COLUMNS = {
    id: '索引',
    cid: '古董ID',
    lev: '强化等级',
    type: '类型',
    costItem: ['消耗道具', 'text'],
    costCoin: ['消耗资源', 'text'],
    backItem: ['重置返还', 'text'],
    attrCamp: ['阵营属性', 'text'],
    attrJob: ['职业属性', 'text'],
    itemBack: ['分解返还物品', 'text'],
    rank: '评分',
    rollCost1: ['洗炼消耗道具', 'text'],
    rollCost2: ['洗炼消耗资源', 'text'],
    lockCost1: ['锁定增加道具消耗', 'text'],
    lockCost2: ['锁定增加资源消耗', 'text'],
    lockCost11: ['锁定增加道具消耗1', 'text'],
    lockCost21: ['锁定增加资源消耗1', 'text'],
    chipCost: ['消耗古董', 'text'],
    commonChip: '消耗古董2',
  } as const;

  id = NaN;
  cid = NaN;
  lev = 0;
  /** The chip family: intensify materials and the collection slots' sums go by it. */
  type = 0;
  costItem = '';
  costCoin = '';
  backItem = '';
  attrCamp = '';
  attrJob = '';
  itemBack = '';
  rank = 0;
  rollCost1 = '';
  rollCost2 = '';
  lockCost1 = '';
  lockCost2 = '';
  lockCost11 = '';
  lockCost21 = '';
  chipCost = '';
  commonChip = 0;
  /** The camp of the first camp triple, -1 for none. */
  camp = -1;
  /** The job of the first job triple, -1 for none. */
  job = -1;

  override getCustome(rows: TplRows): Map<string, ChipLevTpl[]> {
    const byRow = recordsByKey(this, rows, ChipLevTpl.COLUMNS, ChipLevTpl.COLUMNS.id, (r) => {
      r.camp = leading(r.attrCamp);
      r.job = leading(r.attrJob);
    });
    const out = new Map<string, ChipLevTpl[]>();
    for (const r of byRow.values()) {
      const list = out.get(String(r.cid)) ?? [];
      list[r.lev] = r;
      out.set(String(r.cid), list);
    }
    return out;
  }
}

/** A suit tier, "mydb_gudongtaozhuang_tbl": the rows of a suit stand in rising `needNum`. */
export class ChipSuitTpl extends TplBase {
  static readonly TABLE = 'mydb_gudongtaozhuang_tbl';
  static readonly COLUMNS = {
    id: '索引',
    suitID: '套装ID',
    needNum: '需要古董数量',
    skillText: '套装技能',
  } as const;

  id = NaN;
  suitID = 0;
  needNum = 0;
  skillText = '';
  /** Skill id and level. */
  skill: number[] = [];

  override getCustome(rows: TplRows): Map<string, ChipSuitTpl> {
    return recordsByKey(this, rows, ChipSuitTpl.COLUMNS, ChipSuitTpl.COLUMNS.id, (r) => {
      r.skill = r.skillText === '0' ? [] : r.skillText.split('_').map((p) => intOf(p));
    });
  }
}

/** A re-roll option, "mydb_gudongxilian_tbl". */
export class ChipRollTpl extends TplBase {
  static readonly TABLE = 'mydb_gudongxilian_tbl';
  static readonly COLUMNS = {
    id: '索引',
    type: '类型',
    camp: '阵营',
    job: '职业',
    chipID: '古董id',
    campAttr: ['阵营属性', 'text'],
    jobAttr: ['职业属性', 'text'],
  } as const;

  id = NaN;
  type = 0;
  camp = 0;
  /** 4 on a chip kind's row: the kind has no job option. */
  job = 0;
  chipID = 0;
  campAttr = '';
  jobAttr = '';

  override getCustome(rows: TplRows): Map<string, ChipRollTpl> {
    return recordsByKey(this, rows, ChipRollTpl.COLUMNS, ChipRollTpl.COLUMNS.id);
  }
}

/** A collection slot, "mydb_gudongshoucang_tbl": slot index i is the row keyed i + 1. */
export class ChipCollectTpl extends TplBase {
  static readonly TABLE = 'mydb_gudongshoucang_tbl';
  static readonly COLUMNS = {
    id: '索引',
    collectID: '收藏槽ID',
    attr: ['属性加成', 'text'],
    desc: ['开启描述', 'text'],
    param1: '参数1',
    param2: '参数2',
  } as const;

  id = NaN;
  collectID = 0;
  attr = '';
  desc = '';
  /** -1: a total-level rule; else a number of families. */
  param1 = 0;
  /** The level sum to reach. */
  param2 = 0;

  override getCustome(rows: TplRows): Map<string, ChipCollectTpl> {
    return recordsByKey(this, rows, ChipCollectTpl.COLUMNS, ChipCollectTpl.COLUMNS.id);
  }
}

export const CHIP_TABLES = [
  [ChipAttrTpl.TABLE, ChipAttrTpl],
  [ChipLevTpl.TABLE, ChipLevTpl],
  [ChipSuitTpl.TABLE, ChipSuitTpl],
  [ChipRollTpl.TABLE, ChipRollTpl],
  [ChipCollectTpl.TABLE, ChipCollectTpl],
] as const;
