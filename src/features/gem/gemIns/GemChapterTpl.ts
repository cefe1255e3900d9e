import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A chapter of the gem dungeon ("mydb_gemFBchapter_tbl"), keyed by `chapter`. */
export class GemChapterTpl extends TplBase {
  static readonly TABLE = 'mydb_gemFBchapter_tbl';
  static readonly COLUMNS = {
    chapter: '章节数',
    name: ['章节名称', 'text'],
    icon: ['章节图标', 'text'],
    bgRes: ['章节背景', 'text'],
    rwd: ['完美奖励', 'text'],
    showRwd: ['奖励展示', 'text'],
  } as const;

  chapter = 0;
  name = '';
  /** Picture of the chapter cell, in the dungeon's picture set. */
  icon = '';
  bgRes = '';
  /** The perfect reward as the server grants it and as it is shown: item pairs. */
  rwd = '';
  showRwd = '';
  /** Display flags the chapter list sets at every drawing. */
  open = false;
  got = false;
  canGet = false;

  override getCustome(rows: TplRows): Map<string, GemChapterTpl> {
    return recordsByKey(this, rows, GemChapterTpl.COLUMNS, 'chapter');
  }
}
