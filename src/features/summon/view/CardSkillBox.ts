import { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { SkillInfo } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { TipOpeners } from '../../../ui/tips/TipOpeners';

/** A skill cell of the hero card: the skill's icon; a click on it opens the skill's tip. */
export class CardSkillBox {
  private static readonly skills = new WeakMap<UIComponent, SkillInfo>();

  /** Draws a cell of the skill list with its skill. */
  static render(cell: UIComponent, skill: SkillInfo | undefined): void {
    const icon = cell.getChildByName('imgIcon') as EditorImg | null;
    if (icon === null) return;
    if (skill === undefined) {
      CardSkillBox.skills.delete(cell);
      icon.resID = '';
      return;
    }
    if (!CardSkillBox.skills.has(cell)) icon.on(Event.CLICK, null, () => CardSkillBox.click(cell));
    CardSkillBox.skills.set(cell, skill);
    const res = (skill.baseInfo as { resID?: unknown } | null | undefined)?.resID;
    icon.baseUI = false;
    icon.resID = typeof res === 'string' && res !== '' ? `${res}.png` : '';
  }

  /** The skill tip of a cell's skill. */
  static click(cell: UIComponent): void {
    const skill = CardSkillBox.skills.get(cell);
    if (skill !== undefined) TipOpeners.table.skill?.(skill);
  }
}
