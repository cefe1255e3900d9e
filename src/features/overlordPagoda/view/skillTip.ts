import { QueryTools } from '../../../logic/QueryTools';
import { SkillTips } from '../../../ui/tips/SkillTips';

/** The tip of a skill at a level; nothing for no skill. */
export function showSkillTip(id: number, level: number): void {
  if (id <= 0) return;
  SkillTips.getMe().open(QueryTools.readSkillTemplate({ dwBaseId: id, dwLevel: level } as never));
}
