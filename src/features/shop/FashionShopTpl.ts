import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A skin pack of the fashion shop ("mydb_shizhuangshangdian_tbl"), sold through recharge rows. */
export class FashionShopTpl extends TplBase {
  static readonly TABLE = 'mydb_shizhuangshangdian_tbl';
  static readonly COLUMNS = {
    id: ['序号', 'int'],
    belong: ['区分页签', 'ints'],
    fashionID: ['时装id', 'int'],
    bgRes: ['展示背景', 'text'],
    advRes: ['美术字图片', 'text'],
    storyID: ['预览剧情', 'text'],
    discPrice: ['折扣价', 'text'],
    origPrice: ['价格', 'text'],
    discGoodsID: ['折扣档位id', 'int'],
    origGoodsID: ['充值档位', 'int'],
    rwd: ['奖励道具', 'text'],
    limitT: ['限购次数', 'int'],
    duraT: ['礼包持续时间', 'int'],
    discDuraT: ['折扣持续时间', 'int'],
    type: ['类型', 'int'],
    discnt: ['折扣价', 'text'],
    rechargeId30: ['30档位', 'int'],
  } as const;

  id = 0;
  /** The shop's tabs (from 1) the pack stands on. */
  belong: number[] = [];
  fashionID = 0;
  bgRes = '';
  advRes = '';
  storyID = '';
  discPrice = '';
  origPrice = '';
  /** The recharge row sold while the discount runs. */
  discGoodsID = 0;
  /** The recharge row sold at full price. */
  origGoodsID = 0;
  /** Item and count "_", joined by "|". */
  rwd = '';
  limitT = 0;
  /** Seconds of sale from the pack's start; 0 always on sale. */
  duraT = 0;
  /** Seconds of discount from the pack's start; 0 no discount. */
  discDuraT = 0;
  type = 0;
  discnt = '';
  /** The recharge row of the 30 % rebate mode; 0 none. */
  rechargeId30 = 0;

  override getCustome(rows: TplRows): Map<string, FashionShopTpl> {
    return readTplRows(this, rows, FashionShopTpl.COLUMNS, 'id');
  }
}
