import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { StrTools } from '../../ui/tools/StrTools';

/** A rebate row of "mydb_yinghefanli_tbl": a recharge threshold of its kind and the reward it gives. */
export class RebateTpl extends TplBase {
  static readonly TABLE = 'mydb_yinghefanli_tbl';
  static readonly COLUMNS = {
    id: ['序号', 'int'],
    type: ['类型', 'int'],
    order: ['类型内排序', 'int'],
    reqMoney: ['返利金额需求', 'int'],
    rwd: ['返利奖励', 'text'],
    desc: ['文本', 'text'],
  } as const;

  id = 0;
  /** One of `RebateType`. */
  type = 0;
  /** The position within its kind; a claim names it. */
  order = 0;
  /** Recharge needed, in money units. */
  reqMoney = 0;
  /** Item and count "_", joined by "|". */
  rwd = '';
  /** The text in the tables' colour markup, made rich text. */
  desc = '';

  override getCustome(rows: TplRows): Map<string, RebateTpl> {
    return readTplRows(this, rows, RebateTpl.COLUMNS, 'id', (r) => {
      r.desc = StrTools.formatHTML(r.desc);
    });
  }
}
