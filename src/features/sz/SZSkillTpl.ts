import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** One entry of the divine-equipment skill library, of "mydb_superweaponskill_tbl". */
export class SZSkillTpl extends TplBase {
  static readonly TABLE = 'mydb_superweaponskill_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    skillId: ['技能id', 'int'],
    skillLev: ['技能等级', 'int'],
    recommend: ['是否推荐', 'int'],
  } as const;

  index = 0;
  skillId = 0;
  /** The library groups its entries by this level. */
  skillLev = 0;
  /** 1: marked as recommended. */
  recommend = 0;

  override getCustome(rows: TplRows): Map<string, SZSkillTpl> {
    return readTplRows(this, rows, SZSkillTpl.COLUMNS, 'index');
  }
}
