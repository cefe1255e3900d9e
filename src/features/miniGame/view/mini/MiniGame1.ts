import { Event } from '../../../../engine/Event';
import { Sprite } from '../../../../engine/Sprite';
import { Singles } from '../../../../ui/Singles';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { UITools } from '../../../../ui/tools/UITools';
import { MiniGamePar } from './MiniGamePar';
import { mini1UI } from './mini1UI';
import { stageLabel } from './puzzlePieces';
import { miniPicture } from './SimlpeMaths';

/** Gap between the picture and the guide's start. */
export const OFFVALUE = 50;
/** How far left or right of the picture's centre line the cut may end. */
export const OFFX = 30;
/** The guide: dashes and gaps, and how long it is drawn. */
const DASH = 10;
const GAP = 5;
const GUIDE_LENGTH = 500;
const GUIDE_COLOR = '#000000';
/** The hint finger starts and ends this far beyond the picture. */
const FINGER_OFF = 100;
/** The cut picture shows this many frames before the result. */
const CUT_SHOW_FRAMES = 30;
/** The button strip around the two buttons, which presses never start a cut in. */
const STRIP_HALF_W = 39;
const STRIP_HALF_H = 38;

/** Dashes of a line from (x1, y1) towards (x2, y2), always `GUIDE_LENGTH` long; the last dash cut there. */
export function guideDashes(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): [number, number, number, number][] {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  if (len === 0) return [];
  const ux = dx / len;
  const uy = dy / len;
  const out: [number, number, number, number][] = [];
  for (let d = 0; d < GUIDE_LENGTH; d += DASH + GAP) {
    const end = Math.min(d + DASH, GUIDE_LENGTH);
    out.push([x1 + ux * d, y1 + uy * d, x1 + ux * end, y1 + uy * end]);
  }
  return out;
}

/** The cut puzzle: draw down through the picture along the dashed guide. */
export class MiniGame1 extends MiniGamePar {
  /** The attempt takes moves. */
  live = false;
  /** The first press is still to come. */
  awaitingPress = true;
  /** The guide's start, fixed by the first press. */
  guideStart: { x: number; y: number } | null = null;
  private readonly guide = new Sprite();

  constructor() {
    super(mini1UI, 'mini1', 'mini.json');
  }

  static getMe(): MiniGame1 {
    return Singles.of(MiniGame1);
  }

  override get view(): mini1UI | null {
    return super.view as mini1UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.addChildAt(this.guide, view.getChildIndex(view.imgRes) + 1);
    // The hint finger must not take the taps it points at.
    view.imgFinger.mouseEnabled = false;
    this.bindButtons(view, () => SendMsgTools.message(this.tpl?.tip ?? ''));
    view.on(Event.MOUSE_DOWN, this, this.onPress);
    view.on(Event.MOUSE_MOVE, this, this.onMove);
    view.on(Event.MOUSE_UP, this, this.onRelease);
  }

  override initData(): void {
    const view = this.view;
    if (view === null) return;
    const tpl = this.tpl;
    if (tpl === null) {
      if (this.isOpen) this.closeMe();
      return;
    }
    view.imgRes.skin = tpl.bgRes === '' ? '' : miniPicture(tpl.bgRes);
    view.labStage.text = stageLabel(tpl.passId);
    view.labDesc.text = tpl.desc;
    this.reset();
  }

  override reset(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    view.timer.clear(this, this.chaSuc);
    this.live = true;
    this.awaitingPress = true;
    this.guideStart = null;
    this.startTime(tpl.time);
    const { x, y, width } = view.imgRes;
    this.drawGuide(x, y - width / 2 - OFFVALUE, x, y + width / 2 + OFFVALUE);
    view.imgFinger.setPosition(x, y - width / 2 - FINGER_OFF);
    UITools.tipFinger(view.imgFinger, { x, y: y + width / 2 + FINGER_OFF }, this);
  }

  /** Whether the pointer has come through the picture: within `OFFX` of its centre line, at or below its foot. */
  cutThrough(px: number, py: number): boolean {
    const img = this.view?.imgRes;
    if (img === undefined) return false;
    return px >= img.x - OFFX && px <= img.x + OFFX && py >= img.y + img.height / 2;
  }

  private inButtonStrip(px: number, py: number): boolean {
    const view = this.view!;
    return (
      px >= view.btnRefresh.x - STRIP_HALF_W &&
      px <= view.btnTip.x + STRIP_HALF_W &&
      py >= view.btnTip.y - STRIP_HALF_H &&
      py <= view.btnTip.y + STRIP_HALF_H
    );
  }

  private onPress(): void {
    const view = this.view;
    if (view === null || !this.awaitingPress || this.inButtonStrip(view.mouseX, view.mouseY)) return;
    this.awaitingPress = false;
    const img = view.imgRes;
    this.guideStart = { x: img.x, y: img.y - img.width / 2 - OFFVALUE };
  }

  private onMove(): void {
    const view = this.view;
    const start = this.guideStart;
    if (view === null || start === null || !this.live) return;
    this.drawGuide(start.x, start.y, view.mouseX, view.mouseY);
    if (this.cutThrough(view.mouseX, view.mouseY)) this.cut();
  }

  private onRelease(): void {
    const view = this.view;
    if (view === null || this.guideStart === null || !this.live) return;
    if (this.cutThrough(view.mouseX, view.mouseY)) this.cut();
  }

  private cut(): void {
    const view = this.view!;
    const tpl = this.tpl;
    this.live = false;
    if (tpl !== null) view.imgRes.skin = tpl.res === '' ? '' : miniPicture(tpl.res);
    view.timer.afterFrames(CUT_SHOW_FRAMES, this, this.chaSuc);
  }

  private drawGuide(x1: number, y1: number, x2: number, y2: number): void {
    const g = this.guide.graphics;
    g.clear();
    for (const [ax, ay, bx, by] of guideDashes(x1, y1, x2, y2)) g.drawLine(ax, ay, bx, by, GUIDE_COLOR, 2);
  }
}
