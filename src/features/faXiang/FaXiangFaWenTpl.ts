import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';
import { costsHeld, type FaXiangHoldings, faXiangHoldings } from './faXiangHoldings';

/** An image at one glyph level, a row of "mydb_faxiangfawen_tbl". */
export class FaXiangFaWenTplItem extends TplBase {
  id = 0;
  faXiangID = 0;
  level = 0;
  awakeRequireLv = 0;
  /** The bound hero's attributes at this level (totals). */
  attr = '0';
  costWealth = '0';
  costItem = '0';
  announce = false;

  /** Whether the player can reach this glyph row now. */
  canUpgrade(held: FaXiangHoldings = faXiangHoldings): boolean {
    if (held.ownedLevel(this.faXiangID) < this.awakeRequireLv) return false;
    return costsHeld(this.costWealth, this.costItem, held);
  }
}

/** The reader of "mydb_faxiangfawen_tbl", keyed by "id". */
export class FaXiangFaWenTpl extends TplBase {
  static readonly TABLE = 'mydb_faxiangfawen_tbl';

  override getCustome(rows: TplRows): Map<string, FaXiangFaWenTplItem> {
    const proto = new FaXiangFaWenTplItem(this._name);
    proto.session = this.session;
    const read = columnReader(proto, {
      id: 'id',
      faXiangID: '法相id',
      level: '法纹等级',
      awakeRequireLv: '觉醒等级要求',
      attr: '属性',
      costWealth: '资源消耗',
      costItem: '道具消耗',
      announce: '是否公告',
    });
    const out = new Map<string, FaXiangFaWenTplItem>();
    for (const row of rows) {
      const r = new FaXiangFaWenTplItem(this._name);
      r.session = this.session;
      read(r, row);
      out.set(String(r.id), r);
    }
    return out;
  }
}
