import { reportError } from '../errors';
import { Handler } from '../Handler';
import type { SoundPlayback } from './SoundBackend';

/** Called when a sound finishes its loops. */
export type SoundComplete = Handler | (() => void);

/** One sound being played: stop it, or read how far it is. */
export class SoundChannel {
  private playback: SoundPlayback | null = null;
  private finished = false;
  private lastPosition = 0;

  constructor(
    readonly url: string,
    readonly loops: number,
    readonly music: boolean,
    private readonly complete: SoundComplete | null,
    private readonly onDone: (channel: SoundChannel) => void,
  ) {}

  /** Whether it was stopped or has finished. */
  get stopped(): boolean {
    return this.finished;
  }

  /** Ms into the current loop (where it stopped, once stopped). */
  get position(): number {
    return this.playback && !this.finished ? this.playback.position : this.lastPosition;
  }

  /** Stops it; its completion is not called. */
  stop(): void {
    if (this.finished) return;
    this.lastPosition = this.position;
    this.finished = true;
    this.playback?.stop();
    this.onDone(this);
  }

  /** @internal Starts it on the back end. */
  attach(playback: SoundPlayback): void {
    this.playback = playback;
  }

  /** @internal The back end's volume, muting applied. */
  setVolume(volume: number): void {
    this.playback?.setVolume(volume);
  }

  /** @internal Called by the back end when the last loop has finished. */
  ended(): void {
    if (this.finished) return;
    this.lastPosition = this.position;
    this.finished = true;
    this.onDone(this);
    const complete = this.complete;
    if (complete === null) return;
    try {
      if (complete instanceof Handler) complete.run();
      else complete();
    } catch (error) {
      reportError(error, 'SoundManager');
    }
  }
}
