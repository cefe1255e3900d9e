import { DmgType } from './DmgType';
import { EffectType, type HitParams, SkillAct } from './SkillAct';
import { listNumbers } from './combatQuery';

/**
 * The single-target melee act: the actor dashes to each target in turn, casts there and hits it; the next
 * target's dash starts when that hit has ended. It dashes home as soon as its last cast has ended, while the
 * hits and numbers still play, unless triggered acts are attached, which it waits for in front of its
 * target. A splash target is hit together with the hit before it; a chain skill dashes and casts only at
 * the record's first target and hits the later ones one after another.
 */
export class SkMeleeAct extends SkillAct {
  override procDetail(): void {
    const skill = this._skillTpl;
    const params: HitParams = {
      chainPos: -1,
      chainDelays: skill.infectionHit ? listNumbers(skill.infectionDelay) : [],
      beatDownIndex: skill.infectionHit ? this.lastChainIndex() : -1,
    };
    let prevHit: number | null = null;
    // What the last hit before a splash waited for: the splash hit starts together with it.
    let lastHitWaits: number[] | null = null;
    let castSig: number | null = null;
    this.targets.forEach((target, i) => {
      const main = target.maineffect;
      const prev: number[] | null = prevHit === null ? null : [prevHit];
      const direct = main !== null && DmgType.isDirect(main.damagemask ?? 0);
      if (!direct) {
        prevHit = this.dispatchProc(this.hitOne, prev, [i, params]);
        lastHitWaits = prev;
      } else if (main.effecttype === EffectType.SET_JIANSHE) {
        prevHit = this.dispatchProc(this.hitOne, lastHitWaits, [i, params]);
      } else if (skill.infectionHit && i > 0) {
        prevHit = this.dispatchProc(this.hitOne, prev, [i, params]);
        lastHitWaits = prev;
      } else {
        const dash = this.dispatchProc(this.checkMoveTo, prev, [this.getStage(main.tmpid)]);
        const cast = this.dispatchProc(this.castSkill, [dash], [target]);
        prevHit = this.dispatchProc(this.hitOne, [cast], [i, params]);
        lastHitWaits = [cast];
        castSig = cast;
      }
    });
    const buffs = this.dispatchProc(this.checkProcessBuffAfterSkill, prevHit === null ? null : [prevHit]);
    // Without a cast (no direct target) the dash back waits for nothing: the actor is home and the act still
    // ends after its other phases.
    const castWait: number[] = castSig === null ? [] : [castSig];
    if (this._toggleActs.length > 0) {
      const toggles = this.dispatchToggleActs([buffs]);
      const back = this.dispatchProc(this.checkMoveBack, [toggles, ...castWait]);
      this.dispatchProc(this.finish, [back]);
    } else {
      const back = this.dispatchProc(this.checkMoveBack, castWait);
      this.dispatchProc(this.finish, [buffs, back]);
    }
  }

  /** The actor's energy takes the record's final value when its hits have ended, then its own buffs follow. */
  override checkProcessBuffAfterSkill(procOffT: number): number {
    const actor = this.getActor();
    if (actor?.cret)
      this.tRun(procOffT, this._field, this._field.refreshEnergy, [
        actor,
        Number(this._actInfo.xsenergyfinal ?? 0),
      ]);
    return super.checkProcessBuffAfterSkill(procOffT);
  }
}
