import { TplBase, type TplRows } from '../TplBase';
import { TplTable } from '../TplTable';
import { cellInt } from '../tplCells';

/** One attribute type of the attribute enumeration "mydb_shuxingmeiju_tbl", keyed by the attribute type. */
export class PetAttrTpl extends TplBase {
  static readonly TABLE = 'mydb_shuxingmeiju_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '属性枚举值',
    name: '属性名称',
    type: '属性类型',
    typeName: '类型名',
    isVis: '是否隐藏',
    percentage: '是否为百分比属性',
  } as const;

  /** Row number. */
  index = 0;
  /** The attribute type. */
  id = 0;
  /** Display name. */
  name = '';
  /** 1: inherited as a share of the hero's value with flat extras; 2: shown as a percentage. */
  type = 0;
  /** Heading of the category in the attribute tip. */
  typeName = '';
  /** 1 hides the attribute from the attribute views. */
  isVis = 0;
  /** 1: the value is in ten-thousandths and shows divided by 100 with "%". */
  percentage = 0;

  /** Every record of the table, in key order. */
  static getAll(): PetAttrTpl[] {
    return TplTable.getTbl<PetAttrTpl>(PetAttrTpl.TABLE).getAllList();
  }

  override getCustome(rows: TplRows): Map<string, PetAttrTpl> {
    const c = PetAttrTpl.COLUMNS;
    const at = (header: string): number => this.getSessionIndex(header);
    const index = at(c.index);
    const id = at(c.id);
    const name = at(c.name);
    const type = at(c.type);
    const typeName = at(c.typeName);
    const isVis = at(c.isVis);
    const percentage = at(c.percentage);
    const out = new Map<string, PetAttrTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.index = cellInt(row[index]) ?? 0;
      r.id = cellInt(row[id]) ?? 0;
      r.name = row[name] ?? '';
      r.type = cellInt(row[type]) ?? 0;
      r.typeName = row[typeName] ?? '';
      r.isVis = cellInt(row[isVis]) ?? 0;
      r.percentage = cellInt(row[percentage]) ?? 0;
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}
