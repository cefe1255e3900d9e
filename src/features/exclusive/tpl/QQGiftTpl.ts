import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** An exclusive gift pack ("mydb_zhuanshulibao_tbl"), keyed by `index`. */
export class QQGiftTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuanshulibao_tbl';
  static readonly COLUMNS = {
    index: '序号',
    day: '天数',
    name: '名称',
    desc: '描述',
    prizeText: ['奖励', 'text'],
    rechargeId: '充值档位',
    limitCnt: '限购次数',
  } as const;

  index = 0;
  /** The server-age day it is offered on: 0 the first day. */
  day = 0;
  name = '';
  /** A coloured template text. */
  desc = '';
  prize: ItemInfo[] = [];
  rechargeId = 0;
  limitCnt = 0;
  private prizeText = '';

  override getCustome(rows: TplRows): Map<string, QQGiftTpl> {
    return recordsByKey(this, rows, QQGiftTpl.COLUMNS, 'index', (r) => {
      r.prize = ItemTool.splitAsItems(r.prizeText);
    });
  }
}
