import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A red-packet tier ("mydb_guildhongbao_tbl"), bought through the kind-5 recharge row of its position. */
export class ClanRedBagTpl extends TplBase {
  static readonly TABLE = 'mydb_guildhongbao_tbl';
  static readonly COLUMNS = {
    id: ['序号', 'int'],
    gear: ['充值档位', 'int'],
    num: ['发放个数', 'int'],
    time: ['发放次数', 'int'],
    duration: ['时间', 'int'],
    min: ['红包最小值', 'int'],
    max: ['红包最大值', 'int'],
    smin: ['单次最小值', 'int'],
    smax: ['单次最大值', 'int'],
    cRate: ['暴击概率', 'int'],
    cPower: ['暴击倍数', 'int'],
    rwd: ['获得奖励', 'text'],
    res: ['资源数量', 'int'],
    resType: ['资源类型', 'int'],
    desc: ['描述', 'text'],
  } as const;

  id = 0;
  /** 1-based position, among the kind-5 recharge rows, of the row labelling the send button. */
  gear = 0;
  num = 0;
  /** Packets of this tier one player may send a day. */
  time = 0;
  duration = 0;
  min = 0;
  max = 0;
  smin = 0;
  smax = 0;
  cRate = 0;
  cPower = 0;
  /** The sender's reward: "id_count" joined by "|" (an id below 100 is a currency). */
  rwd = '';
  res = 0;
  /** Server currency code: 1 gold, 2 yuanbao, 6 clan contribution. */
  resType = 0;
  desc = '';

  override getCustome(rows: TplRows): Map<string, ClanRedBagTpl> {
    return readTplRows(this, rows, ClanRedBagTpl.COLUMNS, 'id');
  }
}
