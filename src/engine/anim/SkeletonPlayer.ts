import { Event } from '../Event';
import { Dirty } from '../renderDirty';
import type { SkeletonEventData } from './parseSkeletonData';
import { ClockedPlayer, PLAY_EPSILON } from './ClockedPlayer';
import { SkeletonEvent } from './SkeletonEvent';
import { SkeletonPose } from './SkeletonPose';
import { SkeletonTemplate } from './SkeletonTemplate';

/** 0: poses cached per frame and shared by every player of the template; 2: computed every frame. */
export type SkeletonMode = 0 | 2;

/** Frames per second of the shared pose cache when none is set. */
export const DEFAULT_CACHE_FRAME_RATE = 30;

const NO_EVENTS: readonly SkeletonEventData[] = [];

/**
 * Plays the animations of a `SkeletonTemplate`: by name or index, looping or once, clipped to a start
 * and an end time, optionally stretched so one pass lasts a given cycle time, on any `Timer`.
 *
 * Events, all raised from the frame in which the play reaches them:
 * - `SkeletonEvent.TYPE` for each event of the animation, once per pass, in time order, even when one
 *   frame passes several;
 * - "complete" at the end of every pass;
 * - "stopped" after the "complete" of a play that does not loop. `stop()` and a new play raise nothing.
 */
export class SkeletonPlayer extends ClockedPlayer {
  private tpl: SkeletonTemplate | null = null;
  private playMode: SkeletonMode = 0;
  private cacheRate = DEFAULT_CACHE_FRAME_RATE;
  private animation = -1;
  private looping = false;
  /** The clip, in ms of the animation. */
  private clipStart = 0;
  private clipEnd = 0;
  /** Ms of play time per pass (the clip's length, or the cycle time asked for). */
  private passLength = 0;
  private eventList: readonly SkeletonEventData[] = NO_EVENTS;
  private firstEvent = 0;
  private nextEvent = 0;
  /** Changes with every play, stop and init, so a listener's call ends the handling of the old play. */
  private generation = 0;
  private drawn: SkeletonPose | null = null;
  /** The pose a player of mode 2 computes into. */
  private own: SkeletonPose | null = null;
  /** What `own` holds: the animation and time it was computed for. */
  private ownAnimation = -1;
  private ownTime = Number.NaN;
  private time = 0;
  /** The cache frame drawn in mode 0 (of the current play and cache rate), or -1. */
  private drawnFrame = -1;

  /** The template in use. */
  get templet(): SkeletonTemplate | null {
    return this.tpl;
  }

  get mode(): SkeletonMode {
    return this.playMode;
  }

  /** The pose drawn now, or null (nothing drawn). Read-only: in mode 0 it is shared. */
  get pose(): SkeletonPose | null {
    return this.drawn;
  }

  /** The index of the animation of the current (or last) play, or -1. */
  get animationIndex(): number {
    return this.animation;
  }

  /** The name of the animation of the current (or last) play, or "". */
  get animationName(): string {
    return this.animation < 0 || !this.tpl ? '' : (this.tpl.animationNames[this.animation] ?? '');
  }

  /** Whether the current play loops. */
  get loop(): boolean {
    return this.looping;
  }

  /** The time shown, in ms of the animation. */
  get currentTime(): number {
    return this.time;
  }

  /** The duration of the animation of the current play in ms (0 before any play). */
  get totalTime(): number {
    return this.animation < 0 || !this.tpl?.loaded ? 0 : this.tpl.duration(this.animation);
  }

  /** Frames per second of the shared pose cache (mode 0). */
  get cacheFrameRate(): number {
    return this.cacheRate;
  }

  set cacheFrameRate(value: number) {
    if (!Number.isFinite(value) || value <= 0)
      throw new RangeError(`SkeletonPlayer: the cache frame rate must be a finite number > 0, got ${value}`);
    if (value === this.cacheRate) return;
    this.cacheRate = value;
    this.drawnFrame = -1;
    if (this.drawn !== null && this.playMode === 0) this.showAt(this.time);
  }

  /**
   * Sets the template (it must be loaded) and the mode. A change of either ends the current play and
   * clears the drawing; the same template and mode change nothing.
   */
  init(template: SkeletonTemplate, mode: SkeletonMode = 0): void {
    if (mode !== 0 && mode !== 2) throw new RangeError(`SkeletonPlayer.init: unknown mode ${String(mode)}`);
    if (!template.loaded)
      throw new Error(`SkeletonPlayer.init: template "${template.url}" is ${template.state}, not loaded`);
    if (template === this.tpl && mode === this.playMode) return;
    this.stop();
    this.tpl = template;
    this.playMode = mode;
    this.animation = -1;
    this.time = 0;
    this.clearPose();
  }

  /**
   * Plays an animation by name or index; answers false (and changes nothing) when the template has no
   * such animation or is no longer loaded.
   * - `force` false keeps a running play of the same animation as it is;
   * - `start` and `end` (ms of the animation; `end` 0 is its end) clip each pass;
   * - `cycleTime` > 0 stretches one pass to last that many ms of the clock (at rate 1).
   */
  play(nameOrIndex: string | number, loop = true, force = true, start = 0, end = 0, cycleTime = 0): boolean {
    const template = this.tpl;
    if (template === null) throw new Error('SkeletonPlayer.play: no template (call init first)');
    checkTime('start', start);
    checkTime('end', end);
    checkTime('cycleTime', cycleTime);
    if (!template.loaded) return false;
    const index = template.resolve(nameOrIndex);
    if (index < 0) return false;
    if (!force && index === this.animation && this.isPlaying) return true;
    const duration = template.duration(index);
    this.generation += 1;
    this.animation = index;
    this.looping = loop;
    this.clipStart = Math.min(start, duration);
    this.clipEnd = end > 0 ? Math.max(this.clipStart, Math.min(end, duration)) : duration;
    this.passLength = cycleTime > 0 ? cycleTime : this.clipEnd - this.clipStart;
    this.eventList = template.events(index);
    let first = 0;
    while (first < this.eventList.length && this.eventList[first]!.time < this.clipStart - PLAY_EPSILON)
      first += 1;
    this.firstEvent = first;
    this.nextEvent = first;
    this.drawnFrame = -1;
    this.beginPlay(0);
    this.showAt(this.clipStart);
    return true;
  }

