import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows, type TplColumn } from '../../ui/dialogs/readTplRows';

/** The god-stone slots a row can name. */
export const SKILL_SLOTS = 8;

const skillColumns = Object.fromEntries(
  Array.from({ length: SKILL_SLOTS }, (_, i) => [
    `skillLev${i + 1}`,
    [`技能${i + 1}等级`, 'int'] as TplColumn,
  ]),
);

/** A star tier of the tower's heroes, "mydb_bazhezhitahero_tbl": their level, grade, gear and slots. */
export class OverLordPagodaHeroTpl extends TplBase {
  static readonly TABLE = 'mydb_bazhezhitahero_tbl';
  static readonly COLUMNS: Readonly<Record<string, TplColumn>> = {
    index: ['索引', 'int'],
    heroStar: ['英雄星级', 'int'],
    heroLev: ['英雄等级', 'int'],
    heroUpScale: ['英雄阶级', 'int'],
    jewelLev: ['异宝等级', 'int'],
    fairyLev: ['仙器等级', 'int'],
    ...skillColumns,
  };

  index = 0;
  heroStar = 0;
  heroLev = 0;
  heroUpScale = 0;
  jewelLev = 0;
  fairyLev = 0;
  [slot: `skillLev${number}`]: number;

  /** The quality of god-stone slot `n` (from 1); 0 when closed or absent. */
  skillLev(n: number): number {
    const v = this[`skillLev${n}`];
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  }

  override getCustome(rows: TplRows): Map<string, OverLordPagodaHeroTpl> {
    return readTplRows(this, rows, OverLordPagodaHeroTpl.COLUMNS, 'index');
  }
}
