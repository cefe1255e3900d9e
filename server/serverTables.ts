// The configuration tables the local server reads itself (the client's own sources under res/tables/), so
// that it prices and grants what the client shows from the same rows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseTsv, TABLE_SOURCES } from '../scripts/compileTables';

/** One row of a table: its cells by header text. */
export type TableRow = ReadonlyMap<string, string>;

/** The rows of a table of res/tables/ (or of `dir`), each by header text; throws when the file is missing. */
export function readTable(name: string, dir = TABLE_SOURCES): TableRow[] {
  const file = join(dir, `${name}.tsv`);
  const table = parseTsv(name, readFileSync(file, 'utf8'), file);
  return table.rows.map((cells) => new Map(table.headers.map((header, i) => [header, cells[i] ?? ''])));
}

/** A cell as a whole number; 0 when it is empty or not a number. */
export function cellNumber(row: TableRow, header: string): number {
  const n = parseInt(row.get(header) ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The values of "mydb_quanju_tbl" by row id; a row missing reads 0. */
function readGlobals(): (id: number) => number {
  const globals = new Map(readTable('mydb_quanju_tbl').map((r) => [cellNumber(r, '编号(必填，顺序)|id'), r]));
  return (id) => {
    const row = globals.get(id);
    return row === undefined ? 0 : cellNumber(row, '值(必填)|value');
  };
}

let sharedGlobals: ((id: number) => number) | null = null;

/** A cell of "id_count" pairs joined by "|" ("0" or empty: none). */
export function itemPairs(cell: string | undefined): [number, number][] {
  if (cell === undefined || cell === '' || cell === '0') return [];
  return cell.split('|').map((p) => {
    const [id, n] = p.split('_');
    return [Number(id) || 0, Number(n) || 0] as [number, number];
  });
}

/**
 * One value of "mydb_quanju_tbl", the table read on first use; a row missing reads 0. The one reader of the
 * global values every module uses (a module that keeps several passes `globalOf` itself).
 */
export function globalOf(id: number): number {
  sharedGlobals ??= readGlobals();
  return sharedGlobals(id);
}

let subActTable: TableRow[] | null = null;

/**
 * The rows of the sub-activities' table ("mydb_huodongzi_tbl"), read on first use: the one reader of it the
 * activity modules share.
 */
export function subActRows(): readonly TableRow[] {
  subActTable ??= readTable('mydb_huodongzi_tbl');
  return subActTable;
}

/** A goods row of the shops' table ("mydb_shenmishangdian_tbl"): its id, goods ("item_count") and price. */
export interface ShopGoodsRow {
  readonly id: number;
  readonly goods: string;
  readonly costType: number;
  readonly costNum: number;
}

let shopGoodsTable: TableRow[] | null = null;

/** The goods rows of one shop kind (the table's "类型"), by id; the table is read on first use. */
export function shopGoodsOf(kind: number): ShopGoodsRow[] {
  shopGoodsTable ??= readTable('mydb_shenmishangdian_tbl');
  return shopGoodsTable
    .filter((r) => cellNumber(r, '类型') === kind)
    .map((r) => ({
      id: cellNumber(r, '索引ID'),
      goods: r.get('物品和数量') ?? '',
      costType: cellNumber(r, '货币类型'),
      costNum: cellNumber(r, '货币数量'),
    }))
    .sort((a, b) => a.id - b.id);
}
