import { Point } from './geom/Point';
import { type InputModifiers, InputRouter, type PointerKind } from './InputRouter';
import type { Node } from './Node';
import { Sprite } from './Sprite';

/**
 * How the stage fits the screen. "fixedauto": the design width is kept on screens taller than the
 * design, the design height on wider ones; the other side follows the screen.
 */
export type ScaleMode = 'fixedauto';
export type AlignH = 'left' | 'center' | 'right';
export type AlignV = 'top' | 'middle' | 'bottom';
/** "fast": every display frame; "slow": every second one. */
export type FrameRate = 'fast' | 'slow';

export interface StageOptions {
  designWidth?: number;
  designHeight?: number;
  scaleMode?: ScaleMode;
  alignH?: AlignH;
  alignV?: AlignV;
  frameRate?: FrameRate;
  /** Default font size of text without one. */
  defaultFontSize?: number;
}

/** The root of the display tree: the design-sized surface fitted to the screen, and the entry of all input. */
export class Stage extends Sprite {
  readonly designWidth: number;
  readonly designHeight: number;
  readonly scaleMode: ScaleMode;
  alignH: AlignH;
  alignV: AlignV;
  frameRate: FrameRate;
  defaultFontSize: number;
  /** The node that takes key input first (a focused text input), or null for the stage. */
  focus: Node | null = null;
  /** The last pointer position, in stage coordinates. */
  readonly stagePointer = new Point(0, 0);
  private screenW: number;
  private screenH: number;
  private screenScaleValue = 1;
  private readonly input: InputRouter;

  constructor(options: StageOptions = {}) {
    super();
    this.name = 'stage';
    this.designWidth = options.designWidth ?? 750;
    this.designHeight = options.designHeight ?? 1334;
    this.scaleMode = options.scaleMode ?? 'fixedauto';
    this.alignH = options.alignH ?? 'center';
    this.alignV = options.alignV ?? 'top';
    this.frameRate = options.frameRate ?? 'fast';
    this.defaultFontSize = options.defaultFontSize ?? 22;
    this.screenW = this.designWidth;
    this.screenH = this.designHeight;
    this.setSize(this.designWidth, this.designHeight);
    this.input = new InputRouter(this, this.stagePointer, () => this.timer.now);
    this.makeDisplayRoot();
  }

  /** Screen size in device-independent pixels, as last reported. */
  get screenWidth(): number {
    return this.screenW;
  }

  get screenHeight(): number {
    return this.screenH;
  }

  /** Screen pixels per stage pixel. */
  get screenScale(): number {
    return this.screenScaleValue;
  }

  /** Where the stage's top left corner sits on the screen, from the alignment. */
  get screenOffsetX(): number {
    const free = this.screenW - this.width * this.screenScaleValue;
    return this.alignH === 'left' ? 0 : this.alignH === 'right' ? free : free / 2;
  }

  get screenOffsetY(): number {
    const free = this.screenH - this.height * this.screenScaleValue;
    return this.alignV === 'top' ? 0 : this.alignV === 'bottom' ? free : free / 2;
  }

  /** Fits the stage to a new screen size and raises "resize" when the stage size changed. */
  setScreenSize(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0) || !(screenHeight > 0)) return;
    this.screenW = screenWidth;
    this.screenH = screenHeight;
    let w: number;
    let h: number;
    if (screenWidth / screenHeight < this.designWidth / this.designHeight) {
      w = this.designWidth;
      h = Math.round((screenHeight * this.designWidth) / screenWidth);
      this.screenScaleValue = screenWidth / this.designWidth;
    } else {
      h = this.designHeight;
      w = Math.round((screenWidth * this.designHeight) / screenHeight);
      this.screenScaleValue = screenHeight / this.designHeight;
    }
    this.setSize(w, h);
  }

  /** Maps a screen position (relative to the canvas's top left) to stage coordinates. */
  screenToStage(screenX: number, screenY: number, out: Point = new Point()): Point {
    const s = this.screenScaleValue;
    return out.set((screenX - this.screenOffsetX) / s, (screenY - this.screenOffsetY) / s);
  }

  /** Feeds one pointer report at a stage position. */
  dispatchPointer(
    kind: PointerKind,
    stageX: number,
    stageY: number,
    touchId = 0,
    mods: InputModifiers = {},
  ): void {
    this.input.pointerEvent(kind, stageX, stageY, touchId, mods);
  }

  /** Feeds one turn of the mouse wheel at a stage position (deltas in stage pixels). */
  dispatchWheel(
    stageX: number,
    stageY: number,
    deltaX: number,
    deltaY: number,
    mods: InputModifiers = {},
  ): void {
    this.input.wheelEvent(stageX, stageY, deltaX, deltaY, mods);
  }

  /** Makes the current press of a pointer end without a click: a drag that scrolled content took it. */
  cancelClick(touchId = 0): void {
    this.input.cancelClick(touchId);
  }

  /** Feeds one key report. */
  dispatchKey(kind: 'down' | 'up', keyCode: number, mods: InputModifiers = {}): void {
    this.input.keyEvent(kind, keyCode, this.focus, mods);
  }

  /** Presses and releases at one point: a tap, as a test or a script would do it. */
  tap(stageX: number, stageY: number, touchId = 0): void {
    this.dispatchPointer('down', stageX, stageY, touchId);
    this.dispatchPointer('up', stageX, stageY, touchId);
  }
}
