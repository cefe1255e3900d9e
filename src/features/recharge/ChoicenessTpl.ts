import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A daily selection pack ("mydb_meirijingxuan_tbl"), sold by its recharge row. */
export class ChoicenessTpl extends TplBase {
  static readonly TABLE = 'mydb_meirijingxuan_tbl';
  static readonly COLUMNS = {
    index: ['序号', 'int'],
    type: ['类型', 'int'],
    day: ['天数', 'int'],
    reqVip: ['需求vip', 'int'],
    rechargeid: ['充值档位', 'int'],
    limit: ['限购次数', 'int'],
    name: ['礼包名称', 'text'],
    rwd: ['礼包奖励', 'text'],
    rwd2: ['额外礼包', 'text'],
    desc: ['礼包描述', 'text'],
    tabRes: ['页签图', 'text'],
    prePrice: ['原价', 'text'],
    nowPrice: ['现价', 'int'],
  } as const;

  index = 0;
  type = 0;
  /** The weekday of the offer (1 Monday to 7 Sunday); 0 every day. */
  day = 0;
  reqVip = 0;
  rechargeid = 0;
  limit = 0;
  name = '';
  rwd = '';
  rwd2 = '';
  desc = '';
  tabRes = '';
  prePrice = '';
  nowPrice = 0;

  override getCustome(rows: TplRows): Map<string, ChoicenessTpl> {
    // The first row of an index wins.
    const out = new Map<string, ChoicenessTpl>();
    for (const [key, r] of readTplRows(this, [...rows].reverse(), ChoicenessTpl.COLUMNS, 'index'))
      out.set(key, r);
    return new Map([...out].reverse());
  }
}
