import { Singles } from '../../../ui/Singles';
import { ItemTips } from '../../../ui/tips/ItemTips';
import type { RuneSkill } from '../RuneManager';

/** The height of one skill row of the list. */
const SKILL_ROW = 106;

/**
 * The item tips of a god-stone item with the skills it offers (the skill choice shows them): the common
 * item tips without their skill, use and source parts, and the skills listed.
 */
export class RuneItemTips extends ItemTips {
  private skills: readonly RuneSkill[] | null = null;

  static override getIns(): RuneItemTips {
    return Singles.of(RuneItemTips);
  }

  openSkill(item: unknown, skills: readonly RuneSkill[]): boolean {
    this.skills = skills;
    return this.openTips(item, null, false);
  }

  protected override renderInfo(): void {
    super.renderInfo();
    const view = this.view;
    const skills = this.skills;
    if (view === null || skills === null) return;
    view.btnSkill.visible = false;
    view.boxUse.visible = false;
    view.boxGetWay.visible = false;
    view.boxSkill.visible = skills.length > 0;
    const list = view.listSkill;
    list.array = skills.map((s) => s.baseInfo ?? {});
    const n = skills.length;
    list.height = n === 0 ? 0 : SKILL_ROW * n + list.spaceY * (n - 1);
    view.boxSkill.height = list.y + list.height;
  }

  protected override afterClose(): void {
    super.afterClose();
    this.skills = null;
  }
}
