/*
 * Checks the path from source text to table bundle: first the TSV parser alone, then whole
 * folders, written to a temporary place and read back through TableBundle. The refusals come from
 * different stages: parsing, decoding and the writing of the bundle.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TableBundle } from '../src/resource/TableBundle';
import { buildTables, compileTables, parseTsv, readTableSources } from './compileTables';

describe('parseTsv', () => {
  it('reads a header row and rows of tab-separated cells as written', () => {
    // Mixes both line endings. Cells keep their spaces, and rows keep their own length: "3" gives
    // one cell, while "4" with two tabs gives three.
    const text = '编号\t值(必填)|value\r\n1\t 2 \r\n\r\n3\r\n4\t\t\n';
    expect(parseTsv('mydb_x_tbl', text)).toEqual({
      kind: 'table',
      name: 'mydb_x_tbl',
      headers: ['编号', '值(必填)|value'],
      rows: [['1', ' 2 '], ['3'], ['4', '', '']],
    });
  });

  it('refuses a file without a header row', () => {
    expect(() => parseTsv('mydb_x_tbl', '\n\n')).toThrow('mydb_x_tbl.tsv: no header row');
  });
});

describe('compiling a source folder', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tables-'));
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes every .tsv as a table and every .xml as a document, and nothing else', () => {
    writeFileSync(join(dir, 'mydb_b_tbl.tsv'), 'id\tname\n2\t乙\n');
    writeFileSync(join(dir, 'mydb_a_tbl.tsv'), '\ufeffid\tname\n1\t甲\n');
    writeFileSync(join(dir, 'guide.xml'), '\ufeff<guide/>');
    writeFileSync(join(dir, 'README.md'), 'notes');
    const out = join(dir, 'out', 'tables.bin');
    expect(buildTables(dir, out).entries).toBe(3);
    const bundle = TableBundle.read(new Uint8Array(readFileSync(out)));
    expect(bundle.tableNames).toEqual(['mydb_a_tbl', 'mydb_b_tbl']);
    expect(bundle.headers('mydb_a_tbl')).toEqual(['id', 'name']);
    expect(bundle.rows('mydb_b_tbl')).toEqual([['2', '乙']]);
    expect(bundle.xml('guide')).toBe('<guide/>');
  });

  it('refuses a source that is not UTF-8, naming the file', () => {
    // In UTF-8 0xc4 must be followed by a byte from 0x80 to 0xbf; 0xe3 is not, so the fatal
    // decoder throws.
    writeFileSync(join(dir, 'mydb_a_tbl.tsv'), new Uint8Array([0x69, 0x64, 0x0a, 0xc4, 0xe3]));
    expect(() => readTableSources(dir)).toThrow('mydb_a_tbl.tsv: not UTF-8');
  });

  it('refuses a table and a document of one name', () => {
    // Entries are named without the extension, so both files become "guide".
    writeFileSync(join(dir, 'guide.tsv'), 'id\n');
    writeFileSync(join(dir, 'guide.xml'), '<guide/>');
    expect(() => compileTables(dir)).toThrow('two bundle entries named "guide"');
  });
});
