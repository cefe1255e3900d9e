import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** One channel's speaking rules, of "mydb_Config_Chat_tbl", keyed by the channel kind ("聊天id"). */
export class ChatCfgTpl extends TplBase {
  static readonly TABLE = 'mydb_Config_Chat_tbl';
  static readonly COLUMNS = {
    id: '聊天id',
    type: '聊天类型',
    reqLev: '聊天需要等级',
    reqGold: '聊天需要金币',
    reqZq: '聊天需要真气',
    reqTime: '聊天间隔时间',
    limit: '字符限制',
    chatID: 'ID',
    reqProop: '聊天需要道具',
    typeName: '类型名称',
    reqVip: 'vip限制',
    rebate30Lev: '30倍返利聊天需要等级',
    rebate30Vip: '30倍返利vip限制',
  } as const;

  id = 0;
  type = 0;
  /** The level needed to speak. */
  reqLev = 0;
  /** Coins shown as the cost of a message. */
  reqGold = 0;
  reqZq = 0;
  /** Seconds between two messages. */
  reqTime = 0;
  /** The longest message, by the chat measure. */
  limit = 0;
  chatID = 0;
  reqProop = 0;
  typeName = '';
  /** The VIP level that also allows speaking (0: none). */
  reqVip = 0;
  rebate30Lev = 0;
  rebate30Vip = 0;

  override getCustome(rows: TplRows): Map<string, ChatCfgTpl> {
    return recordsByKey(this, rows, ChatCfgTpl.COLUMNS, 'id');
  }
}
