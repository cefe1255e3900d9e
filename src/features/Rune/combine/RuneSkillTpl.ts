import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A god-stone skill of "mydb_fuwenjineng_tbl", keyed by index. */
export class RuneSkillTpl extends TplBase {
  static readonly TABLE = 'mydb_fuwenjineng_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    id: ['技能ID', 'int'],
    quality: ['技能品质', 'int'],
    type: ['角标类型', 'int'],
    lev: ['技能等级', 'int'],
    select: ['自选技能', 'int'],
  } as const;

  /** The number sent for a chosen skill. */
  index = 0;
  id = 0;
  quality = 0;
  /** Corner mark of the library. */
  type = 0;
  lev = 0;
  /** 1: offered for the player's own choice. */
  select = 0;

  override getCustome(rows: TplRows): Map<string, RuneSkillTpl> {
    return readTplRows(this, rows, RuneSkillTpl.COLUMNS, 'index');
  }
}
