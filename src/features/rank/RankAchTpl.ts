import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';
import { TplTable } from '../../resource/TplTable';

/** A rank achievement, "mydb_paihangbangchengjiu_tbl": a value of a ranking some player reaches first. */
export class RankAchTpl extends TplBase {
  static readonly TABLE = 'mydb_paihangbangchengjiu_tbl';
  static readonly COLUMNS = {
    id: '索引',
    type: '成就类型',
    cond: '达成条件',
    reward: '达成奖励',
    desc: '成就描述',
    rankType: '排行榜类型',
  } as const;

  id = 0;
  /** The achievement type, the group one window shows. */
  type = 0;
  cond = 0;
  reward = '';
  /** A coloured template text. */
  desc = '';
  rankType = 0;

  override getCustome(rows: TplRows): Map<string, RankAchTpl> {
    return recordsByKey(this, rows, RankAchTpl.COLUMNS, 'id');
  }
}

/** The achievement type naming a rank type: that of its first milestone; -1 without one. */
export function rankAchTypeOf(rankType: number): number {
  if (TplBase.getTplClass(RankAchTpl.TABLE) === undefined) return -1;
  const all = TplTable.getTbl<RankAchTpl>(RankAchTpl.TABLE).getAllList();
  return all.find((t) => t.rankType === rankType)?.type ?? -1;
}
