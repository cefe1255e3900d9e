import { Event } from '../Event';
import { Rectangle } from '../geom/Rectangle';
import type { Node } from '../Node';
import { Box } from './Box';
import { ScrollBar } from './ScrollBar';

/** The panel's content box: tells the panel when its children come, go or resize. */
class PanelContent extends Box {
  constructor(private readonly onChange: () => void) {
    super();
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    super.addChildAt(child, index);
    child.off(Event.RESIZE, this, this.onChange);
    child.off(Event.REMOVED, this, this.onChildRemoved);
    child.on(Event.RESIZE, this, this.onChange);
    child.on(Event.REMOVED, this, this.onChildRemoved, [child]);
    this.onChange();
    return child;
  }

  private onChildRemoved(child: Node): void {
    child.off(Event.RESIZE, this, this.onChange);
    child.off(Event.REMOVED, this, this.onChildRemoved);
    this.onChange();
  }
}

/**
 * A scrolling panel: its children live in `content`, shown through the panel's rectangle (`clipRect`) and
 * moved by a vertical and a horizontal scroll bar, each made when first read or when the content first
 * outgrows the panel on that axis. `refresh()` sets the bars' ranges from the content's size (0 to the
 * content size minus the panel's); it also runs by itself at the end of a frame in which a child of the
 * content came, went or resized, or the panel resized. A range set on a bar by code holds until then.
 * Dragging the content scrolls it (see `ScrollBar`).
 *
 * Child calls (`addChild`, `removeChild`, `getChildByName`, `getChildAt`, `numChildren`...) act on the
 * content; `children` lists the panel's own parts (the content and the bars).
 */
export class Panel extends Box {
  /** Holds the scrolled children. */
  readonly content: Box;
  private vBar: ScrollBar | null = null;
  private hBar: ScrollBar | null = null;
  /** Set while the panel changes its own parts, so child calls reach the panel itself. */
  private ownParts = false;
  private refreshPending = false;

  constructor() {
    super();
    this.content = new PanelContent(() => this.requestRefresh());
    this.withOwnParts(() => super.addChildAt(this.content, 0));
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    this.on(Event.WHEEL, this, this.onWheel);
  }

  /** The vertical scroll bar (made on first need). */
  get vScrollBar(): ScrollBar {
    this.vBar ??= this.makeBar(true);
    return this.vBar;
  }

  /** The horizontal scroll bar (made on first need). */
  get hScrollBar(): ScrollBar {
    this.hBar ??= this.makeBar(false);
    return this.hBar;
  }

  /** Width of the content: the far right edge of its visible children. */
  get contentWidth(): number {
    return this.content.width;
  }

  /** Height of the content: the far bottom edge of its visible children. */
  get contentHeight(): number {
    return this.content.height;
  }

  /** Sets the bars' ranges from the content's size now, keeping their values within range. */
  refresh(): void {
    this.refreshPending = false;
    const w = this.width;
    const h = this.height;
    const clip = this.clipRect;
    if (clip === null || clip.x !== 0 || clip.y !== 0 || clip.width !== w || clip.height !== h)
      this.clipRect = new Rectangle(0, 0, w, h);
    const overY = Math.max(0, this.contentHeight - h);
    const overX = Math.max(0, this.contentWidth - w);
    if (overY > 0 || this.vBar) {
      const bar = this.vScrollBar;
      bar.pageSize = h;
      bar.setRange(0, overY, bar.value);
    }
    if (overX > 0 || this.hBar) {
      const bar = this.hScrollBar;
      bar.pageSize = w;
      bar.setRange(0, overX, bar.value);
    }
    this.placeBars();
    this.placeContent();
  }

  /** Scrolls so that the content point (x, y) is at the panel's top left, within the scroll ranges. */
  scrollTo(x = 0, y = 0): void {
    this.flushRefresh();
    if (x !== 0 || this.hBar) {
      this.hScrollBar.stop();
      this.hScrollBar.value = x;
    }
    if (y !== 0 || this.vBar) {
      this.vScrollBar.stop();
      this.vScrollBar.value = y;
    }
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    if (this.ownParts) return super.addChildAt(child, index);
    return this.content.addChildAt(child, index);
  }

  override removeChild<T extends Node>(child: T): T | null {
    if (child.parent === this.content) return this.content.removeChild(child);
    return this.withOwnParts(() => super.removeChild(child));
  }

  override removeChildAt(index: number): Node | null {
    if (this.ownParts) return super.removeChildAt(index);
    return this.content.removeChildAt(index);
  }

  override removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    this.content.removeChildren(begin, end);
    return this;
  }

  override getChildAt(index: number): Node | null {
    return this.content.getChildAt(index);
  }

  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name) ?? super.getChildByName(name);
  }

  override getChildIndex(child: Node): number {
    return child.parent === this.content ? this.content.getChildIndex(child) : super.getChildIndex(child);
  }

  override setChildIndex(child: Node, index: number): void {
    if (child.parent === this.content) this.content.setChildIndex(child, index);
    else super.setChildIndex(child, index);
  }

  override get numChildren(): number {
    return this.content.numChildren;
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    this.requestRefresh();
  }

  /** Without a set size the panel is as large as its content. */
  protected override measureWidth(): number {
    return this.content.width;
  }

  protected override measureHeight(): number {
    return this.content.height;
  }

  private withOwnParts<R>(fn: () => R): R {
    const was = this.ownParts;
    this.ownParts = true;
    try {
      return fn();
    } finally {
      this.ownParts = was;
    }
  }

  private makeBar(vertical: boolean): ScrollBar {
    const bar = new ScrollBar(vertical);
    bar.name = vertical ? 'vScrollBar' : 'hScrollBar';
    this.withOwnParts(() => super.addChildAt(bar, Number.MAX_SAFE_INTEGER));
    bar.on(Event.CHANGE, this, this.placeContent);
    bar.pageSize = vertical ? this.height : this.width;
    this.placeBars();
    return bar;
  }

  private placeBars(): void {
    const w = this.width;
    const h = this.height;
    if (this.vBar) this.vBar.setPosition(w - this.vBar.width, 0).height = h;
    if (this.hBar) this.hBar.setPosition(0, h - this.hBar.height).width = w;
  }

  private placeContent(): void {
    this.content.setPosition(-(this.hBar?.value ?? 0), -(this.vBar?.value ?? 0));
  }

  private requestRefresh(): void {
    if (this.refreshPending || this.destroyed) return;
    this.refreshPending = true;
    this.timer.atFrameEnd(this, this.flushRefresh);
  }

  private flushRefresh(): void {
    if (this.refreshPending) this.refresh();
  }

  private scrollable(bar: ScrollBar | null): bar is ScrollBar {
    return bar !== null && bar.dragScroll && bar.max > bar.min;
  }

  private onPress(e: Event): void {
    this.flushRefresh();
    const v = this.scrollable(this.vBar) ? this.vBar : null;
    const h = this.scrollable(this.hBar) ? this.hBar : null;
    const both = v !== null && h !== null;
    v?.beginDrag(this, e, !both);
    h?.beginDrag(this, e, !both);
  }

  private onWheel(e: Event): void {
    this.flushRefresh();
    const bar = this.vBar && this.vBar.max > this.vBar.min ? this.vBar : this.hBar;
    if (bar === null) return;
    const delta = bar === this.vBar ? e.deltaY || e.deltaX : e.deltaX || e.deltaY;
    if (bar.scrollBy(delta)) e.stopPropagation();
  }
}
