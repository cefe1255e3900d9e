import { Logger } from '../framework/Logger';
import { ActionBase } from './ActionBase';
import { ActionType } from './ActionType';
import { AoeType } from './AoeType';
import type { CombatFieldBase } from './CombatFieldBase';
import { skillTplOf } from './combatQuery';
import type { FightAction } from './FightBodies';
import { SkDisAct } from './SkDisAct';
import { SkMeleeAct } from './SkMeleeAct';
import { SkMultiMeleeAct } from './SkMultiMeleeAct';

/**
 * The act of one action record: a skill cast plays as the ranged act when its skill is ranged (`isRange`),
 * as the multi-target melee act when its area is not a single target, else as the single-target melee act;
 * an action without a cast (or whose skill has no record) plays as the base kind.
 */
export function createAction(field: CombatFieldBase, action: FightAction, preRound = false): ActionBase {
  const cast = action.castskills;
  if (ActionType.getType(action) === ActionType.SKILL && cast) {
    const skill = skillTplOf(cast.skillid, cast.skilllv);
    if (skill !== null) {
      if (skill.isRange) return new SkDisAct(field, action, skill, preRound);
      if (skill.aoeType !== AoeType.SINGLE) return new SkMultiMeleeAct(field, action, skill, preRound);
      return new SkMeleeAct(field, action, skill, preRound);
    }
    Logger.getMe().warn(
      `combat: skill ${cast.skillid} level ${cast.skilllv} has no record; its cast is not shown`,
    );
  }
  return new ActionBase(field, action, preRound);
}
