import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByCell } from '../../resource/tplColumns';

/**
 * A title of "mydb_title_tbl", keyed by title id (a later row of one id replaces the earlier): a picture
 * with attributes the player may own, for a time or for good, and wear over the figure.
 */
export class TitleTpl extends TplBase {
  static readonly TABLE = 'mydb_title_tbl';
  static readonly COLUMNS = {
    id: '称号ID',
    name: '称号名称',
    order: '称号排序',
    titleRes: '称号图片',
    eff: '称号特效',
    attr: '称号属性',
    desc: '称号说明',
    appendDesc: '附加说明',
    rankType: '排行榜称号类型',
    gameActionID: '行为ID',
    openDay: '活动时间',
  } as const;

  id = 0;
  name = '';
  /** Sort rank. */
  order = 0;
  /** The title's picture (an icon). */
  titleRes = '';
  /** The title's effect. */
  eff = '';
  /** Attribute pairs: id and value joined by "_", pairs by "|". */
  attr = '';
  desc = '';
  /** An additional description in the braced mark-up of configuration texts. */
  appendDesc = '';
  /** The ranking-list title kind. */
  rankType = 0;
  /** The game action that leads to the title. */
  gameActionID = 0;
  /** Activity time. */
  openDay = 0;

  override getCustome(rows: TplRows): Map<string, TitleTpl> {
    return recordsByCell(this, rows, TitleTpl.COLUMNS, TitleTpl.COLUMNS.id);
  }
}
