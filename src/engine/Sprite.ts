import { Event } from './Event';
import { Graphics } from './Graphics';
import { Matrix } from './geom/Matrix';
import { Point } from './geom/Point';
import { Rectangle } from './geom/Rectangle';
import { Node } from './Node';
import type { Texture } from './Texture';
import { Dirty } from './renderDirty';
import { type DragOptions, Dragging } from './Dragging';
import { Filter } from './filters/Filter';
import { BlendMode, isBlendMode } from './filters/BlendMode';
import { SizeGrid } from './SizeGrid';

/** A shape that decides whether a point in local coordinates hits the sprite. */
export interface HitArea {
  contains(x: number, y: number): boolean;
}

/** How a sprite keeps its drawing: "bitmap" draws it and its children once into a picture, redrawn on change. */
export type CacheMode = 'none' | 'normal' | 'bitmap';

const CACHE_MODES: ReadonlySet<string> = new Set(['none', 'normal', 'bitmap']);

const scratchMatrix = new Matrix();

/** A displayed node: a transform, a layout size, appearance, a texture, vector drawing and pointer input. */
export class Sprite extends Node {
  private px = 0;
  private py = 0;
  private sx = 1;
  private sy = 1;
  private rot = 0;
  private pivX = 0;
  private pivY = 0;
  private ancX = Number.NaN;
  private ancY = Number.NaN;
  private explicitWidth = Number.NaN;
  private explicitHeight = Number.NaN;
  private opacity = 1;
  private shown = true;
  private tex: Texture | null = null;
  private gfx: Graphics | null = null;
  private grid: SizeGrid | null = null;
  private dragging: Dragging | null = null;
  private filterList: readonly Filter[] | null = null;
  private blend: BlendMode = BlendMode.normal;
  private maskSprite: Sprite | null = null;
  private maskedSprite: Sprite | null = null;
  private clip: Rectangle | null = null;
  private cache: CacheMode = 'none';
  /** Whether the sprite and its subtree take pointer input. */
  mouseEnabled = true;
  /** Whether the sprite's own empty area lets pointer input through to what lies below (children still take it). */
  mouseThrough = false;
  /** The area that takes pointer input instead of the sprite's own rectangle. */
  hitArea: HitArea | null = null;

  get x(): number {
    return this.px;
  }

  set x(value: number) {
    if (value === this.px) return;
    this.px = value;
    this.changed(Dirty.Transform);
  }

  get y(): number {
    return this.py;
  }

  set y(value: number) {
    if (value === this.py) return;
    this.py = value;
    this.changed(Dirty.Transform);
  }

  get scaleX(): number {
    return this.sx;
  }

  set scaleX(value: number) {
    if (value === this.sx) return;
    this.sx = value;
    this.changed(Dirty.Transform);
  }

  get scaleY(): number {
    return this.sy;
  }

  set scaleY(value: number) {
    if (value === this.sy) return;
    this.sy = value;
    this.changed(Dirty.Transform);
  }

  /** Rotation in degrees, clockwise. */
  get rotation(): number {
    return this.rot;
  }

  set rotation(value: number) {
    if (value === this.rot) return;
    this.rot = value;
    this.changed(Dirty.Transform);
  }

  /** The local point that sits at (x, y) and about which the sprite scales and turns. */
  get pivotX(): number {
    return Number.isNaN(this.ancX) ? this.pivX : this.ancX * this.width;
  }

  set pivotX(value: number) {
    this.pivX = value;
    this.ancX = Number.NaN;
    this.changed(Dirty.Transform);
  }

  get pivotY(): number {
    return Number.isNaN(this.ancY) ? this.pivY : this.ancY * this.height;
  }

  set pivotY(value: number) {
    this.pivY = value;
    this.ancY = Number.NaN;
    this.changed(Dirty.Transform);
  }

  /** The pivot as a fraction of the width (0.5 centres it); follows size changes. NaN when unset. */
  get anchorX(): number {
    return this.ancX;
  }

  set anchorX(value: number) {
    this.ancX = value;
    this.changed(Dirty.Transform);
  }

  get anchorY(): number {
    return this.ancY;
  }

  set anchorY(value: number) {
    this.ancY = value;
    this.changed(Dirty.Transform);
  }

  /** Layout width, before scaling: the set value, or the measured content width. */
  get width(): number {
    return Number.isNaN(this.explicitWidth) ? this.measureWidth() : this.explicitWidth;
  }

  set width(value: number) {
    if (value === this.explicitWidth) return;
    this.explicitWidth = value;
    this.sizeChanged();
  }

  get height(): number {
    return Number.isNaN(this.explicitHeight) ? this.measureHeight() : this.explicitHeight;
  }

  set height(value: number) {
    if (value === this.explicitHeight) return;
    this.explicitHeight = value;
    this.sizeChanged();
  }

  /** Whether the width was set rather than measured. */
  get hasExplicitWidth(): boolean {
    return !Number.isNaN(this.explicitWidth);
  }

  get hasExplicitHeight(): boolean {
    return !Number.isNaN(this.explicitHeight);
  }

