import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByFirstKey } from '../../resource/tplColumns';

/** A stage of the hero trial, a row of "mydb_shilianfuben_tbl" keyed by `index` (the first row of one wins). */
export class CardPracTpl extends TplBase {
  static readonly TABLE = 'mydb_shilianfuben_tbl';
  static readonly COLUMNS = {
    index: '序号',
    activityId: '活动id',
    chapter: '章节',
    stage: '关卡数',
    txt: '显示文字',
    rwd: '首通奖励',
    preCard: '预设上阵英雄',
    pCard: '预设英雄池',
    overturn: '是否反转',
    openDay: '章节开启时间',
    pos: '位置坐标',
  } as const;

  /** Unique in the whole table; the stages of one activity form a rising run. */
  index = 0;
  /** The sub-activity the stage belongs to. */
  activityId = 0;
  /** From 1 within an activity. */
  chapter = 0;
  stage = 0;
  /** The stage's name. */
  txt = '';
  /** First-clear rewards: "id_count|...". */
  rwd = '';
  preCard = '';
  /** The preset hero pool: entries joined by "|", each a hero id followed by "_". */
  pCard = '';
  /** 1: the chapter's path picture is mirrored. */
  overturn = 0;
  /** The event day (0 the first) from which the stage can be played. */
  openDay = 0;
  /** The position on the chapter map, "x_y". */
  pos = '';

  get x(): number {
    return Number(this.pos.split('_')[0]) || 0;
  }

  get y(): number {
    return Number(this.pos.split('_')[1]) || 0;
  }

  override getCustome(rows: TplRows): Map<string, CardPracTpl> {
    return recordsByFirstKey(this, rows, CardPracTpl.COLUMNS, 'index');
  }
}
