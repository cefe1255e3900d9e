/*
 * Turns the flat rows of the upgrade table into one record per jewel id, each holding its grades
 * in a map. The cost and attribute texts are parsed while loading, so readers of a grade get ready
 * lists.
 */
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** One upgrade grade of an exclusive jewel, of "mydb_yibaojinjie_tbl". */
export class JewelUpgradeRow extends TplBase {
  static readonly COLUMNS = {
    id: ['异宝ID', 'int'],
    lev: ['进阶等级', 'int'],
    costStr: ['进阶消耗', 'text'],
    attrStr: ['基础属性', 'text'],
    returnMat: ['返还材料', 'text'],
    costNum: ['本体数量', 'int'],
  } as const;

  id = 0;
  lev = 0;
  costStr = '';
  cost: { dwBaseId: number; dwCount: number }[] = [];
  attrStr = '';
  attrs: AttrEntry[] = [];
  returnMat = '';
  costNum = 0;
}

/** An exclusive jewel's upgrade grades, keyed by jewel id: its rows by grade. */
export class JewelUpgradeTpl extends TplBase {
  static readonly TABLE = 'mydb_yibaojinjie_tbl';

  id = 0;
  readonly grades = new Map<number, JewelUpgradeRow>();

  override getCustome(rows: TplRows): Map<string, JewelUpgradeTpl> {
    // One row object serves as the pattern: the column reader is built on it once, and each table
    // line gets its own record from it.
    const row = new JewelUpgradeRow(this._name);
    row.session = this.session;
    const read = columnReader(row, JewelUpgradeRow.COLUMNS);
    const out = new Map<string, JewelUpgradeTpl>();
    for (const cells of rows) {
      const grade = row.makeTplRecord();
      read(grade, cells);
      // Entries are split at "|" and their two halves at "_": "2_60|1_300" gives type 2 with 60
      // and type 1 with 300.
      grade.attrs = AttrType.splitAsPair(grade.attrStr, '|', '_');
      // Costs share that pair format, with the item id in the type's place: "200203_1" becomes
      // `dwBaseId` 200203, `dwCount` 1.
      grade.cost = AttrType.splitAsPair(grade.costStr, '|', '_').map((p) => ({
        dwBaseId: p.type,
        dwCount: p.value,
      }));
      const key = String(grade.id);
      let jewel = out.get(key);
      // The first row of an id creates its record and later ones join it, so a jewel's rows need
      // not be adjacent.
      if (jewel === undefined) {
        jewel = this.makeTplRecord();
        jewel.id = grade.id;
        out.set(key, jewel);
      }
      // A repeated grade of the same jewel replaces the earlier row.
      jewel.grades.set(grade.lev, grade);
    }
    return out;
  }
}
