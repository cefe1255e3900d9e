import { Event } from './Event';
import { EventDispatcher } from './EventDispatcher';
import { Timer } from './Timer';
import { Dirty, markDirty } from './renderDirty';

const EMPTY: readonly Node[] = Object.freeze([]);
const EMPTY_COMPONENTS: readonly NodeComponent[] = Object.freeze([]);

/** What a node tells the components attached to it (scripts: see `Script`). */
export interface NodeComponent {
  /** The component was attached to `owner`. */
  ownerAttached(owner: Node): void;
  /** The owner joined (true) or left (false) the stage. */
  ownerDisplayChanged(displayed: boolean): void;
  /** The owner is being destroyed (its children still exist). */
  ownerDestroyed(): void;
}

/** A member of the display tree: a name, a parent and ordered children, with the tree's events. */
export class Node extends EventDispatcher {
  /** The name by which a parent or a view finds this node. */
  name = '';
  /** Any value a caller attaches (tab items are told apart by it). */
  tag: unknown = undefined;
  /** What changed since the renderer last mirrored this node. */
  renderDirty: number = Dirty.All;
  private parentNode: Node | null = null;
  private childList: Node[] = [];
  private sortedCache: readonly Node[] | null = null;
  private order = 0;
  private isDestroyed = false;
  private isDisplayed = false;
  private ownTimer: Timer | null = null;
  private componentList: NodeComponent[] | null = null;

  /** The node this one is a child of. */
  get parent(): Node | null {
    return this.parentNode;
  }

  /** The children in the order they were added (draw order follows `zOrder`, then this order). */
  get children(): readonly Node[] {
    return this.childList;
  }

  get numChildren(): number {
    return this.childList.length;
  }

  /** Draw order among siblings: higher is drawn later, on top; equal values keep the child order. */
  get zOrder(): number {
    return this.order;
  }

  set zOrder(value: number) {
    if (value === this.order) return;
    this.order = value;
    this.parentNode?.childOrderChanged();
  }

  /** Whether `destroy` was called. */
  get destroyed(): boolean {
    return this.isDestroyed;
  }

  /** Whether the node is in a tree whose root is displayed (the stage). */
  get displayed(): boolean {
    return this.isDisplayed;
  }

  /** The clock this node's components use: the engine timer unless one is set. */
  get timer(): Timer {
    return this.ownTimer ?? Timer.main;
  }

  set timer(value: Timer | null) {
    this.ownTimer = value;
  }

  /** The components attached to this node, in the order they were attached. */
  get components(): readonly NodeComponent[] {
    return this.componentList ?? EMPTY_COMPONENTS;
  }

  /** Makes a component of `cls`, attaches it and answers it. */
  addComponent<T extends NodeComponent>(cls: new () => T): T {
    return this.attachComponent(new cls());
  }

  /** Attaches a component made elsewhere (a layout sets a script's properties before attaching it). */
  attachComponent<T extends NodeComponent>(component: T): T {
    if (this.isDestroyed) throw new Error(`cannot attach a component to destroyed node "${this.name}"`);
    (this.componentList ??= []).push(component);
    component.ownerAttached(this);
    return component;
  }

  /** Takes a component off this node (a script does it when destroyed). */
  detachComponent(component: NodeComponent): void {
    const list = this.componentList;
    const i = list ? list.indexOf(component) : -1;
    if (i >= 0) list!.splice(i, 1);
  }

  /** The first attached component that is an instance of `cls`, or null. */
  getComponent<T extends NodeComponent>(cls: abstract new (...args: never[]) => T): T | null {
    if (this.componentList) for (const c of this.componentList) if (c instanceof cls) return c;
    return null;
  }

