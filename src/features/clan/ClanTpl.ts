import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** The clan settings of "mydb_clan_tbl_utf8"; the client reads row 1 only. */
export class ClanTpl extends TplBase {
  static readonly TABLE = 'mydb_clan_tbl_utf8';
  /** The row the client reads. */
  static readonly ROW = 1;
  static readonly COLUMNS = {
    id: ['Index', 'int'],
    reqVip: ['NeedVipLevel', 'int'],
    reqYB: ['NeedYB', 'int'],
    award: ['GivePoint', 'text'],
    notice: ['公会宣言', 'text'],
    adv: ['发布广告', 'text'],
    rebate30Vip: ['30倍返利NeedVipLevel', 'int'],
  } as const;

  id = 0;
  /** VIP level and yuanbao needed to create a clan. */
  reqVip = 0;
  reqYB = 0;
  award = '';
  /** Default clan declarations joined by "|". */
  notice = '';
  adv = '';
  /** The VIP level shown in place of `reqVip` in rebate-30 mode. */
  rebate30Vip = 0;

  override getCustome(rows: TplRows): Map<string, ClanTpl> {
    return readTplRows(this, rows, ClanTpl.COLUMNS, 'id');
  }
}
