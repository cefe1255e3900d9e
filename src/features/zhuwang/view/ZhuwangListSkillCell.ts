/*
 * Shows one PickRecord and turns clicks into its actions. Assigning `dataSource` stores the record
 * and copies its values into the named children. The click handler reads that same field later, so
 * a click acts on whichever record was assigned last.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { showSkillTip } from '../../overlordPagoda/view/index';
import type { PickRecord } from '../ZhuwangSkillPicker';
import { part } from './zhuwangLook';

/** A rune skill of a picker: icon, name, and the tick of the current choice. */
export class ZhuwangListSkillCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangListSkillCell';
  private rec: PickRecord | null = null;

  constructor() {
    super();
    // A single listener serves the whole cell and sorts clicks by target. The icon is tested
    // first, so it wins if both children contain the target.
    this.on(Event.CLICK, this, (e: Event) => {
      const r = this.rec;
      const t = e.target as Sprite;
      if (r === null) return;
      // `part` gives null for an absent child, and `=== true` then makes it count as not hit.
      if (part<Sprite>(this, 'imgSkill')?.contains(t) === true) showSkillTip(r.baseInfo.id, r.dwLevel);
      else if (part<Sprite>(this, 'checkMask')?.contains(t) === true) r.pick();
    });
  }

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value ?? null) as PickRecord | null;
    const r = this.rec;
    if (r === null) return;
    const img = part<EditorImg>(this, 'imgSkill');
    if (img !== null) img.resID = r.baseInfo.resID;
    const name = part<Label>(this, 'name');
    if (name !== null) name.text = r.baseInfo.name;
    const mask = part<CheckBox>(this, 'checkMask');
    // The click handler calls `pick()` without redrawing, so a changed `selected` reaches the tick
    // through the next assignment.
    if (mask !== null) mask.selected = r.selected;
  }
}
