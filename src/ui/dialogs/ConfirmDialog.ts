import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../ManagerBase';
import { UIStage } from '../UIStage';

/** The answer of a confirm dialog: true for OK, false for cancel. */
export type MsgCallBack = (sure: boolean) => void;

/**
 * What the confirm dialogs share: one dialog per question, its OK and cancel callbacks, a click on cancel
 * answering false and one on OK answering true, each before the dialog closes, and the release of the
 * dialog's place on the stage after its close.
 */
export abstract class ConfirmDialog extends ManagerBase {
  _sureCallBack: MsgCallBack | null = null;
  _cancelCallBack: MsgCallBack | null = null;

  /** The view's OK and cancel buttons, once the view is there. */
  protected abstract answerButtons(): { sure: Node; cancel: Node } | null;

  /** Runs on a click on OK before the answer; false keeps the dialog open without answering. */
  protected beforeSure(): boolean {
    return true;
  }

  /** Opens the dialog, then gives it its callbacks; a callback may be absent. */
  protected openWith(sureCallBack: MsgCallBack | null, cancelCallBack: MsgCallBack | null): this {
    this.openMe();
    this._sureCallBack = sureCallBack;
    this._cancelCallBack = cancelCallBack;
    return this;
  }

  protected override afterClose(): void {
    UIStage.getInstance().releaseCmder(this);
  }

  protected override mouse_click(event: Event): void {
    const buttons = this.answerButtons();
    const target = event.target;
    if (buttons === null || !(target instanceof Node)) return;
    if (buttons.cancel.contains(target)) {
      this._cancelCallBack?.(false);
      this.closeMe();
    } else if (buttons.sure.contains(target)) {
      if (!this.beforeSure()) return;
      this._sureCallBack?.(true);
      this.closeMe();
    }
  }
}
