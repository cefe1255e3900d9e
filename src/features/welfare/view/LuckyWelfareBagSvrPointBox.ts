/*
 * Shows one server-points reward with the progress towards its two thresholds, and sends its
 * claim. Assigning `dataSource` combines the entry's claim flags with the current points and
 * recharge read from the manager, so progress is only as fresh as the last assignment.
 * `svrPointTexts` decides wording and colours, and `html` turns its parts into markup.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { LoginInfo } from '../../../platform/LoginInfo';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { ReChargeData } from '../../recharge/exports';
import { type SvrPointEntry, svrPointTexts } from '../luckyBags';
import type { LuckyWelfareBagManager } from '../LuckyWelfareBagManager';

/**
 * Parts are joined without a separator, so a black-and-red split still reads as one run of text,
 * with each part in its own colour.
 */
const html = (parts: readonly [string, string][]): string =>
  parts.map(([t, c]) => StrTools.getHtmlStr(t, c)).join('');

/** A server-points reward: the points and recharge against its thresholds, its items and its claim. */
export class LuckyWelfareBagSvrPointBox extends Box {
  private entry: SvrPointEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as SvrPointEntry | null;
    const e = this.entry;
    if (e === null) return;
    const child = <T extends Sprite>(name: string, at: Sprite = this): T | null =>
      at.getChildByName(name) as T | null;
    const btn = child<Button>('btnGet');
    if (btn !== null) {
      // One registration for the cell's life; `onGet` reads whichever entry the cell holds when
      // tapped.
      if (!this.bound) {
        this.bound = true;
        btn.on(Event.CLICK, this, this.onGet);
      }
      btn.disabled = !(e.canGet && !e.hasGet);
      btn.label = e.hasGet ? '已领取' : '领取';
      // The dot may sit inside the button or beside it in the layout; the button is searched
      // first.
      const tip = child('imgTip', btn) ?? child('imgTip');
      if (tip !== null) tip.visible = e.canGet && !e.hasGet;
    }
    const man = SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null;
    const caption = LoginInfo.isUseVoucher ? '累计消耗' : '累计充值';
    // Without a manager both amounts count as 0. If `param1` is 300, the recharge needed is 30, so
    // 12 on an unclaimable row gives the caption, a red "12/30" and the unit; at 30 or more it is
    // one part in the main colour.
    const texts = svrPointTexts(
      e,
      man?.getSvrPoint() ?? 0,
      man?.getYB() ?? 0,
      caption,
      ReChargeData.rechargeStr,
    );
    const point = child<RichText>('htmlPoint');
    if (point !== null) point.html = html(texts.point);
    const yb = child<RichText>('htmlYb');
    if (yb !== null) yb.html = html(texts.yb);
    const items = child<List>('listItem');
    if (items !== null) items.array = ItemTool.splitAsItems(e.tpl.rwd0, '|', ':');
  }

  private onGet(): void {
    const e = this.entry;
    // The same condition as the button's enabled state, checked on the entry's present flags
    // because they are refreshed in place on kept entries.
    if (e === null || !e.canGet || e.hasGet) return;
    (SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null)?.svrPoint.claim(e);
  }
}
