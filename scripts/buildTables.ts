// Writes build/res/tables.bin from res/tables/ (or: buildTables.ts <source folder> <bundle file>).
import { relative } from 'node:path';
import { TABLE_BUNDLE, TABLE_SOURCES, buildTables } from './compileTables';
import { errorText } from '../src/engine/errorText';

/**
 * Each argument has its own default: given only a source folder, the bundle still goes to
 * TABLE_BUNDLE.
 */
const [dir = TABLE_SOURCES, out = TABLE_BUNDLE] = process.argv.slice(2);
try {
  const { bytes, entries } = buildTables(dir, out);
  console.log(`tables: ${entries} entries, ${bytes} bytes -> ${relative(process.cwd(), out) || out}`);
} catch (error) {
  console.error(`tables: ${errorText(error)}`);
  // A non-zero exit code stops a chain of npm commands here.
  process.exit(1);
}
