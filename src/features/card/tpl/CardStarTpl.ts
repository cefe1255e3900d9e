import { TplBase, type TplRows } from '../../../resource/TplBase';
import { intGroups, recordsByKey } from './recordsByKey';

/**
 * The star-up of one hero template, "mydb_yingxiongshengxing_tbl", keyed by the template raised. No row
 * means the hero is at its highest star. With tasks the step is made of them instead of one direct
 * star-up; a task's place in `task` is its bit in the hero's task mask.
 */
export class CardStarTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongshengxing_tbl';
  static readonly COLUMNS = {
    id: '英雄ID',
    way: '升星方式',
    newID: '升星英雄',
    cost1: '升星消耗英雄池1',
    cost2: '升星消耗英雄池2',
    srcCost: '消耗材料',
    task: '挂接升星任务',
    lev: '水晶等级要求',
  } as const;

  /** The template raised. */
  id = NaN;
  /** 1: offered by the palace star-up. */
  way = NaN;
  /** The template the hero becomes. */
  newID = NaN;
  /** Specific heroes consumed, "heroTemplateId_count" joined by "|". */
  cost1 = '';
  /** Camp pools consumed, "camp_star_count" joined by "|" (camp groups allowed); "0" for none. */
  cost2 = '';
  /** Items consumed, "itemId_count" joined by "|". */
  srcCost = '';
  /** Star tasks of the step, ids joined by "|", or "0". */
  task = '';
  /** The resonance crystal level the player needs. */
  lev = NaN;
  /** `cost1` as [heroTemplateId, count]. */
  arrCost1: number[][] = [];
  /** `cost2` as [camp, star, count]. */
  arrCost2: number[][] = [];
  /** `srcCost` as [itemId, count]. */
  arrItem: number[][] = [];

  override getCustome(rows: TplRows): Map<string, CardStarTpl> {
    return recordsByKey(this, rows, CardStarTpl.COLUMNS, CardStarTpl.COLUMNS.id, fillStarCosts);
  }

  /** The star-task ids of the step, in bit order; none for "0". */
  get taskIds(): number[] {
    return starTaskIds(this.task);
  }
}

/** The derived cost lists of a star-up row. */
export function fillStarCosts(row: {
  cost1: string;
  cost2: string;
  srcCost: string;
  arrCost1: number[][];
  arrCost2: number[][];
  arrItem: number[][];
}): void {
  row.arrCost1 = intGroups(row.cost1);
  row.arrCost2 = intGroups(row.cost2);
  row.arrItem = intGroups(row.srcCost);
}

/** The task ids of a "|"-list, kept in place (a position is a bit number): "0" or empty gives none. */
export function starTaskIds(text: string): number[] {
  if (text === '' || text === '0') return [];
  return text.split('|').map((part) => parseInt(part, 10) || 0);
}
