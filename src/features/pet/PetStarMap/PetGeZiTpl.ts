import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { readTplRows } from '../../../ui/dialogs/readTplRows';
import { itemList, type PetItem } from '../petCells';

/** "kind_value|kind_value" as integer pairs; "0" or empty gives none. */
export function intPairs(cell: string | undefined): [number, number][] {
  if (cell === undefined || cell === '' || cell === '0') return [];
  return cell.split('|').map((part) => {
    const [a = '0', b = '0'] = part.split('_');
    return [Number(a) || 0, Number(b) || 0];
  });
}

/** A box of a pet's star map ("mydb_petgezi_tbl"), one per box of each pet sign. */
export class PetGeZiTpl extends TplBase {
  static readonly TABLE = 'mydb_petgezi_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    petSign: ['战灵标识', 'int'],
    id: ['格子ID', 'int'],
  } as const;

  index = 0;
  petSign = 0;
  /** The box id within the pet's map (1, 2, ...): also the name of its slot and line in the window. */
  id = 0;
  /** (kind, value) pairs of `PetMapCondEnum`. */
  unlockCond: [number, number][] = [];
  cost: PetItem[] = [];
  /** The card qualities the box accepts. */
  wearType: number[] = [];
  unlockAttr: AttrEntry[] = [];
  /** Returned by a reset when this is the last unlocked box. */
  resetCost: PetItem[] = [];

  override getCustome(rows: TplRows): Map<string, PetGeZiTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetGeZiTpl.COLUMNS, 'index', (r, row) => {
      r.unlockCond = intPairs(row[at('解锁条件')]);
      r.cost = itemList(row[at('解锁消耗')]);
      const types = row[at('穿戴星宿类型')] ?? '';
      r.wearType = types === '' || types === '0' ? [] : types.split('|').map((t) => Number(t) || 0);
      r.unlockAttr = AttrType.splitAsArr(row[at('解锁属性')] ?? '');
      r.resetCost = itemList(row[at('重置返回')]);
    });
  }

  /** The box of an id of a pet sign. */
  static getFirstByIdPetId(id: number, petSign: number): PetGeZiTpl | null {
    return PetGeZiTpl.getlistByPetId(petSign).find((r) => r.id === id) ?? null;
  }

  /** A pet's boxes in record-key order. */
  static getlistByPetId(petSign: number): PetGeZiTpl[] {
    return TplTable.getTbl<PetGeZiTpl>(PetGeZiTpl.TABLE)
      .getAllList()
      .filter((r) => r.petSign === petSign);
  }
}
