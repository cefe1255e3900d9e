import { Event } from '../../../engine/Event';
import { Timer } from '../../../engine/Timer';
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

/** How long a press must be held to count as a long press, and how far it may move (a list drag). */
const HOLD_MS = 500;
const HOLD_SLOP = 10;

/**
 * A long press on a cell: `held` runs once the cell has been held down long enough without moving. The
 * click that ends such a press is not a tap: the cell's tap handlers ask `endsHold` first.
 */
export class LongPress {
  private down: { x: number; y: number } | null = null;
  private fired = false;

  constructor(
    cell: Node,
    private readonly held: () => void,
  ) {
    cell.on(Event.MOUSE_DOWN, this, this.press);
    cell.on(Event.MOUSE_MOVE, this, this.move);
    cell.on(Event.MOUSE_UP, this, this.cancel);
    cell.on(Event.MOUSE_OUT, this, this.cancel);
    cell.on(Event.REMOVED, this, this.cancel);
  }

  /** Whether the click arriving now ends a long press (and so must do nothing else). */
  endsHold(): boolean {
    const fired = this.fired;
    this.fired = false;
    return fired;
  }

  private press(e: Event): void {
    this.fired = false;
    this.down = { x: e.stageX, y: e.stageY };
    Timer.main.once(HOLD_MS, this, this.fire);
  }

  private move(e: Event): void {
    const d = this.down;
    if (d !== null && Math.hypot(e.stageX - d.x, e.stageY - d.y) > HOLD_SLOP) this.cancel();
  }

  private cancel(): void {
    this.down = null;
    Timer.main.clear(this, this.fire);
  }

  private fire(): void {
    if (this.down === null) return;
    this.down = null;
    this.fired = true;
    this.held();
  }
}
