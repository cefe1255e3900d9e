/*
 * Turns the rows of three pet tables into typed records for levels, grades and equipment pieces.
 * Each class lists its plain columns in `COLUMNS` and hands them to `readTplRows` with `index` as
 * the key field. The callback passed along fills the cost and attribute lists, whose cells have to
 * be parsed first.
 */
import type { AttrEntry } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { attrList, itemList, type PetItem } from './petCells';

// Tables parsed with the pets' own; nothing in this client reads them yet.

/** A pet level of "mydb_zhanlingshengji_tbl". */
export class PetUpLevelTpl extends TplBase {
  static readonly TABLE = 'mydb_zhanlingshengji_tbl';
  /**
   * Each key must be the name of a field declared below, paired with its column header and cell
   * kind. List columns are left out because `getCustome` parses them itself.
   */
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    sign: ['战灵标识', 'int'],
    lev: ['战灵等级', 'int'],
    upLevNeedQua: ['升级所需阶数', 'int'],
  } as const;

  index = 0;
  sign = 0;
  lev = 0;
  upLevNeedQua = 0;
  upStarCost: PetItem[] = [];
  attr: AttrEntry[] = [];

  override getCustome(rows: TplRows): Map<string, PetUpLevelTpl> {
    // Finds a column by its header text, so the parsing does not depend on column order but does
    // depend on the exact header.
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetUpLevelTpl.COLUMNS, 'index', (r, row) => {
      r.upStarCost = itemList(row[at('升级消耗')]);
      r.attr = attrList(row[at('升级属性')]);
    });
  }
}

/** A pet grade of "mydb_zhanlingjinjie_tbl". */
export class PetUpQuaTpl extends TplBase {
  static readonly TABLE = 'mydb_zhanlingjinjie_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    sign: ['战灵标识', 'int'],
    qua: ['战灵阶数', 'int'],
    upQuaNeedLev: ['进阶所需等级', 'int'],
  } as const;

  index = 0;
  sign = 0;
  qua = 0;
  upQuaNeedLev = 0;
  /**
   * Filled from the grade's cost column, although the level table uses the same field name for its
   * level cost.
   */
  upStarCost: PetItem[] = [];

  override getCustome(rows: TplRows): Map<string, PetUpQuaTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetUpQuaTpl.COLUMNS, 'index', (r, row) => {
      r.upStarCost = itemList(row[at('进阶消耗')]);
    });
  }
}

/** A pet equipment piece at a level, of "mydb_petequip_tbl". */
export class PetEquipTpl extends TplBase {
  static readonly TABLE = 'mydb_petequip_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    sign: ['战灵标识', 'int'],
    equipPos: ['装备部位', 'int'],
    equipName: ['装备名称', 'text'],
    lev: ['装备等级', 'int'],
    desc: ['装备说明', 'text'],
  } as const;

  index = 0;
  sign = 0;
  equipPos = 0;
  equipName = '';
  lev = 0;
  upLevCost: PetItem[] = [];
  /** Equal types summed. */
  upAttr: AttrEntry[] = [];
  equipSkill: AttrEntry[] = [];
  desc = '';

  override getCustome(rows: TplRows): Map<string, PetEquipTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetEquipTpl.COLUMNS, 'index', (r, row) => {
      r.upLevCost = itemList(row[at('升级消耗')]);
      // Repeated types are merged here, while the skills on the next line keep their entries as
      // listed.
      r.upAttr = sumPairs(row[at('升级属性')]);
      r.equipSkill = attrList(row[at('装备技能')]);
    });
  }
}

/**
 * Adds up the values of equal types, so each type appears once: 1 with 50, 2 with 10 and 1 with 30
 * become 1 with 80 and 2 with 10.
 */
function sumPairs(cell: string | undefined): AttrEntry[] {
  const sums = new Map<number, number>();
  for (const e of attrList(cell)) sums.set(e.type, (sums.get(e.type) ?? 0) + e.value);
  // A `Map` keeps insertion order, so types come out in the order they first appear in the cell.
  return [...sums].map(([type, value]) => ({ type, value }));
}
