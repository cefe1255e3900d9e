/*
 * Runs a drag puzzle in which two picture halves are joined at marked points. prepare puts the
 * halves, joint boxes and glows in their starting places; each drag move then compares the two
 * joints in stage coordinates. Once they meet, input is shut off, the right half glides to the
 * left joint, the finished picture replaces both halves and chaSuc follows. That ending runs on a
 * tween and a timer, so prepare and afterClose both cancel them.
 */
import { Event } from '../../../../engine/Event';
import { Point } from '../../../../engine/geom/Point';
import type { Sprite } from '../../../../engine/Sprite';
import { Tween } from '../../../../engine/tween/Tween';
import { Image } from '../../../../engine/ui/Image';
import { ResLoader } from '../../../../resource/ResLoader';
import { Singles } from '../../../../ui/Singles';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { IntroPuzzle } from './IntroPuzzle';
import { mini8UI } from './mini8UI';
import { namesOf, placeAt } from './puzzlePieces';
import { miniPicture } from './SimlpeMaths';

const GLIDE_MS = 300;
const JOINED_MS = 250;
const PULSE_MS = 300;
const HINT_MS = 1500;
const GLOW_FROM = 0.25;

/** Whether two joints meet: at most half the other box plus the tolerance apart on each axis. */
export function jointsMeet(
  a: Point,
  b: Point,
  other: { width: number; height: number },
  tolerance: number,
): boolean {
  // The limits are inclusive and tested per axis. With an other box 40 wide and a tolerance of 30,
  // joints up to 20 + 30 = 50 apart on x still meet, provided y passes too.
  return (
    Math.abs(a.x - b.x) <= other.width / 2 + tolerance && Math.abs(a.y - b.y) <= other.height / 2 + tolerance
  );
}

/** The join puzzle: drag one half until its joint meets the other's. */
export class OverLapPosition extends IntroPuzzle {
  /** How far beyond the boxes the joints still meet. */
  readonly _faultRate = 30;
  private readonly glowLeft = OverLapPosition.glow();
  private readonly glowRight = OverLapPosition.glow();
  /**
   * The half being dragged, or null; kept so that prepare and afterClose can stop a drag still
   * under way.
   */
  private dragged: Sprite | null = null;

  constructor() {
    super(mini8UI, 'mini8');
  }

  static getMe(): OverLapPosition {
    return Singles.of(OverLapPosition);
  }

  override get view(): mini8UI | null {
    return super.view as mini8UI | null;
  }

  private static glow(): Image {
    const glow = new Image(ResLoader.getFullResUrl('uiACBase', 'img_guangquan.png'));
    glow.anchorX = 0.5;
    glow.anchorY = 0.5;
    return glow;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgLeft.addChild(this.glowLeft);
    view.imgRight.addChild(this.glowRight);
    for (const half of [view.imgLeft, view.imgRight]) {
      half.on(Event.MOUSE_DOWN, this, () => this.startDrag(half));
      half.on(Event.DRAG_MOVE, this, () => this.onDragMove(half));
      half.on(Event.DRAG_END, this, () => this.endDrag(half));
    }
  }

  protected override setUpStage(tpl: MiniGameTpl): void {
    const view = this.view!;
    const [left = '', right = ''] = namesOf(tpl.res);
    view.imgBg.skin = tpl.bgRes === '' ? '' : miniPicture(tpl.bgRes);
    view.imgLeft.skin = left === '' ? '' : miniPicture(left);
    view.imgRight.skin = right === '' ? '' : miniPicture(right);
  }

  /**
   * Clears what an earlier attempt left running before placing anything: a remaining glide would
   * move the right half away again, and a remaining timer would win the new attempt. The row's
   * places are read by index: 0 and 1 for the halves, 2 and 3 for the joints, shared by box and
   * glow.
   */
  protected override prepare(tpl: MiniGameTpl): void {
    const view = this.view!;
    this.stopHint();
    Tween.clearAll(view.imgRight);
    view.timer.clear(this, this.chaSuc);
    this.dragged?.stopDrag();
    this.dragged = null;
    placeAt(view.imgLeft, tpl, 0);
    placeAt(view.imgRight, tpl, 1);
    placeAt(view.boxLeft, tpl, 2);
    placeAt(view.boxRight, tpl, 3);
    placeAt(this.glowLeft, tpl, 2);
    placeAt(this.glowRight, tpl, 3);
    for (const half of [view.imgLeft, view.imgRight]) {
      half.visible = true;
      half.mouseEnabled = true;
    }
    view.mouseEnabled = true;
    view.imgBg.visible = false;
    this.glowLeft.visible = false;
    this.glowRight.visible = false;
  }

