/*
 * Draws one skill slot of a default page and answers clicks on it. The entry assigned through
 * dataSource names the slot, its skill and the page, but not the level, which is read from
 * zhuwangDefault on each draw and each click. A click on the picture shows the skill's tip; one on
 * btnOnClick passes the slot and page to zhuwangDefaltSkill.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { skillInfo } from '../../overlordPagoda/exports';
import { showSkillTip } from '../../overlordPagoda/view/index';
import type { SlotItem, ZhuwangDefault } from '../ZhuwangDefault';
import type { ZhuwangDefaultSkill } from '../ZhuwangDefaultSkill';
import { slotName } from '../zhuwangSkillRules';
import { part } from './zhuwangLook';

/** A slot of a default page: the skill at the slot's level of the player's tier (grey while closed). */
export class ZhuwangDefaultCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangDefaultCell';
  /**
   * `info.itemid` serves as the slot number and `info.itemcount` as the skill id, despite their
   * names.
   */
  private entry: { info: SlotItem; page: number } | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const d = this.entry;
      const t = e.target as Sprite;
      if (d === null) return;
      // Level 0 means the slot is closed; `lev || 1` below then presents the skill at level 1.
      const lev = this.level;
      if (part<Sprite>(this, 'imgSkill')?.contains(t) === true) showSkillTip(d.info.itemcount, lev || 1);
      else if (part<Sprite>(this, 'btnOnClick')?.contains(t) === true)
        (SysRef.zhuwangDefaltSkill as ZhuwangDefaultSkill | null)?.open(
          d.info.itemcount,
          d.info.itemid,
          d.page,
          lev || 1,
        );
    });
  }

  /** The slot's level at the player's tier. */
  private get level(): number {
    const slot = this.entry?.info.itemid ?? 0;
    return (SysRef.zhuwangDefault as ZhuwangDefault | null)?.levels[slot] ?? 0;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as { info: SlotItem; page: number } | null;
    const d = this.entry;
    if (d === null) return;
    const lev = this.level;
    const info = skillInfo(d.info.itemcount, lev || 1);
    const img = part<EditorImg>(this, 'imgSkill');
    if (img !== null) {
      img.resID = info.icon;
      // Assigned both ways, so a reused cell loses its grey once it shows an open slot.
      img.gray = lev === 0;
    }
    const name = part<Label>(this, 'labSkillName');
    if (name !== null) name.text = slotName(d.info.itemid ?? 0);
    const skill = part<Label>(this, 'labLev');
    // labLev takes the skill's name, while labSkillName above takes the slot's.
    if (skill !== null) skill.text = info.name;
  }
}
