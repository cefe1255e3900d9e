/*
 * Turns rows of the strengthen table into records and looks one up by model and level. getCustome
 * binds the fields to their column names once, then fills a fresh record from each row.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { columnReader } from '../../resource/tplColumns';

/** A spirit's strengthen level, "mydb_xinglingqianghua_tbl"; keyed by 10 × model id + level. */
export class StarKingQianghuaTpl extends TplBase {
  static readonly TABLE = 'mydb_xinglingqianghua_tbl';

  id = 0;
  modelId = 0;
  lv = 0;
  awakenlimit = 0;
  /** Attribute text: the totals at this level. */
  value = '';
  consume = '';
  gold = '';

  override getCustome(rows: TplRows): Map<string, StarKingQianghuaTpl> {
    const read = columnReader(this, {
      modelId: '星君id',
      lv: '强化等级',
      awakenlimit: '觉醒星级要求',
      value: '属性',
      consume: '消耗',
      gold: '资源消耗',
    });
    const out = new Map<string, StarKingQianghuaTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      // Model 1000 at level 12 becomes 10012. Levels from 10 up reach into the ids of the
      // following model numbers, so model ids need gaps, and a repeated id replaces the earlier
      // record.
      r.id = 10 * r.modelId + r.lv;
      out.set(String(r.id), r);
    }
    return out;
  }

  static queryByModelIDAndLevel(modelId: number, lv: number): StarKingQianghuaTpl | null {
    return (
      TplTable.getTbl<StarKingQianghuaTpl>(StarKingQianghuaTpl.TABLE).getTplInfo(null, { modelId, lv }, true)
        .list[0] ?? null
    );
  }
}
