import { Point } from '../engine/geom/Point';
import type { Sprite } from '../engine/Sprite';
import { MyMath } from '../avatar/MyMath';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { CombatTween } from './CombatTween';
import { entryInts, listEntries, named } from './combatQuery';
import { DmgType } from './DmgType';
import { EffectType, SkillAct } from './SkillAct';

/** Px above the actor's and the target's model origins where a projectile starts and ends. */
const FLY_FROM_Y = -70;
const FLY_TO_Y = -80;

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
    const skill = this._skillTpl;
    const actorModel = this.getActor()?.model ?? null;
    const layer = this._field.getLayerOfEff(null, 3);
    if (!named(skill.flyEff) || actorModel === null || layer === null || target.destroyed) return;
    for (const entry of listEntries(skill.flyEff)) {
      const [id = 0, pivotX = 0, pivotY = 0] = entryInts(entry);
      const eff = skill.skFly
        ? ResGetTools.playComBatSkEffect(layer, id, 'texiao', true, 0, false)
        : ResGetTools.playEffect(layer, id, 'start', true, 0, false);
      if (eff === null) continue;
      if (pivotX !== 0 || pivotY !== 0) eff.setPivot(pivotX, pivotY);
      const from = layer.globalToLocal(actorModel.localToGlobal(new Point(0, FLY_FROM_Y)));
      const to = layer.globalToLocal(target.localToGlobal(new Point(0, FLY_TO_Y)));
      eff.setPosition(from.x, from.y);
      eff.rotation = MyMath.getAngleByTwoPoint(from, to);
      const radian = MyMath.getRadianByTwoPoint(from, to);
      const endX = to.x - Math.cos(radian) * skill.flyEndOffLen;
      const endY = to.y - Math.sin(radian) * skill.flyEndOffLen;
      CombatTween.to(eff, { x: endX, y: endY }, skill.flyT, null, () => eff.dispose());
    }
  }
}
