/*
 * Shows one daily tier in parts found by name and sends its claim. Assigning dataSource binds the
 * button once, then redraws everything from the row; the row's cot picks which of the button, the
 * tip and the state mark is active. The click handler works on the stored row.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/Sprite';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { cellsOf } from '../../gemIns/drawParts';
import { GemRwdBox, rwdCells } from '../../gemIns/view';
import { TombCmd, TombText } from '../TombCmd';
import type { DailyRow } from '../tombRules';

/** A daily tier of the daily window: title, description, rewards; taken, claimable or not reached. */
export class TombDayBox extends Box {
  private _data: DailyRow | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as DailyRow | null) ?? null;
    const btn = this.getChildByName('btn') as Button | null;
    // Binding waits for an assignment that finds the button, and happens once however often the
    // row is refilled.
    if (!this._bound && btn !== null) {
      this._bound = true;
      btn.on(Event.CLICK, this, this.claim);
    }
    const data = this._data;
    if (data === null) return;
    const star = this.getChildByName('star') as RichText | null;
    if (star !== null) star.html = StrTools.formatHTML(data.tpl.task);
    const drs = this.getChildByName('drs') as RichText | null;
    if (drs !== null) drs.html = StrTools.formatHTML(data.tpl.drc);
    const rwd = this.getChildByName('rwd') as List | null;
    if (rwd !== null) {
      cellsOf(rwd, GemRwdBox);
      rwd.array = rwdCells(data.tpl.rwd, false);
    }
    // One value drives three parts: 2 enables the button and gives it its text, 1 shows the state
    // mark, 0 shows the tip. The other two parts stay off in each case.
    const claimable = data.cot === 2;
    if (btn !== null) {
      btn.disabled = !claimable;
      btn.label = claimable ? StrTools.getLocalText(TombText.CLAIM) : '';
    }
    const tip = this.getChildByName('tip') as Sprite | null;
    if (tip !== null) tip.visible = data.cot === 0;
    const state = this.getChildByName('state') as Sprite | null;
    if (state !== null) state.visible = data.cot === 1;
  }

  private claim(): void {
    const data = this._data;
    // Repeats the button's own condition, so no notice leaves for a tier that is not claimable.
    if (data === null || data.cot !== 2) return;
    // Nothing is redrawn here; the row keeps its look until dataSource is assigned again.
    SysRef.sendRpcNotice(TombCmd.OPE_TOMB, { nQuerytype: TombCmd.ET_DAILY, nParm1: data.tpl.id });
  }
}
