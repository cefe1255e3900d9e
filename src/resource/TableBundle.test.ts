/*
 * Round-trips bundles through `writeTableBundle` and `TableBundle.read`, then damages the written
 * bytes and checks which part the error names. One bundle, written once from `ENTRIES`, serves
 * several tests, so those that spoil it work on a copy or a shorter view. Its noise entry takes up
 * most of the stream, so damage at the halfway point lands in a known entry.
 */
import { describe, expect, it } from 'vitest';
import type { BundleEntry } from './bundleFormat';
import { TableBundle, TableBundleError } from './TableBundle';
import { writeTableBundle } from './writeTableBundle';

/** Cells that do not compress, so the middle entry takes most of the stream. */
function noise(n: number): string[][] {
  let x = 12345;
  const rows: string[][] = [];
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    rows.push([String(i), x.toString(36), (x ^ 0x5bd1e995).toString(16)]);
  }
  return rows;
}

const ENTRIES: BundleEntry[] = [
  {
    kind: 'table',
    name: 'mydb_first_tbl',
    headers: ['id', '名称'],
    rows: [
      ['1', '天下'],
      ['2', ''],
    ],
  },
  { kind: 'table', name: 'mydb_noise_tbl', headers: ['id', 'a', 'b'], rows: noise(3000) },
  { kind: 'xml', name: 'story', text: '<plot id="1">😀 开始</plot>' },
  {
    kind: 'table',
    name: 'mydb_last_tbl',
    headers: ['id', '名称'],
    rows: [['9', '天下'], ['8', '地', 'extra'], ['7']],
  },
];

/**
 * Any other kind of error is thrown on, so a stray TypeError in the reader fails the test instead
 * of counting as a refusal.
 */
function rejection(bytes: Uint8Array): TableBundleError {
  try {
    TableBundle.read(bytes);
  } catch (error) {
    if (error instanceof TableBundleError) return error;
    throw error;
  }
  throw new Error('the bundle was accepted');
}

describe('TableBundle', () => {
  const bytes = writeTableBundle(ENTRIES);

  it('reads back every table and XML entry as written', () => {
    const bundle = TableBundle.read(bytes);
    expect(bundle.tableNames).toEqual(['mydb_first_tbl', 'mydb_noise_tbl', 'mydb_last_tbl']);
    expect(bundle.xmlNames).toEqual(['story']);
    for (const e of ENTRIES) {
      if (e.kind === 'table') {
        expect(bundle.headers(e.name)).toEqual(e.headers);
        expect(bundle.rows(e.name)).toEqual(e.rows);
      } else expect(bundle.xml(e.name)).toBe(e.text);
    }
    expect(bundle.rows('mydb_missing_tbl')).toBeUndefined();
  });

  it('shares one string pool across entries', () => {
    const one = writeTableBundle([ENTRIES[0]!]);
    // The copy's directory record alone takes 21 bytes: kind 1, name length 1, name 13, size 1,
    // packed size 1, checksum 4. That leaves fewer than 19 for its data in the stream.
    const repeated = writeTableBundle([
      ENTRIES[0]!,
      { ...(ENTRIES[0] as BundleEntry), name: 'mydb_copy_tbl' },
    ]);
    // The copy adds only its name, its shape and the stream's per-entry cost, none of the texts again.
    expect(repeated.length - one.length).toBeLessThan(40);
  });

  it('reads an empty bundle', () => {
    const empty = TableBundle.read(writeTableBundle([]));
    expect(empty.tableNames).toEqual([]);
  });

  it('names the entry where a truncated bundle ends', () => {
    // The directory at the front survives the cut, so all four entries are known; the noise entry
    // has index 1, hence 4 - 1 - 1 = 2 later ones.
    const error = rejection(bytes.subarray(0, bytes.length >> 1));
    expect(error.entry).toBe('entry "mydb_noise_tbl"');
    expect(error.message).toMatch(
      /^table bundle, entry "mydb_noise_tbl": truncated \(\d+ of \d+ bytes; 2 later/,
    );
    expect(rejection(bytes.subarray(0, bytes.length - 2)).entry).toBe('end of stream');
  });

  it('names the entry whose bytes are corrupt', () => {
    const spoilt = bytes.slice();
    // Each packed run is checked against its checksum before inflating, so one flipped bit is
    // reported under the entry, not as "stream".
    spoilt[bytes.length >> 1]! ^= 0x10;
    const error = rejection(spoilt);
    expect(error.entry).toBe('entry "mydb_noise_tbl"');
    expect(error.message).toContain('corrupt');
  });

  // A string in the third column matches as a substring. The directory with byte 9 flipped still
  // parses, and its checksum catches the change.
  it.each([
    ['not a bundle', new TextEncoder().encode('<xml/>'), 'directory', /not a table bundle/],
    ['a cut directory', bytes.subarray(0, 12), /^directory, entry/, /ends early/],
    ['a spoilt directory', bytes.map((b, i) => (i === 9 ? b ^ 1 : b)), 'directory', /checksum/],
    ['bytes after the end', new Uint8Array([...bytes, 0]), 'end of stream', /1 bytes after the end/],
  ])('rejects %s', (_, input, entry, message) => {
    const error = rejection(input);
    expect(error.entry).toMatch(entry);
    expect(error.message).toMatch(message);
  });

  it('refuses to write text that is not well-formed', () => {
    // A lone surrogate has no UTF-8 form; replaced by U+FFFD it would still count as one
    // character, so the reader's length check would not notice.
    const lone: BundleEntry = { kind: 'table', name: 'mydb_bad_tbl', headers: ['id'], rows: [['\ud800']] };
    expect(() => writeTableBundle([lone])).toThrow('entry "mydb_bad_tbl": text is not well-formed');
  });

  it('refuses to write two entries of one name', () => {
    expect(() => writeTableBundle([ENTRIES[0]!, ENTRIES[0]!])).toThrow(
      'two bundle entries named "mydb_first_tbl"',
    );
  });
});
