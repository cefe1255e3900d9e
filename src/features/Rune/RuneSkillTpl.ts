import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A god-stone skill, "mydb_fuwenjineng_tbl", by its index. */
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

  index = 0;
  /** The skill id. */
  id = 0;
  /** 1 to 4. */
  quality = 0;
  /** The corner badge kind. */
  type = 0;
  lev = 0;
  select = 0;

  override getCustome(rows: TplRows): Map<string, RuneSkillTpl> {
    return readTplRows(this, rows, RuneSkillTpl.COLUMNS, 'index');
  }
}
