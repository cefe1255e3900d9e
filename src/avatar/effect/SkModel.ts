import { TplTable } from '../../resource/TplTable';
import { MODEL_MOTIONS, type ModelMotion, ModelConfigTpl } from '../../resource/tpl/ModelConfigTpl';
import { modelSkeletonUrl } from '../model/modelSkeletonUrl';
import { MotionCfg } from '../model/MotionCfg';
import { SkEffect } from './SkEffect';

const MOTIONS: ReadonlySet<string> = new Set(MODEL_MOTIONS);

/**
 * A creature model shown alone (a list cell's hero): the skeleton of its id under the kind "avatar", each
 * pass timed by the model table. A motion that does not loop is followed by "idle" in a loop, never by
 * removal.
 */
export class SkModel extends SkEffect {
  private config: ModelConfigTpl | null = null;

  override get url(): string {
    const id = this._resID;
    return id === '' ? '' : modelSkeletonUrl(id);
  }

  /** The model-table record of the id, or null. */
  get modelConfig(): ModelConfigTpl | null {
    return this.config;
  }

  protected override loadSettings(id: string): void {
    const key = Math.trunc(Number(id));
    this.config =
      id === '' || !Number.isFinite(key)
        ? null
        : TplTable.getTbl<ModelConfigTpl>(ModelConfigTpl.TABLE).getTplInfo(key);
  }

  /** The record's time of the motion; without one the animation's own length. */
  protected override applySettings(motion: string): void {
    const config = this.config;
    this.circleT = config !== null && MOTIONS.has(motion) ? config[motion as ModelMotion] : 0;
  }

  protected override motionStopped(): void {
    if (!this._loop) this.changeMotion(MotionCfg.IDLE, true);
  }
}
