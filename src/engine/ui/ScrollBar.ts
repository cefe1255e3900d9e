import { Event } from '../Event';
import { Point } from '../geom/Point';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import type { EaseFunction } from '../tween/Ease';
import { Tween, type TweenComplete } from '../tween/Tween';
import { UIComponent } from './UIComponent';
import { type UIHandler, runHandler } from './uiHandler';

/** Pointer travel, in the owner's pixels, before a press on scrolled content becomes a drag. */
export const DRAG_THRESHOLD = 6;
/** Below this speed (value units per ms) a glide ends. */
const MIN_SPEED = 0.02;
/** Only the pointer's last moves count for the release speed. */
const SPEED_WINDOW_MS = 100;
/** Share of the glide speed kept per 16 ms once the glide has passed an end. */
const OVERSHOOT_BRAKE = 0.5;
/** Thickness of a new bar. */
const BAR_THICKNESS = 8;
/** The thumb never gets shorter than this. */
const MIN_THUMB = 20;
const TRACK_COLOR = '#0000002e';
const THUMB_COLOR = '#a8b0bccc';

const enum Motion {
  None,
  Glide,
  Return,
}

interface ContentDrag {
  owner: Sprite;
  root: Node;
  touchId: number;
  lockAxis: boolean;
  startAlong: number;
  startAcross: number;
  startValue: number;
  active: boolean;
  samples: Array<{ t: number; v: number }>;
}

interface ThumbDrag {
  root: Node;
  touchId: number;
  grab: number;
}

/** The content drags whose press has not yet become a drag, or that are dragging. */
const pressing = new Set<ScrollBar>();

/**
 * A scroll position between `min` and `max` with a drawn track and thumb. Owners (lists, panels) move
 * their content by its value and let it drive content drags: the pointer pulls the content, past the ends
 * by up to `elasticDistance`, glides on after the release (`rollRatio`) and springs back into range in
 * `elasticBackTime` ms. Every change of the value or the range raises "change" (with the value) and then
 * calls `changeHandler`.
 */
export class ScrollBar extends UIComponent {
  /** Called with the value after every change, after the "change" listeners. */
  changeHandler: UIHandler<[value: number]> | null = null;
  /** How far past either end a drag may pull the content (0: not at all). */
  elasticDistance = 0;
  /** Time in ms of the return into range after a pull past an end. */
  elasticBackTime = 300;
  /** Share of the glide speed kept per 16 ms after a release (0: the content stops where it is let go). */
  rollRatio = 0.92;
  /** Whether the owner's content can be dragged by the pointer to scroll. */
  dragScroll = true;
  private isVertical: boolean;
  private lo = 0;
  private hi = 0;
  private val = 0;
  private page = 0;
  private isHidden = false;
  private readonly track = new Sprite();
  private readonly thumb = new Sprite();
  private thumbLength = 0;
  private drag: ContentDrag | null = null;
  private thumbDrag: ThumbDrag | null = null;
  private motion: Motion = Motion.None;
  private speed = 0;
  private returnFrom = 0;
  private returnTo = 0;
  private returnElapsed = 0;
  private tween: Tween | null = null;

  constructor(vertical = true) {
    super();
    this.isVertical = vertical;
    this.mouseThrough = true;
    this.track.mouseEnabled = false;
    this.addChild(this.track);
    this.addChild(this.thumb);
    this.thumb.on(Event.MOUSE_DOWN, this, this.onThumbDown);
    if (vertical) this.setSize(BAR_THICKNESS, 100);
    else this.setSize(100, BAR_THICKNESS);
  }

  /** Whether the bar runs top to bottom (else left to right). */
  get vertical(): boolean {
    return this.isVertical;
  }

  /** Turning the bar swaps its width and height, so its thickness stays. */
  set vertical(value: boolean) {
    if (value === this.isVertical) return;
    this.isVertical = value;
    this.setSize(this.height, this.width);
    this.redraw();
  }

  /** The scroll position, kept within `min`..`max` when set (a drag may pull it past them). */
  get value(): number {
    return this.val;
  }

  set value(v: number) {
    if (!Number.isFinite(v)) return;
    this.changeValue(this.clamp(v));
  }

  get min(): number {
    return this.lo;
  }

