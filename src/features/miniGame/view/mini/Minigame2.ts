import { Event } from '../../../../engine/Event';
import { BlendMode } from '../../../../engine/filters/BlendMode';
import { countOpaquePixels, readSpritePixels } from '../../../../engine/pixels/spritePixels';
import { Sprite } from '../../../../engine/Sprite';
import { Singles } from '../../../../ui/Singles';
import { UITools } from '../../../../ui/tools/UITools';
import { MiniGamePar } from './MiniGamePar';
import { mini2UI } from './mini2UI';
import { namesOf, placeAt, stageLabel, whenLoaded } from './puzzlePieces';
import { miniPicture } from './SimlpeMaths';

/** Each drag move shaves this much, from the razor's place on the picture. */
export const SHAVE_W = 100;
export const SHAVE_H = 50;
/** Fewer pixels than this left with any alpha count as shaved. */
export const SHAVED_BELOW = 15;
/** How often the picture is checked. */
export const CHECK_MS = 300;

/** The shave puzzle: drag the razor over the picture until (almost) nothing of it is left. */
export class Minigame2 extends MiniGamePar {
  live = false;
  /** Pixels with alpha at the last check; -1 before the first, or when nothing could be read. */
  left = -1;
  /** Draws over the picture with destination-out: what it draws erases. */
  readonly eraser = new Sprite();
  /** The razor's start, where the hint starts. */
  private razorStart = { x: 0, y: 0 };
  /** Counts the preparations, so a late picture or pixel read of an earlier one is dropped. */
  private attempt = 0;
  private checking = false;

  constructor() {
    super(mini2UI, 'mini2', 'mini.json');
  }

  static getMe(): Minigame2 {
    return Singles.of(Minigame2);
  }

  override get view(): mini2UI | null {
    return super.view as mini2UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    this.eraser.blendMode = BlendMode.destinationOut;
    // The hint finger must not take the taps it points at.
    view.imgFinger.mouseEnabled = false;
    view.imgHuzi.addChild(this.eraser);
    // The erasures must fall on the picture alone: it is drawn as one bitmap.
    view.imgHuzi.cacheMode = 'bitmap';
    view.imgRazor.mouseEnabled = true;
    view.imgRazor.on(Event.MOUSE_DOWN, this, () => view.imgRazor.startDrag());
    view.imgRazor.on(Event.DRAG_MOVE, this, this.onShave);
    this.bindButtons(view, () => this.tipFinger());
  }

  override initData(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    const attempt = ++this.attempt;
    this.stopCheck();
    this.live = false;
    this.left = -1;
    view.imgRazor.stopDrag();
    view.labStage.text = stageLabel(tpl.passId);
    view.labDesc.text = tpl.desc;
    view.imgRole.skin = tpl.bgRes === '' ? '' : miniPicture(tpl.bgRes);
    view.imgHuzi.skin = '';
    const [picture = '', razor = ''] = namesOf(tpl.res);
    const url = picture === '' ? '' : miniPicture(picture);
    // A picture that cannot be loaded still starts the attempt, over its placeholder.
    const start = (): void => {
      if (attempt === this.attempt) this.startAttempt(url, razor === '' ? '' : miniPicture(razor));
    };
    whenLoaded(url, start);
  }

  private startAttempt(picture: string, razor: string): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    this.live = true;
    view.imgHuzi.skin = picture;
    view.imgRazor.skin = razor;
    placeAt(view.imgHuzi, tpl, 0);
    placeAt(view.imgRazor, tpl, 1);
    this.razorStart = { x: view.imgRazor.x, y: view.imgRazor.y };
    view.imgRazor.visible = true;
    this.eraser.graphics.clear();
    this.startTime(tpl.time);
    this.tipFinger();
    this.checking = true;
    view.timer.loop(CHECK_MS, this, this.check, [this.attempt]);
  }

  tipFinger(): void {
    const view = this.view;
    if (view === null) return;
    view.imgFinger.setPosition(this.razorStart.x, this.razorStart.y);
    UITools.tipFinger(view.imgFinger, { x: view.imgHuzi.x, y: view.imgHuzi.y }, this);
  }

  /** Erases a razor's width at the razor's offset from the picture, in the picture's coordinates. */
  private onShave(): void {
    const view = this.view;
    if (view === null || !this.live) return;
    const pic = view.imgHuzi;
    const x = (view.imgRazor.x - pic.x) / (pic.scaleX || 1);
    const y = (view.imgRazor.y - pic.y) / (pic.scaleY || 1);
    this.eraser.graphics.drawRect(x, y, SHAVE_W, SHAVE_H, '#000000');
  }

  /**
   * Reads the picture back with its erasures: nearly nothing left (or nothing readable) wins. Only while the
   * window is open: a closed window's attempt waits, and its picture is not drawn to be read.
   */
  private check(attempt: number): void {
    const pic = this.view?.imgHuzi;
    if (pic === undefined || !this.checking || !this.isOpen) return;
    void readSpritePixels(pic, pic.width, pic.height).then((pixels) => {
      if (attempt !== this.attempt || !this.checking || !this.isOpen) return;
      this.left = pixels === null ? -1 : countOpaquePixels(pixels);
      if (this.left >= SHAVED_BELOW) return;
      this.live = false;
      this.stopCheck();
      this.chaSuc();
    });
  }

  private stopCheck(): void {
    this.checking = false;
    this.view?.timer.clear(this, this.check);
  }
}
