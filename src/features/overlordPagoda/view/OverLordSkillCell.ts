/*
 * Turns one slot entry into a drawn cell and into two actions, showing a skill's tip and opening
 * the skill picker. Assigning `dataSource` stores the entry, derives the skill id and quality from
 * it, and repaints the named parts. The tap handlers are bound once and read those stored fields
 * when the click comes, so a cell given another entry acts on the new one.
 */
import { ResLoader } from '../../../resource/ResLoader';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { SysRef } from '../../../ui/SysRef';
import type { EditorImg } from '../../../ui/EditorImg';
import { OverLordPagodaManager } from '../OverLordPagodaManager';
import { skillInfo } from '../OverLordSelectSkill';
import type { SkillSlotEntry } from '../OverLordSkill';
import { bagOf } from '../OverLordSkill';
import { onTap, part } from './cellParts';
import { showSkillTip } from './skillTip';

interface SkillSource {
  getSkillId(pos: number, index: number): number;
}
interface Picker {
  open(skillId: number, quality: number, index: number, skillPos: number, man?: string): void;
}

/** The name of a quality 1 to 4 (texts 118 to 121). */
export function qualityName(q: number): string {
  // Quality 3 reads text 120; a value outside 1 to 4, such as the 0 of a closed slot, gives an
  // empty string.
  return q >= 1 && q <= 4 ? OverLordPagodaManager.tip(117 + q) : '';
}

/** One god-stone slot of the selected hero: its skill or an empty frame, its quality or the star that opens it. */
export class OverLordSkillCell extends Box {
  private entry: SkillSlotEntry | null = null;
  /**
   * Names of the parts already wired; `onTap` skips these, so repeated assignments don't stack
   * handlers.
   */
  private readonly bound = new Set<string>();
  private id = -1;
  /**
   * 0 means the slot is closed, which disables the button and stops `pick`.
   */
  private q = 0;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // An empty value leaves the previous entry and its drawing in place.
    if (value === null || value === undefined) return;
    const e = value as SkillSlotEntry;
    this.entry = e;
    onTap(this, 'imgSkill', this.bound, () => showSkillTip(this.id, this.q));
    onTap(this, 'imgAdd', this.bound, () => this.pick());
    onTap(this, 'btnOnClick', this.bound, () => this.pick());
    const source = (e.man === 'champion'
      ? SysRef.championSkill
      : SysRef.overlordSkill) as unknown as SkillSource | null;
    this.id = source?.getSkillId(e.pos, e.index) ?? -1;
    // The entry's index counts from 0 but the level lookup from 1: index 2 asks for `skillLev(3)`
    // and its slot word ends in 3.
    this.q = e.tpl?.skillLev(e.index + 1) ?? 0;
    const n = e.index + 1;
    const slotWord = OverLordPagodaManager.tip(122) + n;
    // The skill is drawn when it has a positive id, an open slot and a nonzero skill count for the
    // card's star; without a bag that count is 0.
    const shows = this.id > 0 && this.q !== 0 && (bagOf()?.getSkillCntByStar(e.card.Star) ?? 0) !== 0;
    const img = part<EditorImg>(this, 'imgSkill');
    const name = part<Label>(this, 'labName');
    if (shows) {
      const info = skillInfo(this.id, this.q);
      if (img !== null) img.resID = info.icon;
      if (name !== null) name.text = `${info.name}(${slotWord})`;
    } else if (name !== null) name.text = slotWord;
    if (img !== null) img.visible = shows;
    const open = this.q !== 0;
    const ctn = part<Sprite>(this, 'ctn');
    if (ctn !== null) ctn.visible = !shows;
    const add = part<Sprite>(this, 'imgAdd');
    if (add !== null) add.visible = !shows && open;
    const lock = part<Sprite>(this, 'imgOpen');
    if (lock !== null) lock.visible = !open;
    const lev = part<Label>(this, 'labLev');
    if (lev !== null)
      lev.text = open
        ? `${OverLordPagodaManager.tip(123)}：${qualityName(this.q)}`
        : OverLordPagodaManager.tip(124) + (bagOf()?.getStarBySkillLev(n) ?? 0);
    const btn = part<Button>(this, 'btnOnClick');
    if (btn !== null) {
      btn.skin = ResLoader.getFullResUrl('uiACBase', shows ? 'sbtn_red.png' : 'sbtn_blue.png');
      btn.label = OverLordPagodaManager.tip(shows ? 125 : 126);
      btn.disabled = !open;
    }
  }

  /** The picker for this slot; nothing before the skills are known or for a closed slot. */
  private pick(): void {
    const e = this.entry;
    // -1 is the id before a source has answered; an id of 0 passes, so an open slot without a
    // skill can still be filled.
    if (e === null || this.id === -1 || this.q === 0) return;
    const picker = SysRef.overlordSelectSkill as unknown as Picker | null;
    picker?.open(this.id, this.q, e.pos, e.index, e.man === 'champion' ? 'champion' : 'select');
  }
}
