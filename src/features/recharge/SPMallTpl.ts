import { AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/**
 * A privilege pack of "mydb_tequanmall_tbl", keyed by its id (also its index for "13.48"): the privileges it
 * switches on and for how long (seconds; 0 permanent), its items, and its price in yuanbao or, with a
 * recharge row, in money.
 */
export class SPMallTpl extends TplBase {
  static readonly TABLE = 'mydb_tequanmall_tbl';
  static readonly COLUMNS = {
    id: ['礼包id', 'int'],
    name: ['礼包名称', 'text'],
    level: ['开启等级', 'int'],
    price: ['礼包价格', 'int'],
    pic: ['标签图片', 'text'],
    desc: ['说明', 'text'],
    time: ['存续时间', 'int'],
    rwds: ['物品奖励', 'text'],
    privText: ['激活特权', 'text'],
    rechargeid: ['充值档位id', 'int'],
  } as const;

  id = 0;
  name = '';
  /** The role level at which the pack is offered. */
  level = 0;
  price = 0;
  pic = '';
  /** `pic` with "_1" before its extension. */
  pic2 = '';
  desc = '';
  /** How long its privileges last, seconds; 0 for good. */
  time = 0;
  rwds = '';
  privText = '';
  /** Value by privilege kind. */
  privs: { [kind: number]: number } = {};
  /** The recharge row that sells it; 0 when it is bought with yuanbao. */
  rechargeid = 0;

  override getCustome(rows: TplRows): Map<string, SPMallTpl> {
    return readTplRows(this, rows, SPMallTpl.COLUMNS, 'id', (record) => {
      record.privs = AttrType.splitAsObj(record.privText);
      const dot = record.pic.indexOf('.');
      record.pic2 = dot < 0 ? record.pic : `${record.pic.slice(0, dot)}_1.${record.pic.slice(dot + 1)}`;
    });
  }
}
