import type { EventDispatcher } from './EventDispatcher';

/** One event raised by the engine or by a component, handed to every listener of its type. */
export class Event {
  static readonly CLICK = 'click';
  static readonly DOUBLE_CLICK = 'doubleclick';
  static readonly MOUSE_DOWN = 'mousedown';
  static readonly MOUSE_UP = 'mouseup';
  static readonly MOUSE_MOVE = 'mousemove';
  static readonly MOUSE_OVER = 'mouseover';
  static readonly MOUSE_OUT = 'mouseout';
  /** Raised by the stage for a release anywhere, and when the pointer leaves the stage. */
  static readonly STAGE_POINTER_UP = 'stagepointerup';
  static readonly DISPLAY = 'display';
  static readonly UNDISPLAY = 'undisplay';
  static readonly ADDED = 'added';
  static readonly REMOVED = 'removed';
  static readonly RESIZE = 'resize';
  static readonly CHANGE = 'change';
  static readonly CHANGED = 'changed';
  static readonly INPUT = 'input';
  static readonly FOCUS = 'focus';
  static readonly BLUR = 'blur';
  static readonly ENTER = 'enter';
  static readonly KEY_DOWN = 'keydown';
  static readonly KEY_UP = 'keyup';
  static readonly LINK = 'link';
  static readonly LOADED = 'loaded';
  static readonly COMPLETE = 'complete';
  static readonly ERROR = 'error';
  static readonly PROGRESS = 'progress';
  static readonly STOPPED = 'stopped';
  static readonly OPEN = 'open';
  static readonly MESSAGE = 'message';
  static readonly CLOSE = 'close';
  static readonly DRAG_START = 'dragstart';
  static readonly DRAG_MOVE = 'dragmove';
  static readonly DRAG_END = 'dragend';
  /** A turn of the mouse wheel over a node; bubbles like the pointer events. */
  static readonly WHEEL = 'wheel';

  /** The event's type, one of the constants above or a component's own. */
  type: string;
  /** The object the event happened to (for pointer events, the deepest node hit). */
  target: EventDispatcher | null;
  /** The object whose listeners are being called now. */
  currentTarget: EventDispatcher | null;
  /** Pointer position in stage coordinates. */
  stageX = 0;
  stageY = 0;
  /** Which pointer (0 for the mouse or the first touch). */
  touchId = 0;
  /** How far a "wheel" event scrolls, in stage pixels (positive: towards the end, down or right). */
  deltaX = 0;
  deltaY = 0;
  /** Key code of a key event. */
  keyCode = 0;
  ctrlKey = false;
  shiftKey = false;
  altKey = false;
  /** Extra data of a component event. */
  data: unknown = undefined;
  private propagationStopped = false;

  constructor(type: string, target: EventDispatcher | null = null) {
    this.type = type;
    this.target = target;
    this.currentTarget = target;
  }

  /** Stops the event from bubbling further up the display tree. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** Whether a listener stopped the bubbling. */
  get isPropagationStopped(): boolean {
    return this.propagationStopped;
  }
}
