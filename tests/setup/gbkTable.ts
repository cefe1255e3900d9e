// Vitest global set-up: the GBK code table is generated, not committed; make it before any test reads it.
import { writeGbkTable } from '../../scripts/build-gbk';

export default function setup(): void {
  writeGbkTable();
}
