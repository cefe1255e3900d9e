import { Event } from '../../engine/Event';
import { BlendMode } from '../../engine/filters/BlendMode';
import { Timer } from '../../engine/Timer';
import type { IEffect } from '../../ui/tools/IEffect';
import { AvatarPorts } from '../AvatarPorts';
import { AnimationBase } from './AnimationBase';
import { EffectUnit } from './EffectUnit';
import { effectSettings } from './SkEffect';

/** The pivot of an effect whose table entry lacks the motion. */
const DEFAULT_PIVOT = 256;
/** Pictures per second of a pass whose time neither the caller nor the table gives. */
const FRAMES_PER_SECOND = 30;
/** The length of a pass whose pictures will never come, so that a one-pass effect still ends. */
const LOST_PASS_MS = 1;

/**
 * A frame effect: the pictures of a main id and motion ("effect/<id>/<motion>/A<dir>.json") played over
 * passes of `cycleTime` ms (the table's, else 30 pictures a second), with its pivot and additive blending
 * from the effect table. A pass that does not loop sends "effectComplete" and removes the effect (unless
 * `onceEff` is off); it sends "stopped" too, as every effect of the window layer's entry points does.
 */
export class EffectAnimation extends AnimationBase implements IEffect {
  static readonly EFFECT_COMPLETE = 'effectComplete';

  /** Whether a pass that does not loop removes the effect. */
  onceEff = true;
  private unit: EffectUnit | null = null;
  private _mainId = '';
  private _motion = '';
  private _dir = 0;
  private _sDir = false;

  /** The effect id shown. */
  get mainId(): string {
    return this._mainId;
  }

  /** The motion shown. */
  get motion(): string {
    return this._motion;
  }

  /** The direction 0 to 7. */
  get dir(): number {
    return this._dir;
  }

  /** The drawing unit, made on first use. */
  get drawing(): EffectUnit | null {
    return this.unit;
  }

  /** Shows a main id and motion; an empty one keeps the one stored. */
  changeSkin(mainId: string | number | null | undefined, motion: string | null | undefined): void {
    if (this.unit === null) this.unit = this.addChild(new EffectUnit());
    const id = mainId === null || mainId === undefined ? '' : String(mainId);
    if (id !== '') {
      this._mainId = id;
      this.unit.changeMainId(id);
    }
    if (motion) {
      this._motion = motion;
      this.unit.changeMotion(motion);
    }
    const entry = effectSettings(this._mainId)?.get(this._motion);
    if (entry === undefined) {
      this.setPivot(DEFAULT_PIVOT, DEFAULT_PIVOT);
      return;
    }
    this.setPivot(entry.pivotX, entry.pivotY);
    this.cycleTime = entry.cycleTime;
    if (entry.addBlend) this.blendMode = BlendMode.add;
  }

  /**
   * Turns the effect: a direction outside 0 to 7, or the one it has, changes nothing. With `sDir` the
   * drawing turns with it; it redraws at the end of the frame.
   */
  changeDir(dir: number, sDir = false): void {
    if (!Number.isInteger(dir) || dir < 0 || dir > 7 || dir === this._dir) return;
    this._dir = dir;
    this._sDir = sDir;
    Timer.main.atFrameEnd(this, this.redraw);
  }

  /** Removes the effect from its parent and from the avatar display's skill effects. */
  override dispose(): void {
    AvatarPorts.display?.removeSkillEffect(this);
    super.dispose();
  }

  // The entry points of the window layer address every effect the same way.

  get resID(): string {
    return this._mainId;
  }

  set resID(value: string) {
    this.changeSkin(value, null);
  }

  get circleT(): number {
    return this.cycleTime;
  }

  set circleT(value: number) {
    this.cycleTime = value;
  }

  /** Plays a motion from its start; the motion and loop flag already playing go on unless forced. */
  changeMotion(motion: string, loop = false, force = false): void {
    if (!force && motion === this._motion && loop === this.loop && this.isPlaying) return;
    this.changeSkin(null, motion);
    this.play(0, loop);
  }

  protected override passTime(): number {
    if (this.cycleTime > 0) return this.cycleTime;
    const unit = this.unit;
    const frames = unit?.frames(this._dir, this._sDir);
    if (frames) return (frames.length * 1000) / FRAMES_PER_SECOND;
    return unit === null || unit.framesLost(this._dir, this._sDir) ? LOST_PASS_MS : 0;
  }

  protected override frameCount(): number {
    return this.unit?.frames(this._dir, this._sDir)?.length ?? 0;
  }

  protected drawFrame(progress: number): void {
    this.unit?.updateFrame(progress, this._dir, this._sDir);
  }

  protected override loopComplete(): void {
    super.loopComplete();
    this.emit(EffectAnimation.EFFECT_COMPLETE);
    this.emit(Event.STOPPED);
    if (this.onceEff && !this.destroyed) this.dispose();
  }

  private redraw(): void {
    this.drawFrame(this.progress);
  }
}