  /**
   * Stopping first makes a repeated hint start afresh with its full time. A pulse grows and
   * shrinks in 2 * 300 = 600 ms, so the 1500 ms cover two and a half pulses.
   */
  protected override hint(): void {
    this.stopHint();
    for (const glow of [this.glowLeft, this.glowRight]) {
      glow.setScale(GLOW_FROM);
      glow.visible = true;
      const pulse = (): void => {
        Tween.to(glow, { scaleX: 1, scaleY: 1 }, PULSE_MS, null, () =>
          Tween.to(glow, { scaleX: GLOW_FROM, scaleY: GLOW_FROM }, PULSE_MS, null, pulse),
        );
      };
      pulse();
    }
    this.view!.timer.once(HINT_MS, this, this.stopHint);
  }

  protected override press(): void {}

  protected override afterClose(): void {
    super.afterClose();
    this.stopHint();
    const view = this.view;
    if (view === null) return;
    this.dragged?.stopDrag();
    Tween.clearAll(view.imgRight);
    view.timer.clear(this, this.chaSuc);
  }

  private other(half: Sprite): Sprite {
    const view = this.view!;
    return half === view.imgLeft ? view.imgRight : view.imgLeft;
  }

  private startDrag(half: Sprite): void {
    this.dragged = half;
    // Only one half can be dragged at a time; endDrag gives the other its input back.
    this.other(half).mouseEnabled = false;
    half.startDrag();
  }

  private endDrag(half: Sprite): void {
    if (this.dragged === half) this.dragged = null;
    // After a join the view is disabled, so the other half stays disabled too until prepare
    // enables both.
    if (this.view?.mouseEnabled === true) this.other(half).mouseEnabled = true;
  }

  /**
   * Any drag move ends the hint, then tests the joints. Either half may be the dragged one, but it
   * is the right half that glides.
   */
  private onDragMove(half: Sprite): void {
    const view = this.view!;
    this.stopHint();
    const left = pivotOnStage(view.boxLeft);
    const right = pivotOnStage(view.boxRight);
    // The box of the half not dragged sets the reach.
    const other = half === view.imgLeft ? view.boxRight : view.boxLeft;
    if (!jointsMeet(left, right, other, this._faultRate)) return;
    // Set before stopDrag, so that an endDrag raised by the stop finds the view disabled and does
    // not enable the other half.
    view.mouseEnabled = false;
    half.stopDrag();
    this.dragged = null;
    // The joint is in stage coordinates, while the tween sets a position within the view.
    const to = view.globalToLocal(left);
    Tween.to(view.imgRight, { x: to.x, y: to.y }, GLIDE_MS, null, () => {
      view.imgLeft.visible = false;
      view.imgRight.visible = false;
      view.imgBg.visible = true;
      // chaSuc comes 300 + 250 = 550 ms after the joints meet, leaving the joined picture on show
      // for the last 250.
      view.timer.once(JOINED_MS, this, this.chaSuc);
    });
  }

  /**
   * Also clears its own timer, so a hint ended early cannot cut short the next one. Calling it
   * with no hint running just leaves the glows hidden.
   */
  private stopHint(): void {
    this.view?.timer.clear(this, this.stopHint);
    for (const glow of [this.glowLeft, this.glowRight]) {
      Tween.clearAll(glow);
      glow.visible = false;
    }
  }
}

/** A sprite's pivot point in stage coordinates. */
function pivotOnStage(s: Sprite): Point {
  // Stage coordinates make the two joints comparable whatever parent each box has.
  return s.localToGlobal(new Point(s.pivotX, s.pivotY));
}
