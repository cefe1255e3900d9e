import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A day of a month-card fund, "mydb_zhizunyuekajijin_tbl"; the first row of a kind and cycle heads it. */
export class IndulgenceTpl extends TplBase {
  static readonly TABLE = 'mydb_zhizunyuekajijin_tbl';
  static readonly COLUMNS = {
    id: '序号',
    type: '类型',
    round: '轮数',
    sort: '奖励排序',
    reward: '可领奖励',
    discount: '是否存在折扣',
    disTime: '折扣持续时间天',
    disStep: '折扣档位',
    imgDis: '折扣气泡图',
    chargeStep: '常规充值档位',
    chargeActive: '充值激活奖励',
    pageImg: '页签图',
    imgBack: '背景资源图',
    text1: '显示宣传字1',
    total: '总价值',
    immediately: '立即获得元宝数量',
    deleted: 'deleted',
  } as const;

  id = 0;
  /** 1 indulgence, 2 luxury. */
  type = 0;
  round = 0;
  /** The day's number, shown and sent in the claim. */
  sort = 0;
  /** The day's reward: item id and count joined by "_". */
  reward = '';
  discount = 0;
  /** The discount runs up to this server-open day. */
  disTime = 0;
  /** Recharge row of the discounted price; 0: none. */
  disStep = 0;
  imgDis = '';
  chargeStep = 0;
  chargeActive = '';
  pageImg = '';
  imgBack = '';
  /** Promotion text; "0" for none. */
  text1 = '';
  total = 0;
  immediately = 0;
  deleted = 0;

  get disImg(): string {
    return this.imgDis;
  }

  get backImg(): string {
    return this.imgBack;
  }

  override getCustome(rows: TplRows): Map<string, IndulgenceTpl> {
    return recordsByKey(this, rows, IndulgenceTpl.COLUMNS, 'id');
  }
}