  /** Width on screen in the parent's space (layout width times the horizontal scale). */
  get displayWidth(): number {
    return this.width * Math.abs(this.sx);
  }

  get displayHeight(): number {
    return this.height * Math.abs(this.sy);
  }

  get alpha(): number {
    return this.opacity;
  }

  set alpha(value: number) {
    const v = value < 0 ? 0 : value > 1 ? 1 : value;
    if (v === this.opacity) return;
    this.opacity = v;
    this.changed(Dirty.Appearance);
  }

  get visible(): boolean {
    return this.shown;
  }

  set visible(value: boolean) {
    if (value === this.shown) return;
    this.shown = value;
    this.changed(Dirty.Appearance);
  }

  /** The picture drawn at the local origin, stretched to the set size. */
  get texture(): Texture | null {
    return this.tex;
  }

  set texture(value: Texture | null) {
    if (value === this.tex) return;
    this.tex = value;
    this.changed(Dirty.Texture | Dirty.Size);
    if (Number.isNaN(this.explicitWidth) || Number.isNaN(this.explicitHeight)) this.onMeasuredSizeChange();
  }

  /** Effects drawn on the sprite and its children, in order; a filter may be shared by many sprites. */
  get filters(): readonly Filter[] | null {
    return this.filterList;
  }

  set filters(value: readonly Filter[] | null) {
    if (value !== null) {
      for (const f of value)
        if (!(f instanceof Filter)) throw new Error('Sprite.filters takes Filter objects');
    }
    // The same filters again (a state refreshed every frame) change nothing on screen.
    if (sameFilters(this.filterList, value)) return;
    if (this.filterList) for (const f of this.filterList) f.removeUser(this);
    this.filterList = value === null ? null : [...value];
    if (this.filterList) for (const f of this.filterList) f.addUser(this);
    this.changed(Dirty.Effects);
  }

  /** How the sprite and its children combine with what lies below. */
  get blendMode(): BlendMode {
    return this.blend;
  }

  set blendMode(value: BlendMode) {
    if (!isBlendMode(value)) throw new Error(`unknown blend mode "${String(value)}"`);
    if (value === this.blend) return;
    this.blend = value;
    this.changed(Dirty.Effects);
  }

  /**
   * A sprite outside the display tree, placed in this sprite's space, whose opaque shape is where this
   * sprite and its children show. A mask serves one sprite: given to another it moves there.
   */
  get mask(): Sprite | null {
    return this.maskSprite;
  }

  set mask(value: Sprite | null) {
    if (value === this.maskSprite) return;
    if (value !== null) {
      if (value.contains(this)) throw new Error('a sprite cannot be masked by itself or an ancestor');
      if (value.parent !== null)
        throw new Error(`mask sprite "${value.name}" must not be in the display tree`);
      if (value.maskedSprite) value.maskedSprite.mask = null;
      value.maskedSprite = this;
    }
    if (this.maskSprite) this.maskSprite.maskedSprite = null;
    this.maskSprite = value;
    this.changed(Dirty.Effects);
  }

  /**
   * A rectangle in local space outside which neither the sprite nor its children show or take input.
   * Changing the rectangle in place needs it set again.
   */
  get clipRect(): Rectangle | null {
    return this.clip;
  }

  set clipRect(value: Rectangle | null) {
    this.clip = value;
    this.changed(Dirty.Effects);
  }

  get cacheMode(): CacheMode {
    return this.cache;
  }

  set cacheMode(value: CacheMode) {
    if (!CACHE_MODES.has(value)) throw new Error(`unknown cache mode "${String(value)}"`);
    if (value === this.cache) return;
    this.cache = value;
    this.changed(Dirty.Effects);
  }

  /** Nine-slice insets of the texture ("top,right,bottom,left[,repeat]"); null stretches it whole. */
  get sizeGrid(): SizeGrid | null {
    return this.grid;
  }

  set sizeGrid(value: SizeGrid | string | readonly number[] | null) {
    const next = SizeGrid.from(value);
    if (next === this.grid || next?.equals(this.grid)) return;
    this.grid = next;
    this.changed(Dirty.Texture);
  }

  /** Vector drawing of this sprite, drawn above its texture and below its children. */
  get graphics(): Graphics {
    this.gfx ??= new Graphics(() => this.changed(Dirty.Graphics));
    return this.gfx;
  }

  /** Whether any drawing was ever recorded (lets the renderer skip sprites without one). */
  get hasGraphics(): boolean {
    return this.gfx !== null && this.gfx.commands.length > 0;
  }

