/*
 * Shows one skill on offer with its icon, name and tick. The entry carries the choice: tapping the
 * tick box calls its pick callback, while tapping the icon opens the skill's tip.
 */
import { Box } from '../../../engine/ui/Box';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import type { PickEntry } from '../OverLordSelectSkill';
import { onTap, part } from './cellParts';
import { showSkillTip } from './skillTip';

/** A god-stone skill offered for a slot: its icon, name and the tick of the selected one. */
export class OverLordSelectSkillCell extends Box {
  private entry: PickEntry | null = null;
  private readonly bound = new Set<string>();

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const e = value as PickEntry;
    this.entry = e;
    // Both handlers look up this.entry when tapped, so they follow the cell to new data.
    onTap(this, 'checkMask', this.bound, () => this.entry?.pick());
    onTap(this, 'imgSkill', this.bound, () => showSkillTip(this.entry?.id ?? 0, this.entry?.quality ?? 0));
    const img = part<EditorImg>(this, 'imgSkill');
    if (img !== null) img.resID = e.icon;
    const name = part<Label>(this, 'labName');
    if (name !== null) name.text = e.name;
    const mask = part<CheckBox>(this, 'checkMask');
    // The tick is set again from the entry on each assignment, which overrides whatever state the
    // box was left in.
    if (mask !== null) mask.selected = e.selected;
  }
}
