import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { readTplRows } from '../../../ui/dialogs/readTplRows';
import { attrList } from '../petCells';

/** A star threshold of the pet collection ("mydb_petshoucang_tbl"); `star` 0 marks the summary row. */
export class PetCollectTpl extends TplBase {
  static readonly TABLE = 'mydb_petshoucang_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    star: ['星级', 'int'],
    desc: ['条件描述', 'text'],
    effDesc: ['效果描述', 'text'],
  } as const;

  id = 0;
  star = 0;
  /** The same column as `star`: the collection row reads its threshold by this name. */
  lev = 0;
  /** Inheritance rate by attribute type (1/10000), equal types summed. */
  inheritRatio: Record<number, number> = {};
  desc = '';
  effDesc = '';
  /** The collection row shows no attribute list. */
  readonly attr2 = '';

  override getCustome(rows: TplRows): Map<string, PetCollectTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetCollectTpl.COLUMNS, 'id', (r, row) => {
      r.lev = r.star;
      const ratio: Record<number, number> = {};
      for (const a of attrList(row[at('继承比例')])) ratio[a.type] = (ratio[a.type] ?? 0) + a.value;
      r.inheritRatio = ratio;
    });
  }

  /** The rows in table (key) order. */
  static all(): PetCollectTpl[] {
    return TplTable.getTbl<PetCollectTpl>(PetCollectTpl.TABLE)
      .getAllList()
      .sort((a, b) => a.id - b.id);
  }
}