  /** Ends the play where it is; the pose shown stays. Raises nothing. */
  stop(): void {
    this.generation += 1;
    if (this.isPlaying) this.endPlay();
  }

  /** Holds the play on its current pose until `resume`; the pause lasts across new plays. */
  paused(): void {
    this.setPaused(true);
  }

  resume(): void {
    this.setPaused(false);
  }

  protected onFrame(time: number): void {
    const template = this.tpl;
    if (template === null || !template.loaded) {
      // The template was given up under the player.
      this.stop();
      this.clearPose();
      return;
    }
    const generation = this.generation;
    const pass = this.passLength;
    if (time + PLAY_EPSILON < pass) {
      const at = this.clipAt(time);
      if (!this.raiseEvents(at, generation)) return;
      this.frameAt(at, this.posedAt(at));
      return;
    }
    // The pass ends in this frame.
    if (!this.raiseEvents(this.clipEnd, generation)) return;
    if (!this.looping) {
      this.showAt(this.clipEnd);
      this.endPlay();
      this.emit(Event.COMPLETE);
      if (generation === this.generation) this.emit(Event.STOPPED);
      return;
    }
    this.emit(Event.COMPLETE);
    if (generation !== this.generation) return;
    // A frame longer than a pass ends one pass and keeps the phase.
    let rest = pass > 0 ? (time - pass) % pass : 0;
    if (rest + PLAY_EPSILON >= pass) rest = 0;
    this.rebase(rest);
    this.nextEvent = this.firstEvent;
    const at = pass > 0 ? this.clipStart + (rest * (this.clipEnd - this.clipStart)) / pass : this.clipStart;
    if (!this.raiseEvents(at, generation)) return;
    this.frameAt(at);
  }

  /** The time of the animation at a play time within the pass. */
  private clipAt(time: number): number {
    return this.clipStart + (time * (this.clipEnd - this.clipStart)) / this.passLength;
  }

  /**
   * The animation time whose cached pose a running frame shows: the time at the latest step of the clock's
   * grid of one cache frame, so that effects of one rate change their pictures on the same frames and a
   * screen with two of them draws at their rate, not at twice it.
   */
  private posedAt(at: number): number {
    if (this.playMode !== 0) return at;
    const perClockMs = (this.rate * (this.clipEnd - this.clipStart)) / this.passLength;
    if (!(perClockMs > 0)) return at;
    const step = 1000 / (this.cacheRate * perClockMs);
    return Math.min(at, this.clipAt(this.playTimeOnGrid(step)));
  }

  /** A running frame's pose: computed only while the player can be seen. */
  private frameAt(at: number, posed = at): void {
    // A cached pose changes on its grid only: between two steps of it there is nothing to look up.
    if (this.playMode === 0 && SkeletonTemplate.frameOf(posed, this.cacheRate) === this.drawnFrame)
      this.time = at;
    else if (this.shownInTree) this.showAt(at, posed);
    else this.time = at;
  }

  /** Raises the events of this pass up to `at`; answers false when a listener started something else. */
  private raiseEvents(at: number, generation: number): boolean {
    const list = this.eventList;
    const limit = Math.min(at, this.clipEnd) + PLAY_EPSILON;
    while (this.nextEvent < list.length) {
      const e = list[this.nextEvent]!;
      if (e.time > limit) break;
      this.nextEvent += 1;
      this.emit(SkeletonEvent.TYPE, new SkeletonEvent(this, e.name, e.time, this.animationName));
      if (generation !== this.generation) return false;
    }
    return true;
  }

  private showAt(at: number, posed = at): void {
    const template = this.tpl!;
    this.time = at;
    if (this.playMode === 0) {
      const frame = SkeletonTemplate.frameOf(posed, this.cacheRate);
      if (frame === this.drawnFrame) return;
      this.drawnFrame = frame;
      const pose = template.cachedPose(this.animation, this.cacheRate, frame);
      if (pose !== this.drawn) {
        this.drawn = pose;
        this.changed(Dirty.Content);
      }
      return;
    }
    this.own ??= new SkeletonPose();
    if (this.drawn === this.own && this.ownAnimation === this.animation && this.ownTime === at) return;
    template.poseAt(this.animation, at, this.own);
    this.ownAnimation = this.animation;
    this.ownTime = at;
    this.drawn = this.own;
    this.changed(Dirty.Content);
  }

  private clearPose(): void {
    this.drawnFrame = -1;
    if (this.drawn === null) return;
    this.drawn = null;
    this.changed(Dirty.Content);
  }
}

function checkTime(what: string, value: number): void {
  if (!Number.isFinite(value) || value < 0)
    throw new RangeError(`SkeletonPlayer.play: ${what} must be a finite number >= 0, got ${value}`);
}
