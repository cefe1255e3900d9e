import { Point } from '../../engine/geom/Point';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { EditorImg } from '../../ui/EditorImg';
import { UITools } from '../../ui/tools/UITools';
import { ZelRender } from '../../ui/ZelRender';
import { guideViews } from './viewChunk';

const FLY_MS = 500;
const PRESS_MS = 500;
const RING_GROW_MS = 300;
const RING_FADE_DELAY_MS = 300;
const RING_FADE_MS = 200;
const FINGER_SCALE = 1.1;
const RING_FROM = 0.3;
const RING_TO = 1.25;
const MAX_RING = 2;
const MODEL_WIDTH = 46;

/** A container that names the box the hand should stay in. */
type WithRootBox = Sprite & { rootBox?: Sprite | null };

/**
 * The tutorial's pointing hand: it flies to a step's target, pulses on it (the finger presses, a ring
 * spreads) and follows it every frame while the target moves or scrolls. One hand for the client.
 */
export class LittleFairy extends Sprite {
  private static me: LittleFairy | null = null;
  /** The fairy model beside a target; none in this client. */
  model: Sprite | null = null;
  readonly ring: EditorImg;
  readonly finger: EditorImg;
  private readonly handScale = { x: 1, y: 1 };
  private _resting = false;
  /** The ring's end scale in the target-sized pulse. */
  private _ringScale = 1;
  private _target: Sprite | null = null;
  private _offX = 0;
  private _offY = 0;
  /** Where the hand goes, in its container's coordinates. */
  readonly targetPoint = new Point();
  private _tween: Tween | null = null;

  private constructor() {
    super();
    this.name = 'littleFairy';
    this.mouseEnabled = false;
    this.ring = new EditorImg('img_guangquan.png', true);
    this.ring.width = this.ring.height = 120;
    this.ring.pivotX = this.ring.pivotY = 60;
    this.ring.mouseEnabled = false;
    this.finger = new EditorImg('img_finger.png', true);
    this.finger.width = 80;
    this.finger.height = 96;
    this.finger.mouseEnabled = false;
    this.addChild(this.ring);
    this.addChild(this.finger);
  }

  static getMe(): LittleFairy {
    LittleFairy.me ??= new LittleFairy();
    return LittleFairy.me;
  }

  static resetHand(): void {
    LittleFairy.me?.stopHilightTarget();
    LittleFairy.me = null;
  }

  get resting(): boolean {
    return this._resting;
  }

  /** The target the hand follows, or none. */
  get target(): Sprite | null {
    return this._target;
  }

  /** The ring's end scale of the running pulse. */
  get ringScale(): number {
    return this._ringScale;
  }

  /** The hand shows itself when it highlights. */
  show(): void {}

  hide(): void {
    this.stopHilightTarget();
  }

  speak(_words: string, _speakerName: string, _speakerPort: string): void {}

  stopSpeak(): void {}

  takeRest(): void {
    if (this._resting) return;
    this._resting = true;
  }

  /** The words go to the assistant panel. */
  fly2CenterNSpeak(words: string, speakerName: string, speakerPort: string, _forceGuide = false): void {
    this._resting = false;
    guideViews.run(({ BeautySpeakPanel }) => BeautySpeakPanel.getMe().speak(words, speakerName, speakerPort));
  }

  fly2NSpeak(
    attachObj: Sprite,
    target: Sprite,
    _speakerName: string,
    _speakerPort: string,
    _words = '',
    _offX = 0,
    _offY = 0,
    _dir = 0,
  ): void {
    if (!target.displayed) return;
    this._resting = false;
    const root = (attachObj as WithRootBox).rootBox ?? attachObj;
    this.hilightTarget(root, target, 0, 0);
  }

  hilightTarget(attachObj: Sprite, target: Sprite, offX = 0, offY = 0): void {
    if (this.fly(attachObj, target, offX, offY, false)) this._ringScale = RING_TO;
  }

  /** The same with the ring growing to the target's width (at most twice the ring). */
  hilightTarget2(attachObj: Sprite, target: Sprite, offX = 0, offY = 0): void {
    const scale = Math.min(MAX_RING, target.width / this.ring.width);
    if (this.fly(attachObj, target, offX, offY, true)) this._ringScale = scale;
  }

  private fly(attachObj: Sprite, target: Sprite, offX: number, offY: number, sized: boolean): boolean {
    if (!target.displayed) return false;
    if (this.parent !== null) UITools.changeLayer(this, attachObj);
    else {
      const stage = ZelRender.myStage;
      const centre = new Point((stage?.width ?? 750) / 2, (stage?.height ?? 1334) / 2);
      const at = attachObj.globalToLocal(centre);
      attachObj.addChild(this);
      this.setPosition(at.x, at.y);
    }
    this._target = target;
    this._offX = offX;
    this._offY = offY;
    this.centreOf(attachObj, target, false);
    this.stopTweens();
    Timer.main.clear(this, this.updatePos2Hilight);
    this.ring.alpha = 0;
    this.ring.setScale(1);
    this.pressedFinger();
    const point = this.targetPoint;
    this._tween = Tween.to(this as Sprite, { x: point.x, y: point.y }, FLY_MS, Ease.circOut, () => {
      this._tween = null;
      this.handForward(sized);
      Timer.main.everyFrames(1, this, this.updatePos2Hilight);
    });
    return true;
  }

