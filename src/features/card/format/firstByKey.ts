import type { TplBase, TplRows } from '../../../resource/TplBase';
import { columnReader, type TplColumn } from '../../../resource/tplColumns';

/** Records of a table filed by a field, the first row of a key kept and later ones dropped. */
export function firstByKey<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, TplColumn>>,
  key: keyof R & string,
): Map<string, R> {
  const read = columnReader(tpl, columns);
  const out = new Map<string, R>();
  for (const row of rows) {
    const r = tpl.makeTplRecord();
    read(r, row);
    const k = String(r[key]);
    if (!out.has(k)) out.set(k, r);
  }
  return out;
}
