import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A pet piece exchange ("mydb_petduihuan_tbl"): `costCount` of item `cost` for `count` of item `id`. */
export class PetChangeTpl extends TplBase {
  static readonly TABLE = 'mydb_petduihuan_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    id: ['兑换目标ID', 'int'],
    count: ['目标数量', 'int'],
    cost: ['兑换物ID', 'int'],
    costCount: ['兑换物数量', 'int'],
  } as const;

  index = 0;
  id = 0;
  count = 0;
  cost = 0;
  costCount = 0;

  override getCustome(rows: TplRows): Map<string, PetChangeTpl> {
    return readTplRows(this, rows, PetChangeTpl.COLUMNS, 'index');
  }

  static all(): PetChangeTpl[] {
    return TplTable.getTbl<PetChangeTpl>(PetChangeTpl.TABLE).getAllList();
  }
}

/** An exchange row as the list shows it. */
export type PetChangeRow = PetChangeTpl & {
  lPet: unknown;
  rPet: unknown;
  lCost: number;
  rCost: number;
  lHave: number;
  rHave: number;
  max: number;
  dwBaseId: number;
};

/** The refresh fields of a row from the bag's counts. */
export function refreshRow(row: PetChangeRow, held: (id: number) => number): void {
  row.lCost = row.costCount;
  row.rCost = row.count;
  row.lHave = held(row.cost);
  row.max = row.costCount > 0 ? Math.floor(row.lHave / row.costCount) : 0;
  row.dwBaseId = row.id;
  row.rHave = held(row.id);
}

/** The amount chooser: takes n only within 1 to `max`. */
export class ChangeAmount {
  value = 1;
  max = 0;

  reset(max: number): void {
    this.max = max;
    this.value = max < 0 ? 0 : 1;
  }

  /** Whether n was taken. */
  ask(n: number): boolean {
    if (n === 0 || n > this.max || n < 0) return false;
    this.value = n;
    return true;
  }
}
