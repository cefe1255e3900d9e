import { Event } from '../Event';
import { EventDispatcher } from '../EventDispatcher';
import type { Node } from '../Node';
import type { Timer } from '../Timer';

/** One keyframe of a track. */
export interface TimelineKey {
  readonly frame: number;
  readonly value: number;
}

/** A numeric property of one object over frames. */
export interface TimelineTrack {
  readonly target: object;
  readonly prop: string;
  /** Ascending by frame, at least one. */
  readonly keys: readonly TimelineKey[];
}

/** The value of a track at a (fractional) frame: the first or last key outside them, linear between. */
function valueAt(keys: readonly TimelineKey[], frame: number): number {
  const first = keys[0]!;
  if (frame <= first.frame) return first.value;
  let lo = 0;
  let hi = keys.length - 1;
  if (frame >= keys[hi]!.frame) return keys[hi]!.value;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]!.frame <= frame) lo = mid;
    else hi = mid;
  }
  const a = keys[lo]!;
  const b = keys[hi]!;
  return a.value + ((b.value - a.value) * (frame - a.frame)) / (b.frame - a.frame);
}

/**
 * A scene's timeline animation (`ani1`...): tracks of numeric properties over frames, played on the
 * owner's `timer` (read when `play` starts). Stopped, it costs nothing per frame. A play without loop
 * ends on its last frame and raises "complete".
 */
export class FrameTimeline extends EventDispatcher {
  /** The number of frames: the last keyframe of any track. */
  readonly frames: number;
  private readonly tracks: readonly TimelineTrack[];
  private clock: Timer | null = null;
  private startTime = 0;
  private startFrame = 0;
  private looping = true;
  private position = 0;

  constructor(
    private readonly owner: Node,
    tracks: readonly TimelineTrack[],
    /** Frames per second. */
    readonly frameRate: number,
    /** The name the scene gives it (`ani1`...). */
    readonly name = '',
  ) {
    super();
    if (!(frameRate > 0) || !Number.isFinite(frameRate))
      throw new Error(`frame rate ${frameRate} is not above 0`);
    this.tracks = tracks;
    let last = 0;
    for (const t of tracks) last = Math.max(last, t.keys[t.keys.length - 1]?.frame ?? 0);
    this.frames = last;
  }

  /** Whether it is playing. */
  get playing(): boolean {
    return this.clock !== null;
  }

  /** Whether it plays toward an end: a play without loop that has not reached its last frame. */
  get ending(): boolean {
    return this.clock !== null && !this.looping;
  }

  /** The frame last shown (fractional between keyframes). */
  get frame(): number {
    return this.position;
  }

  /** Length of one pass in ms. */
  get duration(): number {
    return (this.frames * 1000) / this.frameRate;
  }

  /**
   * Plays from frame `start` (clamped to the timeline), showing it at once. With `loop` it runs on from
   * frame 0 after the last frame until `stop`; without, it stops on the last frame and raises "complete".
   * Playing again restarts it.
   */
  play(start = 0, loop = true): void {
    this.stopClock();
    this.looping = loop;
    this.startFrame = Math.max(0, Math.min(Number.isFinite(start) ? start : 0, this.frames));
    this.show(this.startFrame);
    if (loop && this.frames === 0) return;
    const clock = this.owner.timer;
    this.clock = clock;
    this.startTime = clock.now;
    clock.everyFrames(1, this, this.tick);
  }

  /** Stops where it is; the values stay. */
  stop(): void {
    this.stopClock();
  }

  private tick(): void {
    const clock = this.clock;
    if (clock === null) return;
    if (this.owner.destroyed) {
      this.stopClock();
      return;
    }
    let frame = this.startFrame + ((clock.now - this.startTime) * this.frameRate) / 1000;
    if (this.looping) {
      this.show(frame % this.frames);
      return;
    }
    if (frame >= this.frames - 1e-9) {
      frame = this.frames;
      this.show(frame);
      this.stopClock();
      this.emit(Event.COMPLETE);
      return;
    }
    this.show(frame);
  }

  private show(frame: number): void {
    this.position = frame;
    for (const t of this.tracks) (t.target as Record<string, unknown>)[t.prop] = valueAt(t.keys, frame);
  }

  private stopClock(): void {
    if (this.clock === null) return;
    this.clock.clear(this, this.tick);
    this.clock = null;
  }
}
