import type { SkeletonMode } from '../../engine/anim/SkeletonPlayer';
import type { SkeletonTemplate } from '../../engine/anim/SkeletonTemplate';
import { Event } from '../../engine/Event';
import { BlendMode } from '../../engine/filters/BlendMode';
import { Timer } from '../../engine/Timer';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { EffectConfigTpl } from '../../resource/tpl/EffectConfigTpl';
import type { IEffect } from '../../ui/tools/IEffect';
import { SkAnimation } from '../model/SkAnimation';

/** Resource kind of effects. */
const KIND_EFFECT = 'effect';

/** The address of an effect id's skeleton file. */
export function effectSkeletonUrl(id: string): string {
  return ResLoader.getFullResUrl(KIND_EFFECT, id, `${id}.sk`);
}

/** The settings by motion of an effect id in the effect table; null when it has none. */
export function effectSettings(id: string): ReadonlyMap<string, EffectConfigTpl> | null {
  const key = Math.trunc(Number(id));
  if (id === '' || !Number.isFinite(key)) return null;
  return TplTable.getTbl<Map<string, EffectConfigTpl>>(EffectConfigTpl.TABLE).getTplInfo(key);
}

/**
 * A skeleton effect ("effect/<id>/<id>.sk") with its pivot, cycle time and additive blending per motion
 * from the effect table. With `onceEff` (the default) a motion that does not loop removes the effect at the
 * end of the frame it ends in; without, it stays on its last frame.
 */
export class SkEffect extends SkAnimation implements IEffect {
  /** Whether a motion that does not loop removes the effect when it ends. */
  onceEff = true;
  private settings: ReadonlyMap<string, EffectConfigTpl> | null = null;

  constructor(template: SkeletonTemplate | null = null, mode: SkeletonMode = 0) {
    super();
    this.initMode = mode;
    if (template !== null && template.loaded) this.init(template, mode);
    this.on(Event.STOPPED, this, this.motionStopped);
  }

  get url(): string {
    const id = this._resID;
    return id === '' ? '' : effectSkeletonUrl(id);
  }

  /** The table entry of the current motion, or null. */
  get cfgTpl(): EffectConfigTpl | null {
    return this.settings?.get(this._motion) ?? null;
  }

  override changeMotion(motion: string, loop = true, force = false): void {
    if (!force && motion === this._motion && loop === this._loop) return;
    this.applySettings(motion);
    super.changeMotion(motion, loop, true);
  }

  /** Gives the template up, stops and leaves its parent. */
  override dispose(): void {
    super.dispose();
    this.destroy();
  }

  protected override setSkeletonId(id: string): void {
    super.setSkeletonId(id);
    this.loadSettings(id);
    this.applySettings(this._motion);
  }

  /** Reads the settings of a new id. */
  protected loadSettings(id: string): void {
    this.settings = effectSettings(id);
  }

  /** Applies the entry of a motion: pivot, cycle time and (once set, kept) additive blending. */
  protected applySettings(motion: string): void {
    const entry = this.settings?.get(motion);
    if (entry === undefined) return;
    this.setPivot(entry.pivotX, entry.pivotY);
    this.circleT = entry.cycleTime;
    if (entry.addBlend) this.blendMode = BlendMode.add;
  }

  /** A motion that does not loop has ended. */
  protected motionStopped(): void {
    if (!this._loop && this.onceEff) Timer.main.atFrameEnd(this, this.dispose);
  }
}
