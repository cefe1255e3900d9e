import { SkillAct } from './SkillAct';

/**
 * The multi-target melee act: the actor dashes once to the aim slot of the skill's area, casts, hits every
 * target and dashes back. Phases: dash, cast, hit, actor buffs, (triggered acts), dash back, end.
 */
export class SkMultiMeleeAct extends SkillAct {
  override procDetail(): void {
    const dash = this.dispatchProc(this.checkMove2CastSkill);
    const cast = this.dispatchProc(this.castSkill, [dash]);
    const hit = this.dispatchProc(this.hitSkill, [cast]);
    const buffs = this.dispatchProc(this.checkProcessBuffAfterSkill, [hit]);
    if (this._toggleActs.length > 0) {
      const toggles = this.dispatchToggleActs([buffs]);
      const back = this.dispatchProc(this.checkMoveBack, [toggles, cast]);
      this.dispatchProc(this.finish, [back]);
    } else {
      const back = this.dispatchProc(this.checkMoveBack, [cast]);
      this.dispatchProc(this.finish, [back, buffs]);
    }
  }

  /** The dash to the area's aim slot (none for a single-target area); ends when the actor arrives. */
  checkMove2CastSkill(procOffT: number): number {
    const actor = this.getActor();
    if (actor === null) return procOffT;
    const aim = this.getAoeAimTarget();
    return procOffT + (aim === null ? 0 : actor.move2Target(aim, this._skillTpl, procOffT));
  }
}
