import { Event } from '../../../../engine/Event';
import { BlendMode } from '../../../../engine/filters/BlendMode';
import { Point } from '../../../../engine/geom/Point';
import { Loader } from '../../../../engine/loader/Loader';
import { Node } from '../../../../engine/Node';
import { Sprite } from '../../../../engine/Sprite';
import { Tween } from '../../../../engine/tween/Tween';
import { Singles } from '../../../../ui/Singles';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { IntroPuzzle } from './IntroPuzzle';
import { mini7UI } from './mini7UI';
import { namesOf, placeAt } from './puzzlePieces';
import { miniPicture } from './SimlpeMaths';

/** How far from the hidden picture the lens may rest, on each axis. */
export const FIND_TOLERANCE = 10;
/** Where the lens layer waits before it is placed. */
const PARKED = 1000;
const GLIDE_MS = 1500;
const PULSE_MS = 300;
const HINT_MS = 1500;
/** The rectangles round the lens: fully transparent black. */
const CLEAR = '#00000000';

/** The find puzzle: drag the lens until it rests on the hidden picture. */
export class FindHidden extends IntroPuzzle {
  /** Inside the hidden picture, over it where the lens is. */
  readonly lensLayer = new Sprite();
  /** The drag's last pointer position, while dragging. */
  private last: Point | null = null;

  constructor() {
    super(mini7UI, 'mini7');
  }

  static getMe(): FindHidden {
    return Singles.of(FindHidden);
  }

  override get view(): mini7UI | null {
    return super.view as mini7UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    this.lensLayer.blendMode = BlendMode.multiply;
    view.imgHideIcon.addChild(this.lensLayer);
    view.imgHideIcon.cacheMode = 'bitmap';
    view.on(Event.MOUSE_DOWN, this, this.onPress);
    view.on(Event.MOUSE_MOVE, this, this.onMove);
    view.on(Event.MOUSE_UP, this, this.onRelease);
  }

  protected override setUpStage(tpl: MiniGameTpl): void {
    const view = this.view!;
    const [hidden = '', lens = ''] = namesOf(tpl.res).map((n) => (n === '' ? '' : miniPicture(n)));
    view.imgHideIcon.skin = hidden;
    view.imgTips.skin = hidden;
    view.imgMask.skin = lens;
    // Sizes may change when the pictures come: the layer follows the lens again.
    for (const url of [hidden, lens]) if (url !== '') Loader.main.load(url, 'image', () => this.placeLayer());
  }

  protected override prepare(tpl: MiniGameTpl): void {
    const view = this.view!;
    this.stopHint();
    this.last = null;
    placeAt(view.imgMask, tpl, 1);
    placeAt(view.imgTips, tpl, 1);
    placeAt(view.imgHideIcon, tpl, 0);
    Tween.clearAll(view.imgHideIcon);
    this.lensLayer.setPosition(PARKED, PARKED);
    this.lensLayer.visible = true;
    view.imgMask.visible = true;
    view.imgTips.visible = false;
    view.mouseEnabled = true;
    this.placeLayer();
    view.imgHideIcon.visible = true;
  }

  protected override hint(): void {
    const tips = this.view!.imgTips;
    this.stopHint();
    tips.alpha = 0;
    tips.visible = true;
    const pulse = (): void => {
      Tween.to(tips, { alpha: 1 }, PULSE_MS, null, () => Tween.to(tips, { alpha: 0 }, PULSE_MS, null, pulse));
    };
    pulse();
    tips.timer.once(HINT_MS, this, this.stopHint);
  }

  protected override press(): void {}

  protected override afterClose(): void {
    super.afterClose();
    this.stopHint();
    // A find on its way to the result is dropped with the window.
    if (this.view !== null) Tween.clearAll(this.view.imgHideIcon);
  }

  /**
   * The lens point: the lens layer's position in view coordinates. Taken through the pieces' own transforms
   * (both are the view's children), so the window's opening animation does not move it.
   */
  lensPoint(): Point {
    return this.view!.imgHideIcon.localMatrix().apply(this.lensLayer.x, this.lensLayer.y);
  }

  private stopHint(): void {
    const tips = this.view?.imgTips;
    if (tips === undefined) return;
    tips.timer.clear(this, this.stopHint);
    Tween.clearAll(tips);
    tips.visible = false;
  }

  /** The layer takes the lens's pivot and sits on the lens's pivot point, in the hidden picture's space. */
  private placeLayer(): void {
    const view = this.view;
    if (view === null) return;
    const lens = view.imgMask;
    const layer = this.lensLayer;
    layer.setPivot(lens.pivotX, lens.pivotY);
    const inView = lens.localMatrix().apply(lens.pivotX, lens.pivotY);
    const at = view.imgHideIcon.localMatrix().applyInverse(inView.x, inView.y);
    layer.setPosition(at.x, at.y);
    this.drawLayer();
  }

  /**
   * The hidden picture at its size, and four clear rectangles round the lens, kept within the picture (the
   * picture is drawn as one bitmap: the layer must not grow it).
   */
  private drawLayer(): void {
    const view = this.view!;
    const pic = view.imgHideIcon;
    const lens = view.imgMask;
    const layer = this.lensLayer;
    const g = layer.graphics;
    g.clear();
    if (pic.texture !== null) g.drawTexture(pic.texture, 0, 0, pic.width, pic.height);
    // The picture's area in the layer's space: the layer's origin is the lens's corner.
    const left = layer.pivotX - layer.x;
    const top = layer.pivotY - layer.y;
    const right = left + pic.width;
    const bottom = top + pic.height;
    const w = lens.width;
    const h = lens.height;
    const rects: [number, number, number, number][] = [
      [left, top, right - left, -top],
      [left, h, right - left, bottom - h],
      [left, 0, -left, h],
      [w, 0, right - w, h],
    ];
    for (const [x, y, rw, rh] of rects) if (rw > 0 && rh > 0) g.drawRect(x, y, rw, rh, CLEAR);
  }

  private onButton(target: unknown): boolean {
    const view = this.view!;
    return target instanceof Node && (view.btnReopen.contains(target) || view.btnTip.contains(target));
  }

  private onPress(event: Event): void {
    if (this.onButton(event.target)) return;
    this.last = new Point(event.stageX, event.stageY);
    // A release off the view ends the drag too: else the lens would follow a hovering mouse.
    this.view!.root().once(Event.STAGE_POINTER_UP, this, this.endDrag);
  }

  private endDrag(): void {
    this.last = null;
  }

  private onMove(event: Event): void {
    const last = this.last;
    const view = this.view;
    if (last === null || view === null) return;
    this.stopHint();
    const dx = Math.floor(event.stageX - last.x);
    const dy = Math.floor(event.stageY - last.y);
    last.set(last.x + dx, last.y + dy);
    view.imgMask.setPosition(view.imgMask.x + dx, view.imgMask.y + dy);
    this.lensLayer.setPosition(this.lensLayer.x + dx, this.lensLayer.y + dy);
    this.drawLayer();
  }

  private onRelease(event: Event): void {
    const view = this.view;
    this.last = null;
    if (view === null || this.onButton(event.target)) return;
    const p = this.lensPoint();
    const pic = view.imgHideIcon;
    if (Math.abs(p.x - pic.x) > FIND_TOLERANCE || Math.abs(p.y - pic.y) > FIND_TOLERANCE) return;
    view.imgMask.visible = false;
    this.lensLayer.visible = false;
    view.mouseEnabled = false;
    Tween.to(pic, { x: view.width / 2, y: view.height / 2 }, GLIDE_MS, null, () => this.chaSuc());
  }
}
