import { SkillTips } from './SkillTips';
import { TipOpeners } from './TipOpeners';

/** Puts the window layer's own tips into the table of tip openers (the skill tip, by record and by row). */
export function installTips(): void {
  TipOpeners.table.skill = (skill) => void SkillTips.getMe().open(skill);
  TipOpeners.table.skillRow = (record) => SkillTips.getMe().showSkill(record);
}