  set min(v: number) {
    this.setRange(v, this.hi, this.val);
  }

  get max(): number {
    return this.hi;
  }

  set max(v: number) {
    this.setRange(this.lo, v, this.val);
  }

  /** The visible length in value units (what one screen shows); sizes the thumb. */
  get pageSize(): number {
    return this.page;
  }

  set pageSize(v: number) {
    const next = Number.isFinite(v) && v > 0 ? v : 0;
    if (next === this.page) return;
    this.page = next;
    this.redraw();
  }

  /** Draws no bar; the value, drags and handlers work as before. */
  get hidden(): boolean {
    return this.isHidden;
  }

  set hidden(v: boolean) {
    this.isHidden = v;
    this.visible = !v;
  }

  /** Whether a drag, a glide, a return into range or a tween is moving the value now. */
  get isScrolling(): boolean {
    return (this.drag?.active ?? false) || this.motion !== Motion.None || (this.tween?.live ?? false);
  }

  /** Sets the range and the value (kept within the range); `max` below `min` is taken as `min`. */
  setRange(min: number, max: number, value: number = this.val): void {
    if (!Number.isFinite(min) || !Number.isFinite(max))
      throw new RangeError(`ScrollBar.setRange: min and max must be finite numbers (got ${min}, ${max})`);
    const hi = Math.max(min, max);
    const v = Number.isFinite(value) ? value : this.val;
    const next = Math.min(Math.max(v, min), hi);
    if (min === this.lo && hi === this.hi && next === this.val) return;
    this.lo = min;
    this.hi = hi;
    this.val = next;
    this.redraw();
    this.notify();
  }

  /** Ends a drag, a glide, a return or a tween now; a value left past an end is put back at the end. */
  stop(): void {
    this.releaseDrag();
    this.endMotion();
    if (this.tween) {
      this.tween.clear();
      this.tween = null;
    }
    this.changeValue(this.clamp(this.val));
  }

  /**
   * Moves the value to `target` (kept within range) over `duration` ms on the bar's timer, stopping any
   * other movement first; `complete` runs when it lands (not when the tween is stopped).
   */
  tweenTo(
    target: number,
    duration: number,
    complete: TweenComplete | null = null,
    ease: EaseFunction | null = null,
  ): void {
    this.stop();
    const to = this.clamp(target);
    if (!(duration > 0) || to === this.val) {
      this.changeValue(to);
      runHandler(complete ?? null);
      return;
    }
    const tween = Tween.to(
      this as ScrollBar,
      { value: to },
      duration,
      ease,
      () => {
        if (this.tween === tween) this.tween = null;
        runHandler(complete ?? null);
      },
      0,
      false,
      this.timer,
    );
    this.tween = tween;
  }

  /** Moves the value by `delta` at once (a wheel turn); answers whether it moved. */
  scrollBy(delta: number): boolean {
    if (!Number.isFinite(delta) || delta === 0) return false;
    this.stop();
    const before = this.val;
    this.changeValue(this.clamp(before + delta));
    return this.val !== before;
  }

  /**
   * Lets the pointer that raised `event` (a "mousedown" on the owner) drag the owner's content: once it has
   * moved `DRAG_THRESHOLD` pixels along the bar's axis the press becomes a drag and makes no click. With
   * `lockAxis` a move mostly across the axis gives the press up (to a scroller of the other direction).
   * Pressing content that is still moving stops it, and that press makes no click either.
   */
  beginDrag(owner: Sprite, event: Event, lockAxis = true): void {
    const root = owner.root();
    const wasMoving = this.isScrolling;
    this.stop();
    if (wasMoving && root instanceof Stage) root.cancelClick(event.touchId);
    const p = this.pointerIn(owner, event.stageX, event.stageY);
    this.drag = {
      owner,
      root,
      touchId: event.touchId,
      lockAxis,
      startAlong: p.x,
      startAcross: p.y,
      startValue: this.val,
      active: false,
      samples: [],
    };
    pressing.add(this);
    root.on(Event.MOUSE_MOVE, this, this.onDragMove);
    root.on(Event.STAGE_POINTER_UP, this, this.onDragEnd);
  }

  override destroy(destroyChildren = true): void {
    this.stop();
    this.releaseThumb();
    super.destroy(destroyChildren);
  }

