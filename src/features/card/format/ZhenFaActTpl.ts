import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { firstByKey } from './firstByKey';

/** A formation array's activation, "mydb_zhenfaact_tbl": its pictures, tasks and costs. */
export class ZhenFaActTpl extends TplBase {
  static readonly TABLE = 'mydb_zhenfaact_tbl';
  static readonly COLUMNS = {
    index: '主键',
    type: '阵法类型',
    res: '资源图',
    bigRes: '列表图标',
    wordRes: '文字图标',
    word: '布阵文字',
    desc: '阵法简介',
    name: '阵法名称',
    canAct: '允许激活',
    task: ['激活任务', 'text'],
    itemCost: ['激活消耗道具', 'text'],
    campCost: ['激活消耗卡牌', 'text'],
    cardCost: ['激活消耗指定卡牌', 'text'],
  } as const;

  index = NaN;
  type = NaN;
  res = '';
  bigRes = '';
  wordRes = '';
  word = '';
  desc = '';
  name = '';
  canAct = 0;
  task = '';
  itemCost = '';
  campCost = '';
  cardCost = '';

  /** The achievement ids activation needs. */
  get tasks(): number[] {
    return this.task === '' || this.task === '0' ? [] : this.task.split('|').map(Number);
  }

  /** Items activation consumes (`type` the item id, `value` the count). */
  get items(): AttrEntry[] {
    return AttrType.splitAsPair(this.itemCost, '|', '_');
  }

  /** Camp, star and count of the heroes activation consumes; null when none. */
  get camp(): [number, number, number] | null {
    const parts = this.campCost.split('_').map(Number);
    return parts.length >= 3 && parts[2]! > 0 ? [parts[0]!, parts[1]!, parts[2]!] : null;
  }

  /** Hero id and count of the named hero activation consumes; null for "0" (the camp cost applies). */
  get card(): [number, number] | null {
    const parts = this.cardCost.split('_').map(Number);
    return parts.length >= 2 && parts[0]! > 0 ? [parts[0]!, parts[1]!] : null;
  }

  override getCustome(rows: TplRows): Map<string, ZhenFaActTpl> {
    return firstByKey(this, rows, ZhenFaActTpl.COLUMNS, 'index');
  }
}
