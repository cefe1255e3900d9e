import { QueryTools } from '../../logic/QueryTools';
import type { TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';
import { RANK_DEF_COLUMNS, RankDefTpl } from './RankDefTpl';

/** A ranking's definition, of "mydb_paihangbang_tbl" (the rank window registers the table). */
export class RankTpl extends RankDefTpl {
  static readonly TABLE = 'mydb_paihangbang_tbl';
  static readonly COLUMNS = {
    ...RANK_DEF_COLUMNS,
    rankShow: '排行展示',
    activityId: '跳转目标',
    rankTitleRes: '排行标题图',
  } as const;

  rankShow = '';
  activityId = 0;
  rankTitleRes = '';

  /** The first row of a rank type; null without one (or before the table is registered). */
  static byType(type: number): RankTpl | null {
    return QueryTools.getFirstTpl<RankTpl>(RankTpl.TABLE, { type });
  }

  override getCustome(rows: TplRows): Map<string, RankTpl> {
    return recordsByKey(this, rows, RankTpl.COLUMNS, 'id');
  }
}
