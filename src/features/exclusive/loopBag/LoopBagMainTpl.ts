import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';
import { selectedPicture } from '../../actFrame/exports';

/** A main entry of the loop gift bags, keyed by "序号" (the table name is ours: no window binds it). */
export class LoopBagMainTpl extends TplBase {
  static readonly TABLE = 'mydb_xunhuanlibao_tbl';
  static readonly COLUMNS = { mainID: '序号', btnRes: '资源按钮', picRes: '广告图资源' } as const;

  mainID = 0;
  /** The tab picture, and the selected one: its part before the first "." followed by "_1.png". */
  btnRes = '';
  btnRes2 = '';
  /** The banner picture. */
  picRes = '';

  override getCustome(rows: TplRows): Map<string, LoopBagMainTpl> {
    return recordsByKey(this, rows, LoopBagMainTpl.COLUMNS, 'mainID', (r) => {
      r.btnRes2 = selectedPicture(r.btnRes);
    });
  }
}
