import { TplTable } from '../../resource/TplTable';
import { EffectConfigTpl } from '../../resource/tpl/EffectConfigTpl';
import { DollUnit } from './DollUnit';

/**
 * A paired effect layer of a body (model types 2 behind and 5 in front): a body layer whose pivot and
 * cycle time per motion come from the effect table of its skeleton id. A motion without an entry keeps
 * the pivot and cycle it had.
 */
export class WarbeamEff extends DollUnit {
  private entries: ReadonlyMap<string, EffectConfigTpl> | null = null;

  override set resID(value: string | number | null | undefined) {
    const id = value === null || value === undefined ? '' : String(value);
    const skeleton = id.split('-', 1)[0]!;
    const key = Math.trunc(Number(skeleton));
    this.entries =
      skeleton === '' || !Number.isFinite(key)
        ? null
        : TplTable.getTbl<Map<string, EffectConfigTpl>>(EffectConfigTpl.TABLE).getTplInfo(key);
    this.applyEntry(this._motion);
    super.resID = id;
  }

  override get resID(): string {
    return super.resID;
  }

  override changeMotion(motion: string, loop = true, force = false): void {
    if (motion !== this._motion) this.applyEntry(motion);
    super.changeMotion(motion, loop, force);
  }

  /** Stands on the model's foot point with the effect's own pivot. */
  override placeAt(footX: number, footY: number): void {
    this.setPosition(footX, footY);
  }

  private applyEntry(motion: string): void {
    const entry = this.entries?.get(motion);
    if (entry === undefined) return;
    this.setPivot(entry.pivotX, entry.pivotY);
    this.circleT = entry.cycleTime;
  }
}
