import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** An id and an amount read from a "id_amount" cell; zeros for a missing or empty cell. */
export interface LCPair {
  id: number;
  num: number;
}

export function pairOf(cell: string | undefined): LCPair {
  const [id = '0', n = '0'] = (cell ?? '').split('_');
  return { id: parseInt(id, 10) || 0, num: parseInt(n, 10) || 0 };
}

/** Reads a table keyed by its first named column, with the pair columns split. */
export function readPairRows<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  key: string,
  columns: Readonly<Record<string, string>>,
  pairs: Readonly<Record<string, string>>,
): Map<string, R> {
  const read = columnReader(tpl, columns);
  const at = Object.entries(pairs).map(([field, title]) => [field, tpl.getSessionIndex(title)] as const);
  const out = new Map<string, R>();
  for (const row of rows) {
    const r = tpl.makeTplRecord();
    read(r, row);
    for (const [field, i] of at) (r as unknown as Record<string, LCPair>)[field] = pairOf(row[i]);
    out.set(String((r as unknown as Record<string, number>)[key]), r);
  }
  return out;
}

/** A crystal level after the break-through, "mydb_dengjitupo_tbl": what rising to it costs. */
export class LCLevUpTpl extends TplBase {
  static readonly TABLE = 'mydb_dengjitupo_tbl';

  id = NaN;
  reqItem: LCPair = { id: 0, num: 0 };
  reqRes: LCPair = { id: 0, num: 0 };

  override getCustome(rows: TplRows): Map<string, LCLevUpTpl> {
    return readPairRows(this, rows, 'id', { id: '等级' }, { reqItem: '消耗道具', reqRes: '消耗资源' });
  }
}
