/*
 * Shows one cart that can be plundered, with a running countdown. Assigning `dataSource` creates
 * the timer once, fills the children by name, restarts the count and asks `EscortMenu` whether the
 * button may be used. When the count ends, `step` has the open menu draw itself again. A tap goes
 * to `EscortManager.tryPlunder` with the cart held at that moment.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { EscortManager } from '../EscortManager';
import { serverNow } from '../EscortManager';
import type { EscortMenu } from '../EscortMenu';
import { EscortText, num, vipText, type EscortCart } from '../escortRules';

/** A cart of the plunder list: owner, assistant, quality, time left and the plunder button. */
export class EscortMenuCell extends Box {
  private cart: EscortCart | null = null;
  private _timer: TimerServer | null = null;

  override get dataSource(): unknown {
    return this.cart;
  }

  override set dataSource(value: unknown) {
    this.cart = (value ?? null) as EscortCart | null;
    const cart = this.cart;
    // The timer is made before the null check and also marks the first use, so the click handler
    // is added once however often the cell gets new data.
    if (this._timer === null) {
      this._timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
      this._timer.timerListener = (ms, text) => this.step(Number(ms), text);
      (this.getChildByName('btnChoose') as Button | null)?.on(Event.CLICK, this, this.choose);
    }
    if (cart === null) return;
    const text = (name: string, value: string): void => {
      const label = this.getChildByName(name) as Label | null;
      if (label !== null) label.text = value;
    };
    text('labName', cart.playername ?? '');
    const border = this.getChildByName('border') as EditorImg | null;
    if (border !== null) FeatureTool.setCosPortBorder(border as unknown as Sprite, num(cart.headframeid));
    const head = this.getChildByName('imgHead') as EditorImg | null;
    if (head !== null) head.resID = FeatureTool.getIcon(num(cart.headid));
    text('levl', String(num(cart.playerlev)));
    const assist = cart.assistname ?? '';
    text('labAssistName', assist !== '' ? `[${assist}]` : EscortText.NO_ASSIST);
    text('labVIPLev', vipText(num(cart.playerviplev)));
    const flag = this.getChildByName('imgPz') as EditorImg | null;
    if (flag !== null) flag.resID = `img_qizi${num(cart.quality)}.png`;
    // Seconds to milliseconds: a cart ending 90 s from now gives 90000.
    const left = (num(cart.escortendtick) - serverNow()) * 1000;
    // The cell may still be counting for its previous cart. The count is stopped first and begins
    // again only if the new cart has time left.
    this._timer.stopCount();
    if (left > 0) this.Time = left;
    const btn = this.getChildByName('btnChoose') as Button | null;
    // Without a menu the answer falls back to false, so the button stays disabled.
    if (btn !== null) btn.disabled = !((SysRef.escortMenu as EscortMenu | null)?.canLoot(cart) ?? false);
  }

  set Time(ms: number) {
    this._timer?.startCount(ms);
  }

  stop(): void {
    this._timer?.stopCount();
  }

  private step(ms: number, text: string): void {
    const label = this.getChildByName('labTime') as Label | null;
    if (ms > 0) {
      if (label !== null) label.text = text;
      return;
    }
    // The count is stopped and the label cleared before the redraw, because `renderPanel` may give
    // this cell another cart. A closed menu is not redrawn.
    this._timer?.stopCount();
    if (label !== null) label.text = '';
    const menu = SysRef.escortMenu as EscortMenu | null;
    if (menu?.isOpen === true) menu.renderPanel();
  }

  private choose(): void {
    const cart = this.cart;
    if (cart === null) return;
    // The third argument hands over the cart itself, which the tap on a road cart in `EscortCell`
    // does not do.
    (SysRef.escort as EscortManager | null)?.tryPlunder(cart.playeronlyid, 'list', cart);
  }
}
