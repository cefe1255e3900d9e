import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { readTplRows } from '../../../ui/dialogs/readTplRows';
import { itemList, type PetItem } from '../petCells';

/** A map level ("mydb_petshengji_tbl"): one ladder for every pet sign. */
export class PetStarMapTpl extends TplBase {
  static readonly TABLE = 'mydb_petshengji_tbl';
  static readonly COLUMNS = {
    lv: ['等级', 'int'],
    upCond: ['升级星级条件', 'text'],
  } as const;

  lv = 0;
  /** Paid to reach this level from the one below. */
  upCost: PetItem[] = [];
  /** The map's attributes at this level (the levels below are not added). */
  attr: AttrEntry[] = [];
  /** The pet star this level needs, as the table writes it. */
  upCond = '';
  /** Returned by a reset at this level. */
  resetCost: PetItem[] = [];

  override getCustome(rows: TplRows): Map<string, PetStarMapTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetStarMapTpl.COLUMNS, 'lv', (r, row) => {
      r.upCost = itemList(row[at('升级消耗')]);
      r.attr = AttrType.splitAsArr(row[at('等级属性')] ?? '');
      r.resetCost = itemList(row[at('重置返回')]);
    });
  }

  /** The record of a map level. */
  static getFirstByLvPetId(lv: number): PetStarMapTpl | null {
    return PetStarMapTpl.getDataByPetSign().find((r) => r.lv === lv) ?? null;
  }

  static getDataByPetSign(): PetStarMapTpl[] {
    return TplTable.getTbl<PetStarMapTpl>(PetStarMapTpl.TABLE).getAllList();
  }

  /** The top map level; 0 without records. */
  static getMaxLv(): number {
    return PetStarMapTpl.getDataByPetSign().reduce((top, r) => Math.max(top, r.lv), 0);
  }
}
