import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/**
 * A row of the growth packs ("mydb_ChengZhangLiBao_tbl"): a tier of a series, or (custom rows) the custom
 * page's own row or a goods of a hero kind. Of two rows with one "序号" the first is kept.
 */
export class GrowthGiftTpl extends TplBase {
  static readonly TABLE = 'mydb_ChengZhangLiBao_tbl';
  static readonly COLUMNS = {
    index: ['序号', 'int'],
    serType: ['类型', 'int'],
    type: ['多条目', 'int'],
    subIdx: ['子条目排序', 'int'],
    contTime: ['持续时间', 'int'],
    desc: ['条件说明文本', 'text'],
    img: ['美宣图', 'text'],
    option: ['页签', 'text'],
    heroId: ['英雄id', 'int'],
    freeReward: ['免费奖励', 'text'],
    payReward: ['付费奖励', 'text'],
    nrechargeid: ['充值档位id', 'int'],
    remarks: ['备注', 'text'],
    isCus: ['是否为定制', 'int'],
    limitNum: ['限购次数', 'int'],
  } as const;

  index = 0;
  /** The series id; for custom rows 0 (the page's own row) or the hero kind of the goods. */
  serType = 0;
  type = 0;
  /** The tier number within its series, from 1. */
  subIdx = 0;
  contTime = 0;
  desc = '';
  img = '';
  option = '';
  /** The tier's hero; for custom goods the target hero and star, and the key of its purchase count. */
  heroId = 0;
  freeReward = '';
  payReward = '';
  nrechargeid = 0;
  /** The entry frame's picture name. */
  remarks = '';
  isCus = 0;
  limitNum = 0;
  /** The paid button's price text, of the platform's currency. */
  sPrice = '';

  override getCustome(rows: TplRows): Map<string, GrowthGiftTpl> {
    const at = this.getSessionIndex(GrowthGiftTpl.COLUMNS.index[0]);
    const seen = new Set<string>();
    const firstRows = rows.filter((cells) => {
      const key = cells[at] ?? '';
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    const price = this.getSessionIndex(LoginInfo.isUseVoucher ? '价格显示' : '实充价格显示');
    const read = readTplRows(this, firstRows, GrowthGiftTpl.COLUMNS, 'index', (record, row) => {
      record.sPrice = row[price] ?? '';
    });
    // Read in ascending index whatever the file's order.
    return new Map([...read].sort(([, a], [, b]) => a.index - b.index));
  }
}
