/*
 * Asks the player to confirm a purchase in one shared dialog and reports the answer through
 * callbacks. showPanel stores the request in the fields, which afterOpen draws and mouse_click
 * reads. A new request replaces the previous one, including its callbacks, so only the latest
 * caller gets an answer.
 */
import type { Event } from '../../../../engine/Event';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { CoinType } from '../../../../ui/tools/CoinType';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import { drawPrice, tishi1UI } from '../../../practice/view/index';

const LEFT_TEXT = 101;
const INGOT = 2;

/** The purchase dialog of the festival events and of other counts bought with ingots (`tishi1UI`). */
export class NyCSBossBuyTip extends ManagerBase {
  private price = 0;
  private desc = '';
  private left = -1;
  private onOk: ((ok: boolean) => void) | null = null;
  private onCancel: ((ok: boolean) => void) | null = null;

  constructor() {
    super(tishi1UI, 'tishi1', null, false);
  }

  static getMe(): NyCSBossBuyTip {
    return Singles.of(NyCSBossBuyTip);
  }

  override get view(): tishi1UI | null {
    return super.view as tishi1UI | null;
  }

  /** The price, what it buys, OK's and cancel's functions, and the purchases left (-1: not shown). */
  showPanel(
    price: number,
    desc: string,
    ok: ((ok: boolean) => void) | null,
    cancel: ((ok: boolean) => void) | null = null,
    left = -1,
  ): void {
    this.price = price;
    this.desc = desc;
    this.onOk = ok;
    this.onCancel = cancel;
    this.left = left;
    // An open dialog is redrawn in place with the new values.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.imgCoin.resID = CoinType.getCoinResId(INGOT);
  }

  /**
   * Only -1 hides the purchases left: with 0 the second line is still drawn, showing 0.
   */
  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // What it buys follows the price on its line.
    drawPrice(
      view,
      this.price,
      this.left === -1 ? this.desc : `${this.desc}\n${StrTools.getLocalText(LEFT_TEXT, [this.left])}`,
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnSure) {
      // The dialog closes before the callback runs, so a callback that calls showPanel again does
      // not have its new request closed by this click.
      const ok = this.onOk;
      this.closeMe();
      ok?.(true);
    } else if (event.target === view.btnCancel) {
      const cancel = this.onCancel;
      this.closeMe();
      // Closing this way runs neither callback, so a caller must not count on getting an answer.
      cancel?.(false);
    } else if (event.target === view.btnClose) this.closeMe();
  }
}
