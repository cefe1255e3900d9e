// Small string, local-text and operation-tip tables for tests of the text tools and toasts, read by
// stand-in record classes in the shape the text tools read (the shared-tables and chat controllers
// register the real ones).
import type { BundleEntry } from '../../src/resource/bundleFormat';
import { TableBundle } from '../../src/resource/TableBundle';
import { TplBase } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { writeTableBundle } from '../../src/resource/writeTableBundle';
import { standIn } from './standInTpl';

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
    standIn(
      [
        ['serial', '序号', 'int'],
        ['content', '内容', 'text'],
      ],
      '序号',
      null,
    ),
  );
  TplBase.registerTpl(
    'mydb_localization_tbl',
    standIn(
      [
        ['id', 'Index', 'int'],
        ['zh_cn', 'zh_cn', 'text'],
      ],
      'Index',
      null,
    ),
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
      standIn(
        [
          ['id', '消息号', 'text'],
          ['desc', '提示文字', 'text'],
          ['mode', '提示位置', 'int'],
        ],
        '消息号',
        null,
      ),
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
