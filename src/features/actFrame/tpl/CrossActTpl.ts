import { TplBase, type TplRows } from '../../../resource/TplBase';
import { columnReader } from '../../../resource/tplColumns';
import { TplTable } from '../../../resource/TplTable';
import { selectedPicture } from './ActivityMainTpl';

/**
 * The tab pictures of a cross-server activity, a row of "mydb_kuafuhuodong_tbl": records are grouped by
 * the activity type (`id`) and, inside it, kept by `version`, the `ver` of the running activity in "28.91"
 * (a later row of one type and version replaces the earlier).
 */
export class CrossActTpl extends TplBase {
  static readonly TABLE = 'mydb_kuafuhuodong_tbl';
  static readonly COLUMNS = {
    id: '类型',
    version: '版本',
    btnRes: '页签资源',
  } as const;

  /** The activity type. */
  id = 0;
  version = 0;
  btnRes = '';
  /** The selected tab picture: `btnRes` up to its first "." and "_1.png". */
  btnRes2 = '';

  /** The record of a running cross-server activity, or null. */
  static find(type: number, version: number): CrossActTpl | null {
    const versions = TplTable.getTbl<Map<number, CrossActTpl>>(CrossActTpl.TABLE).getTplInfo(type);
    return versions?.get(version) ?? null;
  }

  override getCustome(rows: TplRows): Map<string, Map<number, CrossActTpl>> {
    const read = columnReader(this, CrossActTpl.COLUMNS);
    const out = new Map<string, Map<number, CrossActTpl>>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.btnRes2 = selectedPicture(r.btnRes);
      let versions = out.get(String(r.id));
      if (versions === undefined) out.set(String(r.id), (versions = new Map()));
      versions.set(r.version, r);
    }
    return out;
  }
}
