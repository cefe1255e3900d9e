import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/**
 * One slot of a hero's slot family, of "mydb_opengrids_tbl": what opens it (the hero's star and level,
 * the server's age). The families are the `type` values of `OpenGridType`: fate grids, god-stone slots,
 * talent-skill slots, bond-hero slots, fairy fate grids, chips. The rows of one family are in slot order.
 */
export class FateGridTpl extends TplBase {
  static readonly TABLE = 'mydb_opengrids_tbl';
  static readonly COLUMNS = {
    id: ['索引ID', 'int'],
    gid: ['格子索引', 'int'],
    type: ['类型', 'int'],
    star: ['需要星级', 'int'],
    lev: ['需要等级', 'int'],
    openDay: ['需要开服天数', 'int'],
  } as const;

  /** The row key. */
  id = NaN;
  /** The slot's index within its family, from 0. */
  gid = NaN;
  /** The slot family. */
  type = NaN;
  /** The template star the hero needs. */
  star = NaN;
  /** The level the hero needs. */
  lev = NaN;
  /** The server's age in days it needs (the first day is day 1). */
  openDay = NaN;

  override getCustome(rows: TplRows): Map<string, FateGridTpl> {
    return readTplRows(this, rows, FateGridTpl.COLUMNS, 'id');
  }
}
