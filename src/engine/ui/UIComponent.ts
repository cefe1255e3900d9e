import { Event } from '../Event';
import { ColorFilter } from '../filters/ColorFilter';
import type { Filter } from '../filters/Filter';
import { Node } from '../Node';
import { Sprite } from '../Sprite';
import { isEngineInternal, markEngineClasses } from './engineFields';

/** Keys a data record can never set: they would reach the object's machinery instead of a property. */
const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** The one grey filter every greyed component shares. */
const GREY = new ColorFilter().grey();

/** Where a constraint value says "not set". */
const UNSET = Number.NaN;

/**
 * Whether a data record may set `key` of `target`: an accessor with a setter, or a field it holds that is
 * neither the engine's internal state, nor a method, nor a named child (that key goes to the child).
 */
function canSet(target: object, key: string): boolean {
  if (FORBIDDEN_KEYS.has(key) || isEngineInternal(target, key)) return false;
  if (Object.prototype.hasOwnProperty.call(target, key)) {
    const held = (target as Record<string, unknown>)[key];
    return typeof held !== 'function' && !(held instanceof Node);
  }
  for (
    let proto = Object.getPrototypeOf(target) as object | null;
    proto !== null;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    const desc = Object.getOwnPropertyDescriptor(proto, key);
    if (desc) return desc.set !== undefined;
  }
  return false;
}

/**
 * The base of every UI component: grey and disabled looks, a data record mapped onto the component and its
 * named children, and layout constraints against the parent's size.
 */
export class UIComponent extends Sprite {
  private isGray = false;
  private isDisabled = false;
  private data: unknown = undefined;
  private cTop = UNSET;
  private cBottom = UNSET;
  private cLeft = UNSET;
  private cRight = UNSET;
  private cCenterX = UNSET;
  private cCenterY = UNSET;
  private watchedParent: Node | null = null;

  /** Drawn grey (the shared grey filter, kept apart from the component's other filters). */
  get gray(): boolean {
    return this.isGray;
  }

  set gray(value: boolean) {
    if (value === this.isGray) return;
    this.isGray = value;
    this.applyGreyLook();
  }

  /** Takes no input and is drawn grey; clearing it restores the component's own `gray`. */
  get disabled(): boolean {
    return this.isDisabled;
  }

  set disabled(value: boolean) {
    if (value === this.isDisabled) return;
    this.isDisabled = value;
    this.mouseEnabled = !value;
    this.applyGreyLook();
  }

  /**
   * The data shown by the component. A text or number goes to the component's main property (a label's
   * text, an image's skin, a bar's value...). A record applies each key to the component's own property of
   * that name, or else to the child of that name (a text or number as that child's main property, a record
   * as its fields).
   */
  get dataSource(): unknown {
    return this.data;
  }

  set dataSource(value: unknown) {
    this.data = value;
    if (value === null || value === undefined) return;
    if (typeof value !== 'object') {
      this.setMainData(value);
      return;
    }
    for (const key of Object.keys(value)) {
      if (FORBIDDEN_KEYS.has(key)) continue;
      const item = (value as Record<string, unknown>)[key];
      // A record's `name` is its text for the child of that name: renaming the component would lose it
      // to every lookup by name.
      if (key !== 'name' && canSet(this, key)) {
        (this as unknown as Record<string, unknown>)[key] = item;
        continue;
      }
      const child = this.findNamedChild(key);
      if (child instanceof UIComponent) child.dataSource = item;
      else if (child !== null && item !== null && typeof item === 'object') applyFields(child, item);
    }
  }

  /** Distance from the parent's top edge (NaN: not constrained). */
  get top(): number {
    return this.cTop;
  }

  set top(value: number) {
    this.cTop = value;
    this.constraintsChanged();
  }

  get bottom(): number {
    return this.cBottom;
  }

  set bottom(value: number) {
    this.cBottom = value;
    this.constraintsChanged();
  }

  get left(): number {
    return this.cLeft;
  }

  set left(value: number) {
    this.cLeft = value;
    this.constraintsChanged();
  }

  get right(): number {
    return this.cRight;
  }

  set right(value: number) {
    this.cRight = value;
    this.constraintsChanged();
  }

  /** Offset of the component's centre from the parent's centre, horizontally. */
  get centerX(): number {
    return this.cCenterX;
  }

  set centerX(value: number) {
    this.cCenterX = value;
    this.constraintsChanged();
  }

