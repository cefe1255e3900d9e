import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** A dungeon in which the image effects may be switched off, a row of "mydb_faxiangfuben_tbl". */
export class FaXiangFuBenTplItem extends TplBase {
  id = 0;
  name = '';
  /** Kept as the text it is. */
  fuBenID = '';
}

/** The reader of "mydb_faxiangfuben_tbl", keyed by "id". */
export class FaXiangFuBenTpl extends TplBase {
  static readonly TABLE = 'mydb_faxiangfuben_tbl';

  override getCustome(rows: TplRows): Map<string, FaXiangFuBenTplItem> {
    const proto = new FaXiangFuBenTplItem(this._name);
    proto.session = this.session;
    const read = columnReader(proto, { id: 'id', name: '副本名称', fuBenID: '副本ID' });
    const out = new Map<string, FaXiangFuBenTplItem>();
    for (const row of rows) {
      const r = new FaXiangFuBenTplItem(this._name);
      r.session = this.session;
      read(r, row);
      out.set(String(r.id), r);
    }
    return out;
  }
}
