// Vitest global set-up: the generated resources (build/res/) are not committed; make them before any test reads them.
import { buildRes } from '../../scripts/buildRes';

export default function setup(): void {
  buildRes();
}
