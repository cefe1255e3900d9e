import { FrameSequencePlayer } from '../../engine/anim/FrameSequencePlayer';
import { Event } from '../../engine/Event';
import { Atlas } from '../../engine/loader/Atlas';
import type { LoadArgs } from '../../resource/LoaderTask';
import { LoaderTask } from '../../resource/LoaderTask';
import type { IEffect } from './IEffect';

/** Resource kind of effects. */
const KIND_EFFECT = 'effect';

/**
 * A frame-animation effect: the pictures of one motion are the atlas "effect/<id>/<motion>/A0.json",
 * played in atlas order. A play that does not loop raises "stopped" at its end and, with `onceEff`,
 * disposes the effect; so does such a play whose pictures cannot be had, so that nothing waits for an
 * end that would never come.
 */
export class FrameEffect extends FrameSequencePlayer implements IEffect {
  onceEff = true;
  private effId = '';
  private motionName = '';
  private motionLoop = false;
  /** The clip of the atlas loaded or loading ("" for none). */
  private atlasClip = '';

  constructor() {
    super();
    this.on(Event.COMPLETE, this, this.motionEnded);
  }

  /** The atlas clip of a motion. */
  static motionClip(motion: string): string {
    return `${motion}/A0.json`;
  }

  get resID(): string {
    return this.effId;
  }

  set resID(value: string) {
    const id = String(value ?? '');
    if (id === this.effId) return;
    this.letGo();
    this.effId = id;
    if (this.motionName !== '') this.loadMotion();
  }

  get circleT(): number {
    return this.cycleTime;
  }

  set circleT(value: number) {
    this.cycleTime = value;
  }

  changeMotion(motion: string, loop: boolean, force = false): void {
    if (!force && motion === this.motionName && loop === this.motionLoop && this.atlasClip !== '') return;
    this.motionName = motion;
    this.motionLoop = loop;
    this.loadMotion();
  }

  dispose(): void {
    this.destroy();
  }

  override destroy(destroyChildren = true): void {
    this.letGo();
    super.destroy(destroyChildren);
  }

  private loadMotion(): void {
    this.letGo();
    this.stop();
    if (this.effId === '' || this.motionName === '') return;
    this.atlasClip = FrameEffect.motionClip(this.motionName);
    LoaderTask.getTask(KIND_EFFECT).run(this.effId, this.framesLoaded, this, this.atlasClip, null, true);
  }

  private framesLoaded(result: unknown, args?: LoadArgs): void {
    if (args === undefined || String(args.resID) !== this.effId || args.resClip !== this.atlasClip) return;
    if (!(result instanceof Atlas)) {
      if (!this.motionLoop) this.motionEnded();
      return;
    }
    this.frames = result.frames;
    this.play(0, this.motionLoop);
    this.emit(Event.LOADED);
  }

  private motionEnded(): void {
    this.emit(Event.STOPPED);
    if (this.onceEff && !this.destroyed) this.dispose();
  }

  private letGo(): void {
    if (this.atlasClip === '') return;
    LoaderTask.getTask(KIND_EFFECT).clearRefOnce(this, this.effId, this.atlasClip);
    this.atlasClip = '';
  }
}
