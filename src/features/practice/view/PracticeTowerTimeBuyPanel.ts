import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { PracticeTowerCmd } from '../PracticeTowerCmd';
import { PracticeType } from '../PracticeType';
import { tishi1UI } from './tishi1UI';

/** The prompt's price and, 5 pixels right of it, what it buys. */
export function drawPrice(view: tishi1UI, price: number, desc: string): void {
  view.labPrice.text = String(price);
  view.labDesc.text = desc;
  view.labDesc.x = view.labPrice.x + view.labPrice.textWidth + 5;
}

/** What the prompt sets on the tower: the action to send once the purchase succeeds. */
interface PendingHolder {
  flag: number;
  index: number;
}

/**
 * The purchase prompt of a tower try: the price and what it buys. Confirming stores the pending action on
 * the tower and asks for the purchase; the prompt stays open until the purchase's result closes it.
 */
export class PracticeTowerTimeBuyPanel extends ManagerBase {
  private _price = 0;
  private _kind = 0;
  private _pending = 0;
  private _floor = 0;

  constructor() {
    super(tishi1UI, 'tishi1', '');
  }

  static getMe(): PracticeTowerTimeBuyPanel {
    return Singles.of(PracticeTowerTimeBuyPanel);
  }

  override get view(): tishi1UI | null {
    return super.view as tishi1UI | null;
  }

  /** The prompt's values: price, kind (1 a sweep try, else a fight try), pending action and its floor. */
  get values(): readonly number[] {
    return [this._price, this._kind, this._pending, this._floor];
  }

  /** Opens on a price; kind 1 buys a sweep try, else a fight try; pending 1 fights, 2 sweeps the floor. */
  showPnael(price: number, kind = 0, pending = 0, floor = 0): void {
    this._price = price;
    this._kind = kind;
    this._pending = pending;
    this._floor = floor;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    drawPrice(this.view!, this._price, this._kind === 1 ? '购买一次扫荡次数' : '购买一次挑战次数');
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnSure) {
      const tower = SysRef.practiceTower as unknown as PendingHolder | null;
      if (this._pending !== 0 && tower !== null) {
        tower.flag = this._pending;
        tower.index = this._floor;
      }
      this.sendRpcNotice(PracticeTowerCmd.REQ_INFO, { querytype: PracticeType.RET_BUY_TIME, parm1: 0 });
    } else if (event.target === view.btnCancel || event.target === view.btnClose) this.closeMe();
  }
}
