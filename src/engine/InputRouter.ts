import { Event } from './Event';
import type { Point } from './geom/Point';
import type { Node } from './Node';
import { reportError } from './errors';
import { hitTest } from './hitTest';
import type { Sprite } from './Sprite';

/** What a pointer did, in the order a platform reports it. */
export type PointerKind = 'down' | 'move' | 'up' | 'cancel' | 'leave';

/** Modifier keys held during an input event. */
export interface InputModifiers {
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
}

interface Press {
  target: Sprite;
  x: number;
  y: number;
}

/** Two clicks on one target this close in time and space make a double click. */
const DOUBLE_CLICK_MS = 300;
const DOUBLE_CLICK_DISTANCE = 10;

/**
 * Routes pointer and key input of one stage: hit testing, bubbling from the deepest target to the root,
 * click and double-click synthesis, hover tracking, and the stage-wide release.
 */
export class InputRouter {
  private readonly presses = new Map<number, Press>();
  private hoverChain: Node[] = [];
  private lastClick: { target: Sprite; time: number; x: number; y: number } | null = null;

  constructor(
    private readonly stage: Sprite,
    private readonly pointer: Point,
    private readonly now: () => number,
  ) {}

  /** Handles one pointer report at a stage position. */
  pointerEvent(kind: PointerKind, x: number, y: number, touchId: number, mods: InputModifiers): void {
    if (touchId === 0 || kind === 'down') this.pointer.set(x, y);
    switch (kind) {
      case 'down': {
        const target = this.targetAt(x, y);
        this.presses.set(touchId, { target, x, y });
        if (touchId === 0) this.updateHover(target, x, y);
        this.bubble(Event.MOUSE_DOWN, target, x, y, touchId, mods);
        break;
      }
      case 'move': {
        const target = this.targetAt(x, y);
        if (touchId === 0) this.updateHover(target, x, y);
        this.bubble(Event.MOUSE_MOVE, target, x, y, touchId, mods);
        break;
      }
      case 'up': {
        const target = this.targetAt(x, y);
        const press = this.presses.get(touchId);
        this.presses.delete(touchId);
        this.bubble(Event.MOUSE_UP, target, x, y, touchId, mods);
        if (press) this.click(press.target, target, x, y, touchId, mods);
        this.stageRelease(x, y, touchId, mods);
        break;
      }
      case 'cancel':
      case 'leave': {
        this.presses.delete(touchId);
        if (touchId === 0) this.updateHover(null, x, y);
        this.stageRelease(x, y, touchId, mods);
        break;
      }
    }
  }

  /** Forgets the press of a pointer, so its release makes no click (a drag that scrolled took it). */
  cancelClick(touchId: number): void {
    this.presses.delete(touchId);
  }

  /** Handles a turn of the wheel at a stage position: a "wheel" event bubbling from the node under it. */
  wheelEvent(x: number, y: number, deltaX: number, deltaY: number, mods: InputModifiers): void {
    this.pointer.set(x, y);
    const target = this.targetAt(x, y);
    const ev = this.pointerEventOf(Event.WHEEL, target, x, y, 0, mods);
    ev.deltaX = deltaX;
    ev.deltaY = deltaY;
    this.propagate(ev, target);
  }

  /** Handles a key going down or up: raised on the focused node, bubbling, or on the stage. */
  keyEvent(kind: 'down' | 'up', keyCode: number, focus: Node | null, mods: InputModifiers): void {
    const target = focus && focus.displayed && !focus.destroyed ? focus : this.stage;
    const ev = new Event(kind === 'down' ? Event.KEY_DOWN : Event.KEY_UP, target);
    ev.keyCode = keyCode;
    this.applyMods(ev, mods);
    this.propagate(ev, target);
  }

  private targetAt(x: number, y: number): Sprite {
    return hitTest(this.stage, x, y) ?? this.stage;
  }

  private click(
    pressed: Sprite,
    released: Sprite,
    x: number,
    y: number,
    touchId: number,
    mods: InputModifiers,
  ): void {
    const target = commonAncestor(pressed, released);
    if (target === null || target.destroyed) return;
    this.bubble(Event.CLICK, target, x, y, touchId, mods);
    const now = this.now();
    const last = this.lastClick;
    if (
      last &&
      last.target === target &&
      now - last.time <= DOUBLE_CLICK_MS &&
      Math.hypot(last.x - x, last.y - y) <= DOUBLE_CLICK_DISTANCE
    ) {
      this.lastClick = null;
      this.bubble(Event.DOUBLE_CLICK, target, x, y, touchId, mods);
    } else {
      this.lastClick = { target, time: now, x, y };
    }
  }

  private stageRelease(x: number, y: number, touchId: number, mods: InputModifiers): void {
    const ev = this.pointerEventOf(Event.STAGE_POINTER_UP, this.stage, x, y, touchId, mods);
    this.safeEmit(this.stage, ev);
  }

  /** Raises "mouseout" on the nodes the pointer left (deepest first) and "mouseover" on those it entered. */
  private updateHover(target: Sprite | null, x: number, y: number): void {
    const chain: Node[] = [];
    for (let n: Node | null = target; n !== null; n = n.parent) chain.push(n);
    const old = this.hoverChain;
    this.hoverChain = chain;
    const now = new Set(chain);
    const before = new Set(old);
    for (const node of old) {
      if (!now.has(node) && !node.destroyed)
        this.safeEmit(node, this.pointerEventOf(Event.MOUSE_OUT, node, x, y, 0, {}));
    }
    for (let i = chain.length - 1; i >= 0; i--) {
      const node = chain[i]!;
      if (!before.has(node)) this.safeEmit(node, this.pointerEventOf(Event.MOUSE_OVER, node, x, y, 0, {}));
    }
  }

  private bubble(
    type: string,
    target: Sprite,
    x: number,
    y: number,
    touchId: number,
    mods: InputModifiers,
  ): void {
    this.propagate(this.pointerEventOf(type, target, x, y, touchId, mods), target);
  }

  /** Raises the event on the target and then on each ancestor, along the path taken before the first call. */
  private propagate(ev: Event, target: Node): void {
    const path: Node[] = [];
    for (let n: Node | null = target; n !== null; n = n.parent) path.push(n);
    for (const node of path) {
      if (node.destroyed) continue;
      ev.currentTarget = node;
      this.safeEmit(node, ev);
      if (ev.isPropagationStopped) break;
    }
  }

  private safeEmit(node: Node, ev: Event): void {
    try {
      node.emit(ev.type, ev);
    } catch (error) {
      reportError(error, `input "${ev.type}" on "${node.name}"`);
    }
  }

  private pointerEventOf(
    type: string,
    target: Node,
    x: number,
    y: number,
    touchId: number,
    mods: InputModifiers,
  ): Event {
    const ev = new Event(type, target);
    ev.stageX = x;
    ev.stageY = y;
    ev.touchId = touchId;
    this.applyMods(ev, mods);
    return ev;
  }

  private applyMods(ev: Event, mods: InputModifiers): void {
    ev.ctrlKey = mods.ctrlKey ?? false;
    ev.shiftKey = mods.shiftKey ?? false;
    ev.altKey = mods.altKey ?? false;
  }
}

function commonAncestor(a: Sprite, b: Sprite): Sprite | null {
  const seen = new Set<Node>();
  for (let n: Node | null = a; n !== null; n = n.parent) seen.add(n);
  for (let n: Node | null = b; n !== null; n = n.parent) if (seen.has(n)) return n as Sprite;
  return null;
}