  protected override setMainData(value: unknown): void {
    this.value = Number(value);
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    this.redraw();
  }

  private clamp(v: number): number {
    return Math.min(Math.max(v, this.lo), this.hi);
  }

  private changeValue(v: number): void {
    if (v === this.val) return;
    this.val = v;
    this.placeThumb();
    this.notify();
  }

  private notify(): void {
    this.emit(Event.CHANGE, this.val);
    runHandler(this.changeHandler, this.val);
  }

  /** Length of the track along the axis. */
  private get trackLength(): number {
    return this.isVertical ? this.height : this.width;
  }

  private redraw(): void {
    const w = this.width;
    const h = this.height;
    const range = this.hi - this.lo;
    this.track.graphics.clear();
    this.thumb.graphics.clear();
    if (range <= 0 || w <= 0 || h <= 0) {
      this.thumb.visible = false;
      this.thumbLength = 0;
      return;
    }
    const length = this.trackLength;
    const share = this.page > 0 ? this.page / (this.page + range) : 0.1;
    this.thumbLength = Math.min(length, Math.max(MIN_THUMB, length * share));
    this.track.graphics.drawRect(0, 0, w, h, TRACK_COLOR);
    if (this.isVertical) {
      this.thumb.setSize(w, this.thumbLength);
      this.thumb.graphics.drawRect(0, 0, w, this.thumbLength, THUMB_COLOR);
    } else {
      this.thumb.setSize(this.thumbLength, h);
      this.thumb.graphics.drawRect(0, 0, this.thumbLength, h, THUMB_COLOR);
    }
    this.thumb.visible = true;
    this.placeThumb();
  }

  private placeThumb(): void {
    const range = this.hi - this.lo;
    if (range <= 0) return;
    const free = Math.max(0, this.trackLength - this.thumbLength);
    const k = Math.min(1, Math.max(0, (this.val - this.lo) / range));
    if (this.isVertical) this.thumb.setPosition(0, free * k);
    else this.thumb.setPosition(free * k, 0);
  }

  /** The stage point in the owner's space: x along the bar's axis, y across it. */
  private pointerIn(owner: Sprite, stageX: number, stageY: number): Point {
    const p = owner.globalToLocal(new Point(stageX, stageY));
    return this.isVertical ? p.set(p.y, p.x) : p;
  }

  private onDragMove(e: Event): void {
    const d = this.drag;
    if (d === null || e.touchId !== d.touchId) return;
    if (d.owner.destroyed) {
      this.releaseDrag();
      return;
    }
    const p = this.pointerIn(d.owner, e.stageX, e.stageY);
    if (!d.active) {
      const along = p.x - d.startAlong;
      const across = p.y - d.startAcross;
      if (d.lockAxis && Math.abs(across) > DRAG_THRESHOLD && Math.abs(across) > Math.abs(along)) {
        this.releaseDrag();
        return;
      }
      if (Math.abs(along) <= DRAG_THRESHOLD) return;
      // From here the content follows the pointer, less the threshold travel, so it does not jump.
      d.active = true;
      d.startAlong += Math.sign(along) * DRAG_THRESHOLD;
      d.samples.push({ t: this.timer.now, v: this.val });
      if (d.root instanceof Stage) d.root.cancelClick(d.touchId);
      // The first scroller to move takes the pointer: the innermost, whose press listener ran first.
      for (const other of [...pressing]) {
        if (other !== this && other.drag?.touchId === d.touchId && !other.drag.active) other.releaseDrag();
      }
    }
    const raw = d.startValue - (p.x - d.startAlong);
    this.changeValue(Math.min(Math.max(raw, this.lo - this.elasticDistance), this.hi + this.elasticDistance));
    d.samples.push({ t: this.timer.now, v: this.val });
    if (d.samples.length > 8) d.samples.shift();
  }

  private onDragEnd(e: Event): void {
    const d = this.drag;
    if (d === null || e.touchId !== d.touchId) return;
    this.releaseDrag();
    if (!d.active) return;
    this.speed = this.rollRatio > 0 ? this.releaseSpeed(d.samples) : 0;
    const inRange = this.val >= this.lo && this.val <= this.hi;
    if (inRange && Math.abs(this.speed) >= MIN_SPEED) {
      this.motion = Motion.Glide;
      this.timer.everyFrames(1, this, this.glideStep);
      return;
    }
    this.settle();
  }