  get centerY(): number {
    return this.cCenterY;
  }

  set centerY(value: number) {
    this.cCenterY = value;
    this.constraintsChanged();
  }

  /** Places and sizes the component by its constraints against its parent's current size. */
  applyConstraints(): void {
    const parent = this.parent;
    if (!(parent instanceof Sprite)) return;
    const pw = parent.width;
    const ph = parent.height;
    const sx = Math.abs(this.scaleX) || 1;
    const sy = Math.abs(this.scaleY) || 1;
    if (!Number.isNaN(this.cLeft) && !Number.isNaN(this.cRight))
      this.width = (pw - this.cLeft - this.cRight) / sx;
    if (!Number.isNaN(this.cTop) && !Number.isNaN(this.cBottom))
      this.height = (ph - this.cTop - this.cBottom) / sy;
    const w = this.width * sx;
    const h = this.height * sy;
    const px = this.pivotX * sx;
    const py = this.pivotY * sy;
    if (!Number.isNaN(this.cCenterX)) this.x = (pw - w) / 2 + this.cCenterX + px;
    else if (!Number.isNaN(this.cLeft)) this.x = this.cLeft + px;
    else if (!Number.isNaN(this.cRight)) this.x = pw - this.cRight - w + px;
    if (!Number.isNaN(this.cCenterY)) this.y = (ph - h) / 2 + this.cCenterY + py;
    else if (!Number.isNaN(this.cTop)) this.y = this.cTop + py;
    else if (!Number.isNaN(this.cBottom)) this.y = ph - this.cBottom - h + py;
  }

  override destroy(destroyChildren = true): void {
    this.watchParent(null);
    super.destroy(destroyChildren);
  }

  /** Takes a text or number as the component's main property; components override it. */
  protected setMainData(_value: unknown): void {}

  /** A container measures the children it holds: the far edges of its visible children. */
  protected override measureWidth(): number {
    const own = super.measureWidth();
    let max = own;
    for (const child of this.children) {
      if (!(child instanceof Sprite) || !child.visible) continue;
      max = Math.max(max, child.x - child.pivotX * child.scaleX + child.displayWidth);
    }
    return max;
  }

  protected override measureHeight(): number {
    const own = super.measureHeight();
    let max = own;
    for (const child of this.children) {
      if (!(child instanceof Sprite) || !child.visible) continue;
      max = Math.max(max, child.y - child.pivotY * child.scaleY + child.displayHeight);
    }
    return max;
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (this.hasConstraints()) {
      this.watchParent(displayed ? this.parent : null);
      if (displayed) this.applyConstraints();
    }
  }

  /** The child of this name: a direct child first, then the first one found deeper. */
  protected findNamedChild(name: string): Node | null {
    const direct = this.getChildByName(name);
    if (direct) return direct;
    const stack: Node[] = [...this.children];
    while (stack.length > 0) {
      const n = stack.shift()!;
      if (n.name === name) return n;
      stack.push(...n.children);
    }
    return null;
  }

  private hasConstraints(): boolean {
    return !(
      Number.isNaN(this.cTop) &&
      Number.isNaN(this.cBottom) &&
      Number.isNaN(this.cLeft) &&
      Number.isNaN(this.cRight) &&
      Number.isNaN(this.cCenterX) &&
      Number.isNaN(this.cCenterY)
    );
  }

  private constraintsChanged(): void {
    this.watchParent(this.hasConstraints() ? this.parent : null);
    this.applyConstraints();
  }

  private watchParent(parent: Node | null): void {
    if (parent === this.watchedParent) return;
    this.watchedParent?.off(Event.RESIZE, this, this.applyConstraints);
    this.watchedParent = parent;
    parent?.on(Event.RESIZE, this, this.applyConstraints);
  }

  private applyGreyLook(): void {
    const want = this.isGray || this.isDisabled;
    const list: readonly Filter[] = this.filters ?? [];
    const has = list.includes(GREY);
    if (want === has) return;
    const next = want ? [...list, GREY] : list.filter((f) => f !== GREY);
    this.filters = next.length > 0 ? next : null;
  }
}

/** Applies the fields of a record to a plain node (a child that is not a component). */
function applyFields(target: Node, record: object): void {
  for (const key of Object.keys(record)) {
    if (canSet(target, key))
      (target as unknown as Record<string, unknown>)[key] = (record as Record<string, unknown>)[key];
  }
}

markEngineClasses([Sprite, UIComponent]);
