// Small string, local-text and operation-tip tables for tests of the text tools and toasts, read by
// stand-in record classes in the shape the text tools read (the shared-tables and chat controllers
// register the real ones).
import type { BundleEntry } from '../../src/resource/bundleFormat';
import { TableBundle } from '../../src/resource/TableBundle';
import { TplBase, type TplRows } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { cellInt } from '../../src/resource/tplCells';
import { writeTableBundle } from '../../src/resource/writeTableBundle';

/** Records of the named columns, keyed by the first. */
function standIn(fields: readonly (readonly [field: string, header: string, int: boolean])[]) {
  return class extends TplBase {
    override getCustome(rows: TplRows): Map<string, unknown> {
      const at = fields.map(([, header]) => this.getSessionIndex(header));
      const out = new Map<string, unknown>();
      for (const row of rows) {
        const record: { [field: string]: unknown } = {};
        fields.forEach(([field, , int], i) => {
          const cell = row[at[i]!];
          record[field] = int ? (cellInt(cell) ?? 0) : (cell ?? '');
        });
        out.set(row[0] ?? '', record);
      }
      return out;
    }
  };
}

export interface TextTables {
  /** Rows of "mydb_String_tbl": [serial, content]. */
  strings?: readonly (readonly [number, string])[];
  /** Rows of "mydb_localization_tbl": [index, zh_cn]. */
  local?: readonly (readonly [number, string])[];
  /** Rows of "mydb_tishipiaozi_tbl": [message number, tip text, position]; left out: no record class. */
  tips?: readonly (readonly [string, string, number])[];
}

/** Serves the tables (and other tables given as entries); undo with `TplTable.reset()`. */
export function installTextTables(tables: TextTables, more: readonly BundleEntry[] = []): void {
  TplTable.reset();
  TplBase.registerTpl(
    'mydb_String_tbl',
    standIn([
      ['serial', '序号', true],
      ['content', '内容', false],
    ]),
  );
  TplBase.registerTpl(
    'mydb_localization_tbl',
    standIn([
      ['id', 'Index', true],
      ['zh_cn', 'zh_cn', false],
    ]),
  );
  const entries: BundleEntry[] = [
    {
      kind: 'table',
      name: 'mydb_String_tbl',
      headers: ['序号', '内容'],
      rows: (tables.strings ?? []).map(([id, text]) => [String(id), text]),
    },
    {
      kind: 'table',
      name: 'mydb_localization_tbl',
      headers: ['Index', 'zh_cn'],
      rows: (tables.local ?? []).map(([id, text]) => [String(id), text]),
    },
    ...more,
  ];
  if (tables.tips !== undefined) {
    TplBase.registerTpl(
      'mydb_tishipiaozi_tbl',
      standIn([
        ['id', '消息号', false],
        ['desc', '提示文字', false],
        ['mode', '提示位置', true],
      ]),
    );
    entries.push({
      kind: 'table',
      name: 'mydb_tishipiaozi_tbl',
      headers: ['消息号', '提示文字', '提示位置'],
      rows: tables.tips.map(([id, text, mode]) => [id, text, String(mode)]),
    });
  }
  TplTable.install(TableBundle.read(writeTableBundle(entries)));
}
