import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** A recommended team, "mydb_tuijianzhenrong_tbl": its kind (`showPanel`'s tab), name, description, heroes. */
export class CardRecommTeamTpl extends TplBase {
  static readonly TABLE = 'mydb_tuijianzhenrong_tbl';

  index = 0;
  /** The page it is listed on; 0 lists it on every page. */
  type = 0;
  name = '';
  /** Rich text of the configuration. */
  desc = '';
  /** Hero ids joined by "|". */
  card = '';

  override getCustome(rows: TplRows): Map<string, CardRecommTeamTpl> {
    const read = columnReader(this, {
      index: '序号',
      type: '类型',
      name: '阵容名称',
      desc: '阵容描述',
      card: '英雄',
    });
    const out = new Map<string, CardRecommTeamTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      out.set(String(r.index), r);
    }
    return out;
  }
}

/** The teams of a page in rising index: those of its kind and those of kind 0. */
export function teamsOf<T extends { index: number; type: number }>(rows: readonly T[], tab: number): T[] {
  return rows.filter((r) => tab === 0 || r.type === 0 || r.type === tab).sort((a, b) => a.index - b.index);
}
