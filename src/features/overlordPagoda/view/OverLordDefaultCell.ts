/*
 * Draws one slot of a skill preset and opens the skill picker for it. Assigning dataSource looks
 * up the slot's quality from the top floor, derives the skill level from that, and fills in the
 * icon, name and button. The level is kept on the cell because the tip and the picker both need it
 * when tapped later.
 */
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { SysRef } from '../../../ui/SysRef';
import type { EditorImg } from '../../../ui/EditorImg';
import type { PresetSlotEntry } from '../OverLordDefault';
import { OverLordPagodaManager } from '../OverLordPagodaManager';
import { skillInfo } from '../OverLordSelectSkill';
import { bagOf } from '../OverLordSkill';
import type { OverLordPagoda } from '../OverLordPagoda';
import { onTap, part } from './cellParts';
import { showSkillTip } from './skillTip';

interface Picker {
  open(skillId: number, quality: number, index: number, skillPos: number, man?: string): void;
}

/** The quality of a preset slot: that of the tier the top floor unlocks; 1 when it is closed there. */
export function presetQuality(slot: number): number {
  // Goes from the top floor to its rate, then to the bag's template for that rate. Preset slots
  // count from 0 but skillLev from 1, so slot 2 asks for 3. A missing bag or template gives 0.
  const floors = SysRef.overlordPagoda as OverLordPagoda | null;
  const rate = floors?.getTplByFloor(floors.maxFloor)?.rate ?? 0;
  return (
    bagOf()
      ?.getTplByIndex(rate)
      ?.skillLev(slot + 1) ?? 0
  );
}

/** One slot of a preset page: its skill, its number, and the change button (not for the champion). */
export class OverLordDefaultCell extends Box {
  private entry: PresetSlotEntry | null = null;
  private readonly bound = new Set<string>();
  private level = 1;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const e = value as PresetSlotEntry;
    this.entry = e;
    onTap(this, 'imgSkill', this.bound, () => showSkillTip(this.entry?.info ?? 0, this.level));
    onTap(this, 'btnOnClick', this.bound, () => this.change());
    const q = presetQuality(e.pos);
    // Quality 0 still shows and passes on the skill at level 1; q itself stays 0 so that the
    // picture is greyed below.
    this.level = q === 0 ? 1 : q;
    const info = skillInfo(e.info, this.level);
    const img = part<EditorImg>(this, 'imgSkill');
    if (img !== null) {
      img.resID = info.icon;
      if (q === 0) MyFilters.setGreyMatrix(img);
      else img.filters = [];
    }
    const name = part<Label>(this, 'labName');
    if (name !== null) name.text = OverLordPagodaManager.tip(122) + (e.pos + 1);
    const lev = part<Label>(this, 'labLev');
    if (lev !== null) lev.text = info.name;
    const btn = part<Button>(this, 'btnOnClick');
    if (btn !== null) {
      btn.visible = e.man !== 'champion';
      btn.label = OverLordPagodaManager.tip(125);
    }
  }

  private change(): void {
    const e = this.entry;
    // Repeats the condition that hides the button, so no picker opens for a champion entry however
    // this is reached.
    if (e === null || e.man === 'champion') return;
    (SysRef.overlordSelectSkill as unknown as Picker | null)?.open(
      e.info,
      this.level,
      e.page,
      e.pos,
      'default',
    );
  }
}
