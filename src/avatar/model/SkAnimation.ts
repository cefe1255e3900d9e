import { type SkeletonMode, SkeletonPlayer } from '../../engine/anim/SkeletonPlayer';
import type { SkeletonTemplate } from '../../engine/anim/SkeletonTemplate';
import { Event } from '../../engine/Event';
import { SkTplRef } from './SkTplRef';

/**
 * The skeleton player of every body layer and skeleton effect. A subclass names the file of its id (`url`);
 * the player takes its template from the shared `SkTplRef` while it is on the stage and gives it up when it
 * leaves (the hooks `checkLoadRes` and `checkReleaseRef`). A motion set before the template is there plays
 * once it arrives. One pass of a motion lasts `circleT` ms when that is set, else the animation's length.
 *
 * Events: "loaded" (template ready), "stopped" (a motion that does not loop ended), "motionComplete" (a pass
 * of the current motion ended; `motionFinished` holds from then until the next motion).
 */
export abstract class SkAnimation extends SkeletonPlayer {
  static readonly MOTION_COMPLETE = 'motionComplete';

  protected _resID = '';
  protected _motion = '';
  protected _loop = true;
  /** Engine-clock time at which the current motion was asked for. */
  protected _motionStart = 0;
  protected _circleT = 0;
  /** The mode a template is taken in, unless the motion asks for another. */
  protected initMode: SkeletonMode = 0;
  private _extPaused = false;
  private _motionFinished = false;
  /** Whether the current motion has been played on the template held. */
  private played = false;
  /** The address whose template the player holds or waits for ("" none). */
  private heldUrl = '';

  constructor() {
    super();
    this.on(Event.COMPLETE, this, this.passEnded);
  }

  /** The address of the skeleton file of `resID`; "" when there is none. */
  abstract get url(): string;

  /** The skeleton id shown; a new one is loaded while the player is on the stage. */
  get resID(): string {
    return this._resID;
  }

  set resID(value: string | number | null | undefined) {
    const id = value === null || value === undefined ? '' : String(value);
    if (id === this._resID) return;
    this.setSkeletonId(id);
  }

  /** The current motion ("" before any). */
  get motion(): string {
    return this._motion;
  }

  /** Ms of one pass of the current motion; 0 plays the animation's own length. */
  get circleT(): number {
    return this._circleT;
  }

  set circleT(value: number) {
    const ms = Number.isFinite(value) && value > 0 ? value : 0;
    if (ms === this._circleT) return;
    this._circleT = ms;
    // A pass under way would keep its old length: start it again at the new one.
    if (this.played && this.isPlaying) this.playMotion(true);
  }

  /** Holds the animation on its frame while true. */
  get extPaused(): boolean {
    return this._extPaused;
  }

  set extPaused(value: boolean) {
    this._extPaused = value;
    if (value) this.paused();
    else this.resume();
  }

  /** Whether a pass of the current motion has ended since it started. */
  get motionFinished(): boolean {
    return this._motionFinished;
  }

  /**
   * Records the motion, its loop flag and its start, and plays it as soon as the template is there. The
   * motion and loop flag already set change nothing unless forced.
   */
  changeMotion(motion: string, loop = true, force = false): void {
    if (!force && motion === this._motion && loop === this._loop) return;
    this._motion = motion;
    this._loop = loop;
    this._motionStart = this.timer.now;
    this._motionFinished = false;
    this.played = false;
    this.playMotion(true);
  }

  /**
   * Plays an animation in the mode its motion asks for; `cycleTime` 0 takes `circleT`. (The engine player's
   * clip and stretch; the player has no skins or sounds of its own to refresh.)
   */
  override play(
    nameOrIndex: string | number,
    loop = true,
    force = true,
    start = 0,
    end = 0,
    cycleTime = 0,
  ): boolean {
    const template = this.templet;
    const mode = this.modeFor(String(nameOrIndex));
    if (template !== null && template.loaded && mode !== this.mode) this.init(template, mode);
    this._motionFinished = false;
    return super.play(nameOrIndex, loop, force, start, end, cycleTime > 0 ? cycleTime : this._circleT);
  }

  /** Asks for the template of `url` when the player needs it (it is on the stage). */
  checkLoadRes(): void {
    const url = this.url;
    if (url === this.heldUrl) return;
    this.releaseHeld();
    if (url === '') return;
    this.heldUrl = url;
    SkTplRef.refTpl(this, url, (template) => this.templateArrived(url, template));
  }

  /** Gives the template up (the player left the stage, or shows another id). */
  checkReleaseRef(): void {
    this.releaseHeld();
  }

  /** Gives the template up and stops. */
  dispose(): void {
    this.releaseHeld();
    this.stop();
  }

  override destroy(destroyChildren = true): void {
    this.releaseHeld();
    super.destroy(destroyChildren);
  }

  /** The index of a motion in the template, or -1. */
  motion2Index(motion: string): number {
    return this.templet?.animationIndex(motion) ?? -1;
  }

  /** The length in ms of a motion of the template; 0 when it has none. */
  getAniDurationByMotion(motion: string): number {
    const template = this.templet;
    return template !== null && template.loaded && template.animationIndex(motion) >= 0
      ? template.duration(motion)
      : 0;
  }

  /** The length of the animation playing, ms. */
  get maxFrameT(): number {
    return this.totalTime;
  }

  /** The time shown, ms of the animation. */
  get curFrameT(): number {
    return this.currentTime;
  }

  /** Makes the player show another skeleton id (subclasses split what they store). */
  protected setSkeletonId(id: string): void {
    this._resID = id;
    this.played = false;
    if (this.displayed) this.checkLoadRes();
  }

  /** The mode a motion is played in. */
  protected modeFor(_motion: string): SkeletonMode {
    return this.initMode;
  }

  /** Plays the current motion if the template is there; with `restart` a running play of it starts again. */
  protected playMotion(restart: boolean): void {
    const template = this.templet;
    if (template === null || !template.loaded || this._motion === '' || this.heldUrl === '') return;
    if (this.play(this._motion, this._loop, restart)) this.played = true;
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (displayed) this.checkLoadRes();
    else this.checkReleaseRef();
  }

  /** Whether the player holds (or waits for) a template. */
  protected get holdsTemplate(): boolean {
    return this.heldUrl !== '';
  }

  /** Gives up the template held, whatever the hooks of a subclass keep. */
  protected releaseHeld(): void {
    if (this.heldUrl === '') return;
    SkTplRef.releaseTpl(this, this.heldUrl);
    this.heldUrl = '';
  }

  private templateArrived(url: string, template: SkeletonTemplate | null): void {
    if (url !== this.heldUrl || template === null || this.destroyed || !template.loaded) return;
    const same = this.templet === template;
    this.init(template, this.modeFor(this._motion));
    this.emit(Event.LOADED);
    // The same template back after a stay off the stage: a motion already played goes on as it was.
    if (!same || !this.played) this.playMotion(true);
  }

  private passEnded(): void {
    this._motionFinished = true;
    this.emit(SkAnimation.MOTION_COMPLETE, this._motion);
  }
}
