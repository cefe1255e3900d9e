/*
 * Turns each row of the set table into one typed record and returns the records in a map. Column
 * positions are looked up once from the headers, and every row is then read through them, so the
 * table's column order does not matter.
 */
import { AttrType, type AttrEntry } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/** One step of an equipment set, "mydb_item_equiptz_tbl": what wearing `process` pieces of it adds. */
export class EquipSuitTpl extends TplBase {
  static readonly TABLE = 'mydb_item_equiptz_tbl';
  static readonly COLUMNS = {
    id: '索引ID',
    suitID: '套装ID',
    name: '套装名称',
    desc: '套装描述',
    suitLev: '套装等级',
    process: '套装收集进度',
    equipLev: '装备等级',
    attrs: '套装属性',
  } as const;

  id = 0;
  suitID = 0;
  name = '';
  desc = '';
  suitLev = 0;
  /** The worn pieces of the set this step needs. */
  process = 0;
  equipLev = 0;
  attrs: AttrEntry[] = [];

  override getCustome(rows: TplRows): Map<string, EquipSuitTpl> {
    const c = EquipSuitTpl.COLUMNS;
    const at = (header: string): number => this.getSessionIndex(header);
    // Names and headers pair up by position, so both lists must keep the same order. All are plain
    // numbers here, so a swap in one list would fill wrong fields without a type error.
    const [id, suit, name, desc, lev, process, equipLev, attrs] = [
      c.id,
      c.suitID,
      c.name,
      c.desc,
      c.suitLev,
      c.process,
      c.equipLev,
      c.attrs,
    ].map(at);
    const out = new Map<string, EquipSuitTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id!]) ?? 0;
      r.suitID = cellInt(row[suit!]) ?? 0;
      r.name = row[name!] ?? '';
      r.desc = row[desc!] ?? '';
      r.suitLev = cellInt(row[lev!]) ?? 0;
      r.process = cellInt(row[process!]) ?? 0;
      r.equipLev = cellInt(row[equipLev!]) ?? 0;
      r.attrs = AttrType.splitAsArr(row[attrs!] ?? '');
      // The key is the cell's raw text, not the parsed r.id; a later row with the same text
      // replaces the earlier one.
      out.set(row[id!] ?? '', r);
    }
    return out;
  }
}
