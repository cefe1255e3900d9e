// Compiles the configuration-table sources (UTF-8 TSV tables and XML documents) into the table bundle.
import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeIfChanged } from './writeIfChanged';
import type { BundleEntry, BundleTableEntry } from '../src/resource/bundleFormat';
import { writeTableBundle } from '../src/resource/writeTableBundle';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the sources live and where the bundle is written, relative to the project. */
export const TABLE_SOURCES = join(root, 'res', 'tables');
export const TABLE_BUNDLE = join(root, 'build', 'res', 'tables.bin');

const utf8 = new TextDecoder('utf-8', { fatal: true });

function decodeText(file: string, bytes: Uint8Array): string {
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    throw new Error(`${file}: not UTF-8`);
  }
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/**
 * A table from TSV text: the first line holds the header texts, each further line one row, cells split at
 * tabs and kept as written (no quoting). Empty lines are skipped; a row may have fewer or more cells than
 * the header.
 */
export function parseTsv(name: string, text: string, file = `${name}.tsv`): BundleTableEntry {
  const lines = text.split('\n').map((l) => (l.endsWith('\r') ? l.slice(0, -1) : l));
  const filled = lines.filter((l) => l !== '');
  const header = filled.shift();
  if (header === undefined) throw new Error(`${file}: no header row`);
  return { kind: 'table', name, headers: header.split('\t'), rows: filled.map((l) => l.split('\t')) };
}

/** The bundle entries of a source folder: every *.tsv as a table and every *.xml as a document, by name. */
export function readTableSources(dir: string): BundleEntry[] {
  const entries: BundleEntry[] = [];
  for (const file of readdirSync(dir).sort()) {
    const path = join(dir, file);
    if (file.endsWith('.tsv')) {
      const name = basename(file, '.tsv');
      entries.push(parseTsv(name, decodeText(file, readFileSync(path)), file));
    } else if (file.endsWith('.xml')) {
      entries.push({ kind: 'xml', name: basename(file, '.xml'), text: decodeText(file, readFileSync(path)) });
    }
  }
  return entries;
}

/** Compiles a source folder into bundle bytes. */
export function compileTables(dir = TABLE_SOURCES): Uint8Array {
  return writeTableBundle(readTableSources(dir));
}

/**
 * Compiles a source folder and writes the bundle (unless the file holds it already), through a temporary
 * file so that an interrupted build never leaves half a bundle behind. Answers what the bundle holds.
 */
export function buildTables(dir = TABLE_SOURCES, out = TABLE_BUNDLE): { bytes: number; entries: number } {
  const entries = readTableSources(dir);
  const bytes = writeTableBundle(entries);
  writeIfChanged(out, bytes);
  return { bytes: bytes.length, entries: entries.length };
}
