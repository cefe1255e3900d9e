import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { runeSkillName } from './RuneBagBox';
import { type RowSkill, showSkillIcon } from './skillChoice';

/** What a skill cell asks of the window that lists it. */
export interface SkillOwner {
  setSelect(skill: RowSkill): void;
  isSelect(skill: RowSkill): boolean;
}

/** A selectable skill of the picker and the stone-making window: icon `ctn`, `name` and the tick `state`. */
export class SelectRuneBox {
  static render(cell: Sprite, skill: RowSkill, owner: SkillOwner): void {
    const icon = cell.getChildByName('ctn') as EditorImg | null;
    if (icon !== null) showSkillIcon(icon, skill);
    const name = cell.getChildByName('name');
    if (name instanceof Label) name.text = runeSkillName(skill).name;
    const state = cell.getChildByName('state') as Button | null;
    if (state !== null) state.selected = owner.isSelect(skill);
  }

  /** A click in the cell: the tick chooses, the icon opens the skill tip. */
  static click(event: Event, cell: Sprite, skill: RowSkill, owner: SkillOwner): void {
    if (event.type !== Event.CLICK || !(event.target instanceof Node)) return;
    const state = cell.getChildByName('state') as Button | null;
    const icon = cell.getChildByName('ctn');
    if (state !== null && state.contains(event.target)) {
      owner.setSelect(skill);
      state.selected = owner.isSelect(skill);
    } else if (icon !== null && icon.contains(event.target)) TipOpeners.table.skill?.(skill);
  }
}
