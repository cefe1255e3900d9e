import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** The recommended scores of a server age, "mydb_pingfen_tbl". */
export class ScoreTpl extends TplBase {
  static readonly TABLE = 'mydb_pingfen_tbl';
  static readonly COLUMNS = {
    index: 'ID',
    daysOpen: '开服天数',
    score: '总评分',
    score1: '等级',
    score2: '突破',
    score3: '星级',
    score4: '装备',
    score5: '宝石',
    score6: '神器',
    score7: '运势',
    score8: '家族技能',
    score9: '神石',
  } as const;

  index = NaN;
  /** The last server day the row applies to: its column plus 1 (the opening day is day 1). */
  daysOpen = 0;
  score = 0;
  score1 = 0;
  score2 = 0;
  score3 = 0;
  score4 = 0;
  score5 = 0;
  score6 = 0;
  score7 = 0;
  score8 = 0;
  score9 = 0;

  override getCustome(rows: TplRows): Map<string, ScoreTpl> {
    return recordsByKey(this, rows, ScoreTpl.COLUMNS, 'index', (r) => {
      r.daysOpen += 1;
    });
  }

  /** The recommended score of a kind 1 to 9, or the total for any other. */
  scoreOf(kind: number): number {
    const value = (this as unknown as Record<string, unknown>)[`score${kind}`];
    return typeof value === 'number' && kind >= 1 && kind <= 9 ? value : this.score;
  }
}
