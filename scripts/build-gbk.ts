// Writes the GBK code table (build/res/gbk.bin) from the platform's own GBK decoder. The table is generated, not
// committed: the build, the dev server and the test set-up run this first.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GbkCodec } from '../src/net/GbkCodec';
import { writeIfChanged } from './writeIfChanged';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** Where the table is written. */
export const GBK_TABLE_PATH = join(root, 'build', 'res', GbkCodec.TABLE_FILE);

/** The code unit the decoder gives for a byte sequence, or 0 when it maps to no single character. */
function probe(decoder: TextDecoder, bytes: number[]): number {
  const text = decoder.decode(new Uint8Array(bytes));
  if (text.length !== 1) return 0;
  const unit = text.charCodeAt(0);
  return unit === 0xfffd ? 0 : unit;
}

/** Builds the table by asking the platform's decoder about every single byte and byte pair. */
export function buildGbkTable(decoder: TextDecoder = new TextDecoder('gbk')): Uint8Array {
  return GbkCodec.makeTable(
    (byte) => probe(decoder, [byte]),
    (lead, trail) => probe(decoder, [lead, trail]),
  );
}

/** Writes the table unless the file already holds exactly it; answers whether it wrote. */
export function writeGbkTable(path = GBK_TABLE_PATH): boolean {
  return writeIfChanged(path, buildGbkTable());
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const wrote = writeGbkTable();
  console.log(`gbk: ${GBK_TABLE_PATH} ${wrote ? 'written' : 'up to date'}`);
}
