import { Event } from '../Event';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import { Box } from './Box';

/**
 * A box that places its visible children in a row or a column. Adding, removing or resizing a child, or
 * changing the box's settings or size, asks for one layout at the end of the frame (many changes make one
 * layout; nothing runs on frames without a change). `refresh()` lays out at once, and reading the measured
 * size first runs a pending layout. When the layout changes the box's measured size it raises "resize".
 */
export abstract class LayoutBox extends Box {
  private gap = 0;
  private orderKey: ((item: Sprite) => number) | null = null;
  private pending = false;
  private laying = false;
  private lastWidth = 0;
  private lastHeight = 0;

  /** Pixels between two items. */
  get space(): number {
    return this.gap;
  }

  set space(value: number) {
    const v = Number.isFinite(value) ? value : 0;
    if (v === this.gap) return;
    this.gap = v;
    this.requestLayout();
  }

  /**
   * Orders the items by this key, smallest first (items of equal keys keep their child order); null keeps
   * the child order.
   */
  get sortKey(): ((item: Sprite) => number) | null {
    return this.orderKey;
  }

  set sortKey(value: ((item: Sprite) => number) | null) {
    this.orderKey = value;
    this.requestLayout();
  }

  /** Lays the items out now. */
  refresh(): void {
    this.pending = false;
    this.runLayout();
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    super.addChildAt(child, index);
    // Moving a child within the box adds nothing twice.
    child.off(Event.RESIZE, this, this.requestLayout);
    child.off(Event.REMOVED, this, this.onChildRemoved);
    child.on(Event.RESIZE, this, this.requestLayout);
    child.on(Event.REMOVED, this, this.onChildRemoved, [child]);
    this.requestLayout();
    return child;
  }

  /** The children laid out, in layout order: the visible sprites, ordered by `sortKey` when set. */
  protected layoutItems(): Sprite[] {
    const items: Sprite[] = [];
    for (const child of this.children) if (child instanceof Sprite && child.visible) items.push(child);
    const key = this.orderKey;
    if (key !== null) {
      const keyed = items.map((item, i) => ({ item, i, k: key(item) }));
      keyed.sort((a, b) => a.k - b.k || a.i - b.i);
      return keyed.map((e) => e.item);
    }
    return items;
  }

  /** Places the items; subclasses define the arrangement. */
  protected abstract arrange(items: readonly Sprite[]): void;

  /** Asks for a layout at the end of the frame. */
  protected requestLayout(): void {
    if (this.laying || this.pending || this.destroyed) return;
    this.pending = true;
    this.timer.atFrameEnd(this, this.flushLayout);
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    this.requestLayout();
  }

  protected override measureWidth(): number {
    this.flushLayout();
    return super.measureWidth();
  }

  protected override measureHeight(): number {
    this.flushLayout();
    return super.measureHeight();
  }

  private flushLayout(): void {
    if (!this.pending || this.laying) return;
    this.pending = false;
    this.runLayout();
  }

  private runLayout(): void {
    if (this.laying) return;
    this.laying = true;
    try {
      this.arrange(this.layoutItems());
    } finally {
      this.laying = false;
    }
    const w = this.width;
    const h = this.height;
    if (w === this.lastWidth && h === this.lastHeight) return;
    this.lastWidth = w;
    this.lastHeight = h;
    // A set size raised its own "resize" when it was set; a measured one changes here.
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.onMeasuredSizeChange();
  }

  private onChildRemoved(child: Node): void {
    child.off(Event.RESIZE, this, this.requestLayout);
    child.off(Event.REMOVED, this, this.onChildRemoved);
    this.requestLayout();
  }
}
