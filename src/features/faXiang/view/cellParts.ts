import type { Node } from '../../../engine/Node';

/** Named children of a cell, looked up once by the cell and kept. */
export function partsOf<T extends object>(cell: Node, names: readonly (keyof T & string)[]): T {
  const out: Record<string, unknown> = {};
  for (const n of names) out[n] = cell.getChildByName(n) ?? null;
  return out as T;
}