  setPosition(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** Sets both sides with one "resize". */
  setSize(width: number, height: number): this {
    if (width === this.explicitWidth && height === this.explicitHeight) return this;
    this.explicitWidth = width;
    this.explicitHeight = height;
    this.sizeChanged();
    return this;
  }

  setScale(scaleX: number, scaleY = scaleX): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  setPivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  /** The transform from this sprite's space to its parent's. */
  localMatrix(out: Matrix = new Matrix()): Matrix {
    return out.setTransform(this.px, this.py, this.sx, this.sy, this.rot, this.pivotX, this.pivotY);
  }

  /** The transform from this sprite's space to the root's (the stage's). */
  stageMatrix(out: Matrix = new Matrix()): Matrix {
    this.localMatrix(out);
    for (let p = this.parent; p !== null; p = p.parent) {
      if (p instanceof Sprite) out.prepend(p.localMatrix(scratchMatrix));
    }
    return out;
  }

  /** Maps a point of this sprite's space into stage coordinates. */
  localToGlobal(point: Point, out: Point = new Point()): Point {
    return this.stageMatrix().apply(point.x, point.y, out);
  }

  /** Maps a stage point into this sprite's space. */
  globalToLocal(point: Point, out: Point = new Point()): Point {
    return this.stageMatrix().applyInverse(point.x, point.y, out);
  }

  /** The pointer's position in this sprite's space (NaN when the sprite is not on a stage). */
  get mouseX(): number {
    return this.pointerLocal().x;
  }

  get mouseY(): number {
    return this.pointerLocal().y;
  }

  /** Whether a stage point lies in this sprite's own input area (its hit area or its rectangle). */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = this.stageMatrix().applyInverse(stageX, stageY);
    return this.ownAreaContains(p.x, p.y);
  }

  /** Whether a local point lies in this sprite's own input area. */
  ownAreaContains(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /**
   * The rectangle covering the sprite's own area and its visible children, in the space of `space`
   * (the parent by default, the stage for null).
   */
  getBounds(space: Sprite | null | undefined = undefined): Rectangle {
    const target = space === undefined ? (this.parent instanceof Sprite ? this.parent : null) : space;
    const toTarget = this.stageMatrix();
    if (target !== null) {
      const inv = target.stageMatrix();
      // toTarget = inverse(target) * stageOf(this): done by mapping the corners through both.
      return this.collectBounds((x, y, out) => {
        const g = toTarget.apply(x, y, out);
        return inv.applyInverse(g.x, g.y, out);
      });
    }
    return this.collectBounds((x, y, out) => toTarget.apply(x, y, out));
  }

  /** Drags the sprite with the pointer that is down now (see `DragOptions`). */
  startDrag(options: DragOptions = {}): void {
    this.stopDrag();
    this.dragging = new Dragging(this, options, () => {
      this.dragging = null;
    });
  }

  /** Ends a drag at once, without inertia or return. */
  stopDrag(): void {
    this.dragging?.stop();
    this.dragging = null;
  }

  /** Whether a drag of this sprite is in progress. */
  get isDragging(): boolean {
    return this.dragging !== null;
  }

  override destroy(destroyChildren = true): void {
    this.stopDrag();
    if (this.filterList) this.filters = null;
    if (this.maskedSprite) this.maskedSprite.mask = null;
    if (this.maskSprite) this.mask = null;
    super.destroy(destroyChildren);
  }

  /** The content width used when no width is set: the texture's. */
  protected measureWidth(): number {
    return this.tex?.width ?? 0;
  }

  protected measureHeight(): number {
    return this.tex?.height ?? 0;
  }

  /** Called when the layout size changes; components re-lay themselves out here. */
  protected onSizeChange(): void {}

  /** Called when a measured (not set) size may have changed. */
  protected onMeasuredSizeChange(): void {
    this.changed(Dirty.Size | Dirty.Transform);
    this.emit(Event.RESIZE);
  }

  private sizeChanged(): void {
    this.changed(Dirty.Size | Dirty.Transform);
    this.onSizeChange();
    this.emit(Event.RESIZE);
  }

  private pointerLocal(): Point {
    const pointer = (this.root() as { stagePointer?: Point }).stagePointer;
    if (!(pointer instanceof Point)) return new Point(Number.NaN, Number.NaN);
    return this.globalToLocal(pointer);
  }

  private collectBounds(map: (x: number, y: number, out: Point) => Point): Rectangle {
    const result = new Rectangle();
    const p = new Point();
    const visit = (node: Sprite, toSpace: (x: number, y: number, out: Point) => Point): void => {
      const w = node.width;
      const h = node.height;
      if (w > 0 && h > 0) {
        let minX = Infinity;
        let minY = Infinity;
        let maxX = -Infinity;
        let maxY = -Infinity;
        for (const [cx, cy] of [
          [0, 0],
          [w, 0],
          [0, h],
          [w, h],
        ] as const) {
          toSpace(cx, cy, p);
          minX = Math.min(minX, p.x);
          minY = Math.min(minY, p.y);
          maxX = Math.max(maxX, p.x);
          maxY = Math.max(maxY, p.y);
        }
        result.union(new Rectangle(minX, minY, maxX - minX, maxY - minY));
      }
      for (const child of node.children) {
        if (!(child instanceof Sprite) || !child.visible) continue;
        const m = child.localMatrix();
        visit(child, (x, y, out) => {
          const q = m.apply(x, y, out);
          return toSpace(q.x, q.y, out);
        });
      }
    };
    visit(this, map);
    return result;
  }
}

function sameFilters(a: readonly Filter[] | null, b: readonly Filter[] | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
