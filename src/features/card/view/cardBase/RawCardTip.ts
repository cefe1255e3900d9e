import type { Event } from '../../../../engine/Event';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { Logger } from '../../../../framework/Logger';
import { AttrType } from '../../../../logic/AttrType';
import { QualityType } from '../../../../logic/items/QualityType';
import { QueryTools, type SkillInfo } from '../../../../logic/QueryTools';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SkillTips } from '../../../../ui/tips/SkillTips';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { Card } from '../../cardBase/Card';
import { CardJob } from '../../type/CardJob';
import { yingxiongshendian3UI } from './yingxiongshendian3UI';

/** A preview skill: the template's skill and level, always active. */
export interface PreviewSkill extends SkillInfo {
  act: true;
}

/**
 * The preview skills of a hero template ("skillId_level" joined by "|", "0" for none), in rising skill id.
 * A skill given twice is a fault of the table: it is logged and only its first entry counts.
 */
export function previewSkills(text: unknown, templateId: number): PreviewSkill[] {
  const cell = String(text ?? '');
  if (cell === '' || cell === '0') return [];
  const byId = new Map<number, PreviewSkill>();
  for (const piece of cell.split('|')) {
    const [id, level] = piece.split('_');
    const skillId = Number(id) || 0;
    if (byId.has(skillId)) {
      Logger.getMe().error(`技能重复,机器人id->${templateId}`);
      continue;
    }
    byId.set(
      skillId,
      QueryTools.readSkillTemplate({ dwBaseId: skillId, dwLevel: Number(level) || 0, act: true as const }),
    );
  }
  return [...byId.values()].sort((a, b) => a.dwBaseId - b.dwBaseId);
}

/** A compact preview of a hero: power, name, job, grade, attributes, its cell and its preview skills. */
export class RawCardTip extends TipsBase {
  private static me: RawCardTip | null = null;
  /** The skills drawn last. */
  skills: PreviewSkill[] = [];

  constructor() {
    super(yingxiongshendian3UI, 'yingxiongshendian3');
  }

  static getMe(): RawCardTip {
    RawCardTip.me ??= RawCardTip.create();
    return RawCardTip.me;
  }

  static resetPanel(): void {
    RawCardTip.me = null;
  }

  override get view(): yingxiongshendian3UI | null {
    return super.view as yingxiongshendian3UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listSkill;
    list.renderHandler = (cell: UIComponent, index: number) => {
      const skill = this.skills[index];
      const icon = cell.getChildByName('imgSkillIcon') as EditorImg | null;
      if (icon !== null) {
        // A skill's icon is named in the icon folder; without one the cell keeps its base frame.
        const res = String(skill?.baseInfo?.resID ?? '');
        icon.baseUI = res === '';
        icon.resID = res === '' ? 'headicon1.png' : res;
      }
      const lev = cell.getChildByName('labSkillLev') as { text: string } | null;
      if (lev !== null) lev.text = skill === undefined ? '' : `Lv.${skill.dwLevel}`;
      const name = cell.getChildByName('labSkillName') as { text: string } | null;
      if (name !== null) name.text = String(skill?.baseInfo?.name ?? '');
    };
    list.cellClickHandler = (event: Event, index: number) => {
      const skill = this.skills[index];
      if (event.type === 'click' && skill !== undefined) SkillTips.getMe().showSkill({ tpl: skill.baseInfo });
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const card = this._info as Card | null;
    if (view === null || card === null) return;
    view.labCP.text = String(Math.floor(Number(card.Cp) || 0));
    view.labName.text = card.Name;
    view.labName.color = QualityType.getColor(card.Quality);
    view.labType.text = CardJob.getName(card.job);
    view.labGrade.text = `(${card.Insqua}阶)`;
    view.listAttr.array = AttrType.getRoundAttrs(card.Attrs);
    view.boxCard.dataSource = card;
    this.skills = previewSkills(card.Tpl?.showSkills, card.CardID);
    view.listSkill.array = this.skills;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
