import { QueryTools } from '../../logic/QueryTools';
import type { SkillTemplate } from '../../logic/LogicTemplates';
import { StrTools } from '../tools/StrTools';
import { UITools } from '../tools/UITools';
import { jinengtips1UI } from '../views/jinengtips1UI';
import { type SkillRecord, SkillIconGrid } from '../widgets/SkillIconGrid';
import { BuffRow } from './BuffRow';
import { TipsBase } from './TipsBase';

/** The text of a skill field that stands for none. */
const NONE = '0';

/** A skill text that says something ("" and "0" say nothing). */
function said(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== NONE;
}

/**
 * The skill tip: the skill's icon, name, level and kind, its effect, the statuses it applies (scrolling
 * inside their panel when there are many) and what its next level brings (an active skill) or what
 * activates it (one not active yet).
 */
export class SkillTips extends TipsBase {
  private static me: SkillTips | null = null;
  private icon: SkillIconGrid | null = null;

  constructor() {
    super(jinengtips1UI, 'jinengtips1', '');
  }

  /** The one tip, made on first use. */
  static getMe(): SkillTips {
    SkillTips.me ??= SkillTips.create();
    return SkillTips.me;
  }

  /** Forgets it (a fresh client). */
  static resetTip(): void {
    SkillTips.me = null;
  }

  override get view(): jinengtips1UI | null {
    return super.view as jinengtips1UI | null;
  }

  /** The tip of a skill row (its record of one level) as the skill name cells give it. */
  showSkill(record: { tpl: unknown }): void {
    const tpl = record.tpl as SkillTemplate | null;
    if (tpl === null || typeof tpl !== 'object') return;
    this.open({ baseInfo: tpl, templateInfo: tpl, act: true });
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.htmlDesc.style.lineHeight = 30;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const skill = this._info as SkillRecord | null;
    const tpl = skill?.baseInfo ?? null;
    if (view === null || skill === null || tpl === null) return;
    this.showIcon(view, skill);
    view.labName.text = tpl.name ?? '';
    view.labLev.text = `${tpl.level ?? ''}级`;
    view.labLev.x = view.labName.x + view.labName.textWidth + 10;
    const desc = view.htmlDesc;
    desc.html = StrTools.formatHTML(said(tpl.effDesc) ? tpl.effDesc : '');
    view.labType.text = tpl.typeName ?? '';
    view.boxDesc.height = desc.y + desc.contentHeight;
    this.showBuffs(view, tpl.showBuff);
    const up = skill.act ? tpl.upDesc : tpl.alvieDesc;
    view.boxUp.visible = said(up);
    if (said(up)) {
      view.htmlUp.html = StrTools.formatHTML(up);
      view.boxUp.height = view.htmlUp.y + view.htmlUp.contentHeight;
    }
  }

  private showIcon(view: jinengtips1UI, skill: SkillRecord): void {
    const id = Number(skill.baseInfo?.id ?? 0);
    if (this.icon !== null && this.icon.skillId === id && this.icon.parent === view.imgCtn) {
      this.icon.info = skill;
      return;
    }
    UITools.removeIcon(view.imgCtn);
    const icon = new SkillIconGrid(skill);
    icon.mouseEnabled = false;
    UITools.addIcon(view.imgCtn, icon);
    this.icon = icon;
  }

  /** One row per shown status; a long list scrolls inside the panel instead of growing the tip. */
  private showBuffs(view: jinengtips1UI, showBuff: string | undefined): void {
    const pairs = said(showBuff) ? StrTools.splitAsInts(showBuff, '|', '_') : [];
    view.boxBuff.visible = pairs.length > 0;
    if (pairs.length === 0) return;
    const rows = view.bBuff;
    for (const child of [...rows.children]) child.destroy();
    let height = 0;
    for (const [id, level] of pairs) {
      const row = new BuffRow(rows.width);
      row.setData(QueryTools.getStatusTpl(id ?? 0, level ?? 0));
      rows.addChild(row);
      height += row.height;
    }
    rows.refresh();
    const panel = view.pBuff;
    view.boxBuff.height = Math.min(panel.y + panel.height, height + rows.y + panel.y);
    panel.refresh();
    panel.scrollTo(0, 0);
  }
}
