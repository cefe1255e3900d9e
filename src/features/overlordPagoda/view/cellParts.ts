import { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';

/** A named part of a cell. */
export function part<T>(cell: Node, name: string): T | null {
  return cell.getChildByName(name) as T | null;
}

/** Binds a part's click once; the handler reads the cell's current entry. */
export function onTap(cell: Node, name: string, bound: Set<string>, handler: () => void): void {
  if (bound.has(name)) return;
  const node = part<Node>(cell, name);
  if (node === null) return;
  bound.add(name);
  node.on(Event.CLICK, cell, (e?: Event) => {
    e?.stopPropagation?.();
    handler();
  });
}
