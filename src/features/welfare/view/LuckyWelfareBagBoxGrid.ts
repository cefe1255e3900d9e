/*
 * Shows one bag of a floor and sends the tap that opens it. Each assignment of `dataSource` resets
 * the picture and then picks a state from the slot: closed, opened elsewhere on the floor, just
 * opened by the player, or already opened. A just-opened bag goes through a timed path, in which a
 * burst plays first and `reveal` then swaps the bag for its growing content. The manager's
 * `tapped` mark links the player's tap to the redraw that follows it.
 */
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import { Tween } from '../../../engine/tween/Tween';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { IEffect } from '../../../ui/tools/IEffect';
import { type BagSlot, bagTap } from '../luckyBags';
import type { LuckyWelfareBagManager } from '../LuckyWelfareBagManager';

const EFFECT = '1065';
const ICON = 96;
const REVEAL_MS = 200;
const GROW_MS = 300;
const SHOWN_Y = 74;
const SHOWN_SCALE = 0.9;

/** A bag of a floor: closed, idling on the next floor, grey beyond it; the opened bag shows its content. */
export class LuckyWelfareBagBoxGrid extends Box {
  private slot: BagSlot | null = null;
  private eff: IEffect | null = null;
  private icon: IconGrid | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.slot;
  }

  /** The effect playing on the closed bag, and its animation; null for none. */
  get playing(): string | null {
    return this.eff === null ? null : this.effName;
  }

  /**
   * Keeps its last value after an effect stops, so it means something only while `eff` is set;
   * `playing` makes that check.
   */
  private effName = '';

  override set dataSource(value: unknown) {
    this.slot = (value ?? null) as BagSlot | null;
    const slot = this.slot;
    if (slot === null) return;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    const back = this.getChildByName('imgBack') as EditorImg | null;
    const content = this.getChildByName('imgIcon') as Box | null;
    if (back === null || content === null) return;
    // A reused cell may still have a reveal pending from its former slot; left running, it would
    // hide the new slot's bag and show its content box.
    Engine.timer.clear(this, this.reveal);
    // The content grows from its centre.
    content.pivotX = content.width / 2;
    content.pivotY = content.height / 2;
    // The pivot is now the content's middle, so half the cell's width centres it at whatever scale
    // is applied.
    content.x = this.width / 2;
    back.visible = true;
    back.gray = false;
    content.visible = false;
    const man = SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null;
    const next = slot.curFloor + 1;
    // No bag of this floor is opened yet. With two floors opened, `curFloor` is 2 and `next` is 3:
    // bags on floor 3 idle, those on floor 4 are grey.
    if (slot.data === null) {
      this.stopEffect();
      if (slot.floor === next) this.play(back, 'idle', true);
      else back.gray = true;
      return;
    }
    // The floor is opened, but through another bag. If `nIndex` is 2, bags 1 and 3 turn grey and
    // bag 2 goes on to show the content.
    if (slot.data.nIndex !== slot.nPos) {
      this.stopEffect();
      back.gray = true;
      return;
    }
    this.showContent(content, slot);
    const tapped = man?.tapped;
    // The burst needs a redraw after a bag state, the latest opened floor, and the exact bag
    // tapped. The mark is then cleared, so a later redraw shows the content at once instead of
    // bursting again.
    if (
      !slot.bOpen &&
      slot.floor === slot.curFloor &&
      tapped?.floor === slot.floor &&
      tapped.nPos === slot.nPos
    ) {
      // The bag the player just opened: it bursts, then its content grows out of it.
      if (man !== null) man.tapped = null;
      this.play(back, 'open', false);
      content.visible = false;
      // Start of the growth: small and high in the cell. `reveal` later tweens from these values
      // to the shown ones.
      content.y = 20;
      content.scaleX = 0.3;
      content.scaleY = 0.3;
      Engine.timer.once(REVEAL_MS, this, this.reveal);
      return;
    }
    this.stopEffect();
    back.visible = false;
    content.visible = true;
    content.y = SHOWN_Y;
    content.scaleX = SHOWN_SCALE;
    content.scaleY = SHOWN_SCALE;
  }

  /**
   * Runs once, `REVEAL_MS` after the burst starts, and looks the children up again because the
   * timer passes no arguments.
   */
  private reveal(): void {
    const back = this.getChildByName('imgBack') as Sprite | null;
    const content = this.getChildByName('imgIcon') as Box | null;
    if (back === null || content === null) return;
    back.visible = false;
    content.visible = true;
    this.stopEffect();
    Tween.to(content, { scaleX: SHOWN_SCALE, scaleY: SHOWN_SCALE, y: SHOWN_Y }, GROW_MS);
  }

  private showContent(content: Box, slot: BagSlot): void {
    // The caller has already returned for slots without data, so the assertion holds here.
    const item = slot.data!.item;
    const shown = this.icon?.info as { dwBaseId?: number; dwCount?: number } | null | undefined;
    // Same item and count as the present icon, so it is kept across redraws.
    if (shown?.dwBaseId === item.itemid && shown.dwCount === item.itemcount) return;
    UITools.removeIcon(content);
    this.icon = new IconGrid(
      QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: item.itemid, dwCount: item.itemcount }),
      ICON,
      ICON,
    );
    UITools.addIcon(content, this.icon);
  }

  private play(back: Sprite, motion: string, loop: boolean): void {
    // Disposing the former effect first means the cell holds one effect at most, and `eff` does
    // not lose a running one.
    this.stopEffect();
    this.effName = motion;
    this.eff = ResGetTools.playSkEffect(back, EFFECT, motion, loop);
  }

  private stopEffect(): void {
    this.eff?.dispose();
    this.eff = null;
  }

  private onTap(): void {
    const slot = this.slot;
    // A floor with data has had its choice made, so taps on its bags do nothing, the grey ones
    // included.
    if (slot === null || slot.data !== null) return;
    const what = bagTap(slot);
    if (what === 'ahead') SendMsgTools.message('请先打开上一个福袋');
    else if (what === 'open')
      (SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null)?.choose(slot.floor, slot.nPos);
  }
}
