import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A chance-encounter pack ("mydb_qiyulibao_tbl"), keyed by "序号"; the server names it by its recharge row. */
export class HitRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_qiyulibao_tbl';
  static readonly COLUMNS = {
    id: ['序号', 'int'],
    duration: ['持续时间', 'int'],
    price: ['礼包价格', 'int'],
    percent: ['返利比', 'int'],
    val: ['触发值', 'int'],
    type: ['触发类型', 'int'],
    actID: ['礼包id', 'int'],
    desc: ['礼包说明', 'text'],
    name: ['礼包名称', 'text'],
    rwdText: ['奖励道具', 'text'],
    rechargeID: ['充值档位id', 'int'],
    open: ['弹出位置', 'int'],
    showEff: ['是否触发超值特效', 'int'],
  } as const;

  id = 0;
  /** The server sends the end of each offer; this column is its rule only. */
  duration = 0;
  price = 0;
  percent = 0;
  val = 0;
  /** The trigger kind; offers are grouped by it. */
  type = 0;
  actID = 0;
  desc = '';
  name = '';
  rwdText = '';
  /** The recharge row that sells the pack, and the id the server's offers name it by. */
  rechargeID = 0;
  /** Non-zero: the offer pops up as soon as it comes, not only on the return to the home screen. */
  open = 0;
  showEff = 0;
  private items: ItemInfo[] | null = null;

  /** The rewards, read from the item table on first use. */
  get rwd(): ItemInfo[] {
    this.items ??= ItemTool.splitAsItems(this.rwdText);
    return this.items;
  }

  override getCustome(rows: TplRows): Map<string, HitRwdTpl> {
    return readTplRows(this, rows, HitRwdTpl.COLUMNS, 'id');
  }
}
