import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByCell } from '../../resource/tplColumns';

/** A function of the battle-speed assistant, "mydb_neigua_tbl": its name, two actions and its group. */
export class PluginTpl extends TplBase {
  static readonly TABLE = 'mydb_neigua_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '功能ID',
    name: ['功能名称', 'text'],
    script1: ['功能描述1', 'text'],
    script2: ['功能描述2', 'text'],
    typ: '功能类型',
  } as const;

  index = NaN;
  /** The function number sent to the server. */
  id = 0;
  name = '';
  /** The free action's text; "0" or a blank hides it and its button. */
  script1 = '';
  /** The complete-all action's text, alike. */
  script2 = '';
  typ = 0;

  override getCustome(rows: TplRows): Map<string, PluginTpl> {
    return recordsByCell(this, rows, PluginTpl.COLUMNS, PluginTpl.COLUMNS.index);
  }

  /** Whether an action text shows (with its button). */
  static shown(text: string): boolean {
    return text !== '0' && text !== ' ' && text !== '';
  }
}
