import { Event } from './Event';
import { Point } from './geom/Point';
import type { Rectangle } from './geom/Rectangle';
import type { Node } from './Node';
import type { Sprite } from './Sprite';

/** How a sprite follows the pointer. */
export interface DragOptions {
  /** The rectangle, in the parent's space, that the sprite's position stays within. */
  area?: Rectangle | null;
  /** Lock the drag to one axis. */
  axis?: 'x' | 'y' | 'both';
  /** Keep gliding after the release, slowing down. */
  inertia?: boolean;
  /** How far past the area the sprite may be pulled (0: not at all). */
  overshoot?: number;
  /** Time of the return into the area after a release past it, in ms. */
  backTime?: number;
  /** Turn the sprite's pointer input off while it is dragged. */
  disableInput?: boolean;
}

interface Sample {
  t: number;
  x: number;
  y: number;
}

/** Per-16 ms speed kept by the glide after a release. */
const FRICTION = 0.92;
/** Below this speed (px/ms) the glide stops. */
const MIN_SPEED = 0.02;
/** Only the pointer's last moves count for the release speed. */
const SPEED_WINDOW_MS = 100;

/** One drag of a sprite: follows the pointer, then glides and returns into its area. */
export class Dragging {
  private readonly root: Node;
  private readonly origin = new Point();
  private readonly startX: number;
  private readonly startY: number;
  private readonly samples: Sample[] = [];
  private vx = 0;
  private vy = 0;
  private returnFrom: Point | null = null;
  private returnTo: Point | null = null;
  private returnElapsed = 0;
  private readonly inputWas: boolean;
  private ended = false;

  constructor(
    private readonly sprite: Sprite,
    private readonly options: DragOptions,
    private readonly onEnd: () => void,
  ) {
    this.root = sprite.root();
    this.startX = sprite.x;
    this.startY = sprite.y;
    this.inputWas = sprite.mouseEnabled;
    const pointer = this.pointer();
    if (pointer === null) {
      this.ended = true;
      return;
    }
    this.toParent(pointer, this.origin);
    if (options.disableInput) sprite.mouseEnabled = false;
    this.root.on(Event.MOUSE_MOVE, this, this.onMove);
    this.root.on(Event.STAGE_POINTER_UP, this, this.onRelease);
    sprite.emit(Event.DRAG_START);
  }

  /** Ends at once where the sprite is. */
  stop(): void {
    if (this.ended) return;
    this.ended = true;
    this.root.off(Event.MOUSE_MOVE, this, this.onMove);
    this.root.off(Event.STAGE_POINTER_UP, this, this.onRelease);
    this.sprite.timer.clearAll(this);
    if (this.options.disableInput) this.sprite.mouseEnabled = this.inputWas;
  }

  private onMove(): void {
    const pointer = this.pointer();
    if (pointer === null || this.sprite.destroyed) return this.finish();
    const p = this.toParent(pointer, new Point());
    const axis = this.options.axis ?? 'both';
    const nx = axis === 'y' ? this.startX : this.startX + p.x - this.origin.x;
    const ny = axis === 'x' ? this.startY : this.startY + p.y - this.origin.y;
    this.place(nx, ny, this.options.overshoot ?? 0);
    this.samples.push({ t: this.sprite.timer.now, x: this.sprite.x, y: this.sprite.y });
    if (this.samples.length > 8) this.samples.shift();
    this.sprite.emit(Event.DRAG_MOVE);
  }

  private onRelease(): void {
    this.root.off(Event.MOUSE_MOVE, this, this.onMove);
    this.root.off(Event.STAGE_POINTER_UP, this, this.onRelease);
    if (this.options.inertia) this.measureSpeed();
    if (this.vx !== 0 || this.vy !== 0) {
      this.sprite.timer.everyFrames(1, this, this.glide);
      return;
    }
    this.beginReturn();
  }

  private measureSpeed(): void {
    const last = this.samples[this.samples.length - 1];
    if (!last) return;
    const first = this.samples.find((s) => last.t - s.t <= SPEED_WINDOW_MS) ?? last;
    const dt = last.t - first.t;
    if (dt <= 0) return;
    this.vx = (last.x - first.x) / dt;
    this.vy = (last.y - first.y) / dt;
  }

  private glide(): void {
    if (this.sprite.destroyed) return this.finish();
    const dt = this.sprite.timer.delta;
    const overshoot = this.options.overshoot ?? 0;
    const beforeX = this.sprite.x;
    const beforeY = this.sprite.y;
    this.place(beforeX + this.vx * dt, beforeY + this.vy * dt, overshoot);
    this.sprite.emit(Event.DRAG_MOVE);
    const keep = Math.pow(FRICTION, dt / 16);
    this.vx *= keep;
    this.vy *= keep;
    const blocked = this.sprite.x === beforeX && this.sprite.y === beforeY;
    if (blocked || Math.hypot(this.vx, this.vy) < MIN_SPEED) {
      this.sprite.timer.clear(this, this.glide);
      this.beginReturn();
    }
  }

  private beginReturn(): void {
    const inside = this.clampToArea(this.sprite.x, this.sprite.y, 0);
    if (inside.x === this.sprite.x && inside.y === this.sprite.y) return this.finish();
    this.returnFrom = new Point(this.sprite.x, this.sprite.y);
    this.returnTo = inside;
    this.returnElapsed = 0;
    this.sprite.timer.everyFrames(1, this, this.stepReturn);
  }

  private stepReturn(): void {
    const from = this.returnFrom;
    const to = this.returnTo;
    if (!from || !to || this.sprite.destroyed) return this.finish();
    const total = this.options.backTime ?? 300;
    this.returnElapsed += this.sprite.timer.delta;
    const k = total <= 0 ? 1 : Math.min(1, this.returnElapsed / total);
    // Ease out: fast at first, settling into place.
    const e = 1 - (1 - k) * (1 - k);
    this.sprite.x = from.x + (to.x - from.x) * e;
    this.sprite.y = from.y + (to.y - from.y) * e;
    this.sprite.emit(Event.DRAG_MOVE);
    if (k >= 1) this.finish();
  }

  private finish(): void {
    if (this.ended) return;
    this.stop();
    this.onEnd();
    if (!this.sprite.destroyed) this.sprite.emit(Event.DRAG_END);
  }

  private place(x: number, y: number, overshoot: number): void {
    const p = this.clampToArea(x, y, overshoot);
    this.sprite.x = p.x;
    this.sprite.y = p.y;
  }

  private clampToArea(x: number, y: number, overshoot: number): Point {
    const area = this.options.area;
    if (!area) return new Point(x, y);
    return new Point(
      Math.min(Math.max(x, area.x - overshoot), area.x + area.width + overshoot),
      Math.min(Math.max(y, area.y - overshoot), area.y + area.height + overshoot),
    );
  }

  private pointer(): Point | null {
    const p = (this.root as { stagePointer?: Point }).stagePointer;
    return p instanceof Point ? p : null;
  }

  private toParent(stagePoint: Point, out: Point): Point {
    const parent = this.sprite.parent as Sprite | null;
    if (parent === null || typeof parent.globalToLocal !== 'function')
      return out.set(stagePoint.x, stagePoint.y);
    return parent.globalToLocal(stagePoint, out);
  }
}
