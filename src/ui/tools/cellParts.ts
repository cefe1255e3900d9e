import type { Node } from '../../engine/Node';
import { UITools } from './UITools';

/**
 * The named children of a cell's layout, looked up once (nested ones too); a name the layout lacks is left
 * out, so the cell draws what it has.
 */
export function cellParts<T extends object>(cell: Node, names: readonly (keyof T & string)[]): Partial<T> {
  const parts: Record<string, Node> = {};
  for (const name of names) {
    const child = UITools.getFirstChildByName(cell, name);
    if (child !== null) parts[name] = child;
  }
  return parts as Partial<T>;
}
