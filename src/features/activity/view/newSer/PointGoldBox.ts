/*
 * Draws one goal of a race and answers its button. Setting `dataSource` stores the entry and draws
 * it from `goalLook`, which gives the progress text, button look and tip mark. A tap asks
 * `goalLook` again: a reached goal is claimed from the server command, any other goes through
 * `openGoTarget`, which turns the sub-type into a window.
 */
import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { Logger } from '../../../../framework/Logger';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ResLoader } from '../../../../resource/ResLoader';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { ManagerBase } from '../../../../ui/ManagerBase';
import { ActivityCmd, renderItemCell } from '../../../actFrame/exports';
import { GO_TARGETS, type GoalEntry, goalLook } from '../../newSer/pointGoldRules';

const ITEM_W = 90;

/** Opens the window where a race's count is made; an absent one is logged. */
export function openGoTarget(subType: number): void {
  const member = GO_TARGETS.get(subType);
  // A sub-type without an entry in `GO_TARGETS` is ignored silently; only a mapped window that is
  // null or undefined is logged.
  if (member === undefined) return;
  // The cast lets `SysRef` be read by a member name known only at run time.
  const target = (SysRef as unknown as Record<string, ManagerBase | null | undefined>)[member];
  if (target === null || target === undefined) Logger.getMe().warn(`the window ${member} is not there`);
  else target.openMe();
}

/**
 * One goal of a counting race ("btnGet", "desc", "labPro", "listItem", "imgTips"): the goal text, the
 * count against the goal, the rewards, and a button that claims at the goal or leads to the activity below it.
 */
export class PointGoldBox extends Box {
  private entry: GoalEntry | null = null;
  private parts: {
    btn: Button | null;
    desc: RichText | null;
    pro: Label | null;
    list: List | null;
    tips: Sprite | null;
  } | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  /**
   * Null or a non-object drops the entry but leaves the last drawing up; a tap then does nothing.
   */
  override set dataSource(value: unknown) {
    this.entry = value !== null && typeof value === 'object' ? (value as GoalEntry) : null;
    if (this.entry !== null) this.draw(this.entry);
  }

  /**
   * Children are searched once, at the first draw, and kept. They must exist by then, since one
   * added later would stay null here. The click listener is bound in the same step, so a box
   * reused for other goals still has just one.
   */
  private lookUp(): NonNullable<PointGoldBox['parts']> {
    if (this.parts === null) {
      const child = <T>(name: string): T | null => this.getChildByName(name) as T | null;
      this.parts = {
        btn: child('btnGet'),
        desc: child('desc'),
        pro: child('labPro'),
        list: child('listItem'),
        tips: child('imgTips'),
      };
      this.parts.btn?.on(Event.CLICK, this, this.onButton);
    }
    return this.parts;
  }

  private draw(entry: GoalEntry): void {
    const parts = this.lookUp();
    const look = goalLook(entry);
    if (parts.desc !== null) parts.desc.html = StrTools.formatHTML(entry.tpl.desc);
    if (parts.pro !== null) parts.pro.text = look.progress;
    if (parts.btn !== null) {
      parts.btn.label = look.label;
      // `goalLook` reports `enabled` while the button takes `disabled`, hence the negation.
      parts.btn.disabled = !look.enabled;
      parts.btn.skin = ResLoader.getFullResUrl('uiACBase', look.skin);
    }
    if (parts.tips !== null) parts.tips.visible = look.tips;
    const list = parts.list;
    if (list !== null) {
      list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ITEM_W);
      list.array = ItemTool.splitAsItems(entry.tpl.rwd0, '|', ':');
    }
  }

  private onButton(): void {
    const entry = this.entry;
    if (entry === null) return;
    // Worked out at the tap from the current entry, not from what was last drawn, so a count
    // changed on the same entry since then is respected.
    if (goalLook(entry).reached) ActivityCmd.getSubActRwd(entry.tpl.mainID, entry.tpl.subID);
    else openGoTarget(entry.subType);
  }
}
