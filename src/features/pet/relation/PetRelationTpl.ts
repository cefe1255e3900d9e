import type { AttrEntry } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { readTplRows } from '../../../ui/dialogs/readTplRows';
import { attrList } from '../petCells';

const texts = (cell: string | undefined): string[] =>
  cell === undefined || cell === '' || cell === '0' ? [] : cell.split('|');

/** One star row of a pet bond ("mydb_petjiban_tbl"); the rows of a bond have consecutive `index` values. */
export class PetRelationTpl extends TplBase {
  static readonly TABLE = 'mydb_petjiban_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    id: ['羁绊ID', 'int'],
    star: ['羁绊星级', 'int'],
    isMax: ['是否为最高级', 'int'],
    name: ['羁绊名称', 'text'],
    desc: ['解锁条件文本', 'text'],
    cp: ['战力提升', 'int'],
  } as const;

  index = 0;
  id = 0;
  star = 0;
  isMax = 0;
  name = '';
  desc = '';
  attrDesc: string[] = [];
  sign: number[] = [];
  /** The bond's pets by pet id. */
  costId: number[] = [];
  /** Inheritance rates the row grants (1/10000). */
  rwd: AttrEntry[] = [];
  cp = 0;
  /** The star each pet of `costId` must have reached, in the same order. */
  starList: number[] = [];
  /** Two resource costs: `type` the currency, `value` the amount. */
  costSrc: AttrEntry[] = [];

  override getCustome(rows: TplRows): Map<string, PetRelationTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetRelationTpl.COLUMNS, 'index', (r, row) => {
      r.attrDesc = texts(row[at('羁绊属性文本')]);
      r.sign = texts(row[at('战灵标识')]).map((s) => Number(s) || 0);
      r.costId = texts(row[at('解锁需要战灵ID')]).map((s) => Number(s) || 0);
      r.rwd = attrList(row[at('战灵继承比例')]);
      r.starList = texts(row[at('客户端星级')]).map((s) => Number(s) || 0);
      r.costSrc = attrList(row[at('资源消耗')]);
    });
  }

  /** Every row, by `index`. */
  static all(): PetRelationTpl[] {
    return TplTable.getTbl<PetRelationTpl>(PetRelationTpl.TABLE)
      .getAllList()
      .sort((a, b) => a.index - b.index);
  }
}
