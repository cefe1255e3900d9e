import type { SkillTemplate } from '../../logic/LogicTemplates';
import { MyFilters } from '../tools/MyFilters';
import { GridBase } from './GridBase';

/** A skill as the skill icons and tips take it: its record of its level, and whether it is active. */
export interface SkillRecord {
  baseInfo?: SkillTemplate | null;
  templateInfo?: SkillTemplate | null;
  /** The skill is active (learnt, unlocked). */
  act?: unknown;
  [field: string]: unknown;
}

/** The skill icon of the icon-grid family: the skill's picture, grey while the skill is not active. */
export class SkillIconGrid extends GridBase {
  constructor(skill: SkillRecord | null = null, gridWidth = 106, gridHeight = 106) {
    super(skill, gridWidth, gridHeight);
    this.infoUpdate();
  }

  /** The record shown. */
  get skill(): SkillRecord | null {
    return this._info as SkillRecord | null;
  }

  /** The id of the skill shown; 0 for none. */
  get skillId(): number {
    return Number(this.skill?.baseInfo?.id ?? 0) || 0;
  }

  override infoUpdate(): void {
    const skill = this.skill;
    const tpl = skill?.baseInfo ?? null;
    this.model.resID = tpl?.resID ?? '';
    this.filters = skill !== null && skill.act === false ? [MyFilters.getGreyMatrix()] : null;
  }
}
