import { Event } from '../../engine/Event';
import { DollUnit } from '../../avatar/model/DollUnit';
import { MotionCfg } from '../../avatar/model/MotionCfg';

/**
 * A model of the editor's battle stage: a creature body that falls back to its looping "idle" whenever
 * a motion played once ends.
 */
export class SkEditorModel extends DollUnit {
  constructor(readonly modelId: string) {
    super();
    this.resID = modelId;
    this.on(Event.STOPPED, this, () => this.changeMotion(MotionCfg.IDLE, true, true));
    this.changeMotion(MotionCfg.IDLE, true);
  }

  /** Plays a motion once; "idle" follows. */
  playOnce(motion: string): void {
    this.changeMotion(motion, false, true);
  }

  /** Stops and leaves its slot. */
  override dispose(): void {
    super.dispose();
    this.removeSelf();
  }
}
