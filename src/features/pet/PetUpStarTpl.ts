import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { itemList, type PetItem } from './petCells';

/** A star-up step of "mydb_petshengxing_tbl": from the pet id of one star to the next. */
export class PetUpStarTpl extends TplBase {
  static readonly TABLE = 'mydb_petshengxing_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    petId: ['战灵ID', 'int'],
    petName: ['战灵名称', 'text'],
    star: ['星级', 'int'],
    upStarSkillTitle: ['升星技能说明', 'text'],
    upStarId: ['升星目标ID', 'int'],
  } as const;

  index = 0;
  /** The pet id of the current star. */
  petId = 0;
  petName = '';
  star = 0;
  upStarSkillTitle = '';
  upStarCost: PetItem[] = [];
  /** The pet id after the step. */
  upStarId = 0;

  override getCustome(rows: TplRows): Map<string, PetUpStarTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetUpStarTpl.COLUMNS, 'index', (r, row) => {
      r.upStarCost = itemList(row[at('升星消耗')]);
    });
  }
}