  /** Appends a child; a child of another parent moves here, one of this parent moves to the end. */
  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this.childList.length);
  }

  /** Inserts a child at `index` (clamped to the child range). */
  addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this || child.contains(this))
      throw new Error(`cannot add node "${child.name}" inside itself`);
    if (child.isDestroyed) throw new Error(`cannot add destroyed node "${child.name}"`);
    if (child.parentNode === this) {
      this.setChildIndex(child, Math.min(index, this.childList.length - 1));
      return child;
    }
    // A move between two displayed parents keeps the child displayed: no undisplay and display again.
    const old = child.parentNode;
    if (old) old.detachAt(old.childList.indexOf(child), this.isDisplayed);
    const at = Math.max(0, Math.min(index, this.childList.length));
    this.childList.splice(at, 0, child);
    child.parentNode = this;
    this.childOrderChanged();
    child.emit(Event.ADDED);
    if (this.isDisplayed && !child.isDisplayed) child.setDisplayed(true);
    return child;
  }

  /** Removes a child; answers it (or null when it is not a child). */
  removeChild<T extends Node>(child: T): T | null {
    const i = this.childList.indexOf(child);
    if (i < 0) return null;
    this.removeChildAt(i);
    return child;
  }

  /** Removes the child at `index`; answers it, or null for an index out of range. */
  removeChildAt(index: number): Node | null {
    return this.detachAt(index, false);
  }

  /** Removes the children from `begin` up to, not including, `end`. */
  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    const last = Math.min(end, this.childList.length);
    for (let i = last - 1; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  /** Removes this node from its parent. */
  removeSelf(): this {
    this.parentNode?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this.childList[index] ?? null;
  }

  /** The first direct child of this name. */
  getChildByName(name: string): Node | null {
    for (const child of this.childList) if (child.name === name) return child;
    return null;
  }

  getChildIndex(child: Node): number {
    return this.childList.indexOf(child);
  }

  /** Moves a child to `index` among its siblings. */
  setChildIndex(child: Node, index: number): void {
    const from = this.childList.indexOf(child);
    if (from < 0) throw new Error(`node "${child.name}" is not a child of "${this.name}"`);
    const to = Math.max(0, Math.min(index, this.childList.length - 1));
    if (from === to) return;
    this.childList.splice(from, 1);
    this.childList.splice(to, 0, child);
    this.childOrderChanged();
  }

  /** Whether `node` is this node or lies below it. */
  contains(node: Node | null): boolean {
    for (let n = node; n !== null; n = n.parentNode) if (n === this) return true;
    return false;
  }

  /** The top of the tree this node is in (itself when it has no parent). */
  root(): Node {
    let top: Node = this.parentNode ?? this.selfNode();
    while (top.parentNode) top = top.parentNode;
    return top;
  }

  private selfNode(): Node {
    return this;
  }

  /** The children in draw order: by `zOrder`, ties in child order. */
  drawOrder(): readonly Node[] {
    if (this.sortedCache) return this.sortedCache;
    const list = this.childList;
    if (list.length === 0) return (this.sortedCache = EMPTY);
    // A copy either way: the child list changes under the cache's feet.
    const sorted = list.some((c) => c.order !== 0) ? [...list].sort((a, b) => a.order - b.order) : [...list];
    this.sortedCache = sorted;
    return sorted;
  }

  /**
   * Removes the node from its parent, drops its listeners and its pending calls on its timer, and
   * destroys its children too unless told otherwise.
   */
  destroy(destroyChildren = true): void {
    if (this.isDestroyed) return;
    this.removeSelf();
    this.isDestroyed = true;
    this.timer.clearAll(this);
    // Components go while the children still exist: a script may own or release them.
    if (this.componentList) for (const c of [...this.componentList]) c.ownerDestroyed();
    this.componentList = null;
    if (destroyChildren) for (const child of [...this.childList]) child.destroy(true);
    else this.removeChildren();
    this.offAll();
    markDirty(this, Dirty.Destroyed);
  }

  /** Marks render state as changed (subclasses call it from their setters). */
  protected changed(flags: number): void {
    markDirty(this, flags);
  }

  /** Called when this node joins or leaves a displayed tree, before the "display"/"undisplay" event. */
  protected onDisplayChange(_displayed: boolean): void {}

  /** Marks the node as the displayed root of a tree (the stage). */
  protected makeDisplayRoot(): void {
    this.setDisplayed(true);
  }

  private detachAt(index: number, keepDisplayed: boolean): Node | null {
    const child = this.childList[index];
    if (child === undefined) return null;
    this.childList.splice(index, 1);
    child.parentNode = null;
    this.childOrderChanged();
    if (child.isDisplayed && !keepDisplayed) child.setDisplayed(false);
    child.emit(Event.REMOVED);
    return child;
  }

  private childOrderChanged(): void {
    this.sortedCache = null;
    markDirty(this, Dirty.Children);
  }

  private setDisplayed(value: boolean): void {
    this.isDisplayed = value;
    this.onDisplayChange(value);
    if (this.componentList) for (const c of [...this.componentList]) c.ownerDisplayChanged(value);
    this.emit(value ? Event.DISPLAY : Event.UNDISPLAY);
    for (const child of [...this.childList]) {
      if (child.parentNode === this && child.isDisplayed !== value) child.setDisplayed(value);
    }
  }
}
