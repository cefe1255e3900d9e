import { Event } from '../../engine/Event';
import { Rectangle } from '../../engine/geom/Rectangle';
import type { Node } from '../../engine/Node';
import { Point } from '../../engine/geom/Point';
import { Sprite } from '../../engine/Sprite';
import { Stage } from '../../engine/Stage';
import { DRAG_THRESHOLD } from '../../engine/ui/ScrollBar';

/** A press on the row: where it began (in the row's parent's space) and the offset then; `moved` once it drags. */
interface Press {
  readonly root: Node;
  readonly touchId: number;
  readonly x: number;
  readonly offset: number;
  moved: boolean;
}

/**
 * A row of buttons longer than its place on the screen: shown through the place, clipped to it, and dragged
 * (or wheeled) along to reach the others; a press that drags makes no tap. While the row fits it is left as
 * laid out.
 */
export class ScrolledRow {
  /** How far the row is scrolled from its first button, in its own pixels. */
  private offset = 0;
  private max = 0;
  /** Whether the row was dragged since it last overflowed: the offset then stays the player's. */
  private dragged = false;
  private left = 0;
  private width = 0;
  private press: Press | null = null;

  constructor(readonly row: Sprite) {
    row.on(Event.MOUSE_DOWN, this, this.onDown);
    row.on(Event.WHEEL, this, this.onWheel);
  }

  /** Whether the row is longer than its place. */
  get overflows(): boolean {
    return this.max > 0;
  }

  /** The scroll offset (0: the first button at the place's left end). */
  get scrolled(): number {
    return this.offset;
  }

  /**
   * Lays the row out: `length` pixels of buttons in a place `width` wide from `left` (in the row's
   * parent's space). A row that fits goes where `fitX` says and is not clipped; a longer one starts
   * scrolled to `start` (or where the player left it).
   */
  place(left: number, width: number, length: number, fitX: number, start: 'first' | 'last'): void {
    this.left = left;
    this.width = width;
    this.max = Math.max(0, length - width);
    if (this.max === 0) {
      this.offset = 0;
      this.dragged = false;
      this.row.clipRect = null;
      this.row.x = fitX;
      return;
    }
    this.scrollTo(this.dragged ? this.offset : start === 'first' ? 0 : this.max);
  }

  private scrollTo(offset: number): void {
    this.offset = Math.min(Math.max(0, offset), this.max);
    this.row.x = this.left - this.offset;
    this.row.clipRect = new Rectangle(this.offset, -this.row.height, this.width, this.row.height * 3);
  }

  private onDown(e: Event): void {
    if (!this.overflows || this.press !== null) return;
    const root = this.row.root();
    this.press = {
      root,
      touchId: e.touchId,
      x: this.localX(e.stageX, e.stageY),
      offset: this.offset,
      moved: false,
    };
    root.on(Event.MOUSE_MOVE, this, this.onMove);
    root.on(Event.STAGE_POINTER_UP, this, this.onUp);
  }

  private onMove(e: Event): void {
    const p = this.press;
    if (p === null || e.touchId !== p.touchId) return;
    const along = this.localX(e.stageX, e.stageY) - p.x;
    if (!p.moved) {
      if (Math.abs(along) <= DRAG_THRESHOLD) return;
      p.moved = true;
      if (p.root instanceof Stage) p.root.cancelClick(p.touchId);
    }
    this.dragged = true;
    this.scrollTo(p.offset - along);
  }

  private onUp(e: Event): void {
    const p = this.press;
    if (p === null || e.touchId !== p.touchId) return;
    p.root.off(Event.MOUSE_MOVE, this, this.onMove);
    p.root.off(Event.STAGE_POINTER_UP, this, this.onUp);
    this.press = null;
  }

  private onWheel(e: Event): void {
    const delta = e.deltaX || e.deltaY;
    if (!this.overflows || delta === 0) return;
    this.dragged = true;
    this.scrollTo(this.offset + delta);
    e.stopPropagation();
  }

  /** A stage point's x in the row's parent's space. */
  private localX(stageX: number, stageY: number): number {
    const parent = this.row.parent;
    return parent instanceof Sprite ? parent.globalToLocal(new Point(stageX, stageY)).x : stageX;
  }
}
