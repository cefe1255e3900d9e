import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellInt } from '../../resource/tplCells';

/**
 * A rank band of the arena's rewards ("mydb_jingjichangjiangli_tbl"), keyed by `id`, the last rank of the
 * band (which starts after the previous row's `id`). Rewards are written "item_count|item_count".
 */
export class ArenaTpl extends TplBase {
  static readonly TABLE = 'mydb_jingjichangjiangli_tbl';
  static readonly COLUMNS = {
    id: 'ID',
    rwd4Daily: '每日奖励',
    rwd4Version: '赛季奖励',
    rwd4Suc: '挑战成功奖励',
    rwd4Lose: '挑战失败奖励',
  } as const;

  id = 0;
  rwd4Daily = '';
  rwd4Version = '';
  rwd4Suc = '';
  rwd4Lose = '';

  override getCustome(rows: TplRows): Map<string, ArenaTpl> {
    const c = ArenaTpl.COLUMNS;
    const [id, daily, version, suc, lose] = [c.id, c.rwd4Daily, c.rwd4Version, c.rwd4Suc, c.rwd4Lose].map(
      (h) => this.getSessionIndex(h),
    );
    const out = new Map<string, ArenaTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id!]) ?? 0;
      r.rwd4Daily = row[daily!] ?? '';
      r.rwd4Version = row[version!] ?? '';
      r.rwd4Suc = row[suc!] ?? '';
      r.rwd4Lose = row[lose!] ?? '';
      out.set(String(r.id), r);
    }
    return out;
  }
}
