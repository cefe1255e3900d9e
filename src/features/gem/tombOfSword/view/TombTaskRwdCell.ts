/*
 * Shows one star chest in parts found by name and sends its claim. Assigning dataSource binds the
 * button once and redraws the cell from the row; isGet settles the reward marks, the button's
 * state and its text together. The click handler works on the row stored last.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { cellsOf } from '../../gemIns/drawParts';
import { GemRwdBox, rwdCells } from '../../gemIns/view';
import { TombCmd, TombText } from '../TombCmd';
import type { TombChestRow } from '../TombRwdPanel';

/** A chest of the chapter chest window: its task, rewards, stars over its need, and the claim button. */
export class TombTaskRwdCell extends Box {
  private _data: TombChestRow | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as TombChestRow | null) ?? null;
    const btn = this.getChildByName('btn') as Button | null;
    const list = this.getChildByName('listRwd') as List | null;
    // The flag prevents a second listener, and so a second notice per click, when the cell is
    // refilled.
    if (!this._bound && btn !== null) {
      this._bound = true;
      btn.on(Event.CLICK, this, this.claim);
    }
    const data = this._data;
    if (data === null) return;
    const desc = this.getChildByName('desc') as RichText | null;
    if (desc !== null) desc.html = StrTools.formatHTML(data.tpl.task);
    const num = this.getChildByName('num') as Label | null;
    if (num !== null) num.text = `${data.num}/${data.tpl.starNum}`;
    if (list !== null) {
      cellsOf(list, GemRwdBox);
      list.array = rwdCells(data.tpl.rwd, data.isGet === 1);
    }
    if (btn !== null) {
      // Only 2 can be claimed; 1 reads as taken and any other value as not reached.
      btn.disabled = data.isGet !== 2;
      btn.label = StrTools.getLocalText(
        data.isGet === 1 ? TombText.TAKEN : data.isGet === 2 ? TombText.CLAIM : TombText.UNREACHED,
      );
    }
  }

  private claim(): void {
    const data = this._data;
    // Repeats the button's condition before anything is sent.
    if (data === null || data.isGet !== 2) return;
    // The chest is named by its chapter and its star need in tens: 10 stars send 1, 20 send 2, 30
    // send 3. A need between tens is rounded down, so 25 would send 2.
    SysRef.sendRpcNotice(TombCmd.OPE_TOMB, {
      nQuerytype: TombCmd.ET_CHAPTER,
      nParm1: data.tpl.chapter,
      nParm2: Math.floor(Number(data.tpl.starNum) / 10),
    });
  }
}
