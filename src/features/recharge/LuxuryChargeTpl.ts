import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { StrTools } from '../../ui/tools/StrTools';

/** A cumulative-recharge row of "mydb_haohualeichong_tbl": a reward for recharge and login days. */
export class LuxuryChargeTpl extends TplBase {
  static readonly TABLE = 'mydb_haohualeichong_tbl';
  static readonly COLUMNS = {
    id: ['排序', 'int'],
    type: ['累充类型', 'int'],
    days: ['累计登陆天数', 'int'],
    rwds: ['奖励', 'text'],
    desc1: ['文本1', 'text'],
    desc2: ['文本2', 'text'],
    desc3: ['文本3', 'text'],
    yb: ['需求充值元宝数量', 'int'],
    tabRes: ['页签图片', 'text'],
    pic: ['美宣图片', 'text'],
  } as const;

  /** Row id: bit `id` of the cumulative claim log marks its reward claimed. */
  id = 0;
  /** The kind of cumulative recharge: one tab of the window. */
  type = 0;
  /** Login days needed. */
  days = 0;
  rwds = '';
  /** The texts, in the tables' colour markup made rich text. */
  desc1 = '';
  desc2 = '';
  desc3 = '';
  /** Yuanbao of recharge needed. */
  yb = 0;
  tabRes = '';
  pic = '';

  override getCustome(rows: TplRows): Map<string, LuxuryChargeTpl> {
    return readTplRows(this, rows, LuxuryChargeTpl.COLUMNS, 'id', (r) => {
      r.desc1 = StrTools.formatHTML(r.desc1);
      r.desc2 = StrTools.formatHTML(r.desc2);
      r.desc3 = StrTools.formatHTML(r.desc3);
    });
  }
}
