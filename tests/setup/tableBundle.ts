// Builds the configuration-table bundle once before a test run, as `npm run build:tables` does.
import { buildTables } from '../../scripts/compileTables';

export default function setup(): void {
  buildTables();
}