  /** The target's centre shifted by the offsets, in the container's coordinates, into the target point. */
  private centreOf(attachObj: Sprite, target: Sprite, whole: boolean): void {
    let x = target.width / 2 + this._offX;
    let y = target.height / 2 + this._offY;
    if (whole) {
      x = Math.floor(target.width / 2) + this._offX;
      y = Math.floor(target.height / 2) + this._offY;
    }
    const at = attachObj.globalToLocal(target.localToGlobal(new Point(x, y)));
    this.targetPoint.set(at.x, at.y);
  }

  private pressedFinger(): void {
    const f = this.finger;
    f.setScale(FINGER_SCALE * this.handScale.x, FINGER_SCALE * this.handScale.y);
    f.setPosition(f.width / 2, f.height / 2);
  }

  private handForward(sized: boolean): void {
    this.pressedFinger();
    Tween.to(
      this.finger as Sprite,
      { x: 0, y: 0, scaleX: this.handScale.x, scaleY: this.handScale.y },
      PRESS_MS,
      null,
      () => this.handBackward(sized),
    );
  }

  private handBackward(sized: boolean): void {
    const ring = this.ring;
    ring.alpha = 1;
    ring.setScale(RING_FROM);
    const to = sized ? this._ringScale : RING_TO;
    Tween.to(ring as Sprite, { scaleX: to, scaleY: to }, RING_GROW_MS, Ease.circInOut);
    Tween.to(ring as Sprite, { alpha: 0 }, RING_FADE_MS, Ease.circInOut, null, RING_FADE_DELAY_MS);
    const f = this.finger;
    Tween.to(
      f as Sprite,
      {
        x: f.width / 2,
        y: f.height / 2,
        scaleX: FINGER_SCALE * this.handScale.x,
        scaleY: FINGER_SCALE * this.handScale.y,
      },
      PRESS_MS,
      null,
      () => this.handForward(sized),
    );
  }

  /** Every frame while highlighting: the hand stands on the target's centre, in whole pixels. */
  private updatePos2Hilight(): void {
    const target = this._target;
    const container = this.parent as Sprite | null;
    if (target === null || container === null || !target.displayed) return;
    this.setPosition(this.targetPoint.x, this.targetPoint.y);
    this.centreOf(container, target, true);
    this.setPosition(this.targetPoint.x, this.targetPoint.y);
  }

  /** The hand stops following, leaves its container, and every tween of it stops. */
  stopHilightTarget(): void {
    Timer.main.clear(this, this.updatePos2Hilight);
    this._target = null;
    this._tween = null;
    this.stopTweens();
    this.removeSelf();
  }

  private stopTweens(): void {
    Tween.clearAll(this.finger);
    Tween.clearAll(this.ring);
    Tween.clearAll(this);
  }

  /** Keeps the target's centre as the target point, without moving. */
  tipGuideTarget(attachObj: Sprite, target: Sprite, offX = 0, offY = 0): void {
    if (!target.displayed) return;
    this._offX = offX;
    this._offY = offY;
    this.centreOf(attachObj, target, false);
  }

  /**
   * The point beside a target (half the model's width right of its top-right corner, or left of it in the
   * right half of the stage), with the model turned to face it; a running flight ends there instead.
   */
  updatePos2Tween(attachObj: Sprite, target: Sprite, offX = 0, offY = 0): Point {
    const half = MODEL_WIDTH / 2;
    const screen = target.localToGlobal(new Point(target.width + half, 0));
    const stageWidth = ZelRender.myStage?.width ?? 750;
    if (screen.x > stageWidth / 2) {
      screen.x -= target.width + MODEL_WIDTH;
      if (this.model !== null) {
        this.model.scaleX = 1;
        this.model.x = 0;
      }
    } else if (this.model !== null) {
      this.model.scaleX = -1;
      this.model.x = half - 20;
    }
    const at = attachObj.globalToLocal(screen);
    const point = new Point(at.x + offX, at.y + offY);
    const tween = this._tween;
    if (tween !== null && tween.live) {
      // The flight goes on to the new point in the time it had left.
      const left = FLY_MS * (1 - tween.progress);
      Tween.clear(tween);
      this._tween = Tween.to(this as Sprite, { x: point.x, y: point.y }, Math.max(1, left), Ease.circOut);
    }
    return point;
  }
}