  private releaseSpeed(samples: ReadonlyArray<{ t: number; v: number }>): number {
    const last = samples[samples.length - 1];
    if (!last || this.timer.now - last.t > SPEED_WINDOW_MS) return 0;
    const first = samples.find((s) => last.t - s.t <= SPEED_WINDOW_MS) ?? last;
    const dt = last.t - first.t;
    return dt > 0 ? (last.v - first.v) / dt : 0;
  }

  private releaseDrag(): void {
    const d = this.drag;
    if (d === null) return;
    this.drag = null;
    pressing.delete(this);
    d.root.off(Event.MOUSE_MOVE, this, this.onDragMove);
    d.root.off(Event.STAGE_POINTER_UP, this, this.onDragEnd);
  }

  private glideStep(): void {
    const dt = this.timer.delta;
    if (dt <= 0) return;
    let v = this.val + this.speed * dt;
    this.speed *= Math.pow(this.rollRatio, dt / 16);
    if (v < this.lo || v > this.hi) {
      if (this.elasticDistance <= 0) {
        v = this.clamp(v);
        this.speed = 0;
      } else {
        this.speed *= Math.pow(OVERSHOOT_BRAKE, dt / 16);
        const limited = Math.min(Math.max(v, this.lo - this.elasticDistance), this.hi + this.elasticDistance);
        if (limited !== v) this.speed = 0;
        v = limited;
      }
    }
    this.changeValue(v);
    if (Math.abs(this.speed) < MIN_SPEED) {
      this.endMotion();
      this.settle();
    }
  }

  /** Springs a value left past an end back into range. */
  private settle(): void {
    const target = this.clamp(this.val);
    if (target === this.val) return;
    if (!(this.elasticBackTime > 0)) {
      this.changeValue(target);
      return;
    }
    this.returnFrom = this.val;
    this.returnTo = target;
    this.returnElapsed = 0;
    this.motion = Motion.Return;
    this.timer.everyFrames(1, this, this.returnStep);
  }

  private returnStep(): void {
    this.returnElapsed += this.timer.delta;
    const k = Math.min(1, this.returnElapsed / this.elasticBackTime);
    // Ease out: fast at first, settling into place; the last step lands exactly.
    const e = 1 - (1 - k) * (1 - k);
    const to = this.clamp(this.returnTo);
    this.changeValue(k >= 1 ? to : this.returnFrom + (to - this.returnFrom) * e);
    if (k >= 1) this.endMotion();
  }

  private endMotion(): void {
    if (this.motion === Motion.None) return;
    this.motion = Motion.None;
    this.speed = 0;
    this.timer.clear(this, this.glideStep);
    this.timer.clear(this, this.returnStep);
  }

  private onThumbDown(e: Event): void {
    e.stopPropagation();
    this.stop();
    this.releaseThumb();
    const root = this.root();
    const p = this.pointerIn(this, e.stageX, e.stageY);
    const along = this.isVertical ? this.thumb.y : this.thumb.x;
    this.thumbDrag = { root, touchId: e.touchId, grab: p.x - along };
    root.on(Event.MOUSE_MOVE, this, this.onThumbMove);
    root.on(Event.STAGE_POINTER_UP, this, this.onThumbUp);
  }

  private onThumbMove(e: Event): void {
    const d = this.thumbDrag;
    if (d === null || e.touchId !== d.touchId) return;
    const free = this.trackLength - this.thumbLength;
    if (free <= 0) return;
    const p = this.pointerIn(this, e.stageX, e.stageY);
    const k = (p.x - d.grab) / free;
    this.changeValue(this.clamp(this.lo + k * (this.hi - this.lo)));
  }

  private onThumbUp(e: Event): void {
    if (this.thumbDrag !== null && e.touchId === this.thumbDrag.touchId) this.releaseThumb();
  }

  private releaseThumb(): void {
    const d = this.thumbDrag;
    if (d === null) return;
    this.thumbDrag = null;
    d.root.off(Event.MOUSE_MOVE, this, this.onThumbMove);
    d.root.off(Event.STAGE_POINTER_UP, this, this.onThumbUp);
  }
}
