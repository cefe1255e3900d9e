/*
 * Draws one slot of a beauty plan from the BeautySlot given as its data source, and sends clicks
 * on it to the managers. A slot is drawn as locked, empty or filled, each state returning before
 * the work of the next. The handlers read the stored slot when clicked, so they follow the latest
 * data.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { QueryTools } from '../../../logic/QueryTools';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { BEAUTY_ATLAS, totalLockText } from '../BeautyCmd';
import { fitDesc, getSkill, LINE_H } from '../beautyDesc';
import type { BeautyFormatManager, BeautySlot } from '../BeautyFormatManager';
import type { BeautyManager } from '../BeautyManager';
import { measureBlock } from './measureBlock';

/** The summary is cut at this x on its third line. */
const CUT_X = 176;
/**
 * Counted from zero, so 2 is the third line.
 */
const CUT_LINE = 2;

/** A plan slot: locked, empty, or the beauty with her portrait, level and skill. */
export class BeautyFightBox extends Box {
  static readonly TYPE_NAME = 'BeautyFightBox';
  private slot: BeautySlot | null = null;

  private part<T = Sprite>(name: string, within: Sprite = this): T {
    return within.getChildByName(name) as unknown as T;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.slot = (value as BeautySlot | null) ?? null;
    // A null data source leaves the last drawing in place, but the cleared slot makes the click
    // handlers do nothing.
    if (this.slot !== null) this.draw(this.slot);
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  private draw(slot: BeautySlot): void {
    const man = SysRef.beautyManager as BeautyManager | null;
    const open = this.part<Sprite>('boxUnLock');
    const lock = this.part<Label>('labLock');
    // The round mark is a picture of the beauty atlas, a plain image set by address.
    const round = this.part<Image>('imgRound');
    // Drawn before the lock check, so a locked slot shows its round as well.
    round.skin = ResLoader.getFullResUrl('uiAtlasClip', BEAUTY_ATLAS, `tx_huihe${slot.round}.png`);
    if (slot.lock) {
      lock.text = totalLockText(slot.reqLev);
      open.visible = false;
      return;
    }
    lock.text = '';
    open.visible = true;
    const tpl = man?.getTpl(slot.id) ?? null;
    const name = this.part<Label>('labName', open);
    const res = this.part<EditorImg>('imgRes', open);
    const icon = this.part<EditorImg>('imgIcon', open);
    const skillName = this.part<Label>('skillName', open);
    const lev = this.part<Label>('lev', open);
    const desc = this.part<RichText>('desc', this.part<Sprite>('pDesc', open));
    const tipBtn = this.part<Sprite>('tip', open);
    for (const s of [res, this.part<Sprite>('imgTip', open)]) {
      // The box is drawn again for each new data source; without clearing, one click would call
      // onPick several times.
      s.offAll(Event.CLICK);
      s.on(Event.CLICK, this, this.onPick);
    }
    tipBtn.offAll(Event.CLICK);
    tipBtn.on(Event.CLICK, this, this.onTip);
    this.part<Sprite>('imgTip', open).visible = tpl === null;
    tipBtn.visible = tpl !== null;
    this.part<Sprite>('levBg', open).visible = tpl !== null;
    res.baseUI = false;
    icon.baseUI = false;
    // The click handlers are already bound at this point, so an empty slot can still be clicked to
    // fill it.
    if (tpl === null) {
      name.text = '';
      res.resID = '';
      icon.resID = '';
      skillName.text = '';
      lev.text = '';
      desc.html = '';
      return;
    }
    // A skill level of 0 is looked up as level 1, so the slot still has a name and text.
    const skill = QueryTools.getSkillTpl(tpl.skill, Math.max(1, slot.skillLev)) as {
      name?: string;
      effSum?: string;
      effDesc?: string;
      resID?: string;
    } | null;
    name.text = tpl.name;
    res.resID = tpl.bigHead;
    icon.resID = skill?.resID ?? '';
    skillName.text = `【${skill?.name ?? ''}】`;
    lev.text = `Lv${slot.lev}`;
    // The full description stands in only when effSum is null or undefined; an empty effSum stays
    // empty.
    const html = StrTools.formatHTML(getSkill(skill?.effSum ?? skill?.effDesc ?? '', slot.add));
    // Measured off the visible text at the same width, since the cut depends on where the lines
    // break.
    const block = measureBlock(desc.width, LINE_H);
    block.html = html;
    desc.html = fitDesc(html, block.layout.pieces, CUT_X, CUT_LINE * LINE_H);
  }

  private onPick(): void {
    // A locked slot ignores the click; otherwise the plan manager gets the slot's index, not the
    // beauty's id.
    if (this.slot === null || this.slot.lock) return;
    (SysRef.beautyFormat as BeautyFormatManager | null)?.formatClick(this.slot.index);
  }

  private onTip(): void {
    const slot = this.slot;
    const man = SysRef.beautyManager as BeautyManager | null;
    // Uses the level carried by the slot, the same one the drawn text was built from, apart from
    // the raising of 0 to 1.
    if (slot !== null && man !== null) man.openSkillTip(man.getTpl(slot.id), slot.skillLev);
  }
}
