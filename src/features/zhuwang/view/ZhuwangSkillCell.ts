/*
 * Draws one skill slot and opens either the skill's tip or the picker for that slot. The setter
 * stores a SlotEntry, looks up the chosen id under the slot's key, and hands entry and skill name
 * to `slotLook` for texts and button state. Clicks look the id up again, so they use the choice
 * held at that moment. The `visible` flags written while drawing also decide what can be hit.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { skillInfo } from '../../overlordPagoda/exports';
import { showSkillTip } from '../../overlordPagoda/view/index';
import type { ZhuwangCardSkill } from '../ZhuwangCardSkill';
import type { ZhuwangSelectSkill } from '../ZhuwangSelectSkill';
import { skillKey, type SlotEntry, slotLook } from '../zhuwangSkillRules';
import { part } from './zhuwangLook';

/** A slot of the selected hero: its chosen skill or the empty frame, the level or the tier opening it. */
export class ZhuwangSkillCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangSkillCell';
  private entry: SlotEntry | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const d = this.entry;
      const t = e.target as Sprite;
      if (d === null) return;
      // A hidden child does not count as hit. The setter hides `imgSkill` when no skill resolves,
      // so such a click falls through to the button and add tests.
      const hit = (name: string): boolean => {
        const n = part<Sprite>(this, name);
        return n !== null && n.visible && n.contains(t);
      };
      const id = this.skills?.getSkillId(this.key) ?? -1;
      // The quality test guards the button alone: at quality 0 it opens nothing, while `imgAdd`
      // depends on the visibility that `slotLook` gave it.
      if (hit('imgSkill')) showSkillTip(id, d.quality);
      else if ((hit('btnOnClick') && d.quality !== 0) || hit('imgAdd'))
        (SysRef.zhuwangSelectCard as ZhuwangSelectSkill | null)?.open(id, d.quality, this.key, d.skillPos);
    });
  }

  private get skills(): ZhuwangCardSkill | null {
    return SysRef.zhuwangCardSkill as ZhuwangCardSkill | null;
  }

  /**
   * Computed on each read from the current entry, so `entry` must be set before the skill lookup.
   */
  get key(): string {
    const d = this.entry;
    return d === null ? '' : skillKey(d.team, d.selectIndex, d.skillPos);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as SlotEntry | null;
    const d = this.entry;
    if (d === null) return;
    // An id of -1 means no skill here, and a missing `skills` object gives the same result.
    const id = this.skills?.getSkillId(this.key) ?? -1;
    const info = id === -1 ? null : skillInfo(id, d.quality);
    const look = slotLook(d, info?.name ?? null);
    const img = part<EditorImg>(this, 'imgSkill');
    if (img !== null) {
      img.visible = info !== null;
      img.resID = info?.icon ?? '';
    }
    const ctn = part<Box>(this, 'ctn');
    // Exact opposite of `imgSkill`, so one of the two shows and never both.
    if (ctn !== null) ctn.visible = info === null;
    const add = part<Sprite>(this, 'imgAdd');
    if (add !== null) add.visible = look.add;
    const lock = part<Sprite>(this, 'imgOpen');
    if (lock !== null) lock.visible = d.quality === 0;
    const name = part<Label>(this, 'labSkillName');
    if (name !== null) name.text = look.name;
    const lev = part<Label>(this, 'labLev');
    if (lev !== null) lev.text = look.lev;
    const btn = part<Button>(this, 'btnOnClick');
    if (btn !== null) {
      btn.skin = look.skin;
      btn.label = look.label;
      btn.disabled = look.disabled;
    }
  }
}
