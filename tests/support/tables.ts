// Configuration tables for tests: the samples of res/tables/ and tables written in the test, served the way
// start-up serves the bundle.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BundleEntry } from '../../src/resource/bundleFormat';
import { TableBundle } from '../../src/resource/TableBundle';
import { TplTable } from '../../src/resource/TplTable';
import { writeTableBundle } from '../../src/resource/writeTableBundle';

const TABLES_DIR = join(__dirname, '../../res/tables');

/** A table: its header texts and its rows of cells (the key first). */
export interface TestTable {
  headers: readonly string[];
  rows: readonly (readonly (string | number)[])[];
}

/** The sample of res/tables/ of that name. */
export function sampleTable(name: string): TestTable {
  const lines = readFileSync(join(TABLES_DIR, `${name}.tsv`), 'utf8')
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .filter((l) => l !== '');
  return { headers: lines[0]!.split('\t'), rows: lines.slice(1).map((l) => l.split('\t')) };
}

/** A table with the sample's headers and the rows given, cells by header (a header left out is ""). */
export function tableOf(name: string, rows: readonly Readonly<Record<string, string | number>>[]): TestTable {
  const { headers } = sampleTable(name);
  return { headers, rows: rows.map((r) => headers.map((h) => String(r[h] ?? ''))) };
}

/** Serves these tables (and only these) to `TplTable`; the record classes are registered by the test. */
export function installTables(tables: Readonly<Record<string, TestTable>>): void {
  const entries: BundleEntry[] = Object.entries(tables).map(([name, t]) => ({
    kind: 'table',
    name,
    headers: [...t.headers],
    rows: t.rows.map((r) => r.map(String)),
  }));
  TplTable.install(TableBundle.read(writeTableBundle(entries)));
}
