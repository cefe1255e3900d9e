import { TplBase, type TplRows } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { columnReader } from '../../resource/tplColumns';

/** A spirit's awaken level, "mydb_xinglingjuexing_tbl"; keyed by model id + level. */
export class StarKingJiexingTpl extends TplBase {
  static readonly TABLE = 'mydb_xinglingjuexing_tbl';

  id = 0;
  modelId = 0;
  lv = 0;
  /** The lowest quality that may reach this level. */
  quality = 0;
  value = '';
  consume = '';
  /** The table has no currency cost. */
  readonly gold = '0';

  override getCustome(rows: TplRows): Map<string, StarKingJiexingTpl> {
    const read = columnReader(this, {
      modelId: '星灵原型id',
      lv: '觉醒星级',
      quality: '品质限制',
      value: '属性',
      consume: '消耗',
    });
    const out = new Map<string, StarKingJiexingTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.id = r.modelId + r.lv;
      out.set(String(r.id), r);
    }
    return out;
  }

  static queryByModelIDAndStar(modelId: number, lv: number): StarKingJiexingTpl | null {
    return (
      TplTable.getTbl<StarKingJiexingTpl>(StarKingJiexingTpl.TABLE).getTplInfo(null, { modelId, lv }, true)
        .list[0] ?? null
    );
  }
}
