import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * A star chest of a sword-tomb chapter ("mydb_JianZhongZhangjieC_tbl"), keyed by `id`. A chapter's rows
 * stand together; its first is the head row, which carries the gate and the chapter's texts.
 */
export class TombChapterTpl extends TplBase {
  static readonly TABLE = 'mydb_JianZhongZhangjieC_tbl';
  static readonly COLUMNS = {
    id: '索引',
    chapter: '章节ID',
    starNum: ['星级', 'text'],
    unlock: ['解锁条件', 'text'],
    name: ['章节名称', 'text'],
    task: ['任务名称', 'text'],
    rwd: ['奖励预览', 'text'],
    bg: ['底图', 'text'],
    unlocktj: ['显示条件', 'text'],
  } as const;

  id = 0;
  chapter = 0;
  /** 10, 20 or 30, in text. */
  starNum = '';
  /** The gate: "code_level|code_stars", or no "|" for an open chapter. */
  unlock = '';
  name = '';
  task = '';
  rwd = '';
  bg = '';
  unlocktj = '';

  override getCustome(rows: TplRows): Map<string, TombChapterTpl> {
    return recordsByKey(this, rows, TombChapterTpl.COLUMNS, 'id');
  }
}
