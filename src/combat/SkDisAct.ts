import type { Sprite } from '../engine/Sprite';
import { named } from './combatQuery';
import { DmgType } from './DmgType';
import { flyProjectiles } from './skillEffects';
import { EffectType, SkillAct } from './SkillAct';

/**
 * The ranged act: the actor casts where it stands and sends its projectiles; the hits follow their flight.
 * Phases: cast, projectile, hit, actor buffs, triggered acts, end, each waiting for the one before.
 */
export class SkDisAct extends SkillAct {
  override procDetail(): void {
    const cast = this.dispatchProc(this.castSkill);
    const fire = this.dispatchProc(this.checkFireSkill, [cast]);
    const hit = this.dispatchProc(this.hitSkill, [fire]);
    const buffs = this.dispatchProc(this.checkProcessBuffAfterSkill, [hit]);
    const toggles = this.dispatchToggleActs([buffs]);
    this.dispatchProc(this.finish, [toggles]);
  }

  /**
   * The projectile phase: `flyEffDelay` after its start every direct target with a slot (not a splash)
   * gets the projectiles; it ends when they arrive. Without projectiles it ends at once.
   */
  checkFireSkill(procOffT: number): number {
    const skill = this._skillTpl;
    if (!named(skill.flyEff)) return procOffT;
    for (const target of this.targets) {
      const main = target.maineffect;
      const model = this.getStage(main?.tmpid)?.model ?? null;
      if (main === null || model === null) continue;
      if (!DmgType.isDirect(main.damagemask ?? 0) || main.effecttype === EffectType.SET_JIANSHE) continue;
      this.tRun(procOffT + skill.flyEffDelay, this, this.fireSkill, [model]);
    }
    return procOffT + skill.flyEffDelay + skill.flyT;
  }

  /** Launches the projectiles at one target model: each flies straight at it and goes when it arrives. */
  fireSkill(target: Sprite): void {
    const actorModel = this.getActor()?.model ?? null;
    const layer = this._field.getLayerOfEff(null, 3);
    if (actorModel === null || layer === null || target.destroyed) return;
    flyProjectiles(layer, this._skillTpl, actorModel, target);
  }
}
