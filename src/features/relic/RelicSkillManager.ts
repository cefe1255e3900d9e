import type { Label } from '../../engine/ui/Label';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { type GrowStep, type GrowView, RelicGrowTab } from './RelicGrowTab';
import { RelicManager } from './RelicManager';
import type { RelicRecord } from './RelicRecord';
import { RelicSkillTpl } from './RelicSkillTpl';
import { RelicSys } from './RelicSys';
import type { RelicTpl } from './RelicTpl';
import type { shenqi3UI } from './view/shenqi3UI';
import { relicViews } from './viewChunk';

/** The skill entry of a relic's skill at a skill level. */
export function skillEntry(tpl: RelicTpl, level: number): RelicSkillTpl | null {
  if (!TplTable.has(RelicSkillTpl.TABLE)) return null;
  return TplTable.getTbl<RelicSkillTpl>(RelicSkillTpl.TABLE).getFirstTplInfo({ skillID: tpl.skill, level });
}

/** The skill tab (tab 1, `boxSkill`): the relic skill at its level, and the step to the next. */
export class RelicSkillManager extends RelicGrowTab {
  constructor() {
    super(relicViews.view('shenqi3UI'), 'shenqi3', RelicSys.SKILL, { key: 1, box: 'boxSkill', dot: 700002 });
  }

  override get view(): shenqi3UI | null {
    return super.view as shenqi3UI | null;
  }

  protected override get growView(): GrowView | null {
    return this.view;
  }

  protected override get button() {
    return this.view!.btnSkillUp;
  }

  protected override costLabels(): [Label, Label] {
    return [this.view!.labSkillCost1, this.view!.labSkillCost2];
  }

  /** From the entry of the current skill level, while an entry of the next level exists. */
  override step(tpl: RelicTpl, record: RelicRecord): GrowStep | null {
    const now = skillEntry(tpl, record.skilllev);
    return now !== null && skillEntry(tpl, record.skilllev + 1) !== null ? now : null;
  }

  protected override drawLines(tpl: RelicTpl, record: RelicRecord): void {
    const view = this.view!;
    const skill = QueryTools.getSkillTpl(tpl.skill, record.skilllev);
    view.labSkill.text = `${skill?.name ?? ''} ${record.skilllev}级`;
    view.imgSkill.resID = skill?.resID ?? '';
    view.htmlSkill.html = RelicManager.getSkillVal({ tpl, data: record }, true, 0);
  }
}
