// Stand-in record classes for tests: the named columns of a table read into plain records, for tables whose
// own record classes other features register.
import { TplBase, type TplRows } from '../../src/resource/TplBase';
import { cellInt } from '../../src/resource/tplCells';

/** How a cell is read: a whole number, the text, or the text up to its first "_". */
export type Field = readonly [field: string, header: string, kind: 'int' | 'text' | 'head'];

/**
 * A record class of the given fields, keyed by its key column, or by key and then by level, or (level
 * `'list'`) keyed by its key column with the list of that key's records in row order.
 */
export function standIn(
  fields: readonly Field[],
  key: string,
  level: string | null,
): new (name: string) => TplBase {
  return class extends TplBase {
    override getCustome(rows: TplRows): Map<string, unknown> {
      const at = fields.map(([, header]) => this.getSessionIndex(header));
      const keyAt = this.getSessionIndex(key);
      const levelAt = level === null || level === 'list' ? -1 : this.getSessionIndex(level);
      const out = new Map<string, unknown>();
      for (const row of rows) {
        const record: { [field: string]: unknown } = {};
        fields.forEach(([field, , kind], i) => {
          const cell = row[at[i]!];
          if (kind === 'int') record[field] = cellInt(cell) ?? 0;
          else if (kind === 'head') record[field] = (cell ?? '').split('_')[0];
          else record[field] = cell ?? '';
        });
        const id = row[keyAt] ?? '';
        if (level === null) out.set(id, record);
        else if (level === 'list') out.set(id, [...((out.get(id) as unknown[] | undefined) ?? []), record]);
        else {
          const levels = (out.get(id) as Map<string, unknown> | undefined) ?? new Map<string, unknown>();
          levels.set(row[levelAt] ?? '', record);
          out.set(id, levels);
        }
      }
      return out;
    }
  };
}
