/*
 * Holds one row of the upgrade table and splits its two cost texts into pairs whenever they are
 * asked for, so the record itself keeps only the raw text. Loading files the rows by level.
 */
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { firstByKey } from './firstByKey';

/** One level of the formation arrays, "mydb_zhenfashengji_tbl": experience and the cost of one upgrade. */
export class ZhenFaUpTpl extends TplBase {
  static readonly TABLE = 'mydb_zhenfashengji_tbl';
  static readonly COLUMNS = {
    lev: '等级',
    exp: '单次获得经验',
    reqExp: '升级所需经验',
    itemCost: ['消耗道具', 'text'],
    srcCost: ['消耗资源', 'text'],
  } as const;

  lev = NaN;
  exp = NaN;
  reqExp = NaN;
  itemCost = '';
  srcCost = '';

  get items(): AttrEntry[] {
    return AttrType.splitAsPair(this.itemCost, '|', '_');
  }

  get wealth(): AttrEntry[] {
    return AttrType.splitAsPair(this.srcCost, '|', '_');
  }

  /**
   * Keys are strings: level 3 is found under '3', not under the number 3.
   */
  override getCustome(rows: TplRows): Map<string, ZhenFaUpTpl> {
    return firstByKey(this, rows, ZhenFaUpTpl.COLUMNS, 'lev');
  }
}
