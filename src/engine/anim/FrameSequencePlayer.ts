import { Event } from '../Event';
import type { Texture } from '../Texture';
import { ClockedPlayer, PLAY_EPSILON } from './ClockedPlayer';

/** Frames per second when none is given. */
export const DEFAULT_FRAME_RATE = 30;

/**
 * Plays a list of pictures (an atlas's pictures in atlas order) one after another, at a frame rate or
 * stretched so one pass lasts a given cycle time. The current picture is the sprite's `texture`, drawn
 * at (0, 0) like any sprite's.
 *
 * Events: "loop" at the end of each pass of a looping play; "complete" when a play that does not loop
 * ends (the last picture stays).
 */
export class FrameSequencePlayer extends ClockedPlayer {
  static readonly LOOP = 'loop';
  private list: readonly Texture[] = [];
  private fps = DEFAULT_FRAME_RATE;
  private cycle = 0;
  private looping = true;
  private index = -1;
  /** Changes with every play, so a listener's new play ends the handling of the old one. */
  private generation = 0;

  constructor(frames: readonly Texture[] = [], frameRate = DEFAULT_FRAME_RATE) {
    super();
    this.frameRate = frameRate;
    this.frames = frames;
  }

  /** The pictures in play order. A new list keeps the play's time. */
  get frames(): readonly Texture[] {
    return this.list;
  }

  set frames(value: readonly Texture[]) {
    this.list = [...value];
    if (this.list.length === 0) {
      this.index = -1;
      this.texture = null;
    } else if (this.index >= 0) {
      this.show(Math.min(this.index, this.list.length - 1));
    }
  }

  /** Pictures per second, used when no cycle time is set. */
  get frameRate(): number {
    return this.fps;
  }

  set frameRate(value: number) {
    if (!Number.isFinite(value) || value <= 0)
      throw new RangeError(`FrameSequencePlayer: the frame rate must be a finite number > 0, got ${value}`);
    this.fps = value;
  }

  /** The time of one pass in ms; 0 takes it from the frame rate. */
  get cycleTime(): number {
    return this.cycle;
  }

  set cycleTime(value: number) {
    if (!Number.isFinite(value) || value < 0)
      throw new RangeError(`FrameSequencePlayer: the cycle time must be a finite number >= 0, got ${value}`);
    this.cycle = value;
  }

  /** The time of one pass in ms at rate 1. */
  get passTime(): number {
    return this.cycle > 0 ? this.cycle : (this.list.length * 1000) / this.fps;
  }

  /** The index of the picture shown, or -1. */
  get currentFrame(): number {
    return this.index;
  }

  /** Whether the running play loops. */
  get loop(): boolean {
    return this.looping;
  }

  /** Plays from picture `start`; a looping play starts its later passes from the first picture. */
  play(start = 0, loop = true): void {
    if (!Number.isFinite(start)) throw new RangeError(`FrameSequencePlayer.play: bad start frame ${start}`);
    this.generation += 1;
    this.looping = loop;
    const n = this.list.length;
    const first = n === 0 ? 0 : Math.max(0, Math.min(n - 1, Math.floor(start)));
    this.beginPlay(n === 0 ? 0 : (first * this.passTime) / n);
    if (n > 0) this.show(first);
  }

  /** Ends the play; the picture shown stays. */
  stop(): void {
    this.generation += 1;
    this.endPlay();
  }

  /** Holds the play where it is. */
  pause(): void {
    this.setPaused(true);
  }

  resume(): void {
    this.setPaused(false);
  }

  protected onFrame(time: number): void {
    const pass = this.passTime;
    // Without pictures or a cycle time there is nothing to measure a pass by.
    if (pass <= 0) return;
    let t = time;
    if (t + PLAY_EPSILON >= pass) {
      const n = this.list.length;
      if (!this.looping) {
        if (n > 0) this.show(n - 1);
        this.endPlay();
        this.emit(Event.COMPLETE);
        return;
      }
      // A frame longer than a pass ends one pass and keeps the phase.
      t = (t - pass) % pass;
      if (t + PLAY_EPSILON >= pass) t = 0;
      this.rebase(t);
      const generation = this.generation;
      this.emit(FrameSequencePlayer.LOOP);
      if (generation !== this.generation || !this.isPlaying) return;
    }
    const n = this.list.length;
    if (n > 0) this.show(Math.min(n - 1, Math.floor(((t + PLAY_EPSILON) * n) / pass)));
  }

  private show(index: number): void {
    this.index = index;
    this.texture = this.list[index] ?? null;
  }
}
